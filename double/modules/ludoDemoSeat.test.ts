// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { startDouble, type DoubleHandle } from '../server';

/**
 * One player's socket with a log of what it heard. The log starts before the connection is up and
 * is never trimmed, so waitFor also accepts an event that came before the wait began, and a second
 * wait for the same event and test gives the same first match. To see a repeat, count the entries
 * of() returns.
 */
interface Client {
  socket: Socket;
  heard: [string, unknown][];
  of(event: string): unknown[];
  waitFor(event: string, test?: (payload: unknown) => boolean, timeoutMs?: number): Promise<unknown>;
}

/**
 * Shared by both describe blocks: client() adds each socket it opens, and the hook below
 * disconnects them after each test. splice(0) empties the list as it hands it over, so no socket
 * is carried into the next test.
 */
const sockets: Socket[] = [];
afterEach(() => {
  for (const s of sockets.splice(0)) s.disconnect();
});

/**
 * Gives back the parsed reply whatever the HTTP status, so a refusal can be checked by its body; a
 * reply that is not JSON rejects.
 */
async function post(double: DoubleHandle, path: string, body: unknown = {}) {
  const res = await fetch(double.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Adds the player and token straight to the double's context before connecting, because the socket
 * presents the token in its handshake. The uid and token derive from the name, so Asha becomes
 * uid_Asha with tok_Asha.
 */
async function client(double: DoubleHandle, name: string): Promise<Client> {
  const uid = `uid_${name}`;
  const token = `tok_${name}`;
  double.ctx.players.add({ uid, username: name, winningCoins: 1000 });
  double.ctx.players.issueToken(uid, token);
  const socket = io(double.url, { transports: ['websocket'], auth: { token } });
  sockets.push(socket);
  const heard: [string, unknown][] = [];
  // Attached before the connection is awaited, so nothing sent right after connecting is missed.
  // Only the first argument of an event is kept.
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('register-user', name);
  const of = (event: string) => heard.filter(([e]) => e === event).map(([, p]) => p);
  return {
    socket,
    heard,
    of,
    waitFor: (event, accept = () => true, timeoutMs = 15000) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const check = () => {
          // The log is searched before the clock is checked, so an event already heard resolves at
          // once. An undefined payload counts as not heard.
          const hit = of(event).find(accept);
          if (hit !== undefined) resolve(hit);
          else if (Date.now() - started > timeoutMs) reject(new Error(`${name} never heard ${event}`));
          else setTimeout(check, 20);
        };
        check();
      }),
  };
}

/**
 * Builds a test for turn-update payloads that serves both waitFor and filter; a payload without a
 * colour does not match.
 */
const turnOf = (colour: string) => (p: unknown) => (p as { currentTurnColor?: string }).currentTurnColor === colour;

describe('demo mode', () => {
  let double: DoubleHandle;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from double.url.
    double = await startDouble({ mode: 'demo', port: 0, distDir: '/nonexistent', verbose: false });
  });
  afterAll(() => double.close());

  test('a lone 1v1 search is paired with a seat the double plays', async () => {
    const asha = await client(double, 'Asha');
    asha.socket.emit('find-match', { username: 'Asha', mode: '1v1', bet: 50, avatar: '' });
    const found = (await asha.waitFor('match-found')) as { roomId: string; color: string };
    expect(found.color).toBe('red');
    asha.socket.emit('rejoin-room', { roomId: found.roomId, username: 'Asha' });
    // Waits for the profiles that hold two names, since an earlier event may list fewer players.
    const profiles = (await asha.waitFor('room-profiles', (p) => Object.keys((p as { names: object }).names).length === 2)) as {
      names: Record<string, string>;
      colors: Record<string, string>;
    };
    // Names and colours share the same ids, so the id coloured yellow leads to the opponent's
    // name; Asha was checked to be red above.
    const seatName = Object.entries(profiles.names).find(([id]) => profiles.colors[id] === 'yellow')?.[1];
    expect(seatName).toBeTruthy();
    expect(seatName).not.toBe('Asha');
    // Asha's turn first: she rolls and gives the turn up (a 6 moved would roll again); the seat then takes its own turn.
    await asha.waitFor('turn-update', turnOf('red'));
    asha.socket.emit('roll-dice', found.roomId);
    await asha.waitFor('dice-result');
    asha.socket.emit('pass-turn', found.roomId);
    await asha.waitFor('turn-update', turnOf('yellow'));
    // The seat rolls by itself.
    await expect.poll(() => asha.of('dice-result').length, { timeout: 15000 }).toBeGreaterThan(1);
  }, 45000);
});

describe('seats for tests', () => {
  let double: DoubleHandle;
  // In this block the seats are asked for through /__test/ludo-seats, with the mode and bet of the
  // search they are to join.
  beforeAll(async () => {
    double = await startDouble({ mode: 'test', port: 0, distDir: '/nonexistent' });
  });
  afterEach(() => post(double, '/__test/reset'));
  afterAll(() => double.close());

  test('two seats fill a four-player room with two players through matchmaking, and play their turns', async () => {
    await post(double, '/__test/ludo-room/config', { turnMs: 0 });
    const asha = await client(double, 'Asha');
    const ravi = await client(double, 'Ravi');
    asha.socket.emit('find-match', { username: 'Asha', mode: '4p', bet: 10, avatar: '' });
    ravi.socket.emit('find-match', { username: 'Ravi', mode: '4p', bet: 10, avatar: '' });
    // Two seats and the two searching players make up the four places; the short rollMs and moveMs
    // keep the seats' turns quick.
    const reply = await post(double, '/__test/ludo-seats', { mode: '4p', bet: 10, count: 2, rollMs: 10, moveMs: 10 });
    expect(reply.seats).toHaveLength(2);
    const found = (await asha.waitFor('match-found')) as { roomId: string; color: string };
    expect(((await ravi.waitFor('match-found')) as { roomId: string }).roomId).toBe(found.roomId);
    for (const [c, name] of [
      [asha, 'Asha'],
      [ravi, 'Ravi'],
    ] as const) {
      c.socket.emit('rejoin-room', { roomId: found.roomId, username: name });
    }
    // Maps each person's colour to their client, for example red to asha and green to ravi.
    // Waiting again for Ravi's match-found just rereads his log.
    const own = { [found.color]: asha, [((await ravi.waitFor('match-found')) as { color: string }).color]: ravi };
    // People pass their turns; the seats roll and move or pass on theirs.
    const passOnOwnTurn = (c: Client, colour: string) =>
      c.socket.on('turn-update', (p: { currentTurnColor: string }) => {
        if (p.currentTurnColor === colour) c.socket.emit('roll-dice', found.roomId);
      });
    for (const [colour, c] of Object.entries(own)) {
      passOnOwnTurn(c, colour);
      c.socket.on('dice-result', () => c.socket.emit('pass-turn', found.roomId));
    }
    // The handlers above hear only turn updates that arrive after they are attached, so the
    // opening roll is sent directly.
    if (found.color === 'red') asha.socket.emit('roll-dice', found.roomId);
    else ravi.socket.emit('roll-dice', found.roomId);
    // Colours no person holds belong to the seats: with red and green taken, yellow and blue are
    // left, and each must get a turn.
    const seatColours = ['red', 'green', 'yellow', 'blue'].filter((c) => !(c in own));
    for (const colour of seatColours) await asha.waitFor('turn-update', turnOf(colour));
    // A second turn-update naming red is taken as the turn having come round again, past the
    // seats.
    await expect.poll(() => asha.of('turn-update').filter(turnOf('red')).length, { timeout: 15000 }).toBeGreaterThan(1);
  }, 45000);

  test('a seat moves a token with the die it is given', async () => {
    await post(double, '/__test/ludo-room/config', { turnMs: 0 });
    const asha = await client(double, 'Asha');
    asha.socket.emit('find-match', { username: 'Asha', mode: '12moves', bet: 0, avatar: '' });
    await post(double, '/__test/ludo-seats', { mode: '12moves', bet: 0, count: 1, rollMs: 10, moveMs: 10 });
    const found = (await asha.waitFor('match-found')) as { roomId: string; color: string };
    asha.socket.emit('rejoin-room', { roomId: found.roomId, username: 'Asha' });
    // The two places of this room are red and yellow, so the seat has whichever one Asha lacks.
    const seatColour = found.color === 'red' ? 'yellow' : 'red';
    // Awaited before Asha's first roll below, so that roll cannot run ahead of the given dice.
    await post(double, '/__test/ludo-room/dice', { roomId: found.roomId, values: [3, 3, 3, 3] });
    asha.socket.on('turn-update', (p: { currentTurnColor: string }) => {
      if (p.currentTurnColor === found.color) asha.socket.emit('roll-dice', found.roomId);
    });
    asha.socket.on('dice-result', () => asha.socket.emit('pass-turn', found.roomId));
    if (found.color === 'red') asha.socket.emit('roll-dice', found.roomId);
    // Reads the seat's token positions from the room's state over HTTP, afresh on each call; a
    // colour with no entry gives an empty list.
    const seatCells = async () => {
      const res = await fetch(`${double.url}/__test/ludo-room/${found.roomId}`);
      return ((await res.json()) as { positions: Record<string, number[]> }).positions[seatColour] ?? [];
    };
    const start = await seatCells();
    // Compared as text because toBe checks identity: two fetched arrays are different objects, so
    // without JSON.stringify this would pass with no token moved.
    await expect.poll(async () => JSON.stringify(await seatCells()), { timeout: 15000 }).not.toBe(JSON.stringify(start));
  }, 45000);

  // Only the success field is compared, so the reply may carry other fields too.
  test('a search for no Ludo mode is refused', async () => {
    expect(await post(double, '/__test/ludo-seats', { mode: 'chess', bet: 10 })).toMatchObject({ success: false });
  });
});
