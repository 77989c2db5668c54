// The frame of the small outline pictographs: 24-unit view box, rounded strokes in the text colour
// unless a colour is given.
import type { ReactNode } from 'react';

export interface OutlineSvgProps {
  size: number;
  color?: string;
  children: ReactNode;
}

export function OutlineSvg({ size, color = 'currentColor', children }: OutlineSvgProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}
