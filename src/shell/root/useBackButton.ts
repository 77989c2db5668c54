// The phone's back button (in a browser, the page-history back step), registered once.
import { useEffect } from 'react';
import { useLatest } from '../../core/hooks';
import { appLifecycleService } from '../../core/platform/appLifecycle';
import { listenToService } from '../../core/platform/listen';

export function useBackButton(onPress: () => void): void {
  const latest = useLatest(onPress);
  useEffect(() => listenToService(appLifecycleService, (app) => app.onBackButton(() => latest.current())), [latest]);
}
