// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { useTestDouble } from '../testing';
import { movableLudoTokens, type LudoPositions } from '../../src/games/ludo/rules';
import type { SeatColor } from '../../src/core/gameVocabulary';

/**
 * Connections and plain fetches read bed.double.url inside functions, at the time of the call, and
 * bed.post drives the /__test control routes that add players, script dice and change timings.
 */
const bed = useTestDouble();

/**
 * One client connection together with a log of what it heard. The tests assert on this log, so
 * they can check the order of pushes and the absence of a push as well as their payloads.
 */
interface Player {
  name: string;
  socket: Socket;
  /**
   * Event name and first payload in order of arrival, from the moment of connecting. It is not
   * trimmed during a test, so counts include what came while the room was being set up.
   */
  heard: [string, unknown][];
  /** The payloads of one event, in order. */
  of(event: string): unknown[];
  /**
   * Gives undefined when the event has not been heard.
   */
  last(event: string): unknown;
  /**
   * The count is a total since the connection began, not from this call. waitFor('turn-update', 3)
   * resolves with the third payload even if a fourth has come, and returns at once if three are
   * already in the log.
   */
  waitFor(event: string, count?: number): Promise<unknown>;
}

const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none and no socket is disconnected twice.
  for (const s of sockets.splice(0)) s.disconnect();
});

/**
 * Registers an account with 1000 winning coins and connects with its token. The uid follows from
 * the name, spaces included ('uid_Ravi Kumar'), and the coin checks look accounts up by it; pass
 * one explicitly when two players share a name.
 */
async function player(name: string, uid = `uid_${name}`): Promise<Player> {
  const made = await bed.post('/__test/players', { uid, username: name, avatar: `/pics/${name}.png`, winningCoins: 1000 });
  const token = made.body.token as string;
  return connected(name, token);
}

/** A connection with the given token, or none: the room's view of whoever holds it. */
async function connected(name: string, token?: string): Promise<Player> {
  // Without a token the auth option is left out altogether, which is how the tests get a
  // connection that has not signed in.
  const socket = io(bed.double.url, { transports: ['websocket'], ...(token ? { auth: { token } } : {}) });
  sockets.push(socket);
  const heard: [string, unknown][] = [];
  // Attached before the connection is awaited, so a push sent right after connecting is not lost.
  // onAny does not report the client's own connect and disconnect events, so the log holds server
  // pushes only.
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  const of = (event: string) => heard.filter(([e]) => e === event).map(([, p]) => p);
  return {
    name,
    socket,
    heard,
    of,
    last: (event) => of(event).at(-1),
    waitFor: (event, count = 1) =>
      new Promise((resolve, reject) => {
        // Polls the log every 10 ms for up to 4 seconds. The first check runs at once, and a
        // timeout rejects with the player and event named, so a failure says who missed what.
        const started = Date.now();
        const check = () => {
          if (of(event).length >= count) resolve(of(event)[count - 1]);
          else if (Date.now() - started > 4000) reject(new Error(`${name} never heard ${event} #${count}`));
          else setTimeout(check, 10);
        };
        check();
      }),
  };
}

/**
 * For conditions that a single event count cannot express. The check may be async, so it can ask
 * the server through fetch; it is tried at least once and then every 10 ms until 5 seconds have
 * passed.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > 5000) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Two players searching the same mode, seated in one room and back in it. */
async function seated(mode: string) {
  const a = await player('Asha');
  const b = await player('Ravi Kumar');
  // Asha searches first and the tests count on her being red and Ravi Kumar yellow. Each search
  // costs the 100 coin bet once the match starts, leaving 900 of the 1000.
  a.socket.emit('find-match', { username: a.name, mode, bet: 100, avatar: '/pics/Asha.png' });
  b.socket.emit('find-match', { username: b.name, mode, bet: 100, avatar: '' });
  const found = (await a.waitFor('match-found')) as { roomId: string; color: SeatColor };
  await b.waitFor('match-found');
  // The rejoin needs the room id from match-found, so both must be matched first. The wait for
  // token-updated below then shows that each is back in the room before a test acts.
  for (const p of [a, b]) p.socket.emit('rejoin-room', { roomId: found.roomId, username: p.name });
  await a.waitFor('token-updated');
  await b.waitFor('token-updated');
  return { a, b, roomId: found.roomId };
}

/** Plays a seat as the client's rules would: roll on its turn, move the first movable token, else pass. */
function autoPlay(p: Player, roomId: string) {
  // All three stay null until the room pushes them, and the handlers below do nothing while they
  // are missing.
  let colour: SeatColor | null = null;
  let positions: LudoPositions | null = null;
  let turn: string | null = null;
  p.socket.on('your-color', (c: SeatColor) => (colour = c));
  p.socket.on('token-updated', (pos: LudoPositions) => (positions = pos));
  p.socket.on('turn-update', (t: { currentTurnColor: string }) => {
    turn = t.currentTurnColor;
    // A turn kept after a six or a capture arrives as another turn-update for the same colour, so
    // bonus rolls need no code of their own.
    if (turn === colour) p.socket.emit('roll-dice', roomId);
  });
  p.socket.on('dice-result', (dice: number) => {
    // Both seats hear every dice result, so the roll of the other colour has to be ignored here.
    if (turn !== colour || !positions || !colour) return;
    const movable = movableLudoTokens(positions, colour, dice);
    if (movable.length > 0) p.socket.emit('move-token', { roomId, tokenIndex: movable[0] });
    else p.socket.emit('pass-turn', roomId);
  });
  // Sent after the handlers are attached: the pushes answering the first rejoin came before they
  // existed, and without a second round the colour would stay null and the seat would never roll.
  p.socket.emit('rejoin-room', { roomId, username: p.name });
}

describe('the Ludo room referee', () => {
  test('a move-budget room from match-found to game-winner: profiles, turns, budgets and the result', async () => {
    const { a, b, roomId } = await seated('12moves');
    expect(a.last('your-color')).toBe('red');
    expect(b.last('your-color')).toBe('yellow');
    const profiles = a.last('room-profiles') as { names: Record<string, string>; colors: Record<string, string> };
    expect(Object.values(profiles.names).sort()).toEqual(['Asha', 'Ravi Kumar']);
    expect(profiles.colors[a.socket.id!]).toBe('red');
    // In this mode each colour starts with one token already on its path at 0 and the other three
    // at home, written -1. Colours not in play have empty lists.
    expect(a.last('token-updated')).toEqual({ red: [0, -1, -1, -1], green: [], yellow: [0, -1, -1, -1], blue: [] });
    autoPlay(a, roomId);
    autoPlay(b, roomId);
    const winner = (await a.waitFor('game-winner')) as { winnerColor: string; finalScores: Record<string, number> };
    await b.waitFor('game-winner');
    // Both counters stand at 12 when the result comes, so the match ran until each side had used
    // its whole budget.
    expect(a.last('moves-update')).toEqual({ red: 12, yellow: 12 });
    const { red = 0, yellow = 0 } = winner.finalScores;
    // The dice are not scripted here, so the expected winner is worked out from the final scores
    // instead of being fixed.
    expect(winner.winnerColor).toBe(red === yellow ? 'Tie' : red > yellow ? 'red' : 'yellow');
    // A finished room answers a late rejoin with the end.
    a.socket.emit('rejoin-room', { roomId, username: 'Asha' });
    // The room-error payload is a plain string, so includes compares whole messages.
    await until(() => a.of('room-error').includes('Game has already ended!'), 'the end');
  });

  test('scripted dice and a bonus turn, in the order the client expects', async () => {
    const { a, b, roomId } = await seated('1v1');
    // Scripted values are handed out in order, one for each accepted roll.
    await bed.post('/__test/ludo-room/dice', { roomId, values: [6, 3] });
    // Marks the end of the log before the roll, so the order check below sees only what this one
    // turn caused.
    const before = a.heard.length;
    a.socket.emit('roll-dice', roomId);
    await a.waitFor('dice-result');
    a.socket.emit('move-token', { roomId, tokenIndex: 2 });
    await until(() => a.heard.length >= before + 4, 'the move');
    expect(a.heard.slice(before).map(([e]) => e)).toEqual(['dice-result', 'token-updated', 'score-update', 'turn-update']);
    // A six keeps the turn.
    expect(a.last('turn-update')).toMatchObject({ currentTurnColor: 'red' });
    // Out of turn and without a roll nothing happens.
    b.socket.emit('roll-dice', roomId);
    // Red holds the turn but has not rolled again yet, so this move must change nothing; otherwise
    // token 2 would not end up where it is checked below.
    a.socket.emit('move-token', { roomId, tokenIndex: 2 });
    a.socket.emit('roll-dice', roomId);
    await a.waitFor('dice-result', 2);
    a.socket.emit('move-token', { roomId, tokenIndex: 2 });
    // The first turn-update came with seating, the second kept red's turn after the six, and the
    // third passes it on after the 3.
    await a.waitFor('turn-update', 3);
    // The 6 brings token 2 from -1 to 0 and the 3 takes it to 3.
    expect(a.last('token-updated')).toMatchObject({ red: [-1, -1, 3, -1] });
    expect(a.last('turn-update')).toMatchObject({ currentTurnColor: 'yellow', currentTurnId: b.socket.id });
    // Just two results: yellow's roll out of turn produced none and did not use up a scripted
    // value.
    expect(b.of('dice-result')).toEqual([6, 3]);
  });

  test('a capture: the token goes home, killed-token follows the positions, and the capturer rolls again', async () => {
    const { a, b, roomId } = await seated('1v1');
    // red out and 5; yellow out and 1; red 6, 5; yellow 2 (cell 29); red 6, 6, 1 lands on cell 29.
    await bed.post('/__test/ludo-room/dice', { roomId, values: [6, 5, 6, 1, 6, 5, 2, 6, 6, 1] });
    // autoPlay takes the first movable token, so one token per side does all the walking. Red goes
    // 0, 5, 11, 16, 22, 28, 29 and yellow 0, 1, 3. Positions count along each colour's own path,
    // so yellow's 3 and red's 29 are the same cell.
    autoPlay(a, roomId);
    autoPlay(b, roomId);
    await a.waitFor('killed-token');
    const at = a.heard.findIndex(([e]) => e === 'killed-token');
    expect(a.heard.slice(at - 1, at + 3).map(([e]) => e)).toEqual(['token-updated', 'killed-token', 'score-update', 'turn-update']);
    expect(a.heard[at - 1]![1]).toMatchObject({ red: [29, -1, -1, -1], yellow: [-1, -1, -1, -1] });
    // The capturing roll was a 1, so the extra turn comes from the capture and not from a six.
    expect(a.heard[at + 2]![1]).toMatchObject({ currentTurnColor: 'red' });
  });

  test('rejoin is idempotent; an unknown room is not found', async () => {
    const { a, roomId } = await seated('1v1');
    // The rejoin and the sync request below are each answered with a fresh room-profiles, hence
    // the wait for two more than now.
    const count = a.of('room-profiles').length;
    a.socket.emit('rejoin-room', { roomId, username: 'Asha' });
    a.socket.emit('request-sync', 'Asha');
    await a.waitFor('room-profiles', count + 2);
    const profiles = a.last('room-profiles') as { names: Record<string, string> };
    // Still two entries: coming back reuses the seat instead of adding another.
    expect(Object.keys(profiles.names)).toHaveLength(2);
    a.socket.emit('rejoin-room', { roomId: 'room_nope', username: 'Asha' });
    await until(() => a.of('room-error').includes('Room not found!'), 'not found');
  });

  test('chat and stickers go to the other seat only, under the sender connection’s own name', async () => {
    const { a, b, roomId } = await seated('1v1');
    a.socket.emit('send-message', { roomId, username: 'Mallory', text: 'gg <b>' });
    a.socket.emit('send-emoji', { roomId, username: 'Mallory', emoji: 'tiko_cool' });
    // The sticker was sent after the message on the same connection, so once it arrives the
    // message must have arrived too.
    await b.waitFor('receive-emoji');
    // The name given in the payload is ignored in favour of the account's, while the text is
    // passed on unchanged, angle brackets included.
    expect(b.of('receive-message')).toEqual([{ username: 'Asha', text: 'gg <b>' }]);
    expect(b.of('receive-emoji')).toEqual([{ username: 'Asha', emoji: 'tiko_cool' }]);
    expect(a.of('receive-message')).toEqual([]);
  });

  test('a dropped transport: the other seat hears offline, then reconnected after the rejoin', async () => {
    const { a, b, roomId } = await seated('1v1');
    // Reconnection is reported by the manager behind the socket, not by the socket itself. The
    // listener is set before the drop so that a quick reconnect is not missed.
    const reconnected = new Promise<void>((resolve) => b.socket.io.once('reconnect', () => resolve()));
    // connect fires again after a reconnect, and the new connection has to rejoin the room to get
    // its seat back.
    b.socket.on('connect', () => b.socket.emit('rejoin-room', { roomId, username: b.name }));
    await bed.post('/__test/ludo-room/drop', { username: 'Ravi Kumar' });
    await reconnected;
    await a.waitFor('player-reconnected');
    expect(a.of('player-offline')).toEqual([{ username: 'Ravi Kumar' }]);
    expect(a.of('player-reconnected')).toEqual([{ username: 'Ravi Kumar' }]);
    const profiles = a.last('room-profiles') as { colors: Record<string, string> };
    // A reconnected socket has a new id, so finding yellow under it shows that the seat has moved
    // to the new connection.
    expect(profiles.colors[b.socket.id!]).toBe('yellow');
  });

  test('turns left to run out are missed; the third miss loses the match', async () => {
    // Set before the players are seated, so that the room runs with 60 ms turns and nobody has to
    // wait for a real turn to expire.
    await bed.post('/__test/ludo-room/config', { turnMs: 60 });
    const { a } = await seated('1v1');
    const winner = (await a.waitFor('game-winner')) as { winnerColor: string };
    const missed = a.of('turn-update').map((t) => (t as { missedTurns: Record<string, number> }).missedTurns);
    // Nobody rolls, so the misses alternate: red 1, yellow 1, red 2, yellow 2. Red moves first and
    // is therefore first to reach three, which gives yellow the match.
    expect(missed).toContainEqual({ red: 2, yellow: 2 });
    expect(winner.winnerColor).toBe('yellow');
  });

  test('quitting gives the match to the other seat', async () => {
    const { a, b, roomId } = await seated('1v1');
    b.socket.emit('player-quit', roomId);
    expect(await a.waitFor('game-winner')).toMatchObject({ winnerColor: 'red', winnerName: 'Asha' });
  });

  test('a finished room lets its connections go: its chat reaches nobody, and the next room plays', async () => {
    const { a, b, roomId } = await seated('1v1');
    b.socket.emit('player-quit', roomId);
    await a.waitFor('game-winner');
    // Ravi Kumar talks and quits in the room that has just ended; the checks further down show
    // that neither had any effect.
    b.socket.emit('send-message', { roomId, username: 'Ravi Kumar', text: 'late words' });
    b.socket.emit('player-quit', roomId);

    a.socket.emit('find-match', { username: a.name, mode: '1v1', bet: 100, avatar: '' });
    b.socket.emit('find-match', { username: b.name, mode: '1v1', bet: 100, avatar: '' });
    // The first match-found belongs to the finished room, so the second is the one to wait for.
    await a.waitFor('match-found', 2);
    await b.waitFor('match-found', 2);
    const next = (a.of('match-found')[1] as { roomId: string }).roomId;
    for (const p of [a, b]) p.socket.emit('rejoin-room', { roomId: next, username: p.name });
    await a.waitFor('token-updated', 2);
    await b.waitFor('token-updated', 2);
    b.socket.emit('send-message', { roomId: next, username: b.name, text: 'new room' });
    await a.waitFor('receive-message');
    // The late words were sent earlier on the same connection, so they would stand before this
    // message if they had been delivered.
    expect(a.of('receive-message')).toEqual([{ username: 'Ravi Kumar', text: 'new room' }]);
    // Still one result, so the second quit did not end the match again.
    expect(a.of('game-winner')).toHaveLength(1);

    // A drop now is heard in the running room only.
    b.socket.disconnect();
    await a.waitFor('player-offline');
    const rooms = (await (await fetch(`${bed.double.url}/__test/ludo-room`)).json()) as { id: string; seats: { username: string; online: boolean }[] }[];
    expect(rooms.find((r) => r.id === next)!.seats.find((s) => s.username === 'Ravi Kumar')!.online).toBe(false);
    // The finished room no longer follows these connections, so its seats keep the online state
    // they had at the end.
    expect(rooms.find((r) => r.id === roomId)!.seats.every((s) => s.online)).toBe(true);
  });

  test('a seat played by the double rolls and moves by itself', async () => {
    await bed.post('/__test/ludo-room/config', { botDelayMs: 20 });
    const a = await player('Asha');
    a.socket.emit('find-match', { username: 'Asha', mode: '1v1', bet: 0, avatar: '' });
    // Answers the lone search with a room that has only Asha in it, leaving yellow free for the
    // seat added next.
    const { roomIds } = (await bed.post('/__test/matchmaking/answer', { username: 'Asha' })).body as { roomIds: string[] };
    const roomId = roomIds[0]!;
    expect((await bed.post('/__test/ludo-room/bot', { roomId, colour: 'yellow', username: 'Tiko Bot' })).body.success).toBe(true);
    // Neither value is a six, so with all tokens at home red can only pass, and so can the bot;
    // the turn comes back to red without a move.
    await bed.post('/__test/ludo-room/dice', { roomId, values: [2, 5] });
    autoPlay(a, roomId);
    await until(() => a.of('dice-result').length >= 2, 'the bot roll');
    expect(a.of('dice-result')).toEqual([2, 5]);
    await until(() => a.of('turn-update').some((t) => (t as { currentTurnColor: string }).currentTurnColor === 'red') && a.of('turn-update').length >= 3, 'back to red');
  });

  test('statistics by name (percent-encoded) and the tournament report are served', async () => {
    await bed.post('/__test/ludo-room/stats', { name: 'a/b c', body: { winRate: 61 } });
    // Encoding turns the slash into %2F, so the name stays one path segment and the server has to
    // decode it to find the statistics.
    const reply = await (await fetch(`${bed.double.url}/get-player-stats/${encodeURIComponent('a/b c')}`)).json();
    expect(reply).toEqual({ winRate: 61 });
    await fetch(`${bed.double.url}/submit-tournament-match`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: JSON.stringify({ tourneyId: 'T1', uid: 'u', isWin: true, scorePoints: 9 }),
    });
    const reports = await (await fetch(`${bed.double.url}/__test/ludo-room/reports`)).json();
    expect(reports).toEqual([{ body: { tourneyId: 'T1', uid: 'u', isWin: true, scorePoints: 9 }, authorization: 'Bearer t' }]);
  });
});

describe('a seat is its account’s', () => {
  // Adds both kinds of coins, so the figure does not depend on which of them an entry is taken
  // from.
  const coinsOf = async (uid: string) => {
    const players = (await (await fetch(`${bed.double.url}/__test/players`)).json()) as { uid: string; winningCoins: number; bonusCoins: number }[];
    const p = players.find((x) => x.uid === uid)!;
    return p.winningCoins + p.bonusCoins;
  };

  // Each row gives the title text, the stranger's uid and the refusal expected. Someone signed in
  // as another account is told the room does not exist, not that the seat belongs to someone else.
  test.each([
    ['without a sign-in token', undefined, 'Please sign in again.'],
    ['signed in as another account', 'uid_mallory', 'Room not found!'],
  ])('a stranger %s who names a player is seated nowhere, and its quit ends nothing', async (_name, strangerUid, error) => {
    const { a, b, roomId } = await seated('1v1');
    let token: string | undefined;
    if (strangerUid) token = (await bed.post('/__test/players', { uid: strangerUid, username: 'Mallory', winningCoins: 1000 })).body.token as string;
    const stranger = await connected('Mallory', token);
    stranger.socket.emit('rejoin-room', { roomId, username: 'Asha' });
    stranger.socket.emit('request-sync', 'Asha');
    // One refusal for the rejoin and one for the sync request.
    await until(() => stranger.of('room-error').length === 2, 'the refusals');
    expect(stranger.of('room-error')).toEqual([error, error]);
    stranger.socket.emit('player-quit', roomId);
    stranger.socket.emit('roll-dice', roomId);
    stranger.socket.emit('send-message', { roomId, username: 'Asha', text: 'hi' });
    // The room goes on for its own players: Asha's roll is heard, nothing of the stranger's.
    a.socket.emit('roll-dice', roomId);
    await a.waitFor('dice-result');
    expect(a.of('game-winner')).toEqual([]);
    expect(b.of('receive-message')).toEqual([]);
    // The whole log is compared, so the stranger must not have heard Asha's dice result or any
    // other push of the room.
    expect(stranger.heard.map(([e]) => e)).toEqual(['room-error', 'room-error']);
    const room = (await (await fetch(`${bed.double.url}/__test/ludo-room/${roomId}`)).json()) as { seats: { uid: string; socketId: string }[] };
    expect(room.seats.map((s) => [s.uid, s.socketId])).toEqual([
      ['uid_Asha', a.socket.id],
      ['uid_Ravi Kumar', b.socket.id],
    ]);
    // Each paid the 100 entry from 1000, and the stranger's quit brought neither a prize nor a
    // refund.
    expect([await coinsOf('uid_Asha'), await coinsOf('uid_Ravi Kumar')]).toEqual([900, 900]);
  });

  test('a connection without a token cannot search', async () => {
    const stranger = await connected('Mallory');
    // A bet of 0 needs no coins, so the refusal can only come from the missing sign-in.
    stranger.socket.emit('find-match', { username: 'Asha', mode: '1v1', bet: 0, avatar: '' });
    await until(() => stranger.of('room-error').length === 1, 'the refusal');
    expect(stranger.of('room-error')).toEqual(['Please sign in again.']);
  });

  test('two players of one default name get their own colours, and their match starts', async () => {
    // The names are equal on purpose, so only the uids can tell the two accounts apart.
    const a = await player('Player_3210', 'uid_one');
    const b = await player('Player_3210', 'uid_two');
    for (const p of [a, b]) p.socket.emit('find-match', { username: p.name, mode: '1v1', bet: 100, avatar: '' });
    const found = (await a.waitFor('match-found')) as { roomId: string };
    await b.waitFor('match-found');
    for (const p of [a, b]) p.socket.emit('rejoin-room', { roomId: found.roomId, username: p.name });
    await a.waitFor('your-color');
    await b.waitFor('your-color');
    // Sorted because the test does not care which of the two gets red, only that they differ.
    expect([a.last('your-color'), b.last('your-color')].sort()).toEqual(['red', 'yellow']);
    await until(() => a.of('coin-update').length === 1 && b.of('coin-update').length === 1, 'the entries of a started match');
    // Red has the first turn, so the roll has to come from whoever was given it.
    const mover = a.last('your-color') === 'red' ? a : b;
    mover.socket.emit('roll-dice', found.roomId);
    await a.waitFor('dice-result');
  });

  test('a player who quits a two-player room while ahead loses to the one who stays, who is paid', async () => {
    const { a, b, roomId } = await seated('1v1');
    await until(() => a.of('coin-update').length === 1, 'the entry');
    // Asha (red) goes out with a 6 and walks 5: ahead on points.
    await bed.post('/__test/ludo-room/dice', { roomId, values: [6, 5] });
    a.socket.emit('roll-dice', roomId);
    await a.waitFor('dice-result');
    a.socket.emit('move-token', { roomId, tokenIndex: 0 });
    await a.waitFor('turn-update', 2);
    a.socket.emit('roll-dice', roomId);
    await a.waitFor('dice-result', 2);
    a.socket.emit('move-token', { roomId, tokenIndex: 0 });
    await a.waitFor('turn-update', 3);
    a.socket.emit('player-quit', roomId);
    const winner = (await b.waitFor('game-winner')) as { winnerColor: string; finalScores: Record<string, number> };
    expect(winner).toMatchObject({ winnerColor: 'yellow', winnerName: 'Ravi Kumar' });
    // Red leads on points and still loses, so a quit decides the match before the scores are
    // looked at.
    expect(winner.finalScores.red).toBeGreaterThan(winner.finalScores.yellow ?? 0);
    await until(() => b.of('coin-update').length === 2, 'the prize');
    // Both paid 100, so Asha stays at 900 and Ravi Kumar gets 190 on top of his 900.
    expect([await coinsOf('uid_Asha'), await coinsOf('uid_Ravi Kumar')]).toEqual([900, 1090]);
  });
});

describe('a quit in a four-player room', () => {
  // Counts winning coins only, which is where the entries and the prize of this room show up.
  const coinsOf = async (uid: string) => {
    const players = (await (await fetch(`${bed.double.url}/__test/players`)).json()) as { uid: string; winningCoins: number }[];
    return players.find((x) => x.uid === uid)!.winningCoins;
  };

  async function fourSeated() {
    const ps = [await player('Asha'), await player('Bala'), await player('Chitra'), await player('Dev')];
    // One after the other, so the seats go in this order.
    for (const [i, p] of ps.entries()) {
      p.socket.emit('find-match', { username: p.name, mode: '4p', bet: 100, avatar: '' });
      const waiting = async () => ((await (await fetch(`${bed.double.url}/__test/matchmaking`)).json()) as { waiting: unknown[] }).waiting.length;
      // After each of the first three searches the queue is one longer. The fourth fills the room
      // and empties the queue, so its sign is match-found instead.
      await until(async () => (await waiting()) === i + 1 || p.of('match-found').length > 0, 'the search');
    }
    for (const p of ps) await p.waitFor('match-found');
    const roomId = (ps[0]!.last('match-found') as { roomId: string }).roomId;
    for (const p of ps) p.socket.emit('rejoin-room', { roomId, username: p.name });
    // The coin-update is the entry being taken, so all four have paid and the match has started
    // before the test goes on.
    for (const p of ps) await p.waitFor('coin-update');
    const [red, green, yellow, blue] = ps;
    return { red: red!, green: green!, yellow: yellow!, blue: blue!, roomId };
  }

  test('the quitter leaves and forfeits its entry; the others play on, its turns skipped; the last one left wins', async () => {
    const { red, green, yellow, blue, roomId } = await fourSeated();
    expect(red.last('your-color')).toBe('red');
    // Green quits while red is to move: nobody wins yet, green's tokens go back and it is told it is gone.
    green.socket.emit('player-quit', roomId);
    await red.waitFor('player-offline');
    expect(red.of('player-offline')).toEqual([{ username: 'Bala' }]);
    // Three players are still in, so one quit leaves the match open, unlike in a two-player room.
    expect(red.of('game-winner')).toEqual([]);
    green.socket.emit('rejoin-room', { roomId, username: 'Bala' });
    await until(() => green.of('room-error').includes('Game has already ended!'), 'the end for the quitter');
    // Red rolls no six and passes: the turn skips green.
    await bed.post('/__test/ludo-room/dice', { roomId, values: [1] });
    red.socket.emit('roll-dice', roomId);
    await red.waitFor('dice-result');
    red.socket.emit('pass-turn', roomId);
    await until(() => red.last('turn-update') !== undefined && (red.last('turn-update') as { currentTurnColor: string }).currentTurnColor === 'yellow', 'yellow’s turn');
    expect(red.of('turn-update').map((t) => (t as { currentTurnColor: string }).currentTurnColor)).not.toContain('green');
    // Yellow quits on its own turn: the turn goes on to blue.
    yellow.socket.emit('player-quit', roomId);
    await until(() => (red.last('turn-update') as { currentTurnColor: string }).currentTurnColor === 'blue', 'blue’s turn');
    expect(red.of('game-winner')).toEqual([]);
    // With one player left the room ends: red wins, and the result is red's alone.
    blue.socket.emit('player-quit', roomId);
    const winner = (await red.waitFor('game-winner')) as { winnerColor: string; finalScores: Record<string, number> };
    expect(winner).toMatchObject({ winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 0 } });
    // toMatchObject above would let extra colours through, so the keys are compared on their own.
    expect(Object.keys(winner.finalScores)).toEqual(['red']);
    // Red takes the first prize of the four entries; no quitter is paid or refunded.
    await until(() => red.of('coin-update').length === 2, 'the prize');
    // Red's 1137 is 1000 less the entry of 100 plus a prize of 337; the three who quit stay at
    // 900.
    expect(await Promise.all(['uid_Asha', 'uid_Bala', 'uid_Chitra', 'uid_Dev'].map(coinsOf))).toEqual([1137, 900, 900, 900]);
  });

  test('missed turns put a player out as a quit does: the room plays on to its last player', async () => {
    // One missed turn is enough here, and at 60 ms each the room empties itself without any player
    // acting.
    await bed.post('/__test/ludo-room/config', { turnMs: 60, maxMissed: 1 });
    const { blue, roomId } = await fourSeated();
    const winner = (await blue.waitFor('game-winner')) as { winnerColor: string };
    // Red, green and yellow miss their turn one after the other; each is out and the next plays
    // on, until yellow's miss leaves blue alone.
    expect(blue.of('player-offline')).toEqual([{ username: 'Asha' }, { username: 'Bala' }]);
    // Merges turns and departures into one list in the order heard, since two separate lists could
    // not show that each departure falls between two turns.
    const turns = blue.heard.filter(([e]) => e === 'turn-update' || e === 'player-offline').map(([e, p]) => (e === 'turn-update' ? (p as { currentTurnColor: string }).currentTurnColor : 'out'));
    // Only the tail is compared, because seating and rejoining can push the opening turn more than
    // once. Yellow's miss ends the match, so no departure follows it.
    expect(turns.slice(-5)).toEqual(['red', 'out', 'green', 'out', 'yellow']);
    expect(winner.winnerColor).toBe('blue');
    const room = (await (await fetch(`${bed.double.url}/__test/ludo-room/${roomId}`)).json()) as { seats: { colour: string; out: boolean }[] };
    expect(room.seats.filter((s) => s.out).map((s) => s.colour).sort()).toEqual(['green', 'red', 'yellow']);
    // The prize is polled for, because the coins may be booked after the result is pushed.
    await until(async () => (await coinsOf('uid_Dev')) === 1137, 'the prize');
    expect(await Promise.all(['uid_Asha', 'uid_Bala', 'uid_Chitra'].map(coinsOf))).toEqual([900, 900, 900]);
  });
});
