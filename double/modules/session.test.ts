// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { startDouble, type DoubleHandle } from '../server';

let double: DoubleHandle;
/**
 * Each client opened by online() is kept here so that afterEach can close it, even when a test
 * fails halfway.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // One double serves all tests of this file except the demo one, so state has to be reset between
  // them. Requests take the address from double.url rather than assuming a port.
  double = await startDouble({ mode: 'test', port: 0, distDir: '/nonexistent' });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its sockets, so no later test disconnects them
  // again. Disconnecting on the client side also stops its automatic reconnection, which would
  // otherwise carry over into the next test.
  for (const s of sockets.splice(0)) s.disconnect();
  await post('/__test/reset', {});
});
afterAll(() => double.close());

/**
 * Without a token the Authorization header is left out altogether, which is what the 'no token'
 * wallet case relies on. The reply must be JSON even for an error status, or parsing throws.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(double.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function player(uid: string, username: string) {
  // The starting coins, 40 and 2, differ from those the coin-update test sets, so an unchanged
  // wallet cannot pass there.
  const { body } = await post('/__test/players', { uid, username, winningCoins: 40, bonusCoins: 2 });
  return body.token as string;
}

async function online(token: string, username: string) {
  // The token travels in the handshake, where the server looks it up for a push by uid. The name
  // is separate: it is known only after register-user.
  const socket = io(double.url, { auth: { token }, transports: ['websocket'] });
  sockets.push(socket);
  const heard: [string, unknown][] = [];
  // Listening starts before the connection is up, so no push can be missed. The client's own
  // connect event does not pass through onAny, so heard holds only what the server sent, in order.
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('register-user', username);
  // register-user is sent without an acknowledgement, so this pause gives the server time to store
  // the name before a test pushes to it.
  await new Promise((r) => setTimeout(r, 50));
  return { socket, heard };
}

describe('session pushes of the double', () => {
  // Each row is a function of the socket because a socket id exists only once the connection is
  // made. The result is spread into the push body as its address.
  test.each([
    ['by registered name', (_s: Socket) => ({ username: 'Asha' })],
    ['by uid behind the session token', (_s: Socket) => ({ uid: 'u_asha' })],
    ['by socket id', (s: Socket) => ({ socket: s.id })],
  ])('reach only the named player %s', async (_case, to) => {
    const asha = await online(await player('u_asha', 'Asha'), 'Asha');
    const ravi = await online(await player('u_ravi', 'Ravi'), 'Ravi');
    // delivered counts the sockets the address matched when the push was sent. With two players
    // online, 1 shows that the other one was left out.
    const reply = await post('/__test/session-push', { event: 'admin-bonus', payload: { reason: 'r', amount: 5 }, ...to(asha.socket) });
    expect(reply.body).toEqual({ success: true, delivered: 1 });
    // Waiting matters most for Ravi: without it, his empty list could just mean that a wrong push
    // had not arrived yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(asha.heard).toEqual([['admin-bonus', { reason: 'r', amount: 5 }]]);
    expect(ravi.heard).toEqual([]);
  });

  test('a registration is forgotten when its connection closes, so a push by name reaches only a registered connection', async () => {
    const token = await player('u_asha', 'Asha');
    const first = await online(token, 'Asha');
    // Counts the registrations the server holds, one per socket id.
    const registered = async () => ((await (await fetch(`${double.url}/__test/registered`)).json()) as unknown[]).length;
    expect(await registered()).toBe(1);
    await post('/__test/drop', { to: first.socket.id });
    // The client reconnects by itself on a new connection that nobody has named yet.
    await new Promise<void>((resolve) => first.socket.once('connect', () => resolve()));
    // The name was stored under the old socket id and removed on disconnect. The new connection
    // has another id, so the count stays 0 until register-user is sent again.
    expect(await registered()).toBe(0);
    // A push that matches nobody is still answered normally, so the delivered count is what has to
    // be checked.
    expect((await post('/__test/session-push', { event: 'force-logout', username: 'Asha' })).body.delivered).toBe(0);
    first.socket.emit('register-user', 'Asha');
    // Polls until the name is stored, since register-user gives no reply to await.
    await vi.waitFor(async () => expect(await registered()).toBe(1));
    expect((await post('/__test/session-push', { event: 'force-logout', username: 'Asha' })).body.delivered).toBe(1);
  });

  test('a coin-update with a wallet sets the coins first and pushes their total', async () => {
    const token = await player('u_asha', 'Asha');
    const asha = await online(token, 'Asha');
    // No payload is sent, so the server fills in the total of the new wallet: 300 + 45 = 345. An
    // explicit payload would be pushed as it is.
    await post('/__test/session-push', { event: 'coin-update', uid: 'u_asha', wallet: { winningCoins: 300, bonusCoins: 45 } });
    await new Promise((r) => setTimeout(r, 50));
    expect(asha.heard).toEqual([['coin-update', 345]]);
    // Reads the wallet back to show that the coins were stored on the player, not just announced.
    expect((await post('/get-wallet', { uid: 'u_asha' }, token)).body).toMatchObject({ winningCoins: 300, bonusCoins: 45 });
  });

  test('an unknown push is refused', async () => {
    // The event name is checked before any socket is looked up, so this needs no player or
    // connection.
    expect((await post('/__test/session-push', { event: 'global-broadcast', username: 'Asha' })).status).toBe(400);
  });
});

describe('wallet of the double', () => {
  test.each([
    ['no token', undefined, 'u_asha', 401],
    ['another player', 'token', 'u_other', 403],
    ['the token\'s player', 'token', 'u_asha', 200],
  ])('%s answers %s', async (_case, withToken, uid, status) => {
    // The token exists only after the player is created, so the table's second column merely says
    // whether to send it.
    const token = await player('u_asha', 'Asha');
    expect((await post('/get-wallet', { uid }, withToken ? token : undefined)).status).toBe(status);
  });
});

describe('demo wallet', () => {
  // Demo coins used to appear whenever a wallet was read at 0; they are given once, at sign-up.
  test('a new player of the demo starts with demo coins, given once with their row; a wallet at 0 stays at 0', async () => {
    // Needs a double of its own, because the shared one runs in test mode. The finally block
    // closes it even when an expectation fails.
    const demo = await startDouble({ mode: 'demo', port: 0, distDir: '/nonexistent', verbose: false });
    const lines: string[] = [];
    // Must be replaced before the code is requested: the test learns the code from the announced
    // line.
    demo.ctx.say = (line) => lines.push(line);
    const call = async (path: string, body: unknown, token?: string) => {
      const res = await fetch(demo.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
      return (await res.json()) as Record<string, unknown>;
    };
    try {
      await call('/send-otp', { phoneNumber: '9876543210' });
      const code = /One-time code for \+91 9876543210: (\d{6})/.exec(lines.join('\n'))?.[1];
      const signedUp = await call('/verify-otp', { phoneNumber: '9876543210', otp: code });
      const { uid } = signedUp.user as { uid: string };
      const token = signedUp.token as string;
      expect(await call('/get-wallet', { uid }, token)).toMatchObject({ winningCoins: 500, bonusCoins: 300 });
      // Keeps three fields per row, so other fields cannot affect the comparison. The two credits,
      // 600 + 200, add up to the 500 + 300 in the wallet.
      const rows = ((await call('/get-history', { uid }, token)).transactions as { type: string; category: string; amount: number }[]).map((t) => [t.type, t.category, t.amount]);
      expect(rows).toEqual([
        ['credit', 'Demo Coins', 600],
        ['credit', 'Sign-up Bonus', 200],
      ]);

      // Added straight to the store without going through sign-up, so this player starts with
      // nothing.
      demo.ctx.players.add({ uid: 'u_broke', username: 'Broke' });
      const broke = demo.ctx.players.issueToken('u_broke');
      // Reads three times, since a top-up caused by one read might show only in the next.
      for (let i = 0; i < 3; i += 1) expect(await call('/get-wallet', { uid: 'u_broke' }, broke)).toMatchObject({ winningCoins: 0, bonusCoins: 0 });
    } finally {
      await demo.close();
    }
  });
});
