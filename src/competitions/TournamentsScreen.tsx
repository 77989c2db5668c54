// The "Tourneys" tab: the cached list at once, then the backend's; join, prizes, standings, play.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { useScreenTimers } from '../core/hooks';
import { firePageEvent } from '../core/pageEvents';
import { fieldsOf, numberField, textField } from '../core/replyFields';
import { sessionGuard } from '../core/session';
import { LocalKeys, readLocal } from '../core/storageKeys';
import { useCurrentUser } from '../core/UserContext';
import { TournamentCoinIcon } from '../widgets/icons/CoinIcons';
import { TournamentCardSkeleton } from '../widgets/skeletons/TournamentCardSkeleton';
import { useStyleSheet } from '../widgets/useStyleSheet';
import { ListCacheKeys, readCachedCount, readCachedJson, writeCachedCount, writeCachedJson } from './listCache';
import type { Tournament } from './tournamentRecord';
import { TournamentCard } from './tournaments/TournamentCard';
import { LiveStandingsModal, PrizeDistributionModal } from './tournaments/TournamentDialogs';
import {
  inCategory,
  parseTournamentList,
  registeredToast,
  TournamentCategories,
  type TournamentCategoryKey,
  type TournamentEntry,
} from './tournaments/tournamentRules';
import tournamentsCss from './tournaments/tournaments.css?inline';

/**
 * The callback receives the backend's own record, not the parsed entry the list is drawn from.
 */
export interface TournamentsScreenProps {
  /** "PLAY NOW" of a joined, running tournament. */
  onPlayTournament: (tournament: Tournament) => void;
}

const ToastMs = 3500;
/**
 * Typed as a Record over the category keys, so adding a category without an icon fails to compile.
 */
const CategoryIcons: Record<TournamentCategoryKey, string> = {
  all: '🔥',
  ludo: '🎲',
  snakes: '🐍',
  chess: '♟️',
  '12 moves': '⏱️',
  '20 moves': '⏳',
  '4 player': '👥',
};

/**
 * Goes through the same parser as a live reply, so a cached list is held to the same rules. Null
 * means there is no usable list, which the callers treat as empty.
 */
function cachedList(): TournamentEntry[] | null {
  return parseTournamentList(readCachedJson(ListCacheKeys.tournaments));
}

/** Requests the list; an array reply is cached even when the screen has gone meanwhile. */
async function loadTournaments(): Promise<TournamentEntry[] | null> {
  const reply = await apiRequest('/get-tournaments');
  const list = parseTournamentList(reply);
  // A reply that is not an array is not written, so a failure leaves the earlier cache in place
  // for the next visit.
  if (list !== null && Array.isArray(reply)) {
    // The raw reply is stored, not the parsed entries, because cachedList parses it again when
    // reading.
    writeCachedJson(ListCacheKeys.tournaments, reply);
    writeCachedCount(ListCacheKeys.tournamentsCount, reply.length);
  }
  return list;
}

export default function TournamentsScreen({ onPlayTournament }: TournamentsScreenProps) {
  useStyleSheet('tournaments', tournamentsCss);
  const userContext = useCurrentUser();
  // Shows 0 when there is no user context around the screen.
  const coins = userContext?.user.coins ?? 0;
  // Taken out of the context so that join depends on this function and not on the whole context
  // object.
  const updateUser = userContext?.updateUser;

  const [list, setList] = useState<TournamentEntry[]>(() => cachedList() ?? []);
  // Placeholders are needed only if the cache has nothing to draw: two cached entries start with
  // loading false, while a missing or empty list starts with true.
  const [loading, setLoading] = useState(() => (cachedList()?.length ?? 0) === 0);
  const [category, setCategory] = useState<TournamentCategoryKey>('all');
  const [toast, setToast] = useState('');
  const [prizesOf, setPrizesOf] = useState<TournamentEntry | null>(null);
  const [ranksOf, setRanksOf] = useState<TournamentEntry | null>(null);
  // Read once at mount, so the count written by the reply cannot change the number of placeholders
  // already on screen.
  const [skeletons] = useState(() => readCachedCount(ListCacheKeys.tournamentsCount, 1));

  // Each toast clears the line after its own time, whatever shows then.
  const timers = useScreenTimers();
  const showToast = useCallback(
    (text: string) => {
      setToast(text);
      timers.after(ToastMs, () => setToast(''));
    },
    [timers],
  );

  // Used at mount and after a join. It does not turn loading back on, so cards stay visible during
  // a reload. It also catches its own errors, so a failed reload after a paid join doesn't end up
  // in join's catch and show a network error.
  const refresh = useCallback(async () => {
    try {
      const fresh = await loadTournaments();
      // Null leaves the shown list alone; an empty array does replace it.
      if (fresh !== null) setList(fresh);
    } catch (err) {
      console.error('Error:', err);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // A paid join per tap: a tournament stays taken from the tap until the answer, and after a
  // join that worked until the list that shows it joined has landed.
  const joining = useRef(new Set<string>());

  // Takes the tournament, sends the join and, on success, updates the balance before reloading the
  // list. Each way out after the id is taken passes through the finally block that releases it.
  const join = useCallback(
    async (t: TournamentEntry) => {
      // Read at the moment of the tap rather than from the last render.
      const uid = readLocal(LocalKeys.uid);
      if (!uid) {
        showToast('Please login first!');
        return;
      }
      // A ref is used because a second tap sees its change at once, without waiting for a render.
      // The tap is dropped without a toast.
      if (joining.current.has(t.id)) return;
      joining.current.add(t.id);
      // Taken before the request, so that after the await it can tell whether the session is still
      // the one that paid; if not, the balance is not written to the current user.
      const sameSession = sessionGuard();
      showToast('⏳ Joining Tournament...');
      try {
        const reply = fieldsOf(
          await apiRequest('/join-tournament', { method: 'POST', body: JSON.stringify({ uid, tourneyId: t.id }) }),
        );
        if (reply.success === true) {
          showToast(`✅ ${textField(reply.message)}`);
          // Null when the reply has no usable number, and then the balance on screen stays as it
          // is.
          const balance = numberField(reply.newBalance);
          if (balance !== null && sameSession()) {
            // The context gets the new balance, and the page event tells listeners outside it.
            updateUser?.('coins', balance);
            firePageEvent('wallet-updated', balance);
          }
          // The await matters: it keeps the id taken until the reload has finished. Without it the
          // card would still offer JOIN with the id already released, and another tap would send a
          // second paid request.
          await refresh();
        } else {
          showToast(`❌ ${textField(reply.message) || 'Failed to join.'}`);
        }
      } catch {
        showToast('Network error. Try again.');
      } finally {
        // Runs after a refusal or an error too, so the player can try the same tournament again.
        joining.current.delete(t.id);
      }
    },
    [refresh, showToast, updateUser],
  );

  // Filters the list already in memory; changing the chip sends no request.
  const shown = useMemo(() => list.filter((t) => inCategory(t.gameMode, category)), [list, category]);
  const uid = readLocal(LocalKeys.uid);

  // Loading is checked before the empty state, so "No Tournaments" does not flash up while the
  // first reply is pending. An entry with an empty id falls back to its position for the key. Each
  // dialog keeps the entry it was opened with, so a reload underneath does not change its content.
  return (
    <section className="tn-screen" aria-label="Tournaments">
      <header className="tn-header">
        <div className="tn-header__row">
          <span className="tn-header__icon" aria-hidden="true">
            🏆
          </span>
          <div className="tn-header__titles">
            <h1 className="tn-title">Tournaments</h1>
            <p className="tn-subtitle">Compete with champions &amp; win coins</p>
          </div>
          <span className="tn-balance">
            <TournamentCoinIcon size={18} /> <span data-testid="balance-amount">{coins.toLocaleString()}</span>
          </span>
        </div>
        <div className="tn-chips" role="tablist" aria-label="Game filter">
          {TournamentCategories.map((c) => (
            <button
              key={c.key}
              type="button"
              role="tab"
              aria-selected={category === c.key}
              className={category === c.key ? 'tn-chip tn-chip--on' : 'tn-chip'}
              onClick={() => setCategory(c.key)}
            >
              <span aria-hidden="true">{CategoryIcons[c.key]}</span> {c.label}
            </button>
          ))}
        </div>
      </header>

      {toast && (
        <div className="tn-toast" role="status">
          {toast}
        </div>
      )}

      <div className="tn-list">
        {loading ? (
          <TournamentCardSkeleton count={skeletons} />
        ) : shown.length === 0 ? (
          <div className="tn-empty">
            <span className="tn-empty__icon" aria-hidden="true">
              🎯
            </span>
            <h2>No Tournaments in this Category</h2>
            <p>Check other game modes or stay tuned for mega jackpot battles!</p>
            <button type="button" className="tn-btn tn-btn--main" onClick={() => setCategory('all')}>
              View All Battles
            </button>
          </div>
        ) : (
          shown.map((t, i) => (
            <TournamentCard
              key={t.id || `tournament-${i}`}
              tournament={t}
              uid={uid}
              onPlay={(x) => onPlayTournament(x.record)}
              onJoin={(x) => void join(x)}
              onRegistered={(x) => showToast(registeredToast(x.startTime))}
              onPrizes={setPrizesOf}
              onRanks={setRanksOf}
            />
          ))
        )}
      </div>

      {prizesOf && <PrizeDistributionModal tournament={prizesOf} onClose={() => setPrizesOf(null)} />}
      {ranksOf && <LiveStandingsModal tournament={ranksOf} onClose={() => setRanksOf(null)} />}
    </section>
  );
}
