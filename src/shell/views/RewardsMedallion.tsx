/**
 * Draws a floating button with a prize wheel, a gift and coins, and reports a tap through onOpen.
 * It decides nothing itself: whether the badge shows is worked out by the parent, and the button
 * works the same with or without it.
 */
interface RewardsMedallionProps {
  /** A streak claim or a spin is open. */
  showBadge: boolean;
  onOpen: () => void;
}

/** The floating "FREE" button that opens the daily rewards. */
export function RewardsMedallion({ showBadge, onOpen }: RewardsMedallionProps) {
  // The wheel is one 60-degree wedge drawn six times, each turned about the centre (30, 26).
  // Angles 0, 120 and 240 divide by 120 and come out yellow; 60, 180 and 300 come out pink.
  return (
    <button type="button" className="rewards-medallion" aria-label="Daily rewards" onClick={onOpen}>
      <svg viewBox="0 0 64 64" width="54" height="54" aria-hidden="true">
        <circle cx="30" cy="26" r="18" fill="#7c3aed" stroke="#fde68a" strokeWidth="3" />
        {[0, 60, 120, 180, 240, 300].map((a) => (
          <path
            key={a}
            d="M30 26 L30 9 A17 17 0 0 1 44.7 17.5 Z"
            fill={a % 120 === 0 ? '#facc15' : '#f472b6'}
            transform={`rotate(${a} 30 26)`}
          />
        ))}
        <circle cx="30" cy="26" r="4" fill="#fde68a" />
        <rect x="36" y="38" width="20" height="16" rx="2" fill="#ef4444" />
        <rect x="34" y="34" width="24" height="6" rx="1.5" fill="#dc2626" />
        <rect x="44" y="34" width="4" height="20" fill="#fde68a" />
        <circle cx="14" cy="50" r="7" fill="#f59e0b" stroke="#b45309" strokeWidth="1.5" />
        <circle cx="22" cy="55" r="5.5" fill="#fbbf24" stroke="#b45309" strokeWidth="1.5" />
      </svg>
      <span className="rewards-medallion__label">FREE</span>
      {showBadge && (
        <span className="rewards-medallion__badge" aria-label="Reward open">
          !
        </span>
      )}
    </button>
  );
}
