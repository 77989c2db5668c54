/*
 * Draws placeholder rows for a history list, each with a square, two stacked lines and a block at
 * the right. The count is cleaned first and then turned into keys, one per row.
 */
import { ShimmerBlock } from './ShimmerBlock';
import { placeholderCount, placeholderKeys } from './placeholderCount';
import './skeletons.css';

/** Stands in for the wallet and games history while it loads: `count` list rows. */
export function TransactionRowSkeleton({ count = 4 }: { count?: number }) {
  // The fallback repeats the parameter's default, so keep the two at the same number. A fraction
  // is rounded down, for example 2.7 to 2 rows.
  const n = placeholderCount(count, 4);
  // Zero rows means no markup at all, not an empty column.
  if (n === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%' }} aria-hidden="true">
      {placeholderKeys(n).map((key) => (
        <div key={key} className="skeleton-card" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
          <ShimmerBlock width={36} height={36} radius={10} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 }}>
            <ShimmerBlock width={90} height={14} />
            <ShimmerBlock width={120} height={10} />
          </div>
          <ShimmerBlock width={65} height={18} />
        </div>
      ))}
    </div>
  );
}
