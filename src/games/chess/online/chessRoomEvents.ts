// The chess room's real-time events, each defined once for the app and the backend double.
// Pushes are parsed from anything into typed records; a misfit is null and changes nothing.
// Kept free of browser-only imports: the double (Node) imports these definitions too.
import { definePush, defineSend } from '../../../core/channelContract';
import { commissionFrom, roomCoins } from '../../../core/prizeRules';
import { readFigures, textField, wholeNumberIn, type FigureReadings } from '../../../core/replyFields';
import type { TaggedPush } from '../../../core/roomShared';
import type { ChessBoard, ChessPieceRecord, ChessSide, ChessSquare } from '../engine/types';
import { ChessPieceTypes } from '../engine/types';

export type SideNumbers = Partial<Record<ChessSide, number>>;
/** Figures per side as pushed: one out of its range reads null, and the one held stays. */
export type SideReadings = FigureReadings<ChessSide>;

/** The longest a clock can read: an hour, six times the longest match format. */
export const MaxClockSeconds = 60 * 60;
/** Three figures: more than any count of captures comes to. */
export const MaxKillScore = 999;
/** Each side starts with three lives and only loses them. */
export const MaxLives = 3;

export interface ChessPlayerProfile {
  username?: string;
  name?: string;
  avatar?: string;
}

export interface ChessMoveRequest {
  roomId: string;
  from: ChessSquare;
  to: ChessSquare;
  promo: string;
}

export interface ChessProfilesPayload {
  w?: ChessPlayerProfile;
  b?: ChessPlayerProfile;
  prize?: number;
  adminCommission?: number;
}

export interface ChessSyncPayload {
  matchTimeRemaining?: number;
  turnTimeRemaining?: number;
  turn?: ChessSide;
  killScore?: SideReadings;
  lives?: SideReadings;
  board?: ChessBoard;
  /** The payload carried a board that cannot be a position (no king, a bad cell...). */
  boardRefused?: true;
}

export interface ChessMoveBroadcastPayload {
  from: ChessSquare;
  to: ChessSquare;
  promo?: string;
  captured?: boolean;
  killScore?: SideReadings;
}

/** A broadcast whose squares lie off the board: nothing to play, the state should be asked again. */
export interface RefusedBroadcast {
  refused: true;
}

export interface ChessGameOverPayload {
  /** The winning side, "draw", or none when the server named neither (a loss for this phone). */
  winnerColor: ChessSide | 'draw' | null;
  reason?: string;
  prize?: number;
  killScore?: SideReadings;
}

/** A game over as kept: its kill scores out of range replaced by the ones held. */
export type ChessGameOverRecord = Omit<ChessGameOverPayload, 'killScore'> & { killScore?: SideNumbers };

const isSide = (value: unknown): value is ChessSide => value === 'w' || value === 'b';

/**
 * The payload's own fields, on a record without a prototype: a key such as "constructor" or
 * "__proto__" reads as what the server sent or as nothing, never as a member of every object.
 */
function ownFields(value: unknown): Record<string, unknown> {
  const fields = Object.create(null) as Record<string, unknown>;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return fields;
  for (const key of Object.keys(value)) fields[key] = (value as Record<string, unknown>)[key];
  return fields;
}

function squareOf(value: unknown): ChessSquare | null {
  const f = ownFields(value);
  const { r, c } = f;
  return typeof r === 'number' && typeof c === 'number' && Number.isInteger(r) && Number.isInteger(c) && r >= 0 && r < 8 && c >= 0 && c < 8
    ? { r, c }
    : null;
}

const isSideKey = (key: string): key is ChessSide => isSide(key);

/** A table of figures per side; none when the value is no table, so the one held stays whole. */
function sideFigures(value: unknown, max: number): SideReadings | undefined {
  return readFigures(value, isSideKey, 0, max) ?? undefined;
}

const killScores = (value: unknown) => sideFigures(value, MaxKillScore);
const livesOf = (value: unknown) => sideFigures(value, MaxLives);

/** A board of 8 rows of 8 cells with exactly one king a side; null otherwise. */
export function boardOf(value: unknown): ChessBoard | null {
  if (!Array.isArray(value) || value.length !== 8) return null;
  const kings = { w: 0, b: 0 };
  const board: ChessBoard = [];
  for (const row of value) {
    if (!Array.isArray(row) || row.length !== 8) return null;
    const cells: (ChessPieceRecord | null)[] = [];
    for (const cell of row) {
      if (cell === null || cell === undefined) {
        cells.push(null);
        continue;
      }
      const f = ownFields(cell);
      const type = ChessPieceTypes.find((t) => t === f.type);
      if (!type || !isSide(f.color)) return null;
      if (type === 'k') kings[f.color] += 1;
      cells.push({ type, color: f.color });
    }
    board.push(cells);
  }
  return kings.w === 1 && kings.b === 1 ? board : null;
}

/** A clock reading in whole seconds, from 0 to an hour; anything else is none. */
const clockSeconds = (value: unknown): number | undefined => wholeNumberIn(value, 0, MaxClockSeconds) ?? undefined;
const optionalCoins = (value: unknown): number | undefined => roomCoins(value) ?? undefined;
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function profileOf(value: unknown): ChessPlayerProfile | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const f = ownFields(value);
  const profile: ChessPlayerProfile = {};
  const username = optionalText(f.username);
  const name = optionalText(f.name);
  const avatar = optionalText(f.avatar);
  if (username !== undefined) profile.username = username;
  if (name !== undefined) profile.name = name;
  if (avatar !== undefined) profile.avatar = avatar;
  return profile;
}

const objectOrNull = (payload: unknown): Record<string, unknown> | null =>
  payload && typeof payload === 'object' && !Array.isArray(payload) ? ownFields(payload) : null;

// Sent by the client.
export const GetChessState = defineSend<{ roomId: string; username: string }>('get-chess-state');
export const ChessMoveSend = defineSend<ChessMoveRequest>('chess-move');
export const ChessResign = defineSend<{ roomId: string; color: ChessSide }>('chess-resign');
export const ChessSendEmoji = defineSend<{ roomId: string; color: ChessSide; emoji: string }>('chess-send-emoji');
export const ChessSendChat = defineSend<{ roomId: string; username: string; text: string }>('chess-send-chat');

// Pushed by the server.
export const ChessAssignedColor = definePush('chess-assigned-color', (payload) => {
  const f = objectOrNull(payload);
  return f && isSide(f.color) ? { color: f.color } : null;
});

export const ChessProfiles = definePush<ChessProfilesPayload>('chess-profiles', (payload) => {
  const f = objectOrNull(payload);
  if (!f) return null;
  const record: ChessProfilesPayload = {};
  const w = profileOf(f.w);
  const b = profileOf(f.b);
  if (w) record.w = w;
  if (b) record.b = b;
  const prize = optionalCoins(f.prize);
  // Read as the wallet's: a percent outside 0 to 100 is none.
  const commission = commissionFrom(f.adminCommission);
  if (prize !== undefined) record.prize = prize;
  if (commission !== null) record.adminCommission = commission;
  return record;
});

export const ChessSyncAll = definePush<ChessSyncPayload>('chess-sync-all', (payload) => {
  const f = objectOrNull(payload);
  if (!f) return null;
  const record: ChessSyncPayload = {};
  const match = clockSeconds(f.matchTimeRemaining);
  const turnTime = clockSeconds(f.turnTimeRemaining);
  if (match !== undefined) record.matchTimeRemaining = match;
  if (turnTime !== undefined) record.turnTimeRemaining = turnTime;
  if (isSide(f.turn)) record.turn = f.turn;
  const kills = killScores(f.killScore);
  const lives = livesOf(f.lives);
  if (kills) record.killScore = kills;
  if (lives) record.lives = lives;
  if (f.board) {
    const board = boardOf(f.board);
    if (board) record.board = board;
    else record.boardRefused = true;
  }
  return record;
});

export const ChessMatchTimerTick = definePush('chess-match-timer-tick', (payload) => {
  const f = objectOrNull(payload);
  if (!f) return null;
  return { matchTimeRemaining: clockSeconds(f.matchTimeRemaining) };
});

export const ChessTurnTimerTick = definePush('chess-turn-timer-tick', (payload) => {
  const f = objectOrNull(payload);
  if (!f) return null;
  return { turnTimeRemaining: clockSeconds(f.turnTimeRemaining), turn: isSide(f.turn) ? f.turn : undefined };
});

export const ChessTurnUpdate = definePush('chess-turn-update', (payload) => {
  const f = objectOrNull(payload);
  if (!f || !isSide(f.turn)) return null;
  return {
    turn: f.turn,
    turnTimeRemaining: clockSeconds(f.turnTimeRemaining),
    lives: livesOf(f.lives),
    killScore: killScores(f.killScore),
  };
});

export const ChessMoveBroadcast = definePush<ChessMoveBroadcastPayload | RefusedBroadcast>('chess-move-broadcast', (payload) => {
  const f = objectOrNull(payload);
  if (!f) return null;
  const from = squareOf(f.from);
  const to = squareOf(f.to);
  if (!from || !to) return { refused: true };
  const record: ChessMoveBroadcastPayload = { from, to, captured: !!f.captured };
  const promo = optionalText(f.promo);
  if (promo) record.promo = promo;
  const kills = killScores(f.killScore);
  if (kills) record.killScore = kills;
  return record;
});

export const ChessTimeoutEvent = definePush('chess-timeout-event', (payload) => {
  const f = objectOrNull(payload) ?? {};
  return { lives: livesOf(f.lives) };
});

export const ChessCheckAlert = definePush('chess-check-alert', () => ({}));

// Every game over is a result; a winner that is neither side nor "draw" counts as lost.
export const ChessGameOver = definePush<ChessGameOverPayload>('chess-game-over', (payload) => {
  const f = objectOrNull(payload) ?? ownFields(null);
  const winner = f.winnerColor;
  const record: ChessGameOverPayload = { winnerColor: isSide(winner) || winner === 'draw' ? winner : null };
  const reason = optionalText(f.reason);
  const prize = optionalCoins(f.prize);
  const kills = killScores(f.killScore);
  if (reason) record.reason = reason;
  if (prize !== undefined) record.prize = prize;
  if (kills) record.killScore = kills;
  return record;
});

export const ChessEmoji = definePush('chess-emoji', (payload) => {
  const f = objectOrNull(payload);
  if (!f || !isSide(f.color)) return null;
  const emoji = textField(f.emoji);
  return emoji ? { emoji, color: f.color } : null;
});

export const ChessChatMsg = definePush('chess-chat-msg', (payload) => {
  const f = objectOrNull(payload);
  if (!f) return null;
  const text = textField(f.text);
  return text ? { username: textField(f.username), text } : null;
});

/** Every push the chess room hears, by key: the room's push table is made from it. */
export const ChessRoomPushes = {
  assignedColor: ChessAssignedColor,
  profiles: ChessProfiles,
  syncAll: ChessSyncAll,
  matchTimerTick: ChessMatchTimerTick,
  turnTimerTick: ChessTurnTimerTick,
  turnUpdate: ChessTurnUpdate,
  moveBroadcast: ChessMoveBroadcast,
  timeoutEvent: ChessTimeoutEvent,
  checkAlert: ChessCheckAlert,
  gameOver: ChessGameOver,
  emoji: ChessEmoji,
  chatMsg: ChessChatMsg,
} as const;

/** One parsed push of the chess room, tagged with its key in `ChessRoomPushes`. */
export type RoomPush = TaggedPush<typeof ChessRoomPushes>;
