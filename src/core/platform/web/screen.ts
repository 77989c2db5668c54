import type { ScreenService } from '../screen';

interface WakeLockSentinelLike {
  released: boolean;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } };

let wanted = false;

async function requestLock(): Promise<void> {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock) return;
  await wakeLock.request('screen');
}

export const webScreen: ScreenService = {
  async keepAwake() {
    if (!wanted) {
      wanted = true;
      // The browser lets the lock go whenever the page is hidden; take it again on return.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') requestLock().catch(() => {});
      });
    }
    await requestLock();
  },
  // A browser page cannot lock the orientation or style the status bar; the root skips both off the phone.
  async lockPortrait() {},
  async setDarkStatusBar() {},
};
