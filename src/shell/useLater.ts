import { useCallback, useEffect, useRef } from 'react';

/** One-shot timers owned by a screen: `later(fn, ms)` runs fn once; every pending one is cancelled when the screen closes. */
export function useLater(): (fn: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, []);
  return useCallback((fn: () => void, delayMs: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      fn();
    }, delayMs);
    pending.current.add(id);
  }, []);
}
