/*
 * Renders a card listing the referrals it is given, with their count in the head and a hint
 * instead of the list when there are none. A completed referral shows its two commissions, and any
 * other shows login progress out of 3. It holds no state.
 */
import type { ReferralRecord } from './referralRules';

/** The players who joined with the player's code, and what each has earned so far. */
export function ReferralNetwork({ referrals }: { referrals: readonly ReferralRecord[] }) {
  // Rows are keyed by index because a record has no id. Commissions are floored row by row, so
  // 12.7 reads 12 and the shown figures can add up to less than a total that is rounded once.
  return (
    <div className="re-card">
      <div className="re-card__head">
        <h2 className="re-card__title">Your Network Stats</h2>
        <small>{referrals.length} Active</small>
      </div>
      {referrals.length === 0 ? (
        <p className="re-fine">No referrals joined yet. Share your invite link to start earning!</p>
      ) : (
        <ul className="re-network">
          {referrals.map((r, i) => (
            <li key={i} className="re-ref">
              <div className="re-ref__top">
                <b className="re-ref__name">{r.refereeName || 'Player'}</b>
                {r.completed ? <span className="re-tag re-tag--done">Active</span> : <span className="re-tag">Login {r.loginDays}/3</span>}
              </div>
              {r.completed && (
                <div className="re-ref__figures">
                  <span>Deposit: {Math.floor(r.depositComm)}/750</span>
                  <span>Gameplay: {Math.floor(r.gameplayComm)}/250</span>
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
