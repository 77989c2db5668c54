// The "Winners" tab: the day's, week's and month's top earners, the cached board first.
import { useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { useInterval } from '../core/hooks';
import { LeaderboardRowSkeleton } from '../widgets/skeletons/LeaderboardRowSkeleton';
import { useStyleSheet } from '../widgets/useStyleSheet';
import { LeaderboardPlayerSheet, LeaderboardRow } from './leaderboard/LeaderboardParts';
import {
  EmptyBoard,
  isAcceptedReply,
  LeaderboardPeriods,
  midnightCountdown,
  parseBoard,
  periodResetText,
  type LeaderboardBoard,
  type LeaderboardEntry,
  type LeaderboardPeriod,
} from './leaderboard/leaderboardRules';
import leaderboardCss from './leaderboard/leaderboard.css?inline';
import { ListCacheKeys, readCachedCount, readCachedJson, writeCachedCount, writeCachedJson } from './listCache';

/**
 * The first render comes from local storage: the cached board if there is one, otherwise
 * placeholder rows. A single request on mount then fetches all periods together, so switching tabs
 * only picks another list from the same board. An accepted reply is written to the cache before it
 * reaches the state, and a rejected or failed one leaves both as they were.
 */
export type LeaderboardScreenProps = Record<string, never>;

/**
 * Gives null when the cache holds nothing usable. The cache keeps the reply as it came, so it goes
 * through `parseBoard` here just like a fresh one.
 */
function cachedBoard(): LeaderboardBoard | null {
  const cached = readCachedJson(ListCacheKeys.leaderboard);
  return cached && typeof cached === 'object' ? parseBoard(cached) : null;
}

/** Requests the board; an accepted reply is cached even when the screen has gone meanwhile. */
async function loadBoard(): Promise<LeaderboardBoard | null> {
  const reply = await apiRequest('/get-leaderboard');
  // Returning before the first write is what keeps the old cache when the backend answers with an
  // error.
  if (!isAcceptedReply(reply)) return null;
  writeCachedJson(ListCacheKeys.leaderboard, reply);
  for (const period of LeaderboardPeriods) {
    const list = reply[period];
    // A period missing from the reply keeps its earlier count: a reply with one daily entry stores
    // 1 for the day and leaves a weekly 9 alone.
    if (Array.isArray(list)) writeCachedCount(ListCacheKeys.leaderboardCount(period), list.length);
  }
  return parseBoard(reply);
}

export default function LeaderboardScreen(_props: LeaderboardScreenProps) {
  useStyleSheet('leaderboard', leaderboardCss);
  const [period, setPeriod] = useState<LeaderboardPeriod>('daily');
  const [resetText, setResetText] = useState(() => midnightCountdown(new Date()));
  // Holds the entry itself, not its position, so an open sheet keeps its player when a new board
  // arrives.
  const [open, setOpen] = useState<LeaderboardEntry | null>(null);
  const [board, setBoard] = useState<LeaderboardBoard>(() => cachedBoard() ?? EmptyBoard);
  // Only the day list counts, since that is the tab shown first. An empty cached day waits for the
  // reply even when other periods have entries.
  const [loading, setLoading] = useState(() => (cachedBoard()?.daily.length ?? 0) === 0);

  useInterval(() => setResetText(midnightCountdown(new Date())), 1000);

  useEffect(() => {
    // Guards the state alone. After unmounting, `loadBoard` still runs on and fills the cache for
    // the next visit.
    let live = true;
    loadBoard()
      .then((fresh) => {
        if (live && fresh) setBoard(fresh);
      })
      .catch((err: unknown) => console.error('Leaderboard Fetch Error', err))
      .finally(() => {
        // Placeholders end after a failure too. With nothing cached the screen then shows the
        // empty board.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const entries = board[period];
  // `loading` is tested before the list length, so an empty list is not announced as final while
  // the first reply is pending. Row keys join position and id, which keeps them distinct even if
  // an id occurs twice.
  return (
    <section className="lb-screen" aria-label="Leaderboard">
      <header className="lb-header">
        <h1 className="lb-title">
          <span aria-hidden="true">👑</span> Hall of Fame <span aria-hidden="true">👑</span>
        </h1>
        <p className="lb-subtitle">Top players with highest earnings!</p>
        <div className="lb-reset" data-testid="reset-pill">
          <span className="lb-caps">{period} Resets In:</span> <b>{periodResetText(period, resetText)}</b>
        </div>
        <div className="lb-tabs" role="tablist" aria-label="Period">
          {LeaderboardPeriods.map((p) => (
            <button key={p} type="button" role="tab" aria-selected={p === period} className={p === period ? 'lb-tab lb-tab--on' : 'lb-tab'} onClick={() => setPeriod(p)}>
              {p}
            </button>
          ))}
        </div>
      </header>
      <div className="lb-list">
        {loading ? (
          <LeaderboardRowSkeleton count={readCachedCount(ListCacheKeys.leaderboardCount(period), 7)} />
        ) : entries.length === 0 ? (
          <div className="lb-empty">
            <svg width={56} height={56} viewBox="0 0 24 24" fill="none" stroke="#eab308" strokeWidth={1.5} aria-hidden="true">
              <path d="M7 4h10v5a5 5 0 0 1-10 0z M7 6H4a3 3 0 0 0 3 4 M17 6h3a3 3 0 0 1-3 4 M12 14v4 M8 21h8" />
            </svg>
            <h2>Be The 1st Champion!</h2>
            <p>Play matches today and climb to the top of the Hall of Fame!</p>
            <span className="lb-empty__tag">Play &amp; Claim #1 Spot</span>
          </div>
        ) : (
          <ol className="lb-rows">
            {entries.map((entry, i) => (
              <LeaderboardRow key={`${i}-${entry.id}`} entry={entry} position={i} period={period} onOpen={() => setOpen(entry)} />
            ))}
          </ol>
        )}
      </div>
      {open && <LeaderboardPlayerSheet entry={open} period={period} onClose={() => setOpen(null)} />}
    </section>
  );
}
