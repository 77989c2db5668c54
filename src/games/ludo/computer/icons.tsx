// The drawings of the match against the computer: cup, shield, star and coin, and the glyphs of
// its settings button, quit dialog and auto-pilot badge.
import { Coin, type CoinLook } from '../../../widgets/icons/Coin';
import { blur, diagonal, Drawing } from '../../../widgets/icons/Drawing';
import { OutlineSvg } from '../../../widgets/icons/OutlineSvg';
import { Star, type StarLook } from '../../../widgets/icons/Star';

/**
 * Shapes are placed in a 120-unit box and drawn at size 100. Each key of paints comes back under
 * the same name in the render function. The blurred circle stands first because SVG paints in
 * document order, which puts the glow behind the cup.
 */
export function VictoryCupIcon() {
  return (
    <Drawing size={100} box={120} paints={{ gold: diagonal([0, '#fef08a'], [0.5, '#eab308'], [1, '#854d0e']), glow: blur(10) }}>
      {(paint) => (
        <>
          <circle cx="60" cy="58" r="38" fill="#ca8a04" opacity="0.4" filter={paint.glow} />
          <path d="M25 30 Q 30 85 60 85 Q 90 85 95 30 Z" fill={paint.gold} stroke="#fef08a" strokeWidth="2.5" />
          <rect x="45" y="85" width="30" height="20" rx="3" fill={paint.gold} />
        </>
      )}
    </Drawing>
  );
}

/**
 * Built like the cup, but in a 100-unit box, so coordinates cannot be copied between the two
 * unscaled.
 */
export function DefeatShieldIcon() {
  return (
    <Drawing size={90} box={100} paints={{ red: diagonal([0, '#fca5a5'], [0.5, '#ef4444'], [1, '#7f1d1d']), glow: blur(8) }}>
      {(paint) => (
        <>
          <circle cx="50" cy="55" r="34" fill="#7f1d1d" opacity="0.6" filter={paint.glow} />
          <path d="M50 15 L85 30 L80 70 L50 95 L20 70 L15 30 Z" fill={paint.red} stroke="#fca5a5" strokeWidth="2.5" strokeLinejoin="round" />
        </>
      )}
    </Drawing>
  );
}

/**
 * The outline is symmetric about x = 12 and runs from 2.5 to 21.5 across. Half of the 1.4 stroke
 * lies outside it, adding 0.7 on each side.
 */
const PracticeStar: StarLook = {
  outline: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
  fill: '#F59E0B',
  stroke: '#A16207',
  strokeWidth: 1.4,
};

/**
 * The look is fixed and only the size varies: the HUD card asks for 12, the end list for 16.
 */
export function ScoreStarIcon({ size = 16 }: { size?: number }) {
  return <Star size={size} look={PracticeStar} />;
}

/**
 * The outer layer reaches 11 plus half its 1.2 stroke, 11.6 from its centre.
 */
const PracticeCoin: CoinLook = {
  layers: [
    { r: 11, fill: '#FDE68A', stroke: '#B45309', strokeWidth: 1.2 },
    { r: 8, fill: '#F59E0B', stroke: '#D97706', strokeWidth: 1 },
  ],
  mark: { size: 11, y: 16.2, font: 'Arial, sans-serif' },
};

export function GameCoinIcon({ size = 24 }: { size?: number }) {
  return <Coin size={size} look={PracticeCoin} />;
}

/**
 * Hidden from assistive technology, so the button around it needs a label of its own. The path
 * opens with two half-circle arcs of radius 3.5 about (12, 12) for the hub; the rest is the
 * toothed rim.
 */
export function GearGlyph() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zm8.2 4.6-.1-2.2 2-1.6-2-3.4-2.4.9a7.6 7.6 0 0 0-1.9-1.1L15.4 3h-3.9l-.4 2.7c-.7.3-1.3.6-1.9 1.1l-2.4-.9-2 3.4 2 1.6-.1 2.2-2 1.6 2 3.4 2.4-.9c.6.5 1.2.8 1.9 1.1l.4 2.7h3.9l.4-2.7c.7-.3 1.3-.6 1.9-1.1l2.4.9 2-3.4z"
        fill="none"
        stroke="#e2e8f0"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The first path is a door frame open to the right, the second an arrow pointing out through it.
 */
export function ExitGlyph() {
  return (
    <OutlineSvg size={34} color="#ef4444">
      <path d="M10 4H5v16h5" />
      <path d="M14 8l4 4-4 4M18 12H9" />
    </OutlineSvg>
  );
}

/**
 * A 24-unit box drawn at 18 pixels scales by 0.75, so the strokes of 2 come out 1.5 pixels wide.
 */
export function RobotGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="4" y="7" width="16" height="12" rx="3" fill="none" stroke="#22c55e" strokeWidth="2" />
      <path d="M12 3v4" stroke="#22c55e" strokeWidth="2" strokeLinecap="round" />
      <circle cx="9" cy="13" r="1.6" fill="#22c55e" />
      <circle cx="15" cy="13" r="1.6" fill="#22c55e" />
    </svg>
  );
}
