// The prize table and the standings of one tournament; only their close buttons close them.
import type { ReactNode } from 'react';
import { TournamentCoinIcon } from '../../widgets/icons/CoinIcons';
import { parsePrizeRows, prizePlace, type TournamentEntry } from './tournamentRules';

/**
 * The shell shared by both dialogs. It keeps no open flag: its two buttons call the same onClose,
 * and it stays on screen until the parent stops rendering it. The title doubles as the dialog's
 * accessible name.
 */
function DialogFrame({ title, icon, subtitle, onClose, children }: { title: string; icon: string; subtitle: string; onClose: () => void; children: ReactNode }) {
  return (
    <div className="tn-dialog-backdrop">
      <div className="tn-dialog" role="dialog" aria-modal="true" aria-label={title}>
        <button type="button" className="tn-dialog__x" aria-label="Close dialog" onClick={onClose}>
          ✕
        </button>
        <h2 className="tn-dialog__title">
          <span aria-hidden="true">{icon}</span> {title}
        </h2>
        <p className="tn-dialog__sub">{subtitle}</p>
        <div className="tn-dialog__body">{children}</div>
        <button type="button" className="tn-btn tn-btn--main tn-dialog__close" onClick={onClose}>
          Close
        </button>
      </div>
    </div>
  );
}

/**
 * Keyed by the results of prizePlace, which also end the row's class name, so a new place needs an
 * icon here as well.
 */
const PlaceIcon = { first: '🥇', second: '🥈', third: '🥉', plain: '🎖️' } as const;

export function PrizeDistributionModal({ tournament: t, onClose }: { tournament: TournamentEntry; onClose: () => void }) {
  // Rows of a breakdown win over the written details, and the pool turns percentages into coins:
  // with a pool of 1000, '1: 50%; 2: 30%' pays 500 and 300. With neither source the list still has
  // one row, for rank 1.
  const rows = parsePrizeRows(t.prizeBreakdown, t.prizeDetails, t.prizePool);
  return (
    <DialogFrame title="Prize Distribution" icon="🏆" subtitle={t.name} onClose={onClose}>
      <div className="tn-pool">
        <span>Total Guaranteed Pool</span>
        <b>
          <TournamentCoinIcon size={20} /> {t.prizePool === null ? '' : t.prizePool.toLocaleString()}
        </b>
      </div>
      <ul className="tn-rows">
        {rows.map((row, i) => {
          const place = prizePlace(row, i);
          // The small note needs a real range: 2 to 5 shows it, 1 to 1 and 5 to 2 do not. A
          // missing first rank becomes Infinity, which no last rank exceeds, so such a row goes
          // without it.
          return (
            <li key={i} className={`tn-row tn-row--${place}`}>
              <span className="tn-row__icon" aria-hidden="true">
                {PlaceIcon[place]}
              </span>
              <span className="tn-row__what">
                <b>{row.rankRange || `Rank ${i + 1}`}</b>
                {row.toRank !== undefined && row.toRank > (row.fromRank ?? Infinity) && <small>Each Winner gets</small>}
              </span>
              <span className="tn-row__prize">
                <TournamentCoinIcon size={16} />{' '}
                {typeof row.prizePerUser === 'number' ? row.prizePerUser.toLocaleString() : row.prizePerUser}
              </span>
            </li>
          );
        })}
      </ul>
    </DialogFrame>
  );
}

/**
 * Draws the leaderboard in the order it arrives. Positions, the classes of the first three and the
 * highlight of the top row all come from the index, not from the score, so the entries must be in
 * order before they get here.
 */
export function LiveStandingsModal({ tournament: t, onClose }: { tournament: TournamentEntry; onClose: () => void }) {
  return (
    <DialogFrame title="Live Standings" icon="📊" subtitle={t.name} onClose={onClose}>
      {t.leaderboard.length === 0 ? (
        <div className="tn-empty-standings">
          <span aria-hidden="true">📭</span>
          <p>No match scores submitted yet.</p>
          <p>Scores will appear as matches conclude!</p>
        </div>
      ) : (
        <ol className="tn-rows">
          {t.leaderboard.map((s, i) => (
            <li key={i} className={`tn-row tn-standing${i === 0 ? ' tn-standing--top' : ''}`}>
              <span className={`tn-standing__pos tn-standing__pos--${i < 3 ? i + 1 : 'n'}`}>#{i + 1}</span>
              <span className="tn-row__what">
                <b>{s.username || 'Player'}</b>
                <small>
                  {s.matchesWon} Won / {s.matchesPlayed} Played
                </small>
              </span>
              <span className="tn-row__prize">{s.score} pts</span>
            </li>
          ))}
        </ol>
      )}
    </DialogFrame>
  );
}
