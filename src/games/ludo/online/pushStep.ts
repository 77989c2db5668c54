// The pushes of an online Ludo room as steps of its state: what each event changes and what it
// asks the room client to do, with the rating of the players that `room-profiles` starts.
import { SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { overHeld } from '../../../core/replyFields';
import { after, ownEntry, statsRequest } from '../../../core/roomShared';
import { ludoColoursInPlay } from '../rules';
import { settleWinner, type GameWinnerPayload, type RoomPositions, type RoomProfilesPayload, type RoomPush } from './ludoRoomEvents';
import { startRating, type RatingStep, type RatingView } from './roomProfiles';
import { ownColourOf } from './roomRules';
import {
  BubbleMs,
  DiceRevealMs,
  ErrorClearMs,
  FatalReloadMs,
  FatalRoomErrors,
  MaxStepsHeard,
  TurnSeconds,
  type ChatBubble,
  type LudoRoomState,
  type ProfilesRated,
  type RoomAsk,
  type RoomContext,
  type RoomEffect,
  type RoomInput,
} from './roomState';

/** The token that moved: the last one, in seat and index order, whose position went up. */
export function findMovedToken(current: RoomPositions, next: RoomPositions): { from: number; to: number } | null {
  // With no red list in the old positions there is nothing to compare against, so the update
  // counts as no move and the caller plays no sound for it.
  if (!current.red) return null;
  let found: { from: number; to: number } | null = null;
  for (const colour of SeatColors) {
    const after = next[colour];
    if (!after) continue;
    // A colour missing from the old positions gives an empty list, so `from` is undefined for its
    // tokens and they are not taken as moved.
    const before = current[colour] ?? [];
    after.forEach((to, i) => {
      const from = before[i];
      // Only a rise counts. A token sent back from 20 to -1 is a fall, so it cannot be mistaken
      // for the one that moved in the same update. A later rise overwrites an earlier one.
      if (from !== undefined && to > from) found = { from, to };
    });
  }
  return found;
}

/** The seat colour of the sender: the first connection id of that name, else red. */
export function bubbleColour(profiles: RoomProfilesPayload, username: string): SeatColor {
  // The first id with this name settles the answer: if that id has no colour the result is red,
  // and a second id of the same name is not looked at.
  for (const [id, name] of Object.entries(profiles.names)) {
    if (name === username) return ownEntry(profiles.colors, id) ?? 'red';
  }
  return 'red';
}

/**
 * Any one of the three matches is enough. "Tie" equals no seat colour, so a tied result can count
 * as a win here only through a name.
 */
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

/** Once the screen knows its room, a push naming another one (a stray search's answer) is not for it. */
function isOtherRoom(state: LudoRoomState, roomId: string): boolean {
  // An empty id in the state means no room is known yet, so the first push to name one is let
  // through.
  return state.roomId !== '' && roomId !== state.roomId;
}

/**
 * Asks for the room to be stored when the id is new or when a mode is given, so a repeated id is
 * stored again only with a mode. The same state object comes back when the id has not changed.
 */
function setRoomId(state: LudoRoomState, roomId: string, effects: RoomEffect[], mode: string | null): LudoRoomState {
  if (roomId !== '' && (roomId !== state.roomId || mode !== null)) effects.push({ kind: 'store-room', roomId, mode });
  return roomId === state.roomId ? state : { ...state, roomId };
}

/**
 * Returns the next state and appends what the client must do to `effects`, in the order it should
 * happen. An ignored push returns the very same state object and adds no effect. `at` is used only
 * to number chat bubbles.
 */
export function stepPush(state: LudoRoomState, push: RoomPush, at: number, ctx: RoomContext, effects: RoomEffect[]): LudoRoomState {
  const { variant } = ctx;
  switch (push.key) {
    case 'roomProfiles': {
      // Each profiles push gets a new number, which outdates ratings still under way for the one
      // before. The view is built from `next`, not `state`, so that its `isCurrent` compares
      // against the new number.
      const seq = state.profilesSeq + 1;
      const next = { ...state, profiles: push.payload, profilesSeq: seq, reconnecting: false };
      return rating(next, startRating(seq, push.payload, ctx.username, variant, ratingView(next, seq, ctx)), effects, ctx);
    }
    case 'matchFound': {
      // A tournament's match-found may name no seat: the room is joined, the colour read as red
      // until `your-color` names it.
      const { roomId, color } = push.payload;
      // The empty id needs its own check, because `isOtherRoom` lets every id through while the
      // room is still unknown.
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
      // The null mode means the room is stored only if this push is the first to name it; a repeat
      // for the known room changes nothing.
      if (!variant.handlesPlayerJoined || push.payload.roomId === '' || isOtherRoom(state, push.payload.roomId)) return state;
      return setRoomId(state, push.payload.roomId, effects, null);
    case 'yourColor':
      return push.payload === state.ownColour ? state : { ...state, ownColour: push.payload };
    case 'playerOffline':
      // The guard keeps each name in the list once, and a repeated push leaves the state object as
      // it was.
      if (state.offlineNames.includes(push.payload.username)) return state;
      return { ...state, offlineNames: [...state.offlineNames, push.payload.username] };
    case 'playerReconnected':
      if (!state.offlineNames.includes(push.payload.username)) return state;
      return { ...state, offlineNames: state.offlineNames.filter((n) => n !== push.payload.username) };
    case 'turnUpdate': {
      const p = push.payload;
      // The turn is recognised by colour or by connection id. A blank turn id is ruled out first,
      // so that it cannot match a blank channel id.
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
      // These two values have nothing to reveal, so they are shown at once and any pending roll is
      // dropped. The sequence number still goes up, which sets an older reveal timer apart from
      // the current roll.
      if (value === '-' || value === null) {
        return { ...state, dice: value, rolling: false, pendingRoll: null, rollSeq: seq, rollRequested: false };
      }
      effects.push({ kind: 'sound', name: 'roll' });
      // The value waits in `pendingRoll` while the dice roll, and `dice` keeps its old value until
      // then. The delayed input carries the same number as the pending roll, so the two can be
      // matched.
      effects.push(after<RoomInput>(DiceRevealMs, { type: 'dice-revealed', seq }));
      return { ...state, rolling: true, pendingRoll: { seq, value }, rollSeq: seq, rollRequested: false };
    }
    case 'tokenUpdated': {
      // The comparison must come before `positions` is replaced below, or old and new would be
      // equal and no move would be found.
      const moved = findMovedToken(state.positions, push.payload);
      if (moved) {
        if (moved.from === -1 && moved.to === 0) effects.push({ kind: 'sound', name: 'out-home' });
        else {
          const steps = moved.to - moved.from;
          // A move from 50 to 56 gives a count of 6 with `inHome` true. A jump longer than
          // `MaxStepsHeard` stays silent, though the positions are still taken over.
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
      // Only the sound belongs to this push; the positions themselves change through
      // `tokenUpdated`.
      effects.push({ kind: 'sound', name: 'kill' });
      return state;
    case 'receiveMessage':
    case 'receiveEmoji': {
      const last = state.bubbles.at(-1)?.id ?? 0;
      // The id is the arrival time, raised where needed to stay above the last bubble's. Two
      // messages at 5000 get 5000 and 5001, so each expiry input names exactly one bubble.
      const id = Math.max(at, last + 1);
      const bubble: ChatBubble =
        push.key === 'receiveMessage'
          ? { id, color: bubbleColour(state.profiles, push.payload.username), type: 'chat', content: push.payload.text }
          : { id, color: bubbleColour(state.profiles, push.payload.username), type: 'emoji', content: push.payload.emoji };
      effects.push(after<RoomInput>(BubbleMs, { type: 'bubble-expired', id }));
      return { ...state, bubbles: [...state.bubbles, bubble] };
    }
    case 'gameWinner': {
      const winner = settleWinner(push.payload, state.scores);
      const ownColour = ownColourOf(state);
      // A result naming a colour nobody plays here ends nothing: the referee plays on.
      if (!isResultOfRoom(winner, ludoColoursInPlay(ctx.mode, ownColour))) return state;
      effects.push({ kind: 'sound', name: 'win' });
      // The points are 0 when the result has no final scores or none for the own colour. Both
      // effects come after the room check, so a refused result neither sounds nor finishes the
      // game.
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
      // The comparison is exact and uses the message already cut to 500 characters.
      if (FatalRoomErrors.includes(message)) {
        // Only the first fatal error clears the room and asks for a reload. Later ones just
        // replace the text, since `ended` is already set, and no expiry is started for a fatal
        // text.
        if (!state.ended) {
          effects.push({ kind: 'clear-room' });
          effects.push({ kind: 'reload', delayMs: FatalReloadMs });
        }
        return { ...state, errorText: message, errorSeq, ended: true };
      }
      // The expiry carries this error's number, so a timer from an earlier error can be told from
      // the one for the text now shown.
      effects.push(after<RoomInput>(ErrorClearMs, { type: 'error-expired', seq: errorSeq }));
      return { ...state, errorText: message, errorSeq };
    }
  }
}

/** What the rating reads of the room as it now stands. */
export function ratingView(state: LudoRoomState, seq: number, ctx: RoomContext): RatingView {
  // The getters read the state object passed in, not a live one, so each step needs a view built
  // from its own state.
  return {
    isCurrent: () => state.profilesSeq === seq,
    players: () => state.players,
    opponent: () => state.opponent,
    ownWinRate: () => state.ownWinRate,
    mode: () => ctx.mode,
  };
}

/** A rating's next move: one more statistics request, or its result taken at once. */
export function rating(state: LudoRoomState, next: RatingStep, effects: RoomEffect[], ctx: RoomContext): LudoRoomState {
  // The progress travels with the request, so the state needs no record of a half-done rating and
  // is returned unchanged.
  if (next.kind === 'ask') {
    effects.push(statsRequest<RoomAsk>(next.name, { ask: 'rating', progress: next.progress }));
    return state;
  }
  return next.kind === 'rated' ? takeRating(state, next.rated, effects, ctx) : state;
}

/** The rated players of the latest `room-profiles`; a rating of an older one is dropped. */
export function takeRating(state: LudoRoomState, rated: ProfilesRated, effects: RoomEffect[], ctx: RoomContext): LudoRoomState {
  // If a rating was started as number 2 and a second profiles push has made the number 3, its
  // result is dropped here.
  if (rated.seq !== state.profilesSeq) return state;
  const next = { ...state, players: rated.players };
  // Testing for undefined rather than for truth lets a win rate of 0 through. Writing to `next` is
  // fine because it is a fresh copy.
  if (rated.opponentWinRate !== undefined) next.opponentWinRate = rated.opponentWinRate;
  if (rated.opponent) next.opponent = rated.opponent;
  else if (rated.found && !next.opponent.found) next.opponent = { ...next.opponent, found: true };
  // No opponent was rated or found, so the player is alone for now. The variant may ask for a
  // delayed `alone-found`; null means it does not, while a delay of 0 would still count.
  if (!rated.opponent && !rated.found && ctx.variant.loneFoundAfterMs !== null) {
    effects.push(after<RoomInput>(ctx.variant.loneFoundAfterMs, { type: 'alone-found', seq: rated.seq }));
  }
  return next;
}
