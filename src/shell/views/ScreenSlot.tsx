import { Suspense, type ReactNode } from 'react';
import { restartApp } from '../../core/restart';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface ScreenSlotProps {
  /** Notices draw nothing while loading or after a failure. */
  quiet?: boolean;
  children: ReactNode;
}

function ScreenFailed() {
  return (
    <div className="screen-failed" role="alert">
      <p>This screen could not be opened.</p>
      <button onClick={restartApp}>Reload</button>
    </div>
  );
}

/** Where a lazily loaded screen is drawn: a spinner while it loads, a reload card if it fails. */
export function ScreenSlot({ quiet = false, children }: ScreenSlotProps) {
  return (
    <ScreenErrorBoundary fallback={quiet ? null : <ScreenFailed />}>
      <Suspense fallback={quiet ? null : <div className="screen-loading" aria-label="Loading" />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}
