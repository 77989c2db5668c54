/** A gold coin marked 1, beside the amount of a surprise bonus. */
export function BonusCoinIcon({ size = 28 }: { size?: number }) {
  // The viewBox stays 32 units wide, so `size` only scales the drawing: at the default 28 the
  // rim's radius of 15 comes out near 13 pixels. Being aria-hidden, the 1 is not read out.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
      <defs>
        <linearGradient id="bonus-coin-rim" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fde68a" />
          <stop offset="1" stopColor="#b45309" />
        </linearGradient>
      </defs>
      <circle cx="16" cy="16" r="15" fill="url(#bonus-coin-rim)" />
      <circle cx="16" cy="16" r="11.5" fill="#f59e0b" stroke="#fcd34d" strokeWidth="1" />
      <text x="16" y="21" textAnchor="middle" fontSize="14" fontWeight="900" fill="#78350f">
        1
      </text>
    </svg>
  );
}
