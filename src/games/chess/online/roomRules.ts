// What the online chess screen reads off the room's state: turns, lives, the prize, the result
// rows, the bars' profiles and the statistics cards. Pure, like the step it sits beside.
import { PrizeRules } from '../../../core/prizeRules';
import { fieldsOf } from '../../../core/replyFields';
import { winRateText, type WinRateReading } from '../../../core/roomShared';
import { otherSide, type ChessSide, type ChessSquare } from '../engine/types';
import type { ChessPlayerProfile } from './chessRoomEvents';
import type { ChessRoomState, PlayerProfileCard } from './roomStep';

export const BotPicture = '/assets/bot-pic-C2iNajs1.png';

export const opponentSide = (s: ChessRoomState): ChessSide => otherSide(s.ownSide);
export const isMyTurn = (s: ChessRoomState): boolean => s.serverTurn === s.ownSide;
export const livesOf = (s: ChessRoomState, side: ChessSide): number => s.lives[side] ?? 3;
export const killsOf = (s: ChessRoomState, side: ChessSide): number => s.killScore[side] ?? 0;
export const isLowTime = (s: ChessRoomState): boolean => s.matchSeconds <= 30;

/** The lobby's 1v1 prize at this screen's commission; a server prize replaces it. */
export function prizeOf(s: ChessRoomState, betAmount: number): number {
  if (s.serverPrize) return s.serverPrize;
  return PrizeRules.oneVsOnePrize(betAmount, s.commission);
}

export type Outcome = 'won' | 'draw' | 'lost';
/** Won when the winner is the own side, a draw on "draw"; any other value counts as lost. */
export function outcomeOf(s: ChessRoomState): Outcome | null {
  if (!s.gameOver) return null;
  if (s.gameOver.winnerColor === s.ownSide) return 'won';
  return s.gameOver.winnerColor === 'draw' ? 'draw' : 'lost';
}

export function profileName(p: ChessPlayerProfile | undefined, fallback: string): string {
  return p?.username || p?.name || fallback;
}

/** The profile a side's bar shows: the server's, else the player's own or the fixed opponent. */
export function barProfile(s: ChessRoomState, side: ChessSide, player: { username: string; avatar: string | null }): ChessPlayerProfile {
  const profile = s.profiles[side];
  if (profile) return profile;
  return side === s.ownSide ? { username: player.username, avatar: player.avatar ?? '' } : { username: 'Opponent', avatar: BotPicture };
}

export interface ResultRow {
  color: ChessSide;
  name: string;
  avatar: string;
  score: number;
  isMe: boolean;
  /** What the row reads on the right: the prize, the lost entry, or the refund of a draw. */
  money: 'win' | 'loss' | 'refund';
}

type RowPerson = Pick<ResultRow, 'name' | 'avatar'>;

/**
 * The two rows of the result: the winner's first, else the higher score (equal scores keep the
 * player's first). A result that names no side is a loss for the player, so the opponent's row,
 * the one reading WIN, comes first.
 */
export function resultRows(s: ChessRoomState, me: RowPerson, opp: RowPerson): ResultRow[] {
  const record = s.gameOver;
  const scores = record?.killScore ?? s.killScore;
  const own = s.ownSide;
  const other = otherSide(own);
  const outcome = outcomeOf(s);
  const money = (isMe: boolean): ResultRow['money'] => (outcome === 'draw' ? 'refund' : (outcome === 'won') === isMe ? 'win' : 'loss');
  const mine: ResultRow = { color: own, ...me, score: scores[own] ?? 0, isMe: true, money: money(true) };
  const theirs: ResultRow = { color: other, ...opp, score: scores[other] ?? 0, isMe: false, money: money(false) };
  if (record?.winnerColor === own) return [mine, theirs];
  if (record?.winnerColor === other || outcome === 'lost') return [theirs, mine];
  return theirs.score > mine.score ? [theirs, mine] : [mine, theirs];
}

/** The board square a drawn square shows: Black sees the board turned by 180 degrees. */
export function boardSquareOf(side: ChessSide, row: number, col: number): ChessSquare {
  return side === 'b' ? { r: 7 - row, c: 7 - col } : { r: row, c: col };
}

// Statistics cards

const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** A statistics reply that failed: the network failure, or any reply that says `success` false. */
export function failedReply(reply: unknown): boolean {
  return fieldsOf(reply).success === false;
}

/** The chess room's win rate: `winRate` as the server gives it, else the share of wins with one decimal. */
export const ChessWinRate: WinRateReading = {
  alsoWinPercentage: false,
  rateAsGiven: true,
  otherwise: (reply) => {
    const total = figure(reply.totalMatches) || figure(reply.total_games) || figure(reply.wins) + figure(reply.losses) || 1;
    const wins = figure(reply.wins) || figure(reply.won) || 0;
    return `${((wins / total) * 100).toFixed(1)}%`;
  },
};

/** The win-rate text of the player's own statistics reply; a failed request gives none. */
export function ownWinRateText(reply: unknown): string {
  return failedReply(reply) ? '--' : winRateText(reply, ChessWinRate);
}

/** Names the card shows fixed figures for, without asking the backend. */
export function isFixedCardName(name: string): boolean {
  return /bot/i.test(name) || name === 'Opponent' || name.length < 3 || name.includes('...');
}

export function fixedCard(name: string, avatar: string | undefined, sideWord: string): PlayerProfileCard {
  return {
    title: name,
    subTitle: `${sideWord.toUpperCase()} • RATING 1260`,
    avatar: avatar || BotPicture,
    totalMatches: 146,
    wins: 94,
    losses: 52,
    winRate: '64.4%',
    isLoading: false,
  };
}

/** The card of a statistics reply; a failed request shows no figures at all. */
export function statsCard(
  name: string,
  avatar: string | undefined,
  sideWord: string,
  reply: Record<string, unknown>,
  failed: boolean,
): PlayerProfileCard {
  const base = { title: name, avatar: avatar || BotPicture, isLoading: false };
  if (failed) return { ...base, subTitle: sideWord.toUpperCase(), totalMatches: '--', wins: '--', losses: '--', winRate: '--' };
  const total = figure(reply.totalMatches) || figure(reply.total_games) || figure(reply.wins) + figure(reply.losses) || 120;
  const won = figure(reply.wins) || figure(reply.won) || 78;
  const lost = figure(reply.losses) || figure(reply.lost) || Math.max(0, total - won);
  const rate = total > 0 ? `${((won / total) * 100).toFixed(1)}%` : '0.0%';
  const rating = figure(reply.rating) || 1200;
  return { ...base, subTitle: `${sideWord.toUpperCase()} • RATING ${rating}`, totalMatches: total, wins: won, losses: lost, winRate: rate };
}
