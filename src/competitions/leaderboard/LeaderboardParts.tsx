// One row of a board and the sheet of one player's figures.
import { LeaderboardCoinIcon } from '../../widgets/icons/CoinIcons';
import {
  isLeaderboardPictureText,
  lifetimeEarned,
  lifetimeMatches,
  PeriodEarnedLabel,
  winRateText,
  type LeaderboardEntry,
  type LeaderboardPeriod,
} from './leaderboardRules';
import { RankTrophyIcon } from './RankTrophyIcon';

/**
 * Null becomes empty text rather than 0, so callers that want a zero shown must default the value
 * first, as both uses of earned below do. The separators follow the runtime's locale: 1234567
 * reads 1,234,567 in US English.
 */
const grouped = (n: number | null) => (n === null ? '' : n.toLocaleString());

/**
 * The alt text is left empty because the player's name is written beside or below the avatar, and
 * a second reading would only repeat it. The no-referrer policy keeps the page's address out of
 * the request to whichever host serves the picture.
 */
function Avatar({ avatar, large }: { avatar: string; large?: boolean }) {
  const cls = large ? 'lb-avatar lb-avatar--large' : 'lb-avatar';
  // A relative path such as /assets/a.png does not pass this test and is drawn as text, just like
  // an emoji.
  if (isLeaderboardPictureText(avatar)) {
    return (
      <span className={cls}>
        <img src={avatar} alt="" referrerPolicy="no-referrer" />
      </span>
    );
  }
  return <span className={cls}>{avatar}</span>;
}

/**
 * Position counts from 0, so every visible rank adds 1: position 0 gives the class lb-row--p1, the
 * label "#1" and trophy rank 1. The aria-label replaces the button's inner text for screen
 * readers, so they hear rank and name but not matches or coins. onOpen carries no argument; the
 * parent must bind it to this entry.
 */
export function LeaderboardRow({ entry, position, period, onOpen }: { entry: LeaderboardEntry; position: number; period: LeaderboardPeriod; onOpen: () => void }) {
  // Positions 0 to 2 get a trophy and a place class; position 3 is the first drawn as plain text,
  // "#4".
  const podium = position < 3;
  return (
    <li>
      <button type="button" className={`lb-row${podium ? ` lb-row--p${position + 1}` : ''}`} onClick={onOpen} aria-label={`#${position + 1} ${entry.name}`}>
        <span className="lb-place">{podium ? <RankTrophyIcon rank={position + 1} /> : `#${position + 1}`}</span>
        <Avatar avatar={entry.avatar} />
        <span className="lb-who">
          <span className="lb-name">{entry.name}</span>
          <span className="lb-matches">Matches: {entry.played ?? 0}</span>
        </span>
        <span className="lb-earned">
          <small>{PeriodEarnedLabel[period]}</small>
          <b>
            {grouped(entry.earned ?? 0)} <LeaderboardCoinIcon size={16} />
          </b>
        </span>
      </button>
    </li>
  );
}

/**
 * A click on the backdrop closes the sheet, and the inner dialog stops propagation so that clicks
 * on the figures don't. That stop also keeps the close button from calling onClose twice. Lifetime
 * boxes fall back to the period's figures: with earned 90 and lifetimeEarned null or 0, both gold
 * boxes show 90.
 */
export function LeaderboardPlayerSheet({ entry, period, onClose }: { entry: LeaderboardEntry; period: LeaderboardPeriod; onClose: () => void }) {
  return (
    <div className="lb-sheet-backdrop" onClick={onClose}>
      <div className="lb-sheet" role="dialog" aria-modal="true" aria-label={entry.name || 'Player'} onClick={(e) => e.stopPropagation()}>
        <button type="button" className="lb-sheet__x" aria-label="Close" onClick={onClose}>
          ✕
        </button>
        <Avatar avatar={entry.avatar} large />
        <h2 className="lb-sheet__name">{entry.name}</h2>
        <div className="lb-boxes">
          <div className="lb-box lb-box--gold">
            <small>{PeriodEarnedLabel[period]}</small>
            <b>{grouped(entry.earned ?? 0)} 🪙</b>
          </div>
          <div className="lb-box lb-box--gold">
            <small>Lifetime Earned</small>
            <b>{grouped(lifetimeEarned(entry))} 🪙</b>
          </div>
          <div className="lb-box">
            <small>Lifetime Matches</small>
            <b>{lifetimeMatches(entry)}</b>
          </div>
          <div className="lb-box">
            <small>Matches Won</small>
            <b>{entry.won ?? 0}</b>
          </div>
          <div className="lb-box">
            <small>Matches Lost</small>
            <b>{entry.lost ?? 0}</b>
          </div>
          <div className="lb-box">
            <small>Win Rate</small>
            <b data-testid="win-rate">{winRateText(entry)}</b>
          </div>
        </div>
      </div>
    </div>
  );
}
