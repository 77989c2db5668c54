// The chess room referee: seats the two players of a found match, runs the clocks, judges moves
// with the app's own engine, counts lives and kill scores and declares the result. Seats are
// signed-in accounts; a private room seats only its own members. A room with one player gets a
// seat the double plays with the engine. Also the practice credit of a won game against the
// engine on the phone.
import type { Socket } from 'socket.io';
import type { DoubleContext } from '../context';
import { MatchFound } from '../../src/core/channelEvents';
import { ChessEngine } from '../../src/games/chess/engine/ChessEngine';
import { otherSide, type ChessSide, type ChessSquare } from '../../src/games/chess/engine/types';
import {
  ChessAssignedColor,
  ChessChatMsg,
  ChessCheckAlert,
  ChessEmoji,
  ChessGameOver,
  ChessMatchTimerTick,
  ChessMoveBroadcast,
  ChessMoveSend,
  ChessProfiles,
  ChessResign,
  ChessSendChat,
  ChessSendEmoji,
  ChessSyncAll,
  ChessTimeoutEvent,
  ChessTurnTimerTick,
  ChessTurnUpdate,
  GetChessState,
} from '../../src/games/chess/online/chessRoomEvents';
import { formedMatchOf } from './matchmaking';
import { playerStatsOf } from './playerStats';
import { practiceCreditsOf } from './practiceCredits';
import { playerOfSocket, SignInAgain } from './signedIn';
import { recordPracticeCredit, stakesOf } from './stakes';

const PieceValues: Record<string, number> = { p: 1, n: 3, b: 3, r: 5, q: 9, k: 0 };
const MaxChat = 120;
const EngineName = 'ChessBot';
const EnginePicture = '/assets/bot-pic-C2iNajs1.png';

/** Practice rewards the backend accepts, per difficulty (usual and rare ranges together). */
export const PracticeCreditRanges: Record<string, [number, number]> = {
  easy: [11, 41],
  medium: [16, 55],
  master: [21, 71],
  hard: [21, 71],
};

interface ClockSettings {
  tickMs: number;
  matchSeconds: number;
  /** The match clock of the "classic" format; the blitz runs `matchSeconds`. */
  classicMatchSeconds: number;
  turnSeconds: number;
  lives: number;
  /** How long the engine's seat waits before its move. */
  engineDelayMs: number;
  engineDepth: number;
}

const defaults = (mode: string): ClockSettings => ({
  tickMs: 1000,
  matchSeconds: 300,
  classicMatchSeconds: 600,
  turnSeconds: 25,
  lives: 3,
  engineDelayMs: mode === 'demo' ? 1200 : 400,
  engineDepth: 2,
});

interface Seat {
  side: ChessSide;
  uid: string | null;
  username: string;
  avatar: string;
  socket: Socket | null;
  /** Played by the double with the engine. */
  engine: boolean;
}

interface Room {
  id: string;
  bet: number;
  seats: Partial<Record<ChessSide, Seat>>;
  engine: ChessEngine;
  turn: ChessSide;
  lives: Record<ChessSide, number>;
  killScore: Record<ChessSide, number>;
  matchLeft: number;
  turnLeft: number;
  started: boolean;
  over: boolean;
  ticker: ReturnType<typeof setInterval> | null;
  engineTimer: ReturnType<typeof setTimeout> | null;
}


function squareOf(value: unknown): ChessSquare | null {
  const v = (value ?? {}) as { r?: unknown; c?: unknown };
  return Number.isInteger(v.r) && Number.isInteger(v.c) && (v.r as number) >= 0 && (v.r as number) < 8 && (v.c as number) >= 0 && (v.c as number) < 8
    ? { r: v.r as number, c: v.c as number }
    : null;
}

const text = (value: unknown, max = 60): string => (typeof value === 'string' ? value.trim().slice(0, max) : '');

export default function chessRoom(ctx: DoubleContext): void {
  let clock = defaults(ctx.mode);
  const rooms = new Map<string, Room>();
  /** Sockets told of a chess match, gathered until the matchmaker's turn ends. */
  const found = new Map<string, { socket: Socket; bet: number }[]>();
  /** Connections that asked for the state before their match was found. */
  const askedUnseated = new Set<string>();

  const stopRoom = (room: Room) => {
    if (room.ticker) clearInterval(room.ticker);
    if (room.engineTimer) clearTimeout(room.engineTimer);
    room.ticker = null;
    room.engineTimer = null;
  };

  ctx.onReset(() => {
    for (const room of rooms.values()) stopRoom(room);
    rooms.clear();
    found.clear();
    askedUnseated.clear();
    clock = defaults(ctx.mode);
  });

  const identity = (socket: Socket): { uid: string | null; username: string; avatar: string } => {
    const player = playerOfSocket(ctx, socket);
    return player ? { uid: player.uid, username: player.username, avatar: player.avatar } : { uid: null, username: '', avatar: '' };
  };

  const seatsOf = (room: Room): Seat[] => [room.seats.w, room.seats.b].filter((s): s is Seat => !!s);

  const toRoom = (room: Room, event: string, payload?: unknown) => {
    for (const seat of seatsOf(room)) {
      if (!seat.socket) continue;
      if (payload === undefined) seat.socket.emit(event);
      else seat.socket.emit(event, payload);
    }
  };

  const prizeOf = (room: Room): number => stakesOf(ctx).oneVsOnePrize(room.id);

  const syncPayload = (room: Room) => ({
    matchTimeRemaining: room.matchLeft,
    turnTimeRemaining: room.turnLeft,
    turn: room.turn,
    killScore: { ...room.killScore },
    lives: { ...room.lives },
    board: room.engine.board,
  });

  const greet = (room: Room, seat: Seat) => {
    const socket = seat.socket;
    if (!socket) return;
    const profile = (s: Seat | undefined) => (s ? { username: s.username, avatar: s.avatar } : { username: 'Opponent', avatar: EnginePicture });
    socket.emit(ChessAssignedColor.name, { color: seat.side });
    socket.emit(ChessProfiles.name, {
      w: profile(room.seats.w),
      b: profile(room.seats.b),
      prize: prizeOf(room),
      adminCommission: stakesOf(ctx).commission(room.id),
    });
    socket.emit(ChessSyncAll.name, syncPayload(room));
  };

  const finish = (room: Room, winnerColor: ChessSide | 'draw', reason: string) => {
    if (room.over) return;
    room.over = true;
    stopRoom(room);
    const prize = winnerColor === 'draw' ? 0 : prizeOf(room);
    toRoom(room, ChessGameOver.name, { winnerColor, reason, prize, killScore: { ...room.killScore } });
    // The connections go free for their next match; the app keeps one connection for its life.
    for (const seat of seatsOf(room)) seat.socket = null;
    // The result counts in the players' statistics with the coins, as every game's does.
    stakesOf(ctx).settleOneVsOne(room.id, winnerColor === 'draw' ? null : winnerColor);
    ctx.say(`chess ${room.id}: ${winnerColor === 'draw' ? 'draw' : `${winnerColor} wins`} (${reason})`);
  };

  const scheduleEngine = (room: Room) => {
    const seat = room.seats[room.turn];
    if (!seat?.engine || room.over || !room.started) return;
    if (room.engineTimer) clearTimeout(room.engineTimer);
    const ply = room.engine.moveHistory.length;
    room.engineTimer = setTimeout(() => {
      room.engineTimer = null;
      if (room.over || room.engine.moveHistory.length !== ply || room.turn !== seat.side) return;
      const move = room.engine.getBestAiMove(clock.engineDepth);
      if (move) play(room, seat.side, move.from, move.to, move.promo ?? 'q');
    }, clock.engineDelayMs);
  };

  const passTurn = (room: Room) => {
    room.turn = otherSide(room.turn);
    room.turnLeft = clock.turnSeconds;
    toRoom(room, ChessTurnUpdate.name, { turn: room.turn, turnTimeRemaining: room.turnLeft, lives: { ...room.lives }, killScore: { ...room.killScore } });
    scheduleEngine(room);
  };

  /** Plays a move of `side`; false when it is not that side's turn or the move is not legal. */
  const play = (room: Room, side: ChessSide, from: ChessSquare, to: ChessSquare, promo: string): boolean => {
    if (room.over || !room.started || room.turn !== side || room.engine.turn !== side) return false;
    if (!room.engine.makeMove(from, to, promo)) return false;
    const entry = room.engine.moveHistory[room.engine.moveHistory.length - 1];
    const captured = entry?.captured ?? null;
    if (captured) room.killScore[side] += PieceValues[captured] ?? 0;
    const promoted = entry?.piece === 'p' && (to.r === 0 || to.r === 7) ? room.engine.board[to.r]![to.c]?.type : undefined;
    toRoom(room, ChessMoveBroadcast.name, { from, to, promo: promoted ?? promo, captured: !!captured, killScore: { ...room.killScore } });
    if (room.engine.isCheckmate) {
      finish(room, side, 'Checkmate!');
      return true;
    }
    if (room.engine.isStalemate || room.engine.isDraw) {
      finish(room, 'draw', room.engine.isStalemate ? 'Stalemate' : 'Draw by the 50-move rule');
      return true;
    }
    passTurn(room);
    if (room.engine.isCheck) toRoom(room, ChessCheckAlert.name);
    return true;
  };

  const byScore = (room: Room, reason: string) => {
    const { w, b } = room.killScore;
    finish(room, w === b ? 'draw' : w > b ? 'w' : 'b', reason);
  };

  const tick = (room: Room) => {
    if (room.over || !room.started) return;
    room.matchLeft = Math.max(0, room.matchLeft - 1);
    room.turnLeft = Math.max(0, room.turnLeft - 1);
    toRoom(room, ChessMatchTimerTick.name, { matchTimeRemaining: room.matchLeft });
    toRoom(room, ChessTurnTimerTick.name, { turnTimeRemaining: room.turnLeft, turn: room.turn });
    if (room.matchLeft === 0) {
      byScore(room, 'Match time is over');
      return;
    }
    if (room.turnLeft > 0) return;
    const late = room.turn;
    room.lives[late] = Math.max(0, room.lives[late] - 1);
    for (const seat of seatsOf(room)) seat.socket?.emit(ChessTimeoutEvent.name, { lives: { ...room.lives } });
    if (room.lives[late] === 0) {
      finish(room, otherSide(late), 'Out of lives!');
      return;
    }
    // The turn passes without a move; the sync realigns the side to move on both phones.
    room.engine.turn = otherSide(late);
    room.engine.enPassant = null;
    room.engine.isCheck = room.engine.isKingInCheck(room.engine.turn);
    passTurn(room);
    toRoom(room, ChessSyncAll.name, syncPayload(room));
  };

  const startTicker = (room: Room) => {
    if (room.ticker) clearInterval(room.ticker);
    room.ticker = clock.tickMs > 0 ? setInterval(() => tick(room), clock.tickMs) : null;
  };

  const newRoom = (id: string, bet: number): Room => {
    const room: Room = {
      id,
      bet,
      seats: {},
      engine: new ChessEngine(),
      turn: 'w',
      lives: { w: clock.lives, b: clock.lives },
      killScore: { w: 0, b: 0 },
      matchLeft: formedMatchOf(ctx, id)?.format === 'classic' ? clock.classicMatchSeconds : clock.matchSeconds,
      turnLeft: clock.turnSeconds,
      started: false,
      over: false,
      ticker: null,
      engineTimer: null,
    };
    rooms.set(id, room);
    return room;
  };

  const humanSeat = (side: ChessSide, socket: Socket): Seat => {
    const who = identity(socket);
    return { side, uid: who.uid, username: who.username || 'Player', avatar: who.avatar, socket, engine: false };
  };

  const engineSeat = (side: ChessSide): Seat => ({ side, uid: null, username: EngineName, avatar: EnginePicture, socket: null, engine: true });

  const start = (room: Room) => {
    if (room.started || !room.seats.w || !room.seats.b) return;
    room.started = true;
    stakesOf(ctx).begin(room.id, 'chess', seatsOf(room).map((s) => ({ seat: s.side, uid: s.uid })));
    startTicker(room);
    scheduleEngine(room);
  };

  /** The seat of a connection in its running room; a finished room holds no connection. */
  const seatOfSocket = (socket: Socket): { room: Room; seat: Seat } | null => {
    for (const room of rooms.values()) {
      if (room.over) continue;
      for (const seat of seatsOf(room)) if (seat.socket?.id === socket.id) return { room, seat };
    }
    return null;
  };

  /** The seat a (re)connected player holds in a running room. */
  const seatOfPlayer = (uid: string | null, roomId?: string): { room: Room; seat: Seat } | null => {
    if (!uid) return null;
    for (const room of rooms.values()) {
      if (room.over || (roomId && room.id !== roomId)) continue;
      for (const seat of seatsOf(room)) if (seat.uid === uid) return { room, seat };
    }
    return null;
  };

  ctx.onSocket((socket: Socket) => {
    // The matchmaker tells each player of a found match; the room is seated from what it told.
    const emit = socket.emit.bind(socket);
    socket.emit = ((event: string, ...args: unknown[]) => {
      const payload = (args[0] ?? {}) as { roomId?: unknown; gameMode?: unknown; bet?: unknown };
      if (event === MatchFound.name && payload.gameMode === 'online-chess' && typeof payload.roomId === 'string') {
        const roomId = payload.roomId;
        const list = found.get(roomId) ?? [];
        list.push({ socket, bet: typeof payload.bet === 'number' ? payload.bet : 0 });
        found.set(roomId, list);
        if (list.length === 1) setImmediate(() => seatFound(roomId));
      }
      return emit(event, ...(args as []));
    }) as typeof socket.emit;

    // A player coming back on a new connection takes the seat again and is told the whole state.
    const back = seatOfPlayer(identity(socket).uid);
    if (back && back.seat.socket?.id !== socket.id) {
      back.seat.socket = socket;
      greet(back.room, back.seat);
    }

    socket.on(GetChessState.name, (body: unknown) => {
      const roomId = text((body as { roomId?: unknown } | null)?.roomId, 80);
      const uid = identity(socket).uid;
      if (!uid) {
        socket.emit('room-error', SignInAgain);
        return;
      }
      let place = seatOfSocket(socket) ?? seatOfPlayer(uid, roomId || undefined);
      const formed = roomId ? formedMatchOf(ctx, roomId) : undefined;
      if (!place && roomId && (!formed || formed.players.some((p) => p.uid === uid))) {
        // A room the matchmaker did not announce (a private room): its members, in order of arrival.
        const room = rooms.get(roomId) ?? newRoom(roomId, 0);
        const side: ChessSide | null = !room.seats.w ? 'w' : !room.seats.b ? 'b' : null;
        if (side) {
          room.seats[side] = humanSeat(side, socket);
          place = { room, seat: room.seats[side]! };
          for (const other of seatsOf(room)) if (other !== place.seat) greet(room, other);
          start(room);
        }
      }
      if (!place && !roomId) {
        // A tournament match asks before its search is answered and names no room: the room is
        // keyed by the connection, and the state follows once the match is found.
        askedUnseated.add(socket.id);
        return;
      }
      if (!place) return;
      place.seat.socket = socket;
      greet(place.room, place.seat);
    });

    socket.on(ChessMoveSend.name, (body: unknown) => {
      const place = seatOfSocket(socket);
      const b = (body ?? {}) as { from?: unknown; to?: unknown; promo?: unknown };
      const from = squareOf(b.from);
      const to = squareOf(b.to);
      if (!place || !from || !to) return;
      const promo = ['q', 'r', 'b', 'n'].includes(String(b.promo)) ? String(b.promo) : 'q';
      // A refused move: nothing is broadcast; the sender is realigned.
      if (!play(place.room, place.seat.side, from, to, promo)) socket.emit(ChessSyncAll.name, syncPayload(place.room));
    });

    // The side that resigns is the connection's own, whatever the payload names.
    socket.on(ChessResign.name, () => {
      const place = seatOfSocket(socket);
      if (place) finish(place.room, otherSide(place.seat.side), 'Opponent resigned');
    });

    socket.on(ChessSendEmoji.name, (body: unknown) => {
      const place = seatOfSocket(socket);
      const emoji = text((body as { emoji?: unknown } | null)?.emoji, 40);
      if (place && emoji) toRoom(place.room, ChessEmoji.name, { emoji, color: place.seat.side });
    });

    socket.on(ChessSendChat.name, (body: unknown) => {
      const place = seatOfSocket(socket);
      const message = text((body as { text?: unknown } | null)?.text, MaxChat);
      if (place && message) toRoom(place.room, ChessChatMsg.name, { username: place.seat.username, text: message });
    });

    socket.on('disconnect', () => {
      askedUnseated.delete(socket.id);
      const place = seatOfSocket(socket);
      if (place) place.seat.socket = null;
    });
  });

  const seatFound = (roomId: string) => {
    const list = found.get(roomId) ?? [];
    found.delete(roomId);
    if (list.length === 0 || rooms.has(roomId)) return;
    const room = newRoom(roomId, list[0]!.bet);
    room.seats.w = humanSeat('w', list[0]!.socket);
    room.seats.b = list[1] ? humanSeat('b', list[1].socket) : engineSeat('b');
    start(room);
    for (const seat of seatsOf(room)) {
      if (seat.socket && askedUnseated.delete(seat.socket.id)) greet(room, seat);
    }
  };

  // --- REST ---

  ctx.api.post('/credit-ai-chess-win', (req, res) => {
    const player = ctx.players.fromRequest(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const body = (req.body ?? {}) as { amount?: unknown; difficulty?: unknown };
    const difficulty = String(body.difficulty);
    // Own entries only: "constructor" or "__proto__" names no range (and would let any amount through).
    const range = Object.hasOwn(PracticeCreditRanges, difficulty) ? PracticeCreditRanges[difficulty] : undefined;
    const amount = body.amount;
    if (!range || typeof amount !== 'number' || !Number.isInteger(amount) || amount < range[0] || amount > range[1]) {
      res.status(400).json({ success: false, message: 'Invalid reward' });
      return;
    }
    const refused = practiceCreditsOf(ctx).claim(player.uid, 'chess');
    if (refused) {
      res.status(429).json({ success: false, message: refused });
      return;
    }
    player.winningCoins += amount;
    recordPracticeCredit(player, 'Chess Practice Win', amount);
    res.json({ success: true, credited: amount });
  });

  // --- Test controls ---

  // {tickMs?, matchSeconds?, turnSeconds?, lives?, engineDelayMs?, engineDepth?}; tickMs 0 stops the clocks (ticks come from /chess/tick).
  ctx.control.post('/chess/clock', (req, res) => {
    const body = (req.body ?? {}) as Partial<Record<keyof ClockSettings, unknown>>;
    for (const key of Object.keys(clock) as (keyof ClockSettings)[]) {
      const v = body[key];
      if (typeof v === 'number' && Number.isFinite(v) && v >= 0) clock[key] = v;
    }
    for (const room of rooms.values()) if (room.started && !room.over) startTicker(room);
    res.json({ success: true, clock });
  });

  const chosenRoom = (roomId: unknown): Room | undefined =>
    typeof roomId === 'string' && roomId ? rooms.get(roomId) : [...rooms.values()].filter((r) => !r.over).pop();

  // {roomId?, count?}: runs clock ticks at once.
  ctx.control.post('/chess/tick', (req, res) => {
    const body = (req.body ?? {}) as { roomId?: unknown; count?: unknown };
    const room = chosenRoom(body.roomId);
    if (!room) {
      res.status(404).json({ success: false });
      return;
    }
    const count = typeof body.count === 'number' ? body.count : 1;
    for (let i = 0; i < count && !room.over; i++) tick(room);
    res.json({ success: true, matchLeft: room.matchLeft, turnLeft: room.turnLeft, lives: room.lives });
  });

  // {roomId?, from, to, promo?}: the side to move plays this move (the engine's seat, say).
  ctx.control.post('/chess/opponent-move', (req, res) => {
    const body = (req.body ?? {}) as { roomId?: unknown; from?: unknown; to?: unknown; promo?: unknown };
    const room = chosenRoom(body.roomId);
    const from = squareOf(body.from);
    const to = squareOf(body.to);
    const ok = !!room && !!from && !!to && play(room, room.turn, from, to, typeof body.promo === 'string' ? body.promo : 'q');
    res.json({ success: ok });
  });

  // {roomId?, side?, event, payload}: any push to one seat or both, odd payloads included.
  ctx.control.post('/chess/emit', (req, res) => {
    const body = (req.body ?? {}) as { roomId?: unknown; side?: unknown; event?: unknown; payload?: unknown };
    const room = chosenRoom(body.roomId);
    const event = text(body.event, 80);
    if (!room || !event) {
      res.status(404).json({ success: false });
      return;
    }
    for (const seat of seatsOf(room)) {
      if (body.side && seat.side !== body.side) continue;
      if (body.payload === undefined) seat.socket?.emit(event);
      else seat.socket?.emit(event, body.payload);
    }
    res.json({ success: true });
  });

  // {name, reply}: what /get-player-stats/ answers for that name.
  ctx.control.post('/chess/stats', (req, res) => {
    const body = (req.body ?? {}) as { name?: unknown; reply?: unknown };
    playerStatsOf(ctx).script(String(body.name ?? ''), { body: body.reply ?? {} });
    res.json({ success: true });
  });

  ctx.control.get('/chess/rooms', (_req, res) => {
    res.json(
      [...rooms.values()].map((r) => ({
        id: r.id,
        bet: r.bet,
        turn: r.turn,
        over: r.over,
        started: r.started,
        lives: r.lives,
        killScore: r.killScore,
        matchLeft: r.matchLeft,
        turnLeft: r.turnLeft,
        moves: r.engine.moveHistory.map((m) => m.notation),
        seats: seatsOf(r).map((s) => ({ side: s.side, username: s.username, engine: s.engine, socket: s.socket?.id ?? null })),
      })),
    );
  });
}
