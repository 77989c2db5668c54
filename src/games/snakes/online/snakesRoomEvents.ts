/// <reference types="vite/client" />
// (The reference above lets the backend double, a Node project, typecheck the shared contract.)
// The snakes room events, both directions: one definition each, shared by the screen and the
// backend double. Every push is parsed from unknown at the edge; a payload that does not fit is null.
// A colour is a seat colour or no colour: tables keyed by colour keep seat colours only, so no
// server text ever reaches an object's prototype.
import { defineSend, definePush } from '../../../core/channelContract';
import { isSeatColor, type SeatColor } from '../../../core/gameVocabulary';
import { roomCoins } from '../../../core/prizeRules';
import { overHeld, readFigures, type FigureReadings } from '../../../core/replyFields';
import type { TaggedPush } from '../../../core/roomShared';

export interface JoinRoomRequest {
  roomId: string;
  username: string;
  avatar: string | null;
  betAmount: number;
  mode: string;
  format: string;
}
export interface RoomRequest {
  roomId: string;
}
export interface MovePawnRequest {
  roomId: string;
  color: string;
  pawnIndex: number;
  diceValue: number;
}
export interface SeatRequest {
  roomId: string;
  color: string;
}
export interface ChatRequest {
  roomId: string;
  username: string;
  text: string;
}
export interface EmojiRequest {
  roomId: string;
  color: string;
  emoji: string;
}

/** A table keyed by seat colour; a colour the server left out is absent. */
export type ColorTable<T> = Partial<Record<SeatColor, T>>;

/** A state of the match as the screens hold it; only what they read. */
export interface WireGameState {
  positions: ColorTable<number[]>;
  scores: ColorTable<number>;
  movesRemaining: ColorTable<number> | null;
  lives: ColorTable<number> | null;
  currentTurnColor: SeatColor;
  isGameOver: boolean;
}

/** Figures per colour as pushed: one out of its range reads null, and the one held stays. */
export type ColorReadings = FigureReadings<SeatColor>;

/** A state as pushed: its figures not yet settled against the state held (`settleGameState`). */
export interface PushedGameState extends Omit<WireGameState, 'scores' | 'movesRemaining' | 'lives'> {
  scores: ColorReadings;
  movesRemaining: ColorReadings | null;
  lives: ColorReadings | null;
}

/** Both pawns home (240) and 5 for every cut: three figures are more than a match comes to. */
export const MaxSnakesScore = 999;
export const MaxSnakesLives = 3;
/** The largest move budget; a room's own budget may be smaller (`settleGameState`). */
export const MaxSnakesBudget = 20;
/** A spent budget goes on falling while the other colour still plays; this far and no further. */
export const LowestMovesLeft = -999;

/** A move of a roll, or a move as played (`color` and `diceValue` set). */
export interface WireMove {
  pawnIndex: number;
  fromPos: number;
  targetPos: number;
  finalPos: number;
  eventType: string;
  cutsOpponent: boolean;
  color?: SeatColor;
  diceValue?: number;
}

export interface WirePlayer {
  username?: string;
  name?: string;
  avatar?: string;
}

export interface AssignedColor {
  color: SeatColor;
  boardId: number | null;
}
export interface Profiles {
  players: ColorTable<WirePlayer>;
  boardId: number | null;
  prize: number | null;
  adminCommission: number | null;
}
export interface StateUpdate {
  gameState: PushedGameState | null;
  boardId: number | null;
}
export interface DiceRolled {
  color: SeatColor;
  diceValue: number;
  legalMoves: WireMove[] | null;
}
export interface MoveMade {
  move: WireMove | null;
  gameState: PushedGameState;
}
export interface TimeoutEvent {
  gameState: PushedGameState;
}
export interface EmojiMessage {
  emoji: string;
  color: SeatColor;
}
export interface ChatMessage {
  username: string;
  text: string;
}
/** The draw of a match. */
export const Tie = 'Tie';

export interface GameOver {
  winnerColor: SeatColor | typeof Tie;
  finalScores: ColorTable<number>;
  scores: ColorTable<number> | null;
}

/** A result as pushed: its scores not yet settled against the ones held. */
export interface GameOverPush {
  winnerColor: GameOver['winnerColor'];
  finalScores: ColorReadings;
  scores: ColorReadings | null;
}

const MaxText = 500;

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value.slice(0, MaxText) : null;
}

/** A seat colour, or none for any other value ("purple", "__proto__", "Tie"). */
export function seatColorOf(value: unknown): SeatColor | null {
  return isSeatColor(value) ? value : null;
}

/** A table keyed by colour, its seat-colour entries parsed by `entry`; entries that do not fit are left out. */
function colorTable<T>(value: unknown, entry: (v: unknown) => T | null): ColorTable<T> | null {
  const r = record(value);
  if (!r) return null;
  const out: ColorTable<T> = {};
  for (const [k, v] of Object.entries(r)) {
    if (!isSeatColor(k)) continue;
    const parsed = entry(v);
    if (parsed !== null) out[k] = parsed;
  }
  return out;
}

function figures(value: unknown, min: number, max: number): ColorReadings | null {
  return readFigures(value, isSeatColor, min, max);
}

const scoreFigures = (value: unknown) => figures(value, 0, MaxSnakesScore);

function tile(value: unknown): number {
  const n = finite(value);
  return n === null ? 0 : Math.min(100, Math.max(0, Math.round(n)));
}

function positionsOf(value: unknown): ColorTable<number[]> | null {
  return colorTable(value, (v) => (typeof v === 'number' ? [tile(v)] : Array.isArray(v) ? v.slice(0, 4).map(tile) : null));
}

function boardIdOf(value: unknown): number | null {
  const n = finite(value);
  return n !== null && Number.isInteger(n) && n !== 0 ? n : null;
}

export function parseGameState(value: unknown): PushedGameState | null {
  const r = record(value);
  if (!r) return null;
  const positions = positionsOf(r.positions);
  // A state whose turn is no seat's is no state: taken, it would leave nobody to move.
  const turn = seatColorOf(r.currentTurnColor);
  if (!positions || turn === null) return null;
  return {
    positions,
    scores: scoreFigures(r.scores) ?? {},
    movesRemaining: figures(r.movesRemaining, LowestMovesLeft, MaxSnakesBudget),
    lives: figures(r.lives, 0, MaxSnakesLives),
    currentTurnColor: turn,
    isGameOver: r.isGameOver === true,
  };
}

/** A move of a roll (`played` false) or a move as played, which names the seat colour that moved. */
export function parseMove(value: unknown, played = false): WireMove | null {
  const r = record(value);
  if (!r) return null;
  const pawnIndex = finite(r.pawnIndex);
  const fromPos = finite(r.fromPos);
  const finalPos = finite(r.finalPos);
  if (pawnIndex === null || !Number.isInteger(pawnIndex) || pawnIndex < 0 || pawnIndex > 3 || fromPos === null || finalPos === null) return null;
  const move: WireMove = {
    pawnIndex,
    fromPos: tile(fromPos),
    targetPos: tile(finite(r.targetPos) ?? finalPos),
    finalPos: tile(finalPos),
    eventType: text(r.eventType) ?? 'normal',
    cutsOpponent: r.cutsOpponent === true,
  };
  const color = seatColorOf(r.color);
  if (played && color === null) return null;
  if (color !== null) move.color = color;
  const dice = finite(r.diceValue);
  if (dice !== null) move.diceValue = dice;
  return move;
}

function diceValueOf(value: unknown): number | null {
  const n = finite(value);
  return n !== null && Number.isInteger(n) && n >= 1 && n <= 6 ? n : null;
}

export const SnakesRoomEvents = {
  joinRoom: defineSend<JoinRoomRequest>('snakes-join-room'),
  rollDice: defineSend<RoomRequest>('snakes-roll-dice'),
  movePawn: defineSend<MovePawnRequest>('snakes-move-pawn'),
  turnTimeout: defineSend<SeatRequest>('snakes-turn-timeout'),
  leaveGame: defineSend<SeatRequest>('snakes-leave-game'),
  sendChat: defineSend<ChatRequest>('snakes-send-chat'),
  sendEmoji: defineSend<EmojiRequest>('snakes-send-emoji'),

  assignedColor: definePush<AssignedColor>('snakes-assigned-color', (p) => {
    const r = record(p);
    const color = seatColorOf(r?.color);
    return r && color ? { color, boardId: boardIdOf(r.boardId) } : null;
  }),
  profiles: definePush<Profiles>('snakes-profiles', (p) => {
    const r = record(p);
    const players = record(r?.players);
    if (!r || !players) return null;
    const parsed =
      colorTable(players, (v) => {
        const e = record(v);
        if (!e) return null;
        const entry: WirePlayer = {};
        const username = text(e.username);
        const name = text(e.name);
        const avatar = text(e.avatar);
        if (username) entry.username = username;
        if (name) entry.name = name;
        if (avatar) entry.avatar = avatar;
        return entry;
      }) ?? {};
    const prize = roomCoins(r.prize);
    const commission = finite(typeof r.adminCommission === 'string' && r.adminCommission.trim() !== '' ? Number(r.adminCommission) : r.adminCommission);
    return {
      players: parsed,
      boardId: boardIdOf(r.boardId),
      // A prize of 0 is none: the screen works one out from the entry.
      prize: prize !== null && prize > 0 ? prize : null,
      adminCommission: commission !== null && commission > 0 && commission <= 100 ? commission : null,
    };
  }),
  stateUpdate: definePush<StateUpdate>('snakes-state-update', (p) => {
    const r = record(p);
    return r ? { gameState: parseGameState(r.gameState), boardId: boardIdOf(r.boardId) } : null;
  }),
  diceRolled: definePush<DiceRolled>('snakes-dice-rolled', (p) => {
    const r = record(p);
    const color = seatColorOf(r?.color);
    const diceValue = diceValueOf(r?.diceValue);
    if (!r || !color || diceValue === null) return null;
    const legalMoves = Array.isArray(r.legalMoves) ? r.legalMoves.map((m) => parseMove(m)).filter((m): m is WireMove => m !== null) : null;
    return { color, diceValue, legalMoves };
  }),
  // A move and a missed turn close the roll on the phone, so one that carries no state of the
  // match is none: taken, it would wipe the player's offered moves while the server still waits.
  moveMade: definePush<MoveMade>('snakes-move-made', (p) => {
    const r = record(p);
    const gameState = parseGameState(r?.gameState);
    return r && gameState ? { move: parseMove(r.move, true), gameState } : null;
  }),
  timeoutEvent: definePush<TimeoutEvent>('snakes-timeout-event', (p) => {
    const gameState = parseGameState(record(p)?.gameState);
    return gameState ? { gameState } : null;
  }),
  emoji: definePush<EmojiMessage>('snakes-emoji', (p) => {
    const r = record(p);
    const emoji = text(r?.emoji);
    const color = seatColorOf(r?.color);
    return emoji && color ? { emoji, color } : null;
  }),
  chatMsg: definePush<ChatMessage>('snakes-chat-msg', (p) => {
    const r = record(p);
    const username = text(r?.username);
    const message = text(r?.text);
    return username !== null && message ? { username, text: message } : null;
  }),
  gameOver: definePush<GameOverPush>('snakes-game-over', (p) => {
    const r = record(p);
    const winnerColor = r?.winnerColor === Tie ? Tie : seatColorOf(r?.winnerColor);
    if (!r || winnerColor === null) return null;
    return { winnerColor, finalScores: scoreFigures(r.finalScores) ?? {}, scores: scoreFigures(r.scores) };
  }),
} as const;

/** Every push the snakes room hears, by key: the room's push table is made from it. */
export const SnakesRoomPushes = {
  assignedColor: SnakesRoomEvents.assignedColor,
  profiles: SnakesRoomEvents.profiles,
  stateUpdate: SnakesRoomEvents.stateUpdate,
  diceRolled: SnakesRoomEvents.diceRolled,
  moveMade: SnakesRoomEvents.moveMade,
  timeoutEvent: SnakesRoomEvents.timeoutEvent,
  emoji: SnakesRoomEvents.emoji,
  chatMsg: SnakesRoomEvents.chatMsg,
  gameOver: SnakesRoomEvents.gameOver,
} as const;

/** One parsed push of the snakes room, tagged with its key in `SnakesRoomPushes`. */
export type RoomPush = TaggedPush<typeof SnakesRoomPushes>;

/**
 * A pushed state as the screen keeps it: every figure out of range, and every budget left above
 * the room's own `budget` (none in a race without one), replaced by the figure held before.
 */
export function settleGameState(pushed: PushedGameState, held: WireGameState | null, budget: number | null): WireGameState {
  const movesRemaining = pushed.movesRemaining && budget !== null ? capped(pushed.movesRemaining, budget) : pushed.movesRemaining;
  return {
    ...pushed,
    scores: overHeld(pushed.scores, held?.scores ?? {}),
    movesRemaining: movesRemaining && overHeld(movesRemaining, held?.movesRemaining ?? {}),
    lives: pushed.lives && overHeld(pushed.lives, held?.lives ?? {}),
  };
}

function capped(read: ColorReadings, max: number): ColorReadings {
  const out: ColorReadings = {};
  for (const [color, figure] of Object.entries(read) as [SeatColor, number | null][]) out[color] = figure !== null && figure > max ? null : figure;
  return out;
}

/** A pushed result with its scores settled against the state held. */
export function settleGameOver(pushed: GameOverPush, held: WireGameState | null): GameOver {
  const heldScores = held?.scores ?? {};
  return { winnerColor: pushed.winnerColor, finalScores: overHeld(pushed.finalScores, heldScores), scores: pushed.scores && overHeld(pushed.scores, heldScores) };
}
