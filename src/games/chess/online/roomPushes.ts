// Each room push with the step it makes: the hook listens through `subscribe`, tests drive `stepRaw`.
import type { RealtimeChannel } from '../../../core/channel';
import { onPush, type PushEvent } from '../../../core/channelContract';
import { overHeld } from '../../../core/replyFields';
import type { RoomStep } from '../../../core/roomClient';
import {
  ChessAssignedColor,
  ChessChatMsg,
  ChessCheckAlert,
  ChessEmoji,
  ChessGameOver,
  ChessMatchTimerTick,
  ChessMoveBroadcast,
  ChessProfiles,
  ChessSyncAll,
  ChessTimeoutEvent,
  ChessTurnTimerTick,
  ChessTurnUpdate,
} from './chessRoomEvents';
import {
  addBubble,
  applyBroadcast,
  applyGameOver,
  applyProfiles,
  applySync,
  applyTurnUpdate,
  chatSide,
  type ChessRoomState,
  type PushStep,
  type RoomContext,
  type RoomEffect,
} from './roomStep';

type Step = RoomStep<ChessRoomState, RoomEffect>;

export interface RoomPushStep {
  name: string;
  /** Listens to the push; the handler gets the step to make on the state current when it runs. */
  subscribe(channel: RealtimeChannel, handler: (step: PushStep) => void): () => void;
  /** The step of a raw payload; null when the payload does not fit (the state stays as it was). */
  stepRaw(state: ChessRoomState, payload: unknown, ctx: RoomContext, bubbleId: number): Step | null;
}

function entry<R>(def: PushEvent<R>, step: (state: ChessRoomState, record: R, ctx: RoomContext, bubbleId: number) => Step): RoomPushStep {
  return {
    name: def.name,
    subscribe: (channel, handler) => onPush(channel, def, (record) => handler((s, ctx, id) => step(s, record, ctx, id))),
    stepRaw: (state, payload, ctx, bubbleId) => {
      let record: R | null;
      try {
        record = def.parse(payload);
      } catch {
        record = null;
      }
      return record === null ? null : step(state, record, ctx, bubbleId);
    },
  };
}

const alarm: Step['effects'] = [
  { kind: 'sound', name: 'snake' },
  { kind: 'haptic', name: 'warning' },
];

export const RoomPushSteps: readonly RoomPushStep[] = [
  entry(ChessAssignedColor, (s, p) => ({ state: { ...s, ownSide: p.color }, effects: [] })),
  entry(ChessProfiles, (s, p) => applyProfiles(s, p)),
  entry(ChessSyncAll, (s, p, ctx) => applySync(s, p, ctx)),
  entry(ChessMatchTimerTick, (s, p) => ({
    state: p.matchTimeRemaining === undefined ? s : { ...s, matchSeconds: p.matchTimeRemaining },
    effects: [],
  })),
  entry(ChessTurnTimerTick, (s, p) => ({
    state: { ...s, turnSeconds: p.turnTimeRemaining ?? s.turnSeconds, serverTurn: p.turn ?? s.serverTurn },
    effects: [],
  })),
  entry(ChessTurnUpdate, (s, p) => applyTurnUpdate(s, p)),
  entry(ChessMoveBroadcast, (s, p, ctx) => applyBroadcast(s, p, ctx)),
  entry(ChessTimeoutEvent, (s, p) => ({ state: p.lives ? { ...s, lives: overHeld(p.lives, s.lives) } : s, effects: alarm })),
  entry(ChessCheckAlert, (s) => ({ state: s, effects: alarm })),
  entry(ChessGameOver, (s, p) => applyGameOver(s, p)),
  entry(ChessEmoji, (s, p, _ctx, id) => addBubble(s, { id, content: p.emoji, color: p.color, type: 'emoji' })),
  entry(ChessChatMsg, (s, p, _ctx, id) =>
    addBubble(s, { id, content: p.text, color: chatSide(s, p.username), type: 'chat', username: p.username }),
  ),
];

/** The step of one raw push by its event name; null for an unknown name or a misfit payload. */
export function stepPush(state: ChessRoomState, event: string, payload: unknown, ctx: RoomContext, bubbleId = 0): Step | null {
  return RoomPushSteps.find((e) => e.name === event)?.stepRaw(state, payload, ctx, bubbleId) ?? null;
}
