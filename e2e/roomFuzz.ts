// Seeded malformed pushes of each online room's own events, mutated from their valid forms:
// wrong types, missing fields, huge, negative and fractional numbers, NaN-like texts, arrays for
// records, nested nulls, unknown colours, markup in names, and the keys "__proto__",
// "constructor", "toString", "hasOwnProperty" and "valueOf" as colours, event types, names and
// own record keys. A push that would state a real fact of the match (a seat, a turn, a roll, a
// position, a result) always carries that fact broken, so the real match is never ended or taken
// over by the fuzz; what only shows (names, chat, figures) may come through half valid.
import { seededRandom } from '../src/test/seededRandom';

export const PrototypeKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'] as const;

/** Server text that would run if it were ever put into the page as markup. */
export const MarkupTexts = [
  '<img src=x onerror="window.__pwned=1">',
  '"><img src=x onerror=window.__pwned=1>',
  '<svg onload="window.__pwned=1"></svg>',
  '<script>window.__pwned=1</script>',
] as const;

export type RoomKind = 'ludo-1v1' | 'ludo-4p' | 'ludo-12moves' | 'snakes-12moves' | 'snakes-classic' | 'chess';

/** One push; a push without `payload` is sent with no argument at all. */
export interface FuzzPush {
  event: string;
  payload?: unknown;
}

class Dice {
  private readonly next: () => number;
  constructor(seed: number) {
    this.next = seededRandom(seed);
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)]!;
  }
  /** One of the makers, run. */
  oneOf<T>(makers: readonly ((d: Dice) => T)[]): T {
    return this.pick(makers)(this);
  }
}

type Make = (d: Dice) => unknown;

/** A record with the given own entries, "__proto__" included as a plain own key (as JSON.parse makes it). */
function own(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  return out;
}

// ---- Junk, by what it stands in for ----

const OddTexts = ['', ' ', '\t', 'NaN', 'Infinity', '-Infinity', '1e999', '0x1f', '12abc', 'null', 'undefined', '\u0000', '\u202egnp.x', '😀'.repeat(40), 'W'.repeat(3000)];
const OddNumbers = [-1, -0.5, 0.5, 2.5, 1e308, -1e308, 2 ** 60 + 1, 1e21, -7];
const wrongShape: Make = (d) => d.pick<unknown>([null, true, false, [], [null], [1, 2, 3], {}, { value: 1 }, [[null]], { a: { b: null } }, own([['__proto__', { polluted: true }]])]);

/** A text of any kind, markup and member names included; shown as text at most. */
const anyText: Make = (d) => d.oneOf<unknown>([(e) => e.pick(MarkupTexts), (e) => e.pick(PrototypeKeys), (e) => e.pick(OddTexts), (e) => e.pick(OddNumbers), wrongShape]);
/** A number that is no sound figure: a NaN-like text, a huge, negative or fractional one, or no number. */
const oddNumber: Make = (d) => d.oneOf<unknown>([(e) => e.pick(OddNumbers), (e) => e.pick(OddTexts), (e) => e.pick(PrototypeKeys), wrongShape]);
/** A text that no parser may take for a room id or a code: blank, or not a text or number at all. */
const noRoomId: Make = (d) => d.pick<unknown>(['', ' ', '\t\n', null, true, false, [], ['room_x'], {}, { roomId: 'room_x' }, own([['__proto__', 'room_x']])]);

const LudoColours = ['red', 'green', 'yellow', 'blue'] as const;
/** A colour that is no seat colour (nor the draw): unknown, mis-cased, member names, wrong types. */
const noSeatColour: Make = (d) =>
  d.pick<unknown>(['purple', 'RED', ' red', 'red ', 'Red', 'tie', 'TIE', 'draw', 'w', 'none', '', ...PrototypeKeys, 0, 1, 5, -1, null, true, [], ['red'], { red: 1 }, own([['__proto__', 'red']])]);
/** As above, or the draw where only a seat colour fits. */
const noTurnColour: Make = (d) => (d.chance(0.1) ? 'Tie' : noSeatColour(d));
const noChessSide: Make = (d) => d.pick<unknown>(['white', 'black', 'W', 'B', ' w', 'wb', 'red', '', ...PrototypeKeys, 0, 1, null, true, [], ['w'], { w: 1 }, own([['__proto__', 'w']])]);

const anyColourKey = (d: Dice): string => d.pick<string>([...LudoColours, 'purple', 'RED', '', '0', 'Tie', ...PrototypeKeys]);
/** A map keyed by colours, odd keys and member names, its values made by `value`. */
function oddColourMap(d: Dice, value: Make): Record<string, unknown> {
  const entries: [string, unknown][] = [];
  for (let i = 0, n = 1 + d.int(4); i < n; i += 1) entries.push([anyColourKey(d), value(d)]);
  return own(entries);
}
const oddFigures: Make = (d) => (d.chance(0.2) ? wrongShape(d) : oddColourMap(d, oddNumber));

/** Adds own entries under member names and odd keys. */
function withOddKeys(d: Dice, record: Record<string, unknown>): Record<string, unknown> {
  const entries: [string, unknown][] = Object.entries(record);
  for (let i = 0, n = 1 + d.int(3); i < n; i += 1) entries.push([d.pick<string>([...PrototypeKeys, '', 'purple']), d.oneOf<unknown>([anyText, wrongShape, () => record])]);
  return own(entries);
}

/**
 * The valid form with some fields broken or left out. At least one of `core` is always broken
 * (by its own maker), so a push whose core states a fact of the match states none.
 */
function mutate(d: Dice, template: Record<string, unknown>, junk: Record<string, Make>, core: string[] = []): unknown {
  if (d.chance(0.12)) {
    // The whole payload is wrong: no payload, a scalar, a list, or the valid form behind a "__proto__" key.
    return d.pick<unknown>([undefined, null, 0, 42, 'x', true, [], [template], own([['__proto__', template]]), own([['constructor', template]])]);
  }
  const out: Record<string, unknown> = { ...template };
  const broken = new Set<string>();
  if (core.length > 0) broken.add(d.pick(core));
  for (const field of Object.keys(junk)) if (d.chance(0.35)) broken.add(field);
  for (const field of broken) {
    // A core field is broken by its maker; another may just be missing.
    if (!core.includes(field) && d.chance(0.3)) delete out[field];
    else out[field] = junk[field]!(d);
  }
  return d.chance(0.3) ? withOddKeys(d, out) : out;
}

// ---- Ludo rooms ----

const tokenList: Make = (d) =>
  d.pick<unknown>([[57, 0, 0, 0], [-2, -1, -1, -1], [1.5, 0, 0, 0], ['0', -1, -1, -1], [0, 0, 0], [0, 0, 0, 0, 0], [null, null, null, null], [[0], 0, 0, 0], 'abc', { 0: 1 }, null, [1e308, 0, 0, 0]]);

/** Positions with one colour's list broken, or no colour at all. */
const brokenPositions: Make = (d) => {
  if (d.chance(0.3)) return d.chance(0.5) ? own([['purple', [0, 0, 0, 0]], [d.pick(PrototypeKeys), [0, 0, 0, 0]]]) : wrongShape(d);
  const positions: Record<string, unknown> = { red: [-1, -1, -1, -1], green: [], yellow: [0, -1, -1, -1], blue: [] };
  positions[d.pick(LudoColours)] = tokenList(d);
  return d.chance(0.3) ? withOddKeys(d, positions) : positions;
};

const connectionIds = ['sock_a', 'sock_b', ...PrototypeKeys, ''];
function oddIdMap(d: Dice, value: Make): Record<string, unknown> {
  const entries: [string, unknown][] = [];
  for (let i = 0, n = 1 + d.int(4); i < n; i += 1) entries.push([d.pick(connectionIds), value(d)]);
  return own(entries);
}

/** The pushes a Ludo room listens to; `moves` rooms also count moves, classic rooms take `player-joined`. */
function ludoEvents(budget: boolean): Record<string, Make> {
  const events: Record<string, Make> = {
    'room-profiles': (d) =>
      mutate(
        d,
        { names: oddIdMap(d, anyText), avatars: oddIdMap(d, anyText), colors: oddIdMap(d, (e) => (e.chance(0.5) ? e.pick(LudoColours) : noSeatColour(e))) },
        { names: (e) => (e.chance(0.5) ? oddIdMap(e, anyText) : wrongShape(e)), avatars: wrongShape, colors: (e) => oddIdMap(e, noSeatColour) },
      ),
    'match-found': (d) => mutate(d, { roomId: 'room_x', gameMode: '1v1', bet: 100, color: 'red' }, { roomId: noRoomId, gameMode: anyText, bet: oddNumber, color: noSeatColour }, ['roomId']),
    'room-created': (d) => noRoomId(d),
    'your-color': (d) => noSeatColour(d),
    'player-offline': (d) => mutate(d, { username: 'x' }, { username: anyText }, ['username']),
    'player-reconnected': (d) => mutate(d, { username: 'x' }, { username: anyText }, ['username']),
    'turn-update': (d) =>
      mutate(d, { currentTurnId: 'sock_a', currentTurnColor: 'red', missedTurns: { red: 1 } }, { currentTurnId: anyText, currentTurnColor: noTurnColour, missedTurns: oddFigures }, ['currentTurnColor']),
    'dice-result': (d) => d.pick<unknown>([0, 7, -1, 3.5, 1e308, 'NaN', 'Infinity', 'six', '', ' ', '7', '0x3', ...PrototypeKeys, true, [], [3], {}, { value: 3 }, own([['__proto__', 3]])]),
    'token-updated': (d) => brokenPositions(d),
    'score-update': oddFigures,
    'killed-token': (d) => (d.chance(0.3) ? undefined : anyText(d)),
    'receive-message': (d) => mutate(d, { username: 'x', text: 'hi' }, { username: anyText, text: anyText }),
    'receive-emoji': (d) => mutate(d, { username: 'x', emoji: 'tiko_happy' }, { username: anyText, emoji: anyText }),
    'game-winner': (d) =>
      mutate(
        d,
        { winnerColor: 'red', winnerName: 'x', winners: ['x'], finalScores: { red: 10 } },
        { winnerColor: noSeatColour, winnerName: anyText, winners: (e) => e.pick<unknown>([[null], [1, {}], 'x', {}, ...MarkupTexts]), finalScores: oddFigures },
        ['winnerColor'],
      ),
    // Any text but the two that end the match on the phone.
    'room-error': (d) => d.oneOf<unknown>([anyText, (e) => e.pick(['Game has already ended', 'Room not found', 'room not found!', 'Something went wrong'])]),
  };
  if (budget) events['moves-update'] = oddFigures;
  else events['player-joined'] = (d) => mutate(d, { roomId: 'room_x', mode: '1v1', bet: 0 }, { roomId: noRoomId, mode: anyText, bet: oddNumber }, ['roomId']);
  return events;
}

// ---- Snakes rooms ----

const snakesTiles: Make = (d) => (d.chance(0.5) ? oddColourMap(d, (e) => e.pick<unknown>([[2.5, 0], [1e308, -5], ['10', 0], [null, null], 101, 'x', [], [[1]]])) : wrongShape(d));

/** A game state whose turn is no seat's (or no record at all): no state to take. */
const brokenSnakesState: Make = (d) =>
  d.chance(0.2)
    ? wrongShape(d)
    : mutate(
        d,
        { positions: { red: [0, 0], green: [0, 0] }, scores: { red: 0, green: 0 }, movesRemaining: { red: 12, green: 12 }, lives: { red: 3, green: 3 }, currentTurnColor: 'red', isGameOver: false },
        { positions: snakesTiles, scores: oddFigures, movesRemaining: oddFigures, lives: oddFigures, currentTurnColor: noTurnColour, isGameOver: (e) => e.pick<unknown>(['true', 1, 'yes', null, [], {}]) },
        ['currentTurnColor'],
      );

const snakesMove: Make = (d) =>
  mutate(
    d,
    { pawnIndex: 0, fromPos: 0, targetPos: 4, finalPos: 14, eventType: 'ladder', cutsOpponent: false, color: 'red', diceValue: 4 },
    {
      pawnIndex: (e) => e.pick<unknown>([-1, 2, 4, 0.5, '0', null, ...PrototypeKeys]),
      fromPos: oddNumber,
      targetPos: oddNumber,
      finalPos: oddNumber,
      eventType: (e) => e.pick<unknown>([...PrototypeKeys, 'CUT', '', 5, null, {}, [], 'hasOwnProperty']),
      cutsOpponent: (e) => e.pick<unknown>(['true', 1, null, {}]),
      color: noSeatColour,
      diceValue: oddNumber,
    },
    ['eventType'],
  );

const snakesEvents: Record<string, Make> = {
  'snakes-assigned-color': (d) => mutate(d, { color: 'red', boardId: 2 }, { color: noSeatColour, boardId: oddNumber }, ['color']),
  'snakes-profiles': (d) =>
    mutate(
      d,
      { players: oddColourMap(d, (e) => mutate(e, { username: 'x', name: 'x', avatar: '/assets/x.png' }, { username: anyText, name: anyText, avatar: anyText })), boardId: 2, prize: 90, adminCommission: 10 },
      { players: (e) => (e.chance(0.5) ? oddColourMap(e, wrongShape) : wrongShape(e)), boardId: oddNumber, prize: oddNumber, adminCommission: oddNumber },
    ),
  'snakes-state-update': (d) => mutate(d, { gameState: {}, boardId: 1 }, { gameState: brokenSnakesState, boardId: oddNumber }, ['gameState']),
  'snakes-dice-rolled': (d) =>
    mutate(
      d,
      { color: 'red', diceValue: 4, legalMoves: [] },
      { color: noSeatColour, diceValue: (e) => e.pick<unknown>([0, 7, -1, 3.5, '4', 'NaN', null, [], {}, ...PrototypeKeys]), legalMoves: (e) => e.pick<unknown>([[null], [snakesMove(e)], 'x', {}, own([['__proto__', []]])]) },
      ['color', 'diceValue'],
    ),
  'snakes-move-made': (d) => mutate(d, { move: {}, gameState: {} }, { move: snakesMove, gameState: brokenSnakesState }, ['gameState']),
  'snakes-timeout-event': (d) => mutate(d, { gameState: {} }, { gameState: brokenSnakesState }, ['gameState']),
  'snakes-emoji': (d) => mutate(d, { emoji: 'tiko_happy', color: 'red' }, { emoji: anyText, color: (e) => (e.chance(0.3) ? e.pick(['red', 'green']) : noSeatColour(e)) }),
  'snakes-chat-msg': (d) => mutate(d, { username: 'x', text: 'hi' }, { username: anyText, text: anyText }),
  'snakes-game-over': (d) =>
    mutate(
      d,
      { winnerColor: 'red', finalScores: { red: 10, green: 4 }, scores: { red: 10, green: 4 } },
      { winnerColor: noSeatColour, finalScores: oddFigures, scores: oddFigures },
      ['winnerColor'],
    ),
};

// ---- Chess rooms ----

const square: Make = (d) => d.pick<unknown>([{ r: 8, c: 0 }, { r: -1, c: 4 }, { r: 1.5, c: 2 }, { r: '6', c: 4 }, { r: null, c: null }, { c: 4 }, [6, 4], 'e2', 64, null, own([['__proto__', { r: 6, c: 4 }]])]);

/** A board that can be no position: a wrong size, a bad cell, no king or two, nested nulls. */
const brokenBoard: Make = (d) => {
  const empty = () => Array.from({ length: 8 }, () => null as unknown);
  const board = Array.from({ length: 8 }, empty);
  board[0]![4] = { type: 'k', color: 'b' };
  board[7]![4] = { type: 'k', color: 'w' };
  return d.oneOf<unknown>([
    () => board.slice(0, 7),
    () => [...board, empty()],
    () => board.map((r, i) => (i === 3 ? r.slice(0, 5) : r)),
    () => Array.from({ length: 8 }, () => null),
    () => Array.from({ length: 8 }, empty),
    (e) => board.map((r, i) => (i === 4 ? r.map((c, j) => (j === 2 ? { type: e.pick<unknown>(['x', 'K', '', ...PrototypeKeys, 5, null]), color: 'w' } : c)) : r)),
    (e) => board.map((r, i) => (i === 4 ? r.map((c, j) => (j === 2 ? { type: 'q', color: noChessSide(e) } : c)) : r)),
    () => board.map((r, i) => (i === 2 ? r.map((c, j) => (j === 4 ? { type: 'k', color: 'w' } : c)) : r)),
    () => board.map((r, i) => (i === 5 ? r.map(() => [null]) : r)),
    () => board.map((r, i) => (i === 1 ? r.map((c, j) => (j === 0 ? own([['__proto__', { type: 'q', color: 'b' }]]) : c)) : r)),
    () => 'rnbqkbnr/pppppppp',
    () => own([['0', []], ['length', 8]]),
  ]);
};

const oddSides: Make = (d) => (d.chance(0.2) ? wrongShape(d) : own([[d.pick<string>(['w', 'b', ...PrototypeKeys, 'white', '']), oddNumber(d)], [d.pick<string>(['w', 'b', ...PrototypeKeys]), oddNumber(d)]]));
const chessProfile: Make = (d) => (d.chance(0.2) ? wrongShape(d) : mutate(d, { username: 'x', name: 'x', avatar: '/assets/x.png' }, { username: anyText, name: anyText, avatar: anyText }));

const chessEvents: Record<string, Make> = {
  'chess-assigned-color': (d) => mutate(d, { color: 'w' }, { color: noChessSide }, ['color']),
  'chess-profiles': (d) => mutate(d, { w: chessProfile(d), b: chessProfile(d), prize: 180, adminCommission: 10 }, { w: chessProfile, b: chessProfile, prize: oddNumber, adminCommission: oddNumber }),
  'chess-sync-all': (d) =>
    mutate(
      d,
      { matchTimeRemaining: 300, turnTimeRemaining: 25, turn: 'w', killScore: { w: 0, b: 0 }, lives: { w: 3, b: 3 }, board: [] },
      { matchTimeRemaining: oddNumber, turnTimeRemaining: oddNumber, turn: (e) => (e.chance(0.3) ? e.pick(['w', 'b']) : noChessSide(e)), killScore: oddSides, lives: oddSides, board: brokenBoard },
      ['board'],
    ),
  'chess-match-timer-tick': (d) => mutate(d, { matchTimeRemaining: 299 }, { matchTimeRemaining: oddNumber }),
  'chess-turn-timer-tick': (d) => mutate(d, { turnTimeRemaining: 24, turn: 'w' }, { turnTimeRemaining: oddNumber, turn: noChessSide }),
  'chess-turn-update': (d) => mutate(d, { turn: 'w', turnTimeRemaining: 25, lives: { w: 3, b: 3 }, killScore: { w: 0, b: 0 } }, { turn: noChessSide, turnTimeRemaining: oddNumber, lives: oddSides, killScore: oddSides }),
  'chess-move-broadcast': (d) =>
    mutate(
      d,
      { from: { r: 6, c: 4 }, to: { r: 4, c: 4 }, promo: 'q', captured: false, killScore: { w: 0, b: 0 } },
      { from: square, to: square, promo: anyText, captured: (e) => e.pick<unknown>(['false', 0, 1, null, {}, 'p']), killScore: oddSides },
      ['from', 'to'],
    ),
  'chess-timeout-event': (d) => mutate(d, { lives: { w: 2, b: 3 } }, { lives: oddSides }),
  'chess-check-alert': (d) => (d.chance(0.5) ? undefined : anyText(d)),
  'chess-emoji': (d) => mutate(d, { emoji: 'tiko_happy', color: 'w' }, { emoji: anyText, color: (e) => (e.chance(0.3) ? e.pick(['w', 'b']) : noChessSide(e)) }),
  'chess-chat-msg': (d) => mutate(d, { username: 'x', text: 'hi' }, { username: anyText, text: anyText }),
};
/** A game over is a result whatever its winner says, so the fuzz sends none. */
export const ChessResultEvent = 'chess-game-over';

export const FuzzEvents: Record<RoomKind, Record<string, Make>> = {
  'ludo-1v1': ludoEvents(false),
  'ludo-4p': ludoEvents(false),
  'ludo-12moves': ludoEvents(true),
  'snakes-12moves': snakesEvents,
  'snakes-classic': snakesEvents,
  chess: chessEvents,
};

/** The events a room listens to, by name. */
export function roomEventNames(kind: RoomKind): string[] {
  return Object.keys(FuzzEvents[kind]);
}

/** `count` pushes for a room kind, the same ones for the same seed; now and then an event named after an object member. */
export function roomFuzz(kind: RoomKind, seed: number, count: number): FuzzPush[] {
  const d = new Dice(seed);
  const events = Object.entries(FuzzEvents[kind]);
  const out: FuzzPush[] = [];
  for (let i = 0; i < count; i += 1) {
    if (d.chance(0.01)) {
      out.push({ event: d.pick(PrototypeKeys), payload: anyText(d) });
      continue;
    }
    const [event, make] = d.pick(events);
    const payload = make(d);
    out.push(payload === undefined ? { event } : { event, payload });
  }
  return out;
}

/** The seed of this run: TOVRIK_FUZZ_SEED replays one, else a new one. */
export function fuzzSeed(): number {
  const given = Number(process.env.TOVRIK_FUZZ_SEED);
  return Number.isInteger(given) && given > 0 ? given : 1 + Math.floor(Math.random() * 2 ** 31);
}
