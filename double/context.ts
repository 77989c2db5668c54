import type { Router } from 'express';
import type { Server, Socket } from 'socket.io';
import type { PlayerStore } from './store';

export type DoubleMode = 'test' | 'demo';

export interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
  at: number;
}

export interface LoggedSocket {
  id: string;
  token: string | null;
  at: number;
}

export interface LoggedEvent {
  socketId: string;
  event: string;
  payload: unknown;
  at: number;
}

export interface DoubleLog {
  requests: LoggedRequest[];
  sockets: LoggedSocket[];
  events: LoggedEvent[];
}

/** What each module of the double receives to add its routes and room events. */
export interface DoubleContext {
  mode: DoubleMode;
  /** REST routes of the backend contract. */
  api: Router;
  /** Control routes under /__test; mounted in test mode only. */
  control: Router;
  io: Server;
  players: PlayerStore;
  log: DoubleLog;
  /** Settings handed to the page through /settings.js; a value starting with "/" is made absolute on the page's origin. */
  runtimeSettings: Record<string, unknown>;
  /** Runs at every control reset, so a module can clear its own state. */
  onReset(fn: () => void): void;
  /** Runs for every new socket connection, after it is logged. */
  onSocket(fn: (socket: Socket) => void): void;
  /** A line in the double's terminal (demo mode prints; test mode keeps quiet). */
  say(line: string): void;
}

export type DoubleModule = (ctx: DoubleContext) => void;
