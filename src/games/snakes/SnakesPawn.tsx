// One snakes pawn: a glossy piece in its seat colour that lifts, tilts, glows and bounces to show
// what it is doing. The owner places it; the pawn only draws itself at its anchor.
import type { CSSProperties } from 'react';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import boardCss from './board/snakesBoard.css?inline';

export interface PawnPalette {
  main: string;
  dark: string;
  light: string;
  highlight: string;
  glow: string;
}

export const PawnPalettes: Readonly<Record<'red' | 'green' | 'yellow' | 'blue', PawnPalette>> = {
  red: { main: '#ef4444', dark: '#7f1d1d', light: '#fca5a5', highlight: '#ffffff', glow: 'rgba(239, 68, 68, 0.95)' },
  green: { main: '#22c55e', dark: '#14532d', light: '#86efac', highlight: '#ffffff', glow: 'rgba(34, 197, 94, 0.95)' },
  yellow: { main: '#eab308', dark: '#713f12', light: '#fef08a', highlight: '#ffffff', glow: 'rgba(250, 204, 21, 0.95)' },
  blue: { main: '#3b82f6', dark: '#1e3a8a', light: '#93c5fd', highlight: '#ffffff', glow: 'rgba(59, 130, 246, 0.95)' },
};

type PaletteName = keyof typeof PawnPalettes;

/**
 * Object.hasOwn looks only at the table's own keys, so 'purple' and inherited names such as
 * 'toString' both end up red, and the palette lookup can't miss.
 */
function paletteName(color: string): PaletteName {
  return Object.hasOwn(PawnPalettes, color) ? (color as PaletteName) : 'red';
}

export interface SnakesPawnProps {
  color: string;
  /**
   * Zero-based: the pawn prints this plus one, so index 1 is labelled 2. It is also part of the
   * gradient ids.
   */
  pawnIndex: number;
  isActive?: boolean;
  isHopping?: boolean;
  /**
   * 1 tilts a hop by 6 degrees and -1 by -6 degrees; another number leaves it upright. SnakesPawn
   * uses 1 when it is omitted.
   */
  moveDirection?: number;
  isSelectable?: boolean;
  isClimbing?: boolean;
  isSliding?: boolean;
  /**
   * Centres the pawn on its anchor and makes it ignore offset.
   */
  isBaseToken?: boolean;
  /**
   * Pixels added to the anchor position, a negative y moving the pawn up; a missing offset counts
   * as 0,0.
   */
  offset?: { x: number; y: number };
  onClick?: () => void;
}

export type PawnBodyState = 'climbing' | 'sliding' | 'hopping' | 'choosable' | 'active' | 'idle';
export type PawnGlowState = Exclude<PawnBodyState, 'hopping'>;

/** What each visual column follows: the first state that applies; hopping leaves the glow to those below it. */
export function pawnStates(p: SnakesPawnProps): { body: PawnBodyState; glow: PawnGlowState; ground: PawnBodyState } {
  // A hop suppresses the choosable look in all three results, although the wrapper still carries
  // the snk-pawn-selectable class, which follows isSelectable alone.
  const choosable = Boolean(p.isSelectable) && !p.isHopping;
  // The order of tests is the priority: a pawn flagged both hopping and climbing takes the
  // climbing pose, and being active shows only when no other state applies.
  const body: PawnBodyState = p.isClimbing
    ? 'climbing'
    : p.isSliding
      ? 'sliding'
      : p.isHopping
        ? 'hopping'
        : choosable
          ? 'choosable'
          : p.isActive
            ? 'active'
            : 'idle';
  // A hopping body has no glow of its own. With isSelectable, isHopping and isActive all set,
  // choosable is false, the body is 'hopping' and the glow drops to 'active'.
  const glow: PawnGlowState = body === 'hopping' ? (p.isActive ? 'active' : 'idle') : body;
  // Hopping comes first here, unlike in the body order, so a pawn that climbs while hopping keeps
  // the hop's shadow (scale 0.7, opacity 0.45) under a climbing body. An active pawn gets 'idle',
  // which has the same look in GroundLook.
  const ground: PawnBodyState = p.isHopping
    ? 'hopping'
    : p.isClimbing
      ? 'climbing'
      : p.isSliding
        ? 'sliding'
        : choosable
          ? 'choosable'
          : 'idle';
  return { body, glow, ground };
}

/**
 * Each result is a complete inline transform that replaces the previous one, so poses don't add up
 * when the state changes.
 */
function bodyTransform(state: PawnBodyState, direction: number): string {
  switch (state) {
    case 'climbing':
      return 'translateY(-18px) scale(1.4) rotate(-10deg)';
    case 'sliding':
      return 'translateY(-12px) scale(1.25) rotate(20deg)';
    case 'hopping':
      // Direction 1 gives rotate(6deg), -1 gives rotate(-6deg), and a value such as 0 gives
      // rotate(0deg).
      return `translateY(-6px) scale(1.12) rotate(${direction === 1 ? 6 : direction === -1 ? -6 : 0}deg)`;
    case 'choosable':
      return 'translateY(-7px) scale(1.2)';
    case 'active':
      return 'translateY(-2px) scale(1.05)';
    default:
      return 'none';
  }
}

function glowFilter(state: PawnGlowState, palette: PawnPalette): string {
  switch (state) {
    case 'climbing':
      return 'drop-shadow(0 0 14px #4ade80) drop-shadow(0 6px 10px rgba(0,0,0,0.85))';
    case 'sliding':
      return 'drop-shadow(0 0 14px #ef4444) drop-shadow(0 6px 10px rgba(0,0,0,0.85))';
    case 'choosable':
      return 'drop-shadow(0 0 10px #facc15) drop-shadow(0 5px 8px rgba(0,0,0,0.8))';
    case 'active':
      // Of the glow states, this one alone takes the seat colour from the palette; the others use
      // fixed colours, so a choosable pawn glows alike for each seat.
      return `drop-shadow(0 0 8px ${palette.glow}) drop-shadow(0 2px 4px rgba(0,0,0,0.6))`;
    default:
      return 'drop-shadow(0 2px 4px rgba(0,0,0,0.5))';
  }
}

/**
 * Pairs of shadow scale and opacity, in that order, as SnakesPawn destructures them. The Record
 * type makes the compiler demand a pair for each body state, so a new state can't be forgotten
 * here.
 */
const GroundLook: Record<PawnBodyState, [number, number]> = {
  hopping: [0.7, 0.45],
  climbing: [0.4, 0.2],
  sliding: [0.8, 0.55],
  choosable: [1.2, 0.9],
  active: [1, 0.7],
  idle: [1, 0.7],
};

export function SnakesPawn(props: SnakesPawnProps) {
  useStyleSheet('snakes-board', boardCss, 'widget');
  const { color, pawnIndex, moveDirection = 1, isBaseToken = false, offset, onClick } = props;
  const name = paletteName(color);
  const palette = PawnPalettes[name];
  const { body, glow, ground } = pawnStates(props);
  // Gradient ids are shared by the whole page, so they carry colour and index: red pawn 0 gets
  // snk-pawn-red-0-body. The resolved name is used, not the raw colour, which keeps the id in step
  // with the palette painted.
  const id = `snk-pawn-${name}-${pawnIndex}`;
  const gliding = Boolean(props.isClimbing || props.isSliding);
  // Zeroed for a base token here, so the data-offset attribute also reports 0,0 rather than the
  // offset that was passed in.
  const ox = isBaseToken ? 0 : (offset?.x ?? 0);
  const oy = isBaseToken ? 0 : (offset?.y ?? 0);
  const [groundScale, groundOpacity] = GroundLook[ground];

  // A board pawn stands with its anchor 85% of the way down its box, while a base token is centred
  // on it. An offset of 4,-4 gives translate(calc(-50% + 4px), calc(-85% + -4px)).
  const outer: CSSProperties = isBaseToken
    ? { transform: 'translate(-50%, -50%)' }
    : { transform: `translate(calc(-50% + ${ox}px), calc(-85% + ${oy}px))` };
  // A climbing pawn gets no inline filter and carries the snk-pawn-sparkle class instead. A hop
  // animates the transform alone with its own easing; other states ease all properties over the
  // same 0.14 seconds.
  const bodyStyle: CSSProperties = {
    transform: bodyTransform(body, moveDirection),
    filter: glow === 'climbing' ? undefined : glowFilter(glow, palette),
    transition: body === 'hopping' && !gliding ? 'transform 0.14s cubic-bezier(0.25, 1, 0.5, 1)' : 'all 0.14s ease-out',
  };

  return (
    <div
      className={`snk-pawn${isBaseToken ? ' snk-pawn-base' : ''}${props.isSelectable ? ' snk-pawn-selectable' : ''}`}
      style={outer}
      data-testid={`snk-pawn-${color}-${pawnIndex}`}
      data-state={body}
      data-glow={glow}
      data-ground={ground}
      data-offset={`${ox},${oy}`}
      onClick={onClick}
    >
      <span
        className="snk-pawn-ground"
        style={{ transform: `translateX(-50%) scale(${groundScale})`, opacity: groundOpacity }}
        aria-hidden="true"
      />
      <div className={`snk-pawn-body snk-pawn-${body}${glow === 'climbing' ? ' snk-pawn-sparkle' : ''}`} style={bodyStyle}>
        <svg viewBox="0 0 100 140" width="100%" height="100%" aria-hidden="true">
          <defs>
            <linearGradient id={`${id}-body`} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" stopColor={palette.light} />
              <stop offset="0.5" stopColor={palette.main} />
              <stop offset="1" stopColor={palette.dark} />
            </linearGradient>
            <radialGradient id={`${id}-head`} cx="0.35" cy="0.3" r="0.75">
              <stop offset="0" stopColor={palette.highlight} />
              <stop offset="0.25" stopColor={palette.light} />
              <stop offset="0.6" stopColor={palette.main} />
              <stop offset="1" stopColor={palette.dark} />
            </radialGradient>
          </defs>
          <ellipse cx="50" cy="126" rx="38" ry="11" fill={palette.dark} />
          <ellipse cx="50" cy="121" rx="38" ry="11" fill={palette.main} />
          <path d="M 22 120 Q 30 86 38 64 L 62 64 Q 70 86 78 120 Z" fill={`url(#${id}-body)`} />
          <ellipse cx="50" cy="64" rx="20" ry="6" fill={palette.main} stroke={palette.dark} strokeWidth="2.5" />
          <circle cx="50" cy="36" r="27" fill={`url(#${id}-head)`} stroke={palette.dark} strokeWidth="2" />
          <ellipse cx="39" cy="22" rx="8" ry="5" fill="#ffffff" opacity="0.7" />
          <circle cx="50" cy="38" r="13" fill="#0f172a" stroke="#ffffff" strokeWidth="2.5" />
          <text x="50" y="45" textAnchor="middle" fontSize="19" fontWeight="900" fill="#ffffff" fontFamily="system-ui, sans-serif">
            {pawnIndex + 1}
          </text>
        </svg>
      </div>
    </div>
  );
}
