// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestDouble, type HeardSocket } from '../testing';

/**
 * Plays chess rooms of the double through socket connections and checks what each connection
 * hears. Searches or a private room code lead to seats, get-chess-state brings the colour,
 * profiles and board, and moves then flow back as broadcasts. Events arrive asynchronously, so a
 * step waits for its effect in the heard list before the next one relies on it. Most room tests
 * set tickMs to 0 and drive time or the matchmaker through test controls, while the demo test
 * starts a server of its own. The practice reward is checked over HTTP alone.
 */
const bed = useTestDouble();

/**
 * Polls every 10 ms and throws once the limit has passed, so an event that does not come fails the
 * test with an error. The condition is checked before the deadline, so one that already holds
 * returns at once.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};
/**
 * An entry is the event name followed by its arguments; the first argument is kept, which is
 * undefined for an event sent without a payload.
 */
const heardOf = (s: HeardSocket, event: string) => s.heard.filter((h) => h[0] === event).map((h) => h[1]);
const lastOf = (s: HeardSocket, event: string) => heardOf(s, event).at(-1) as Record<string, unknown> | undefined;
/**
 * Row 0 is rank 8 and column 0 is file a: 'e2' gives r = 8 - 2 = 6 and c = 101 - 97 = 4.
 */
const sq = (name: string) => ({ r: 8 - Number(name[1]), c: name.charCodeAt(0) - 97 });

/**
 * Returns White first, then Black, then the room id. The first socket told of the match gets
 * White, and the tests count on that being a.
 */
async function seatedPair(): Promise<[HeardSocket, HeardSocket, string]> {
  // With tickMs 0 the room starts no interval, so clocks stay at 300 and 25 until a test runs
  // ticks itself.
  await bed.post('/__test/chess/clock', { tickMs: 0 });
  // Two accounts of one default name.
  const [a, b] = [await bed.player('Player'), await bed.player('Player')];
  a.socket.emit('find-chess-match', { username: 'Asha', mode: '5min', bet: 100, avatar: '' });
  b.socket.emit('find-chess-match', { username: 'Ravi', mode: '5min', bet: 100, avatar: '' });
  await until(() => heardOf(a, 'match-found').length === 1 && heardOf(b, 'match-found').length === 1);
  const roomId = (heardOf(a, 'match-found')[0] as { roomId: string }).roomId;
  // The username here has no effect: a seat takes its name from the signed-in account, so both
  // players show as 'Player'.
  for (const s of [a, b]) s.socket.emit('get-chess-state', { roomId, username: 'x' });
  // The sync is the last of the greeting's three events, so the colour and the profiles have been
  // heard once it is there.
  await until(() => heardOf(a, 'chess-sync-all').length > 0 && heardOf(b, 'chess-sync-all').length > 0);
  return [a, b, roomId];
}

/**
 * The part of the room listing that the tests read; socket is null for a seat with no connection,
 * the engine's included.
 */
type RoomView = { id: string; over: boolean; moves: string[]; seats: { side: string; socket: string | null }[] };
const roomsOf = async () => (await (await fetch(`${bed.double.url}/__test/chess/rooms`)).json()) as RoomView[];

/**
 * Sends promo with ordinary moves too, which is why the broadcast of a plain e2 to e4 still
 * carries 'q'.
 */
const move = (s: HeardSocket, roomId: string, from: string, to: string) =>
  s.socket.emit('chess-move', { roomId, from: sq(from), to: sq(to), promo: 'q' });

describe('chess room of the double', () => {
  test('seats a found pair, judges moves and tells both sides', async () => {
    const [a, b, roomId] = await seatedPair();
    expect(lastOf(a, 'chess-assigned-color')).toEqual({ color: 'w' });
    expect(lastOf(b, 'chess-assigned-color')).toEqual({ color: 'b' });
    expect(lastOf(a, 'chess-profiles')).toMatchObject({ prize: 190 });
    expect(lastOf(a, 'chess-sync-all')).toMatchObject({ turn: 'w', matchTimeRemaining: 300, turnTimeRemaining: 25, lives: { w: 3, b: 3 } });

    // Out of turn: nothing goes out; the sender is realigned.
    const syncsBefore = heardOf(b, 'chess-sync-all').length;
    move(b, roomId, 'e7', 'e5');
    // The sync goes to b after the move has been refused, so waiting for it shows that the move
    // was judged before the missing broadcast is asserted.
    await until(() => heardOf(b, 'chess-sync-all').length > syncsBefore);
    expect(heardOf(a, 'chess-move-broadcast')).toEqual([]);

    move(a, roomId, 'e2', 'e4');
    await until(() => heardOf(b, 'chess-turn-update').length === 1);
    for (const s of [a, b]) {
      expect(heardOf(s, 'chess-move-broadcast')).toEqual([{ from: sq('e2'), to: sq('e4'), promo: 'q', captured: false, killScore: { w: 0, b: 0 } }]);
      expect(lastOf(s, 'chess-turn-update')).toMatchObject({ turn: 'b', turnTimeRemaining: 25 });
    }
  });

  test("a fool's mate ends the match for the mating side", async () => {
    const [a, b, roomId] = await seatedPair();
    for (const [s, from, to] of [
      [a, 'f2', 'f3'],
      [b, 'e7', 'e5'],
      [a, 'g2', 'g4'],
      [b, 'd8', 'h4'],
    ] as const) {
      // The two sides use different connections, which have no order between them. A reply that
      // overtook the move before it would be refused as out of turn, so the loop waits for one
      // broadcast per move.
      const count = heardOf(a, 'chess-move-broadcast').length;
      move(s, roomId, from, to);
      await until(() => heardOf(a, 'chess-move-broadcast').length === count + 1);
    }
    await until(() => heardOf(a, 'chess-game-over').length === 1);
    expect(lastOf(b, 'chess-game-over')).toEqual({ winnerColor: 'b', reason: 'Checkmate!', prize: 190, killScore: { w: 0, b: 0 } });
    // The room sends the result before it settles the match, but both happen in one synchronous
    // run, so a request made after chess-game-over finds the match settled.
    const stats = (await (await fetch(`${bed.double.url}/get-player-stats/Player`)).json()) as { totalMatches: number };
    expect(stats.totalMatches).toBe(1);
  });

  test('a turn that runs out costs a life, passes the turn and realigns both boards', async () => {
    const [a, , roomId] = await seatedPair();
    // The turn clock goes from 25 to 0 on the 25th tick. That costs White one of three lives and
    // hands the turn to Black with a fresh 25 seconds.
    await bed.post('/__test/chess/tick', { roomId, count: 25 });
    await until(() => heardOf(a, 'chess-timeout-event').length === 1);
    expect(lastOf(a, 'chess-timeout-event')).toEqual({ lives: { w: 2, b: 3 } });
    await until(() => heardOf(a, 'chess-turn-update').length === 1);
    expect(lastOf(a, 'chess-turn-update')).toMatchObject({ turn: 'b', lives: { w: 2, b: 3 } });
    await until(() => (lastOf(a, 'chess-sync-all')?.turn as string) === 'b');
    // The last tick went out before the turn passed, so it still names White with 0 left.
    expect(lastOf(a, 'chess-turn-timer-tick')).toEqual({ turnTimeRemaining: 0, turn: 'w' });
    // Three lost turns in a row lose the match.
    await bed.post('/__test/chess/tick', { roomId, count: 25 * 5 });
    // The sides time out alternately: Black falls to 2, White to 1, Black to 1, and White to 0
    // after 100 of the 125 ticks. The tick loop stops there because the room is over. The match
    // clock still has 175 of its 300 seconds, so lives decide the result and not time.
    await until(() => heardOf(a, 'chess-game-over').length === 1);
    expect(lastOf(a, 'chess-game-over')).toMatchObject({ winnerColor: 'b', reason: 'Out of lives!' });
  });

  test('a resignation is the connection’s own, whatever colour it names', async () => {
    const [a, b, roomId] = await seatedPair();
    // Black sends this while naming White. If the payload counted, Black would be the winner.
    b.socket.emit('chess-resign', { roomId, color: 'w' });
    await until(() => heardOf(a, 'chess-game-over').length === 1);
    expect(lastOf(a, 'chess-game-over')).toMatchObject({ winnerColor: 'w' });
  });

  test('chat and stickers carry the sender’s own side and name', async () => {
    const [a, b, roomId] = await seatedPair();
    b.socket.emit('chess-send-chat', { roomId, username: 'Someone Else', text: '  well played  ' });
    b.socket.emit('chess-send-emoji', { roomId, color: 'w', emoji: 'tiko_happy' });
    // The emoji was sent after the chat on the same connection, so hearing it means the chat has
    // been handled as well.
    await until(() => heardOf(a, 'chess-emoji').length === 1);
    expect(heardOf(a, 'chess-chat-msg')).toEqual([{ username: 'Player', text: 'well played' }]);
    expect(heardOf(a, 'chess-emoji')).toEqual([{ emoji: 'tiko_happy', color: 'b' }]);
  });

  test('a finished room lets its connections go: their next match is seated, told and played in its new room', async () => {
    const [a, b, first] = await seatedPair();
    b.socket.emit('chess-resign', { roomId: first, color: 'b' });
    await until(() => heardOf(a, 'chess-game-over').length === 1);
    // Finishing the room has released both connections, so this move finds no seat and is dropped
    // without even a sync. The empty move list of the first room confirms it below.
    move(a, first, 'e2', 'e4');

    // The same two connections search again; Ravi first, so Asha plays Black this time.
    b.socket.emit('find-chess-match', { username: 'Ravi', mode: '5min', bet: 100, avatar: '' });
    // Black's search has to be listed as waiting before the other one is sent; otherwise either
    // could arrive first and the colours asserted below could swap.
    while (((await (await fetch(`${bed.double.url}/__test/matchmaking`)).json()) as { waiting: unknown[] }).waiting.length === 0) {
      await new Promise((r) => setTimeout(r, 10));
    }
    a.socket.emit('find-chess-match', { username: 'Asha', mode: '5min', bet: 100, avatar: '' });
    // The heard lists run on across matches, so the second match-found is the one at index 1.
    await until(() => heardOf(a, 'match-found').length === 2 && heardOf(b, 'match-found').length === 2);
    const second = (heardOf(a, 'match-found')[1] as { roomId: string }).roomId;
    expect(second).not.toBe(first);
    const syncs = heardOf(a, 'chess-sync-all').length;
    a.socket.emit('get-chess-state', { roomId: second, username: 'Asha' });
    await until(() => heardOf(a, 'chess-sync-all').length > syncs);
    expect(lastOf(a, 'chess-assigned-color')).toEqual({ color: 'b' });
    expect(lastOf(a, 'chess-sync-all')).toMatchObject({ turn: 'w', killScore: { w: 0, b: 0 }, lives: { w: 3, b: 3 } });
    // Row 6, column 4 is e2: the white pawn is at home, so the new room has a fresh board and the
    // late move of the first room did not reach it.
    expect((lastOf(a, 'chess-sync-all')?.board as unknown[][])[6]![4]).toEqual({ type: 'p', color: 'w' });

    move(b, second, 'd2', 'd4');
    // The first room ended without a move, so this is the first turn update the connection has
    // heard.
    await until(() => heardOf(a, 'chess-turn-update').length === 1);
    move(a, second, 'e7', 'e5');
    await until(() => heardOf(b, 'chess-move-broadcast').length === 2);
    expect(heardOf(b, 'chess-move-broadcast')[1]).toMatchObject({ from: sq('e7'), to: sq('e5') });
    let rooms = await roomsOf();
    expect(rooms.find((r) => r.id === first)).toMatchObject({ over: true, moves: [], seats: [{ socket: null }, { socket: null }] });
    expect(rooms.find((r) => r.id === second)).toMatchObject({ over: false, moves: ['d4', 'e5'] });

    // A drop now lets go of the seat in the running room.
    const asha = a.socket.id;
    // The id was saved beforehand because the client clears it on disconnecting.
    a.socket.disconnect();
    const end = Date.now() + 3000;
    // The server notices the drop a little later, so the rooms are read until the seat is free. At
    // the deadline the loop merely ends and leaves the failure to the assertion after it.
    do {
      rooms = await roomsOf();
      await new Promise((r) => setTimeout(r, 10));
    } while (rooms.find((r) => r.id === second)!.seats.some((s) => s.socket === asha) && Date.now() < end);
    expect(rooms.find((r) => r.id === second)!.seats).toMatchObject([{ side: 'w' }, { side: 'b', socket: null }]);
  });

  test('a lone match gets a seat the engine plays', async () => {
    await bed.post('/__test/chess/clock', { tickMs: 0, engineDelayMs: 0 });
    const a = await bed.player('Asha');
    a.socket.emit('find-chess-match', { username: 'Asha', mode: '5min', bet: 50, avatar: '' });
    // Answers the search while one player is waiting. The room then has a single socket to seat,
    // as White, and gives Black to the engine.
    await bed.post('/__test/matchmaking/answer', {});
    await until(() => heardOf(a, 'match-found').length === 1);
    const roomId = (heardOf(a, 'match-found')[0] as { roomId: string }).roomId;
    a.socket.emit('get-chess-state', { roomId, username: 'Asha' });
    await until(() => heardOf(a, 'chess-profiles').length === 1);
    expect(lastOf(a, 'chess-profiles')).toMatchObject({ b: { username: 'ChessBot' } });
    move(a, roomId, 'e2', 'e4');
    // The first broadcast is the player's own move. Passing the turn schedules the engine, whose
    // reply is the second.
    await until(() => heardOf(a, 'chess-move-broadcast').length === 2);
    expect(lastOf(a, 'chess-turn-update')).toMatchObject({ turn: 'w' });
  });
});

describe('practice credit', () => {
  // Both ends of a range are accepted: easy runs from 11 to 41, so 41 passes and 42 does not, and
  // medium starts at 16, so 15 fails. 20.5 is refused both as a fraction and for being under
  // hard's 21.
  test.each([
    ['easy', 11, 200],
    ['easy', 41, 200],
    ['easy', 42, 400],
    ['medium', 15, 400],
    ['master', 71, 200],
    ['hard', 21, 200],
    ['hard', 20.5, 400],
    ['grandmaster', 30, 400],
    // Names of object members are no difficulty, whatever the amount.
    ['constructor', 1000000, 400],
    ['__proto__', 1000000, 400],
    ['toString', 30, 400],
  ])('%s with %s answers %i', async (difficulty, amount, status) => {
    const { body } = await bed.post('/__test/players', { uid: 'uid_asha', username: 'Asha' });
    const res = await fetch(`${bed.double.url}/credit-ai-chess-win`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(body.token)}` },
      body: JSON.stringify({ username: 'Asha', amount, difficulty }),
    });
    expect(res.status).toBe(status);
  });

  test('asks for the bearer token', async () => {
    // 20 lies within the easy range, so the missing token is the one thing left to refuse.
    const { status } = await bed.post('/credit-ai-chess-win', { username: 'Asha', amount: 20, difficulty: 'easy' });
    expect(status).toBe(401);
  });
});

describe('rooms keyed by the connection', () => {
  test('a tournament screen asks with no room id before its search is answered, and is told once it is', async () => {
    await bed.post('/__test/chess/clock', { tickMs: 0 });
    const a = await bed.player('Asha');
    // With neither a seat nor a room id, the double remembers the connection and answers nothing
    // yet.
    a.socket.emit('get-chess-state', { roomId: '', username: 'Asha' });
    a.socket.emit('find-chess-match', { username: 'Asha', mode: '5min', bet: 0, avatar: '' });
    // Silence cannot be waited for, so a short pause gives both events time to be handled before
    // their lack of effect is checked.
    await new Promise((r) => setTimeout(r, 60));
    expect(heardOf(a, 'chess-assigned-color')).toEqual([]);
    await bed.post('/__test/matchmaking/answer', {});
    // No second request is sent: seating the match greets a connection that had asked too early.
    await until(() => heardOf(a, 'chess-sync-all').length === 1);
    expect(lastOf(a, 'chess-assigned-color')).toEqual({ color: 'w' });
    // The empty room id does no harm, since a move is matched to its room by the connection.
    a.socket.emit('chess-move', { roomId: '', from: sq('d2'), to: sq('d4'), promo: 'q' });
    await until(() => heardOf(a, 'chess-move-broadcast').length === 1);
  });
});

describe('demo mode', () => {
  test('a lone chess search is paired after a few seconds with the engine', async () => {
    const { startDouble } = await import('../server');
    const { io } = await import('socket.io-client');
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    const demo = await startDouble({ mode: 'demo', port: 0, distDir: '/nonexistent', verbose: false });
    demo.ctx.players.add({ uid: 'uid_p', username: 'Player', winningCoins: 500 });
    const socket = io(demo.url, { transports: ['websocket'], auth: { token: demo.ctx.players.issueToken('uid_p') } });
    try {
      const heard: unknown[][] = [];
      socket.onAny((...args: unknown[]) => heard.push(args));
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      socket.emit('find-chess-match', { username: 'Asha', mode: '5min', bet: 50, avatar: '' });
      // No test control answers the search here. The demo pairs it by itself after a few seconds,
      // which needs more than the default wait of 3 seconds and a longer limit for the whole test.
      await until(() => heard.some((h) => h[0] === 'match-found'), 6000);
      const roomId = (heard.find((h) => h[0] === 'match-found')![1] as { roomId: string }).roomId;
      socket.emit('get-chess-state', { roomId, username: 'Asha' });
      await until(() => heard.some((h) => h[0] === 'chess-profiles'));
      expect(heard.find((h) => h[0] === 'chess-profiles')![1]).toMatchObject({ w: { username: 'Player' }, b: { username: 'ChessBot' } });
    } finally {
      // Runs even when an assertion fails, so neither the connection nor the extra server outlives
      // the test.
      socket.disconnect();
      await demo.close();
    }
  }, 10000);
});

describe('seats are signed-in accounts', () => {
  test('a private room seats its own members only; a connection without a token is refused', async () => {
    await bed.post('/__test/chess/clock', { tickMs: 0 });
    const [asha, ravi, mallory] = [await bed.player('Asha'), await bed.player('Ravi'), await bed.player('Mallory')];
    asha.socket.emit('create-room', { username: 'Asha', mode: 'chess-5min', bet: 0, avatar: null });
    await until(() => heardOf(asha, 'room-created').length === 1);
    // This event carries the bare code string, not an object.
    const code = heardOf(asha, 'room-created')[0] as string;
    ravi.socket.emit('join-room', { roomId: code, username: 'Ravi', avatar: null });
    await until(() => heardOf(ravi, 'player-joined').length === 1);
    asha.socket.emit('get-chess-state', { roomId: code, username: 'Asha' });
    await until(() => heardOf(asha, 'chess-assigned-color').length === 1);
    // Another account asking for the room first gets no seat of it, nor does a connection without a token.
    mallory.socket.emit('get-chess-state', { roomId: code, username: 'Ravi' });
    const stranger = await bed.connect();
    stranger.socket.emit('get-chess-state', { roomId: code, username: 'Ravi' });
    // Without a token there is no account to seat, and the refusal is the first thing this
    // connection hears.
    await until(() => stranger.heard.length === 1);
    expect(stranger.heard).toEqual([['room-error', 'Please sign in again.']]);
    ravi.socket.emit('get-chess-state', { roomId: code, username: 'Ravi' });
    await until(() => heardOf(ravi, 'chess-assigned-color').length === 1);
    // Black was still free for Ravi. Had Mallory been seated, both sides would be taken and no
    // colour would be sent to him.
    expect(lastOf(ravi, 'chess-assigned-color')).toEqual({ color: 'b' });
    expect(lastOf(ravi, 'chess-profiles')).toMatchObject({ w: { username: 'Asha' }, b: { username: 'Ravi' } });
    // Checked last, after requests sent later by two other connections have been answered.
    expect(heardOf(mallory, 'chess-assigned-color')).toEqual([]);
  });
});
