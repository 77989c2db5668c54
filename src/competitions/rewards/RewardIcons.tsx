// The rewards modal's own coin and treasure chest.
import { useId } from 'react';

function useIds<const K extends string>(...names: K[]): Record<K, string> {
  const base = `rw${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return Object.fromEntries(names.map((n) => [n, `${base}-${n}`])) as Record<K, string>;
}

export function RewardCoinIcon({ size = 26 }: { size?: number }) {
  const id = useIds('outer', 'inner');
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ filter: 'drop-shadow(0 1px 1.5px rgba(0,0,0,0.4))', flex: 'none' }}>
      <defs>
        <linearGradient id={id.outer} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#fef08a" />
          <stop offset="0.5" stopColor="#f59e0b" />
          <stop offset="1" stopColor="#b45309" />
        </linearGradient>
        <linearGradient id={id.inner} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#f59e0b" />
          <stop offset="1" stopColor="#92400e" />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="11" fill={`url(#${id.outer})`} stroke="#78350f" strokeWidth="0.6" />
      <circle cx="12" cy="12" r="8" fill={`url(#${id.inner})`} />
      <circle cx="12" cy="12" r="7.5" fill="none" stroke="#fde68a" strokeWidth="0.5" opacity="0.8" />
      <text x="12" y="16" textAnchor="middle" fontSize="11" fontWeight="900" fontFamily="system-ui, sans-serif" fill="#451a03">
        1
      </text>
    </svg>
  );
}

export function MegaChestIcon({ size = 46 }: { size?: number }) {
  const id = useIds('aura');
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false" style={{ filter: 'drop-shadow(0 2px 6px rgba(234,179,8,0.55))', flex: 'none' }}>
      <defs>
        <radialGradient id={id.aura}>
          <stop offset="0" stopColor="#fde047" stopOpacity="0.45" />
          <stop offset="1" stopColor="#fde047" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="50" cy="50" r="42" fill={`url(#${id.aura})`} />
      {/* front, side and top faces seen from one corner */}
      <path d="M18 48 L56 58 L56 86 L18 76 Z" fill="#b45309" />
      <path d="M56 58 L84 46 L84 74 L56 86 Z" fill="#78350f" />
      <path d="M18 48 L46 36 L84 46 L56 58 Z" fill="#d97706" />
      <path d="M18 48 Q30 22 46 20 L84 30 Q70 34 56 58 Z" fill="#facc15" opacity="0.9" />
      <path d="M46 20 Q64 24 84 30 L84 46 L46 36 Z" fill="#eab308" />
      <circle cx="37" cy="64" r="7" fill="#fef3c7" stroke="#a16207" strokeWidth="1.5" />
      <path d="M37 61 a2 2 0 1 1 0.1 0 M36 63 L38 63 L38.6 68 L35.4 68 Z" fill="#78350f" />
    </svg>
  );
}
