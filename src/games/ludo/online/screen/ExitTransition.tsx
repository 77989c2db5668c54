// Shown from leaving until the app restarts.
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import exitCss from './exitTransition.css?inline';

/**
 * Draws a fixed card with a die, a title and a progress bar. It has no props, state or timer, so
 * it neither performs the exit nor measures it: the bar shows no real progress, and the parent
 * decides when the card appears. The polite status role lets a screen reader announce it without
 * interrupting.
 */
export function ExitTransition() {
  useStyleSheet('ludo-room-exit', exitCss);
  return (
    <div className="lr-exit" role="status" aria-live="polite">
      <div className="lr-exit-grid" />
      <div className="lr-exit-card">
        <div className="lr-exit-ring">
          <svg className="lr-exit-die" width="34" height="34" viewBox="0 0 24 24" aria-hidden="true">
            <rect x="3" y="3" width="18" height="18" rx="4" fill="#f8fafc" />
            <circle cx="8" cy="8" r="1.7" fill="#0f172a" />
            <circle cx="12" cy="12" r="1.7" fill="#0f172a" />
            <circle cx="16" cy="16" r="1.7" fill="#0f172a" />
          </svg>
        </div>
        <h2 className="lr-exit-title">RETURNING TO LOBBY</h2>
        <p className="lr-exit-line">
          SYNCING PLAYER DATA<span className="lr-blink-dots">...</span>
        </p>
        <div className="lr-exit-bar">
          <div className="lr-exit-bar-fill" />
        </div>
      </div>
    </div>
  );
}
