/*
 * Draws placeholder cards for the tournament list out of shimmer blocks. The count goes through
 * `placeholderCount` first, and the cleaned number then sets how many keys, and so how many cards,
 * are made. The wrapper is hidden from assistive technology, since the blocks carry no content.
 */
import { ShimmerBlock } from './ShimmerBlock';
import { placeholderCount, placeholderKeys } from './placeholderCount';
import './skeletons.css';

/**
 * Shared base of the three horizontal strips in a card; each spreads it and adds its own gap or
 * justification.
 */
const row = { display: 'flex', alignItems: 'center' } as const;

/** Stands in for the tournament list while it first loads: `count` cards shaped like a tournament. */
export function TournamentCardSkeleton({ count = 1 }: { count?: number }) {
  // Cleans the count before it becomes an array length: 2.7 gives 2, while -1, `NaN` and
  // `Infinity` give 0.
  const n = placeholderCount(count, 1);
  // Returning null leaves no empty wrapper behind, which could still take up a gap in a flex
  // parent.
  if (n === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, width: '100%' }} aria-hidden="true">
      {placeholderKeys(n).map((key) => (
        <div key={key} className="skeleton-card" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <div style={{ ...row, justifyContent: 'space-between' }}>
            <ShimmerBlock width={95} height={22} />
            <ShimmerBlock width={70} height={18} radius={9} />
          </div>
          <ShimmerBlock width="50%" height={14} />
          <ShimmerBlock width="100%" height={52} radius={12} />
          <div style={{ ...row, gap: 16 }}>
            <ShimmerBlock width={90} height={12} />
            <ShimmerBlock width={70} height={12} />
          </div>
          <div style={{ ...row, gap: 10 }}>
            <ShimmerBlock width={75} height={36} radius={10} />
            <ShimmerBlock width={75} height={36} radius={10} />
            <ShimmerBlock width="auto" height={36} radius={10} style={{ flex: 1 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
