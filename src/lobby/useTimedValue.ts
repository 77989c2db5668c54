// A value that goes back to none a fixed time after it was last set (toasts, the copied label).
import { useCallback, useEffect, useRef, useState } from 'react';

export function useTimedValue<T>(lifetimeMs: number): [T | null, (value: T) => void] {
  const [value, setValue] = useState<T | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const set = useCallback(
    (next: T) => {
      if (timer.current) clearTimeout(timer.current);
      setValue(next);
      // Each value lives its full time: a later one restarts the clock.
      timer.current = setTimeout(() => {
        timer.current = null;
        setValue(null);
      }, lifetimeMs);
    },
    [lifetimeMs],
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return [value, set];
}
