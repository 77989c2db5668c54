// A view that waits on the server (an intro still searching, a resume still syncing) offers
// the way out after this long, so the player is never held on it.
import { useEffect, useState } from 'react';

export const WayOutAfterMs = 30000;

/** True once `waiting` has held for `WayOutAfterMs`; false again when it stops. */
export function useWayOut(waiting: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const id = setTimeout(() => setShown(true), WayOutAfterMs);
    return () => {
      clearTimeout(id);
      setShown(false);
    };
  }, [waiting]);
  return waiting && shown;
}
