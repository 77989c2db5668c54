// The snakes room referee: one rules engine per room, the same engine the practice screen plays.
// Seats are signed-in accounts and are checked against the sender, so an event naming another
// seat changes nothing; a room that matchmaking formed seats only the players it was formed for.
// Only a seated connection hears a room, and a finished room lets its connections go. The room
// keeps its own turn clock: a turn nobody closes costs the mover a life when it runs out, as a
// missed turn reported by the mover's own client does. In demo mode a search nobody joined (and
// an open table left alone) is given an opponent that the double plays itself.
import type { Socket } from 'socket.io';
import type { DoubleContext } from '../context';
import { SnakesRulesEngine } from '../../src/games/snakes/rules/SnakesRulesEngine';
import type { SeatColor } from '../../src/core/gameVocabulary';
import { SnakesRoomEvents as E } from '../../src/games/snakes/online/snakesRoomEvents';
import { formedMatchOf } from './matchmaking';
import { playerOfSocket, SignInAgain } from './signedIn';
import { stakesOf } from './stakes';

/** The room a launch without a room id (a tournament) is seated in. */
export const DefaultSnakesRoom = 'snakes-open-table';
/** A demo room still alone after this long gets the double's own player. */
export const DemoBotJoinMs = 2500;
/** A roll without a legal move shows this long before the turn passes. */
export const NoMovePassMs = 1200;
/**
 * How long a turn may run before the room takes its life: the client's 15-second count, its
 * 3.2-second intro before the first turn and a little slack, so a client that counts normally
 * reports its own missed turn first.
 */
export const SnakesTurnMs = 20000;
const BotPicture = '/assets/bot-pic-C2iNajs1.png';
const SeatOrder: SeatColor[] = ['red', 'green'];
const MaxChat = 200;

interface Seat {
  /** The player's uid when the socket signed in, else the socket id. */
  key: string;
  socketId: string | null;
  username: string;
  avatar: string;
  bot: { rollMs: number; moveMs: number; idle: boolean } | null;
}

interface Room {
  id: string;
  /** The room's channel: its own for every match, also when a new match opens at the same id. */
  channel: string;
  engine: SnakesRulesEngine;
  seats: Partial<Record<SeatColor, Seat>>;
  boardId: number;
  bet: number;
  started: boolean;
  over: boolean;
  pending: { color: SeatColor; value: number } | null;
  dice: number[];
  timers: Set<ReturnType<typeof setTimeout>>;
  /** The running turn's clock. */
  clock: ReturnType<typeof setTimeout> | null;
}

function engineFor(mode: string): SnakesRulesEngine {
  if (mode === 'classic') return new SnakesRulesEngine('1v1', 'classic', 999);
  return new SnakesRulesEngine('1v1', 'turbo', mode === '20moves' ? 20 : 12);
}

function text(value: unknown, max = 60): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

export default function snakesRoom(ctx: DoubleContext): void {
  const rooms = new Map<string, Room>();
  /** Dice for rooms not yet opened, then random. */
  let queuedDice: number[] = [];
  let nextBot: Seat['bot'] | null = null;
  let opened = 0;
  const config = { turnMs: SnakesTurnMs };

  const later = (room: Room, ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      room.timers.delete(t);
      if (rooms.get(room.id) === room) fn();
    }, ms);
    room.timers.add(t);
  };
  ctx.onReset(() => {
    for (const room of rooms.values()) for (const t of room.timers) clearTimeout(t);
    rooms.clear();
    queuedDice = [];
    nextBot = null;
    config.turnMs = SnakesTurnMs;
  });

  const toRoom = (room: Room, event: string, payload: unknown) => ctx.io.to(room.channel).emit(event, payload);
  const seatOf = (room: Room, socket: Socket): SeatColor | null => {
    for (const color of SeatOrder) if (room.seats[color]?.socketId === socket.id) return color;
    return null;
  };

  const open = (id: string, mode: string, bet: number): Room => {
    const existing = rooms.get(id);
    if (existing && !existing.over) return existing;
    opened += 1;
    const room: Room = {
      id,
      channel: `snakes:${id}:${opened}`,
      engine: engineFor(mode),
      seats: {},
      boardId: 1 + Math.floor(Math.random() * 3),
      bet,
      started: false,
      over: false,
      pending: null,
      dice: queuedDice,
      timers: new Set(),
      clock: null,
    };
    queuedDice = [];
    rooms.set(id, room);
    return room;
  };

  const profiles = (room: Room) => {
    const players: Record<string, { username: string; avatar: string }> = {};
    for (const color of SeatOrder) {
      const seat = room.seats[color];
      if (seat) players[color] = { username: seat.username, avatar: seat.avatar };
    }
    return { players, prize: stakesOf(ctx).oneVsOnePrize(room.id), adminCommission: stakesOf(ctx).commission(room.id), boardId: room.boardId };
  };

  const stopClock = (room: Room) => {
    if (room.clock) {
      clearTimeout(room.clock);
      room.timers.delete(room.clock);
    }
    room.clock = null;
  };

  /** A new turn: its clock starts. The seats the double plays keep their own time. */
  const startClock = (room: Room) => {
    stopClock(room);
    const color = room.engine.currentTurnColor;
    if (room.over || !room.started || config.turnMs <= 0 || room.seats[color]?.bot) return;
    const t = setTimeout(() => {
      room.timers.delete(t);
      room.clock = null;
      if (rooms.get(room.id) === room && room.engine.currentTurnColor === color) timeOut(room, color);
    }, config.turnMs);
    room.clock = t;
    room.timers.add(t);
  };

  /** The turn of `color` ran out: a life goes and the turn passes (the last life ends the match). */
  const timeOut = (room: Room, color: SeatColor) => {
    if (room.over) return;
    const record = room.engine.handleTimeout(color);
    if (!record) return;
    room.pending = null;
    toRoom(room, E.timeoutEvent.name, { gameState: room.engine.gameState() });
    afterChange(room);
  };

  const finish = (room: Room, winnerColor: string) => {
    room.over = true;
    room.pending = null;
    stopClock(room);
    const scores = { ...room.engine.scores };
    toRoom(room, E.gameOver.name, { winnerColor, finalScores: scores, scores });
    stakesOf(ctx).settleOneVsOne(room.id, winnerColor === 'Tie' ? null : winnerColor);
    // The result is the room's last word: nothing of it reaches anyone any more.
    ctx.io.in(room.channel).socketsLeave(room.channel);
    ctx.say(`snakes room ${room.id}: ${winnerColor} wins`);
  };

  const afterChange = (room: Room) => {
    if (room.engine.isGameOver) {
      if (!room.over) finish(room, room.engine.winnerColor ?? 'Tie');
      return;
    }
    startClock(room);
    botTurn(room);
  };

  const roll = (room: Room, color: SeatColor) => {
    if (room.over || room.pending || room.engine.currentTurnColor !== color) return;
    const scripted = room.dice.shift();
    const value = scripted !== undefined && Number.isInteger(scripted) && scripted >= 1 && scripted <= 6 ? scripted : room.engine.rollDice();
    const legalMoves = room.engine.getLegalMoves(color, value);
    toRoom(room, E.diceRolled.name, { color, diceValue: value, legalMoves });
    if (legalMoves.length > 0) {
      room.pending = { color, value };
      return;
    }
    // No move: the turn is closed with a move-made that carries no move, so every die clears.
    room.pending = { color, value };
    later(room, NoMovePassMs, () => {
      if (room.pending?.color !== color || room.pending.value !== value) return;
      room.pending = null;
      room.engine.passTurn(color);
      toRoom(room, E.moveMade.name, { gameState: room.engine.gameState() });
      afterChange(room);
    });
  };

  const move = (room: Room, color: SeatColor, pawnIndex: unknown, diceValue: unknown) => {
    const pending = room.pending;
    if (room.over || !pending || pending.color !== color || pending.value !== diceValue || typeof pawnIndex !== 'number') return;
    const played = room.engine.makePawnMove(color, pawnIndex, pending.value);
    if (!played) return;
    room.pending = null;
    toRoom(room, E.moveMade.name, { move: played, gameState: room.engine.gameState() });
    afterChange(room);
  };

  function botTurn(room: Room) {
    const color = room.engine.currentTurnColor;
    const seat = room.seats[color];
    if (!seat?.bot || seat.bot.idle || room.over) return;
    const { rollMs, moveMs } = seat.bot;
    later(room, rollMs, () => {
      if (room.engine.currentTurnColor !== color || room.over) return;
      roll(room, color);
      const pending = room.pending;
      if (!pending) return;
      const first = room.engine.getLegalMoves(color, pending.value)[0];
      if (first) later(room, moveMs, () => move(room, color, first.pawnIndex, pending.value));
    });
  }

  const start = (room: Room) => {
    if (room.started || !room.seats.red || !room.seats.green) return;
    room.started = true;
    stakesOf(ctx).begin(room.id, 'snakes', SeatOrder.map((c) => ({ seat: c, uid: room.seats[c]?.bot ? null : (room.seats[c]?.key ?? null) })));
    toRoom(room, E.profiles.name, profiles(room));
    toRoom(room, E.stateUpdate.name, { gameState: room.engine.gameState(), boardId: room.boardId });
    ctx.say(`snakes room ${room.id}: ${room.seats.red.username} vs ${room.seats.green.username}`);
    startClock(room);
    botTurn(room);
  };

  const seatBot = (room: Room, bot: NonNullable<Seat['bot']>) => {
    const color = SeatOrder.find((c) => !room.seats[c]);
    if (!color) return;
    room.seats[color] = { key: `bot:${room.id}`, socketId: null, username: 'Snakes_Bot', avatar: BotPicture, bot };
    start(room);
  };

  ctx.onSocket((socket: Socket) => {
    const signedIn = playerOfSocket(ctx, socket);
    // A player whose connection came back keeps its seats and hears its rooms again.
    if (signedIn) {
      const key = signedIn.uid;
      for (const room of rooms.values()) {
        const seat = SeatOrder.map((c) => room.seats[c]).find((st) => st?.key === key);
        if (!seat || room.over) continue;
        seat.socketId = socket.id;
        void socket.join(room.channel);
      }
    }
    const roomOf = (payload: unknown): Room | undefined => rooms.get(text((payload as { roomId?: unknown } | null)?.roomId) || DefaultSnakesRoom);

    socket.on(E.joinRoom.name, (payload: unknown) => {
      const player = playerOfSocket(ctx, socket);
      if (!player) {
        socket.emit('room-error', SignInAgain);
        return;
      }
      const key = player.uid;
      const body = (payload ?? {}) as Record<string, unknown>;
      const id = text(body.roomId) || DefaultSnakesRoom;
      // A room formed by matchmaking or a private room is its players' only.
      const formed = formedMatchOf(ctx, id);
      if (formed && !formed.players.some((p) => p.uid === key)) return;
      const bet = typeof body.betAmount === 'number' && Number.isFinite(body.betAmount) ? body.betAmount : 0;
      const room = open(id, text(body.mode) || '12moves', bet);
      let color = SeatOrder.find((c) => room.seats[c]?.key === key) ?? null;
      if (color) {
        room.seats[color]!.socketId = socket.id;
      } else {
        color = SeatOrder.find((c) => !room.seats[c]) ?? null;
        // A full room has no seat for this connection, and nothing of it to tell.
        if (!color) return;
        room.seats[color] = { key, socketId: socket.id, username: player.username || 'Player', avatar: text(body.avatar, 500), bot: null };
      }
      void socket.join(room.channel);
      socket.emit(E.assignedColor.name, { color, boardId: room.boardId });
      if (room.started) {
        // A join of a running room (a connection that came back): the seat, the players and the
        // match as it stands, and this seat's roll again while it waits for its move.
        socket.emit(E.profiles.name, profiles(room));
        socket.emit(E.stateUpdate.name, { gameState: room.engine.gameState(), boardId: room.boardId });
        const pending = room.pending;
        const legalMoves = pending?.color === color ? room.engine.getLegalMoves(color, pending.value) : [];
        if (pending && legalMoves.length > 0) socket.emit(E.diceRolled.name, { color, diceValue: pending.value, legalMoves });
      } else if (nextBot) {
        const bot = nextBot;
        nextBot = null;
        seatBot(room, bot);
      } else {
        start(room);
        // The double's seat plays only a search nobody joined (or an open table left alone): a
        // player paired with another keeps the seat for that player, however late it comes.
        const demoBot = { rollMs: 900, moveMs: 900, idle: false };
        if (ctx.mode === 'demo' && !room.started && formed?.players.length === 1) seatBot(room, demoBot);
        else if (ctx.mode === 'demo' && !room.started && !formed) later(room, DemoBotJoinMs, () => !room.started && seatBot(room, demoBot));
      }
    });

    socket.on(E.rollDice.name, (payload: unknown) => {
      const room = roomOf(payload);
      const color = room && seatOf(room, socket);
      if (room && color && room.started) roll(room, color);
    });
    socket.on(E.movePawn.name, (payload: unknown) => {
      const room = roomOf(payload);
      const color = room && seatOf(room, socket);
      const body = (payload ?? {}) as Record<string, unknown>;
      if (room && color && body.color === color) move(room, color, body.pawnIndex, body.diceValue);
    });
    socket.on(E.turnTimeout.name, (payload: unknown) => {
      const room = roomOf(payload);
      const color = room && seatOf(room, socket);
      if (!room || !color || room.over || (payload as { color?: unknown } | null)?.color !== color) return;
      timeOut(room, color);
    });
    socket.on(E.leaveGame.name, (payload: unknown) => {
      const room = roomOf(payload);
      const color = room && seatOf(room, socket);
      if (!room || !color || room.over) return;
      const other = SeatOrder.find((c) => c !== color) ?? 'green';
      room.engine.forfeit(other);
      finish(room, other);
    });
    socket.on(E.sendChat.name, (payload: unknown) => {
      const room = roomOf(payload);
      const color = room && seatOf(room, socket);
      const message = text((payload as { text?: unknown } | null)?.text, MaxChat);
      // The name shown is the seat's, whatever name the message claims.
      if (room && color && message && !room.over) toRoom(room, E.chatMsg.name, { username: room.seats[color]!.username, text: message });
    });
    socket.on(E.sendEmoji.name, (payload: unknown) => {
      const room = roomOf(payload);
      const color = room && seatOf(room, socket);
      const emoji = text((payload as { emoji?: unknown } | null)?.emoji);
      if (room && color && emoji && !room.over) toRoom(room, E.emoji.name, { emoji, color });
    });
  });

  // {turnMs}: how long a turn runs before the room takes its life; 0 stops the clock.
  ctx.control.post('/snakes-clock', (req, res) => {
    const turnMs = (req.body as { turnMs?: unknown } | undefined)?.turnMs;
    if (typeof turnMs === 'number' && Number.isFinite(turnMs) && turnMs >= 0) config.turnMs = turnMs;
    res.json({ success: true, turnMs: config.turnMs });
  });

  // {values: [dice...], roomId?}: the next rolls of a room, or of the next room opened.
  ctx.control.post('/snakes-dice', (req, res) => {
    const body = (req.body ?? {}) as { values?: unknown; roomId?: unknown };
    const values = Array.isArray(body.values) ? body.values.filter((v): v is number => typeof v === 'number') : [];
    const room = rooms.get(text(body.roomId));
    if (room) room.dice.push(...values);
    else queuedDice.push(...values);
    res.json({ success: true });
  });

  // {roomId?, rollMs?, moveMs?, idle?}: the double takes a seat itself, now or in the next room opened.
  ctx.control.post('/snakes-bot', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const bot = { rollMs: Number(body.rollMs ?? 300), moveMs: Number(body.moveMs ?? 300), idle: body.idle === true };
    const room = rooms.get(text(body.roomId));
    if (room) seatBot(room, bot);
    else nextBot = bot;
    res.json({ success: true });
  });

  // {roomId}: the double's seat to move takes its turn now (an idle seat waits for this): it rolls
  // and plays its first legal move.
  ctx.control.post('/snakes-bot-turn', (req, res) => {
    const room = rooms.get(text((req.body as { roomId?: unknown } | undefined)?.roomId) || DefaultSnakesRoom);
    const color = room?.engine.currentTurnColor;
    const seat = room && color ? room.seats[color] : undefined;
    if (!room || !color || !seat?.bot || room.over || room.pending) {
      res.json({ success: false });
      return;
    }
    roll(room, color);
    const pending = room.pending as Room['pending'];
    const first = pending ? room.engine.getLegalMoves(color, pending.value)[0] : undefined;
    if (pending && first) move(room, color, first.pawnIndex, pending.value);
    res.json({ success: true });
  });

  // {roomId, winnerColor}: ends a room as given ("Tie" included).
  ctx.control.post('/snakes-end', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const room = rooms.get(text(body.roomId) || DefaultSnakesRoom);
    if (room && !room.over) finish(room, text(body.winnerColor) || 'Tie');
    res.json({ success: Boolean(room) });
  });

  // {roomId, positions: {red: [a, b], green: [c, d]}}: puts the pawns of a room where a test needs them.
  ctx.control.post('/snakes-positions', (req, res) => {
    const body = (req.body ?? {}) as { roomId?: unknown; positions?: Record<string, unknown> };
    const room = rooms.get(text(body.roomId) || DefaultSnakesRoom);
    if (!room) {
      res.json({ success: false });
      return;
    }
    for (const color of SeatOrder) {
      const tiles = body.positions?.[color];
      if (!Array.isArray(tiles) || tiles.length !== 2 || !tiles.every((t) => Number.isInteger(t) && t >= 0 && t <= 100)) continue;
      room.engine.positions[color] = [tiles[0] as number, tiles[1] as number];
      room.engine.hasReachedHome[color] = [tiles[0] === 100, tiles[1] === 100];
    }
    room.engine.recalculateScores();
    res.json({ success: true, state: room.engine.gameState() });
  });

  ctx.control.get('/snakes-rooms', (_req, res) => {
    res.json(
      [...rooms.values()].map((r) => ({
        id: r.id,
        started: r.started,
        over: r.over,
        pending: r.pending,
        seats: Object.fromEntries(Object.entries(r.seats).map(([c, s]) => [c, s?.username])),
        state: r.engine.gameState(),
      })),
    );
  });
}
