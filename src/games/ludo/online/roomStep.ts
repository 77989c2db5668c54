// The one pure step of an online Ludo room: an input (a push, a timer, a reply, a tap, a back
// press) and the state give the next state plus the effects its room client carries out. The
// state and the step's words are in roomState.ts, the step of each push in pushStep.ts.
import type { SeatColor } from '../../../core/gameVocabulary';
import { after, GuestName, search, send, statsRequest, type RoomStep } from '../../../core/roomShared';
import { ludoColoursInPlay } from '../rules';
import { LudoRoomSends } from './ludoRoomEvents';
import { rating, ratingView, stepPush, takeRating } from './pushStep';
import { ownWinRateText, profileOpens, statsCardOf, takeRatingAnswer } from './roomProfiles';
import { ownColourOf, seatIdentity } from './roomRules';
import { BackPressWindowMs, LeaveReloadMs, RequestSyncDelayMs, type LudoRoomState, type RoomAsk, type RoomContext, type RoomEffect, type RoomInput } from './roomState';
import { dieTapRolls, tokenTapMoves, turnInputsOf } from './turnPilot';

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
    effects.push(after<RoomInput>(ctx.variant.introStepsMs[0], { type: 'intro-step', phase: 'found' }));
    return { ...state, introPhase: 'match_found_radar' };
  }
  return state;
}

function takeReply(state: LudoRoomState, to: RoomAsk, reply: unknown, effects: RoomEffect[], ctx: RoomContext): LudoRoomState {
  switch (to.ask) {
    case 'own-stats': {
      const text = ownWinRateText(reply);
      if (text === null) {
        effects.push({ kind: 'warn', message: 'Own statistics unavailable' });
        return state;
      }
      return text === state.ownWinRate ? state : { ...state, ownWinRate: text };
    }
    case 'rating': {
      const { progress } = to;
      return rating(state, takeRatingAnswer(progress, reply, ctx.username, ctx.variant, ratingView(state, progress.seq, ctx)), effects, ctx);
    }
    case 'profile': {
      const popup = state.profilePopup;
      if (popup.status !== 'loading' || popup.colour !== to.colour) return state;
      const card = statsCardOf(reply, ctx.variant, to.seat);
      return { ...state, profilePopup: card ? { status: 'ready', card } : { status: 'none' } };
    }
  }
}

function rejoin(state: LudoRoomState, ctx: RoomContext): RoomEffect {
  return send(LudoRoomSends.rejoinRoom, { roomId: state.roomId, username: ctx.username });
}

/**
 * The room listens (when the screen opens and at every rebuild of its subscription): the own
 * statistics once, unless the name is "Guest"; a tournament's search; then `rejoin-room` when the
 * channel is connected and the room known, else `request-sync` 400 ms later when the screen was
 * opened for a room.
 */
function startListening(state: LudoRoomState, run: number, connected: boolean, effects: RoomEffect[], ctx: RoomContext): LudoRoomState {
  // The first subscription is the screen's opening.
  if (run === 1 && ctx.username !== GuestName) effects.push(statsRequest<RoomAsk>(ctx.username, { ask: 'own-stats' }));
  effects.push(search);
  if (connected && state.roomId !== '') effects.push(rejoin(state, ctx));
  else if (ctx.propRoomId !== '') effects.push(after<RoomInput>(RequestSyncDelayMs, { type: 'request-sync', run }));
  return { ...state, run };
}

/** What a turn sends: a roll, a move of one token, or a pass. */
type TurnSend = { kind: 'roll' } | { kind: 'pass' } | { kind: 'move'; tokenIndex: number };

/** The turn's roll, move or pass goes out; one roll gives at most one move or pass. */
function act(state: LudoRoomState, action: TurnSend, effects: RoomEffect[]): LudoRoomState {
  if (action.kind === 'roll') {
    effects.push(send(LudoRoomSends.rollDice, state.roomId));
    return { ...state, rollRequested: true };
  }
  effects.push(
    action.kind === 'move'
      ? send(LudoRoomSends.moveToken, { roomId: state.roomId, tokenIndex: action.tokenIndex })
      : send(LudoRoomSends.passTurn, state.roomId),
  );
  return { ...state, actedOnRoll: state.rollSeq };
}

/** The way out of the match: the app reloads 1200 ms later. */
function leave(state: LudoRoomState, effects: RoomEffect[]): LudoRoomState {
  effects.push({ kind: 'reload', delayMs: LeaveReloadMs });
  return { ...state, leaving: true };
}

/** A tap on a seat's avatar: the popup loads that seat's statistics, unless the seat opens none. */
function openProfile(state: LudoRoomState, colour: SeatColor, effects: RoomEffect[], ctx: RoomContext): LudoRoomState {
  const { variant, username, ownAvatar } = ctx;
  const seat = seatIdentity(colour, state, { variant, username, ownAvatar });
  if (!profileOpens(seat, colour === ownColourOf(state), variant, username)) return state;
  effects.push({ kind: 'popup-sound' }, statsRequest<RoomAsk>(seat.fullName, { ask: 'profile', colour, seat }));
  return { ...state, profilePopup: { status: 'loading', colour } };
}

/** One step of the room: the next state and what its client does about it. Never throws on parsed input. */
export function stepRoom(state: LudoRoomState, action: RoomInput, ctx: RoomContext): RoomStep<LudoRoomState, RoomEffect> {
  const effects: RoomEffect[] = [];
  let next: LudoRoomState = state;
  switch (action.type) {
    case 'listening':
      next = startListening(state, action.run, action.connected, effects, ctx);
      break;
    case 'reply':
      next = takeReply(state, action.to, action.reply, effects, ctx);
      break;
    case 'push':
      next = stepPush(state, action.push, action.at, ctx, effects);
      break;
    case 'connected':
      if (state.roomId !== '') effects.push(rejoin(state, ctx));
      break;
    case 'request-sync':
      if (action.run === state.run) effects.push(send(LudoRoomSends.requestSync, ctx.username));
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
        effects.push(after<RoomInput>(ctx.variant.introStepsMs[1], { type: 'intro-step', phase: 'hidden' }));
        next = { ...state, introPhase: 'found' };
      } else if (action.phase === 'hidden' && state.introPhase === 'found') {
        next = { ...state, introPhase: 'hidden' };
      }
      break;
    case 'profiles-rated':
      next = takeRating(state, action, effects, ctx);
      break;
    case 'network':
      if (state.offline !== !action.online) next = { ...state, offline: !action.online };
      // The network back: the channel connects and the room is joined again.
      if (action.online) {
        effects.push({ kind: 'connect' });
        if (state.roomId !== '') effects.push(rejoin(state, ctx));
      }
      break;
    case 'reconnected':
      if (state.offline) next = { ...state, offline: false };
      break;
    case 'tick':
      if (state.timeLeft > 0) next = { ...state, timeLeft: state.timeLeft - 1 };
      break;
    case 'tap-die':
      if (dieTapRolls(state, ctx.variant)) next = act(state, { kind: 'roll' }, effects);
      break;
    case 'tap-token': {
      const ownColour = ownColourOf(state);
      const seats = { ownColour, turnColour: state.turnColour || 'red', coloursInPlay: ludoColoursInPlay(ctx.mode, ownColour) };
      if (tokenTapMoves(turnInputsOf(state, seats), action.tokenIndex)) next = act(state, { kind: 'move', tokenIndex: action.tokenIndex }, effects);
      break;
    }
    case 'turn-action':
      next = act(state, action.action, effects);
      break;
    case 'chat':
      if (state.roomId !== '' && action.text.trim() !== '') effects.push(send(LudoRoomSends.sendMessage, { roomId: state.roomId, username: ctx.username, text: action.text }));
      break;
    case 'sticker':
      if (state.roomId !== '') effects.push(send(LudoRoomSends.sendEmoji, { roomId: state.roomId, username: ctx.username, emoji: action.emoji }));
      break;
    case 'open-profile':
      next = openProfile(state, action.colour, effects, ctx);
      break;
    case 'leave':
      if (state.leaving) break;
      effects.push(send(LudoRoomSends.playerQuit, state.roomId), { kind: 'clear-room' });
      next = leave(state, effects);
      break;
    case 'return-to-lobby':
      if (state.leaving) break;
      effects.push({ kind: 'wallet-sync' });
      next = leave(state, effects);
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
