// Covers a match while the network is gone: probes the backend twice a second and, once it
// answers, reconnects the channel, rejoins the room and hands back; after 3000 ms without an
// answer it shows the "Connection Lost" card until the player retries.
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { probeBackend } from '../../../core/api';
import { realtimeChannel, type RealtimeChannel } from '../../../core/channel';
import { sendOn } from '../../../core/channelContract';
import { useLatest } from '../../../core/hooks';
import { networkStatusService } from '../../../core/platform/networkStatus';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import { LudoRoomSends } from './ludoRoomEvents';
import hudCss from './ludoHud.css?inline';

export const ReconnectProbeMs = 500;
export const ReconnectProbeTimeoutMs = 1500;
export const ReconnectCardAfterMs = 3000;

export interface ReconnectOverlayProps {
  isOffline: boolean;
  roomId: string;
  username: string;
  onReconnected: () => void;
  /** Tests hand a fake; screens use the app's channel. */
  channel?: RealtimeChannel;
}

async function platformOnline(): Promise<boolean> {
  try {
    return (await (await networkStatusService.get()).getStatus()).connected;
  } catch {
    return false;
  }
}

// Nothing beneath the cover hears a tap: it is on top, and its events go no further up.
const swallow = (event: SyntheticEvent) => event.stopPropagation();

export function ReconnectOverlay({ isOffline, roomId, username, onReconnected, channel = realtimeChannel }: ReconnectOverlayProps) {
  useStyleSheet('ludo-hud', hudCss, 'widget');
  const [phase, setPhase] = useState<'connecting' | 'lost'>('connecting');
  const [retry, setRetry] = useState(0);
  const latest = useLatest({ roomId, username, onReconnected, channel });
  const open = useRef(false);

  useEffect(() => {
    if (!isOffline) return undefined;
    open.current = true;
    setPhase('connecting');
    const cancel = () => {
      clearInterval(probe);
      clearTimeout(card);
    };
    // Probes overlap: each answer, even one that lands after the card, recovers.
    const probe = setInterval(() => {
      void platformOnline().then(async (online) => {
        if (!online || !open.current) return;
        if (!(await probeBackend(ReconnectProbeTimeoutMs)) || !open.current) return;
        cancel();
        const now = latest.current;
        if (now.channel.disconnected) now.channel.connect();
        if (now.roomId !== '') sendOn(now.channel, LudoRoomSends.rejoinRoom, { roomId: now.roomId, username: now.username });
        now.onReconnected();
      });
    }, ReconnectProbeMs);
    const card = setTimeout(() => {
      clearInterval(probe);
      setPhase('lost');
    }, ReconnectCardAfterMs);
    return () => {
      open.current = false;
      cancel();
    };
  }, [isOffline, retry, latest]);

  if (!isOffline) return null;
  const lost = phase === 'lost';
  return (
    <div
      className={`room-reconnect-cover${lost ? ' is-lost' : ''}`}
      data-phase={phase}
      onClick={swallow}
      onTouchStart={swallow}
      onMouseDown={swallow}
    >
      {lost ? (
        <div className="room-reconnect-card" role="alertdialog" aria-label="Connection Lost">
          <div className="room-reconnect-icon" aria-hidden="true">
            <svg width="32" height="32" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round">
              <path d="M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0" />
              <path d="M12 19h.01M3 3l18 18" />
            </svg>
          </div>
          <div className="room-reconnect-badge">Match Paused</div>
          <div className="room-reconnect-title">Connection Lost</div>
          <p className="room-reconnect-line">Your game state is safe. Check WiFi/Data and tap rejoin.</p>
          <button
            type="button"
            className="room-reconnect-button"
            onClick={() => {
              setPhase('connecting');
              setRetry((n) => n + 1);
            }}
          >
            Rejoin Match
          </button>
        </div>
      ) : (
        <div className="room-reconnect-pill" role="status">
          <span className="room-reconnect-spinner" />
          <span className="room-reconnect-dot" />
          <span>Reconnecting to Match Room...</span>
        </div>
      )}
    </div>
  );
}
