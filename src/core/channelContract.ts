// The shape of every real-time event: its name, who sends it, and for what the server pushes,
// the one parser that turns an unknown payload into a typed record. Each event is defined once
// (the shell's and the lobby's in channelEvents.ts, a game's room events beside that game) and both the app
// and the backend double use the definition.
import type { RealtimeChannel } from './channelTypes';

/** An event the client sends; `P` is its payload (undefined for none). */
export interface SendEvent<P> {
  readonly name: string;
  readonly direction: 'send';
  /** Type carrier only; never read. */
  readonly payload?: P;
}

/** An event the server pushes; the parser answers null for a payload that does not fit. */
export interface PushEvent<R> {
  readonly name: string;
  readonly direction: 'push';
  readonly parse: (payload: unknown) => R | null;
}

export function defineSend<P = undefined>(name: string): SendEvent<P> {
  return { name, direction: 'send' };
}

export function definePush<R>(name: string, parse: (payload: unknown) => R | null): PushEvent<R> {
  return { name, direction: 'push', parse };
}

/** The payload argument of a send: none for an event without one. */
export type SendArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** Sends a defined event over the channel. */
export function sendOn<P>(channel: RealtimeChannel, event: SendEvent<P>, ...args: SendArgs<P>): void {
  channel.emit(event.name, args[0]);
}

/**
 * Listens to a defined push; the handler sees parsed records only (a payload that does not
 * fit changes nothing). A parser that throws counts as a misfit. Returns the remover.
 */
export function onPush<R>(channel: RealtimeChannel, event: PushEvent<R>, handler: (record: R) => void): () => void {
  return channel.on(event.name, (payload: unknown) => {
    let record: R | null;
    try {
      record = event.parse(payload);
    } catch {
      record = null;
    }
    if (record !== null) handler(record);
  });
}
