// The match intro's two clocks: when it locks (the match is ready) and how many of the four
// players are revealed. Each change of `isFound` or `isFourPlayer` starts them again.
import { useEffect, useState } from 'react';

export const VsLockDelayMs = 150;
/** When the second, third and fourth player of the grid show, and when the grid locks. */
export const VsRevealAtMs = [800, 1800, 2600] as const;
export const VsGridLockMs = 3200;

export interface VsTimers {
  /** The match is ready. */
  locked: boolean;
  /** How many entries of the grid are shown. */
  revealCount: number;
}

export function useVsTimers(isFound: boolean, isFourPlayer: boolean): VsTimers {
  const [locked, setLocked] = useState(false);
  const [revealCount, setRevealCount] = useState(1);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, run: () => void) => timers.push(setTimeout(run, ms));
    if (isFourPlayer) {
      // a new start steps the reveal back from 2 but never unlocks
      VsRevealAtMs.forEach((ms, i) => later(ms, () => setRevealCount(i + 2)));
      later(VsGridLockMs, () => setLocked(true));
    } else if (isFound) {
      later(VsLockDelayMs, () => setLocked(true));
    } else {
      setLocked(false);
    }
    return () => timers.forEach(clearTimeout);
  }, [isFound, isFourPlayer]);
  return { locked, revealCount };
}
