import { ShimmerBlock } from './ShimmerBlock';
import { placeholderCount, placeholderKeys } from './placeholderCount';
import './skeletons.css';

/** The leaderboard's own fallback when no row count is cached. */
export const DefaultLeaderboardRows = 7;

/** Stands in for the leaderboard list while it first loads: rank, avatar, name and amount rows. */
export function LeaderboardRowSkeleton({ count = DefaultLeaderboardRows }: { count?: number }) {
  const n = placeholderCount(count, DefaultLeaderboardRows);
  if (n === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%' }} aria-hidden="true">
      {placeholderKeys(n).map((key) => (
        <div key={key} className="skeleton-card" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 14px' }}>
          <ShimmerBlock width={22} height={18} radius={5} />
          <ShimmerBlock width={42} height={42} radius={21} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 }}>
            <ShimmerBlock width={110} height={14} />
            <ShimmerBlock width={70} height={10} />
          </div>
          <ShimmerBlock width={60} height={20} radius={10} />
        </div>
      ))}
    </div>
  );
}
