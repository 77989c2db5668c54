// Holds back taps on buttons and links outside the store while its form is half filled, and
// asks first; "Discard" replays the held-back tap.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export const GuardPassMs = 500;

export function useLeaveGuard(area: RefObject<HTMLElement | null>, dirty: boolean) {
  const [held, setHeld] = useState<HTMLElement | null>(null);
  const passing = useRef(false);
  const passTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(passTimer.current), []);

  useEffect(() => {
    if (!dirty) return undefined;
    const onTap = (event: MouseEvent) => {
      if (passing.current) return;
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest<HTMLElement>('button, a');
      if (!control) return;
      if (area.current?.contains(control)) return;
      // The tab bar and its screens are the root's; leaving by them is not held back.
      if (control.closest('nav[aria-label="Main"]')) return;
      event.preventDefault();
      event.stopPropagation();
      event.stopImmediatePropagation();
      setHeld(control);
    };
    document.addEventListener('click', onTap, true);
    return () => document.removeEventListener('click', onTap, true);
  }, [area, dirty]);

  const stay = useCallback(() => setHeld(null), []);
  const discard = useCallback(() => {
    const target = held;
    setHeld(null);
    if (!target) return;
    passing.current = true;
    clearTimeout(passTimer.current);
    passTimer.current = setTimeout(() => {
      passing.current = false;
    }, GuardPassMs);
    target.click();
  }, [held]);

  return { open: held !== null, stay, discard };
}
