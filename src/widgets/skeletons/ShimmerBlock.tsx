import type { CSSProperties } from 'react';
import './skeletons.css';

export interface ShimmerBlockProps {
  /** Pixels, or any CSS length ("50%"). */
  width: number | string;
  height: number;
  /** Corner radius in pixels. */
  radius?: number;
  style?: CSSProperties;
}

/** One grey placeholder block with the moving light band. */
export function ShimmerBlock({ width, height, radius = 6, style }: ShimmerBlockProps) {
  return <span className="skeleton-shimmer" style={{ width, height, borderRadius: radius, ...style }} />;
}
