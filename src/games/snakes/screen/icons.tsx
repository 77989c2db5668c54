// Pictographs of the two snakes screens, sized by their callers.
import { VsCoinIcon } from '../../../widgets/icons/CoinIcons';
import { blur, diagonal, Drawing } from '../../../widgets/icons/Drawing';
import { Heart, type HeartLook } from '../../../widgets/icons/Heart';
import { OutlineSvg } from '../../../widgets/icons/OutlineSvg';
import { Star, type StarLook } from '../../../widgets/icons/Star';

/**
 * Size passes straight through to the shared coin, so a change to that drawing shows here as well.
 */
export function GameCoinIcon({ size = 20 }: { size?: number }) {
  return <VsCoinIcon size={size} />;
}

/**
 * The path starts at the top point (12, 2.5) and steps relatively from corner to corner: x stays
 * within 2.5 to 21.5, symmetric about 12. Changing one step moves the corners after it, up to the
 * absolute L at (12, 17.2).
 */
const SnakesStar: StarLook = {
  outline: 'M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.5L12 17.2l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z',
  fill: '#facc15',
  stroke: '#a16207',
  strokeWidth: 1.2,
};

export function ScoreStarIcon({ size = 16 }: { size?: number }) {
  return <Star size={size} look={SnakesStar} />;
}

/**
 * Unlike the star, the heart has its size fixed in the look, so callers choose only between lit
 * and dark.
 */
const SnakesHeart: HeartLook = {
  size: 13,
  outline: 'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.2 0 3.9 1.3 5.2 3 1.3-1.7 3-3 5.2-3 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z',
  lit: { fill: '#ef4444', stroke: '#7f1d1d' },
  dark: { fill: '#334155', stroke: '#1e293b' },
  // The glow is the lit fill itself, since 239, 68, 68 is #ef4444, at 0.85 opacity. A lost life
  // gets no style at all.
  style: (lit) => (lit ? { filter: 'drop-shadow(0 0 3px rgba(239, 68, 68, 0.85))', overflow: 'visible' } : undefined),
  roundJoins: true,
  // Puts the state into the DOM as data-life, so it can be read without comparing colours.
  marks: (lit) => ({ 'data-life': lit ? 'on' : 'off' }),
};

/** A life: solid red with a dark-red outline and a red glow while the life is left, dark slate when lost. */
export function LifeHeartIcon({ active }: { active: boolean }) {
  return <Heart lit={active} look={SnakesHeart} />;
}

/** A gold cup with two handles, stem and base, over a blurred gold glow. */
export function VictoryCupIcon({ size = 95 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the glow has to come first. The keys of paints are
  // the names read from paint inside.
  return (
    <Drawing size={size} box={100} style={{ overflow: 'visible' }} paints={{ gold: diagonal([0, '#fde68a'], [0.5, '#f59e0b'], [1, '#b45309']), glow: blur(8) }}>
      {(paint) => (
        <>
          <circle cx="50" cy="46" r="34" fill="rgba(250, 204, 21, 0.55)" filter={paint.glow} />
          <path d="M28 22h44v14c0 14-10 24-22 24S28 50 28 36z" fill={paint.gold} stroke="#92400e" strokeWidth="2" />
          <path d="M28 27H17c0 12 6 18 13 19M72 27h11c0 12-6 18-13 19" fill="none" stroke="#f59e0b" strokeWidth="5" strokeLinecap="round" />
          <rect x="45" y="60" width="10" height="12" fill="#d97706" />
          <rect x="33" y="72" width="34" height="9" rx="3" fill={paint.gold} stroke="#92400e" strokeWidth="2" />
          <circle cx="42" cy="35" r="6.5" fill="#fffbeb" opacity="0.6" />
        </>
      )}
    </Drawing>
  );
}

/** A red shield with a darker inner shield over a blurred glow (dark red online, red in practice). */
export function DefeatShieldIcon({ size = 85, glow = '#ef4444' }: { size?: number; glow?: string }) {
  // Unblurred, the ellipse spans x 16 to 84, exactly the shield's width. The glow at the sides is
  // therefore only what the blur spreads outwards.
  return (
    <Drawing size={size} box={100} style={{ overflow: 'visible' }} paints={{ glow: blur(8) }}>
      {(paint) => (
        <>
          <ellipse cx="50" cy="50" rx="34" ry="38" fill={glow} opacity="0.75" filter={paint.glow} />
          <path d="M50 8l34 12v24c0 22-15 38-34 48C31 82 16 66 16 44V20z" fill="#ef4444" stroke="#7f1d1d" strokeWidth="3" />
          <path d="M50 20l22 8v16c0 15-10 26-22 33-12-7-22-18-22-33V28z" fill="#991b1b" />
          <path d="M40 40l20 20M60 40L40 60" stroke="#fecaca" strokeWidth="5" strokeLinecap="round" />
        </>
      )}
    </Drawing>
  );
}

/**
 * The frame is open on its right side, from x 6 to 14, and the arrow runs out through the gap from
 * x 10 to 20.
 */
export function QuitDoorIcon() {
  return (
    <OutlineSvg size={48} color="#ef4444">
      <path d="M14 4h-8v16h8" />
      <path d="M10 12h10M17 9l3 3-3 3" />
    </OutlineSvg>
  );
}
