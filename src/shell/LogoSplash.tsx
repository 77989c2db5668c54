// The first start screen: the animated brand card, for a fixed 2500 ms.
import { useTimeout } from '../core/hooks';
import './splash/logoSplash.css';

export interface LogoSplashProps {
  /**
   * Called with no arguments when the time is up. The splash does not hide itself, so the parent
   * has to replace it.
   */
  onComplete: () => void;
}

/**
 * In milliseconds, so 2.5 seconds. Exported so that other code can refer to the same duration
 * instead of repeating the number.
 */
export const LogoSplashDurationMs = 2500;

/**
 * Holds no state and offers no button: the timer is the one way out, and a tap does not shorten
 * it.
 */
export default function LogoSplash({ onComplete }: LogoSplashProps) {
  // The wait is not tied to the logo image, so a slow or failed image load does not hold up the
  // start.
  useTimeout(onComplete, LogoSplashDurationMs);
  return (
    <div className="logo-splash">
      <div className="logo-splash-grid" aria-hidden="true" />
      <div className="logo-splash-center">
        <div className="logo-splash-stage">
          <span className="logo-splash-ring" aria-hidden="true" />
          <span className="logo-splash-ring logo-splash-ring-late" aria-hidden="true" />
          <div className="logo-splash-logo">
            <img src="/assets/my-logo-C4mFFUcL.png" alt="Tovrik Ib" width={210} height={210} />
            <span className="logo-splash-streak" aria-hidden="true" />
          </div>
        </div>
        <h1 className="logo-splash-title">
          TOVRIK <span>IB</span>
        </h1>
      </div>
      <p className="logo-splash-footer">
        <span>
          <svg width="14" height="14" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" aria-hidden="true">
            <rect x="5" y="11" width="14" height="10" rx="2" />
            <path d="M8 11V7a4 4 0 0 1 8 0v4" />
          </svg>
          100% SECURE
        </span>
        <span className="logo-splash-sep">|</span>
        <span>
          <svg width="14" height="14" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" aria-hidden="true">
            <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
            <path d="M9 12l2 2 4-4" />
          </svg>
          RNG CERTIFIED
        </span>
      </p>
    </div>
  );
}
