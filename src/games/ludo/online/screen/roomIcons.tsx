// The icons a room screen hands to its pieces: the shared room icons for classic rooms, and
// the move-budget rooms' own star, cup and shield.
import { useId, type ComponentType } from 'react';
import type { HudIcons } from '../PlayerHud';
import { DefeatShieldIcon, GameCoinIcon as ClassicCoin, LifeHeartIcon, ScoreStarIcon as ClassicStar, VictoryCupIcon } from '../roomIcons';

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

function useSvgIds<const K extends string>(...names: K[]): Record<K, string> {
  const base = `lr${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return Object.fromEntries(names.map((n) => [n, `${base}-${n}`])) as Record<K, string>;
}

/** Five-point star, light yellow through amber to dark orange-brown, with a gold glow. */
export function MovesStarIcon({ size = 20 }: SizedIconProps) {
  const id = useSvgIds('fill');
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ filter: 'drop-shadow(0 0 3px rgba(250, 204, 21, 0.6))' }}>
      <defs>
        <linearGradient id={id.fill} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fef08a" />
          <stop offset="0.55" stopColor="#f59e0b" />
          <stop offset="1" stopColor="#92400e" />
        </linearGradient>
      </defs>
      <path
        d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.1l-5.9 3.2 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={`url(#${id.fill})`}
        stroke="#a16207"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Gold cup with handles, stem, a lighter base and a sparkle; it floats by itself. */
export function MovesVictoryCupIcon() {
  const id = useSvgIds('bowl', 'base', 'glow');
  return (
    <svg width={140} height={140} viewBox="0 0 120 120" aria-hidden="true">
      <defs>
        <linearGradient id={id.bowl} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fef08a" />
          <stop offset="0.5" stopColor="#eab308" />
          <stop offset="1" stopColor="#854d0e" />
        </linearGradient>
        <linearGradient id={id.base} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fde68a" />
          <stop offset="1" stopColor="#ca8a04" />
        </linearGradient>
        <radialGradient id={id.glow}>
          <stop offset="0" stopColor="rgba(250, 204, 21, 0.55)" />
          <stop offset="1" stopColor="rgba(250, 204, 21, 0)" />
        </radialGradient>
      </defs>
      <circle cx="60" cy="58" r="56" fill={`url(#${id.glow})`} />
      <path d="M34 30 C18 30 18 56 40 58" fill="none" stroke="#ca8a04" strokeWidth="6" strokeLinecap="round" />
      <path d="M86 30 C102 30 102 56 80 58" fill="none" stroke="#ca8a04" strokeWidth="6" strokeLinecap="round" />
      <path d="M32 22 H88 V40 C88 60 76 72 60 72 C44 72 32 60 32 40 Z" fill={`url(#${id.bowl})`} stroke="#fef9c3" strokeWidth="2" />
      <rect x="54" y="72" width="12" height="16" fill={`url(#${id.bowl})`} />
      <rect x="38" y="88" width="44" height="12" rx="3" fill={`url(#${id.base})`} stroke="#fef9c3" strokeWidth="1.5" />
      <path d="M48 34 l2.5 6 6 2.5 -6 2.5 -2.5 6 -2.5 -6 -6 -2.5 6 -2.5z" fill="#ffffff" />
    </svg>
  );
}

/** Red shield with a thick white cross. */
export function MovesDefeatShieldIcon() {
  const id = useSvgIds('fill');
  return (
    <svg width={120} height={120} viewBox="0 0 100 100" aria-hidden="true" style={{ opacity: 0.9, filter: 'drop-shadow(0 0 10px rgba(239, 68, 68, 0.65))' }}>
      <defs>
        <linearGradient id={id.fill} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fca5a5" />
          <stop offset="0.5" stopColor="#dc2626" />
          <stop offset="1" stopColor="#7f1d1d" />
        </linearGradient>
      </defs>
      <path d="M50 6 L86 18 V46 C86 70 70 86 50 94 C30 86 14 70 14 46 V18 Z" fill={`url(#${id.fill})`} stroke="#fecaca" strokeWidth="2" />
      <path d="M36 34 L64 62 M64 34 L36 62" stroke="#ffffff" strokeWidth="9" strokeLinecap="round" />
    </svg>
  );
}

export const MovesIcons: RoomIconSet = {
  Coin: ClassicCoin,
  Star: MovesStarIcon,
  Cup: MovesVictoryCupIcon,
  Shield: MovesDefeatShieldIcon,
};

export const ClassicIcons: RoomIconSet = {
  Coin: ClassicCoin,
  Star: ClassicStar,
  Cup: VictoryCupIcon,
  Shield: DefeatShieldIcon,
};

/** The seat cards of the move-budget rooms draw this screen's star; the heart is the shared one. */
export const MovesHudIcons: HudIcons = { ScoreStar: MovesStarIcon, LifeHeart: LifeHeartIcon };
