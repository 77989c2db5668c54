// The online chess room as a pure step: a state and an input (a server push, a timer, a reply
// or a player's intent) give the next state and the effects its room client carries out (sounds,
// pulses, sends, timers, requests, the report, the way out).
import { commissionFrom } from '../../../core/prizeRules';
import { fieldsOf, overHeld } from '../../../core/replyFields';
import {
  after,
  GuestName,
  report,
  request,
  search,
  send,
  statsRequest,
  type ClientEffect,
  type ClientInput,
  type RoomStep,
} from '../../../core/roomShared';
import { ChessEngine } from '../engine/ChessEngine';
import { otherSide, type ChessMove, type ChessSide, type ChessSquare } from '../engine/types';
import {
  ChessMoveSend,
  ChessResign,
  ChessSendChat,
  ChessSendEmoji,
  GetChessState,
  type ChessGameOverPayload,
  type ChessGameOverRecord,
  type ChessMoveBroadcastPayload,
  type ChessPlayerProfile,
  type ChessProfilesPayload,
  type ChessSyncPayload,
  type RefusedBroadcast,
  type RoomPush,
  type SideNumbers,
  type SideReadings,
} from './chessRoomEvents';
import { barProfile, BotPicture, boardSquareOf, failedReply, fixedCard, isFixedCardName, isMyTurn, ownWinRateText, profileName, statsCard } from './roomRules';

export const VsPhaseMs = 2800;
export const StickerBubbleMs = 3200;
export const ChatBubbleMs = 3500;
export const BackPressWindowMs = 2000;
export const DefaultCommission = 10;
/** Asking for the state again after a misfit push stops after this many misfits in a row. */
export const MaxResyncAsks = 3;

export interface ChatBubble {
  id: number;
  content: string;
  color: ChessSide;
  type: 'chat' | 'emoji';
  username?: string;
}

export interface PlayerProfileCard {
  title: string;
  subTitle: string;
  avatar: string;
  totalMatches: number | string;
  wins: number | string;
  winRate: string;
  losses: number | string;
  isLoading: boolean;
}

export interface ChessRoomState {
  phase: 'vs' | 'game';
  ownSide: ChessSide;
  serverTurn: ChessSide;
  matchSeconds: number;
  turnSeconds: number;
  lives: SideNumbers;
  killScore: SideNumbers;
  profiles: Partial<Record<ChessSide, ChessPlayerProfile>>;
  commission: number;
  serverPrize: number | null;
  engine: ChessEngine;
  selection: ChessSquare | null;
  targets: ChessMove[];
  lastMove: { from: ChessSquare; to: ChessSquare } | null;
  pendingPromotion: { from: ChessSquare; to: ChessSquare } | null;
  bubbles: ChatBubble[];
  gameOver: ChessGameOverRecord | null;
  profileCard: PlayerProfileCard | null;
  settingsOpen: boolean;
  leaveOpen: boolean;
  winRateText: string;
  lastBackPress: number;
  /** Misfit pushes answered by asking for the state, since the last good sync. */
  resyncAsks: number;
  /** The room client's subscription this state listens with (0 before the first). */
  run: number;
}

/** What the step needs besides the state; read afresh at each input. */
export interface RoomContext {
  roomId: string;
  /** The player name, as the session has it now. */
  username: string;
  /** The player picture, as the session has it now. */
  avatar?: string | null;
  /** The key of the wallet request: the uid, else the name; null when none is stored. */
  walletKey?: string | null;
}

/** What a request of the room answers. */
export type RoomAsk =
  | { ask: 'win-rate'; run: number }
  | { ask: 'wallet'; run: number }
  | { ask: 'profile'; name: string; avatar: string | undefined; sideWord: string };

export type RoomInput =
  | ClientInput<RoomAsk>
  | { type: 'push'; push: RoomPush; bubbleId: number }
  | { type: 'vs-over'; run: number }
  | { type: 'drop-bubble'; id: number }
  | { type: 'tap-square'; row: number; col: number }
  | { type: 'own-move'; from: ChessSquare; to: ChessSquare; promo: string }
  | { type: 'cancel-promotion' }
  | { type: 'back-press'; at: number }
  | { type: 'set-settings-open'; open: boolean }
  /** The leave dialog opened or closed by hand; the settings panel closes with it. */
  | { type: 'set-leave-open'; open: boolean }
  /** "LEAVE": the dialog closes, the server hears the resignation and the screen closes. */
  | { type: 'leave' }
  /** "BACK TO LOBBY" of the result. */
  | { type: 'return-to-lobby' }
  | { type: 'sticker'; emoji: string }
  | { type: 'chat'; text: string }
  /** A tap on a bar's name or picture: the card of the profile that bar shows. */
  | { type: 'open-profile'; side: ChessSide }
  | { type: 'profile-card'; card: PlayerProfileCard | null };

/** What the screen itself carries out. */
export type ScreenEffect =
  | { kind: 'sound'; name: string }
  | { kind: 'haptic'; name: string }
  /** The commission the wallet gave, stored for the next screens. */
  | { kind: 'store-commission'; commission: number }
  | { kind: 'wallet-sync' }
  | { kind: 'exit' };

export type RoomEffect = ScreenEffect | ClientEffect<RoomInput, RoomAsk>;

type Step = RoomStep<ChessRoomState, RoomEffect>;

const sound = (name: string): RoomEffect => ({ kind: 'sound', name });
const haptic = (name: string): RoomEffect => ({ kind: 'haptic', name });

/** The commission stored by the lobby, when it is a number above 0; else 10. */
export function initialCommission(stored: string | null): number {
  const n = stored === null || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(n) && n > 0 ? n : DefaultCommission;
}

export function initialRoomState(player: { avatar: string | null; commission: number }): ChessRoomState {
  return {
    phase: 'vs',
    ownSide: 'w',
    serverTurn: 'w',
    matchSeconds: 300,
    turnSeconds: 25,
    lives: { w: 3, b: 3 },
    killScore: { w: 0, b: 0 },
    profiles: { w: { username: 'You', avatar: player.avatar || BotPicture }, b: { username: 'Opponent', avatar: BotPicture } },
    commission: player.commission,
    serverPrize: null,
    engine: new ChessEngine(),
    selection: null,
    targets: [],
    lastMove: null,
    pendingPromotion: null,
    bubbles: [],
    gameOver: null,
    profileCard: null,
    settingsOpen: false,
    leaveOpen: false,
    winRateText: '68%',
    lastBackPress: 0,
    resyncAsks: 0,
    run: 0,
  };
}

// --- Pushes ---

function askAgain(state: ChessRoomState, ctx: RoomContext): Step {
  if (state.resyncAsks >= MaxResyncAsks) return { state, effects: [] };
  return {
    state: { ...state, resyncAsks: state.resyncAsks + 1 },
    effects: [send(GetChessState, { roomId: ctx.roomId, username: ctx.username })],
  };
}

const homeRow: Record<ChessSide, number> = { w: 7, b: 0 };

/** The rights and en-passant square that the new board can still bear out. */
function consistentRights(engine: ChessEngine): void {
  for (const side of ['w', 'b'] as const) {
    const row = engine.board[homeRow[side]]!;
    const at = (c: number, type: string) => row[c]?.type === type && row[c]?.color === side;
    const king = at(4, 'k');
    engine.castling[side] = { k: engine.castling[side].k && king && at(7, 'r'), q: engine.castling[side].q && king && at(0, 'r') };
  }
  const ep = engine.enPassant;
  if (ep) {
    // The square a pawn just passed: empty, with that pawn (of the side not to move) just beyond it.
    const mover = otherSide(engine.turn);
    const beyond = engine.board[ep.r + (mover === 'w' ? -1 : 1)]?.[ep.c];
    const fits = (ep.r === 5 || ep.r === 2) && !engine.board[ep.r]?.[ep.c] && beyond?.type === 'p' && beyond.color === mover;
    if (!fits) engine.enPassant = null;
  }
}

export function applySync(state: ChessRoomState, p: ChessSyncPayload, ctx: RoomContext): Step {
  const next: ChessRoomState = { ...state };
  if (p.matchTimeRemaining !== undefined) next.matchSeconds = p.matchTimeRemaining;
  if (p.turnTimeRemaining !== undefined) next.turnSeconds = p.turnTimeRemaining;
  if (p.turn) next.serverTurn = p.turn;
  if (p.killScore) next.killScore = overHeld(p.killScore, state.killScore);
  if (p.lives) next.lives = overHeld(p.lives, state.lives);
  if (p.boardRefused) return askAgain(next, ctx);
  if (p.board) {
    const engine = state.engine.clone();
    engine.board = p.board.map((row) => row.slice());
    engine.turn = p.turn ?? 'w';
    p.board.forEach((row, r) =>
      row.forEach((cell, c) => {
        if (cell?.type === 'k') engine.kingPositions[cell.color] = { r, c };
      }),
    );
    consistentRights(engine);
    engine.isCheck = engine.isKingInCheck(engine.turn);
    next.engine = engine;
    next.resyncAsks = 0;
  }
  return { state: next, effects: [] };
}

export function applyBroadcast(state: ChessRoomState, p: ChessMoveBroadcastPayload | RefusedBroadcast, ctx: RoomContext): Step {
  if ('refused' in p) return askAgain(state, ctx);
  const engine = state.engine.clone();
  engine.makeMove(p.from, p.to, p.promo || 'q');
  const next: ChessRoomState = { ...state, engine, lastMove: { from: p.from, to: p.to } };
  if (p.killScore) next.killScore = overHeld(p.killScore, state.killScore);
  const effects = p.captured ? [sound('kill'), haptic('kill')] : [sound('move'), haptic('selection')];
  return { state: next, effects };
}

export function applyTurnUpdate(
  state: ChessRoomState,
  p: { turn: ChessSide; turnTimeRemaining?: number | undefined; lives?: SideReadings | undefined; killScore?: SideReadings | undefined },
): Step {
  // The server turn only: the engine's side to move changes by a move or a full sync, so the
  // opponent's move is taken whether its broadcast comes before this push or after it.
  const next: ChessRoomState = { ...state, serverTurn: p.turn };
  if (p.turnTimeRemaining !== undefined) next.turnSeconds = p.turnTimeRemaining;
  if (p.lives) next.lives = overHeld(p.lives, state.lives);
  if (p.killScore) next.killScore = overHeld(p.killScore, state.killScore);
  const effects = p.turn === state.ownSide ? [haptic('turn'), sound('turn')] : [];
  return { state: next, effects };
}

export function applyProfiles(state: ChessRoomState, p: ChessProfilesPayload): Step {
  const next: ChessRoomState = { ...state, profiles: {} };
  if (p.w) next.profiles.w = p.w;
  if (p.b) next.profiles.b = p.b;
  if (p.prize) next.serverPrize = p.prize;
  if (p.adminCommission) next.commission = p.adminCommission;
  return { state: next, effects: [] };
}

export function applyGameOver(state: ChessRoomState, p: ChessGameOverPayload): Step {
  const won = p.winnerColor === state.ownSide;
  const { killScore, ...rest } = p;
  const gameOver: ChessGameOverRecord = killScore ? { ...rest, killScore: overHeld(killScore, state.killScore) } : rest;
  const next: ChessRoomState = { ...state, gameOver, selection: null, targets: [], pendingPromotion: null };
  return {
    state: next,
    effects: [
      ...(won ? [sound('win'), haptic('success')] : [sound('snake'), haptic('warning')]),
      report(won, won ? 100 : 20),
    ],
  };
}

export function addBubble(state: ChessRoomState, bubble: ChatBubble): Step {
  return {
    state: { ...state, bubbles: [...state.bubbles, bubble] },
    effects: [after<RoomInput>(bubble.type === 'emoji' ? StickerBubbleMs : ChatBubbleMs, { type: 'drop-bubble', id: bubble.id })],
  };
}

/** The bar a chat text shows on: the sender's side, White tested first, else the own bar. */
export function chatSide(state: ChessRoomState, username: string): ChessSide {
  for (const side of ['w', 'b'] as const) {
    const p = state.profiles[side];
    if (p && (p.username === username || p.name === username)) return side;
  }
  return state.ownSide;
}

export function dropBubble(state: ChessRoomState, id: number): ChessRoomState {
  return { ...state, bubbles: state.bubbles.filter((b) => b.id !== id) };
}

// --- The player's intents ---

export function makeOwnMove(state: ChessRoomState, ctx: RoomContext, from: ChessSquare, to: ChessSquare, promo = 'q'): Step {
  const engine = state.engine.clone();
  // Sent even when the local engine refuses it: the server judges.
  engine.makeMove(from, to, promo);
  return {
    state: { ...state, engine, selection: null, targets: [], pendingPromotion: null, lastMove: { from, to } },
    effects: [sound('move'), send(ChessMoveSend, { roomId: ctx.roomId, from, to, promo })],
  };
}

export function tapSquare(state: ChessRoomState, ctx: RoomContext, row: number, col: number): Step {
  if (!isMyTurn(state) || state.gameOver || state.phase !== 'game') return { state, effects: [] };
  if (!Number.isInteger(row) || !Number.isInteger(col) || row < 0 || row > 7 || col < 0 || col > 7) return { state, effects: [] };
  const sq = boardSquareOf(state.ownSide, row, col);
  const { selection } = state;
  if (selection) {
    const target = state.targets.find((m) => m.to.r === sq.r && m.to.c === sq.c);
    if (target) {
      const piece = state.engine.board[selection.r]?.[selection.c];
      if (piece?.type === 'p' && (sq.r === 0 || sq.r === 7)) {
        return { state: { ...state, pendingPromotion: { from: selection, to: sq } }, effects: [] };
      }
      return makeOwnMove(state, ctx, selection, sq, target.promo ?? 'q');
    }
  }
  const piece = state.engine.board[sq.r]?.[sq.c];
  if (piece && piece.color === state.ownSide) {
    return {
      state: { ...state, selection: sq, targets: state.engine.getLegalMovesForSquare(sq.r, sq.c) },
      effects: [sound('tap'), haptic('selection')],
    };
  }
  return { state: { ...state, selection: null, targets: [] }, effects: [] };
}

export function cancelPromotion(state: ChessRoomState): ChessRoomState {
  return { ...state, pendingPromotion: null };
}

/** The phone's back button: the first open popup closes; with none, a quick second press opens the leave dialog. */
export function pressBack(state: ChessRoomState, now: number): ChessRoomState {
  if (state.profileCard) return { ...state, profileCard: null };
  if (state.settingsOpen) return { ...state, settingsOpen: false };
  if (state.leaveOpen) return { ...state, leaveOpen: false };
  if (state.pendingPromotion) return { ...state, pendingPromotion: null };
  if (now - state.lastBackPress < BackPressWindowMs) return { ...state, leaveOpen: true, lastBackPress: 0 };
  return { ...state, lastBackPress: now };
}

// --- The step ---

const same = (state: ChessRoomState): Step => ({ state, effects: [] });

const alarm: RoomEffect[] = [sound('snake'), haptic('warning')];

/** The step of one parsed push, on the state current when it is handled. */
export function stepPush(s: ChessRoomState, push: RoomPush, ctx: RoomContext, bubbleId: number): Step {
  switch (push.key) {
    case 'assignedColor':
      return same({ ...s, ownSide: push.payload.color });
    case 'profiles':
      return applyProfiles(s, push.payload);
    case 'syncAll':
      return applySync(s, push.payload, ctx);
    case 'matchTimerTick': {
      const { matchTimeRemaining } = push.payload;
      return same(matchTimeRemaining === undefined ? s : { ...s, matchSeconds: matchTimeRemaining });
    }
    case 'turnTimerTick':
      return same({ ...s, turnSeconds: push.payload.turnTimeRemaining ?? s.turnSeconds, serverTurn: push.payload.turn ?? s.serverTurn });
    case 'turnUpdate':
      return applyTurnUpdate(s, push.payload);
    case 'moveBroadcast':
      return applyBroadcast(s, push.payload, ctx);
    case 'timeoutEvent':
      return { state: push.payload.lives ? { ...s, lives: overHeld(push.payload.lives, s.lives) } : s, effects: alarm };
    case 'checkAlert':
      return { state: s, effects: alarm };
    case 'gameOver':
      return applyGameOver(s, push.payload);
    case 'emoji':
      return addBubble(s, { id: bubbleId, content: push.payload.emoji, color: push.payload.color, type: 'emoji' });
    case 'chatMsg':
      return addBubble(s, { id: bubbleId, content: push.payload.text, color: chatSide(s, push.payload.username), type: 'chat', username: push.payload.username });
  }
}

/**
 * The room starts listening: the background requests (the player's statistics, unless the name is
 * "Guest"; the wallet, when a key is stored and is not "Guest"), the state request, the tournament's
 * search, and the intro's end 2800 ms later.
 */
function startListening(state: ChessRoomState, run: number, ctx: RoomContext): Step {
  const effects: RoomEffect[] = [];
  if (ctx.username !== GuestName) effects.push(statsRequest<RoomAsk>(ctx.username, { ask: 'win-rate', run }));
  const walletKey = ctx.walletKey;
  if (walletKey && walletKey !== GuestName) {
    effects.push(request<RoomAsk>('/get-wallet', { method: 'POST', body: JSON.stringify({ uid: walletKey }) }, { ask: 'wallet', run }));
  }
  effects.push(send(GetChessState, { roomId: ctx.roomId, username: ctx.username }), search, after<RoomInput>(VsPhaseMs, { type: 'vs-over', run }));
  return { state: { ...state, run }, effects };
}

function takeReply(state: ChessRoomState, to: RoomAsk, reply: unknown): Step {
  switch (to.ask) {
    case 'win-rate':
      return same(to.run === state.run ? { ...state, winRateText: ownWinRateText(reply) } : state);
    case 'wallet': {
      const fields = fieldsOf(reply);
      if (to.run !== state.run || !('adminCommission' in fields)) return same(state);
      const commission = commissionFrom(fields.adminCommission);
      if (commission === null) return same(state);
      return { state: { ...state, commission }, effects: [{ kind: 'store-commission', commission }] };
    }
    case 'profile':
      return same({ ...state, profileCard: statsCard(to.name, to.avatar, to.sideWord, fieldsOf(reply), failedReply(reply)) });
  }
}

/** The card of the profile a side's bar shows: fixed figures for a side without one, else its statistics. */
function openProfile(state: ChessRoomState, side: ChessSide, ctx: RoomContext): Step {
  const profile = barProfile(state, side, { username: ctx.username, avatar: ctx.avatar ?? null });
  const name = profileName(profile, 'Player');
  const sideWord = side === 'w' ? 'White' : 'Black';
  if (isFixedCardName(name)) return same({ ...state, profileCard: fixedCard(name, profile.avatar, sideWord) });
  return { state, effects: [statsRequest<RoomAsk>(name, { ask: 'profile', name, avatar: profile.avatar, sideWord })] };
}

/** One step of the room: the next state and what its client does about it. */
export function stepRoom(state: ChessRoomState, input: RoomInput, ctx: RoomContext): Step {
  switch (input.type) {
    case 'listening':
      return startListening(state, input.run, ctx);
    case 'reply':
      return takeReply(state, input.to, input.reply);
    case 'push':
      return stepPush(state, input.push, ctx, input.bubbleId);
    case 'vs-over':
      return same(input.run === state.run ? { ...state, phase: 'game' } : state);
    case 'drop-bubble':
      return same(dropBubble(state, input.id));
    case 'tap-square':
      return tapSquare(state, ctx, input.row, input.col);
    case 'own-move':
      return makeOwnMove(state, ctx, input.from, input.to, input.promo);
    case 'cancel-promotion':
      return same(cancelPromotion(state));
    case 'back-press':
      return same(pressBack(state, input.at));
    case 'set-settings-open':
      return same({ ...state, settingsOpen: input.open });
    case 'set-leave-open':
      return same({ ...state, leaveOpen: input.open, settingsOpen: false });
    case 'leave':
      return { state: { ...state, leaveOpen: false }, effects: [send(ChessResign, { roomId: ctx.roomId, color: state.ownSide }), { kind: 'exit' }] };
    case 'return-to-lobby':
      return { state, effects: [{ kind: 'wallet-sync' }, { kind: 'exit' }] };
    case 'sticker':
      return { state, effects: [send(ChessSendEmoji, { roomId: ctx.roomId, color: state.ownSide, emoji: input.emoji })] };
    case 'chat': {
      const text = input.text.trim();
      return { state, effects: text ? [send(ChessSendChat, { roomId: ctx.roomId, username: ctx.username, text })] : [] };
    }
    case 'open-profile':
      return openProfile(state, input.side, ctx);
    case 'profile-card':
      return same({ ...state, profileCard: input.card });
  }
}
