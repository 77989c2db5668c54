// The platform's network state: drives the offline overlay and brings the channel back.
import { useCallback, useEffect, useState } from 'react';
import { realtimeChannel } from '../../core/channel';
import { listenToService } from '../../core/platform/listen';
import { networkStatusService } from '../../core/platform/networkStatus';
import { LocalKeys, readLocal } from '../../core/storageKeys';

/**
 * Reconnects only when a token is stored and the channel is down, so a signed-out app opens no
 * connection and a live one is left alone.
 */
function whenOnline(setOffline: (offline: boolean) => void): void {
  setOffline(false);
  if (readLocal(LocalKeys.token) && realtimeChannel.disconnected) realtimeChannel.connect();
}

export function useNetworkState(): { isOffline: boolean; retryConnection: () => void } {
  const [isOffline, setOffline] = useState(() => typeof navigator !== 'undefined' && navigator.onLine === false);

  useEffect(
    () =>
      listenToService(networkStatusService, (network) => {
        // Set by the cleanup, so a status answer that arrives late no longer touches the state.
        let closed = false;
        network
          .getStatus()
          .then((status) => {
            // The first reading can only raise the overlay; taking it down is left to a change
            // event or a retry.
            if (!closed && !status.connected) setOffline(true);
          })
          .catch(() => {});
        const off = network.onChange((status) => (status.connected ? whenOnline(setOffline) : setOffline(true)));
        return () => {
          closed = true;
          off();
        };
      }),
    [],
  );

  // Unlike the first reading, a retry applies both outcomes. If the status cannot be read, the
  // overlay stays as it was and the error is logged.
  const retryConnection = useCallback(() => {
    void networkStatusService
      .get()
      .then((network) => network.getStatus())
      .then((status) => (status.connected ? whenOnline(setOffline) : setOffline(true)))
      .catch((err: unknown) => console.error('Network state unavailable:', err));
  }, []);

  return { isOffline, retryConnection };
}
