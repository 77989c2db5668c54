import type { AppLifecycleService } from '../appLifecycle';

// A browser has no back button of its own; its page-history back step is the nearest signal.
// The app keeps two history entries of its own, a base and a guard above it. A back step that
// lands on the base is one press, and the guard goes back on at once, so the page is never left.
// Steps between entries that a screen pushed itself land elsewhere: that screen answers them.
const markKey = '__tovrikBack';
type Mark = 'base' | 'guard';

const handlers = new Set<() => void>();

function markOf(state: unknown): Mark | null {
  if (!state || typeof state !== 'object') return null;
  const mark = (state as Record<string, unknown>)[markKey];
  return mark === 'base' || mark === 'guard' ? mark : null;
}

function pushGuard(): void {
  window.history.pushState({ [markKey]: 'guard' satisfies Mark }, '');
}

function onPopState(event: PopStateEvent): void {
  if (markOf(event.state) !== 'base') return;
  pushGuard();
  for (const handler of [...handlers]) handler();
}

function install(): void {
  // After a reload the entries are still there.
  if (markOf(window.history.state) !== 'guard') {
    if (markOf(window.history.state) !== 'base') window.history.replaceState({ [markKey]: 'base' satisfies Mark }, '');
    pushGuard();
  }
  window.addEventListener('popstate', onPopState);
}

function isStandalone(): boolean {
  const nav = navigator as Navigator & { standalone?: boolean };
  return nav.standalone === true || window.matchMedia?.('(display-mode: standalone)').matches === true;
}

export const webAppLifecycle: AppLifecycleService = {
  onBackButton(handler) {
    if (handlers.size === 0) install();
    handlers.add(handler);
    return () => {
      if (!handlers.delete(handler)) return;
      if (handlers.size === 0) window.removeEventListener('popstate', onPopState);
    };
  },
  onAppStateChange() {
    // Page visibility is the browser's only app-state signal; the root watches it itself.
    return () => {};
  },
  async exitApp() {
    if (!isStandalone()) return false;
    window.close();
    return true;
  },
};
