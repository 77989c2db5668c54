// The players-online numbers of the cards: opened from storage, drifting while the lobby is open.
import { useEffect, useRef, useState } from 'react';
import { useInterval, useLatest } from '../core/hooks';
import { LocalKeys, readLocal, writeLocal } from '../core/storageKeys';
import { driftLiveCounts, LiveDriftIntervalMs, openingLiveCounts, storedLiveCounts, type LiveCounts } from './liveCounts';

export interface LiveCountSources {
  random?: () => number;
  now?: () => Date;
}

const defaultSources: Required<LiveCountSources> = { random: Math.random, now: () => new Date() };

export function useLiveCounts(options: LiveCountSources = {}): LiveCounts {
  const sources = useLatest({ ...defaultSources, ...options });
  const [opening] = useState(() =>
    openingLiveCounts(readLocal(LocalKeys.liveTrafficStats), sources.current.now(), sources.current.random),
  );
  const [counts, setCounts] = useState(opening.counts);
  const current = useRef(counts);

  useEffect(() => {
    // A fresh draw is stored at once; a blended opening waits for the first drift step.
    if (opening.fresh) writeLocal(LocalKeys.liveTrafficStats, storedLiveCounts(opening.counts, sources.current.now()));
  }, [opening, sources]);

  useInterval(() => {
    const at = sources.current.now();
    const next = driftLiveCounts(current.current, at, sources.current.random);
    current.current = next;
    setCounts(next);
    writeLocal(LocalKeys.liveTrafficStats, storedLiveCounts(next, at));
  }, LiveDriftIntervalMs);

  return counts;
}
