// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { startDouble, type DoubleHandle } from '../../double/server';
import { createSocketChannel, type RealtimeChannel } from './channel';

let double: DoubleHandle;
/**
 * Each channel made by `channelWithToken` lands here, so it is closed after its test even when an
 * assertion fails halfway.
 */
const channels: RealtimeChannel[] = [];

beforeAll(async () => {
  double = await startDouble({ mode: 'test', port: 0, distDir: '/nonexistent' });
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the channels, so the next test starts with none
  // and no channel is closed twice.
  for (const c of channels.splice(0)) c.disconnect();
  // The server lives through the whole suite, so its log must be emptied between tests: the exact
  // counts below, such as one socket after a disconnect, start from zero.
  double.ctx.log.sockets.length = 0;
  double.ctx.log.events.length = 0;
});

afterAll(async () => {
  await double.close();
});

function channelWithToken(auth: { token: string | null }): RealtimeChannel {
  // The token is read from `auth` inside the callback, at each connection attempt. Passing a
  // copied string would freeze the first value and hide a later change.
  const channel = createSocketChannel(double.url, () => ({ token: auth.token }));
  channels.push(channel);
  return channel;
}

function nextConnect(channel: RealtimeChannel): Promise<void> {
  return new Promise((resolve) => {
    // Waits for a future `connect` only: on a channel already up, it would hang until a
    // reconnection.
    const off = channel.on('connect', () => {
      off();
      resolve();
    });
  });
}

describe('RealtimeChannel on a real Socket.IO server', () => {
  test('is created unconnected and connects only when asked', async () => {
    const channel = channelWithToken({ token: 't0' });
    // Time for an unasked connection to reach the server; checked at once, the empty log would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 100));
    expect(channel.connected).toBe(false);
    expect(double.ctx.log.sockets).toHaveLength(0);
    channel.connect();
    await nextConnect(channel);
    expect(channel.connected).toBe(true);
    expect(channel.disconnected).toBe(false);
    expect(channel.id).toBe(double.ctx.log.sockets[0]?.id);
  });

  test('events sent before the connection is up arrive once it is, in order', async () => {
    const channel = channelWithToken({ token: 't1' });
    channel.connect();
    channel.emit('register-user', 'Ravi');
    channel.emit('find-match', { mode: '1v1', bet: 50 });
    // Sent with the name alone: an explicit undefined argument would become null in the JSON and
    // fail the match below.
    channel.emit('cancel-search');
    await vi.waitFor(() => expect(double.ctx.log.events).toHaveLength(3));
    expect(double.ctx.log.events.map((e) => [e.event, e.payload])).toEqual([
      ['register-user', 'Ravi'],
      ['find-match', { mode: '1v1', bet: 50 }],
      ['cancel-search', undefined],
    ]);
  });

  test('the token stored at each attempt travels; a dropped transport reconnects by itself and raises connect again', async () => {
    const auth = { token: null as string | null };
    const channel = channelWithToken(auth);
    const connects = vi.fn();
    channel.on('connect', connects);
    channel.connect();
    await vi.waitFor(() => expect(connects).toHaveBeenCalledTimes(1));
    const firstId = channel.id;
    expect(double.ctx.log.sockets.at(-1)?.token).toBeNull();

    auth.token = 'fresh-token';
    // Socket.IO retries by itself after a lost transport, but not after the server deliberately
    // disconnects a socket, so this test depends on a drop of the first kind.
    await fetch(`${double.url}/__test/drop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ to: firstId }),
    });
    // The first retry waits about a second by default, so the usual one-second limit of `waitFor`
    // would be too short.
    await vi.waitFor(() => expect(connects).toHaveBeenCalledTimes(2), { timeout: 8000 });
    expect(channel.connected).toBe(true);
    expect(channel.id).not.toBe(firstId);
    expect(double.ctx.log.sockets.at(-1)?.token).toBe('fresh-token');
  });

  test('after disconnect no reconnection follows until the next connect', async () => {
    const channel = channelWithToken({ token: 't2' });
    channel.connect();
    await nextConnect(channel);
    channel.disconnect();
    // Long enough for the default first retry, which comes 0.5 to 1.5 seconds after a loss.
    await new Promise((r) => setTimeout(r, 1500));
    expect(channel.connected).toBe(false);
    expect(double.ctx.log.sockets).toHaveLength(1);
    channel.connect();
    await nextConnect(channel);
    expect(double.ctx.log.sockets).toHaveLength(2);
  });

  test('listeners are removed by name and handler, or every one by name', async () => {
    const channel = channelWithToken({ token: 't3' });
    const a = vi.fn();
    const b = vi.fn();
    channel.on('coin-update', a);
    const offB = channel.on('coin-update', b);
    channel.connect();
    await nextConnect(channel);

    // `channel.id` is read at each call, so the channel must be connected before the first push.
    const push = (payload: unknown) =>
      fetch(`${double.url}/__test/emit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ event: 'coin-update', payload, to: channel.id }),
      });

    await push(100);
    await vi.waitFor(() => expect(b).toHaveBeenCalledWith(100));
    offB();
    expect(channel.listenerCount('coin-update')).toBe(1);
    await push(200);
    await vi.waitFor(() => expect(a).toHaveBeenCalledWith(200));
    expect(b).toHaveBeenCalledTimes(1);

    // Puts `b` back so that `off` without a handler has two listeners to remove.
    channel.on('coin-update', b);
    channel.off('coin-update');
    expect(channel.listenerCount('coin-update')).toBe(0);
    await push(300);
    // An absence cannot be awaited, so a fixed pause gives the push time to arrive. The counts
    // then stand at two for `a` (100 and 200) and one for `b` (100).
    await new Promise((r) => setTimeout(r, 200));
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
