// The coins of online matches: each seated player's entry is taken when the match starts, the
// prize is paid at its result with the double's commission, a draw gives the entry back, and
// every finished match is written to the players' history and statistics. The rooms call in at
// their start and at their result; what a room pays is what that room's result card shows, so
// the same arithmetic is used here. Matches for nothing (tournaments, private rooms) move no
// coins, and neither does a match whose entries are not all there: a prize is never paid from
// fewer entries than it counts. A seat the double plays stakes the house's entry.
import type { DoubleContext } from '../context';
import type { PlayerRecord } from '../store';
import { CoinUpdate } from '../../src/core/channelEvents';
import type { SeatColor } from '../../src/core/gameVocabulary';
import { commissionFrom, PrizeRules } from '../../src/core/prizeRules';
import type { GameWinnerPayload } from '../../src/games/ludo/online/ludoRoomEvents';
import { placingOf, prizeNumbers, roomStandings } from '../../src/games/ludo/online/roomRules';
import { ClassicRoom, MovesRoom } from '../../src/games/ludo/online/roomVariant';
import { historyOf, nextReference } from './accountRecords';
import { formedMatchOf, type SearchGame } from './matchmaking';
import { playerStatsOf } from './playerStats';
import { balanceOf, playerOfSocket } from './signedIn';
import { DefaultCommission } from './wallet';

export type MatchResult = 'Win' | 'Loss' | 'Draw';

export interface SeatOutcome {
  result: MatchResult;
  /** Coins the seat is paid; 0 for a loss or a draw. */
  prize: number;
}

/** A seat at a room's start: its key in the room (a colour or a side) and its player; none for a seat the double plays. */
export interface StakeSeat {
  seat: string;
  uid: string | null;
}

interface Paid {
  bonus: number;
  winning: number;
}

interface RoomStake {
  /** The mode as the games list names it. */
  label: string;
  ludoMode: string;
  bet: number;
  commission: number;
  seats: Map<string, { player: PlayerRecord | null; paid: Paid }>;
}

export interface StakeBook {
  /** The prize of the winner of a two-seat room, as the room announces it (0 without an entry). */
  oneVsOnePrize(roomId: string): number;
  /** The commission percent the room's prizes are worked out with. */
  commission(roomId: string): number;
  /** Takes the entry from every player seated; a room begins once, later calls change nothing. */
  begin(roomId: string, game: SearchGame, seats: readonly StakeSeat[], mode?: string): void;
  /** A two-seat result: the winning seat takes the prize; no winner is a draw and refunds. */
  settleOneVsOne(roomId: string, winnerSeat: string | null): void;
  /** A Ludo result, paid by the rules of the room's own result card; the colours out (quit) forfeit their entry. */
  settleLudo(roomId: string, winner: GameWinnerPayload, coloursInPlay: readonly SeatColor[], out?: readonly SeatColor[]): void;
}

/** Ludo modes played on the move-budget screen; every other Ludo mode is a classic room. */
const MoveBudgetModes: ReadonlySet<string> = new Set(['12moves', '20moves']);

/**
 * What each colour of a finished Ludo room gets, by the standings its result card shows: the
 * colour the result names first, the others by points; the first place takes the prize (the
 * second too with four players); a tie is a draw for every seat it ranks. A seat left out of
 * the final scores is out of the result: it is paid nothing and gets no entry back.
 */
export function ludoOutcomes(
  winner: GameWinnerPayload,
  mode: string,
  coloursInPlay: readonly SeatColor[],
  bet: number,
  commission: number,
): Map<SeatColor, SeatOutcome> {
  const variant = MoveBudgetModes.has(mode) ? MovesRoom : ClassicRoom;
  const result = roomStandings(winner, winner.finalScores ?? {}, coloursInPlay, mode, variant, prizeNumbers(bet, commission));
  const out = new Map<SeatColor, SeatOutcome>();
  for (const c of coloursInPlay) {
    const place = placingOf(result, c);
    // Final scores that leave a seat out leave it out of the result: nothing paid, nothing back.
    const leftOut = !place && winner.finalScores !== undefined;
    if (result.draw && !leftOut) out.set(c, { result: 'Draw', prize: 0 });
    else out.set(c, place?.wins ? { result: 'Win', prize: place.prize } : { result: 'Loss', prize: 0 });
  }
  return out;
}

/** The commission the player's wallet reports, as the app reads it. */
function commissionOf(player: PlayerRecord | undefined): number {
  if (!player || !('adminCommission' in player.extra)) return DefaultCommission;
  return commissionFrom(player.extra.adminCommission) ?? DefaultCommission;
}

/** A practice win's coins in the history: a wallet credit and a line among the games. */
export function recordPracticeCredit(player: PlayerRecord, category: string, amount: number): void {
  const history = historyOf(player);
  const createdAt = new Date().toISOString();
  history.transactions.unshift({ type: 'credit', amount, category, createdAt, txnId: nextReference('PRC') });
  history.games.unshift({ category, amount, createdAt });
}

/** Entry fees come out of bonus coins first, then winnings. */
function take(player: PlayerRecord, amount: number): Paid {
  const bonus = Math.min(player.bonusCoins, amount);
  player.bonusCoins -= bonus;
  player.winningCoins -= amount - bonus;
  return { bonus, winning: amount - bonus };
}

const books = new WeakMap<DoubleContext, StakeBook>();

/** The stakes of this double, for the game rooms. */
export function stakesOf(ctx: DoubleContext): StakeBook {
  const known = books.get(ctx);
  if (known) return known;
  const open = new Map<string, RoomStake>();
  ctx.onReset(() => open.clear());

  const terms = (roomId: string) => {
    const match = formedMatchOf(ctx, roomId);
    const players = (match?.players ?? []).map((p) => (p.uid ? ctx.players.players.get(p.uid) : undefined));
    return {
      match,
      bet: match?.bet ?? 0,
      // One commission per room: its first signed-in player's, which in practice is everyone's.
      commission: commissionOf(players.find((p) => p !== undefined)),
      payers: new Set(players.flatMap((p) => (p ? [p.uid] : []))),
    };
  };

  const pushTotals = (moved: Set<PlayerRecord>) => {
    if (moved.size === 0) return;
    for (const socket of ctx.io.sockets.sockets.values()) {
      const player = playerOfSocket(ctx, socket);
      if (player && moved.has(player)) socket.emit(CoinUpdate.name, player.winningCoins + player.bonusCoins);
    }
  };

  /** Every game's result counts in the statistics of each named player once, winners first. */
  const recordStats = (stake: RoomStake, outcomeOf: (seat: string) => SeatOutcome) => {
    const rows = [...stake.seats].flatMap(([seat, { player }]) => (player ? [{ name: player.username, result: outcomeOf(seat).result }] : []));
    const order: MatchResult[] = ['Win', 'Draw', 'Loss'];
    rows.sort((a, b) => order.indexOf(a.result) - order.indexOf(b.result));
    const counted = new Set<string>();
    for (const { name, result } of rows) {
      if (!name || counted.has(name)) continue;
      counted.add(name);
      playerStatsOf(ctx).record(name, result === 'Win' ? 'win' : result === 'Loss' ? 'loss' : 'draw');
    }
  };

  const close = (roomId: string, stake: RoomStake, outcomeOf: (seat: string) => SeatOutcome) => {
    open.delete(roomId);
    const moved = new Set<PlayerRecord>();
    const createdAt = new Date().toISOString();
    recordStats(stake, outcomeOf);
    for (const [seat, { player, paid }] of stake.seats) {
      if (!player) continue;
      const { result, prize } = outcomeOf(seat);
      const entry = paid.bonus + paid.winning;
      const history = historyOf(player);
      // Only a seat that paid its entry is paid a prize.
      const won = result === 'Win' && entry > 0 ? prize : 0;
      history.games.unshift({ mode: stake.label, result, betAmount: entry, winAmount: won, createdAt });
      if (won > 0) {
        player.winningCoins += won;
        history.transactions.unshift({ type: 'credit', amount: won, category: 'Game Won', createdAt, txnId: nextReference('WIN') });
        moved.add(player);
      }
      if (result === 'Draw' && entry > 0) {
        player.bonusCoins += paid.bonus;
        player.winningCoins += paid.winning;
        history.transactions.unshift({ type: 'credit', amount: entry, category: 'Entry Refund', createdAt, txnId: nextReference('RFD') });
        history.games.unshift({ category: 'Entry Refund', amount: entry, createdAt });
        moved.add(player);
      }
      ctx.say(`${player.username}: ${result} in ${roomId}${won ? `, +${won}` : ''}${result === 'Draw' && entry ? `, ${entry} back` : ''}`);
    }
    pushTotals(moved);
  };

  const book: StakeBook = {
    oneVsOnePrize(roomId) {
      const stake = open.get(roomId);
      const { bet, commission } = stake ?? terms(roomId);
      return bet > 0 ? PrizeRules.oneVsOnePrize(bet, commission) : 0;
    },
    commission(roomId) {
      return (open.get(roomId) ?? terms(roomId)).commission;
    },
    begin(roomId, game, seats, mode = '') {
      if (open.has(roomId)) return;
      const { match, bet, commission, payers } = terms(roomId);
      const format = match?.format ?? mode;
      const stake: RoomStake = {
        label: game === 'ludo' ? format : [game, format].filter(Boolean).join('-'),
        ludoMode: format,
        bet,
        commission,
        seats: new Map(),
      };
      const moved = new Set<PlayerRecord>();
      const createdAt = new Date().toISOString();
      const seated = seats.map(({ seat, uid }) => ({ seat, player: (uid && ctx.players.players.get(uid)) || null, house: uid === null }));
      // Each entry the prize counts must be there: every player seated is one the match was
      // formed for, each player once, and each can pay. Otherwise nobody pays and nobody is paid.
      const uids = seated.flatMap((s) => (s.player ? [s.player.uid] : []));
      const allPay =
        seated.every((s) => s.house || (s.player && payers.has(s.player.uid) && balanceOf(s.player) >= bet)) && new Set(uids).size === uids.length;
      if (bet > 0 && !allPay) {
        stake.bet = 0;
        ctx.say(`${roomId}: not every entry is there, the match plays for nothing`);
      }
      for (const { seat, player } of seated) {
        let paid: Paid = { bonus: 0, winning: 0 };
        if (player && stake.bet > 0) {
          paid = take(player, bet);
          historyOf(player).transactions.unshift({ type: 'debit', amount: bet, category: 'Game Play', createdAt, txnId: nextReference('GME') });
          moved.add(player);
        }
        stake.seats.set(seat, { player, paid });
      }
      open.set(roomId, stake);
      pushTotals(moved);
    },
    settleOneVsOne(roomId, winnerSeat) {
      const stake = open.get(roomId);
      if (!stake) return;
      const prize = stake.bet > 0 ? PrizeRules.oneVsOnePrize(stake.bet, stake.commission) : 0;
      close(roomId, stake, (seat) =>
        winnerSeat === null ? { result: 'Draw', prize: 0 } : seat === winnerSeat ? { result: 'Win', prize } : { result: 'Loss', prize: 0 },
      );
    },
    settleLudo(roomId, winner, coloursInPlay, out = []) {
      const stake = open.get(roomId);
      if (!stake) return;
      // The places are those of the players who stayed; a quitter lost, whatever its points,
      // and is never paid nor given its entry back.
      const staying = coloursInPlay.filter((c) => !out.includes(c));
      const outcomes = ludoOutcomes(winner, stake.ludoMode, staying, stake.bet, stake.commission);
      close(roomId, stake, (seat) => outcomes.get(seat as SeatColor) ?? { result: 'Loss', prize: 0 });
    },
  };
  books.set(ctx, book);
  return book;
}

export default function stakes(ctx: DoubleContext): void {
  stakesOf(ctx);
}
