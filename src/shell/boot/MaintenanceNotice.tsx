// The hold shown while the backend is being upgraded.

export interface MaintenanceNoticeProps {
  /**
   * Both values are typed `unknown`, so they have to be narrowed below before use and a malformed
   * one cannot break the notice.
   */
  reason: unknown;
  scheduledEnd: unknown;
  onCheckAgain: () => void;
}

/** The end as a local time of day, or "Shortly" when none (or no readable one) was given. */
export function expectedOnlineText(scheduledEnd: unknown): string {
  // A number is read as milliseconds since 1970, a string by the `Date` parser.
  if (typeof scheduledEnd !== 'string' && typeof scheduledEnd !== 'number') return 'Shortly';
  if (scheduledEnd === '') return 'Shortly';
  const end = new Date(scheduledEnd);
  // Text that is no date, such as `soon`, gives an invalid `Date` whose time is NaN; without this
  // check the card would read "Invalid Date".
  if (Number.isNaN(end.getTime())) return 'Shortly';
  // Uses the device's locale and time zone: `2030-01-01T16:30:00Z` is ten in the evening in India.
  return end.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

function WrenchIcon() {
  return (
    <svg width="44" height="44" viewBox="0 0 24 24" fill="none" stroke="#facc15" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M14.7 6.3a1 1 0 0 0 0 1.4l1.6 1.6a1 1 0 0 0 1.4 0l3.77-3.77a6 6 0 0 1-7.94 7.94l-6.91 6.91a2.12 2.12 0 0 1-3-3l6.91-6.91a6 6 0 0 1 7.94-7.94l-3.76 3.76z" />
    </svg>
  );
}

export function MaintenanceNotice({ reason, scheduledEnd, onCheckAgain }: MaintenanceNoticeProps) {
  // `trim` serves only as the test for blank text; a usable reason is shown exactly as it came.
  const shownReason = typeof reason === 'string' && reason.trim() ? reason : 'We are upgrading servers for higher performance.';
  return (
    <div className="boot-screen boot-maintenance" role="alertdialog" aria-labelledby="boot-maintenance-title">
      <div className="boot-maintenance-card">
        <WrenchIcon />
        <h1 id="boot-maintenance-title">SERVER UPGRADE</h1>
        <p className="boot-maintenance-reason">{shownReason}</p>
        <div className="boot-maintenance-eta">
          <span>Expected Online</span>
          <strong>Around {expectedOnlineText(scheduledEnd)}</strong>
        </div>
        <button type="button" className="boot-check-again" onClick={onCheckAgain}>
          Check Again
        </button>
      </div>
    </div>
  );
}
