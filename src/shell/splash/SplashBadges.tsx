/**
 * Draws the fixed row of badges for the loading splash, with no props or state. Two badges pair an
 * inline icon with a label, and the third uses the letters IN in place of a drawing.
 */
function ShieldIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#facc15" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
      <path d="M9 12l2 2 4-4" />
    </svg>
  );
}

/**
 * Both icons are hidden from screen readers, since the label beside each one carries the meaning.
 */
function DiceIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#facc15" strokeWidth="2" strokeLinejoin="round" aria-hidden="true">
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <circle cx="9" cy="9" r="1.2" fill="#facc15" />
      <circle cx="15" cy="15" r="1.2" fill="#facc15" />
      <circle cx="12" cy="12" r="1.2" fill="#facc15" />
    </svg>
  );
}

/** The three trust badges under the loading bar. */
export function SplashBadges() {
  // The icons bring their own size and colour; layout comes from the class names.
  return (
    <div className="loading-splash-badges">
      <div className="loading-splash-badge">
        <ShieldIcon />
        <span>100% Secure</span>
      </div>
      <div className="loading-splash-badge">
        <DiceIcon />
        <span>RNG Certified</span>
      </div>
      <div className="loading-splash-badge">
        <b className="loading-splash-in">IN</b>
        <span>Made In India</span>
      </div>
    </div>
  );
}
