/// <reference types="vite/client" />
// (The reference above lets the backend double, a Node project, typecheck the shared contract.)
// The snakes room events, both directions: one definition each, shared by the screen and the
// backend double. Every push is parsed from unknown at the edge; a payload that does not fit is null.
import { defineSend, definePush } from '../../../core/channelContract';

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

/** A state of the match as the server pushes it; only what the screens read. */
export interface WireGameState {
  positions: Record<string, number[]>;
  scores: Record<string, number>;
  movesRemaining: Record<string, number> | null;
  lives: Record<string, number> | null;
  currentTurnColor: string;
  isGameOver: boolean;
}

/** A move of a roll, or a move as played (`color` and `diceValue` set). */
export interface WireMove {
  pawnIndex: number;
  fromPos: number;
  targetPos: number;
  finalPos: number;
  eventType: string;
  cutsOpponent: boolean;
  color?: string;
  diceValue?: number;
}

export interface WirePlayer {
  username?: string;
  name?: string;
  avatar?: string;
}

export interface AssignedColor {
  color: string;
  boardId: number | null;
}
export interface Profiles {
  players: Record<string, WirePlayer>;
  boardId: number | null;
  prize: number | null;
  adminCommission: number | null;
}
export interface StateUpdate {
  gameState: WireGameState | null;
  boardId: number | null;
}
export interface DiceRolled {
  color: string;
  diceValue: number;
  legalMoves: WireMove[] | null;
}
export interface MoveMade {
  move: WireMove | null;
  gameState: WireGameState | null;
}
export interface TimeoutEvent {
  gameState: WireGameState | null;
}
export interface EmojiMessage {
  emoji: string;
  color: string;
}
export interface ChatMessage {
  username: string;
  text: string;
}
export interface GameOver {
  winnerColor: string;
  finalScores: Record<string, number>;
  scores: Record<string, number> | null;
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

/** Keys that name a colour; anything that could reach an object's prototype is left out. */
function safeKey(key: string): boolean {
  return key.length > 0 && key.length <= 20 && key !== '__proto__' && key !== 'constructor' && key !== 'prototype';
}

function numberTable(value: unknown): Record<string, number> | null {
  const r = record(value);
  if (!r) return null;
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(r)) {
    const n = finite(v);
    if (safeKey(k) && n !== null) out[k] = n;
  }
  return out;
}

function tile(value: unknown): number {
  const n = finite(value);
  return n === null ? 0 : Math.min(100, Math.max(0, Math.round(n)));
}

function positionsOf(value: unknown): Record<string, number[]> | null {
  const r = record(value);
  if (!r) return null;
  const out: Record<string, number[]> = {};
  for (const [k, v] of Object.entries(r)) {
    if (!safeKey(k)) continue;
    if (typeof v === 'number') out[k] = [tile(v)];
    else if (Array.isArray(v)) out[k] = v.slice(0, 4).map(tile);
  }
  return out;
}

function boardIdOf(value: unknown): number | null {
  const n = finite(value);
  return n !== null && Number.isInteger(n) && n !== 0 ? n : null;
}

export function parseGameState(value: unknown): WireGameState | null {
  const r = record(value);
  if (!r) return null;
  const positions = positionsOf(r.positions);
  const turn = text(r.currentTurnColor);
  if (!positions || turn === null) return null;
  return {
    positions,
    scores: numberTable(r.scores) ?? {},
    movesRemaining: numberTable(r.movesRemaining),
    lives: numberTable(r.lives),
    currentTurnColor: turn,
    isGameOver: r.isGameOver === true,
  };
}

export function parseMove(value: unknown): WireMove | null {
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
  const color = text(r.color);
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
    const color = text(r?.color);
    return r && color ? { color, boardId: boardIdOf(r.boardId) } : null;
  }),
  profiles: definePush<Profiles>('snakes-profiles', (p) => {
    const r = record(p);
    const players = record(r?.players);
    if (!r || !players) return null;
    const parsed: Record<string, WirePlayer> = {};
    for (const [k, v] of Object.entries(players)) {
      const e = record(v);
      if (!safeKey(k) || !e) continue;
      const entry: WirePlayer = {};
      const username = text(e.username);
      const name = text(e.name);
      const avatar = text(e.avatar);
      if (username) entry.username = username;
      if (name) entry.name = name;
      if (avatar) entry.avatar = avatar;
      parsed[k] = entry;
    }
    const prize = finite(r.prize);
    const commission = finite(typeof r.adminCommission === 'string' && r.adminCommission.trim() !== '' ? Number(r.adminCommission) : r.adminCommission);
    return {
      players: parsed,
      boardId: boardIdOf(r.boardId),
      prize: prize !== null && prize !== 0 && prize > 0 ? Math.floor(prize) : null,
      adminCommission: commission !== null && commission > 0 && commission <= 100 ? commission : null,
    };
  }),
  stateUpdate: definePush<StateUpdate>('snakes-state-update', (p) => {
    const r = record(p);
    return r ? { gameState: parseGameState(r.gameState), boardId: boardIdOf(r.boardId) } : null;
  }),
  diceRolled: definePush<DiceRolled>('snakes-dice-rolled', (p) => {
    const r = record(p);
    const color = text(r?.color);
    const diceValue = diceValueOf(r?.diceValue);
    if (!r || !color || diceValue === null) return null;
    const legalMoves = Array.isArray(r.legalMoves) ? r.legalMoves.map(parseMove).filter((m): m is WireMove => m !== null) : null;
    return { color, diceValue, legalMoves };
  }),
  moveMade: definePush<MoveMade>('snakes-move-made', (p) => {
    const r = record(p);
    return r ? { move: parseMove(r.move), gameState: parseGameState(r.gameState) } : null;
  }),
  timeoutEvent: definePush<TimeoutEvent>('snakes-timeout-event', (p) => {
    const r = record(p);
    return r ? { gameState: parseGameState(r.gameState) } : null;
  }),
  emoji: definePush<EmojiMessage>('snakes-emoji', (p) => {
    const r = record(p);
    const emoji = text(r?.emoji);
    const color = text(r?.color);
    return emoji && color ? { emoji, color } : null;
  }),
  chatMsg: definePush<ChatMessage>('snakes-chat-msg', (p) => {
    const r = record(p);
    const username = text(r?.username);
    const message = text(r?.text);
    return username !== null && message ? { username, text: message } : null;
  }),
  gameOver: definePush<GameOver>('snakes-game-over', (p) => {
    const r = record(p);
    const winnerColor = text(r?.winnerColor);
    if (!r || winnerColor === null) return null;
    return { winnerColor, finalScores: numberTable(r.finalScores) ?? {}, scores: numberTable(r.scores) };
  }),
} as const;
