// The shape of the app's real-time connection, apart from its Socket.IO implementation, so the
// event definitions (also read by the Node backend double) need nothing of the browser.

/** What the channel hands over at every connection attempt. */
export interface ChannelAuth {
  token: string | null;
}

/** Payloads come from the server and may be anything; each reader parses what it reads. */
export type ChannelHandler = (payload: unknown) => void;

export interface RealtimeChannel {
  /** Starts a connection; nothing when already connected. */
  connect(): void;
  /** Closes the connection; no automatic reconnection until the next connect. */
  disconnect(): void;
  readonly connected: boolean;
  readonly disconnected: boolean;
  /** Id the server gave the current connection; a new one after each reconnection. */
  readonly id: string | undefined;
  /** Sends a named event; held back while down and sent in order once the connection is up. */
  emit(event: string, payload?: unknown): void;
  /** Adds a handler; returns the function that removes that one handler. */
  on(event: string, handler: ChannelHandler): () => void;
  /** Removes one handler, or every handler of the event when none is given. */
  off(event: string, handler?: ChannelHandler): void;
  /** How many handlers the event has (screens' tests check their clean-up with it). */
  listenerCount(event: string): number;
}
