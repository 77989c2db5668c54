/*
 * Table tests for the pure helpers of `matchRequests`, run without a server or a screen. They
 * follow a search from the selected game to its events, request body, label and clock, then a
 * private room from the typed code to the shared invitation and the member updates. The cases
 * share no state, so their order is free. Most rows sit on a boundary: an empty format, a
 * selection that is no game, a code one letter too long.
 */
import { describe, expect, test } from 'vitest';
import {
  drawSearchEstimate,
  findMatchRequest,
  formatSearchClock,
  joinCodeOf,
  readMembersUpdate,
  roomInvitation,
  searchEventsOf,
  searchGameLabel,
  shareAddress,
} from './matchRequests';

describe('search requests', () => {
  // The rows with an empty format pin the fallback: 12 moves for Ludo and snakes, 5 minutes for
  // chess. `'vote'` and `null` are no games, so they must come out exactly like Ludo.
  test.each([
    ['ludo', '4p', 'find-match', 'cancel-search', '4p'],
    ['ludo', '', 'find-match', 'cancel-search', '12moves'],
    ['snakes', 'classic', 'find-snakes-match', 'cancel-snakes-search', 'classic'],
    ['snakes', '', 'find-snakes-match', 'cancel-snakes-search', '12moves'],
    ['chess', 'classic', 'find-chess-match', 'cancel-chess-search', 'classic'],
    ['chess', '', 'find-chess-match', 'cancel-chess-search', '5min'],
    ['vote', '', 'find-match', 'cancel-search', '12moves'],
    [null, '', 'find-match', 'cancel-search', '12moves'],
  ] as const)('%s with format %j searches by %s, cancels by %s, mode %s', (selected, format, find, cancel, mode) => {
    expect(searchEventsOf(selected)).toEqual({ find, cancel });
    expect(findMatchRequest(selected, format, 500, { username: 'Ravi', avatar: null })).toEqual({
      username: 'Ravi',
      mode,
      bet: 500,
      avatar: null,
    });
  });

  // A format missing from a game's labels falls to that game's `''` entry, so snakes with `4p`
  // reads "Snakes (1v1)". The `toString` row guards the own-property check: a plain lookup would
  // find the inherited function instead of a label.
  test.each([
    ['snakes', '12moves', 'Snakes (12 Moves)'],
    ['snakes', '20moves', 'Snakes (20 Moves)'],
    ['snakes', 'classic', 'Snakes (Classic)'],
    ['snakes', '4p', 'Snakes (1v1)'],
    ['ludo', '12moves', 'Ludo (12 Moves)'],
    ['ludo', '20moves', 'Ludo (20 Moves)'],
    ['ludo', '1v1', 'Ludo (Classic 1v1)'],
    ['ludo', '4p', 'Ludo (4 Players)'],
    ['ludo', 'classic', 'Ludo (1v1)'],
    ['chess', '5min', 'Chess (5-Min Blitz)'],
    ['chess', 'classic', 'Chess (Classic 1v1)'],
    ['chess', 'toString', 'Chess (Classic 1v1)'],
    ['vote', '5min', 'Online Match'],
    [null, '12moves', 'Online Match'],
  ] as const)('the search of %s %s reads %j', (selected, format, label) => {
    expect(searchGameLabel(selected, format)).toBe(label);
  });

  // Minutes may outgrow two digits: 6061 s is 101 minutes and 1 second, shown as 101:01.
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [18, '00:18'],
    [5999, '99:59'],
    [6000, '100:00'],
    [6061, '101:01'],
  ])('%i s reads %s', (seconds, shown) => {
    expect(formatSearchClock(seconds)).toBe(shown);
  });

  // Both ends of the range are covered: 0 gives 5, and 0.999999 × 14 floors to 13, plus 5 makes
  // 18.
  test.each([
    [0, 5],
    [0.5, 12],
    [0.999999, 18],
  ])('a draw of %d estimates %i s', (draw, seconds) => {
    expect(drawSearchEstimate(() => draw)).toBe(seconds);
  });
});

describe('room codes', () => {
  test.each([
    [' ab12c ', 'AB12C'],
    ['x', 'X'],
    ['abcdefghij', 'ABCDEFGHIJ'],
    ['abcdefghijk', null],
    ['', null],
    ['   ', null],
  ])('%j joins as %j', (typed, code) => {
    expect(joinCodeOf(typed)).toBe(code);
  });

  test.each([
    ['ludo', 'Ludo'],
    ['snakes', 'Snakes & Ladders'],
    ['chess', 'Chess'],
  ] as const)('the %s invitation arrives whole in the share address', (selected, game) => {
    // Parsing the address back proves the encoding. An unescaped `&` in "Snakes & Ladders" would
    // cut the text short and add a second parameter, which the check on the keys would catch.
    const address = new URL(shareAddress('https://wa.example', roomInvitation(selected, 'K7Q2ZP')));
    expect(address.origin + address.pathname).toBe('https://wa.example/send');
    expect(address.searchParams.get('text')).toBe(`Play ${game} with me on Tovrik Ib! \nJoin Private Room Code: *K7Q2ZP*`);
    expect([...address.searchParams.keys()]).toEqual(['text']);
  });

  test('a share origin with a trailing slash makes one address', () => {
    expect(shareAddress('https://wa.example/', 'a b')).toBe('https://wa.example/send?text=a%20b');
  });
});

describe('room members', () => {
  const member = { id: 's1', name: 'Ravi', avatar: '', color: 'red' };
  // In an expected update, null means "keep what is shown", while an empty list replaces the
  // members. A null member still yields a blank entry, so those after it keep their index, by
  // which seats are given.
  test.each<[string, unknown, ReturnType<typeof readMembersUpdate>]>([
    ['members and seats', { roomId: 'AB', players: [member], maxPlayers: 4 }, { players: [member], maxPlayers: 4 }],
    ['seats 0 keep the count', { roomId: 'AB', players: [], maxPlayers: 0 }, { players: [], maxPlayers: null }],
    ['no players keep the members', { roomId: 'AB', maxPlayers: 2 }, { players: null, maxPlayers: 2 }],
    ['seats as text', { roomId: 'AB', maxPlayers: '4' }, { players: null, maxPlayers: 4 }],
    ['without a room id nothing changes', { players: [member], maxPlayers: 4 }, null],
    ['no record', 'AB', null],
    [
      'odd members are read field by field',
      { roomId: 'AB', players: [{ name: 42 }, null, { id: 's2', name: '<b>Asha</b>', color: 'green', avatar: 7 }] },
      {
        players: [
          { id: '', name: '42', avatar: '', color: '' },
          { id: '', name: '', avatar: '', color: '' },
          { id: 's2', name: '<b>Asha</b>', avatar: '7', color: 'green' },
        ],
        maxPlayers: null,
      },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(readMembersUpdate(payload)).toEqual(expected);
  });
});
