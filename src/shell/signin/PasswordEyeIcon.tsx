export interface PasswordEyeIconProps {
  /** The password is shown as plain text: the eye is crossed out. */
  show: boolean;
}

export function PasswordEyeIcon({ show }: PasswordEyeIconProps) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#64748b" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
      <circle cx="12" cy="12" r="3" />
      {show && <line x1="3" y1="21" x2="21" y2="3" />}
    </svg>
  );
}
