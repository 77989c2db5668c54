// The prize banner at the top: shown as play begins and hidden 10 s later; its tab toggles it.
import { useEffect, useRef, useState } from 'react';
import { playSound } from '../../../core/sound';

export const PrizeBannerFirstMs = 10000;
export const PrizeBannerAgainMs = 5000;

/**
 * Null means that no hide is pending.
 */
type TimerRef = { current: ReturnType<typeof setTimeout> | null };

function dropTimer(timer: TimerRef): void {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

/**
 * Drops the earlier timer first, so at most one hide is pending per ref.
 */
function hideLater(timer: TimerRef, hide: () => void, ms: number): void {
  dropTimer(timer);
  timer.current = setTimeout(() => {
    timer.current = null;
    hide();
  }, ms);
}

/** Mounted when play begins; its timer dies with it. */
export function PrizeBanner() {
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list starts the first countdown on mount; the cleanup stops a pending
  // hide from running after unmount.
  useEffect(() => {
    hideLater(timer, () => setShown(false), PrizeBannerFirstMs);
    return () => dropTimer(timer);
  }, []);

  const toggle = () => {
    playSound('popup');
    // Must come before either branch. If the banner is closed at 3 s and reopened at 8 s, the
    // first timer would otherwise hide it at 10 s instead of 13 s.
    dropTimer(timer);
    if (shown) setShown(false);
    else {
      setShown(true);
      hideLater(timer, () => setShown(false), PrizeBannerAgainMs);
    }
  };

  return (
    <div className="lvc-prize">
      <div className={`lvc-prize-panel${shown ? ' is-shown' : ''}`} data-testid="prize-panel" aria-hidden={!shown}>
        <span className="lvc-prize-label">WIN PRIZE:</span>
        <span className="lvc-prize-value">Up to 75 Coins</span>
      </div>
      <button
        type="button"
        className={`lvc-prize-tab${shown ? ' is-open' : ''}`}
        aria-label={shown ? 'Hide prize' : 'Show prize'}
        aria-expanded={shown}
        onClick={toggle}
      >
        ▼
      </button>
    </div>
  );
}
