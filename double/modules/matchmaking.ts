// Matchmaking and private rooms: searches of one game, mode and entry are paired into a room;
// private rooms are opened with a code, filled by friends and started when full or by the host.
// Every search and room is a signed-in player's: a connection without a valid token is refused,
// a paid search only while the player holds the entry, and no player is paired with itself.
import { randomBytes, randomInt } from 'node:crypto';
import type { Socket } from 'socket.io';
import type { DoubleContext } from '../context';
import {
  CancelChessSearch,
  CancelSearch,
  CancelSnakesSearch,
  CreateRoom,
  FindChessMatch,
  FindMatch,
  FindSnakesMatch,
  JoinRoom,
  MatchFound,
  PlayerJoined,
  RoomCreated,
  RoomError,
  RoomMembersUpdated,
  StartRoomGame,
} from '../../src/core/channelEvents';
import { balanceOf, playerOfSocket, SignInAgain } from './signedIn';

export type SearchGame = 'ludo' | 'snakes' | 'chess';

/** A match the double formed: what the game rooms and the stakes read of it. */
export interface FormedMatch {
  game: SearchGame;
  /** The format searched or chosen for the room ("12moves", "4p", "classic", "5min"...). */
  format: string;
  /** The entry of each player; private rooms play for nothing. */
  bet: number;
  /** Who was told of the match, in seat order. */
  players: { uid: string | null; username: string; color: string }[];
}

const formed = new WeakMap<DoubleContext, Map<string, FormedMatch>>();

function formedOf(ctx: DoubleContext): Map<string, FormedMatch> {
  let map = formed.get(ctx);
  if (!map) {
    map = new Map();
    formed.set(ctx, map);
  }
  return map;
}

/** The match behind a room id, as matchmaking or a private room formed it. */
export function formedMatchOf(ctx: DoubleContext, roomId: string): FormedMatch | undefined {
  return formedOf(ctx).get(roomId);
}

/** A private room's mode as the game and its format ("chess-classic", "snakes-12moves", "4p"). */
function privateRoomGame(mode: string): { game: SearchGame; format: string } {
  if (mode.startsWith('chess-')) return { game: 'chess', format: mode.slice(6) };
  if (mode.startsWith('snakes-')) return { game: 'snakes', format: mode.slice(7) };
  return { game: 'ludo', format: mode };
}

const FindEvents: Record<string, SearchGame> = {
  [FindMatch.name]: 'ludo',
  [FindSnakesMatch.name]: 'snakes',
  [FindChessMatch.name]: 'chess',
};
const CancelEvents: Record<string, SearchGame> = {
  [CancelSearch.name]: 'ludo',
  [CancelSnakesSearch.name]: 'snakes',
  [CancelChessSearch.name]: 'chess',
};

/** In demo mode a search nobody joins is answered alone after this long. */
export const DemoLoneAnswerMs = 3000;

/** What a paid search that the player's coins cannot cover is answered with (the lobby's own words). */
export const InsufficientCoins = 'Insufficient Coins! Please recharge.';

const RoomCodeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const MaxTextLength = 60;

interface Searcher {
  socket: Socket;
  uid: string;
  game: SearchGame;
  mode: string;
  bet: number;
  username: string;
}

interface RoomMember {
  id: string;
  uid: string;
  name: string;
  avatar: string;
  color: string;
}

interface PrivateRoom {
  code: string;
  mode: string;
  host: string;
  maxPlayers: number;
  members: RoomMember[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim().slice(0, MaxTextLength) : '';
}

function picture(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function seatColors(seats: number): string[] {
  return seats === 4 ? ['red', 'green', 'yellow', 'blue'] : ['red', 'yellow'];
}

function seatsOf(game: SearchGame, mode: string): number {
  return game === 'ludo' && mode === '4p' ? 4 : 2;
}

/** The `gameMode` of a found match, as the client routes it. */
function gameModeOf(game: SearchGame, mode: string): string {
  if (game === 'chess') return 'online-chess';
  if (game === 'snakes') return `snakes-${mode}`;
  return mode;
}

export default function matchmaking(ctx: DoubleContext): void {
  const waiting: Searcher[] = [];
  const rooms = new Map<string, PrivateRoom>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const matches = formedOf(ctx);
  ctx.onReset(() => {
    waiting.length = 0;
    rooms.clear();
    matches.clear();
    for (const t of timers) clearTimeout(t);
    timers.clear();
  });

  /** Whether the player can still pay the entry; a free search always can. */
  const covers = (uid: string, bet: number): boolean => {
    const player = ctx.players.players.get(uid);
    return !!player && (bet === 0 || balanceOf(player) >= bet);
  };

  const stopWaiting = (socketId: string, game?: SearchGame) => {
    for (let i = waiting.length - 1; i >= 0; i -= 1) {
      const s = waiting[i]!;
      if (s.socket.id === socketId && (game === undefined || s.game === game)) waiting.splice(i, 1);
    }
  };

  const startMatch = (players: Searcher[]) => {
    const first = players[0]!;
    const roomId = `room_${randomBytes(5).toString('hex')}`;
    const colors = seatColors(seatsOf(first.game, first.mode));
    matches.set(roomId, {
      game: first.game,
      format: first.mode,
      bet: first.bet,
      players: players.map((p, i) => ({ uid: p.uid, username: p.username, color: colors[i]! })),
    });
    players.forEach((p, i) => {
      stopWaiting(p.socket.id);
      p.socket.emit(MatchFound.name, { roomId, gameMode: gameModeOf(p.game, p.mode), bet: p.bet, color: colors[i] });
    });
    ctx.say(`${players.map((p) => p.username).join(' vs ')}: ${first.game} ${first.mode} for ${first.bet} in ${roomId}`);
    return roomId;
  };

  /** A match of distinct players who can all still pay, in the order they searched. */
  const tryPair = (searcher: Searcher) => {
    const seats = seatsOf(searcher.game, searcher.mode);
    const group: Searcher[] = [];
    for (const s of waiting.filter((w) => w.game === searcher.game && w.mode === searcher.mode && w.bet === searcher.bet)) {
      if (!covers(s.uid, s.bet)) {
        // Spent meanwhile (another match, a voucher): the search ends as one that cannot be covered.
        stopWaiting(s.socket.id, s.game);
        s.socket.emit(RoomError.name, InsufficientCoins);
        continue;
      }
      if (group.length < seats && !group.some((g) => g.uid === s.uid)) group.push(s);
    }
    if (group.length === seats) startMatch(group);
  };

  const newRoomCode = (): string => {
    let code = '';
    do {
      code = Array.from({ length: 6 }, () => RoomCodeLetters[randomInt(RoomCodeLetters.length)]).join('');
    } while (rooms.has(code));
    return code;
  };

  const membersUpdate = (room: PrivateRoom) => {
    const players = room.members.map(({ id, name, avatar, color }) => ({ id, name, avatar, color }));
    ctx.io.to(room.code).emit(RoomMembersUpdated.name, { roomId: room.code, players, maxPlayers: room.maxPlayers });
  };

  const startRoom = (room: PrivateRoom) => {
    rooms.delete(room.code);
    const members = room.members.map((m) => ({ uid: m.uid, username: m.name, color: m.color }));
    matches.set(room.code, { ...privateRoomGame(room.mode), bet: 0, players: members });
    ctx.io.to(room.code).emit(PlayerJoined.name, { roomId: room.code, mode: room.mode, bet: 0 });
    ctx.io.socketsLeave(room.code);
    ctx.say(`private room ${room.code} starts with ${room.members.map((m) => m.name).join(', ')}`);
  };

  ctx.onSocket((socket: Socket) => {
    for (const [event, game] of Object.entries(FindEvents)) {
      socket.on(event, (payload: unknown) => {
        const body = (payload ?? {}) as Record<string, unknown>;
        const mode = text(body.mode);
        const bet = typeof body.bet === 'number' && Number.isInteger(body.bet) && body.bet >= 0 ? body.bet : null;
        if (!mode || bet === null) return;
        const player = playerOfSocket(ctx, socket);
        if (!player) {
          socket.emit(RoomError.name, SignInAgain);
          return;
        }
        // A new search replaces this connection's earlier one.
        stopWaiting(socket.id);
        if (!covers(player.uid, bet)) {
          socket.emit(RoomError.name, InsufficientCoins);
          return;
        }
        const searcher: Searcher = { socket, uid: player.uid, game, mode, bet, username: player.username || 'Player' };
        waiting.push(searcher);
        tryPair(searcher);
        if (ctx.mode === 'demo' && waiting.includes(searcher)) {
          const timer = setTimeout(() => {
            timers.delete(timer);
            if (waiting.includes(searcher)) startMatch([searcher]);
          }, DemoLoneAnswerMs);
          timers.add(timer);
        }
      });
    }
    for (const [event, game] of Object.entries(CancelEvents)) {
      socket.on(event, () => stopWaiting(socket.id, game));
    }

    socket.on(CreateRoom.name, (payload: unknown) => {
      const body = (payload ?? {}) as Record<string, unknown>;
      const mode = text(body.mode);
      if (!mode) return;
      const player = playerOfSocket(ctx, socket);
      if (!player) {
        socket.emit(RoomError.name, SignInAgain);
        return;
      }
      const maxPlayers = mode === '4p' ? 4 : 2;
      const code = newRoomCode();
      const room: PrivateRoom = {
        code,
        mode,
        host: socket.id,
        maxPlayers,
        members: [{ id: socket.id, uid: player.uid, name: player.username || 'Player', avatar: picture(body.avatar), color: 'red' }],
      };
      rooms.set(code, room);
      void socket.join(code);
      socket.emit(RoomCreated.name, code);
      membersUpdate(room);
      ctx.say(`${room.members[0]!.name} opened private room ${code} (${mode})`);
    });

    socket.on(JoinRoom.name, (payload: unknown) => {
      const body = (payload ?? {}) as Record<string, unknown>;
      const player = playerOfSocket(ctx, socket);
      if (!player) {
        socket.emit(RoomError.name, SignInAgain);
        return;
      }
      const room = rooms.get(text(body.roomId).toUpperCase());
      if (!room) {
        socket.emit(RoomError.name, 'Room not found!');
        return;
      }
      // One seat per player, whatever connection it comes from.
      if (room.members.some((m) => m.id === socket.id || m.uid === player.uid)) return;
      if (room.members.length >= room.maxPlayers) {
        socket.emit(RoomError.name, 'Room is full!');
        return;
      }
      room.members.push({
        id: socket.id,
        uid: player.uid,
        name: player.username || 'Player',
        avatar: picture(body.avatar),
        color: seatColors(room.maxPlayers)[room.members.length]!,
      });
      void socket.join(room.code);
      membersUpdate(room);
      if (room.members.length === room.maxPlayers) startRoom(room);
    });

    socket.on(StartRoomGame.name, (payload: unknown) => {
      const room = rooms.get(text((payload as { roomId?: unknown } | null)?.roomId).toUpperCase());
      if (!room) socket.emit(RoomError.name, 'Room not found!');
      else if (room.host !== socket.id) socket.emit(RoomError.name, 'Only the host can start the game!');
      else if (room.members.length < 2) socket.emit(RoomError.name, 'Need at least 2 players to start!');
      else startRoom(room);
    });

    socket.on('disconnect', () => {
      stopWaiting(socket.id);
      for (const room of [...rooms.values()]) {
        const before = room.members.length;
        room.members = room.members.filter((m) => m.id !== socket.id);
        if (room.members.length === before) continue;
        if (room.members.length === 0) rooms.delete(room.code);
        else membersUpdate(room);
      }
    });
  });

  // Answers waiting searches that nobody joined, each in a room of its own: all of them, or the
  // one of a socket ({socket}) or a player name ({username}).
  ctx.control.post('/matchmaking/answer', (req, res) => {
    const body = (req.body ?? {}) as { socket?: unknown; username?: unknown };
    const chosen = waiting.filter(
      (s) =>
        (typeof body.socket !== 'string' || s.socket.id === body.socket) &&
        (typeof body.username !== 'string' || s.username === body.username),
    );
    const roomIds = chosen.map((s) => startMatch([s]));
    res.json({ success: true, roomIds });
  });

  ctx.control.get('/matchmaking', (_req, res) => {
    res.json({
      waiting: waiting.map((s) => ({ socket: s.socket.id, game: s.game, mode: s.mode, bet: s.bet, username: s.username })),
      rooms: [...rooms.values()],
    });
  });
}
