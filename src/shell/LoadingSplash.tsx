// The second start screen: holds the app until the backend answers, then a short staged bar.
import { useEffect, useRef, useState } from 'react';
import { probeBackend } from '../core/api';
import { networkStatusService } from '../core/platform/networkStatus';
import { useLatest } from '../core/hooks';
import { InitialServerCheckView, ServerCheck, type ServerCheckView } from './splash/serverCheck';
import { ServerTimeoutCard } from './splash/ServerTimeoutCard';
import { SplashBadges } from './splash/SplashBadges';
import './splash/loadingSplash.css';

export interface LoadingSplashProps {
  /**
   * Called with no arguments when the server check completes; leaving this screen is up to the
   * parent.
   */
  onComplete: () => void;
}

function CrownIcon() {
  return (
    <svg width="46" height="46" viewBox="0 0 24 24" aria-hidden="true">
      <defs>
        <linearGradient id="loading-crown" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fef08a" />
          <stop offset="1" stopColor="#d97706" />
        </linearGradient>
      </defs>
      <path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5L3 8z" fill="url(#loading-crown)" stroke="#92400e" strokeWidth="0.8" strokeLinejoin="round" />
      <rect x="5" y="19" width="14" height="2" rx="1" fill="#b45309" />
    </svg>
  );
}

/**
 * Draws whatever view the ServerCheck last reported. The check itself lives in the effect, which
 * first reads the network state, then starts the check, and stops it on unmount.
 */
export default function LoadingSplash({ onComplete }: LoadingSplashProps) {
  const [view, setView] = useState<ServerCheckView>(InitialServerCheckView);
  const complete = useLatest(onComplete);
  // A ref, not state: the check reads it through isOnline when it needs it, and a change draws
  // nothing. The browser's value stands in until the platform service answers, and stays if that
  // service fails.
  const online = useRef(typeof navigator === 'undefined' ? true : navigator.onLine);
  // Lets the Retry button reach the check made inside the effect; after cleanup it is null and a
  // retry does nothing.
  const check = useRef<ServerCheck | null>(null);

  useEffect(() => {
    let stopWatching: (() => void) | null = null;
    let closed = false;
    const serverCheck = new ServerCheck({
      probe: probeBackend,
      isOnline: () => online.current,
      onView: setView,
      // Looked up when the check completes, not when it is built, so the callback is not frozen at
      // mount.
      onComplete: () => complete.current(),
    });
    check.current = serverCheck;
    // "CHECKING NETWORK..." while the phone's network state is read; the check starts after it.
    void networkStatusService
      .get()
      .then(async (service) => {
        // The screen may have closed while the service was loading; subscribing now would leave a
        // listener that cleanup has already passed.
        if (closed) return;
        // The unsubscribe function is stored before the await below, so closing during getStatus
        // still removes the listener.
        stopWatching = service.onChange((status) => {
          online.current = status.connected;
        });
        online.current = (await service.getStatus()).connected;
      })
      .catch((err: unknown) => console.warn('Network status unavailable:', err))
      .finally(() => {
        // Runs after a failed network read too, so a missing service delays the check but does not
        // block it.
        if (!closed) serverCheck.start();
      });
    return () => {
      // Set first so that the promise chain above, which cannot be cancelled, neither subscribes
      // nor starts the check later.
      closed = true;
      serverCheck.stop();
      stopWatching?.();
      check.current = null;
    };
  }, [complete]);

  return (
    <div className="loading-splash">
      <div className="loading-splash-grid" aria-hidden="true" />
      <header className="loading-splash-top">
        <CrownIcon />
        <h1 className="loading-splash-title">
          TOVRIK <span>IB</span>
        </h1>
        <div className="loading-splash-pill">
          <span aria-hidden="true">★</span> India's Most <strong>Trusted</strong> App
        </div>
      </header>
      <footer className="loading-splash-bottom">
        <div className="loading-splash-status">
          <span data-testid="loading-status">{view.statusText}</span>
          <span className="loading-splash-percent">{view.percent}%</span>
        </div>
        <div className="loading-splash-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={view.percent}>
          <div className="loading-splash-fill" style={{ width: `${view.percent}%` }} />
        </div>
        <SplashBadges />
      </footer>
      {view.timedOut && <ServerTimeoutCard onRetry={() => check.current?.start()} />}
    </div>
  );
}
