// Helpers for the double's own tests: one double per test file, sockets that record what they hear.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { startDouble, type DoubleHandle } from './server';

export interface HeardSocket {
  socket: Socket;
  /** Every event the socket received, as [event, ...payloads]. */
  heard: unknown[][];
}

export interface SignedInSocket extends HeardSocket {
  uid: string;
  token: string;
  name: string;
}

export interface PlayerFields {
  uid?: string;
  winningCoins?: number;
  bonusCoins?: number;
  avatar?: string;
}

export interface DoubleTestBed {
  readonly double: DoubleHandle;
  post(path: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown> }>;
  /** A socket on the double, connected (signed in when given a session token), closed after the test. */
  connect(token?: string): Promise<HeardSocket>;
  /**
   * A new player of that name (an account of its own, 10000 winning coins unless told otherwise)
   * on a socket signed in with its session token.
   */
  player(name: string, fields?: PlayerFields): Promise<SignedInSocket>;
}

/** Starts a test-mode double for the file; sockets close and the double resets after each test. */
export function useTestDouble(): DoubleTestBed {
  let double: DoubleHandle | undefined;
  const sockets: Socket[] = [];
  let made = 0;
  const bed: DoubleTestBed = {
    get double() {
      if (!double) throw new Error('the double starts before the tests');
      return double;
    },
    async post(path, body = {}) {
      const res = await fetch(bed.double.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    },
    async connect(token) {
      const socket = io(bed.double.url, { transports: ['websocket'], ...(token ? { auth: { token } } : {}) });
      sockets.push(socket);
      const heard: unknown[][] = [];
      socket.onAny((...args: unknown[]) => heard.push(args));
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      return { socket, heard };
    },
    async player(name, fields = {}) {
      made += 1;
      const uid = fields.uid ?? `uid_${name.toLowerCase().replace(/\W+/g, '_')}_${made}`;
      const { body } = await bed.post('/__test/players', { winningCoins: 10000, ...fields, uid, username: name });
      const token = body.token as string;
      return { ...(await bed.connect(token)), uid, token, name };
    },
  };
  beforeAll(async () => {
    double = await startDouble({ mode: 'test', port: 0, distDir: '/nonexistent' });
  });
  afterEach(async () => {
    for (const s of sockets.splice(0)) s.disconnect();
    await bed.post('/__test/reset');
  });
  afterAll(() => double?.close());
  return bed;
}
