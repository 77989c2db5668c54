// The page-history back gesture, kept inside the profile: while the profile is shown the page
// history holds one entry of its own on top, so a back gesture lands there instead of leaving
// the page. The entry goes again when the profile closes, so the root's own back step works on
// the other tabs.
import { useEffect } from 'react';
import { useLatest } from '../core/hooks';

const Marker = 'tovrikProfile';
let shownTraps = 0;

function onOwnEntry(): boolean {
  const state = window.history.state as unknown;
  return !!state && typeof state === 'object' && (state as Record<string, unknown>)[Marker] === true;
}

function ensureOwnEntry(): void {
  if (onOwnEntry()) return;
  try {
    window.history.pushState({ [Marker]: true }, '');
  } catch (err) {
    console.warn('Page history unavailable:', err);
  }
}

/** Keeps the entry while shown (checked again whenever `viewKey` changes); `onBack` runs at each back gesture. */
export function usePageHistoryTrap(viewKey: string, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    ensureOwnEntry();
  }, [viewKey]);
  useEffect(() => {
    shownTraps += 1;
    const onPop = () => {
      // The gesture took the entry away: put one back before answering it.
      ensureOwnEntry();
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      shownTraps -= 1;
      window.removeEventListener('popstate', onPop);
      // Deferred, so a remount at once (a development double mount) keeps the entry.
      setTimeout(() => {
        if (shownTraps === 0 && onOwnEntry()) window.history.back();
      }, 0);
    };
  }, [latest]);
}
