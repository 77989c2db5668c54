// The online snakes room as a pure step: (state, input) -> (state, effects). Its room client
// sends, plays and schedules what the effects ask for. Every roll carries a sequence number, and
// a reveal or single move planned for an older roll finds a newer number and does nothing.
import type { SeatColor } from '../../../core/gameVocabulary';
import { PrizeRules } from '../../../core/prizeRules';
import {
  after,
  GuestName,
  ownEntry,
  report,
  search,
  send,
  statsRequest,
  winRateText,
  type ClientEffect,
  type ClientInput,
  type RoomStep,
  type WinRateReading,
} from '../../../core/roomShared';
import {
  settleGameOver,
  settleGameState,
  SnakesRoomEvents as E,
  Tie,
  type ColorTable,
  type GameOver,
  type JoinRoomRequest,
  type PushedGameState,
  type RoomPush,
  type WireGameState,
  type WireMove,
  type WirePlayer,
} from './snakesRoomEvents';

export const IntroMs = 3200;
export const BannerMs = 3000;
export const RevealMs = 500;
export const SingleMoveMs = 650;
export const TurnSoundMs = 600;
export const TurnSeconds = 15;
export const EmojiBubbleMs = 3200;
export const ChatBubbleMs = 3500;
export const DefaultCommission = 10;
export const BotPicture = '/assets/bot-pic-C2iNajs1.png';

export interface ChatBubble {
  id: number;
  content: string;
  color: SeatColor;
  type: 'chat' | 'emoji';
  username?: string;
}

export interface RoomConfig {
  roomId: string;
  username: string;
  avatar: string;
  betAmount: number;
  /** The turns each colour has (`movesBudgetOf`); none in a race, and none known counts as none. */
  movesBudget?: number | null;
}

/** The turns a colour has in a room of this mode and format; none in a classic race. */
export function movesBudgetOf(mode: string, format: string): number | null {
  if (mode === 'classic' || format === 'classic') return null;
  return mode === '20moves' || format === '20moves' ? 20 : 12;
}

interface PendingRoll {
  seq: number;
  color: SeatColor;
  value: number;
  legalMoves: WireMove[] | null;
}

export interface SnakesRoomState {
  config: RoomConfig;
  phase: 'vs' | 'game';
  bannerShown: boolean;
  ownColor: SeatColor;
  boardId: number;
  players: ColorTable<WirePlayer>;
  gameState: WireGameState | null;
  die: number | '-';
  rolling: boolean;
  offered: WireMove[];
  lastMove: WireMove | null;
  count: number;
  autoPilot: boolean;
  bubbles: ChatBubble[];
  result: GameOver | null;
  winRateText: string;
  commission: number;
  serverPrize: number | null;
  rollSeq: number;
  pendingRoll: PendingRoll | null;
  nextBubbleId: number;
  /** The room client's subscription this state listens with (0 before the first). */
  run: number;
  /** The join of this subscription was sent while the channel was down: it rides on the coming connection. */
  joinRidesNextConnection: boolean;
}

/** What the step needs besides the state; read afresh at each input. */
export interface RoomContext {
  /** The join of this screen: sent by the join step, after a reconnection and when the room fell silent. */
  join: JoinRoomRequest;
}

/** What a request of the room answers: the own statistics of one join step. */
export type RoomAsk = { ask: 'win-rate'; run: number };

export type RoomInput =
  | ClientInput<RoomAsk>
  | { type: 'push'; push: RoomPush }
  /** The channel connected (again). */
  | { type: 'connected' }
  | { type: 'intro-done'; run: number }
  | { type: 'banner-hide' }
  | { type: 'banner-toggle' }
  | { type: 'reveal'; seq: number }
  | { type: 'single-move'; seq: number; pawnIndex: number; diceValue: number }
  | { type: 'turn-sound'; seq: number }
  | { type: 'bubble-expire'; id: number }
  | { type: 'tick' }
  | { type: 'request-roll' }
  | { type: 'send-move'; pawnIndex: number; diceValue?: number }
  | { type: 'set-auto-pilot'; on: boolean }
  | { type: 'chat'; text: string }
  | { type: 'sticker'; emoji: string }
  /** "LEAVE": the server hears it, the wallet is read again, the screen closes. */
  | { type: 'leave' }
  /** "BACK TO LOBBY": the wallet is read again, the screen closes. */
  | { type: 'return-to-lobby' };

/** What the screen itself carries out. */
export type ScreenEffect = { kind: 'sound'; name: string } | { kind: 'haptic'; name: string } | { kind: 'wallet-sync' } | { kind: 'exit' };

export type RoomEffect = ScreenEffect | ClientEffect<RoomInput, RoomAsk>;

/** The own win rate: `winRate` (0 counts), else `win_percentage`, else 0; a failed request gives "0%". */
export const SnakesWinRate: WinRateReading = { alsoWinPercentage: true, otherwise: '0%' };

export function initialRoomState(config: RoomConfig, storedCommission: number | null): SnakesRoomState {
  return {
    config,
    phase: 'vs',
    bannerShown: true,
    ownColor: 'red',
    boardId: 1,
    players: {},
    gameState: null,
    die: '-',
    rolling: false,
    offered: [],
    lastMove: null,
    count: TurnSeconds,
    autoPilot: false,
    bubbles: [],
    result: null,
    winRateText: '68%',
    commission: storedCommission !== null && storedCommission > 0 ? storedCommission : DefaultCommission,
    serverPrize: null,
    rollSeq: 0,
    pendingRoll: null,
    nextBubbleId: 1,
    run: 0,
    joinRidesNextConnection: false,
  };
}

export function opponentColor(s: SnakesRoomState): SeatColor {
  return s.ownColor === 'red' ? 'green' : 'red';
}

export function isMyTurn(s: SnakesRoomState): boolean {
  return s.gameState ? s.gameState.currentTurnColor === s.ownColor : s.ownColor === 'red';
}

export function isOpponentTurn(s: SnakesRoomState): boolean {
  return s.gameState !== null && s.gameState.currentTurnColor === opponentColor(s);
}

export function scoreOf(s: SnakesRoomState, color: SeatColor): number {
  return s.gameState?.scores[color] ?? 0;
}

export function livesOf(s: SnakesRoomState, color: SeatColor): number {
  return s.gameState?.lives?.[color] ?? 3;
}

export function displayName(p: WirePlayer | undefined, fallback: string): string {
  return p?.username || p?.name || fallback;
}

export function opponentProfile(s: SnakesRoomState): { name: string; avatar: string } {
  const p = s.players[opponentColor(s)];
  return { name: displayName(p, 'Opponent'), avatar: p?.avatar || BotPicture };
}

export function prizeShown(s: SnakesRoomState): number {
  return s.serverPrize ?? PrizeRules.oneVsOnePrize(s.config.betAmount, s.commission);
}

export function canRoll(s: SnakesRoomState): boolean {
  return isMyTurn(s) && !s.rolling && !(s.gameState?.isGameOver ?? false) && s.die === '-';
}

/** Sound and haptic of a move by its `eventType`; any other type is a plain move. */
const MoveSounds: Readonly<Record<string, readonly [string, string]>> = {
  cut: ['kill', 'kill'],
  ladder: ['six', 'home'],
  snake: ['warning', 'warning'],
};
const PlainMoveSound = ['move', 'dice'] as const;

/** The colours of the room: the client models two seats. */
export function isRoomColor(s: SnakesRoomState, color: string): boolean {
  return color === s.ownColor || color === opponentColor(s);
}

function samePawns(a: ColorTable<number[]>, b: ColorTable<number[]>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as SeatColor[]);
  return [...keys].every((k) => (a[k] ?? []).join() === (b[k] ?? []).join());
}

function sameTable(a: ColorTable<number> | null, b: ColorTable<number> | null): boolean {
  if (a === null || b === null) return a === b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as SeatColor[]);
  return [...keys].every((k) => a[k] === b[k]);
}

/** Whether two pushed states show the same match. */
export function sameGameState(a: WireGameState, b: WireGameState): boolean {
  return (
    a.currentTurnColor === b.currentTurnColor &&
    a.isGameOver === b.isGameOver &&
    samePawns(a.positions, b.positions) &&
    sameTable(a.scores, b.scores) &&
    sameTable(a.movesRemaining, b.movesRemaining) &&
    sameTable(a.lives, b.lives)
  );
}

/** Drops what a roll left behind: its die, its offered moves and anything still planned for it. */
function clearRoll(s: SnakesRoomState): SnakesRoomState {
  return { ...s, die: '-', offered: [], rolling: false, pendingRoll: null, rollSeq: s.rollSeq + 1 };
}

/** A pushed state as kept: its figures out of range, and turns left past the budget, stay as held. */
function settled(s: SnakesRoomState, pushed: PushedGameState): WireGameState {
  return settleGameState(pushed, s.gameState, s.config.movesBudget ?? null);
}

function chatSide(s: SnakesRoomState, username: string): SeatColor {
  for (const [color, p] of Object.entries(s.players) as [SeatColor, WirePlayer][]) if ((p.username ?? p.name) === username) return color;
  return s.ownColor;
}

/**
 * What a turn whose whole count ran out asks for. On the own turn the missed turn is reported.
 * On the opponent's turn only the opponent's client reports, so a full count with no push means
 * this page may hold a stale turn (a push replayed out of order) while the server waits for us:
 * the room's state is asked for again. A room with a result has nothing left to ask.
 */
function countRunOut(s: SnakesRoomState, ctx: RoomContext): RoomEffect[] {
  if (isMyTurn(s)) return [send(E.turnTimeout, { roomId: s.config.roomId, color: s.ownColor })];
  if (isOpponentTurn(s) && s.result === null) return [send(E.joinRoom, ctx.join)];
  return [];
}

type Step = RoomStep<SnakesRoomState, RoomEffect>;

const none = (state: SnakesRoomState): Step => ({ state, effects: [] });

/**
 * The join step, at the first subscription and again whenever the own colour changes: the own
 * statistics (not for "Guest"), the join, the tournament's search, and the intro's end 3200 ms
 * later. A join sent while the channel is down rides on the coming connection by itself.
 */
function startListening(s: SnakesRoomState, run: number, connected: boolean, ctx: RoomContext): Step {
  const effects: RoomEffect[] = [];
  if (s.config.username !== GuestName) effects.push(statsRequest<RoomAsk>(s.config.username, { ask: 'win-rate', run }));
  effects.push(send(E.joinRoom, ctx.join), search, after<RoomInput>(IntroMs, { type: 'intro-done', run }));
  return { state: { ...s, run, joinRidesNextConnection: !connected }, effects };
}

/**
 * A new connection is a stranger to the room: after every automatic reconnection the same join
 * goes out once more, and the server answers with the seat, the profiles and the state. A
 * finished match has nothing left to rejoin.
 */
function reconnected(s: SnakesRoomState, ctx: RoomContext): Step {
  if (s.joinRidesNextConnection) return none({ ...s, joinRidesNextConnection: false });
  return s.result === null ? { state: s, effects: [send(E.joinRoom, ctx.join)] } : none(s);
}

/** The step of one parsed push, on the state current when it is handled. */
function stepPush(s: SnakesRoomState, push: RoomPush): Step {
  switch (push.key) {
    case 'assignedColor': {
      const e = push.payload;
      return none({ ...s, ownColor: e.color, boardId: e.boardId ?? s.boardId });
    }
    case 'profiles': {
      const e = push.payload;
      return none({
        ...s,
        players: e.players,
        boardId: e.boardId ?? s.boardId,
        serverPrize: e.prize ?? s.serverPrize,
        commission: e.adminCommission ?? s.commission,
      });
    }
    case 'stateUpdate': {
      const e = push.payload;
      const next: SnakesRoomState = { ...s, boardId: e.boardId ?? s.boardId };
      const gameState = e.gameState && settled(s, e.gameState);
      // The same match again (the answer to a join after a reconnection): nothing moved, and the
      // roll that may be showing still waits for its move.
      if (!gameState || (s.gameState && sameGameState(s.gameState, gameState))) return none(next);
      // A state that moved on without a move push (one lost while the connection was down): the
      // roll that was showing is closed, and the board is put where the server has the pawns.
      if (!s.gameState) return none({ ...next, gameState });
      return none({ ...clearRoll(next), lastMove: null, gameState });
    }
    case 'diceRolled': {
      const e = push.payload;
      const seq = s.rollSeq + 1;
      return {
        state: { ...s, rolling: true, rollSeq: seq, pendingRoll: { seq, color: e.color, value: e.diceValue, legalMoves: e.legalMoves }, offered: [] },
        effects: [
          { kind: 'sound', name: 'roll' },
          after<RoomInput>(RevealMs, { type: 'reveal', seq }),
        ],
      };
    }
    case 'moveMade': {
      const e = push.payload;
      let next: SnakesRoomState = { ...clearRoll(s), lastMove: e.move, count: TurnSeconds };
      if (e.gameState) next = { ...next, gameState: settled(s, e.gameState) };
      const effects: RoomEffect[] = [];
      if (e.move) {
        const [sound, haptic] = ownEntry(MoveSounds, e.move.eventType) ?? PlainMoveSound;
        effects.push({ kind: 'sound', name: sound }, { kind: 'haptic', name: haptic });
      }
      if (next.gameState && next.gameState.currentTurnColor === next.ownColor) {
        effects.push(after<RoomInput>(TurnSoundMs, { type: 'turn-sound', seq: next.rollSeq }));
      }
      return { state: next, effects };
    }
    case 'timeoutEvent': {
      const e = push.payload;
      // The turn passed without a move: the die of that turn is closed, so the next roller can roll.
      let next: SnakesRoomState = { ...clearRoll(s), count: TurnSeconds };
      if (e.gameState) next = { ...next, gameState: settled(s, e.gameState) };
      return {
        state: next,
        effects: [
          { kind: 'sound', name: 'warning' },
          { kind: 'haptic', name: 'warning' },
        ],
      };
    }
    case 'emoji': {
      const e = push.payload;
      const id = s.nextBubbleId;
      return {
        state: { ...s, nextBubbleId: id + 1, bubbles: [...s.bubbles, { id, content: e.emoji, color: e.color, type: 'emoji' }] },
        effects: [after<RoomInput>(EmojiBubbleMs, { type: 'bubble-expire', id })],
      };
    }
    case 'chatMsg': {
      const e = push.payload;
      const id = s.nextBubbleId;
      const bubble: ChatBubble = { id, content: e.text, color: chatSide(s, e.username), type: 'chat', username: e.username };
      return {
        state: { ...s, nextBubbleId: id + 1, bubbles: [...s.bubbles, bubble] },
        effects: [after<RoomInput>(ChatBubbleMs, { type: 'bubble-expire', id })],
      };
    }
    case 'gameOver': {
      const e = push.payload;
      // A winner who sits at no seat of this room is no result: the referee plays on.
      if (e.winnerColor !== Tie && !isRoomColor(s, e.winnerColor)) return none(s);
      const won = e.winnerColor === s.ownColor;
      const effects: RoomEffect[] = won
        ? [
            { kind: 'sound', name: 'win' },
            { kind: 'haptic', name: 'success' },
          ]
        : [{ kind: 'haptic', name: 'warning' }];
      const result = settleGameOver(e, s.gameState);
      effects.push(report(won, result.finalScores[s.ownColor] ?? 0));
      return { state: { ...s, result }, effects };
    }
  }
}

export function stepRoom(s: SnakesRoomState, e: RoomInput, ctx: RoomContext): Step {
  switch (e.type) {
    case 'listening':
      return startListening(s, e.run, e.connected, ctx);
    case 'reply':
      return none(e.to.run === s.run ? { ...s, winRateText: winRateText(e.reply, SnakesWinRate) } : s);
    case 'connected':
      return reconnected(s, ctx);
    case 'push':
      return stepPush(s, e.push);
    case 'reveal': {
      const roll = s.pendingRoll;
      if (!roll || roll.seq !== e.seq || e.seq !== s.rollSeq) return none(s);
      const mine = roll.color === s.ownColor && roll.legalMoves !== null;
      const offered = mine ? (roll.legalMoves ?? []) : [];
      const effects: RoomEffect[] = [];
      const only = offered.length === 1 ? offered[0] : undefined;
      if (only) effects.push(after<RoomInput>(SingleMoveMs, { type: 'single-move', seq: e.seq, pawnIndex: only.pawnIndex, diceValue: roll.value }));
      return { state: { ...s, rolling: false, die: roll.value, offered, pendingRoll: null }, effects };
    }
    case 'single-move':
      if (e.seq !== s.rollSeq) return none(s);
      return stepRoom(s, { type: 'send-move', pawnIndex: e.pawnIndex, diceValue: e.diceValue }, ctx);
    case 'turn-sound':
      return { state: s, effects: [{ kind: 'sound', name: 'turn' }] };
    case 'bubble-expire':
      return none({ ...s, bubbles: s.bubbles.filter((b) => b.id !== e.id) });
    case 'intro-done':
      if (e.run !== s.run) return none(s);
      return { state: { ...s, phase: 'game' }, effects: [after<RoomInput>(BannerMs, { type: 'banner-hide' })] };
    case 'banner-hide':
      return none({ ...s, bannerShown: false });
    case 'banner-toggle':
      return none({ ...s, bannerShown: !s.bannerShown });
    case 'tick': {
      if (s.phase !== 'game' || !s.gameState || s.gameState.isGameOver) return none(s);
      if (s.count > 1) return none({ ...s, count: s.count - 1 });
      return { state: { ...s, count: TurnSeconds }, effects: countRunOut(s, ctx) };
    }
    case 'request-roll':
      return canRoll(s) ? { state: s, effects: [send(E.rollDice, { roomId: s.config.roomId })] } : none(s);
    case 'send-move': {
      const dice = e.diceValue ?? s.die;
      if (!isMyTurn(s) || s.offered.length === 0 || typeof dice !== 'number') return none(s);
      return {
        state: { ...s, offered: [] },
        effects: [send(E.movePawn, { roomId: s.config.roomId, color: s.ownColor, pawnIndex: e.pawnIndex, diceValue: dice })],
      };
    }
    case 'set-auto-pilot':
      return none({ ...s, autoPilot: e.on });
    case 'chat': {
      const text = e.text.trim();
      return text ? { state: s, effects: [send(E.sendChat, { roomId: s.config.roomId, username: s.config.username, text })] } : none(s);
    }
    case 'sticker':
      return { state: s, effects: [send(E.sendEmoji, { roomId: s.config.roomId, color: s.ownColor, emoji: e.emoji })] };
    case 'leave':
      return { state: s, effects: [send(E.leaveGame, { roomId: s.config.roomId, color: s.ownColor }), { kind: 'wallet-sync' }, { kind: 'exit' }] };
    case 'return-to-lobby':
      return { state: s, effects: [{ kind: 'wallet-sync' }, { kind: 'exit' }] };
    default:
      return none(s);
  }
}
