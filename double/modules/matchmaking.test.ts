// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestDouble } from '../testing';

/**
 * Both suites below use this one double, and each test counts on an empty queue at its start. The
 * cancel test, for one, ends with three searches still waiting, while the ignored-search test
 * later expects none at all.
 */
const bed = useTestDouble();
/** A signed-in player of its own; searches and rooms are accounts' only. */
const client = (name = 'P') => bed.player(name);
const post = (path: string, body: unknown) => bed.post(path, body);

/**
 * A fixed wait of 60 ms for socket messages to make their round trip. The checks that nothing was
 * heard lean on it as well: with a shorter wait they could pass merely because a push had not
 * arrived yet.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));
const search = (mode: string, bet: number, username = 'P') => ({ username, mode, bet, avatar: null });

describe('matchmaking of the double', () => {
  // Each row holds the event sent, the mode searched, the `gameMode` announced and the colours in
  // order of arrival. The announced name can differ from the searched one: `classic` comes back as
  // `snakes-classic`, `5min` as `online-chess`.
  test.each([
    ['find-match', '1v1', '1v1', ['red', 'yellow']],
    ['find-snakes-match', 'classic', 'snakes-classic', ['red', 'yellow']],
    ['find-chess-match', '5min', 'online-chess', ['red', 'yellow']],
  ])('%s pairs two searches of one mode and entry into one room', async (event, mode, gameMode, colors) => {
    const [a, b] = [await client('Asha'), await client('Ravi')];
    a.socket.emit(event, search(mode, 100, 'Asha'));
    await settle();
    // The list must be empty, so any push to a player still waiting alone would fail here.
    expect(a.heard).toEqual([]);
    b.socket.emit(event, search(mode, 100, 'Ravi'));
    await settle();
    // A chess room starts at once and takes both entries; the others start once their players open them.
    const found = a.heard.filter(([e]) => e === 'match-found');
    expect(found).toEqual([['match-found', { roomId: expect.stringMatching(/^room_/), gameMode, bet: 100, color: colors[0] }]]);
    // The room id is made up by the double, so it is taken from the first player's push and then
    // required in the second's. This proves that both landed in the same room.
    const roomId = (found[0]![1] as { roomId: string }).roomId;
    expect(b.heard.filter(([e]) => e === 'match-found')).toEqual([['match-found', { roomId, gameMode, bet: 100, color: colors[1] }]]);
    // Chess takes the entry of 100 from each player at once, leaving 9900 of 10000. For Ludo and
    // snakes no client here opens its room, so no balance may change.
    expect([...a.heard, ...b.heard].filter(([e]) => e === 'coin-update')).toEqual(event === 'find-chess-match' ? [['coin-update', 9900], ['coin-update', 9900]] : []);
  });

  test('searches of another game, mode or entry wait apart; a cancel leaves the queue', async () => {
    const clients = await Promise.all([client(), client(), client(), client()]);
    clients[0]!.socket.emit('find-match', search('1v1', 100));
    clients[1]!.socket.emit('find-match', search('1v1', 50));
    clients[2]!.socket.emit('find-match', search('12moves', 100));
    // Same mode and entry as the first search, so only the game keeps these two apart.
    clients[3]!.socket.emit('find-snakes-match', search('1v1', 100));
    await settle();
    expect(clients.flatMap((c) => c.heard)).toEqual([]);
    // This client waits for Ludo, so a snakes cancel must leave its search alone. The same event
    // from the fourth client does remove one, which is why a single `1v1/100` remains, at the head
    // of the list.
    clients[0]!.socket.emit('cancel-snakes-search');
    clients[3]!.socket.emit('cancel-snakes-search');
    await settle();
    const state = (await (await fetch(`${bed.double.url}/__test/matchmaking`)).json()) as { waiting: { mode: string; bet: number }[] };
    expect(state.waiting.map((w) => `${w.mode}/${w.bet}`)).toEqual(['1v1/100', '1v1/50', '12moves/100']);
  });

  test('four-player Ludo waits for four', async () => {
    const clients = await Promise.all([client(), client(), client(), client()]);
    for (const c of clients.slice(0, 3)) c.socket.emit('find-match', search('4p', 500));
    await settle();
    expect(clients.flatMap((c) => c.heard)).toEqual([]);
    clients[3]!.socket.emit('find-match', search('4p', 500));
    await settle();
    // Colours follow the order in which the searches were sent, and a table of four fills green
    // before yellow.
    expect(clients.map((c) => (c.heard[0]?.[1] as { color: string }).color)).toEqual(['red', 'green', 'yellow', 'blue']);
  });

  test('a lone search is answered on command', async () => {
    const a = await client('Asha');
    a.socket.emit('find-chess-match', search('classic', 250, 'Asha'));
    await settle();
    const reply = (await post('/__test/matchmaking/answer', { username: 'Asha' })).body;
    await settle();
    expect(a.heard).toEqual([
      ['match-found', { roomId: (reply.roomIds as string[])[0], gameMode: 'online-chess', bet: 250, color: 'red' }],
      // Against the engine's seat the entry goes at once.
      ['coin-update', 9750],
    ]);
  });

  test.each([
    ['no mode', { username: 'P', bet: 50 }],
    ['a stake that is no whole number', { username: 'P', mode: '1v1', bet: '50' }],
    ['a negative stake', { username: 'P', mode: '1v1', bet: -5 }],
  ])('a search with %s is ignored', async (_name, payload) => {
    const a = await client();
    a.socket.emit('find-match', payload);
    await settle();
    // An ignored search sends the client nothing, so the queue itself is read through the control
    // route.
    const state = (await (await fetch(`${bed.double.url}/__test/matchmaking`)).json()) as { waiting: unknown[] };
    expect(state.waiting).toEqual([]);
  });
});

describe('private rooms of the double', () => {
  async function openRoom(mode: string) {
    const host = await client('Asha');
    host.socket.emit('create-room', { username: 'Asha', mode, bet: 0, avatar: null });
    await settle();
    // `heard` holds pairs of event and payload, and the payload of `room-created` is the bare
    // code.
    const code = host.heard.find(([e]) => e === 'room-created')![1] as string;
    return { host, code };
  }

  test('a two-seat room fills by its code and starts for both', async () => {
    const { host, code } = await openRoom('snakes-classic');
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(host.heard.at(-1)).toEqual([
      'room-members-update',
      { roomId: code, players: [{ id: host.socket.id, name: 'Asha', avatar: '', color: 'red' }], maxPlayers: 2 },
    ]);
    const guest = await client('Ravi');
    // The code is typed in lower case on purpose: the join must still find the room, and later
    // pushes carry the code as it was created.
    guest.socket.emit('join-room', { roomId: code.toLowerCase(), username: 'Ravi', avatar: '' });
    await settle();
    for (const c of [host, guest]) {
      expect(c.heard.at(-1)).toEqual(['player-joined', { roomId: code, mode: 'snakes-classic', bet: 0 }]);
    }
    // A started room takes no more joins.
    const late = await client('Late');
    late.socket.emit('join-room', { roomId: code, username: 'Late' });
    await settle();
    expect(late.heard).toEqual([['room-error', 'Room not found!']]);
  });

  test('a four-seat room starts early from the host only, with two members or more', async () => {
    const { host, code } = await openRoom('4p');
    host.socket.emit('start-room-game', { roomId: code });
    await settle();
    expect(host.heard.at(-1)).toEqual(['room-error', 'Need at least 2 players to start!']);
    const guest = await client('Ravi');
    guest.socket.emit('join-room', { roomId: code, username: 'Ravi' });
    await settle();
    expect((guest.heard.at(-1)![1] as { players: { color: string }[] }).players.map((p) => p.color)).toEqual(['red', 'green']);
    // Two members are present by now, so the refusal can only come from the guest not being the
    // host.
    guest.socket.emit('start-room-game', { roomId: code });
    await settle();
    expect(guest.heard.at(-1)).toEqual(['room-error', 'Only the host can start the game!']);
    host.socket.emit('start-room-game', { roomId: code });
    await settle();
    expect(guest.heard.at(-1)).toEqual(['player-joined', { roomId: code, mode: '4p', bet: 0 }]);
  });

  test('an unknown code is refused; a member who leaves frees the seat', async () => {
    const stranger = await client('Ravi');
    // Six capitals, the same shape as a real code, so it is refused for being unknown and not for
    // its form.
    stranger.socket.emit('join-room', { roomId: 'NOSUCH', username: 'Ravi' });
    await settle();
    expect(stranger.heard).toEqual([['room-error', 'Room not found!']]);

    const { host, code } = await openRoom('4p');
    const guest = await client('Ravi');
    guest.socket.emit('join-room', { roomId: code, username: 'Ravi' });
    await settle();
    // The guest sends no leave request: dropping the connection alone must free the seat and send
    // the host a new member list.
    guest.socket.disconnect();
    await settle();
    expect((host.heard.at(-1)![1] as { players: unknown[] }).players).toHaveLength(1);
  });
});
