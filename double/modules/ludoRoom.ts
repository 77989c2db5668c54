// The Ludo room referee: rooms opened by matchmaking's match-found, rejoin and sync, rolls,
// moves by the shared rules, passes, quits, chat relayed under the sender's own name, offline
// and reconnected pushes, turn time-outs and the winner. A seat is an account's: only the player
// it was found for, signed in, takes it. A player who quits (or misses too many turns) is out:
// in a two-player room the other wins, with more players the others play on without it. Test
// controls script the dice and drop a player's transport.
import type { Socket } from 'socket.io';
import type { DoubleContext } from '../context';
import { SeatColors, type SeatColor } from '../../src/core/gameVocabulary';
import { ludoColoursInPlay, ludoPoints, pickLudoMove, type LudoPositions, type RandomSource } from '../../src/games/ludo/rules';
import { passLudoTurn, playLudoTurnMove, rollLudoDie, settleLudoRoll, type LudoTurnState } from '../../src/games/ludo/turns';
import {
  LudoRoomPushes,
  LudoRoomSends,
  parseChatRequest,
  parseEmojiRequest,
  parseMoveRequest,
  parseRejoinRequest,
  parseRoomIdText,
  type GameWinnerPayload,
} from '../../src/games/ludo/online/ludoRoomEvents';
import { playerStatsOf } from './playerStats';
import { playerOfSocket, SignInAgain } from './signedIn';
import { stakesOf } from './stakes';

const LudoModes: ReadonlySet<string> = new Set(['1v1', '4p', '12moves', '20moves', 'online']);

export interface LudoRoomConfig {
  /** A turn left this long without an action is missed; 0 turns the clock off. */
  turnMs: number;
  /** Missed turns after which a player is out. */
  maxMissed: number;
  /** How long a seat played by the double waits before each action. */
  botDelayMs: number;
}

const DefaultConfig: LudoRoomConfig = { turnMs: 20000, maxMissed: 3, botDelayMs: 400 };

interface Seat {
  colour: SeatColor;
  /** The account seated; none for a seat the double plays. */
  uid: string | null;
  username: string;
  avatar: string;
  socketId: string | null;
  online: boolean;
  /** Played by the double. */
  bot: boolean;
  /** Has opened the room at least once (rejoin or sync). */
  joined: boolean;
  /** Quit, or missed too many turns: takes no more part in the match. */
  out: boolean;
}

export interface RefereeRoom {
  id: string;
  mode: string;
  bet: number;
  coloursInPlay: SeatColor[];
  seats: Map<SeatColor, Seat>;
  game: LudoTurnState;
  /** The rolled value waiting for a move or a pass. */
  pendingDice: number | null;
  movesUsed: Partial<Record<SeatColor, number>>;
  missed: Partial<Record<SeatColor, number>>;
  budget: number | null;
  scripted: number[];
  winner: GameWinnerPayload | null;
  turnTimer: ReturnType<typeof setTimeout> | null;
  botTimer: ReturnType<typeof setTimeout> | null;
  started: boolean;
}

export interface LudoReferee {
  readonly config: LudoRoomConfig;
  room(roomId: string): RefereeRoom | undefined;
  rooms(): RefereeRoom[];
  /** Runs for every new room, once all seats of its match-found are in. */
  onRoom(listener: (room: RefereeRoom) => void): void;
  /** Seats a player of the double at an empty colour of the room; its turns play by themselves. */
  addBotSeat(roomId: string, colour: SeatColor, username: string, avatar?: string): boolean;
  /** Plays one step of the seat's turn now: a roll, then a move chosen by `pickLudoMove`, or a pass. */
  playSeatTurn(roomId: string, colour: SeatColor, random?: RandomSource): void;
}

const referees = new WeakMap<DoubleContext, LudoReferee>();

/** The referee of a running double (for other modules of the double). */
export function ludoRefereeOf(ctx: DoubleContext): LudoReferee | undefined {
  return referees.get(ctx);
}

function budgetOf(mode: string): number | null {
  if (mode.includes('20')) return 20;
  if (mode.includes('12')) return 12;
  return null;
}

function startingPositions(coloursInPlay: readonly SeatColor[], budget: number | null): LudoPositions {
  const out = {} as LudoPositions;
  for (const c of SeatColors) out[c] = coloursInPlay.includes(c) ? (budget === null ? [-1, -1, -1, -1] : [0, -1, -1, -1]) : [];
  return out;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim().slice(0, 60) : '';
}

export default function ludoRoom(ctx: DoubleContext): void {
  const config: LudoRoomConfig = { ...DefaultConfig };
  const rooms = new Map<string, RefereeRoom>();
  const listeners: ((room: RefereeRoom) => void)[] = [];
  // The picture a connection searched with.
  const given = new Map<string, { avatar: string }>();

  const clearTimers = (room: RefereeRoom) => {
    if (room.turnTimer) clearTimeout(room.turnTimer);
    if (room.botTimer) clearTimeout(room.botTimer);
    room.turnTimer = null;
    room.botTimer = null;
  };

  ctx.onReset(() => {
    for (const room of rooms.values()) clearTimers(room);
    rooms.clear();
    given.clear();
    Object.assign(config, DefaultConfig);
  });

  /** The colours still playing, in seat order; those out follow, so equal points rank them last. */
  const activeColours = (room: RefereeRoom) => room.coloursInPlay.filter((c) => !room.seats.get(c)?.out);
  const outColours = (room: RefereeRoom) => room.coloursInPlay.filter((c) => room.seats.get(c)?.out);
  const rankedColours = (room: RefereeRoom) => [...activeColours(room), ...outColours(room)];
  /**
   * The colours of the result: in a two-player room the one who left is the loser beside the
   * winner; in a room that plays on without its leavers they are out of the result (its places
   * and prizes are the players who stayed).
   */
  const resultColours = (room: RefereeRoom) => (room.coloursInPlay.length > 2 ? activeColours(room) : rankedColours(room));

  const to = (room: RefereeRoom) => ctx.io.to(room.id);

  const profilesOf = (room: RefereeRoom) => {
    const names: Record<string, string> = {};
    const avatars: Record<string, string> = {};
    const colors: Record<string, string> = {};
    for (const seat of room.seats.values()) {
      const id = seat.socketId ?? `seat-${seat.colour}`;
      names[id] = seat.username;
      if (seat.avatar) avatars[id] = seat.avatar;
      colors[id] = seat.colour;
    }
    return { names, avatars, colors };
  };

  const positionsOf = (room: RefereeRoom) => {
    const out: Record<string, number[]> = {};
    for (const c of SeatColors) out[c] = [...(room.game.positions[c] ?? [])];
    return out;
  };

  const turnPayload = (room: RefereeRoom) => ({
    currentTurnId: room.seats.get(room.game.turn)?.socketId ?? `seat-${room.game.turn}`,
    currentTurnColor: room.game.turn,
    missedTurns: { ...room.missed },
  });

  const finish = (room: RefereeRoom, winner: GameWinnerPayload) => {
    clearTimers(room);
    room.winner = winner;
    room.pendingDice = null;
    to(room).emit(LudoRoomPushes.gameWinner.name, winner);
    stakesOf(ctx).settleLudo(room.id, winner, room.coloursInPlay, outColours(room));
    // The connections go free: a finished room relays nothing more to them.
    ctx.io.socketsLeave(room.id);
    ctx.say(`ludo room ${room.id}: ${winner.winnerColor} (${winner.winnerName}) wins`);
  };

  const byPoints = (room: RefereeRoom, among: readonly SeatColor[]): GameWinnerPayload => {
    const points = ludoPoints(room.game.positions, room.coloursInPlay);
    const finalScores: Partial<Record<SeatColor, number>> = {};
    for (const c of resultColours(room)) finalScores[c] = points[c] ?? 0;
    const best = Math.max(...among.map((c) => points[c] ?? 0));
    const top = among.filter((c) => (points[c] ?? 0) === best);
    if (top.length !== 1) return { winnerColor: 'Tie', winnerName: '', winners: [], finalScores };
    const name = room.seats.get(top[0]!)?.username ?? '';
    return { winnerColor: top[0]!, winnerName: name, winners: [name], finalScores };
  };

  const scoresOf = (room: RefereeRoom) => {
    const points = ludoPoints(room.game.positions, room.coloursInPlay);
    const out: Record<string, number> = {};
    for (const c of rankedColours(room)) out[c] = points[c] ?? 0;
    return out;
  };

  const beginTurn = (room: RefereeRoom) => {
    room.pendingDice = null;
    to(room).emit(LudoRoomPushes.turnUpdate.name, turnPayload(room));
    armTurn(room);
  };

  const armTurn = (room: RefereeRoom) => {
    clearTimers(room);
    if (room.winner || !room.started) return;
    const seat = room.seats.get(room.game.turn);
    if (seat?.bot) {
      room.botTimer = setTimeout(() => botStep(room, seat.colour), config.botDelayMs);
      return;
    }
    if (config.turnMs > 0) room.turnTimer = setTimeout(() => missTurn(room), config.turnMs);
  };

  const missTurn = (room: RefereeRoom) => {
    if (room.winner) return;
    const colour = room.game.turn;
    room.missed[colour] = (room.missed[colour] ?? 0) + 1;
    if ((room.missed[colour] ?? 0) >= config.maxMissed) {
      knockOut(room, colour);
      return;
    }
    endTurn(room, false);
  };

  /**
   * A player leaves the match for good and forfeits the entry. With one player left that one
   * wins; otherwise the others play on: the leaver's tokens go back to base, its turns are
   * skipped, and it is out of the result.
   */
  const knockOut = (room: RefereeRoom, colour: SeatColor) => {
    const seat = room.seats.get(colour);
    if (!seat || seat.out || room.winner) return;
    seat.out = true;
    const active = activeColours(room);
    if (active.length <= 1) {
      finish(room, byPoints(room, active));
      return;
    }
    const socket = seat.socketId ? ctx.io.sockets.sockets.get(seat.socketId) : undefined;
    if (socket) void socket.leave(room.id);
    to(room).emit(LudoRoomPushes.playerOffline.name, { username: seat.username });
    const positions = { ...room.game.positions, [colour]: room.budget === null ? [-1, -1, -1, -1] : [0, -1, -1, -1] };
    const wasTurn = room.game.turn === colour;
    room.game = { ...room.game, positions, coloursInPlay: active };
    to(room).emit(LudoRoomPushes.tokenUpdated.name, positionsOf(room));
    to(room).emit(LudoRoomPushes.scoreUpdate.name, scoresOf(room));
    if (!wasTurn) return;
    // The turn goes to the next player still in, in seat order.
    const order = room.coloursInPlay;
    const start = order.indexOf(colour);
    const next = order.map((_, i) => order[(start + 1 + i) % order.length]!).find((c) => active.includes(c)) ?? active[0]!;
    room.game = { ...room.game, turn: next, sixCount: 0 };
    beginTurn(room);
  };

  /** After a move or a pass: the same colour again on a bonus, else the next with turns left. */
  const endTurn = (room: RefereeRoom, bonus: boolean) => {
    const { budget } = room;
    if (budget === null) {
      if (!bonus) room.game = passLudoTurn(room.game);
      beginTurn(room);
      return;
    }
    const left = (c: SeatColor) => (room.movesUsed[c] ?? 0) < budget;
    if (bonus && left(room.game.turn)) {
      beginTurn(room);
      return;
    }
    let next = room.game;
    for (let i = 0; i < room.coloursInPlay.length; i += 1) {
      next = passLudoTurn(next);
      if (left(next.turn)) {
        room.game = next;
        beginTurn(room);
        return;
      }
    }
    finish(room, byPoints(room, room.coloursInPlay));
  };

  /** A connection's seat in a running room; a finished room holds none, nor does a seat that is out. */
  const seatOf = (room: RefereeRoom, socket: Socket): Seat | undefined =>
    room.winner ? undefined : [...room.seats.values()].find((s) => s.socketId === socket.id && !s.out);

  const roll = (room: RefereeRoom, colour: SeatColor): number | null => {
    if (room.winner || room.game.turn !== colour || room.pendingDice !== null) return null;
    const dice = room.scripted.shift() ?? rollLudoDie();
    if (room.budget !== null) {
      room.movesUsed[colour] = (room.movesUsed[colour] ?? 0) + 1;
      to(room).emit(LudoRoomPushes.movesUpdate.name, { ...room.movesUsed });
    }
    to(room).emit(LudoRoomPushes.diceResult.name, dice);
    const outcome = settleLudoRoll(room.game, dice);
    if (outcome.kind === 'third-six') {
      room.game = { ...outcome.state, turn: colour };
      endTurn(room, false);
      return dice;
    }
    // A roll without a move waits for the player's pass (or the clock).
    room.game = { ...outcome.state, turn: colour, sixCount: outcome.kind === 'choose' ? outcome.state.sixCount : room.game.sixCount };
    room.pendingDice = dice;
    armTurn(room);
    return dice;
  };

  const move = (room: RefereeRoom, colour: SeatColor, tokenIndex: number): boolean => {
    if (room.winner || room.game.turn !== colour || room.pendingDice === null) return false;
    const played = playLudoTurnMove(room.game, tokenIndex, room.pendingDice);
    if (!played.moved) return false;
    room.game = played.state;
    room.pendingDice = null;
    to(room).emit(LudoRoomPushes.tokenUpdated.name, positionsOf(room));
    if (played.captured) to(room).emit(LudoRoomPushes.killedToken.name);
    to(room).emit(LudoRoomPushes.scoreUpdate.name, scoresOf(room));
    if (played.won) {
      const name = room.seats.get(colour)?.username ?? '';
      const scores = scoresOf(room);
      const finalScores = Object.fromEntries(resultColours(room).map((c) => [c, scores[c] ?? 0]));
      finish(room, { winnerColor: colour, winnerName: name, winners: [name], finalScores });
      return true;
    }
    // The rules passed the turn already; the budget may decide otherwise, so it is taken back.
    room.game = { ...room.game, turn: colour, sixCount: played.bonusRoll ? room.game.sixCount : 0 };
    endTurn(room, played.bonusRoll);
    return true;
  };

  const pass = (room: RefereeRoom, colour: SeatColor): boolean => {
    if (room.winner || room.game.turn !== colour || room.pendingDice === null) return false;
    room.game = { ...room.game, sixCount: 0 };
    endTurn(room, false);
    return true;
  };

  const botStep = (room: RefereeRoom, colour: SeatColor, random: RandomSource = Math.random) => {
    if (room.winner || room.game.turn !== colour) return;
    if (room.pendingDice === null) {
      // The roll re-arms the seat's clock, which plays its next step.
      roll(room, colour);
      return;
    }
    const token = pickLudoMove(room.game.positions, colour, room.pendingDice, room.coloursInPlay, random);
    if (token < 0 || !move(room, colour, token)) pass(room, colour);
  };

  /** Everything a returning player needs: profiles to the room, the rest to it. */
  const sync = (room: RefereeRoom, seat: Seat, socket: Socket) => {
    const wasOffline = !seat.online && seat.joined;
    seat.socketId = socket.id;
    seat.online = true;
    seat.joined = true;
    void socket.join(room.id);
    if (wasOffline) to(room).emit(LudoRoomPushes.playerReconnected.name, { username: seat.username });
    to(room).emit(LudoRoomPushes.roomProfiles.name, profilesOf(room));
    socket.emit(LudoRoomPushes.yourColor.name, seat.colour);
    socket.emit(LudoRoomPushes.turnUpdate.name, turnPayload(room));
    socket.emit(LudoRoomPushes.tokenUpdated.name, positionsOf(room));
    socket.emit(LudoRoomPushes.scoreUpdate.name, scoresOf(room));
    if (room.budget !== null) socket.emit(LudoRoomPushes.movesUpdate.name, { ...room.movesUsed });
    if (room.pendingDice !== null) socket.emit(LudoRoomPushes.diceResult.name, room.pendingDice);
    maybeStart(room);
  };

  /** The clock starts once every seat is taken and each player has opened the room. */
  const maybeStart = (room: RefereeRoom) => {
    if (room.started || room.seats.size !== room.coloursInPlay.length) return;
    if (![...room.seats.values()].every((s) => s.bot || s.joined)) return;
    room.started = true;
    const seats = [...room.seats.values()].map((s) => ({ seat: s.colour, uid: s.bot ? null : s.uid }));
    stakesOf(ctx).begin(room.id, 'ludo', seats, room.mode);
    armTurn(room);
  };

  const openRoom = (socket: Socket, payload: { roomId: string; gameMode: string; bet: number; color: SeatColor }) => {
    const player = playerOfSocket(ctx, socket);
    if (!player) return;
    let room = rooms.get(payload.roomId);
    if (!room) {
      const mode = payload.gameMode;
      const coloursInPlay = mode === '4p' ? [...SeatColors] : ludoColoursInPlay('1v1', 'red');
      const budget = budgetOf(mode);
      room = {
        id: payload.roomId,
        mode,
        bet: payload.bet,
        coloursInPlay,
        seats: new Map(),
        game: { positions: startingPositions(coloursInPlay, budget), coloursInPlay, turn: 'red', sixCount: 0, winner: null },
        pendingDice: null,
        movesUsed: Object.fromEntries(coloursInPlay.map((c) => [c, 0])),
        missed: {},
        budget,
        scripted: [],
        winner: null,
        turnTimer: null,
        botTimer: null,
        started: false,
      };
      rooms.set(room.id, room);
      const created = room;
      queueMicrotask(() => {
        for (const l of listeners) l(created);
      });
    }
    room.seats.set(payload.color, {
      colour: payload.color,
      uid: player.uid,
      username: player.username || 'Player',
      avatar: given.get(socket.id)?.avatar ?? '',
      socketId: socket.id,
      online: true,
      bot: false,
      joined: false,
      out: false,
    });
    void socket.join(room.id);
  };

  const referee: LudoReferee = {
    config,
    room: (id) => rooms.get(id),
    rooms: () => [...rooms.values()],
    onRoom: (l) => listeners.push(l),
    addBotSeat(roomId, colour, username, avatar = '') {
      const room = rooms.get(roomId);
      if (!room || room.seats.has(colour) || !room.coloursInPlay.includes(colour)) return false;
      room.seats.set(colour, { colour, uid: null, username, avatar, socketId: null, online: true, bot: true, joined: true, out: false });
      to(room).emit(LudoRoomPushes.roomProfiles.name, profilesOf(room));
      maybeStart(room);
      return true;
    },
    playSeatTurn(roomId, colour, random) {
      const room = rooms.get(roomId);
      if (room) botStep(room, colour, random);
    },
  };
  referees.set(ctx, referee);

  ctx.onSocket((socket: Socket) => {
    socket.on('find-match', (payload: unknown) => {
      const body = (payload ?? {}) as Record<string, unknown>;
      given.set(socket.id, { avatar: typeof body.avatar === 'string' ? body.avatar : '' });
    });
    // Rooms come from matchmaking: each player's match-found seats them.
    socket.onAnyOutgoing((event: string, payload: unknown) => {
      if (event !== LudoRoomPushes.matchFound.name) return;
      const found = LudoRoomPushes.matchFound.parse(payload);
      if (found && found.roomId && found.color && LudoModes.has(found.gameMode)) {
        openRoom(socket, { roomId: found.roomId, gameMode: found.gameMode, bet: found.bet ?? 0, color: found.color });
      }
    });

    const withRoom = (roomId: string | null, fn: (room: RefereeRoom) => void) => {
      const room = roomId === null ? undefined : rooms.get(roomId);
      if (room) fn(room);
    };

    /** The seat of the connection's own account; the name a request gives counts for nothing. */
    const ownSeat = (room: RefereeRoom, uid: string) => [...room.seats.values()].find((s) => !s.bot && s.uid === uid);

    const rejoinTo = (room: RefereeRoom | undefined, uid: string) => {
      const seat = room && ownSeat(room, uid);
      if (!room || !seat) {
        socket.emit(LudoRoomPushes.roomError.name, 'Room not found!');
        return;
      }
      if (room.winner || seat.out) {
        socket.emit(LudoRoomPushes.roomError.name, 'Game has already ended!');
        return;
      }
      sync(room, seat, socket);
    };

    const signedIn = () => {
      const player = playerOfSocket(ctx, socket);
      if (!player) socket.emit(LudoRoomPushes.roomError.name, SignInAgain);
      return player;
    };

    socket.on(LudoRoomSends.rejoinRoom.name, (payload: unknown) => {
      const request = parseRejoinRequest(payload);
      const player = request && signedIn();
      if (request && player) rejoinTo(rooms.get(request.roomId), player.uid);
    });

    socket.on(LudoRoomSends.requestSync.name, () => {
      const player = signedIn();
      if (!player) return;
      const room = [...rooms.values()].reverse().find((r) => ownSeat(r, player.uid));
      rejoinTo(room, player.uid);
    });

    socket.on(LudoRoomSends.rollDice.name, (payload: unknown) =>
      withRoom(parseRoomIdText(payload), (room) => {
        const seat = seatOf(room, socket);
        if (seat) roll(room, seat.colour);
      }),
    );

    socket.on(LudoRoomSends.moveToken.name, (payload: unknown) => {
      const request = parseMoveRequest(payload);
      withRoom(request?.roomId ?? null, (room) => {
        const seat = seatOf(room, socket);
        if (seat && request) move(room, seat.colour, request.tokenIndex);
      });
    });

    socket.on(LudoRoomSends.passTurn.name, (payload: unknown) =>
      withRoom(parseRoomIdText(payload), (room) => {
        const seat = seatOf(room, socket);
        if (seat) pass(room, seat.colour);
      }),
    );

    socket.on(LudoRoomSends.playerQuit.name, (payload: unknown) =>
      withRoom(parseRoomIdText(payload), (room) => {
        const seat = seatOf(room, socket);
        if (seat) knockOut(room, seat.colour);
      }),
    );

    // Chat goes to the other seats only, under the name of the sender's own connection.
    socket.on(LudoRoomSends.sendMessage.name, (payload: unknown) => {
      const request = parseChatRequest(payload);
      withRoom(request?.roomId ?? null, (room) => {
        const seat = seatOf(room, socket);
        if (seat && request) socket.to(room.id).emit(LudoRoomPushes.receiveMessage.name, { username: seat.username, text: request.text });
      });
    });
    socket.on(LudoRoomSends.sendEmoji.name, (payload: unknown) => {
      const request = parseEmojiRequest(payload);
      withRoom(request?.roomId ?? null, (room) => {
        const seat = seatOf(room, socket);
        if (seat && request) socket.to(room.id).emit(LudoRoomPushes.receiveEmoji.name, { username: seat.username, emoji: request.emoji });
      });
    });

    socket.on('disconnect', () => {
      for (const room of rooms.values()) {
        const seat = seatOf(room, socket);
        if (!seat) continue;
        seat.online = false;
        if (!room.winner) to(room).emit(LudoRoomPushes.playerOffline.name, { username: seat.username });
      }
      given.delete(socket.id);
    });
  });

  const reports: { body: unknown; authorization: string | null }[] = [];
  ctx.onReset(() => (reports.length = 0));
  ctx.api.post('/submit-tournament-match', (req, res) => {
    reports.push({ body: req.body ?? null, authorization: req.headers.authorization ?? null });
    res.json({ success: true });
  });

  // Test controls.
  ctx.control.post('/ludo-room/config', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    for (const key of ['turnMs', 'maxMissed', 'botDelayMs'] as const) {
      if (typeof b[key] === 'number' && Number.isFinite(b[key])) config[key] = b[key];
    }
    res.json({ success: true, config });
  });
  // {roomId, values: [1..6]}: the next rolls of the room.
  ctx.control.post('/ludo-room/dice', (req, res) => {
    const b = (req.body ?? {}) as { roomId?: unknown; values?: unknown };
    const room = rooms.get(text(b.roomId));
    const values = Array.isArray(b.values) ? b.values.filter((v): v is number => Number.isInteger(v) && v >= 1 && v <= 6) : [];
    if (!room) return void res.status(404).json({ success: false, message: 'no such room' });
    room.scripted.push(...values);
    res.json({ success: true, scripted: room.scripted });
  });
  // {roomId, positions: {colour: [four cells]}}: puts the tokens where a test needs them and tells the room.
  ctx.control.post('/ludo-room/positions', (req, res) => {
    const b = (req.body ?? {}) as { roomId?: unknown; positions?: Record<string, unknown> };
    const room = rooms.get(text(b.roomId));
    if (!room) return void res.status(404).json({ success: false, message: 'no such room' });
    const positions = { ...room.game.positions };
    for (const c of room.coloursInPlay) {
      const cells = b.positions?.[c];
      if (Array.isArray(cells) && cells.length === 4 && cells.every((p) => Number.isInteger(p) && p >= -1 && p <= 56)) positions[c] = cells as number[];
    }
    room.game = { ...room.game, positions };
    to(room).emit(LudoRoomPushes.tokenUpdated.name, positionsOf(room));
    to(room).emit(LudoRoomPushes.scoreUpdate.name, scoresOf(room));
    res.json({ success: true, positions: positionsOf(room) });
  });
  // {username}: closes that player's transport; the client reconnects by itself.
  ctx.control.post('/ludo-room/drop', (req, res) => {
    const name = text((req.body as { username?: unknown } | undefined)?.username);
    let dropped = 0;
    for (const room of rooms.values()) {
      for (const seat of room.seats.values()) {
        if (seat.username !== name || !seat.socketId) continue;
        const socket = ctx.io.sockets.sockets.get(seat.socketId);
        if (socket) {
          socket.conn.close();
          dropped += 1;
        }
      }
    }
    res.json({ success: true, dropped });
  });
  // {name, body, status?, delayMs?}: the statistics reply of one name.
  ctx.control.post('/ludo-room/stats', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    playerStatsOf(ctx).script(String(b.name ?? ''), {
      body: b.body ?? {},
      status: typeof b.status === 'number' ? b.status : undefined,
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
    });
    res.json({ success: true });
  });
  // {roomId, colour, username, avatar?}
  ctx.control.post('/ludo-room/bot', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const colour = SeatColors.find((c) => c === b.colour);
    const ok = !!colour && referee.addBotSeat(text(b.roomId), colour, text(b.username) || 'Bot', text(b.avatar));
    res.json({ success: ok });
  });
  ctx.control.get('/ludo-room/reports', (_req, res) => res.json(reports));
  ctx.control.get('/ludo-room', (_req, res) => res.json([...rooms.values()].map(describe)));
  ctx.control.get('/ludo-room/:roomId', (req, res) => {
    const room = rooms.get(String(req.params.roomId));
    if (!room) return void res.status(404).json({ success: false });
    res.json(describe(room));
  });

  function describe(room: RefereeRoom) {
    return {
      id: room.id,
      mode: room.mode,
      turn: room.game.turn,
      pendingDice: room.pendingDice,
      positions: positionsOf(room),
      movesUsed: room.movesUsed,
      missed: room.missed,
      started: room.started,
      winner: room.winner,
      seats: [...room.seats.values()].map((s) => ({ colour: s.colour, uid: s.uid, username: s.username, socketId: s.socketId, online: s.online, bot: s.bot, out: s.out })),
    };
  }
}
