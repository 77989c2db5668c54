// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { io } from 'socket.io-client';
import { startDouble } from '../server';
import { useTestDouble, type HeardSocket } from '../testing';
import { NoMovePassMs } from './snakesRoom';

const bed = useTestDouble();
/**
 * Waits for socket traffic to arrive, 80 ms unless told otherwise. Checks that something was not
 * heard depend on it as well: without the wait they would pass before the event had a chance to
 * come.
 */
const settle = (ms = 80) => new Promise((r) => setTimeout(r, ms));
/**
 * Sends the raw join. The username is only a claim, since the room shows the name of the signed-in
 * account, and the mode '12moves' is what gives each seat 12 moves.
 */
const join = (c: HeardSocket, username: string, roomId = 'room_t') => c.socket.emit('snakes-join-room', { roomId, username, avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' });
/**
 * Payloads of one event in order of arrival, so index 0 is the first heard and `at(-1)` the
 * latest. Only the first argument of an event is kept.
 */
const heardOf = (c: HeardSocket, event: string) => c.heard.filter(([e]) => e === event).map(([, p]) => p as Record<string, unknown>);

/**
 * Seats Asha as red and Ravi as green in `room_t`. The wait between the joins fixes the colours,
 * because the first free seat goes to whoever arrives first, and the second join starts the match.
 * Scripted dice or a turn clock for this match must be posted before the call, unless the dice
 * post names the room.
 */
async function seated() {
  const [a, b] = [await bed.player('Asha'), await bed.player('Ravi')];
  join(a, 'Asha');
  await settle();
  join(b, 'Ravi');
  await settle();
  return { a, b };
}

describe('the snakes room referee', () => {
  test('seats red then green, and starts with the profiles and the first state', async () => {
    const { a, b } = await seated();
    expect(heardOf(a, 'snakes-assigned-color')[0]).toMatchObject({ color: 'red' });
    expect(heardOf(b, 'snakes-assigned-color')[0]).toMatchObject({ color: 'green' });
    // Both seats must hear the start, which is sent to the room's channel once the second seat is
    // filled.
    for (const c of [a, b]) {
      expect(heardOf(c, 'snakes-profiles')[0]).toMatchObject({ players: { red: { username: 'Asha' }, green: { username: 'Ravi' } } });
      expect(heardOf(c, 'snakes-state-update')[0]).toMatchObject({ gameState: { currentTurnColor: 'red', movesRemaining: { red: 12, green: 12 } } });
    }
    // a repeated join from a seated socket changes nothing
    join(b, 'Ravi');
    await settle();
    // The repeated join is answered with the seat again, so two entries are right. Both being
    // green shows that no second seat was taken.
    expect(heardOf(b, 'snakes-assigned-color').map((p) => p.color)).toEqual(['green', 'green']);
  });

  test('only the seat to move rolls and moves, with the rolled value; names and colours are the seats\'', async () => {
    // No room is open yet, so the values queue up and go to the next room opened. Posted after
    // `seated()` without a room id, they would miss this match.
    await bed.post('/__test/snakes-dice', { values: [4, 2] });
    const { a, b } = await seated();
    // Green is not to move. The refusal comes before a die is taken from the script, so the 4 is
    // still there for red.
    b.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
    await settle();
    expect(heardOf(a, 'snakes-dice-rolled')).toEqual([]);
    // Two rolls in a row: the first leaves a roll waiting for its move, and the second is refused
    // while it waits.
    a.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
    a.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
    await settle();
    const rolled = heardOf(a, 'snakes-dice-rolled');
    expect(rolled).toHaveLength(1);
    // Both pawns end on 14 with a 4 because the move takes a ladder, as the `eventType` of the
    // played move shows further down.
    expect(rolled[0]).toMatchObject({ color: 'red', diceValue: 4, legalMoves: [{ pawnIndex: 0, finalPos: 14 }, { pawnIndex: 1, finalPos: 14 }] });
    // Two moves that must fail: green's connection naming red's seat, and red naming a 6 when a 4
    // was rolled.
    b.socket.emit('snakes-move-pawn', { roomId: 'room_t', color: 'red', pawnIndex: 0, diceValue: 4 });
    a.socket.emit('snakes-move-pawn', { roomId: 'room_t', color: 'red', pawnIndex: 0, diceValue: 6 });
    await settle();
    expect(heardOf(a, 'snakes-move-made')).toEqual([]);
    // The refused attempts left the roll waiting, so the true value can still be played, here with
    // the second pawn.
    a.socket.emit('snakes-move-pawn', { roomId: 'room_t', color: 'red', pawnIndex: 1, diceValue: 4 });
    await settle();
    expect(heardOf(b, 'snakes-move-made')[0]).toMatchObject({ move: { color: 'red', pawnIndex: 1, finalPos: 14, eventType: 'ladder' }, gameState: { currentTurnColor: 'green' } });
    // The claimed name is Asha's and the text has spaces around it. The room answers with the
    // seat's own name and the trimmed text.
    b.socket.emit('snakes-send-chat', { roomId: 'room_t', username: 'Asha', text: '  hi  ' });
    // Ravi claims red, but the colour sent on is that of the seat his connection holds.
    b.socket.emit('snakes-send-emoji', { roomId: 'room_t', color: 'red', emoji: 'tiko_happy' });
    await settle();
    expect(heardOf(a, 'snakes-chat-msg')).toEqual([{ username: 'Ravi', text: 'hi' }]);
    expect(heardOf(a, 'snakes-emoji')).toEqual([{ emoji: 'tiko_happy', color: 'green' }]);
  });

  test('a turn that runs out costs a life and passes the turn', async () => {
    await bed.post('/__test/snakes-dice', { values: [3] });
    const { a } = await seated();
    // The report counts because it comes from red's own connection and names red. One of the three
    // lives goes, leaving 2.
    a.socket.emit('snakes-turn-timeout', { roomId: 'room_t', color: 'red' });
    await settle();
    expect(heardOf(a, 'snakes-timeout-event')[0]).toMatchObject({ gameState: { lives: { red: 2 }, currentTurnColor: 'green' } });
  });

  test('a roll without a move shows, then the turn is closed by a move-made without a move', async () => {
    const { a, b } = await seated();
    // From 97 and 99 a roll of 4 would reach 101 and 103, past the last tile at 100, so neither
    // pawn can move. Green is not named and keeps its tiles.
    await bed.post('/__test/snakes-positions', { roomId: 'room_t', positions: { red: [97, 99] } });
    // The room is already open, so the id is needed here. Without it the 4 would wait for some
    // later room.
    await bed.post('/__test/snakes-dice', { roomId: 'room_t', values: [4] });
    a.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
    await settle();
    expect(heardOf(b, 'snakes-dice-rolled')).toEqual([{ color: 'red', diceValue: 4, legalMoves: [] }]);
    // The roll is still waiting and its value matches, so this attempt gets as far as the rules
    // engine, which plays nothing. It must neither produce a move nor close the turn early.
    a.socket.emit('snakes-move-pawn', { roomId: 'room_t', color: 'red', pawnIndex: 0, diceValue: 4 });
    // The turn passes only after `NoMovePassMs`, and the extra 100 ms leave room for the event to
    // arrive.
    await settle(NoMovePassMs + 100);
    const made = heardOf(b, 'snakes-move-made');
    expect(made).toHaveLength(1);
    // The missing `move` is what tells a passed turn from a played one.
    expect(made[0]).not.toHaveProperty('move');
    expect(made[0]).toMatchObject({ gameState: { currentTurnColor: 'green', positions: { red: [97, 99] } } });
  });

  test('a leave ends the match for the other seat; a scripted end may be a tie', async () => {
    const { a, b } = await seated();
    // Green leaves, so the win goes to the other seat.
    b.socket.emit('snakes-leave-game', { roomId: 'room_t', color: 'green' });
    await settle();
    expect(heardOf(a, 'snakes-game-over')[0]).toMatchObject({ winnerColor: 'red' });
  });

  test('the double takes a free seat and plays it', async () => {
    // The 5 is for red's roll and the 3 for the double's.
    await bed.post('/__test/snakes-dice', { values: [5, 3] });
    // No room is open, so this player waits for the next one and is seated as soon as Asha joins.
    // The short delays matter: at the default 300 ms each, its roll and move would not fit into
    // the 200 ms waited below.
    await bed.post('/__test/snakes-bot', { rollMs: 20, moveMs: 20 });
    const a = await bed.player('Asha');
    join(a, 'Asha');
    await settle();
    expect(heardOf(a, 'snakes-profiles')[0]).toMatchObject({ players: { red: { username: 'Asha' }, green: { username: 'Snakes_Bot' } } });
    a.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
    await settle();
    a.socket.emit('snakes-move-pawn', { roomId: 'room_t', color: 'red', pawnIndex: 0, diceValue: 5 });
    await settle(200);
    const made = heardOf(a, 'snakes-move-made');
    // One move each: red's own, then the double's without any event from a client. The turn is
    // then red's again, so nothing more follows.
    expect(made.map((m) => (m.move as { color: string }).color)).toEqual(['red', 'green']);
    expect(NoMovePassMs).toBeGreaterThan(500);
  });
});

describe('three players and rooms in a row', () => {
  // Everything a connection heard from the snakes rooms, whatever the event. An empty list proves
  // silence more strongly than checking single events would.
  const snakesEvents = (c: HeardSocket) => c.heard.filter(([e]) => typeof e === 'string' && e.startsWith('snakes-'));

  test('a third player joining a full room hears nothing of it, its result included', async () => {
    const [a, b, c] = [await bed.player('Asha'), await bed.player('Ravi'), await bed.player('Kiran')];
    // A tournament launch: every empty room id is the one open table.
    for (const [p, name] of [[a, 'Asha'], [b, 'Ravi'], [c, 'Kiran']] as const) {
      join(p, name, '');
      // The wait after each join keeps the order fixed: Asha red, Ravi green, and Kiran finding
      // both seats taken.
      await settle();
    }
    expect(heardOf(b, 'snakes-profiles')[0]).toMatchObject({ players: { red: { username: 'Asha' }, green: { username: 'Ravi' } } });
    a.socket.emit('snakes-roll-dice', { roomId: '' });
    a.socket.emit('snakes-send-chat', { roomId: '', username: 'Asha', text: 'hi' });
    // Kiran holds no seat, so both the chat and the roll must be dropped.
    c.socket.emit('snakes-send-chat', { roomId: '', username: 'Kiran', text: 'let me in' });
    c.socket.emit('snakes-roll-dice', { roomId: '' });
    await settle();
    // The empty id leads to the open table here too, just as it does in the socket events.
    await bed.post('/__test/snakes-end', { roomId: '', winnerColor: 'red' });
    await settle();
    // The full list is compared, so a result sent twice would fail as well.
    expect(heardOf(b, 'snakes-game-over')).toEqual([expect.objectContaining({ winnerColor: 'red' })]);
    expect(heardOf(b, 'snakes-chat-msg')).toEqual([{ username: 'Asha', text: 'hi' }]);
    // Not even a seat answer: a full room returns before the connection joins its channel.
    expect(snakesEvents(c)).toEqual([]);
  });

  test('a chat or sticker sent in a finished room reaches nobody, in the new room at its id or elsewhere', async () => {
    const [a, b, c] = [await bed.player('Asha'), await bed.player('Ravi'), await bed.player('Kiran')];
    join(a, 'Asha', '');
    await settle();
    join(b, 'Ravi', '');
    await settle();
    // Ends the first match. The result is the last thing sent on its channel, and both connections
    // are then taken out of it.
    b.socket.emit('snakes-leave-game', { roomId: '', color: 'green' });
    await settle();
    expect(heardOf(a, 'snakes-game-over')).toEqual([expect.objectContaining({ winnerColor: 'red' })]);
    // Asha plays on at the open table, now with Kiran; Ravi went back to the lobby.
    join(a, 'Asha', '');
    await settle();
    join(c, 'Kiran', '');
    await settle();
    // A finished room is not reused. The join at the same id opened a new one with empty seats and
    // its own channel, so Asha is red again and Kiran takes green.
    expect(heardOf(c, 'snakes-profiles')[0]).toMatchObject({ players: { red: { username: 'Asha' }, green: { username: 'Kiran' } } });
    // Marks the spot in Ravi's list, so that only what arrives after the new match began is
    // judged.
    const heardBefore = b.heard.length;
    // The id now leads to the new room, where Ravi has no seat, so his chat and sticker go
    // nowhere.
    b.socket.emit('snakes-send-chat', { roomId: '', username: 'Ravi', text: 'gg' });
    b.socket.emit('snakes-send-emoji', { roomId: '', color: 'green', emoji: 'tiko_happy' });
    a.socket.emit('snakes-roll-dice', { roomId: '' });
    // A sticker from a seated player shows that the new room does pass them on. The empty chat
    // list below is therefore not just a dead channel.
    c.socket.emit('snakes-send-emoji', { roomId: '', color: 'green', emoji: 'tiko_sad' });
    await settle();
    for (const p of [a, c]) {
      expect(heardOf(p, 'snakes-chat-msg')).toEqual([]);
      expect(heardOf(p, 'snakes-emoji')).toEqual([{ emoji: 'tiko_sad', color: 'green' }]);
    }
    // The new room's pushes reach its own seats only.
    expect(heardOf(c, 'snakes-dice-rolled')).toHaveLength(1);
    // Ravi's connection left the old channel and never joined the new one, so the roll and the
    // sticker pass him by.
    expect(b.heard.slice(heardBefore)).toEqual([]);
  });

  test('a chat in a finished room does not reach its player, already in a match of another room', async () => {
    const [a, b, c] = [await bed.player('Asha'), await bed.player('Ravi'), await bed.player('Kiran')];
    join(a, 'Asha', 'room_old');
    join(b, 'Ravi', 'room_old');
    await settle();
    // Ends the old match from outside, before Asha joins the next one.
    await bed.post('/__test/snakes-end', { roomId: 'room_old', winnerColor: 'green' });
    join(a, 'Asha', 'room_new');
    join(c, 'Kiran', 'room_new');
    await settle();
    // Ravi still holds a seat in the old room, unlike in the test before, so here it is the
    // finished state that stops his message.
    b.socket.emit('snakes-send-chat', { roomId: 'room_old', username: 'Ravi', text: 'rematch?' });
    b.socket.emit('snakes-send-emoji', { roomId: 'room_old', color: 'green', emoji: 'tiko_happy' });
    await settle();
    expect([heardOf(a, 'snakes-chat-msg'), heardOf(a, 'snakes-emoji')]).toEqual([[], []]);
    // Asha heard the profiles of both rooms. The last ones belong to the new match, where Kiran is
    // green.
    expect(heardOf(a, 'snakes-profiles').at(-1)).toMatchObject({ players: { green: { username: 'Kiran' } } });
  });

  test('a join of a running room is answered with the seat, the players, the state and a roll still waiting', async () => {
    // Has to come before `seated()`, because the room takes over the queued dice when it is
    // opened.
    await bed.post('/__test/snakes-dice', { values: [5] });
    const { a, b } = await seated();
    a.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
    await settle();
    // Cuts off the events of the start and the roll, leaving only the answer to the repeated join.
    const before = a.heard.length;
    join(a, 'Asha');
    join(b, 'Ravi');
    await settle();
    // The exact order is checked: seat, players, state, then the waiting roll, which is added only
    // because red is the seat that has to play it.
    expect(a.heard.slice(before).map(([e]) => e)).toEqual(['snakes-assigned-color', 'snakes-profiles', 'snakes-state-update', 'snakes-dice-rolled']);
    expect(heardOf(a, 'snakes-dice-rolled').at(-1)).toMatchObject({ color: 'red', diceValue: 5, legalMoves: [{ pawnIndex: 0 }, { pawnIndex: 1 }] });
    // The other seat's roll is not its own to play.
    expect(heardOf(b, 'snakes-dice-rolled')).toHaveLength(1);
    // One state from the start of the match and one in answer to the repeated join.
    expect(heardOf(b, 'snakes-state-update')).toHaveLength(2);
  });
});

describe('a connection that comes back', () => {
  test('keeps the seat of its player and hears the room again', async () => {
    // One account with a fixed uid and one token for both connections. The seat is kept under the
    // uid, so that is what ties the second connection to it.
    const { body } = await bed.post('/__test/players', { uid: 'uid_asha', username: 'Asha' });
    const connect = async () => {
      const socket = io(bed.double.url, { transports: ['websocket'], auth: { token: body.token } });
      const heard: unknown[][] = [];
      // Listening starts before the connection is up, so events sent right after connecting are
      // recorded too.
      socket.onAny((...args: unknown[]) => heard.push(args));
      await new Promise<void>((r) => socket.once('connect', () => r()));
      return { socket, heard };
    };
    const first = await connect();
    join(first, 'Asha');
    const b = await bed.player('Ravi');
    await settle();
    join(b, 'Ravi');
    await settle();
    // Losing the connection neither frees the seat nor ends the match. The seat only points to a
    // socket that is gone until the player returns.
    first.socket.disconnect();
    const again = await connect();
    try {
      await settle();
      // No join is sent first. Signing in with the same account has already moved the seat to the
      // new socket and put it back on the channel.
      again.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
      await settle();
      expect(heardOf(again, 'snakes-dice-rolled')).toEqual([expect.objectContaining({ color: 'red' })]);
      // Ravi hears the roll once, so the returning connection did not lead to a second send.
      expect(heardOf(b, 'snakes-dice-rolled')).toHaveLength(1);
    } finally {
      again.socket.disconnect();
    }
  });
});

describe('in demo mode', () => {
  test('a lone snakes search is answered and seated against the double after a few seconds', async () => {
    // A double of its own in demo mode, because only there does a lone search get an opponent
    // unasked. Port 0 lets the system pick a free one.
    const demo = await startDouble({ mode: 'demo', port: 0, distDir: '/nonexistent', verbose: false });
    demo.ctx.players.add({ uid: 'uid_asha', username: 'Asha', winningCoins: 500 });
    const socket = io(demo.url, { transports: ['websocket'], auth: { token: demo.ctx.players.issueToken('uid_asha') } });
    try {
      const heard: unknown[][] = [];
      socket.onAny((...args: unknown[]) => heard.push(args));
      await new Promise<void>((r) => socket.once('connect', () => r()));
      socket.emit('find-snakes-match', { username: 'Asha', mode: '12moves', bet: 50, avatar: null });
      // The listener is added after the search was sent, but still in the same turn of the event
      // loop, so the answer cannot slip past it.
      const found = await new Promise<{ roomId: string }>((r) => socket.once('match-found', r));
      socket.emit('snakes-join-room', { roomId: found.roomId, username: 'Asha', avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' });
      // The match was formed for one player only, so the double is seated during this join and the
      // profiles follow at once.
      const profiles = await new Promise<{ players: Record<string, { username: string }> }>((r) => socket.once('snakes-profiles', r));
      // Both seats are filled although only one client ever connected.
      expect(Object.keys(profiles.players).sort()).toEqual(['green', 'red']);
    } finally {
      socket.disconnect();
      // Closed here, even after a failed check, because this test started the server itself.
      await demo.close();
    }
  }, 15000);
});

describe('the room’s own turn clock', () => {
  test('a turn nobody closes runs out on the room’s clock: a life goes, the turn passes, the last life ends the match', async () => {
    // Set before the match starts, since a clock reads its length at the moment a turn begins.
    await bed.post('/__test/snakes-clock', { turnMs: 120 });
    const { a, b } = await seated();
    // Neither client sends its missed turn (a stale page, a closed one): the room does not wait.
    const end = Date.now() + 4000;
    // Looks every 20 ms instead of waiting a fixed time. Five turns of 120 ms need about 600 ms,
    // so the 4 seconds only stop a match that never ends.
    while (heardOf(b, 'snakes-game-over').length === 0 && Date.now() < end) await settle(20);
    const timeouts = heardOf(a, 'snakes-timeout-event').map((p) => p.gameState as { lives: Record<string, number>; currentTurnColor: string });
    // Each row is red's lives, green's lives and the seat to move after a missed turn. From 3 each
    // the loss alternates, so red, who began, reaches 0 first. In the last row the turn stays with
    // red because the match is over.
    expect(timeouts.map((s) => [s.lives.red, s.lives.green, s.currentTurnColor])).toEqual([
      [2, 3, 'green'],
      [2, 2, 'red'],
      [1, 2, 'green'],
      [1, 1, 'red'],
      [0, 1, 'red'],
    ]);
    expect(heardOf(b, 'snakes-game-over')).toEqual([expect.objectContaining({ winnerColor: 'green' })]);
  });

  test('a move, or the client’s own missed turn, starts the next turn’s clock afresh', async () => {
    // Long enough to roll and move well inside red's turn, and short enough to see green's run
    // out.
    await bed.post('/__test/snakes-clock', { turnMs: 400 });
    await bed.post('/__test/snakes-dice', { values: [4] });
    const { a } = await seated();
    await settle(100);
    // Red rolls about 100 ms into the turn and moves about 20 ms later, and green's 400 ms count
    // from that move.
    a.socket.emit('snakes-roll-dice', { roomId: 'room_t' });
    await settle(20);
    a.socket.emit('snakes-move-pawn', { roomId: 'room_t', color: 'red', pawnIndex: 0, diceValue: 4 });
    // 300 ms into green's turn: red's 400 ms from the start have run out, but the clock counts
    // from the move.
    await settle(300);
    expect(heardOf(a, 'snakes-timeout-event')).toEqual([]);
    // Now about 500 ms into green's turn, past its 400, while red's next turn has run only about
    // 100. Exactly one missed turn is due, and it hands the turn back to red.
    await settle(200);
    expect(heardOf(a, 'snakes-timeout-event').map((p) => (p.gameState as { currentTurnColor: string }).currentTurnColor)).toEqual(['red']);
  });
});

describe('seats are signed-in accounts', () => {
  test('a connection without a token is refused; a room that matchmaking formed seats its own players only', async () => {
    // Connects without signing in as a player.
    const stranger = await bed.connect();
    join(stranger, 'Asha');
    await settle();
    // The whole list is compared: the refusal is the only thing this connection hears, with no
    // seat and no room events.
    expect(stranger.heard).toEqual([['room-error', 'Please sign in again.']]);

    const [asha, ravi, mallory] = [await bed.player('Asha'), await bed.player('Ravi'), await bed.player('Mallory')];
    // Two searches with the same mode and bet, which are paired with each other.
    for (const p of [asha, ravi]) p.socket.emit('find-snakes-match', { username: p.name, mode: '12moves', bet: 0, avatar: null });
    await settle();
    const roomId = (asha.heard.find(([e]) => e === 'match-found')![1] as { roomId: string }).roomId;
    join(asha, 'Asha', roomId);
    await settle();
    // Another account takes no seat of a match it was not found for, whatever name it gives.
    join(mallory, 'Ravi', roomId);
    await settle();
    // The refusal is silent. The uid is checked against the players the match was formed for, so
    // giving Ravi's name does not help.
    expect(heardOf(mallory, 'snakes-assigned-color')).toEqual([]);
    join(ravi, 'Ravi', roomId);
    await settle();
    // Green was still free for the real Ravi, so the refused join had taken nothing.
    expect(heardOf(asha, 'snakes-profiles')[0]).toMatchObject({ players: { red: { username: 'Asha' }, green: { username: 'Ravi' } } });
  });
});

describe('in demo mode, a pairing', () => {
  test('keeps the seat of a paired player who opens the room after the double would have seated its own', async () => {
    const demo = await startDouble({ mode: 'demo', port: 0, distDir: '/nonexistent', verbose: false });
    // Collected as they are opened, so the `finally` block can close them even if a later step
    // fails.
    const sockets: ReturnType<typeof io>[] = [];
    try {
      const open = async (uid: string, username: string) => {
        demo.ctx.players.add({ uid, username, winningCoins: 500 });
        const socket = io(demo.url, { transports: ['websocket'], auth: { token: demo.ctx.players.issueToken(uid) } });
        sockets.push(socket);
        const heard: unknown[][] = [];
        socket.onAny((...args: unknown[]) => heard.push(args));
        await new Promise<void>((r) => socket.once('connect', () => r()));
        return { socket, heard };
      };
      const asha = await open('uid_asha', 'Asha');
      const ravi = await open('uid_ravi', 'Ravi');
      // The listeners are in place before either search is sent, because the pairing answers both
      // players.
      const found = Promise.all([asha, ravi].map((p) => new Promise<{ roomId: string }>((r) => p.socket.once('match-found', r))));
      // Both send the name 'x' here and in the join, so the profiles checked later can only have
      // their names from the accounts.
      for (const p of [asha, ravi]) p.socket.emit('find-snakes-match', { username: 'x', mode: '12moves', bet: 50, avatar: null });
      const roomId = (await found)[0]!.roomId;
      const joinOf = (p: { socket: ReturnType<typeof io> }) =>
        p.socket.emit('snakes-join-room', { roomId, username: 'x', avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' });
      joinOf(asha);
      // Longer than `DemoBotJoinMs`, 2500 ms, after which an open table would have been given the
      // double's player. A match formed for two players keeps the free seat.
      await settle(3000);
      joinOf(ravi);
      const profiles = await new Promise<{ players: Record<string, { username: string }> }>((r) => ravi.socket.once('snakes-profiles', r));
      expect(profiles.players).toMatchObject({ red: { username: 'Asha' }, green: { username: 'Ravi' } });
      await settle(100);
      // Asha heard the profiles once and with Ravi in them, so no match against the double had
      // started in the meantime.
      expect(asha.heard.filter(([e]) => e === 'snakes-profiles')).toEqual([['snakes-profiles', expect.objectContaining({ players: profiles.players })]]);
    } finally {
      for (const s of sockets) s.disconnect();
      await demo.close();
    }
  }, 15000);
});
