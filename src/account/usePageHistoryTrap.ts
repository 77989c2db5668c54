// The page-history back gesture, kept inside the profile: every change of view pushes one
// entry, and a back step lands on one of them instead of leaving the page.
import { useEffect } from 'react';
import { useLatest } from '../core/hooks';

const ProfileEntry = { tovrikProfile: true } as const;

function pushEntry(): void {
  try {
    window.history.pushState(ProfileEntry, '');
  } catch (err) {
    console.warn('Page history unavailable:', err);
  }
}

/** Pushes an entry whenever `viewKey` changes; `onBack` runs at each back gesture. */
export function usePageHistoryTrap(viewKey: string, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    pushEntry();
  }, [viewKey]);
  useEffect(() => {
    const onPop = () => {
      pushEntry();
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [latest]);
}
