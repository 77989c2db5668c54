/*
 * Covers the app while it is offline and shows one of two views, chosen by the phase from
 * `useProbeCycle`. While probing there is a pill without a button; once the signal counts as lost,
 * a card offers a retry, which starts a new cycle. Removing the cover is left to the caller.
 */
import type { SyntheticEvent } from 'react';
import { WifiOffIcon } from './NoticeIcons';
import { useProbeCycle } from './useProbeCycle';

// Nothing beneath the cover may react while the app is offline.
const swallow = (event: SyntheticEvent) => event.stopPropagation();

/** The offline overlay while it is shown: the probing pill, then the "Signal Lost" card. */
export function OfflineCover({ onRetry }: { onRetry: () => void }) {
  // `onRetry` is not the button's handler: it runs when a probe is answered, whereas the button
  // calls `retry`. Probing starts at mount, so mount this only while offline.
  const { phase, retry } = useProbeCycle(onRetry);
  // The swallowing handlers act while the event bubbles, so the Retry button's own click handler
  // runs before the event is stopped here.
  return (
    <div
      className={`offline-cover offline-cover--${phase}`}
      role="dialog"
      aria-modal="true"
      aria-label="Offline"
      onClick={swallow}
      onTouchStart={swallow}
      onMouseDown={swallow}
    >
      {phase === 'connecting' ? (
        <div className="offline-pill" role="status">
          <span className="offline-pill__ring" aria-hidden="true" />
          <span className="offline-pill__dot" aria-hidden="true" />
          Connecting to Server...
        </div>
      ) : (
        <div className="offline-card">
          <div className="offline-card__head">
            <span className="offline-card__badge">
              <span className="offline-card__badge-dot" aria-hidden="true" />
              Signal Lost
            </span>
            <span className="offline-card__paused">All actions paused</span>
          </div>
          <div className="offline-card__body">
            <div className="offline-card__picto">
              <WifiOffIcon size={30} />
            </div>
            <div>
              <h2>No Internet Connection</h2>
              <p>Please check your WiFi / Mobile Data and tap retry.</p>
            </div>
          </div>
          <button className="root-button root-button--primary offline-card__retry" onClick={retry}>
            Retry
          </button>
        </div>
      )}
    </div>
  );
}
