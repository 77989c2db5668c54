// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { startDouble, type DoubleHandle } from '../server';

let double: DoubleHandle;
const sockets: Socket[] = [];

beforeAll(async () => {
  double = await startDouble({ mode: 'test', port: 0, distDir: '/nonexistent' });
});
afterEach(async () => {
  for (const s of sockets.splice(0)) s.disconnect();
  await post('/__test/reset', {});
});
afterAll(() => double.close());

async function post(path: string, body: unknown) {
  const res = await fetch(double.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function listener() {
  const socket = io(double.url, { transports: ['websocket'] });
  sockets.push(socket);
  const heard: unknown[][] = [];
  socket.onAny((...args: unknown[]) => heard.push(args));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, heard };
}

const settle = () => new Promise((r) => setTimeout(r, 50));

describe('notice pushes of the double', () => {
  test.each([
    ['a warning', { event: 'maintenance-warning', payload: { message: 'Soon' } }, [['maintenance-warning', { message: 'Soon' }]]],
    ['an end without payload', { event: 'maintenance-ended' }, [['maintenance-ended']]],
    ['a broadcast text', { event: 'global-broadcast', payload: 'Hello' }, [['global-broadcast', 'Hello']]],
  ])('%s reaches every socket', async (_case, body, expected) => {
    const [a, b] = [await listener(), await listener()];
    expect((await post('/__test/notice-push', body)).body).toEqual({ success: true, delivered: 2 });
    await settle();
    expect(a.heard).toEqual(expected);
    expect(b.heard).toEqual(expected);
  });

  test('a push named to one socket reaches only it', async () => {
    const [a, b] = [await listener(), await listener()];
    await post('/__test/notice-push', { event: 'matchmaking-lock', payload: { message: 'Locked' }, socket: a.socket.id });
    await settle();
    expect(a.heard).toHaveLength(1);
    expect(b.heard).toEqual([]);
  });

  test.each([['force-logout'], [''], [undefined]])('%s is refused', async (event) => {
    expect((await post('/__test/notice-push', { event })).status).toBe(400);
  });
});

describe('admin settings of the double', () => {
  test('answer what a test set, until the next reset', async () => {
    const read = async () => (await fetch(`${double.url}/get-admin-settings`)).json();
    expect(await read()).toEqual({ success: true, broadcastMsg: '' });
    await post('/__test/admin-settings', { broadcastMsg: 'Hi', upiId: 'pay@upi' });
    expect(await read()).toEqual({ success: true, broadcastMsg: 'Hi', upiId: 'pay@upi' });
    await post('/__test/reset', {});
    expect(await read()).toEqual({ success: true, broadcastMsg: '' });
  });
});
