// The five-point star before a player's points: one outlined shape on a 24-unit square. The
// screens differ in its outline, paint and glow, which their look holds.
import type { CSSProperties } from 'react';
import { Drawing, type Gradient } from './Drawing';

export interface StarLook {
  /** The star's path on the 24-unit square. */
  outline: string;
  /** A colour, or `gradient` for the look's own gradient. */
  fill: string;
  gradient?: Gradient;
  stroke: string;
  strokeWidth: number;
  style?: CSSProperties;
  /** Names the drawing in the page, for tests and scenes. */
  dataIcon?: string;
}

export function Star({ size, look }: { size: number; look: StarLook }) {
  return (
    <Drawing size={size} paints={look.gradient ? { gradient: look.gradient } : undefined} style={look.style} data-icon={look.dataIcon}>
      {(url: Partial<Record<'gradient', string>>) => (
        <path d={look.outline} fill={url.gradient ?? look.fill} stroke={look.stroke} strokeWidth={look.strokeWidth} strokeLinejoin="round" />
      )}
    </Drawing>
  );
}
