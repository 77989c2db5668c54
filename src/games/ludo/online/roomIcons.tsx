// The small drawings of the classic online Ludo screen: cup, shield, star, coin and heart.
import { useId } from 'react';

/** Gradient ids of one drawing, so a drawing never borrows paint from a hidden copy. */
function useIds<const K extends string>(...names: K[]): Record<K, string> {
  const base = `ludo${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return Object.fromEntries(names.map((n) => [n, `${base}-${n}`])) as Record<K, string>;
}

/** A gold cup: a bowl on a stem, in one light-to-dark gold, before a blurred glow. */
export function VictoryCupIcon() {
  const id = useIds('gold', 'glow');
  return (
    <svg width={100} height={100} viewBox="0 0 120 120" aria-hidden="true" focusable="false" data-icon="victory-cup">
      <defs>
        <linearGradient id={id.gold} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#fef08a" />
          <stop offset="55%" stopColor="#eab308" />
          <stop offset="100%" stopColor="#713f12" />
        </linearGradient>
        <filter id={id.glow} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="8" />
        </filter>
      </defs>
      <circle cx="60" cy="58" r="36" fill="#facc15" opacity="0.45" filter={`url(#${id.glow})`} />
      <path
        data-part="bowl"
        d="M26 26h68v12c0 24-15 42-34 44-19-2-34-20-34-44Z"
        fill={`url(#${id.gold})`}
        stroke="#fef9c3"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path data-part="stem" d="M47 82h26v20H47Z" fill={`url(#${id.gold})`} stroke="#fef9c3" strokeWidth="2.5" strokeLinejoin="round" />
    </svg>
  );
}

export function DefeatShieldIcon() {
  const id = useIds('red', 'glow');
  return (
    <svg width={90} height={90} viewBox="0 0 100 100" aria-hidden="true" focusable="false" data-icon="defeat-shield">
      <defs>
        <linearGradient id={id.red} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#fda4af" />
          <stop offset="50%" stopColor="#ef4444" />
          <stop offset="100%" stopColor="#7f1d1d" />
        </linearGradient>
        <filter id={id.glow} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="7" />
        </filter>
      </defs>
      <circle cx="50" cy="50" r="30" fill="#991b1b" opacity="0.55" filter={`url(#${id.glow})`} />
      <path
        d="M50 10 82 22v24c0 22-14 36-32 44C32 82 18 68 18 46V22Z"
        fill={`url(#${id.red})`}
        stroke="#fecdd3"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ScoreStarIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon="score-star">
      <path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8Z"
        fill="#f59e0b"
        stroke="#92400e"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function GameCoinIcon({ size = 24 }: { size?: number }) {
  const id = useIds('ring', 'disc');
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon="game-coin"
      style={{ filter: 'drop-shadow(0 1px 1.5px rgba(0,0,0,0.45))', flexShrink: 0 }}
    >
      <defs>
        <linearGradient id={id.ring} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#fde047" />
          <stop offset="100%" stopColor="#b45309" />
        </linearGradient>
        <linearGradient id={id.disc} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#facc15" />
          <stop offset="100%" stopColor="#d97706" />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="11" fill={`url(#${id.ring})`} />
      <circle cx="12" cy="12" r="8" fill={`url(#${id.disc})`} stroke="#92400e" strokeWidth="0.8" />
      <ellipse cx="9" cy="7.5" rx="4" ry="2" fill="#ffffff" opacity="0.35" />
      <text
        x="12"
        y="16.2"
        textAnchor="middle"
        fontSize="11.5"
        fontWeight={900}
        fontFamily="system-ui, -apple-system, 'Segoe UI', Roboto, Arial, sans-serif"
        fill="#78350f"
      >
        1
      </text>
    </svg>
  );
}

export function LifeHeartIcon({ active }: { active: boolean }) {
  return (
    <svg
      width={14}
      height={14}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon="life-heart"
      data-active={active ? 'true' : 'false'}
      style={{ transition: 'filter 0.3s, opacity 0.3s', filter: active ? 'drop-shadow(0 0 3px rgba(239,68,68,0.8))' : 'none' }}
    >
      <path
        d="M12 21s-7.5-4.6-9.6-9.4C.9 8 3 4 6.8 4c2.2 0 3.8 1.2 5.2 3 1.4-1.8 3-3 5.2-3C21 4 23.1 8 21.6 11.6 19.5 16.4 12 21 12 21Z"
        fill={active ? '#ef4444' : '#334155'}
        stroke={active ? '#991b1b' : '#1e293b'}
        strokeWidth="1.6"
        style={{ transition: 'fill 0.3s, stroke 0.3s' }}
      />
    </svg>
  );
}
