// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestDouble } from '../testing';

const bed = useTestDouble();
const listener = () => bed.connect();
const post = (path: string, body: unknown) => bed.post(path, body);

/**
 * The push answers once it has emitted, not once the sockets have received, so the tests wait 50
 * ms before reading `heard`.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('notice pushes of the double', () => {
  // Each expected entry is the event name followed by its arguments. Without a payload the name is
  // emitted alone, so the second row expects a one-element entry.
  test.each([
    ['a warning', { event: 'maintenance-warning', payload: { message: 'Soon' } }, [['maintenance-warning', { message: 'Soon' }]]],
    ['an end without payload', { event: 'maintenance-ended' }, [['maintenance-ended']]],
    ['a broadcast text', { event: 'global-broadcast', payload: 'Hello' }, [['global-broadcast', 'Hello']]],
  ])('%s reaches every socket', async (_case, body, expected) => {
    // Both sockets connect before the push, because `delivered` counts those present at that
    // moment: here 2.
    const [a, b] = [await listener(), await listener()];
    expect((await post('/__test/notice-push', body)).body).toEqual({ success: true, delivered: 2 });
    await settle();
    expect(a.heard).toEqual(expected);
    expect(b.heard).toEqual(expected);
  });

  test('a push named to one socket reaches only it', async () => {
    const [a, b] = [await listener(), await listener()];
    await post('/__test/notice-push', { event: 'matchmaking-lock', payload: { message: 'Locked' }, socket: a.socket.id });
    // The wait matters for the silent socket too: an empty list read at once would prove nothing.
    await settle();
    expect(a.heard).toHaveLength(1);
    expect(b.heard).toEqual([]);
  });

  // The empty string passes the type check but is no listed event; undefined already fails the
  // type check.
  test.each([['force-logout'], [''], [undefined]])('%s is refused', async (event) => {
    expect((await post('/__test/notice-push', { event })).status).toBe(400);
  });
});

describe('admin settings of the double', () => {
  test('answer what a test set, until the next reset', async () => {
    const read = async () => (await fetch(`${bed.double.url}/get-admin-settings`)).json();
    expect(await read()).toEqual({ success: true, broadcastMsg: '' });
    await post('/__test/admin-settings', { broadcastMsg: 'Hi', upiId: 'pay@upi' });
    expect(await read()).toEqual({ success: true, broadcastMsg: 'Hi', upiId: 'pay@upi' });
    // Reset replaces the whole settings object, so `upiId` disappears instead of staying with an
    // empty value.
    await post('/__test/reset', {});
    expect(await read()).toEqual({ success: true, broadcastMsg: '' });
  });
});
