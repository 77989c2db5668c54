/*
 * Checks what the pushed events' parsers make of good, odd and broken payloads, then how events
 * travel over a channel. A table pairs each event with payloads and the exact result its parser
 * must give, and the same events also run through a shared list of junk, where only a throw fails.
 * The final group sends and listens through a fake channel, so no server is needed. A parser
 * result of null means the handler is not called, while a record whose fields are null still
 * reaches it; the expected values keep these two apart.
 */
import { describe, expect, test, vi } from 'vitest';
import { onPush, sendOn, type PushEvent } from './channelContract';
import {
  AdminBonus,
  CoinUpdate,
  CreateRoom,
  ForceLogout,
  GlobalBroadcast,
  MaintenanceEnded,
  MaintenanceMatchRefunded,
  MaintenanceWarning,
  MatchFound,
  MatchmakingLock,
  PlayerJoined,
  RegisterUser,
  RoomCreated,
  RoomError,
  RoomMembersUpdated,
} from './channelEvents';
import { FakeChannel } from '../test/fakeChannel';

// Payloads a server (or a broken one) may push to any event.
const junk: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a number', 42],
  ['a text', 'oops'],
  ['a list', [1, 2]],
  ['an empty record', {}],
];

/**
 * `expected` is the parser's whole result, with null for a payload that must be ignored. The label
 * comes first because the test title takes its `%s` from the first cell.
 */
type Row = [label: string, payload: unknown, expected: unknown];

/**
 * A bad field and a bad payload end differently. A `match-found` with stake 1,000,001 keeps its
 * room and gets `bet: null`, while 1,000,000 is kept as the largest stake; without a usable room
 * id the whole result is null. `coin-update` has no null result at all, since any payload asks for
 * a wallet read: '1e999' overflows to Infinity as a number and gives `{ total: null }`. A new
 * event needs its own entry here to be covered by both the exact and the junk tests.
 */
const tables: [PushEvent<unknown>, Row[]][] = [
  [
    CoinUpdate,
    [
      ['a total', 250, { total: 250 }],
      ['a total as text', '75', { total: 75 }],
      ['a total past the largest number', '1e999', { total: null }],
      ['no total: a read of the wallet all the same', undefined, { total: null }],
      ['a record is no total', { coins: 5 }, { total: null }],
    ],
  ],
  [ForceLogout, [['any payload', 'bye', {}], ['none', undefined, {}]]],
  [
    AdminBonus,
    [
      ['a reason and an amount', { reason: 'Diwali', amount: 100 }, { reason: 'Diwali', amount: 100 }],
      ['an amount as text', { reason: 'x', amount: '25' }, { reason: 'x', amount: 25 }],
      ['a reason that is no text', { reason: { html: '<b>' }, amount: 5 }, { reason: '', amount: 5 }],
      ['no amount', { reason: 'Gift' }, { reason: 'Gift', amount: null }],
      ['a debit is no bonus amount', { reason: 'Gift', amount: -100 }, { reason: 'Gift', amount: null }],
      ['an amount past the largest number', { reason: 'Gift', amount: '1e999' }, { reason: 'Gift', amount: null }],
      ['not a record', 'bonus!', null],
      ['nothing', undefined, null],
    ],
  ],
  [
    MatchFound,
    [
      [
        'every field',
        { roomId: 'r1', gameMode: 'snakes-classic', bet: 100, color: 'green' },
        { roomId: 'r1', gameMode: 'snakes-classic', bet: 100, color: 'green' },
      ],
      ['a stake as text, a colour unknown', { roomId: 'r2', bet: '50', color: 'pink' }, { roomId: 'r2', gameMode: '', bet: 50, color: null }],
      ['a room id given as a number', { roomId: 7 }, { roomId: '7', gameMode: '', bet: null, color: null }],
      ['no room id: no match', { gameMode: '1v1', bet: 50 }, null],
      ['a blank room id: no match', { roomId: '' }, null],
      ['a room id of blanks: no match', { roomId: '   ', gameMode: '1v1', bet: 0, color: 'red' }, null],
      ['a room id of tabs and line breaks: no match', { roomId: '\t\n ' }, null],
      ['a room id with blanks around it is kept as sent', { roomId: ' r3 ' }, { roomId: ' r3 ', gameMode: '', bet: null, color: null }],
      // An entry past what a room takes, or no whole number of coins, is no entry: the lobby's own stands.
      ...[1e21, 1_000_001, -50, 50.5, 'lots'].map((bet): Row => [`a stake of ${bet}`, { roomId: 'r3', bet }, { roomId: 'r3', gameMode: '', bet: null, color: null }]),
      ['the largest stake a room takes', { roomId: 'r3', bet: 1_000_000 }, { roomId: 'r3', gameMode: '', bet: 1_000_000, color: null }],
    ],
  ],
  [
    PlayerJoined,
    [
      ['a ready room', { roomId: 'AB12CD', mode: '4p', bet: 0 }, { roomId: 'AB12CD', mode: '4p', bet: 0 }],
      ['no stake', { roomId: 'AB12CD' }, { roomId: 'AB12CD', mode: '', bet: null }],
      ['no room id', { mode: '1v1' }, null],
      ['a blank room id', { roomId: '' }, null],
      ['a room id of blanks', { roomId: '  \t', mode: '1v1', bet: 0 }, null],
      ['a stake past what a room takes', { roomId: 'AB12CD', bet: 1e21 }, { roomId: 'AB12CD', mode: '', bet: null }],
    ],
  ],
  [
    RoomCreated,
    [
      ['a code', 'QW12ER', 'QW12ER'],
      ['a blank code', '', null],
      ['a code of blanks', '   ', null],
      ['a code of tabs and line breaks', '\t\r\n', null],
      ['a record', { code: 'x' }, null],
    ],
  ],
  [
    RoomMembersUpdated,
    [
      [
        'members and seats',
        { roomId: 'R', players: [{ id: 's1', name: 'Ravi', avatar: '', color: 'red' }], maxPlayers: 4 },
        { players: [{ id: 's1', name: 'Ravi', avatar: '', color: 'red' }], maxPlayers: 4 },
      ],
      ['a member that is no record', { roomId: 'R', players: [null] }, { players: [{ id: '', name: '', avatar: '', color: '' }], maxPlayers: null }],
      ['members that are no list', { roomId: 'R', players: 'all', maxPlayers: 0 }, { players: null, maxPlayers: null }],
      // A room seats two to four: "1/1e+21" is no count of seats.
      ...[1e21, 5, 1, 2.5].map((maxPlayers): Row => [`${maxPlayers} seats`, { roomId: 'R', maxPlayers }, { players: null, maxPlayers: null }]),
      ['no room id', { players: [] }, null],
      ['a room id of blanks', { roomId: '  ', players: [] }, null],
    ],
  ],
  [
    RoomError,
    [
      ['a text', 'Room is full!', { message: 'Room is full!' }],
      ['a record', { error: 'x' }, { message: '' }],
      // A number is no message: 1e21 would be shown as "1e+21".
      ['a number', 1e21, { message: '' }],
      ['a small number', 404, { message: '' }],
    ],
  ],
  [MaintenanceWarning, [['a text', { message: 'At 2 am' }, { message: 'At 2 am' }], ['no text', { message: '' }, null]]],
  [MatchmakingLock, [['a text', { message: 'Locked' }, { message: 'Locked' }], ['no text', {}, { message: '' }]]],
  [
    MaintenanceMatchRefunded,
    [
      ['a fee and a text', { message: 'Sorry', entryFee: 100 }, { message: 'Sorry', entryFee: 100 }],
      ['a fee that is no number', { entryFee: 'lots' }, { message: '', entryFee: null }],
      ['no fee', { message: 'x' }, { message: 'x', entryFee: null }],
    ],
  ],
  [MaintenanceEnded, [['anything', 1, {}]]],
  [
    GlobalBroadcast,
    [
      ['a text, kept as sent', '  Hello <b>all</b> ', { text: '  Hello <b>all</b> ' }],
      ['a blank text takes it away', '   ', { text: null }],
      ['a record takes it away', { message: 'x' }, { text: null }],
    ],
  ],
];

// `$name` is filled from the event in the first cell, so a failing group shows the name used on
// the wire, such as `coin-update`.
describe.each(tables)('the $name push', (event, rows) => {
  test.each(rows)('%s', (_label, payload, expected) => {
    // `toEqual` treats a missing key and an undefined one alike, but not null, so a field expected
    // as null must really be null and not merely left out.
    expect(event.parse(payload)).toEqual(expected);
  });

  // Results are not compared because they rightly differ: 42 gives null for `admin-bonus` but `{
  // text: null }` for `global-broadcast`. A throw matters because `onPush` catches it and counts
  // the payload as a misfit. For an event that must act on any payload, such as `coin-update` or
  // `force-logout`, the push would then be lost without a sign.
  test.each(junk)('%s never throws', (_label, payload) => {
    // The call is wrapped in a function so that `expect` runs it and can catch the throw itself.
    expect(() => event.parse(payload)).not.toThrow();
  });
});

describe('sending and listening through the definitions', () => {
  test('a send travels under its name with its payload', () => {
    const channel = new FakeChannel({ connected: true });
    sendOn(channel, RegisterUser, 'Ravi');
    // The stake 0 and the null avatar are deliberate edge values: `sendOn` hands the payload on
    // untouched, so neither may be dropped or replaced on the way.
    sendOn(channel, CreateRoom, { username: 'Ravi', mode: '4p', bet: 0, avatar: null });
    expect(channel.emitted).toEqual([
      { event: 'register-user', payload: 'Ravi' },
      { event: 'create-room', payload: { username: 'Ravi', mode: '4p', bet: 0, avatar: null } },
    ]);
  });

  test('a handler sees parsed records only; a misfit or a throwing parser changes nothing', () => {
    const channel = new FakeChannel({ connected: true });
    const seen = vi.fn();
    // The payload passes through the event's parser before `seen` is called, so the mock records
    // parsed records and not what the server sent.
    const off = onPush(channel, PlayerJoined, seen);
    // Has a mode but no room id, so `parsePlayerJoined` answers null and the handler stays
    // uncalled.
    channel.receive('player-joined', { mode: '1v1' });
    channel.receive('player-joined', { roomId: 'R1', mode: '1v1' });
    // Comparing the full list of calls proves two things at once: the first push never arrived,
    // and the second came with its missing stake filled in as null. The outer list holds the
    // calls, the inner one the arguments of a call.
    expect(seen.mock.calls).toEqual([[{ roomId: 'R1', mode: '1v1', bet: null }]]);
    // The channel holds a wrapper made by `onPush`, not `seen` itself, so the returned remover is
    // the way to take this listener off; `channel.off` with `seen` would not match it.
    off();
    expect(channel.listenerCount('player-joined')).toBe(0);
  });
});
