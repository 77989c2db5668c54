// The offline overlay's schedule: while the platform has a network, probe the backend twice a
// second; after 3000 ms without an answer stop and show the card until the player retries.
import { useCallback, useEffect, useRef, useState } from 'react';
import { probeBackend } from '../../core/api';
import { useLatest } from '../../core/hooks';
import { networkStatusService } from '../../core/platform/networkStatus';

export const ProbeIntervalMs = 500;
export const ProbeTimeoutMs = 1500;
export const SignalLostAfterMs = 3000;

/** connecting: probing under a small pill; lost: the card is shown and nothing probes. */
export type OfflinePhase = 'connecting' | 'lost';

async function platformOnline(): Promise<boolean> {
  try {
    return (await (await networkStatusService.get()).getStatus()).connected;
  } catch {
    return false;
  }
}

interface CycleTimers {
  probe?: ReturnType<typeof setInterval>;
  card?: ReturnType<typeof setTimeout>;
}

/** Runs one cycle at mount and a new one at every retry; `onReachable` runs at each answer. */
export function useProbeCycle(onReachable: () => void): { phase: OfflinePhase; retry: () => void } {
  const [phase, setPhase] = useState<OfflinePhase>('connecting');
  const [retryCount, setRetryCount] = useState(0);
  const reachable = useLatest(onReachable);
  // The running cycle's timers: an answer to a probe of any cycle cancels these.
  const timers = useRef<CycleTimers>({});
  // False once the overlay closed: late answers then call nothing.
  const open = useRef(false);

  useEffect(() => {
    open.current = true;
    const cancel = () => {
      clearInterval(timers.current.probe);
      clearTimeout(timers.current.card);
      timers.current = {};
    };
    // The interval is made first, so its tick due at the card's moment still probes.
    const probe = setInterval(() => {
      // The platform is asked at every tick: its online signal may have been missed.
      void platformOnline().then(async (online) => {
        if (!online || !open.current) return;
        const answered = await probeBackend(ProbeTimeoutMs);
        if (!answered || !open.current) return;
        cancel();
        reachable.current();
      });
    }, ProbeIntervalMs);
    const card = setTimeout(() => {
      clearInterval(probe);
      setPhase('lost');
    }, SignalLostAfterMs);
    timers.current = { probe, card };
    return () => {
      open.current = false;
      cancel();
    };
  }, [retryCount, reachable]);

  const retry = useCallback(() => {
    setPhase('connecting');
    setRetryCount((count) => count + 1);
  }, []);

  return { phase, retry };
}
