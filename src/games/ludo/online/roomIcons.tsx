// The small drawings of the online Ludo rooms: the classic rooms' cup, shield, star, coin and
// heart, the move-budget rooms' own star, cup and shield, the exit door of the quit buttons, and
// the sets the room screens hand on.
import type { ComponentType } from 'react';
import { Coin, type CoinLook } from '../../../widgets/icons/Coin';
import { blur, down, Drawing, radial } from '../../../widgets/icons/Drawing';
import { Heart, type HeartLook } from '../../../widgets/icons/Heart';
import { OutlineSvg } from '../../../widgets/icons/OutlineSvg';
import { Star, type StarLook } from '../../../widgets/icons/Star';
import type { HudIcons } from './PlayerHud';

export interface SizedIconProps {
  size?: number;
}

/** The icons the prize panel, the reconnecting view and the result overlay draw. */
export interface RoomIconSet {
  Coin: ComponentType<SizedIconProps>;
  Star: ComponentType<SizedIconProps>;
  Cup: ComponentType;
  Shield: ComponentType;
}

/** A gold cup: a bowl on a stem, in one light-to-dark gold, before a blurred glow. */
export function VictoryCupIcon() {
  return (
    <Drawing size={100} box={120} data-icon="victory-cup" paints={{ gold: down([0, '#fef08a'], [0.55, '#eab308'], [1, '#713f12']), glow: blur(8) }}>
      {(paint) => (
        <>
          <circle cx="60" cy="58" r="36" fill="#facc15" opacity="0.45" filter={paint.glow} />
          <path
            data-part="bowl"
            d="M26 26h68v12c0 24-15 42-34 44-19-2-34-20-34-44Z"
            fill={paint.gold}
            stroke="#fef9c3"
            strokeWidth="2.5"
            strokeLinejoin="round"
          />
          <path data-part="stem" d="M47 82h26v20H47Z" fill={paint.gold} stroke="#fef9c3" strokeWidth="2.5" strokeLinejoin="round" />
        </>
      )}
    </Drawing>
  );
}

export function DefeatShieldIcon() {
  return (
    <Drawing size={90} box={100} data-icon="defeat-shield" paints={{ red: down([0, '#fda4af'], [0.5, '#ef4444'], [1, '#7f1d1d']), glow: blur(7) }}>
      {(paint) => (
        <>
          <circle cx="50" cy="50" r="30" fill="#991b1b" opacity="0.55" filter={paint.glow} />
          <path d="M50 10 82 22v24c0 22-14 36-32 44C32 82 18 68 18 46V22Z" fill={paint.red} stroke="#fecdd3" strokeWidth="2.5" strokeLinejoin="round" />
        </>
      )}
    </Drawing>
  );
}

const ClassicStar: StarLook = {
  outline: 'M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8Z',
  fill: '#f59e0b',
  stroke: '#92400e',
  strokeWidth: 1.5,
  dataIcon: 'score-star',
};

export function ScoreStarIcon({ size = 16 }: SizedIconProps) {
  return <Star size={size} look={ClassicStar} />;
}

const ClassicCoin: CoinLook = {
  gradients: { ring: down([0, '#fde047'], [1, '#b45309']), disc: down([0, '#facc15'], [1, '#d97706']) },
  layers: [
    { r: 11, fill: 'ring' },
    { r: 8, fill: 'disc', stroke: '#92400e', strokeWidth: 0.8 },
    { ellipse: [9, 7.5, 4, 2], fill: '#ffffff', opacity: 0.35 },
  ],
  mark: { size: 11.5, y: 16.2, colour: '#78350f' },
  style: { filter: 'drop-shadow(0 1px 1.5px rgba(0,0,0,0.45))', flexShrink: 0 },
  dataIcon: 'game-coin',
};

export function GameCoinIcon({ size = 24 }: SizedIconProps) {
  return <Coin size={size} look={ClassicCoin} />;
}

const ClassicHeart: HeartLook = {
  size: 14,
  outline: 'M12 21s-7.5-4.6-9.6-9.4C.9 8 3 4 6.8 4c2.2 0 3.8 1.2 5.2 3 1.4-1.8 3-3 5.2-3C21 4 23.1 8 21.6 11.6 19.5 16.4 12 21 12 21Z',
  lit: { fill: '#ef4444', stroke: '#991b1b' },
  dark: { fill: '#334155', stroke: '#1e293b' },
  style: (lit) => ({ transition: 'filter 0.3s, opacity 0.3s', filter: lit ? 'drop-shadow(0 0 3px rgba(239,68,68,0.8))' : 'none' }),
  shapeStyle: { transition: 'fill 0.3s, stroke 0.3s' },
  marks: (lit) => ({ 'data-icon': 'life-heart', 'data-active': lit ? 'true' : 'false' }),
};

export function LifeHeartIcon({ active }: { active: boolean }) {
  return <Heart lit={active} look={ClassicHeart} />;
}

const MovesStar: StarLook = {
  outline: 'M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.1l-5.9 3.2 1.3-6.6-4.9-4.6 6.6-.8z',
  fill: 'gradient',
  gradient: down([0, '#fef08a'], [0.55, '#f59e0b'], [1, '#92400e']),
  stroke: '#a16207',
  strokeWidth: 1.2,
  style: { filter: 'drop-shadow(0 0 3px rgba(250, 204, 21, 0.6))' },
};

/** Five-point star, light yellow through amber to dark orange-brown, with a gold glow. */
export function MovesStarIcon({ size = 20 }: SizedIconProps) {
  return <Star size={size} look={MovesStar} />;
}

/** Gold cup with handles, stem, a lighter base and a sparkle; it floats by itself. */
export function MovesVictoryCupIcon() {
  const paints = {
    bowl: down([0, '#fef08a'], [0.5, '#eab308'], [1, '#854d0e']),
    base: down([0, '#fde68a'], [1, '#ca8a04']),
    glow: radial({}, [0, 'rgba(250, 204, 21, 0.55)'], [1, 'rgba(250, 204, 21, 0)']),
  };
  return (
    <Drawing size={140} box={120} paints={paints}>
      {(paint) => (
        <>
          <circle cx="60" cy="58" r="56" fill={paint.glow} />
          <path d="M34 30 C18 30 18 56 40 58" fill="none" stroke="#ca8a04" strokeWidth="6" strokeLinecap="round" />
          <path d="M86 30 C102 30 102 56 80 58" fill="none" stroke="#ca8a04" strokeWidth="6" strokeLinecap="round" />
          <path d="M32 22 H88 V40 C88 60 76 72 60 72 C44 72 32 60 32 40 Z" fill={paint.bowl} stroke="#fef9c3" strokeWidth="2" />
          <rect x="54" y="72" width="12" height="16" fill={paint.bowl} />
          <rect x="38" y="88" width="44" height="12" rx="3" fill={paint.base} stroke="#fef9c3" strokeWidth="1.5" />
          <path d="M48 34 l2.5 6 6 2.5 -6 2.5 -2.5 6 -2.5 -6 -6 -2.5 6 -2.5z" fill="#ffffff" />
        </>
      )}
    </Drawing>
  );
}

/** Red shield with a thick white cross. */
export function MovesDefeatShieldIcon() {
  return (
    <Drawing
      size={120}
      box={100}
      style={{ opacity: 0.9, filter: 'drop-shadow(0 0 10px rgba(239, 68, 68, 0.65))' }}
      paints={{ fill: down([0, '#fca5a5'], [0.5, '#dc2626'], [1, '#7f1d1d']) }}
    >
      {(paint) => (
        <>
          <path d="M50 6 L86 18 V46 C86 70 70 86 50 94 C30 86 14 70 14 46 V18 Z" fill={paint.fill} stroke="#fecaca" strokeWidth="2" />
          <path d="M36 34 L64 62 M64 34 L36 62" stroke="#ffffff" strokeWidth="9" strokeLinecap="round" />
        </>
      )}
    </Drawing>
  );
}

/** A door with an arrow pointing out, in the text colour. */
export function ExitDoorIcon({ size = 44 }: SizedIconProps) {
  return (
    <OutlineSvg size={size}>
      <path d="M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h8" />
      <path d="M10 12h11M17 8l4 4-4 4" />
    </OutlineSvg>
  );
}

export const ClassicIcons: RoomIconSet = {
  Coin: GameCoinIcon,
  Star: ScoreStarIcon,
  Cup: VictoryCupIcon,
  Shield: DefeatShieldIcon,
};

export const MovesIcons: RoomIconSet = {
  Coin: GameCoinIcon,
  Star: MovesStarIcon,
  Cup: MovesVictoryCupIcon,
  Shield: MovesDefeatShieldIcon,
};

/** The seat cards of the move-budget rooms draw this screen's star; the heart is the shared one. */
export const MovesHudIcons: HudIcons = { ScoreStar: MovesStarIcon, LifeHeart: LifeHeartIcon };
