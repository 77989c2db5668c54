import { stripLeadingSymbols } from '../displayText';

/** The banner line of the sign-in card; server messages are shown as plain text. */
export function MessageBanner({ message }: { message: string }) {
  return (
    <div className="signin-banner" role="status">
      <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" aria-hidden="true">
        <circle cx="12" cy="12" r="10" />
        <line x1="12" y1="7" x2="12" y2="13" />
        <circle cx="12" cy="17" r="0.6" fill="currentColor" />
      </svg>
      <span>{stripLeadingSymbols(message)}</span>
    </div>
  );
}
