// The frame of the small outline pictographs: 24-unit view box, rounded strokes in the text colour.
import type { ReactNode } from 'react';

export interface OutlineSvgProps {
  size: number;
  children: ReactNode;
}

export function OutlineSvg({ size, children }: OutlineSvgProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}
