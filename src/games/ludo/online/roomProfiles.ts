// The players of a room as the statistics tell them: the win rates of `room-profiles`, the own
// win rate and the profile popup's card. Pure: the rating of a `room-profiles` asks for one
// player's statistics at a time, and the step carries each answer back in.
import { ownEntry, winRateText, type WinRateReading } from '../../../core/roomShared';
import type { RoomProfilesPayload } from './ludoRoomEvents';
import { isStatsReply, type SeatIdentity } from './roomRules';
import type { OpponentCard, ProfilesRated, RoomPlayer, RoomStatsCard } from './roomState';
import type { RoomVariant } from './roomVariant';

/** `winRate`, else `win_percentage`, else 0: the own win rate, and each player's in classic rooms. */
export const BothRateNames: WinRateReading = { alsoWinPercentage: true, otherwise: '0%' };
/** `winRate` only: the opponent's win rate in move-budget rooms. */
export const WinRateOnly: WinRateReading = { alsoWinPercentage: false, otherwise: '0%' };

function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/** The own win-rate text of a statistics reply; null when the reply holds no statistics. */
export function ownWinRateText(reply: unknown): string | null {
  return isStatsReply(reply) ? winRateText(reply, BothRateNames) : null;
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
  /** The `room-profiles` this rating belongs to is still the latest. */
  isCurrent: () => boolean;
  players: () => RoomPlayer[];
  opponent: () => OpponentCard;
  ownWinRate: () => string;
  mode: () => string;
}

/** How far the rating of one `room-profiles` has come: the players rated so far, in the order of `names`. */
export interface RatingProgress {
  seq: number;
  profiles: RoomProfilesPayload;
  players: RoomPlayer[];
}

/** What the rating does next: ask for one player's statistics, deliver the rating, or drop it (a newer `room-profiles` came). */
export type RatingStep = { kind: 'ask'; name: string; progress: RatingProgress } | { kind: 'rated'; rated: ProfilesRated } | { kind: 'dropped' };

/** The first other player (move-budget rooms): its id, or none when every name is the own one. */
function firstOpponentId(profiles: RoomProfilesPayload, own: string): string | undefined {
  return Object.keys(profiles.names).find((k) => ownEntry(profiles.names, k) !== own);
}

/**
 * Starts rating the players of one `room-profiles`: the first other player (move-budget rooms), or
 * every player one after the other, each answer awaited before the next request (classic rooms).
 * Answers come back through `takeRatingAnswer`.
 */
export function startRating(seq: number, profiles: RoomProfilesPayload, own: string, variant: RoomVariant, view: RatingView): RatingStep {
  const progress: RatingProgress = { seq, profiles, players: [] };
  if (variant.profiles === 'first-opponent') {
    const id = firstOpponentId(profiles, own);
    if (id === undefined) return { kind: 'rated', rated: { type: 'profiles-rated', seq, players: view.players(), opponent: null, found: false } };
    return { kind: 'ask', name: ownEntry(profiles.names, id) ?? '', progress };
  }
  return ratePlayers(progress, own, view);
}

/** Takes the statistics answer of the player the rating asked for last. */
export function takeRatingAnswer(progress: RatingProgress, reply: unknown, own: string, variant: RoomVariant, view: RatingView): RatingStep {
  const { seq, profiles } = progress;
  if (variant.profiles === 'first-opponent') {
    const id = firstOpponentId(profiles, own) ?? '';
    const name = ownEntry(profiles.names, id) ?? '';
    const opponentWinRate = isStatsReply(reply) ? winRateText(reply, WinRateOnly) : '0%';
    const card: OpponentCard = { ...view.opponent(), name, avatar: ownEntry(profiles.avatars, id) || null, found: true };
    return { kind: 'rated', rated: { type: 'profiles-rated', seq, players: view.players(), opponent: card, opponentWinRate, found: true } };
  }
  if (!view.isCurrent()) return { kind: 'dropped' };
  const id = Object.keys(profiles.names)[progress.players.length] ?? '';
  const winRate = isStatsReply(reply) ? winRateText(reply, BothRateNames) : '0%';
  const player = { name: ownEntry(profiles.names, id) ?? '', pic: ownEntry(profiles.avatars, id) || null, winRate };
  return ratePlayers({ ...progress, players: [...progress.players, player] }, own, view);
}

/** Classic rooms: the own name takes the own win rate, the next other name is asked for; all rated, the result. */
function ratePlayers(progress: RatingProgress, own: string, view: RatingView): RatingStep {
  const { seq, profiles } = progress;
  const ids = Object.keys(profiles.names);
  const players = [...progress.players];
  for (const id of ids.slice(players.length)) {
    const name = ownEntry(profiles.names, id) ?? '';
    if (name !== own) return { kind: 'ask', name, progress: { ...progress, players } };
    players.push({ name, pic: ownEntry(profiles.avatars, id) || null, winRate: view.ownWinRate() });
  }
  if (view.mode() === '1v1') {
    const other = ids.findIndex((k) => ownEntry(profiles.names, k) !== own);
    if (other >= 0) {
      const p = players[other]!;
      return { kind: 'rated', rated: { type: 'profiles-rated', seq, players, opponent: { name: p.name, avatar: p.pic, found: true, winRate: p.winRate }, found: true } };
    }
    return { kind: 'rated', rated: { type: 'profiles-rated', seq, players, opponent: null, found: false } };
  }
  return { kind: 'rated', rated: { type: 'profiles-rated', seq, players, opponent: null, found: ids.length >= 4 } };
}
