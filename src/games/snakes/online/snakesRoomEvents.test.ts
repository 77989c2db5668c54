import { describe, expect, test } from 'vitest';
import { isSeatColor } from '../../../core/gameVocabulary';
import { SnakesRoomEvents as E } from './snakesRoomEvents';

// What arrives over the channel is JSON: a key "__proto__" is an own key there, as here.
const wire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const keyed = (key: string, value: unknown): unknown => JSON.parse(`{${JSON.stringify(key)}: ${JSON.stringify(value)}}`);

const Colors = ['red', 'green', 'yellow', 'blue', 'purple', '__proto__', 'constructor', 'toString', 'Tie', ''] as const;
const state = (turn: unknown) => ({ positions: { red: [3, 0], green: [0, 14] }, scores: { red: 3, green: 14 }, lives: { red: 3, green: 2 }, currentTurnColor: turn, isGameOver: false });
const parsedState = (turn: string) => ({ positions: { red: [3, 0], green: [0, 14] }, scores: { red: 3, green: 14 }, movesRemaining: null, lives: { red: 3, green: 2 }, currentTurnColor: turn, isGameOver: false });
const move = { pawnIndex: 0, fromPos: 0, targetPos: 3, finalPos: 3, eventType: 'normal', cutsOpponent: false };

/** Each push with the colour in its colour field: the record it gives for a seat colour, and for any other value. */
const pushes: [string, (c: string) => { payload: unknown; seat: unknown; other: unknown }][] = [
  ['snakes-assigned-color', (c) => ({ payload: { color: c, boardId: 2 }, seat: { color: c, boardId: 2 }, other: null })],
  ['snakes-state-update', (c) => ({ payload: { gameState: state(c), boardId: 3 }, seat: { gameState: parsedState(c), boardId: 3 }, other: { gameState: null, boardId: 3 } })],
  // A missed turn whose state names no seat's turn is none (it would close the player's roll).
  ['snakes-timeout-event', (c) => ({ payload: { gameState: state(c) }, seat: { gameState: parsedState(c) }, other: null })],
  ['snakes-dice-rolled', (c) => ({ payload: { color: c, diceValue: 3, legalMoves: [move] }, seat: { color: c, diceValue: 3, legalMoves: [move] }, other: null })],
  [
    'snakes-move-made',
    (c) => ({ payload: { move: { ...move, color: c, diceValue: 3 }, gameState: state('green') }, seat: { move: { ...move, color: c, diceValue: 3 }, gameState: parsedState('green') }, other: { move: null, gameState: parsedState('green') } }),
  ],
  ['snakes-emoji', (c) => ({ payload: { emoji: 'tiko_happy', color: c }, seat: { emoji: 'tiko_happy', color: c }, other: null })],
  [
    'snakes-game-over',
    (c) => ({
      payload: { winnerColor: c, finalScores: { red: 40, green: 30 }, scores: { red: 40, green: 30 } },
      seat: { winnerColor: c, finalScores: { red: 40, green: 30 }, scores: { red: 40, green: 30 } },
      other: c === 'Tie' ? { winnerColor: 'Tie', finalScores: { red: 40, green: 30 }, scores: { red: 40, green: 30 } } : null,
    }),
  ],
  // As a table key: the entry is kept for a seat colour only.
  ['snakes-profiles', (c) => ({ payload: { players: keyed(c, { username: 'Ravi' }) }, seat: { players: { [c]: { username: 'Ravi' } }, boardId: null, prize: null, adminCommission: null }, other: { players: {}, boardId: null, prize: null, adminCommission: null } })],
  // A sender's name is text, whatever it reads.
  ['snakes-chat-msg', (c) => ({ payload: { username: c, text: 'hi' }, seat: { username: c, text: 'hi' }, other: { username: c, text: 'hi' } })],
];

const parserOf = (name: string) => Object.values(E).find((e) => e.name === name && e.direction === 'push') as { parse: (p: unknown) => unknown };

describe('a colour in a snakes push is a seat colour or none', () => {
  test.each(pushes.flatMap(([name, build]) => Colors.map((c) => [name, c, build] as const)))('%s with "%s"', (name, color, build) => {
    const { payload, seat, other } = build(color);
    const parsed = parserOf(name).parse(wire(payload));
    expect(parsed).toEqual(isSeatColor(color) ? seat : other);
    expect(({} as Record<string, unknown>).username).toBeUndefined();
  });

  test.each(['red', 'purple', '__proto__', 'constructor', 'toString'])('tables keyed by "%s" keep seat colours only', (key) => {
    // A figure every table can hold (three lives at most).
    const table = keyed(key, 3);
    const positions = keyed(key, [5, 9]);
    const parsed = E.stateUpdate.parse({ gameState: { positions, scores: table, lives: table, movesRemaining: table, currentTurnColor: 'red' } })!.gameState!;
    const over = E.gameOver.parse({ winnerColor: 'red', finalScores: table, scores: table })!;
    const kept = key === 'red' ? { red: 3 } : {};
    expect([parsed.scores, parsed.lives, parsed.movesRemaining, over.finalScores, over.scores]).toEqual([kept, kept, kept, kept, kept]);
    expect(parsed.positions).toEqual(key === 'red' ? { red: [5, 9] } : {});
    for (const t of [parsed.scores, parsed.positions, over.finalScores]) expect(Object.getPrototypeOf(t)).toBe(Object.prototype);
  });

  test('a roll lists its moves without a colour; a played move must name one', () => {
    expect(E.diceRolled.parse({ color: 'red', diceValue: 3, legalMoves: [move, { ...move, pawnIndex: 1, color: 'purple' }] })?.legalMoves).toEqual([move, { ...move, pawnIndex: 1 }]);
    expect(E.moveMade.parse({ move, gameState: state('red') })?.move).toBeNull();
  });
});

// A move or a missed turn closes the roll shown on the phone: one without a state of the match
// would take away the moves the player was offered while the server still waits for one of them.
describe('a move or a missed turn without a state is none', () => {
  const junk: [string, unknown][] = [
    ['no payload', undefined],
    ['an empty record', {}],
    ['a state that is no record', { gameState: 'x' }],
    ['a state in a list', { gameState: [state('red')] }],
    ['a state behind a "__proto__" key', keyed('__proto__', { gameState: state('red') })],
    ['a state whose turn is nobody\'s', { gameState: state('purple') }],
    ['a state without positions', { gameState: { ...state('red'), positions: null } }],
    ['nested nulls', { gameState: { positions: { red: null }, currentTurnColor: null } }],
  ];
  test.each(junk)('a move-made with %s', (_, payload) => {
    expect(E.moveMade.parse(wire({ ...(payload as object), move: { ...move, color: 'red' } }))).toBeNull();
  });
  test.each(junk)('a timeout with %s', (_, payload) => {
    expect(E.timeoutEvent.parse(payload === undefined ? undefined : wire(payload))).toBeNull();
  });
  test('a move-made without a move still carries its state', () => {
    expect(E.moveMade.parse({ gameState: state('green') })).toEqual({ move: null, gameState: parsedState('green') });
  });
});
