// What the three online rooms share. Nothing here does I/O or needs a browser, so a room's pure
// step, its wire definitions and the backend double may all use it: the words of a step (the
// effects it asks of its room client, the inputs the client steps it with, the table that turns
// pushes into inputs), the player as a room reads the session, the statistics request with its one
// win-rate text, the tournament report and `ownEntry`. The room client (roomClient.ts) carries
// the effects out.
import type { ApiRequestOptions } from './api';
import type { PushEvent, SendArgs, SendEvent } from './channelContract';
import { fieldsOf, numberField } from './replyFields';

/** What one step of a room gives: the next state and what its client is to do about it. */
export interface RoomStep<S, E> {
  state: S;
  effects: E[];
}

// ---- The effects every room client carries out itself ----

/** One defined event sent on the channel; built by `send`, so the payload is the event's own. */
export interface SendEffect {
  readonly kind: 'send';
  readonly event: SendEvent<unknown>;
  readonly payload: unknown;
}

export function send<P>(event: SendEvent<P>, ...args: SendArgs<NoInfer<P>>): SendEffect {
  return { kind: 'send', event, payload: args[0] };
}

/** The room is stepped with `input` after `ms`, unless its screen closed meanwhile. */
export interface AfterEffect<I> {
  readonly kind: 'after';
  readonly ms: number;
  readonly input: I;
}

export function after<I>(ms: number, input: I): AfterEffect<I> {
  return { kind: 'after', ms, input };
}

/** A backend request; its reply comes back as the input `{ type: 'reply', to, reply }` while the screen is open. */
export interface RequestEffect<A> {
  readonly kind: 'request';
  readonly path: string;
  readonly init: ApiRequestOptions;
  /** What the reply answers, handed back with it. */
  readonly to: A;
}

export function request<A>(path: string, init: ApiRequestOptions, to: A): RequestEffect<A> {
  return { kind: 'request', path, init, to };
}

/** The search the screen was opened with (a tournament match), sent at most once in the screen's life. */
export interface SearchEffect {
  readonly kind: 'search';
}

export const search: SearchEffect = { kind: 'search' };

/** The match's end: the tournament report, sent while a tournament is stored. */
export interface ReportEffect {
  readonly kind: 'report';
  readonly isWin: boolean;
  readonly scorePoints: number;
}

export function report(isWin: boolean, scorePoints: number): ReportEffect {
  return { kind: 'report', isWin, scorePoints };
}

/** The effects of a step that the room client carries out itself; `A` is what its requests answer. */
export type ClientEffect<I, A> = SendEffect | AfterEffect<I> | RequestEffect<A> | SearchEffect | ReportEffect;

// ---- The inputs the room client steps a room with ----

/**
 * The room has (re)subscribed its pushes: `run` counts the subscriptions of the screen from 1, so
 * a timer or a reply meant for an earlier one can be told apart; `connected` is the channel's state.
 */
export interface ListeningInput {
  readonly type: 'listening';
  readonly run: number;
  readonly connected: boolean;
}

/** The reply of a `request` effect. */
export interface ReplyInput<A> {
  readonly type: 'reply';
  readonly to: A;
  readonly reply: unknown;
}

export type ClientInput<A> = ListeningInput | ReplyInput<A>;

// ---- Pushes as inputs ----

type PushRecord<E> = E extends PushEvent<infer R> ? R : never;

/** One parsed push of a room, tagged with its key in the room's table of push definitions. */
export type TaggedPush<D> = { [K in keyof D & string]: { key: K; payload: PushRecord<D[K]> } }[keyof D & string];

/** A raw payload of the key's event as a tagged record; null for a misfit (and for a parser that throws). */
export function parsePush<D extends Record<string, PushEvent<unknown>>>(defs: D, key: keyof D & string, payload: unknown): TaggedPush<D> | null {
  let parsed: unknown;
  try {
    parsed = defs[key]!.parse(payload);
  } catch {
    return null;
  }
  // The parser of `key` made the record, so it is that key's record.
  return parsed === null ? null : ({ key, payload: parsed } as TaggedPush<D>);
}

/** A raw push by its event name as a tagged record; null for an event the table lacks or a misfit. */
export function pushByName<D extends Record<string, PushEvent<unknown>>>(defs: D, event: string, payload: unknown): TaggedPush<D> | null {
  const key = (Object.keys(defs) as (keyof D & string)[]).find((k) => defs[k]!.name === event);
  return key === undefined ? null : parsePush(defs, key, payload);
}

/** One wire event of a room and the input a payload of it makes (null: a misfit, nothing happens). */
export interface RoomPushEntry<I> {
  readonly event: string;
  readonly inputOf: (payload: unknown) => I | null;
}

/** What a room hears: the client listens to each event of it and steps the room with its inputs. */
export type RoomPushTable<I> = readonly RoomPushEntry<I>[];

/** The entries of a room's push definitions (all, or the keys given): each payload parsed, tagged, then made an input. */
export function pushTable<D extends Record<string, PushEvent<unknown>>, I>(
  defs: D,
  toInput: (push: TaggedPush<D>) => I,
  keys: readonly (keyof D & string)[] = Object.keys(defs) as (keyof D & string)[],
): RoomPushEntry<I>[] {
  return keys.map((key) => ({
    event: defs[key]!.name,
    inputOf: (payload) => {
      const push = parsePush(defs, key, payload);
      return push === null ? null : toInput(push);
    },
  }));
}

/** One more entry for a push outside the room's table (the channel's own `connect`). */
export function pushEntry<R, I>(def: PushEvent<R>, toInput: (record: R) => I): RoomPushEntry<I> {
  return {
    event: def.name,
    inputOf: (payload) => {
      let record: R | null;
      try {
        record = def.parse(payload);
      } catch {
        record = null;
      }
      return record === null ? null : toInput(record);
    },
  };
}

/** The input a raw push makes by the table; null for an event the table lacks or a misfit. */
export function inputOfPush<I>(table: RoomPushTable<I>, event: string, payload: unknown): I | null {
  return table.find((entry) => entry.event === event)?.inputOf(payload) ?? null;
}

// ---- What the rooms read alike ----

/**
 * The map's own entry under a key the server chose; an unknown key is none, even one that names
 * an object member ("constructor", "toString", "__proto__").
 */
export function ownEntry<T>(map: Readonly<Record<string, T>> | Readonly<Partial<Record<string, T>>> | null | undefined, key: string): T | undefined {
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The name a room plays under while none is stored. */
export const DefaultPlayerName = 'Player';
/** A name whose own statistics a room never asks for. */
export const GuestName = 'Guest';

/** The player as a room reads the session. */
export interface RoomIdentity {
  /** The stored name, else "Player". */
  username: string;
  /** The stored picture; null when none. */
  avatar: string | null;
}

export function roomIdentityOf(session: { username: string | null; avatar: string | null }): RoomIdentity {
  return { username: session.username || DefaultPlayerName, avatar: session.avatar || null };
}

/** The statistics path of a player: the name goes in as one percent-encoded segment. */
export function statsPath(name: string): string {
  return `/get-player-stats/${encodeURIComponent(name)}`;
}

/** The statistics request of a player; the reply comes back answering `to`. */
export function statsRequest<A>(name: string, to: A): RequestEffect<A> {
  return request(statsPath(name), { method: 'GET' }, to);
}

/** How a room reads a win rate off a statistics reply. */
export interface WinRateReading {
  /** `win_percentage` stands in for a `winRate` that gives no number. */
  alsoWinPercentage: boolean;
  /** `winRate` is shown as the server gives it, whatever it is, whenever it is there. */
  rateAsGiven?: boolean;
  /** The text when neither field gives a rate: fixed, or worked out from the reply's other fields. */
  otherwise: string | ((fields: Record<string, unknown>) => string);
}

/** The win-rate text of a statistics reply: the rate followed by "%", else the reading's fallback. */
export function winRateText(reply: unknown, reading: WinRateReading): string {
  const fields = fieldsOf(reply);
  const given = fields.winRate;
  if (reading.rateAsGiven && given !== undefined && given !== null) return `${String(given)}%`;
  const rate = numberField(given);
  if (rate !== null) return `${rate}%`;
  if (reading.alsoWinPercentage) {
    const alternate = numberField(fields.win_percentage);
    if (alternate !== null) return `${alternate}%`;
  }
  return typeof reading.otherwise === 'string' ? reading.otherwise : reading.otherwise(fields);
}

/** The body of `/submit-tournament-match`. */
export interface TournamentMatchReport {
  tourneyId: string;
  uid: string;
  isWin: boolean;
  scorePoints: number;
}

/** The report of a match's end; none unless both the tournament and the uid are stored. */
export function tournamentReportOf(stored: { tourneyId: string | null; uid: string | null }, isWin: boolean, scorePoints: number): TournamentMatchReport | null {
  const { tourneyId, uid } = stored;
  return tourneyId && uid ? { tourneyId, uid, isWin, scorePoints } : null;
}
