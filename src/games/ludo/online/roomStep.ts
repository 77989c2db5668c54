// The room state of an online Ludo match and the one pure step that turns an input (a push, a
// timer, a tap, a back press) into the next state plus the effects the hook carries out.
import { SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { overHeld } from '../../../core/replyFields';
import type { RoomStep } from '../../../core/roomClient';
import { ludoColoursInPlay } from '../rules';
import {
  ownEntry,
  settleWinner,
  type ColourNumbers,
  type DiceShown,
  type DiceValue,
  type GameWinnerPayload,
  type RoomPositions,
  type RoomProfilesPayload,
  type RoomPush,
} from './ludoRoomEvents';
import type { RoomVariant } from './roomVariant';

export const TurnSeconds = 20;
export const DiceRevealMs = 500;
export const BubbleMs = 3000;
export const ErrorClearMs = 3000;
export const FatalReloadMs = 1500;
export const StepSoundMs = 250;
/** A jump longer than one die is a resync, not a walk: no step sounds. */
export const MaxStepsHeard = 6;
export const BackPressWindowMs = 2000;
export const FatalRoomErrors: readonly string[] = ['Game has already ended!', 'Room not found!'];
export const FindingName = 'FINDING...';

export type IntroPhase = 'searching' | 'match_found_radar' | 'found' | 'hidden';

export interface ChatBubble {
  /** Epoch ms at receipt, made unique within the room. */
  id: number;
  color: SeatColor;
  type: 'chat' | 'emoji';
  /** The text, or a sticker id. */
  content: string;
}

export interface OpponentCard {
  name: string;
  avatar: string | null;
  found: boolean;
  winRate: string;
}

export interface RoomPlayer {
  name: string;
  pic: string | null;
  winRate: string;
}

/** What the profile popup shows of one seat. */
export interface RoomStatsCard {
  username: string;
  avatar: string | null;
  totalGames: number;
  wins: number;
  losses: number;
  winRate: number;
  isBot: boolean;
  isOffline: boolean;
}

export type ProfilePopup = { status: 'none' } | { status: 'loading'; colour: SeatColor } | { status: 'ready'; card: RoomStatsCard };

export interface LudoRoomState {
  roomId: string;
  /** "" until known; read as "red". */
  ownColour: SeatColor | '';
  /** "" until the first `turn-update`. */
  turnColour: SeatColor | '';
  turnId: string;
  dice: DiceShown;
  rolling: boolean;
  /** A roll shown as rolling; revealed only if no new turn came meanwhile. */
  pendingRoll: { seq: number; value: DiceValue } | null;
  /** Counts the rolls the server answered. */
  rollSeq: number;
  /** The roll for which a move or a pass was already sent (-1: none). */
  actedOnRoll: number;
  /** A roll was asked for this turn and not answered yet. */
  rollRequested: boolean;
  positions: RoomPositions;
  scores: ColourNumbers;
  movesUsed: ColourNumbers;
  missedTurns: ColourNumbers;
  offlineNames: string[];
  profiles: RoomProfilesPayload;
  /** Counts the `room-profiles` taken, so a late statistics answer for an older one is dropped. */
  profilesSeq: number;
  bubbles: ChatBubble[];
  winner: GameWinnerPayload | null;
  errorText: string;
  errorSeq: number;
  reconnecting: boolean;
  opponent: OpponentCard;
  players: RoomPlayer[];
  ownWinRate: string;
  opponentWinRate: string;
  offline: boolean;
  timeLeft: number;
  autoPilot: boolean;
  introPhase: IntroPhase;
  quitOpen: boolean;
  settingsOpen: boolean;
  profilePopup: ProfilePopup;
  leaving: boolean;
  /** A fatal room error ended the match here; the app reloads. */
  ended: boolean;
  /** When the back button was last pressed with nothing to close (null: forgotten). */
  lastBackPress: number | null;
}

/** What the step needs besides the state; read afresh by the hook at each call. */
export interface RoomContext {
  variant: RoomVariant;
  username: string;
  mode: string;
  /** The channel's own connection id. */
  channelId: string | undefined;
}

export type RoomInput =
  | { type: 'push'; push: RoomPush; at: number }
  | { type: 'dice-revealed'; seq: number }
  | { type: 'bubble-expired'; id: number }
  | { type: 'error-expired'; seq: number }
  | { type: 'alone-found'; seq: number }
  | { type: 'intro-step'; phase: IntroPhase }
  | { type: 'profiles-rated'; seq: number; players: RoomPlayer[]; opponent: OpponentCard | null; opponentWinRate?: string; found: boolean }
  | { type: 'own-win-rate'; text: string }
  | { type: 'network'; online: boolean }
  | { type: 'reconnected' }
  | { type: 'tick' }
  | { type: 'roll-sent' }
  | { type: 'acted' }
  | { type: 'set-auto-pilot'; on: boolean }
  | { type: 'set-quit-open'; open: boolean }
  /** The way out of a view that waits on the server: the quit dialog, or the result once there is one. */
  | { type: 'way-out' }
  | { type: 'set-settings-open'; open: boolean }
  | { type: 'set-profile'; popup: ProfilePopup }
  | { type: 'leaving' }
  /** The phone's back button (`trigger-game-back`). */
  | { type: 'back-press'; at: number }
  /** The page-history back signal. */
  | { type: 'history-back' };

export type RoomEffect =
  | { kind: 'sound'; name: string }
  | { kind: 'steps'; count: number; inHome: boolean }
  | { kind: 'haptic'; name: string }
  /** Store the room id (and the mode, when given). */
  | { kind: 'store-room'; roomId: string; mode: string | null }
  /** Remove the room keys and the tournament keys. */
  | { kind: 'clear-room' }
  /** The match ended: remove the room keys, report to a stored tournament, remove its keys. */
  | { kind: 'finish'; isWin: boolean; scorePoints: number }
  | { kind: 'later'; delayMs: number; action: RoomInput }
  | { kind: 'reload'; delayMs: number }
  /** Rate the players of this `room-profiles` (statistics requests), then `profiles-rated`. */
  | { kind: 'rate-profiles'; seq: number; profiles: RoomProfilesPayload };

export function emptyProfiles(): RoomProfilesPayload {
  return { names: {}, avatars: {}, colors: {} };
}

export function initialPositions(variant: RoomVariant): RoomPositions {
  const out: RoomPositions = {};
  for (const c of SeatColors) out[c] = variant.initialPositions === 'first-out' ? [0, -1, -1, -1] : [-1, -1, -1, -1];
  return out;
}

export interface RoomOpening {
  propRoomId: string;
  isReconnecting: boolean;
  /** The platform reports no network. */
  offline: boolean;
}

export function initialRoomState(variant: RoomVariant, opening: RoomOpening): LudoRoomState {
  const scores: ColourNumbers = { red: 0, green: 0, yellow: 0, blue: 0 };
  return {
    roomId: opening.propRoomId,
    ownColour: '',
    turnColour: '',
    turnId: '',
    dice: '-',
    rolling: false,
    pendingRoll: null,
    rollSeq: 0,
    actedOnRoll: -1,
    rollRequested: false,
    positions: initialPositions(variant),
    scores,
    movesUsed: { red: 0, green: 0, yellow: 0, blue: 0 },
    missedTurns: {},
    offlineNames: [],
    profiles: emptyProfiles(),
    profilesSeq: 0,
    bubbles: [],
    winner: null,
    errorText: '',
    errorSeq: 0,
    reconnecting: opening.isReconnecting,
    opponent: { name: FindingName, avatar: null, found: false, winRate: '0%' },
    players: [],
    ownWinRate: '0%',
    opponentWinRate: '0%',
    offline: opening.offline,
    timeLeft: TurnSeconds,
    autoPilot: false,
    introPhase: opening.isReconnecting ? 'hidden' : 'searching',
    quitOpen: false,
    settingsOpen: false,
    profilePopup: { status: 'none' },
    leaving: false,
    ended: false,
    lastBackPress: null,
  };
}

/** The own colour as the rules read it: red while unknown. */
export function ownColourOf(state: LudoRoomState): SeatColor {
  return state.ownColour || 'red';
}

/** The token that moved: the last one, in seat and index order, whose position went up. */
export function findMovedToken(current: RoomPositions, next: RoomPositions): { from: number; to: number } | null {
  if (!current.red) return null;
  let found: { from: number; to: number } | null = null;
  for (const colour of SeatColors) {
    const after = next[colour];
    if (!after) continue;
    const before = current[colour] ?? [];
    after.forEach((to, i) => {
      const from = before[i];
      if (from !== undefined && to > from) found = { from, to };
    });
  }
  return found;
}

/** The seat colour of the sender: the first connection id of that name, else red. */
export function bubbleColour(profiles: RoomProfilesPayload, username: string): SeatColor {
  for (const [id, name] of Object.entries(profiles.names)) {
    if (name === username) return ownEntry(profiles.colors, id) ?? 'red';
  }
  return 'red';
}

function isWinFor(winner: GameWinnerPayload, username: string, ownColour: SeatColor): boolean {
  return (
    winner.winnerName === username ||
    (Array.isArray(winner.winners) && winner.winners.includes(username)) ||
    winner.winnerColor === ownColour
  );
}

/** The result names a colour in play or "Tie". */
export function isResultOfRoom(winner: GameWinnerPayload, coloursInPlay: readonly SeatColor[]): boolean {
  return winner.winnerColor === 'Tie' || coloursInPlay.includes(winner.winnerColor);
}

/** The quit dialog may open by a back signal: no result yet, the intro over, not reconnecting. */
export function isBackAllowed(state: LudoRoomState): boolean {
  return state.winner === null && state.introPhase === 'hidden' && !state.reconnecting;
}

/**
 * The back button. Move-budget rooms open the quit dialog at once; classic rooms close the first
 * open popup, else a press within 2000 ms of the remembered one opens the dialog.
 */
function pressBack(state: LudoRoomState, at: number, ctx: RoomContext): LudoRoomState {
  const allowed = isBackAllowed(state);
  if (ctx.variant.back === 'at-once') return allowed && !state.quitOpen ? { ...state, quitOpen: true } : state;
  if (state.profilePopup.status !== 'none') return { ...state, profilePopup: { status: 'none' } };
  if (state.settingsOpen) return { ...state, settingsOpen: false };
  if (state.quitOpen) return { ...state, quitOpen: false };
  if (!allowed) return state;
  if (state.lastBackPress !== null && at - state.lastBackPress < BackPressWindowMs) return { ...state, lastBackPress: null, quitOpen: true };
  return { ...state, lastBackPress: at };
}

/** The remembered back press is forgotten whenever the result, the intro or the resume changes. */
function forgetBackPress(before: LudoRoomState, after: LudoRoomState): LudoRoomState {
  if (after.lastBackPress === null) return after;
  const changed =
    (before.winner === null) !== (after.winner === null) ||
    (before.introPhase === 'hidden') !== (after.introPhase === 'hidden') ||
    before.reconnecting !== after.reconnecting;
  return changed ? { ...after, lastBackPress: null } : after;
}

function withIntro(state: LudoRoomState, effects: RoomEffect[], ctx: RoomContext): LudoRoomState {
  if (state.opponent.found && state.introPhase === 'searching') {
    effects.push({ kind: 'later', delayMs: ctx.variant.introStepsMs[0], action: { type: 'intro-step', phase: 'found' } });
    return { ...state, introPhase: 'match_found_radar' };
  }
  return state;
}

/** Once the screen knows its room, a push naming another one (a stray search's answer) is not for it. */
function isOtherRoom(state: LudoRoomState, roomId: string): boolean {
  return state.roomId !== '' && roomId !== state.roomId;
}

function setRoomId(state: LudoRoomState, roomId: string, effects: RoomEffect[], mode: string | null): LudoRoomState {
  if (roomId !== '' && (roomId !== state.roomId || mode !== null)) effects.push({ kind: 'store-room', roomId, mode });
  return roomId === state.roomId ? state : { ...state, roomId };
}

function stepPush(state: LudoRoomState, push: RoomPush, at: number, ctx: RoomContext, effects: RoomEffect[]): LudoRoomState {
  const { variant } = ctx;
  switch (push.key) {
    case 'roomProfiles': {
      const seq = state.profilesSeq + 1;
      effects.push({ kind: 'rate-profiles', seq, profiles: push.payload });
      return { ...state, profiles: push.payload, profilesSeq: seq, reconnecting: false };
    }
    case 'matchFound': {
      // A tournament's match-found may name no seat: the room is joined, the colour read as red
      // until `your-color` names it.
      const { roomId, color } = push.payload;
      if (roomId === '' || isOtherRoom(state, roomId)) return state;
      let next = setRoomId(state, roomId, effects, ctx.mode);
      next = { ...next, ownColour: color ?? '' };
      if (variant.matchFoundMarksFound && !next.opponent.found) next = { ...next, opponent: { ...next.opponent, found: true } };
      return next;
    }
    case 'roomCreated':
      if (isOtherRoom(state, push.payload)) return state;
      return { ...setRoomId(state, push.payload, effects, ctx.mode), ownColour: 'red' };
    case 'playerJoined':
      if (!variant.handlesPlayerJoined || push.payload.roomId === '' || isOtherRoom(state, push.payload.roomId)) return state;
      return setRoomId(state, push.payload.roomId, effects, null);
    case 'yourColor':
      return push.payload === state.ownColour ? state : { ...state, ownColour: push.payload };
    case 'playerOffline':
      if (state.offlineNames.includes(push.payload.username)) return state;
      return { ...state, offlineNames: [...state.offlineNames, push.payload.username] };
    case 'playerReconnected':
      if (!state.offlineNames.includes(push.payload.username)) return state;
      return { ...state, offlineNames: state.offlineNames.filter((n) => n !== push.payload.username) };
    case 'turnUpdate': {
      const p = push.payload;
      if (variant.turnHaptic && (p.currentTurnColor === state.ownColour || (p.currentTurnId !== '' && p.currentTurnId === ctx.channelId))) {
        effects.push({ kind: 'haptic', name: 'turn' });
      }
      // A reveal still pending belongs to the previous turn: it is dropped with it.
      return {
        ...state,
        turnColour: p.currentTurnColor,
        turnId: p.currentTurnId,
        missedTurns: p.missedTurns ? overHeld(p.missedTurns, state.missedTurns) : state.missedTurns,
        dice: '-',
        rolling: false,
        pendingRoll: null,
        rollRequested: false,
        actedOnRoll: -1,
        timeLeft: TurnSeconds,
      };
    }
    case 'diceResult': {
      const value = push.payload.value;
      const seq = state.rollSeq + 1;
      if (value === '-' || value === null) {
        return { ...state, dice: value, rolling: false, pendingRoll: null, rollSeq: seq, rollRequested: false };
      }
      effects.push({ kind: 'sound', name: 'roll' });
      effects.push({ kind: 'later', delayMs: DiceRevealMs, action: { type: 'dice-revealed', seq } });
      return { ...state, rolling: true, pendingRoll: { seq, value }, rollSeq: seq, rollRequested: false };
    }
    case 'tokenUpdated': {
      const moved = findMovedToken(state.positions, push.payload);
      if (moved) {
        if (moved.from === -1 && moved.to === 0) effects.push({ kind: 'sound', name: 'out-home' });
        else {
          const steps = moved.to - moved.from;
          if (steps >= 1 && steps <= MaxStepsHeard) effects.push({ kind: 'steps', count: steps, inHome: moved.to === 56 });
        }
      }
      const next = { ...state, positions: push.payload };
      return variant.tokenUpdateEndsReconnect ? { ...next, reconnecting: false } : next;
    }
    case 'scoreUpdate':
      return { ...state, scores: overHeld(push.payload, state.scores) };
    case 'movesUpdate':
      return variant.handlesMovesUpdate ? { ...state, movesUsed: overHeld(push.payload, state.movesUsed) } : state;
    case 'killedToken':
      effects.push({ kind: 'sound', name: 'kill' });
      return state;
    case 'receiveMessage':
    case 'receiveEmoji': {
      const last = state.bubbles.at(-1)?.id ?? 0;
      const id = Math.max(at, last + 1);
      const bubble: ChatBubble =
        push.key === 'receiveMessage'
          ? { id, color: bubbleColour(state.profiles, push.payload.username), type: 'chat', content: push.payload.text }
          : { id, color: bubbleColour(state.profiles, push.payload.username), type: 'emoji', content: push.payload.emoji };
      effects.push({ kind: 'later', delayMs: BubbleMs, action: { type: 'bubble-expired', id } });
      return { ...state, bubbles: [...state.bubbles, bubble] };
    }
    case 'gameWinner': {
      const winner = settleWinner(push.payload, state.scores);
      const ownColour = ownColourOf(state);
      // A result naming a colour nobody plays here ends nothing: the referee plays on.
      if (!isResultOfRoom(winner, ludoColoursInPlay(ctx.mode, ownColour))) return state;
      effects.push({ kind: 'sound', name: 'win' });
      effects.push({ kind: 'finish', isWin: isWinFor(winner, ctx.username, ownColour), scorePoints: winner.finalScores?.[ownColour] ?? 0 });
      return {
        ...state,
        scores: winner.finalScores ?? state.scores,
        winner,
        quitOpen: false,
        pendingRoll: null,
        rolling: false,
      };
    }
    case 'roomError': {
      const message = push.payload.message.slice(0, 500);
      if (message === '') return state;
      const errorSeq = state.errorSeq + 1;
      if (FatalRoomErrors.includes(message)) {
        if (!state.ended) {
          effects.push({ kind: 'clear-room' });
          effects.push({ kind: 'reload', delayMs: FatalReloadMs });
        }
        return { ...state, errorText: message, errorSeq, ended: true };
      }
      effects.push({ kind: 'later', delayMs: ErrorClearMs, action: { type: 'error-expired', seq: errorSeq } });
      return { ...state, errorText: message, errorSeq };
    }
  }
}

/** One step of the room: the next state and what the hook does about it. Never throws on parsed input. */
export function stepRoom(state: LudoRoomState, action: RoomInput, ctx: RoomContext): RoomStep<LudoRoomState, RoomEffect> {
  const effects: RoomEffect[] = [];
  let next: LudoRoomState = state;
  switch (action.type) {
    case 'push':
      next = stepPush(state, action.push, action.at, ctx, effects);
      break;
    case 'dice-revealed':
      if (state.pendingRoll && state.pendingRoll.seq === action.seq) {
        next = { ...state, dice: state.pendingRoll.value, rolling: false, pendingRoll: null };
      }
      break;
    case 'bubble-expired':
      if (state.bubbles.some((b) => b.id === action.id)) next = { ...state, bubbles: state.bubbles.filter((b) => b.id !== action.id) };
      break;
    case 'error-expired':
      if (action.seq === state.errorSeq && !state.ended) next = { ...state, errorText: '' };
      break;
    case 'alone-found':
      if (action.seq === state.profilesSeq && !state.opponent.found) next = { ...state, opponent: { ...state.opponent, found: true } };
      break;
    case 'intro-step':
      if (action.phase === 'found' && state.introPhase === 'match_found_radar') {
        effects.push({ kind: 'later', delayMs: ctx.variant.introStepsMs[1], action: { type: 'intro-step', phase: 'hidden' } });
        next = { ...state, introPhase: 'found' };
      } else if (action.phase === 'hidden' && state.introPhase === 'found') {
        next = { ...state, introPhase: 'hidden' };
      }
      break;
    case 'profiles-rated': {
      if (action.seq !== state.profilesSeq) break;
      next = { ...state, players: action.players };
      if (action.opponentWinRate !== undefined) next.opponentWinRate = action.opponentWinRate;
      if (action.opponent) next.opponent = action.opponent;
      else if (action.found && !next.opponent.found) next.opponent = { ...next.opponent, found: true };
      if (!action.opponent && !action.found && ctx.variant.loneFoundAfterMs !== null) {
        effects.push({ kind: 'later', delayMs: ctx.variant.loneFoundAfterMs, action: { type: 'alone-found', seq: action.seq } });
      }
      break;
    }
    case 'own-win-rate':
      if (action.text !== state.ownWinRate) next = { ...state, ownWinRate: action.text };
      break;
    case 'network':
      if (state.offline === !action.online) break;
      next = { ...state, offline: !action.online };
      break;
    case 'reconnected':
      if (state.offline) next = { ...state, offline: false };
      break;
    case 'tick':
      if (state.timeLeft > 0) next = { ...state, timeLeft: state.timeLeft - 1 };
      break;
    case 'roll-sent':
      next = { ...state, rollRequested: true };
      break;
    case 'acted':
      next = { ...state, actedOnRoll: state.rollSeq };
      break;
    case 'set-auto-pilot':
      if (state.autoPilot !== action.on) next = { ...state, autoPilot: action.on };
      break;
    case 'set-quit-open': {
      const open = action.open && state.winner === null;
      if (state.quitOpen !== open) next = { ...state, quitOpen: open };
      break;
    }
    case 'way-out':
      // After a result the way out shows it; the board view holds the result overlay.
      if (state.winner !== null) {
        if (state.introPhase !== 'hidden' || state.reconnecting) next = { ...state, introPhase: 'hidden', reconnecting: false };
      } else if (!state.quitOpen) next = { ...state, quitOpen: true };
      break;
    case 'set-settings-open':
      if (state.settingsOpen !== action.open) next = { ...state, settingsOpen: action.open };
      break;
    case 'set-profile':
      next = { ...state, profilePopup: action.popup };
      break;
    case 'leaving':
      next = { ...state, leaving: true };
      break;
    case 'back-press':
      next = pressBack(state, action.at, ctx);
      break;
    case 'history-back':
      if (isBackAllowed(state) && !state.quitOpen) next = { ...state, quitOpen: true };
      break;
  }
  next = forgetBackPress(state, withIntro(next, effects, ctx));
  return { state: next, effects };
}
