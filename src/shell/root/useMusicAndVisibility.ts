// Background music, paused while the app is hidden.
import { useEffect } from 'react';
import { initBackgroundMusic, setAppHidden } from '../../core/music';
import { appLifecycleService } from '../../core/platform/appLifecycle';
import { listenToService } from '../../core/platform/listen';
import { isNativePlatform } from '../../core/platform/registry';

export function useMusicAndVisibility(): void {
  useEffect(() => {
    initBackgroundMusic();
    // Reads the current state on each event instead of toggling, so a repeated event does no harm.
    const onVisibility = () => setAppHidden(document.hidden);
    document.addEventListener('visibilitychange', onVisibility);
    // On the phone the app state is a second source for the same hidden flag; a state that arrives
    // empty counts as hidden.
    const offAppState = isNativePlatform()
      ? listenToService(appLifecycleService, (app) => app.onAppStateChange((state) => setAppHidden(!state?.isActive)))
      : () => {};
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      offAppState();
    };
  }, []);
}
