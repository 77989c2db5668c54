// Outline icons on a 24-unit square: strokes in the given colour, nothing filled, set in a line
// of text 3 px below its baseline.
import type { ReactNode } from 'react';

/**
 * Sizes are in pixels. A colour of 'currentColor' makes the icon follow the surrounding text.
 */
export interface LineIconProps {
  size?: number;
  color?: string;
}

/**
 * Required makes each icon settle its own default size and colour; only the stroke width falls
 * back here. Shapes inherit stroke and fill from the svg, so they carry geometry alone. Widths
 * scale with the box: 2.2 units at 18 px come out as 1.65 px. Being aria-hidden, the icon gives a
 * control no name.
 */
function LineSvg({ size, color, strokeWidth = 2.2, children }: Required<LineIconProps> & { strokeWidth?: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ verticalAlign: '-3px' }}
    >
      {children}
    </svg>
  );
}

export function TrophyIcon({ size = 18, color = '#F59E0B' }: LineIconProps) {
  return (
    <LineSvg size={size} color={color}>
      <path d="M7 3.5h10v5.5a5 5 0 0 1-10 0z" />
      <path d="M7 5H4v1.8a3.6 3.6 0 0 0 3.6 3.6" />
      <path d="M17 5h3v1.8a3.6 3.6 0 0 1-3.6 3.6" />
      <path d="M12 14v3" />
      <path d="M9.5 20l.8-3h3.4l.8 3" />
      <path d="M7 20.5h10" />
    </LineSvg>
  );
}

export function ShieldCheckIcon({ size = 18, color = '#10B981' }: LineIconProps) {
  return (
    <LineSvg size={size} color={color}>
      <path d="M12 2.8l7.5 2.9v5.6c0 4.7-3.2 8.5-7.5 9.9-4.3-1.4-7.5-5.2-7.5-9.9V5.7z" />
      <path d="M8.7 12.1l2.3 2.3 4.4-4.6" />
    </LineSvg>
  );
}

/**
 * Both bow loops start at 12, 8, the middle of the lid's top edge, where the ribbon begins.
 */
export function GiftIcon({ size = 18, color = '#F59E0B' }: LineIconProps) {
  return (
    <LineSvg size={size} color={color}>
      <rect x="3.5" y="8" width="17" height="4" rx="1" />
      <path d="M5 12v8.5h14V12" />
      <path d="M12 8v12.5" />
      <path d="M12 8C10.8 5 7.5 3.8 7.2 5.9 7 7.3 9 8 12 8z" />
      <path d="M12 8c1.2-3 4.5-4.2 4.8-2.1.2 1.4-1.8 2.1-4.8 2.1z" />
    </LineSvg>
  );
}

/**
 * The second person is only two open arcs: with nothing filled, a full outline would show through
 * the first.
 */
export function UsersIcon({ size = 18, color = '#3B82F6' }: LineIconProps) {
  return (
    <LineSvg size={size} color={color}>
      <circle cx="9" cy="7.5" r="3.6" />
      <path d="M2.5 20.5v-1.2a5 5 0 0 1 5-5h3a5 5 0 0 1 5 5v1.2" />
      <path d="M15.5 4.1a3.6 3.6 0 0 1 0 6.9" />
      <path d="M18.5 14.5a5 5 0 0 1 3 4.6v1.4" />
    </LineSvg>
  );
}

/**
 * Stroked at 2.5, heavier than the other icons.
 */
export function CheckIcon({ size = 18, color = '#10B981' }: LineIconProps) {
  return (
    <LineSvg size={size} color={color} strokeWidth={2.5}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </LineSvg>
  );
}

/**
 * The connecting lines stop about 2.87 units from the circle centres, just outside the radius of
 * 2.8, so they do not run into the empty circles.
 */
export function ShareIcon({ size = 18, color = 'currentColor' }: LineIconProps) {
  return (
    <LineSvg size={size} color={color}>
      <circle cx="18" cy="5" r="2.8" />
      <circle cx="6" cy="12" r="2.8" />
      <circle cx="18" cy="19" r="2.8" />
      <path d="M8.5 10.6l7-4.2" />
      <path d="M8.5 13.4l7 4.2" />
    </LineSvg>
  );
}
