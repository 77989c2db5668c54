// The tournament list's rules: records read from the reply, card figures, countdowns, prize tables.
import { fieldsOf, numberField, textField } from '../../core/replyFields';
import type { Tournament } from '../tournamentRecord';
import { matchPrizePiece, percentOfPool } from './prizeText';

/** One line of a prize table. */
export interface PrizeRow {
  rankRange: string;
  fromRank?: number;
  toRank?: number;
  /** Coins for each player in the range; the empty text for a piece that named no prize. */
  prizePerUser: number | string;
}

export interface TournamentStanding {
  username: string;
  matchesWon: number;
  matchesPlayed: number;
  score: number;
}

/** A tournament as the screen draws it, beside the record handed on at "PLAY NOW". */
export interface TournamentEntry {
  /** The record as the backend sent it. */
  record: Tournament;
  id: string;
  name: string;
  /** Lower-case tests run on this; missing is the empty text. */
  gameMode: string;
  status: string;
  /** Epoch ms, or null when unreadable. */
  startTime: number | null;
  endTime: number | null;
  participants: string[];
  joinedPlayers: number | null;
  maxPlayers: number | null;
  maxSlots: number | null;
  /** Shown as given. */
  entryFee: string;
  prizePool: number | null;
  prizeBreakdown: unknown;
  prizeDetails: string;
  leaderboard: TournamentStanding[];
}

/** ISO text or epoch ms; anything unreadable is null. */
export function parseTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const ms = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

function wholeOrZero(value: unknown): number {
  const n = numberField(value);
  return n === null ? 0 : n;
}

export function parseStanding(raw: unknown): TournamentStanding {
  const f = fieldsOf(raw);
  return {
    username: textField(f.username),
    matchesWon: wholeOrZero(f.matchesWon),
    matchesPlayed: wholeOrZero(f.matchesPlayed),
    score: wholeOrZero(f.score),
  };
}

/** A list element as a tournament, or null when it is no record at all. */
export function parseTournament(raw: unknown): TournamentEntry | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const f = raw as Record<string, unknown>;
  return {
    record: raw as Tournament,
    id: textField(f._id),
    name: textField(f.name),
    gameMode: textField(f.gameMode),
    status: textField(f.status),
    startTime: parseTime(f.startTime),
    endTime: parseTime(f.endTime),
    participants: Array.isArray(f.participants) ? f.participants.filter((p): p is string => typeof p === 'string') : [],
    joinedPlayers: numberField(f.joinedPlayers),
    maxPlayers: numberField(f.maxPlayers),
    maxSlots: numberField(f.maxSlots),
    entryFee: textField(f.entryFee),
    prizePool: numberField(f.prizePool),
    prizeBreakdown: f.prizeBreakdown,
    prizeDetails: textField(f.prizeDetails),
    leaderboard: Array.isArray(f.leaderboard) ? f.leaderboard.map(parseStanding) : [],
  };
}

/** The list reply's elements that are records; null when the reply is no list. */
export function parseTournamentList(reply: unknown): TournamentEntry[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.map(parseTournament).filter((t): t is TournamentEntry => t !== null);
}

// Categories and badge

export const TournamentCategories = [
  { key: 'all', label: 'All Battles', needles: [] },
  { key: 'ludo', label: 'Ludo', needles: ['ludo', '12', '20', '4'] },
  { key: 'snakes', label: 'Snakes & Ladders', needles: ['snake'] },
  { key: 'chess', label: 'Chess', needles: ['chess'] },
  { key: '12 moves', label: '12 Moves', needles: ['12 moves'] },
  { key: '20 moves', label: '20 Moves', needles: ['20 moves'] },
  { key: '4 player', label: '4 Player', needles: ['4 player'] },
] as const;
export type TournamentCategoryKey = (typeof TournamentCategories)[number]['key'];

export function inCategory(gameMode: string, key: TournamentCategoryKey): boolean {
  const category = TournamentCategories.find((c) => c.key === key);
  if (!category || category.needles.length === 0) return true;
  const mode = gameMode.toLowerCase();
  return category.needles.some((needle) => mode.includes(needle));
}

export type BadgeTone = 'purple' | 'green' | 'yellow' | 'orange' | 'pink' | 'sky';

export function gameBadge(gameMode: string): { label: string; tone: BadgeTone } {
  const mode = gameMode.toLowerCase();
  const tone: BadgeTone = mode.includes('chess')
    ? 'purple'
    : mode.includes('snake')
      ? 'green'
      : mode.includes('12')
        ? 'yellow'
        : mode.includes('20')
          ? 'orange'
          : mode.includes('4')
            ? 'pink'
            : 'sky';
  return { label: gameMode || 'Classic Ludo', tone };
}

// Card figures and the action button

export interface CardFigures {
  joined: boolean;
  count: number;
  capacity: number;
  full: boolean;
  /** Per cent, whole, at most 100. */
  fill: number;
  spotsLeft: number;
}

export function cardFigures(t: TournamentEntry, uid: string | null): CardFigures {
  const joined = uid !== null && uid !== '' && t.participants.includes(uid);
  const count = t.joinedPlayers ? t.joinedPlayers : t.participants.length;
  const capacity = t.maxPlayers || t.maxSlots || 100;
  return {
    joined,
    count,
    capacity,
    full: count >= capacity,
    fill: Math.min(100, Math.round((count / capacity) * 100)),
    spotsLeft: Math.max(0, capacity - count),
  };
}

export type TournamentAction = 'play' | 'results' | 'registered' | 'full' | 'join';

export function tournamentAction(figures: CardFigures, status: string): TournamentAction {
  if (figures.joined) {
    if (status === 'ongoing') return 'play';
    if (status === 'completed') return 'results';
    return 'registered';
  }
  return figures.full ? 'full' : 'join';
}

// Countdown

export const DayMs = 86_400_000;

/** "26h 5m 9s", "4m 0s": hours only when one is left, no leading zeros, no days. */
export function formatRemaining(ms: number): string {
  const left = Math.max(0, ms);
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${hours >= 1 ? `${hours}h ` : ''}${minutes}m ${seconds}s`;
}

export interface CountdownView {
  phase: 'ended' | 'live' | 'upcoming';
  text: string;
}

/** The status pill at `now`. An unreadable start or end shows its phase without figures. */
export function countdownView(startTime: number | null, endTime: number | null, status: string, now: number): CountdownView {
  const end = endTime ?? (startTime === null ? null : startTime + DayMs);
  if (status === 'completed' || (end !== null && now >= end)) return { phase: 'ended', text: 'Ended' };
  if (status === 'ongoing' || (startTime !== null && now >= startTime)) {
    return { phase: 'live', text: end === null ? 'Live' : `Ends in: ${formatRemaining(end - now)}` };
  }
  return { phase: 'upcoming', text: startTime === null ? '⏳ Scheduled' : `⏳ Starts in: ${formatRemaining(startTime - now)}` };
}

/** The start's hour and minute, two digits each, in the device's locale and time zone. */
export function formatStartClock(ms: number, timeZone?: string): string {
  return new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit', timeZone }).format(ms);
}

export function registeredToast(startTime: number | null, timeZone?: string): string {
  return `⏳ Tournament will start at ${startTime === null ? 'scheduled time' : formatStartClock(startTime, timeZone)}!`;
}

// Prize table

function fallbackRow(prizePool: number | null): PrizeRow {
  return { rankRange: 'Rank 1', prizePerUser: prizePool || 1000 };
}

function breakdownRow(raw: unknown): PrizeRow {
  const f = fieldsOf(raw);
  const row: PrizeRow = {
    rankRange: textField(f.rankRange),
    prizePerUser: typeof f.prizePerUser === 'number' && Number.isFinite(f.prizePerUser) ? f.prizePerUser : textField(f.prizePerUser),
  };
  const from = numberField(f.fromRank);
  const to = numberField(f.toRank);
  if (from !== null) row.fromRank = from;
  if (to !== null) row.toRank = to;
  return row;
}

function pieceRow(piece: string, prizePool: number | null): PrizeRow {
  const match = matchPrizePiece(piece);
  if (!match) return { rankRange: piece, prizePerUser: '' };
  const { fromRank, toRank } = match;
  const prize = match.isPercent && prizePool && prizePool > 0 ? percentOfPool(match.amountText, prizePool) : Number.parseFloat(match.amountText);
  return {
    fromRank,
    toRank,
    prizePerUser: prize,
    rankRange: fromRank === toRank ? `Rank ${fromRank}` : `Rank ${fromRank}-${toRank}`,
  };
}

/** The rows of a prize table: the breakdown when it has rows, else the written text, else one row of the pool. */
export function parsePrizeRows(prizeBreakdown: unknown, prizeDetails: string, prizePool: number | null): PrizeRow[] {
  if (Array.isArray(prizeBreakdown) && prizeBreakdown.length > 0) return prizeBreakdown.map(breakdownRow);
  if (!prizeDetails) return [fallbackRow(prizePool)];
  const pieces = prizeDetails
    .split(/[,|;]/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (pieces.length === 0) return [fallbackRow(prizePool)];
  return pieces.map((p) => pieceRow(p, prizePool));
}

export type PrizePlace = 'first' | 'second' | 'third' | 'plain';

export function prizePlace(row: PrizeRow, index: number): PrizePlace {
  if (index === 0 || row.fromRank === 1) return 'first';
  if (index === 1 || row.fromRank === 2) return 'second';
  if (index === 2 || row.fromRank === 3) return 'third';
  return 'plain';
}
