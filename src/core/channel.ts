// The app's one real-time connection to the backend.
import { io, type Socket } from 'socket.io-client';
import { settings } from './settings';
import { LocalKeys, readLocal } from './storageKeys';
import type { ChannelAuth, RealtimeChannel } from './channelTypes';

export type { ChannelAuth, ChannelHandler, RealtimeChannel } from './channelTypes';

/** The record the channel hands over, read afresh at each attempt. */
export function readChannelAuth(): ChannelAuth {
  return { token: readLocal(LocalKeys.token) };
}

/** A channel on Socket.IO; created unconnected. */
export function createSocketChannel(url: string, auth: () => ChannelAuth = readChannelAuth): RealtimeChannel {
  const socket: Socket = io(url || undefined, {
    autoConnect: false,
    auth: (cb) => cb({ ...auth() }),
  });
  return {
    connect() {
      if (!socket.connected) socket.connect();
    },
    disconnect() {
      socket.disconnect();
    },
    get connected() {
      return socket.connected;
    },
    get disconnected() {
      return !socket.connected;
    },
    get id() {
      return socket.id;
    },
    emit(event, payload) {
      if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
    },
    on(event, handler) {
      socket.on(event, handler);
      return () => {
        socket.off(event, handler);
      };
    },
    off(event, handler) {
      if (handler) socket.off(event, handler);
      else socket.off(event);
    },
    listenerCount(event) {
      return socket.listeners(event).length;
    },
  };
}

let current: RealtimeChannel | null = null;

function impl(): RealtimeChannel {
  current ??= createSocketChannel(settings.BackendBaseUrl);
  return current;
}

/** The one channel of the app. Screens import this object; tests swap what stands behind it. */
export const realtimeChannel: RealtimeChannel = {
  connect: () => impl().connect(),
  disconnect: () => impl().disconnect(),
  get connected() {
    return impl().connected;
  },
  get disconnected() {
    return impl().disconnected;
  },
  get id() {
    return impl().id;
  },
  emit: (event, payload) => impl().emit(event, payload),
  on: (event, handler) => impl().on(event, handler),
  off: (event, handler) => impl().off(event, handler),
  listenerCount: (event) => impl().listenerCount(event),
};

/** Puts a fake (or a channel on another server) behind `realtimeChannel`; null restores the real one. */
export function installChannelForTests(channel: RealtimeChannel | null): void {
  current = channel;
}
