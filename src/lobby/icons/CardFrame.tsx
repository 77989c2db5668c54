// The common frame of the game-card pictures: a rounded two-tone frame in the game's colour
// around a rounded inner panel, with a soft shadow, on a 64-unit square.
import { useId, type ReactNode } from 'react';

export interface CardArtProps {
  /** Pixels; the picture is square. */
  size?: number;
}

export interface CardFrameProps {
  size: number;
  /** Top and bottom colours of the frame. */
  frame: readonly [string, string];
  /** Fill of the inner panel. */
  panel: string;
  children: (ids: (name: string) => string) => ReactNode;
}

export function CardFrame({ size, frame, panel, children }: CardFrameProps) {
  const base = `card${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const ids = (name: string) => `${base}-${name}`;
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={ids('frame')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={frame[0]} />
          <stop offset="1" stopColor={frame[1]} />
        </linearGradient>
        <filter id={ids('shadow')} x="-20%" y="-20%" width="140%" height="150%">
          <feDropShadow dx="0" dy="2" stdDeviation="1.6" floodColor="#000" floodOpacity="0.45" />
        </filter>
        <clipPath id={ids('panel')}>
          <rect x="7" y="7" width="50" height="50" rx="8" />
        </clipPath>
      </defs>
      <g filter={`url(#${ids('shadow')})`}>
        <rect x="4" y="4" width="56" height="56" rx="10" fill={`url(#${ids('frame')})`} />
        <rect x="7" y="7" width="50" height="50" rx="8" fill={panel} />
      </g>
      <g clipPath={`url(#${ids('panel')})`}>{children(ids)}</g>
    </svg>
  );
}
