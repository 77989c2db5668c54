// The reward pill's count from 0 to the reward, display only.
import { useEffect, useState } from 'react';
import { countUpStep } from './resultModel';

export const CountUpTickMs = 40;

/** Counts from 0 to `target` every 40 ms while `running`; 0 while not. */
export function useCountUp(target: number, running: boolean): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!running || target <= 0) return undefined;
    const step = countUpStep(target);
    const id = setInterval(() => {
      setShown((n) => {
        const next = n + step;
        if (next >= target) {
          clearInterval(id);
          return target;
        }
        return next;
      });
    }, CountUpTickMs);
    return () => {
      clearInterval(id);
      setShown(0);
    };
  }, [target, running]);
  return running ? shown : 0;
}
