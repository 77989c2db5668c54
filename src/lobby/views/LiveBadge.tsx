// A small pill on a game card: a players-online number or a word.
import type { CSSProperties } from 'react';

export interface LiveBadgeProps {
  /** A number is written with the device's digit grouping. */
  value: number | string;
  accent: string;
}

export function LiveBadge({ value, accent }: LiveBadgeProps) {
  return (
    <span className="live-badge" style={{ '--badge': accent } as CSSProperties}>
      <span className="live-badge__dot" aria-hidden="true" />
      {typeof value === 'number' ? value.toLocaleString() : value}
    </span>
  );
}
