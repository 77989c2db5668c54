// The shape every online room client shares: a pure step turns the current state and one input
// (a push, a timer, a tap) into the next state and the effects to carry out; `useRoom` holds the
// state where handlers registered once can read it, carries out the effects, and owns the
// timers, which die with the screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RealtimeChannel } from './channelTypes';
import { sendOn } from './channelContract';
import { FindMatchEvents } from './channelEvents';
import type { MatchSearch } from './gameLaunch';
import { useLatest } from './hooks';

/** What one step of a room gives: the next state and what the hook is to do about it. */
export interface RoomStep<S, E> {
  state: S;
  effects: E[];
}

export type RoomTimer = ReturnType<typeof setTimeout>;

export interface RoomRunner<S, I> {
  /** The state this drawing shows. */
  state: S;
  /** The state as it is now: what handlers registered once read. */
  current: { readonly current: S };
  /** Steps the room with one input, then carries out the step's effects in order. */
  dispatch: (input: I) => void;
  /** Runs `fn` after `ms`; every timer still waiting is cleared when the screen closes, and none starts after. */
  later: (ms: number, fn: () => void) => void;
  /** Hands a timer started elsewhere to the screen, to be cleared when it closes. */
  track: (timer: RoomTimer) => void;
  /** False once the screen has closed: late answers are dropped. */
  alive: { readonly current: boolean };
}

/**
 * The room's state and its runner. `step` and `carryOut` are read afresh at every call, so they
 * may close over this drawing's values; `dispatch`, `later` and `track` keep one identity.
 */
export function useRoom<S, I, E>(
  initial: () => S,
  step: (state: S, input: I) => RoomStep<S, E>,
  carryOut: (effect: E) => void,
): RoomRunner<S, I> {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const timers = useRef(new Set<RoomTimer>());
  const alive = useRef(true);
  const latestStep = useLatest(step);
  const latestCarryOut = useLatest(carryOut);

  const dispatch = useCallback(
    (input: I) => {
      const next = latestStep.current(current.current, input);
      if (next.state !== current.current) {
        current.current = next.state;
        setState(next.state);
      }
      for (const effect of next.effects) latestCarryOut.current(effect);
    },
    [latestStep, latestCarryOut],
  );

  const track = useCallback((timer: RoomTimer) => {
    timers.current.add(timer);
  }, []);

  const later = useCallback((ms: number, fn: () => void) => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useMemo(() => ({ state, current, dispatch, later, track, alive }), [state, dispatch, later, track]);
}

/**
 * The search a screen was opened with, sent at most once. The screen calls the returned function
 * right after registering its listeners: with an opponent already waiting the server answers at
 * once, and an answer that comes before anything listens is lost.
 */
export function useSearchOnceListening(channel: RealtimeChannel, search: MatchSearch | undefined): () => void {
  const sent = useRef(false);
  const latest = useLatest(search);
  return useCallback(() => {
    const wanted = latest.current;
    if (!wanted || sent.current) return;
    sent.current = true;
    sendOn(channel, FindMatchEvents[wanted.event], wanted.request);
  }, [channel, latest]);
}
