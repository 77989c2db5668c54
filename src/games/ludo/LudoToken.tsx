// One Ludo token ("goti"): a pawn with a round head, drawn to fill its box.
import { isSeatColor, type SeatColor } from '../../core/gameVocabulary';

/**
 * The light, main and dark shades run through the body and head gradients; highlight is used just
 * for the bright centre of the head.
 */
interface TokenShades {
  main: string;
  dark: string;
  light: string;
  highlight: string;
}

/**
 * Keyed by SeatColor, so a new seat colour won't compile until it has shades here. The main shade
 * also colours the glow of an active token.
 */
export const LudoTokenPalette: Readonly<Record<SeatColor, TokenShades>> = {
  red: { main: '#ef4444', dark: '#7f1d1d', light: '#f87171', highlight: '#fef2f2' },
  green: { main: '#22c55e', dark: '#14532d', light: '#4ade80', highlight: '#f0fdf4' },
  yellow: { main: '#eab308', dark: '#713f12', light: '#facc15', highlight: '#fefce8' },
  blue: { main: '#3b82f6', dark: '#1e3a8a', light: '#60a5fa', highlight: '#eff6ff' },
};

export interface LudoTokenProps {
  /**
   * Any string is accepted; one that is no seat colour is drawn as red.
   */
  color: string;
  /** Lifted and glowing: the player's own token on the ring or in its home column. */
  isActive: boolean;
}

export function LudoToken({ color, isActive }: LudoTokenProps) {
  // Both the shades and the gradient ids use this checked key, so an unknown string never ends up
  // in an id or a url reference.
  const key: SeatColor = isSeatColor(color) ? color : 'red';
  const shades = LudoTokenPalette[key];
  // Named after the colour: same-coloured tokens share identical gradients, other colours never do.
  const bodyId = `ludo-token-body-${key}`;
  // Ids hold for the whole page, and url(#...) finds one element by id. Up to four tokens of a
  // colour repeat theirs, which works only while the gradients depend on nothing but the colour.
  const headId = `ludo-token-head-${key}`;
  // Later shapes cover earlier ones: base, body, neck ring, head, then the white glints. The dark
  // base ellipse lies 3 units below the main one and shows as a rim. The drawing is hidden from
  // screen readers, as LudoBoard's button carries the name. The lift sits on the svg itself, apart
  // from the placing transform of the box around it, and the 1.56 in the easing lets it overshoot
  // the 1.15 scale before settling.
  return (
    <svg
      className="ludo-token-art"
      viewBox="0 0 100 140"
      width="100%"
      height="100%"
      aria-hidden="true"
      style={{
        overflow: 'visible',
        transform: isActive ? 'translateY(-3px) scale(1.15)' : 'none',
        filter: isActive
          ? `drop-shadow(0 4px 3px rgba(0,0,0,0.55)) drop-shadow(0 0 10px ${shades.main})`
          : 'drop-shadow(0 2px 1.5px rgba(0,0,0,0.45))',
        transition: 'transform 0.2s cubic-bezier(0.34, 1.56, 0.64, 1), filter 0.2s cubic-bezier(0.34, 1.56, 0.64, 1)',
      }}
    >
      <defs>
        <linearGradient id={bodyId} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0%" stopColor={shades.light} />
          <stop offset="35%" stopColor={shades.main} />
          <stop offset="85%" stopColor={shades.dark} />
          <stop offset="100%" stopColor={shades.main} />
        </linearGradient>
        <radialGradient id={headId} cx="30%" cy="30%" r="70%">
          <stop offset="0%" stopColor={shades.highlight} />
          <stop offset="15%" stopColor={shades.light} />
          <stop offset="60%" stopColor={shades.main} />
          <stop offset="100%" stopColor={shades.dark} />
        </radialGradient>
      </defs>
      <ellipse cx="50" cy="118" rx="35" ry="12" fill={shades.dark} />
      <ellipse cx="50" cy="115" rx="35" ry="12" fill={shades.main} />
      <path d="M32 50 L68 50 L80 115 Q50 127 20 115 Z" fill={`url(#${bodyId})`} />
      <ellipse cx="50" cy="50" rx="20" ry="7" fill={shades.main} stroke={shades.dark} strokeWidth="2" />
      <circle cx="50" cy="28" r="26" fill={`url(#${headId})`} />
      <ellipse cx="38" cy="14" rx="10" ry="5" fill="#ffffff" opacity="0.7" transform="rotate(-35 38 14)" />
      <path d="M33 58 L26 108" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" opacity="0.4" />
    </svg>
  );
}
