// Seats the double plays itself in online Ludo rooms. In demo mode a Ludo search that nobody
// joins within a few seconds gets its room filled by such seats, so one person on this machine
// can play a match end to end. Tests seat ordinary clients instead: each signs in with its own
// token, searches like a player, rejoins the room and plays its turns with the computer's
// move choice, so rooms of several browsers can be filled up through matchmaking itself.
import type { AddressInfo } from 'node:net';
import { io as connect, type Socket } from 'socket.io-client';
import type { SeatColor } from '../../src/core/gameVocabulary';
import { ludoColoursInPlay, pickLudoMove, type LudoPositions } from '../../src/games/ludo/rules';
import { LudoRoomPushes, LudoRoomSends, type RoomPositions } from '../../src/games/ludo/online/ludoRoomEvents';
import type { DoubleContext } from '../context';
import { ludoRefereeOf } from './ludoRoom';

/** How long a seat the double plays in a demo room thinks before each roll and move. */
export const DemoSeatStepMs = 900;
/** The seat's thinking time before a roll and before a move. */
export const SeatRollMs = 700;
export const SeatMoveMs = 600;

const SeatNames = ['Kabir', 'Diya', 'Arjun', 'Meera', 'Rohan', 'Isha'];
const LudoModes: ReadonlySet<string> = new Set(['1v1', '4p', '12moves', '20moves']);

export interface SeatOptions {
  mode: string;
  bet: number;
  /** Delays of the seat's own actions (tests make them short). */
  rollMs?: number;
  moveMs?: number;
}

interface Seat {
  socket: Socket;
  username: string;
  timers: Set<ReturnType<typeof setTimeout>>;
}

function seatsFor(mode: string): number {
  return mode === '4p' ? 3 : 1;
}

/** The board as the seat knows it, every colour present. */
function fullPositions(p: RoomPositions): LudoPositions {
  return { red: p.red ?? [], green: p.green ?? [], yellow: p.yellow ?? [], blue: p.blue ?? [] };
}

export default function ludoDemoSeat(ctx: DoubleContext): void {
  const seats = new Set<Seat>();
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let made = 0;

  const closeSeat = (seat: Seat) => {
    for (const t of seat.timers) clearTimeout(t);
    seat.timers.clear();
    seat.socket.disconnect();
    seats.delete(seat);
  };
  ctx.onReset(() => {
    for (const seat of [...seats]) closeSeat(seat);
    for (const t of pending) clearTimeout(t);
    pending.clear();
  });

  const address = (): string => {
    const info = ctx.io.httpServer.address() as AddressInfo | null;
    return `http://127.0.0.1:${info?.port ?? 0}`;
  };

  /** One seat: a player of its own that searches the given room and then plays it. */
  const openSeat = (options: SeatOptions): Seat => {
    made += 1;
    const username = `${SeatNames[(made - 1) % SeatNames.length]}${made > SeatNames.length ? made : ''}`;
    const uid = `seat_${made}`;
    // A player of its own, holding the one entry it searches for.
    ctx.players.add({ uid, username, avatar: '', winningCoins: Math.max(0, options.bet) });
    const token = ctx.players.issueToken(uid);
    const socket = connect(address(), { auth: { token }, transports: ['websocket'], reconnection: false });
    const seat: Seat = { socket, username, timers: new Set() };
    seats.add(seat);
    const rollMs = options.rollMs ?? SeatRollMs;
    const moveMs = options.moveMs ?? SeatMoveMs;

    let roomId = '';
    let colour: SeatColor = 'red';
    let myTurn = false;
    let positions: LudoPositions = fullPositions({});
    const later = (fn: () => void, ms: number) => {
      const t = setTimeout(() => {
        seat.timers.delete(t);
        fn();
      }, ms);
      seat.timers.add(t);
    };
    const on = <R>(push: { name: string; parse: (v: unknown) => R | null }, handler: (record: R) => void) => {
      socket.on(push.name, (payload: unknown) => {
        const record = push.parse(payload);
        if (record !== null) handler(record);
      });
    };

    socket.on('connect', () => {
      socket.emit('register-user', username);
      socket.emit('find-match', { username, mode: options.mode, bet: options.bet, avatar: '' });
    });
    on(LudoRoomPushes.matchFound, (found) => {
      roomId = found.roomId;
      if (found.color) colour = found.color as SeatColor;
      socket.emit(LudoRoomSends.rejoinRoom.name, { roomId, username });
    });
    on(LudoRoomPushes.yourColor, (c) => {
      colour = c;
    });
    on(LudoRoomPushes.tokenUpdated, (p) => {
      positions = fullPositions(p);
    });
    on(LudoRoomPushes.turnUpdate, (turn) => {
      myTurn = turn.currentTurnColor === colour;
      if (myTurn) later(() => myTurn && socket.emit(LudoRoomSends.rollDice.name, roomId), rollMs);
    });
    on(LudoRoomPushes.diceResult, (dice) => {
      if (!myTurn) return;
      const value = typeof dice.value === 'number' ? dice.value : 0;
      const token = value > 0 ? pickLudoMove(positions, colour, value, ludoColoursInPlay(options.mode, colour)) : -1;
      later(() => {
        if (!myTurn) return;
        if (token < 0) socket.emit(LudoRoomSends.passTurn.name, roomId);
        else socket.emit(LudoRoomSends.moveToken.name, { roomId, tokenIndex: token });
      }, moveMs);
    });
    on(LudoRoomPushes.gameWinner, () => {
      myTurn = false;
      later(() => closeSeat(seat), 1000);
    });
    on(LudoRoomPushes.roomError, ({ message }) => {
      if (message === 'Game has already ended!' || message === 'Room not found!') closeSeat(seat);
    });
    ctx.say(`${username} takes a seat in a ${options.mode} search for ${options.bet}`);
    return seat;
  };

  const openSeats = (options: SeatOptions, count: number) => Array.from({ length: count }, () => openSeat(options).username);

  // Demo: matchmaking answers a search nobody joined with a room of one; its empty seats
  // are then played by the double. The referee is another module, found once sockets come.
  if (ctx.mode === 'demo') {
    let watching = false;
    ctx.onSocket(() => {
      if (watching) return;
      const referee = ludoRefereeOf(ctx);
      if (!referee) return;
      watching = true;
      referee.config.botDelayMs = DemoSeatStepMs;
      referee.onRoom((room) => {
        const empty = room.coloursInPlay.filter((c) => !room.seats.has(c));
        // A room that matchmaking filled with people is left alone.
        if (empty.length === room.coloursInPlay.length || empty.length === 0) return;
        for (const colour of empty) {
          made += 1;
          referee.addBotSeat(room.id, colour, SeatNames[(made - 1) % SeatNames.length]!);
        }
        ctx.say(`ludo room ${room.id}: the double plays ${empty.join(', ')}`);
      });
    });
  }

  // {mode, bet, count?, rollMs?, moveMs?}: seats that search that room now.
  ctx.control.post('/ludo-seats', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const mode = typeof body.mode === 'string' ? body.mode : '';
    const bet = typeof body.bet === 'number' ? body.bet : 0;
    const count = typeof body.count === 'number' && body.count > 0 ? Math.min(3, body.count) : seatsFor(mode);
    if (!LudoModes.has(mode)) {
      res.status(400).json({ success: false, message: 'mode must be a Ludo mode' });
      return;
    }
    const numberOr = (v: unknown, d: number) => (typeof v === 'number' && v >= 0 ? v : d);
    const names = openSeats({ mode, bet, rollMs: numberOr(body.rollMs, SeatRollMs), moveMs: numberOr(body.moveMs, SeatMoveMs) }, count);
    res.json({ success: true, seats: names });
  });
}
