// The room client of an online game screen. A pure step turns the room's state and one input (a
// push, a timer, a reply, a tap) into the next state and the effects to carry out (roomShared.ts
// holds their words). The client holds the state, subscribes the room's push table on the channel
// (again whenever the room's subscription changes), keeps the remover of each handler it adds and
// carries out the effects every room shares: sends, delayed inputs, requests whose replies come
// back as inputs, the tournament search and report. The screen's own effects (sounds, storage, its
// way out) go to its `carryOut`. Timers, handlers and pending replies end with the screen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from './api';
import type { RealtimeChannel } from './channelTypes';
import { sendOn } from './channelContract';
import { FindMatchEvents } from './channelEvents';
import type { MatchSearch } from './gameLaunch';
import { useLatest, useScreenTimers, type ScreenTimers } from './hooks';
import { readPlayerSession } from './playerSession';
import { tournamentReportOf, type ClientEffect, type ClientInput, type RoomPushTable, type RoomStep } from './roomShared';
import { LocalKeys, readLocal } from './storageKeys';

export interface RoomClientOptions<S, I, E extends { kind: string }, A> {
  /** The channel the room hears and sends on. */
  channel: RealtimeChannel;
  /** The state the room opens with; read once. */
  initial: () => S;
  /** The room's step; read afresh at every input, so it may close over this drawing's values. */
  step: (state: S, input: I | ClientInput<A>) => RoomStep<S, E | ClientEffect<I, A>>;
  /** What the room hears; read each time it subscribes. */
  pushes: RoomPushTable<I>;
  /** The room subscribes again, and is stepped with `listening` again, whenever this changes; read at each drawing. */
  subscription?: (state: S) => string;
  /**
   * A tournament match's search, sent at the step's `search` effect, once in the screen's life.
   * The step asks for it once the room listens: with an opponent already waiting the server
   * answers at once, and an answer that comes before anything listens is lost.
   */
  search?: MatchSearch | undefined;
  /** The screen's own effects; `timers` are the room's, ending with the screen. Read afresh. */
  carryOut: (effect: E, timers: RoomTimers) => void;
}

/** The room's timers as the screen's effects use them (a sound later, a reload). */
export type RoomTimers = Pick<ScreenTimers, 'after'>;

export interface RoomClient<S, I> {
  /** The state this drawing shows. */
  state: S;
  /** Steps the room with one input, then carries out the step's effects in order; one identity. */
  dispatch: (input: I) => void;
}

const ClientKinds: ReadonlySet<string> = new Set(['send', 'after', 'request', 'search', 'report']);

function isClientEffect<I, A>(effect: { kind: string }): effect is ClientEffect<I, A> {
  return ClientKinds.has(effect.kind);
}

/** The report of a match's end, sent while a tournament and the uid are stored; not awaited, its answer not read. */
export function reportTournamentMatch(isWin: boolean, scorePoints: number): void {
  const stored = { tourneyId: readLocal(LocalKeys.activeTournamentId), uid: readPlayerSession().uid };
  const body = tournamentReportOf(stored, isWin, scorePoints);
  if (body) void apiRequest('/submit-tournament-match', { method: 'POST', body: JSON.stringify(body) });
}

/**
 * The room of a screen. When the screen opens, and again whenever `subscription` changes, the
 * client removes the handlers of its previous subscription (only its own: another screen's or
 * the shell's handlers of the same events stay), adds one handler for each entry of the push
 * table, and steps the room with `listening`. A reply that comes after the screen closed is
 * dropped, and no timer of the room runs after it.
 */
export function useRoomClient<S, I, E extends { kind: string }, A = never>(options: RoomClientOptions<S, I, E, A>): RoomClient<S, I> {
  const { channel } = options;
  const [state, setState] = useState(options.initial);
  const subscription = options.subscription?.(state) ?? '';
  const current = useRef(state);
  const latest = useLatest(options);
  const timers = useScreenTimers();
  const open = useRef(false);
  const searched = useRef(false);
  const runs = useRef(0);

  const dispatch = useMemo(() => {
    const stepWith = (input: I | ClientInput<A>): void => {
      const next = latest.current.step(current.current, input);
      if (next.state !== current.current) {
        current.current = next.state;
        setState(next.state);
      }
      for (const effect of next.effects) carry(effect);
    };
    const carry = (effect: E | ClientEffect<I, A>): void => {
      if (!isClientEffect<I, A>(effect)) {
        latest.current.carryOut(effect, timers);
        return;
      }
      switch (effect.kind) {
        case 'send':
          sendOn(latest.current.channel, effect.event, effect.payload);
          return;
        case 'after':
          timers.after(effect.ms, () => stepWith(effect.input));
          return;
        case 'request':
          void apiRequest(effect.path, effect.init).then((reply) => {
            if (open.current) stepWith({ type: 'reply', to: effect.to, reply });
          });
          return;
        case 'search': {
          const wanted = latest.current.search;
          if (!wanted || searched.current) return;
          searched.current = true;
          sendOn(latest.current.channel, FindMatchEvents[wanted.event], wanted.request);
          return;
        }
        case 'report':
          reportTournamentMatch(effect.isWin, effect.scorePoints);
      }
    };
    return stepWith;
  }, [latest, timers]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const removers = latest.current.pushes.map((entry) =>
      channel.on(entry.event, (payload) => {
        const input = entry.inputOf(payload);
        if (input !== null) dispatch(input);
      }),
    );
    runs.current += 1;
    dispatch({ type: 'listening', run: runs.current, connected: channel.connected });
    return () => {
      for (const remove of removers) remove();
    };
  }, [channel, subscription, dispatch, latest]);

  return useMemo(() => ({ state, dispatch }), [state, dispatch]);
}
