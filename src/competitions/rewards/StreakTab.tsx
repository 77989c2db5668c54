// The daily bonus: days 1 to 7 of the streak and the claim of the next day.
import { TapButton } from '../../widgets/TapButton';
import { MegaChestIcon, RewardCoinIcon } from './RewardIcons';
import { nextRewardText, streakCellState, StreakRewardTable, type RewardStatus, type StreakDay } from './rewardRules';

/**
 * The state is worked out afresh from status on each render and drives the class, the data-state
 * attribute and the wording, so a cell changes only when the parent passes a new status.
 */
function StreakDayCell({ entry, status }: { entry: StreakDay; status: RewardStatus }) {
  const state = streakCellState(entry.day, status.streakCount, status.canClaimStreak);
  if (entry.isBox) {
    // Anything other than claimed or ready falls through to Locked, so a further state would need
    // its own word and mark here. The mark is hidden from screen readers because the word already
    // says it.
    const word = state === 'claimed' ? 'Claimed' : state === 'ready' ? 'READY!' : 'Locked';
    const mark = state === 'claimed' ? '✅' : state === 'ready' ? '✨' : '🔒';
    return (
      <li className={`rw-cell rw-cell--box rw-cell--${state}`} data-state={state} aria-label={`Day ${entry.day}`}>
        <MegaChestIcon size={38} />
        <span className="rw-box__what">
          <b>Mega Chest</b>
          <small>{entry.label}</small>
        </span>
        <span className="rw-box__state">
          <small>Day {entry.day}</small>
          <b className={`rw-word rw-word--${state}`}>
            {word} <span aria-hidden="true">{mark}</span>
          </b>
        </span>
      </li>
    );
  }
  // Ordinary days have no state word: a claimed one gets a veil with a tick, and the others differ
  // by class alone.
  return (
    <li className={`rw-cell rw-cell--${state}`} data-state={state} aria-label={`Day ${entry.day}`}>
      <b className="rw-cell__coins">+{entry.coins}</b>
      <RewardCoinIcon size={24} />
      <small>Day {entry.day}</small>
      {state === 'claimed' && (
        <span className="rw-veil" aria-hidden="true">
          <span className="rw-tick">✓</span>
        </span>
      )}
    </li>
  );
}

/**
 * Claiming only disables the button and changes its text; the cells, the badge and the choice
 * between button and note all follow status, so the parent has to pass an updated one after a
 * claim. The button's amount is looked up from streakCount as it stands before the claim. The grid
 * takes at most the first seven table entries, and later ones would not be drawn.
 */
export function StreakTab({ status, claiming, onClaim }: { status: RewardStatus; claiming: boolean; onClaim: () => void }) {
  return (
    <div className="rw-tab">
      <div className="rw-banner">
        <div>
          <h2 className="rw-banner__title">DAILY STREAK BONUS</h2>
          <p className="rw-banner__line">Claim every day for bigger coins!</p>
        </div>
        <span className="rw-banner__badge" data-testid="streak-badge">
          <span aria-hidden="true">🔥</span> Day {status.streakCount}
        </span>
      </div>
      <ul className="rw-grid">
        {StreakRewardTable.slice(0, 7).map((entry) => (
          <StreakDayCell key={entry.day} entry={entry} status={status} />
        ))}
      </ul>
      {status.canClaimStreak ? (
        <TapButton className="rw-action rw-action--gold" disabled={claiming} onClick={onClaim}>
          {claiming ? 'Claiming...' : `CLAIM REWARD (${nextRewardText(status.streakCount)})`}
        </TapButton>
      ) : (
        <p className="rw-note">Claimed for Today • Next reward unlocks at 12:00 AM</p>
      )}
    </div>
  );
}
