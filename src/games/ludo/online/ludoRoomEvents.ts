// The events of an online Ludo room, both ways. The app and the backend double share these
// definitions, so this file imports nothing that needs a browser.
import { definePush, defineSend } from '../../../core/channelContract';
import { MatchFound, PlayerJoined, RoomCreated, RoomError } from '../../../core/channelEvents';
import { isSeatColor, SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { overHeld, readFigures, type FigureReadings } from '../../../core/replyFields';
import { parsePush, type TaggedPush } from '../../../core/roomShared';

export type DiceValue = 1 | 2 | 3 | 4 | 5 | 6;
/** What the HUD die shows: a rolled value, "-" before the roll, or null (a roll with no value). */
export type DiceShown = DiceValue | '-' | null;

/** Token positions as the server sends them: a colour it leaves out stays out. */
export type RoomPositions = Partial<Record<SeatColor, number[]>>;
export type ColourNumbers = Partial<Record<SeatColor, number>>;
/** Figures per colour as pushed: one out of its range reads null, and the one held stays. */
export type ColourReadings = FigureReadings<SeatColor>;

/** The most points a colour can have: all four tokens home. */
export const MaxLudoPoints = 4 * 56;
/** The largest move budget of a room; moves used past a smaller budget leave 0 turns. */
export const MaxMovesUsed = 20;
/** More missed turns than a match has turns is no count (three already dim every heart). */
export const MaxMissedTurns = 99;

export interface RejoinRoomRequest {
  roomId: string;
  username: string;
}

export interface MoveTokenRequest {
  roomId: string;
  tokenIndex: number;
}

export interface SendMessageRequest {
  roomId: string;
  username: string;
  text: string;
}

export interface SendEmojiRequest {
  roomId: string;
  username: string;
  emoji: string;
}

/** Three maps keyed by the server's connection id of each seated player. */
export interface RoomProfilesPayload {
  names: Record<string, string>;
  avatars: Record<string, string>;
  colors: Record<string, SeatColor>;
}

export interface TurnUpdatePayload {
  currentTurnId: string;
  currentTurnColor: SeatColor;
  /** Absent when the server did not send it: the counts held are kept. */
  missedTurns?: ColourReadings;
}

export interface GameWinnerPayload {
  /** A seat colour or "Tie"; a result naming anything else is no result. */
  winnerColor: SeatColor | 'Tie';
  winnerName: string;
  winners?: string[];
  finalScores?: ColourNumbers;
}

/** A result as pushed: its final scores may hold figures out of range, which read null. */
export type GameWinnerPush = Omit<GameWinnerPayload, 'finalScores'> & { finalScores?: ColourReadings };

/** The result kept: each final score out of range replaced by the score held. */
export function settleWinner(push: GameWinnerPush, heldScores: ColourNumbers): GameWinnerPayload {
  const { finalScores, ...rest } = push;
  return finalScores ? { ...rest, finalScores: overHeld(finalScores, heldScores) } : rest;
}

export interface PlayerNamePayload {
  username: string;
}

export interface ReceivedMessage {
  username: string;
  text: string;
}

export interface ReceivedEmoji {
  username: string;
  emoji: string;
}

export interface DiceResultPayload {
  value: DiceShown;
}

// ---- Parsing helpers: anything else is a misfit (null) and changes nothing. ----

const MaxTextLength = 500;

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.slice(0, MaxTextLength) : null;
}

function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value.slice(0, MaxTextLength);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text-to-text map; entries that are not text are left out. A key "__proto__" stays a plain entry. */
function textMap(value: unknown): Record<string, string> {
  const fields = record(value);
  if (!fields) return {};
  const entries = Object.entries(fields).filter((e): e is [string, string] => typeof e[1] === 'string');
  return Object.fromEntries(entries.map(([key, v]) => [key, v.slice(0, MaxTextLength)]));
}

/**
 * Seat colour to a whole number from 0 to `max`; unknown colours and non-numbers are left out, a
 * number out of range reads null. Null when not a map. The order of the keys is kept: equal points
 * rank in the order the server listed them.
 */
export function parseColourFigures(value: unknown, max: number): ColourReadings | null {
  return readFigures(value, isSeatColor, 0, max);
}

const parseScores = (value: unknown) => parseColourFigures(value, MaxLudoPoints);

export function parseDiceValue(value: unknown): DiceValue | null {
  const n = typeof value === 'string' && /^[1-6]$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 6 ? (n as DiceValue) : null;
}

function isPosition(p: unknown): p is number {
  return typeof p === 'number' && Number.isInteger(p) && p >= -1 && p <= 56;
}

/**
 * Positions: each colour key holds four positions from -1 to 56, or an empty list. A payload
 * with a bad list, or without any colour, is a misfit; keys that are no colour are left out.
 */
export function parseRoomPositions(value: unknown): RoomPositions | null {
  const fields = record(value);
  if (!fields) return null;
  const out: RoomPositions = {};
  let any = false;
  for (const colour of SeatColors) {
    if (!Object.hasOwn(fields, colour)) continue;
    const list = fields[colour];
    if (!Array.isArray(list) || (list.length !== 0 && list.length !== 4) || !list.every(isPosition)) return null;
    out[colour] = [...list];
    any = true;
  }
  return any ? out : null;
}

export function parseRoomProfiles(value: unknown): RoomProfilesPayload | null {
  const fields = record(value);
  if (!fields || !record(fields.names)) return null;
  const rawColors = Object.entries(record(fields.colors) ?? {});
  const colors: Record<string, SeatColor> = Object.fromEntries(rawColors.filter((e): e is [string, SeatColor] => isSeatColor(e[1])));
  // A blank name is none: the seat shows its empty-seat name, and no statistics are asked for it.
  const names = Object.fromEntries(Object.entries(textMap(fields.names)).filter(([, name]) => name.trim() !== ''));
  return { names, avatars: textMap(fields.avatars), colors };
}

export function parseTurnUpdate(value: unknown): TurnUpdatePayload | null {
  const fields = record(value);
  if (!fields || !isSeatColor(fields.currentTurnColor)) return null;
  const out: TurnUpdatePayload = { currentTurnId: textOr(fields.currentTurnId, ''), currentTurnColor: fields.currentTurnColor };
  const missed = fields.missedTurns === undefined || fields.missedTurns === null ? null : parseColourFigures(fields.missedTurns, MaxMissedTurns);
  if (missed) out.missedTurns = missed;
  return out;
}

/** A result names a seat colour or "Tie"; one that names neither is a misfit and ends nothing. */
export function parseGameWinner(value: unknown): GameWinnerPush | null {
  const fields = record(value);
  const colour = fields?.winnerColor;
  if (!fields || !(isSeatColor(colour) || colour === 'Tie')) return null;
  const out: GameWinnerPush = { winnerColor: colour, winnerName: textOr(fields.winnerName, '') };
  if (Array.isArray(fields.winners)) out.winners = fields.winners.filter((w): w is string => typeof w === 'string');
  const finalScores = parseScores(fields.finalScores);
  if (finalScores) out.finalScores = finalScores;
  return out;
}

function parsePlayerName(value: unknown): PlayerNamePayload | null {
  const username = nonEmptyText(record(value)?.username);
  return username === null ? null : { username };
}

function parseDiceResult(value: unknown): DiceResultPayload | null {
  if (value === null || value === undefined) return { value: null };
  if (value === '-') return { value: '-' };
  const dice = parseDiceValue(value);
  return dice === null ? null : { value: dice };
}

// ---- What the client sends. ----

export const LudoRoomSends = {
  rejoinRoom: defineSend<RejoinRoomRequest>('rejoin-room'),
  /** The user name, as plain text. */
  requestSync: defineSend<string>('request-sync'),
  /** The room id, as plain text. */
  rollDice: defineSend<string>('roll-dice'),
  moveToken: defineSend<MoveTokenRequest>('move-token'),
  passTurn: defineSend<string>('pass-turn'),
  playerQuit: defineSend<string>('player-quit'),
  sendMessage: defineSend<SendMessageRequest>('send-message'),
  sendEmoji: defineSend<SendEmojiRequest>('send-emoji'),
} as const;

// ---- What the server pushes. ----

// The room answers of matchmaking are the lobby's events, defined once in core.
export const LudoRoomPushes = {
  roomProfiles: definePush('room-profiles', parseRoomProfiles),
  matchFound: MatchFound,
  roomCreated: RoomCreated,
  playerJoined: PlayerJoined,
  yourColor: definePush('your-color', (v) => (isSeatColor(v) ? v : null)),
  playerOffline: definePush('player-offline', parsePlayerName),
  playerReconnected: definePush('player-reconnected', parsePlayerName),
  turnUpdate: definePush('turn-update', parseTurnUpdate),
  diceResult: definePush('dice-result', parseDiceResult),
  tokenUpdated: definePush('token-updated', parseRoomPositions),
  scoreUpdate: definePush('score-update', parseScores),
  movesUpdate: definePush('moves-update', (v) => parseColourFigures(v, MaxMovesUsed)),
  killedToken: definePush('killed-token', () => true as const),
  receiveMessage: definePush('receive-message', (v): ReceivedMessage | null => {
    const fields = record(v);
    if (!fields || typeof fields.username !== 'string' || typeof fields.text !== 'string') return null;
    return { username: fields.username.slice(0, MaxTextLength), text: fields.text.slice(0, MaxTextLength) };
  }),
  receiveEmoji: definePush('receive-emoji', (v): ReceivedEmoji | null => {
    const fields = record(v);
    const emoji = nonEmptyText(fields?.emoji);
    if (!fields || typeof fields.username !== 'string' || emoji === null) return null;
    return { username: fields.username.slice(0, MaxTextLength), emoji };
  }),
  gameWinner: definePush('game-winner', parseGameWinner),
  roomError: RoomError,
} as const;

export type LudoRoomPushKey = keyof typeof LudoRoomPushes;

/** One parsed push, tagged with its key in `LudoRoomPushes`. */
export type RoomPush = TaggedPush<typeof LudoRoomPushes>;

export const LudoRoomPushKeys = Object.keys(LudoRoomPushes) as LudoRoomPushKey[];

/** Parses a raw payload of the key's event; null for a misfit (and for a parser that throws). */
export function parseRoomPush(key: LudoRoomPushKey, payload: unknown): RoomPush | null {
  return parsePush(LudoRoomPushes, key, payload);
}

// ---- Intents as the double reads them (payloads from a client, so anything). ----

export function parseRejoinRequest(value: unknown): RejoinRoomRequest | null {
  const fields = record(value);
  const roomId = nonEmptyText(fields?.roomId);
  return fields && roomId !== null ? { roomId, username: textOr(fields.username, '') } : null;
}

export function parseMoveRequest(value: unknown): MoveTokenRequest | null {
  const fields = record(value);
  const roomId = nonEmptyText(fields?.roomId);
  const tokenIndex = fields?.tokenIndex;
  if (!fields || roomId === null || typeof tokenIndex !== 'number' || !Number.isInteger(tokenIndex) || tokenIndex < 0 || tokenIndex > 3) {
    return null;
  }
  return { roomId, tokenIndex };
}

export function parseRoomIdText(value: unknown): string | null {
  return nonEmptyText(value);
}

export function parseChatRequest(value: unknown): { roomId: string; text: string } | null {
  const fields = record(value);
  const roomId = nonEmptyText(fields?.roomId);
  const text = nonEmptyText(fields?.text);
  return roomId !== null && text !== null ? { roomId, text } : null;
}

export function parseEmojiRequest(value: unknown): { roomId: string; emoji: string } | null {
  const fields = record(value);
  const roomId = nonEmptyText(fields?.roomId);
  const emoji = nonEmptyText(fields?.emoji);
  return roomId !== null && emoji !== null ? { roomId, emoji } : null;
}
