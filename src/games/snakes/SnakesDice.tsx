// The snakes dice: a placeholder, a pulsing die that invites a tap, a tumbling cube and a pip
// face. The online and practice members differ in which look wins and in the six's layout.
import type { CSSProperties, ReactNode } from 'react';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import diceCss from './snakesDice.css?inline';

/**
 * Centre x and y in the 40 by 40 view box of the pip drawing.
 */
type Pip = [number, number];
/**
 * One radius serves all pips of a face, so crowded faces can use smaller ones.
 */
interface PipFace {
  pips: Pip[];
  r: number;
}

export type DiceVariant = 'online' | 'computer';

/**
 * The faces both variants share. The six is left out because each variant adds its own in
 * DicePipLayouts.
 */
const Common: Record<1 | 2 | 3 | 4 | 5, PipFace> = {
  1: { pips: [[20, 20]], r: 4.5 },
  2: { pips: [[12, 12], [28, 28]], r: 4.5 },
  3: { pips: [[10, 10], [20, 20], [30, 30]], r: 4 },
  4: { pips: [[12, 12], [28, 12], [12, 28], [28, 28]], r: 4.5 },
  5: { pips: [[10, 10], [30, 10], [20, 20], [10, 30], [30, 30]], r: 4 },
};

/**
 * The online six has rows 10 apart with radius 3.5, leaving 10 - 7 = 3 between pips. The computer
 * six spreads its rows 12 apart, so radius 4 still leaves 12 - 8 = 4.
 */
export const DicePipLayouts: Record<DiceVariant, Record<1 | 2 | 3 | 4 | 5 | 6, PipFace>> = {
  online: { ...Common, 6: { pips: [[11, 10], [29, 10], [11, 20], [29, 20], [11, 30], [29, 30]], r: 3.5 } },
  computer: { ...Common, 6: { pips: [[12, 8], [12, 20], [12, 32], [28, 8], [28, 20], [28, 32]], r: 4 } },
};

/**
 * A dash stands for a die without a rolled number to show.
 */
export type DiceValue = number | '-';

/**
 * Anything but a whole number from 1 to 6 becomes 1, so 7, 2.5 and the dash all find a layout and
 * the lookup in Pips cannot miss.
 */
function faceOf(value: DiceValue): 1 | 2 | 3 | 4 | 5 | 6 {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6 ? (value as 1 | 2 | 3 | 4 | 5 | 6) : 1;
}

/**
 * Each pip is two circles: a light one 0.8 lower is painted first, then the dark one over it,
 * which leaves a thin bright rim below. The centre serves as key, so no face may list the same
 * centre twice.
 */
function Pips({ face, variant }: { face: 1 | 2 | 3 | 4 | 5 | 6; variant: DiceVariant }) {
  const layout = DicePipLayouts[variant][face];
  return (
    <svg className="snk-die-pips" viewBox="0 0 40 40" aria-hidden="true">
      {layout.pips.map(([x, y]) => (
        <g key={`${x}-${y}`}>
          <circle cx={x} cy={y + 0.8} r={layout.r} fill="rgba(255,255,255,0.7)" />
          <circle cx={x} cy={y} r={layout.r} fill="#0f172a" data-pip={`${x},${y},${layout.r}`} />
        </g>
      ))}
    </svg>
  );
}

function DieIcon({ color }: { color: string }) {
  return (
    <svg className="snk-die-icon" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="8.5" cy="8.5" r="1.6" fill={color} />
      <circle cx="15.5" cy="15.5" r="1.6" fill={color} />
      <circle cx="12" cy="12" r="1.6" fill={color} />
    </svg>
  );
}

/**
 * Opposite faces are half a turn apart and add up to 7, as on a real die: 1 and 6, 3 and 4, 2 and
 * 5.
 */
const CubeFaces: { face: 1 | 2 | 3 | 4 | 5 | 6; turn: string }[] = [
  { face: 1, turn: 'rotateY(0deg)' },
  { face: 6, turn: 'rotateY(180deg)' },
  { face: 3, turn: 'rotateY(90deg)' },
  { face: 4, turn: 'rotateY(-90deg)' },
  { face: 2, turn: 'rotateX(90deg)' },
  { face: 5, turn: 'rotateX(-90deg)' },
];

/**
 * Takes no value, so a tumbling die cannot give away the result. Each face is turned first and
 * then pushed 17 pixels along its own new axis; with the two transforms swapped, the faces would
 * not form a cube. Opposite faces end up 34 pixels apart.
 */
function Cube({ colorHex, variant }: { colorHex: string; variant: DiceVariant }) {
  return (
    <div className="snk-die snk-die-cube-wrap" data-look="cube">
      <div className="snk-die-cube">
        {CubeFaces.map(({ face, turn }) => (
          <div key={face} className="snk-die-cube-face" style={{ transform: `${turn} translateZ(17px)`, borderColor: colorHex }}>
            <Pips face={face} variant={variant} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Stays a button without a handler, but then shows no pointer cursor.
 */
function Waiting({ colorHex, onClick }: { colorHex: string; onClick: (() => void) | null | undefined }) {
  // The glow appends two alpha digits to the colour, so colorHex must be in the six-digit form:
  // #ef4444 becomes #ef44448f.
  const style: CSSProperties = {
    background: `linear-gradient(135deg, ${colorHex}, #0f172a)`,
    boxShadow: `0 0 15px ${colorHex}8f`,
    cursor: onClick ? 'pointer' : undefined,
  };
  return (
    <button type="button" className="snk-die snk-die-waiting" style={style} data-look="waiting" aria-label="Roll" onClick={onClick ?? undefined}>
      <DieIcon color="#ffffff" />
    </button>
  );
}

function Placeholder({ variant }: { variant: DiceVariant }) {
  return (
    <div className={`snk-die snk-die-placeholder snk-die-placeholder-${variant}`} data-look="placeholder">
      <DieIcon color={variant === 'online' ? '#64748b' : 'rgba(255,255,255,0.4)'} />
    </div>
  );
}

/**
 * Draws a button when there is a handler and a plain box otherwise, so a die that cannot be tapped
 * is not offered to the keyboard either.
 */
function Face({ value, colorHex, variant, lit, onClick }: { value: DiceValue; colorHex: string; variant: DiceVariant; lit: boolean; onClick: (() => void) | null }) {
  const face = faceOf(value);
  const style: CSSProperties = { borderColor: colorHex, boxShadow: lit ? `0 4px 6px rgba(0,0,0,0.4), 0 0 15px ${colorHex}` : '0 1px 3px rgba(0,0,0,0.4)' };
  // Replaces the shadow chosen by lit, so the computer die keeps its raised edge and glow either
  // way.
  if (variant === 'computer') style.boxShadow = `0 3px 0 #94a3b8, 0 5px 8px rgba(0,0,0,0.45), 0 0 15px ${colorHex}`;
  const className = `snk-die snk-die-face${lit ? '' : ' snk-die-dim'}`;
  if (onClick) {
    return (
      <button type="button" className={className} style={{ ...style, cursor: 'pointer' }} data-look="face" data-value={face} aria-label={`Die ${face}`} onClick={onClick}>
        <Pips face={face} variant={variant} />
      </button>
    );
  }
  return (
    <div className={className} style={style} data-look="face" data-value={face} aria-label={`Die ${face}`}>
      <Pips face={face} variant={variant} />
    </div>
  );
}

/**
 * The two render functions below are called as plain functions, where a hook would run as part of
 * the caller. This wrapper is a real component and gives the stylesheet hook a place of its own.
 */
function DiceSheet({ children }: { children: ReactNode }) {
  useStyleSheet('snakes-dice', diceCss, 'widget');
  return <>{children}</>;
}

export function renderSnakesOnlineDice(
  value: DiceValue,
  colorHex: string,
  isActiveTurn: boolean,
  isRolling: boolean,
  onClick?: (() => void) | null,
): ReactNode {
  // The order decides the look. Rolling comes first, even off turn, so the cube can also tumble
  // for the opponent. A rolled number stays visible off turn, but dim and without its tap handler.
  let look: ReactNode;
  if (isRolling) look = <Cube colorHex={colorHex} variant="online" />;
  else if (value === '-' && isActiveTurn) look = <Waiting colorHex={colorHex} onClick={onClick} />;
  else if (value === '-') look = <Placeholder variant="online" />;
  else look = <Face value={value} colorHex={colorHex} variant="online" lit={isActiveTurn} onClick={isActiveTurn ? (onClick ?? null) : null} />;
  return <DiceSheet>{look}</DiceSheet>;
}

export function renderSnakesComputerDice(
  value: DiceValue,
  colorHex: string,
  isActiveTurn: boolean,
  isRolling: boolean,
  onClick?: (() => void) | null,
): ReactNode {
  // Here the turn comes first: off turn, a rolling die or a rolled 4 still gives the placeholder.
  // On turn only the waiting die takes the tap; a shown face gets no handler.
  let look: ReactNode;
  if (!isActiveTurn) look = <Placeholder variant="computer" />;
  else if (isRolling) look = <Cube colorHex={colorHex} variant="computer" />;
  else if (value === '-') look = <Waiting colorHex={colorHex} onClick={onClick} />;
  else look = <Face value={value} colorHex={colorHex} variant="computer" lit onClick={null} />;
  return <DiceSheet>{look}</DiceSheet>;
}
