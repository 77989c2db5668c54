/**
 * Draws the card that tells the player the server could not be reached and offers one way on, the
 * retry button. It keeps no state and starts no check: a tap only calls the handler it was given,
 * and whoever renders the card decides when it goes away. The 15 s in its text is fixed, so it has
 * to be changed by hand along with limitMs in ServerCheckTimings.
 */
export interface ServerTimeoutCardProps {
  onRetry: () => void;
}

/** Shown when the backend stayed silent for the whole check; its backdrop covers the screen, so nothing beneath takes a tap. */
export function ServerTimeoutCard({ onRetry }: ServerTimeoutCardProps) {
  // The dialog takes its accessible name from the heading's id, so the two must stay equal.
  return (
    <div className="loading-timeout-backdrop">
      <div className="loading-timeout-card" role="alertdialog" aria-labelledby="loading-timeout-heading">
        <div className="loading-timeout-head">
          <span className="loading-timeout-badge">
            <i aria-hidden="true" /> Server Timeout
          </span>
          <span className="loading-timeout-expired">15s check expired</span>
        </div>
        <div className="loading-timeout-body">
          <div className="loading-timeout-icon" aria-hidden="true">
            <svg width="26" height="26" viewBox="0 0 24 24" fill="none" stroke="#f87171" strokeWidth="2" strokeLinecap="round">
              <path d="M2 8.8a15 15 0 0 1 20 0" />
              <path d="M5 12.5a10 10 0 0 1 14 0" />
              <path d="M8.5 16a5 5 0 0 1 7 0" />
              <circle cx="12" cy="19.5" r="1" fill="#f87171" />
              <path d="M3 3l18 18" />
            </svg>
          </div>
          <div>
            <h2 id="loading-timeout-heading">No Internet / Server Offline</h2>
            <p>Unable to reach game server. Tap retry to check again.</p>
          </div>
        </div>
        <button type="button" className="loading-timeout-retry" onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  );
}
