// Outline pictograms of the settings panel, drawn in the current text colour.
import type { ReactNode } from 'react';
import { OutlineSvg } from './OutlineSvg';

/**
 * `size` may be left out. The gear, speaker, note and phone icons then pass `undefined` on to
 * `Outline`, while the cross, scroll, shield and lock icons put in 18 themselves.
 */
interface IconProps {
  size?: number;
}

/**
 * Turns the optional size into the number `OutlineSvg` requires. A default parameter also applies
 * to an explicit `undefined`, so `<GearIcon />` ends up 22 px wide. No colour is handed on, which
 * leaves the stroke at `currentColor`.
 */
function Outline({ size = 22, children }: IconProps & { children: ReactNode }) {
  return <OutlineSvg size={size}>{children}</OutlineSvg>;
}

export const GearIcon = ({ size }: IconProps) => (
  <Outline size={size}>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
  </Outline>
);

/**
 * Both sound waves are arcs centred on y = 12, the middle of the speaker: the inner one runs from
 * 8.5 to 15.5, the outer one from 5 to 19.
 */
export const SpeakerIcon = ({ size }: IconProps) => (
  <Outline size={size}>
    <path d="M11 5 6 9H2v6h4l5 4z" />
    <path d="M15.5 8.5a5 5 0 0 1 0 7" />
    <path d="M19 5a10 10 0 0 1 0 14" />
  </Outline>
);

export const MusicNoteIcon = ({ size }: IconProps) => (
  <Outline size={size}>
    <path d="M9 18V5l12-2v13" />
    <circle cx="6" cy="18" r="3" />
    <circle cx="18" cy="16" r="3" />
  </Outline>
);

export const PhoneVibrateIcon = ({ size }: IconProps) => (
  <Outline size={size}>
    <rect x="7" y="2" width="10" height="20" rx="2" />
    <path d="M11 18h2" />
    <path d="M3 9v6M21 9v6" />
  </Outline>
);

/**
 * The default here wins over the 22 of `Outline`, because a real number arrives there.
 */
export const CrossIcon = ({ size = 18 }: IconProps) => (
  <Outline size={size}>
    <path d="M18 6 6 18M6 6l12 12" />
  </Outline>
);

export const ScrollIcon = ({ size = 18 }: IconProps) => (
  <Outline size={size}>
    <path d="M8 21h10a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2H8" />
    <path d="M8 3a2 2 0 0 0-2 2v14a2 2 0 0 1-2 2h4" />
    <path d="M11 8h6M11 12h6M11 16h4" />
  </Outline>
);

export const ShieldIcon = ({ size = 18 }: IconProps) => (
  <Outline size={size}>
    <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
    <path d="m9 12 2 2 4-4" />
  </Outline>
);

/**
 * The shackle starts and ends at y = 11, the top edge of the body, so moving the rectangle means
 * moving the path with it.
 */
export const LockIcon = ({ size = 18 }: IconProps) => (
  <Outline size={size}>
    <rect x="4" y="11" width="16" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </Outline>
);
