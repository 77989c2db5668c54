// The players of a room as the statistics tell them: the win rates of `room-profiles`, the own
// win rate and the profile popup's card. The statistics request is handed in, so this stays
// free of I/O and the hook only carries the answers back.
import { ownEntry, type RoomProfilesPayload } from './ludoRoomEvents';
import { isStatsReply, winRateText, type SeatIdentity } from './roomRules';
import type { OpponentCard, RoomInput, RoomPlayer, RoomStatsCard } from './roomStep';
import type { RoomVariant } from './roomVariant';

/** The statistics request of one player name. */
export type FetchStats = (name: string) => Promise<unknown>;

export function statsPath(name: string): string {
  return `/get-player-stats/${encodeURIComponent(name)}`;
}

function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/** The own win-rate text of a statistics reply; null when the reply holds no statistics. */
export function ownWinRateText(reply: unknown): string | null {
  if (!isStatsReply(reply)) return null;
  const fields = reply as Record<string, unknown>;
  return winRateText(fields, false, `${numberOr(fields.win_percentage, 0)}%`);
}

/** The profile popup's card from a statistics reply (null when there are none). */
export function statsCardOf(
  reply: unknown,
  variant: RoomVariant,
  seat: { fullName: string; avatar: string | null; isOffline: boolean },
): RoomStatsCard | null {
  const ok = isStatsReply(reply);
  if (!ok && variant.popupFailure === 'close') return null;
  const f = ok ? (reply as Record<string, unknown>) : {};
  const totalGames = numberOr(f.totalGames, numberOr(f.total_games, 0));
  const wins = numberOr(f.wins, 0);
  const base = { avatar: seat.avatar, isBot: false, isOffline: seat.isOffline };
  if (variant.popupFailure === 'close') {
    return {
      ...base,
      username: typeof f.username === 'string' && f.username !== '' ? f.username : seat.fullName,
      totalGames,
      wins,
      losses: numberOr(f.losses, Math.max(0, totalGames - wins)),
      winRate: numberOr(f.winRate, numberOr(f.win_percentage, 0)),
    };
  }
  return {
    ...base,
    username: seat.fullName,
    totalGames,
    wins,
    losses: numberOr(f.losses, totalGames - wins),
    winRate: numberOr(f.winRate, numberOr(f.win_percentage, 0)),
  };
}

/** Whether a tap on a seat's avatar opens its profile popup. */
export function profileOpens(seat: SeatIdentity | undefined, isOwnSeat: boolean, variant: RoomVariant, username: string): seat is SeatIdentity {
  if (!seat || variant.popupSkipNames.includes(seat.fullName)) return false;
  return !(variant.kind === 'moves' && isOwnSeat && username === 'Player');
}

/** What rating a `room-profiles` reads of the room as it is when each answer comes. */
export interface RatingView {
  /** The screen is open and the `room-profiles` this rating belongs to is still the latest. */
  isCurrent: () => boolean;
  players: () => RoomPlayer[];
  opponent: () => OpponentCard;
  ownWinRate: () => string;
  mode: () => string;
}

type ProfilesRated = Extract<RoomInput, { type: 'profiles-rated' }>;

/**
 * Rates the players of one `room-profiles`: the first other player (move-budget rooms), or every
 * player one after the other, each answer awaited (classic rooms). The result goes to `deliver`
 * as soon as the last answer is in; nothing goes once a newer `room-profiles` came meanwhile.
 */
export async function rateProfiles(
  seq: number,
  profiles: RoomProfilesPayload,
  own: string,
  variant: RoomVariant,
  view: RatingView,
  fetchStats: FetchStats,
  deliver: (rated: ProfilesRated) => void,
): Promise<void> {
  const ids = Object.keys(profiles.names);
  if (variant.profiles === 'first-opponent') {
    const id = ids.find((k) => ownEntry(profiles.names, k) !== own);
    if (id === undefined) {
      deliver({ type: 'profiles-rated', seq, players: view.players(), opponent: null, found: false });
      return;
    }
    const name = ownEntry(profiles.names, id) ?? '';
    const reply = await fetchStats(name);
    const opponentWinRate = isStatsReply(reply) ? winRateText(reply, false) : '0%';
    const card: OpponentCard = { ...view.opponent(), name, avatar: ownEntry(profiles.avatars, id) || null, found: true };
    deliver({ type: 'profiles-rated', seq, players: view.players(), opponent: card, opponentWinRate, found: true });
    return;
  }
  const players: RoomPlayer[] = [];
  for (const id of ids) {
    const name = ownEntry(profiles.names, id) ?? '';
    let winRate: string;
    if (name === own) winRate = view.ownWinRate();
    else {
      // One after the other, each answer awaited.
      const reply = await fetchStats(name);
      if (!view.isCurrent()) return;
      winRate = isStatsReply(reply) ? winRateText(reply, true) : '0%';
    }
    players.push({ name, pic: ownEntry(profiles.avatars, id) || null, winRate });
  }
  if (view.mode() === '1v1') {
    const other = ids.findIndex((k) => ownEntry(profiles.names, k) !== own);
    if (other >= 0) {
      const p = players[other]!;
      deliver({ type: 'profiles-rated', seq, players, opponent: { name: p.name, avatar: p.pic, found: true, winRate: p.winRate }, found: true });
      return;
    }
    deliver({ type: 'profiles-rated', seq, players, opponent: null, found: false });
    return;
  }
  deliver({ type: 'profiles-rated', seq, players, opponent: null, found: ids.length >= 4 });
}
