// The chess members of the coin, cup and shield icon families.
export function GameCoinIcon({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#b45309" />
      <circle cx="12" cy="12" r="9.2" fill="#facc15" />
      <circle cx="12" cy="12" r="7.4" fill="none" stroke="#fef9c3" strokeWidth="1" opacity="0.8" />
      <path d="M10.2 8.6 12.8 7v10" fill="none" stroke="#92400e" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function VictoryCupIcon() {
  return (
    <svg width="85" height="85" viewBox="0 0 120 120" aria-hidden="true">
      <defs>
        <radialGradient id="chess-cup-glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#fde047" stopOpacity="0.55" />
          <stop offset="1" stopColor="#fde047" stopOpacity="0" />
        </radialGradient>
        <linearGradient id="chess-cup-gold" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#fef08a" />
          <stop offset="0.5" stopColor="#facc15" />
          <stop offset="1" stopColor="#a16207" />
        </linearGradient>
      </defs>
      <circle cx="60" cy="58" r="56" fill="url(#chess-cup-glow)" />
      <path d="M36 22h48v14c0 20-10 34-24 36-14-2-24-16-24-36Z" fill="url(#chess-cup-gold)" stroke="#854d0e" strokeWidth="2.5" />
      <path d="M36 30H24c0 14 6 22 16 24M84 30h12c0 14-6 22-16 24" fill="none" stroke="#ca8a04" strokeWidth="5" strokeLinecap="round" />
      <rect x="54" y="72" width="12" height="14" fill="#ca8a04" />
      <rect x="40" y="86" width="40" height="10" rx="3" fill="url(#chess-cup-gold)" stroke="#854d0e" strokeWidth="2" />
    </svg>
  );
}

export function DefeatShieldIcon() {
  return (
    <svg width="78" height="78" viewBox="0 0 100 100" aria-hidden="true">
      <defs>
        <radialGradient id="chess-shield-glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#7f1d1d" stopOpacity="0.7" />
          <stop offset="1" stopColor="#7f1d1d" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="50" cy="50" r="48" fill="url(#chess-shield-glow)" />
      <path d="M50 12 80 22v24c0 20-13 34-30 42-17-8-30-22-30-42V22Z" fill="#dc2626" stroke="#7f1d1d" strokeWidth="3" />
      <path d="M40 40l20 20M60 40 40 60" stroke="#fee2e2" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
