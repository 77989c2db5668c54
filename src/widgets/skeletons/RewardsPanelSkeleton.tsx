import { ShimmerBlock } from './ShimmerBlock';
import { placeholderKeys } from './placeholderCount';
import './skeletons.css';

/** Stands in for the daily-rewards body while the reward status loads: the shape of its streak tab. */
export function RewardsPanelSkeleton() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, width: '100%' }} aria-hidden="true">
      <ShimmerBlock width="100%" height={55} radius={14} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {placeholderKeys(6).map((key) => (
          <ShimmerBlock key={key} width="100%" height={85} radius={14} />
        ))}
        <ShimmerBlock width="100%" height={60} radius={14} style={{ gridColumn: '1 / -1' }} />
      </div>
      <ShimmerBlock width="100%" height={48} radius={14} />
    </div>
  );
}
