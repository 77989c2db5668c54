import { useEffect, useState } from 'react';

/**
 * Holds the screenshot back while `ready` is false: the shooting script waits until no
 * `[data-scene-pending]` is left, so a scene can let the screen's own timers run out first.
 */
export function SceneReady({ ready }: { ready: () => boolean }) {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return undefined;
    const id = setInterval(() => {
      if (ready()) setDone(true);
    }, 50);
    return () => clearInterval(id);
  }, [done, ready]);
  return done ? null : <span hidden data-scene-pending />;
}
