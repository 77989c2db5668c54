/*
 * Table tests for the choice of game screen, once for a found match and once for a ready private
 * room. Each row pairs a raw server payload with the lobby's state at that moment and names the
 * handoff expected from the two. The rows centre on precedence: whether the payload or the lobby
 * decides the game, the format and the stake. The two describes differ on purpose, since a found
 * match may fall back to the chosen entry while a private room does not.
 */
import { describe, expect, test } from 'vitest';
import { routeMatchFound, routePlayerJoined, type MatchHandoff, type RoutingState } from './matchRouting';

/**
 * The three base states carry different entries (250, 100 and 500), so the expected stake reveals
 * whether it came from the payload or from the lobby. Rows that need another format, size or
 * selection spread one of these and override that field, which leaves the shared object unchanged.
 */
const ludo: RoutingState = { selected: 'ludo', format: '12moves', entry: 250, playerCount: '1v1' };
const snakes: RoutingState = { selected: 'snakes', format: 'classic', entry: 100, playerCount: '1v1' };
const chess: RoutingState = { selected: 'chess', format: 'classic', entry: 500, playerCount: '1v1' };

describe('a found match', () => {
  // Chess is tested before snakes, and Ludo takes what remains, so chess selected with
  // `snakes-20moves` still opens chess. For chess and snakes a stake of 0 counts as missing: bet 0
  // with Ludo selected becomes the entry, 250. Ludo ignores the payload's mode and stake
  // altogether, so 9999 also ends as 250. A snakes format loses its prefix if it has one, and
  // `1v1` passes whole.
  test.each<[string, unknown, RoutingState, MatchHandoff | null]>([
    ['chess selected, no game named', { roomId: 'r1' }, chess, { game: 'chess', roomId: 'r1', bet: 500, timeMode: 'classic' }],
    ['chess selected without a format', { roomId: 'r1' }, { ...chess, format: '' }, { game: 'chess', roomId: 'r1', bet: 500, timeMode: '5min' }],
    ['chess named while Ludo is selected: blitz', { roomId: 'r2', gameMode: 'online-chess', bet: 100 }, { ...ludo, format: '4p' }, { game: 'chess', roomId: 'r2', bet: 100, timeMode: '5min' }],
    ['chess named while snakes is selected', { roomId: 'r2', gameMode: 'online-chess' }, snakes, { game: 'chess', roomId: 'r2', bet: 100, timeMode: '5min' }],
    ['chess selected wins over a snakes game', { roomId: 'r3', gameMode: 'snakes-20moves', bet: 50 }, chess, { game: 'chess', roomId: 'r3', bet: 50, timeMode: 'classic' }],
    ['snakes named with bet 0 while Ludo is selected', { roomId: 'r4', gameMode: 'snakes-20moves', bet: 0 }, ludo, { game: 'snakes', roomId: 'r4', format: '20moves', bet: 250 }],
    ['snakes selected, a game without the prefix is kept', { roomId: 'r5', gameMode: '1v1', bet: 70 }, snakes, { game: 'snakes', roomId: 'r5', format: '1v1', bet: 70 }],
    ['snakes selected, no game named', { roomId: 'r5' }, snakes, { game: 'snakes', roomId: 'r5', format: 'classic', bet: 100 }],
    ['snakes selected, no game nor format', { roomId: 'r5' }, { ...snakes, format: '' }, { game: 'snakes', roomId: 'r5', format: '12moves', bet: 100 }],
    ['a stake sent as text is a number', { roomId: 'r6', gameMode: 'snakes-classic', bet: '150' }, ludo, { game: 'snakes', roomId: 'r6', format: 'classic', bet: 150 }],
    ['a stake that is no number is the entry', { roomId: 'r6', gameMode: 'online-chess', bet: 'lots' }, chess, { game: 'chess', roomId: 'r6', bet: 500, timeMode: 'classic' }],
    [
      'Ludo keeps its own format and entry',
      { roomId: 'r7', gameMode: '4p', bet: 9999, color: 'green' },
      ludo,
      { game: 'ludo', roomId: 'r7', mode: '12moves', record: { mode: '12moves', bet: 250, category: 'online' } },
    ],
    [
      'the poll selected routes as Ludo',
      { roomId: 'r8' },
      { ...ludo, selected: 'vote', format: '1v1' },
      { game: 'ludo', roomId: 'r8', mode: '1v1', record: { mode: '1v1', bet: 250, category: 'online' } },
    ],
    // Pushes that would open a game this app cannot show open nothing.
    ['a payload that is no record', 'oops', ludo, null],
    ['an empty payload', {}, ludo, null],
    ['a blank room id', { roomId: '', gameMode: '1v1' }, ludo, null],
    ['a room id of blanks', { roomId: '   ', gameMode: '1v1', bet: 0, color: 'red' }, ludo, null],
    ['a snakes room id of tabs and line breaks', { roomId: '\t\n', gameMode: 'snakes-classic' }, snakes, null],
    ['a chess room id of blanks', { roomId: ' ', gameMode: 'online-chess' }, chess, null],
    ['a room id that is no text', { roomId: { id: 1 } }, chess, null],
    ['a game this app does not have', { roomId: 'r9', gameMode: 'carrom-1v1' }, ludo, null],
    ['a snakes mode this app does not have', { roomId: 'r9', gameMode: 'snakes-blitz' }, snakes, null],
    ['the poll selected after chess: no Ludo screen plays "5min"', { roomId: 'r9' }, { ...ludo, selected: 'vote', format: '5min' }, null],
  ])('%s', (_name, payload, state, expected) => {
    // `toEqual` also fails on surplus defined fields, so the `color` sent with the Ludo match must
    // not leak into the handoff.
    expect(routeMatchFound(payload, state)).toEqual(expected);
  });
});

describe('a ready private room', () => {
  // The room's own mode outranks the chosen format for snakes, but chess keeps the lobby's format
  // if chess is selected and plays 5 minutes otherwise. Snakes without any format falls back to
  // `1v1` here, not to the 12 moves of a found match. Chess and snakes rooms carry stake 0; Ludo
  // takes the room's stake, or 0 when none is sent. The row with entry 1000 makes sure that the
  // last paid search does not become the stake of a friends' room.
  test.each<[string, unknown, RoutingState, MatchHandoff | null]>([
    ['without a room id nothing opens', { mode: '1v1' }, ludo, null],
    ['a room id of blanks opens nothing', { roomId: '   ', mode: '1v1' }, ludo, null],
    ['a chess room id of blanks opens nothing', { roomId: ' \t', mode: 'chess-classic' }, chess, null],
    ['a payload that is no record', null, chess, null],
    ['a Ludo mode this app does not have', { roomId: 'P9', mode: 'carrom' }, ludo, null],
    ['a snakes mode this app does not have', { roomId: 'P9', mode: 'snakes-blitz' }, ludo, null],
    ['chess selected keeps its format', { roomId: 'P1', mode: 'chess-classic' }, { ...chess, format: '5min' }, { game: 'chess', roomId: 'P1', bet: 0, timeMode: '5min' }],
    ['a chess room while Ludo is selected plays blitz', { roomId: 'P2', mode: 'chess-classic' }, ludo, { game: 'chess', roomId: 'P2', bet: 0, timeMode: '5min' }],
    ['"chess-1v1" is chess', { roomId: 'P2', mode: 'chess-1v1' }, snakes, { game: 'chess', roomId: 'P2', bet: 0, timeMode: '5min' }],
    ['a snakes room while Ludo is selected', { roomId: 'P3', mode: 'snakes-classic' }, ludo, { game: 'snakes', roomId: 'P3', format: 'classic', bet: 0 }],
    ['a snakes room keeps its format over the chosen one', { roomId: 'P3', mode: 'snakes-classic' }, { ...snakes, format: '20moves' }, { game: 'snakes', roomId: 'P3', format: 'classic', bet: 0 }],
    ['snakes selected, the room names no snakes format', { roomId: 'P4', mode: '1v1' }, { ...snakes, format: '20moves' }, { game: 'snakes', roomId: 'P4', format: '20moves', bet: 0 }],
    ['snakes selected without a format', { roomId: 'P4' }, { ...snakes, format: '' }, { game: 'snakes', roomId: 'P4', format: '1v1', bet: 0 }],
    [
      'a 4-player Ludo room with no stake, after a paid search',
      { roomId: 'P5', mode: '4p' },
      { ...ludo, entry: 1000 },
      { game: 'ludo', roomId: 'P5', mode: '4p', record: { mode: '4p', bet: 0, category: 'friends' } },
    ],
    [
      'a Ludo room without a mode takes the chosen size',
      { roomId: 'P6' },
      { ...ludo, playerCount: '4p' },
      { game: 'ludo', roomId: 'P6', mode: '4p', record: { mode: '4p', bet: 0, category: 'friends' } },
    ],
    [
      'a stake sent as text',
      { roomId: 'P7', mode: '1v1', bet: '20' },
      ludo,
      { game: 'ludo', roomId: 'P7', mode: '1v1', record: { mode: '1v1', bet: 20, category: 'friends' } },
    ],
  ])('%s', (_name, payload, state, expected) => {
    // A null from the payload parser is passed on unchanged, so the caller gets null rather than a
    // handoff with a blank room.
    expect(routePlayerJoined(payload, state)).toEqual(expected);
  });
});
