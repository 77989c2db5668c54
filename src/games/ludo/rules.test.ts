/*
 * Checks the Ludo rules on hand-written boards: ring geometry, which tokens may move, moves and
 * captures, move scoring and choice, points and turn order. Most cases are table rows fed to one
 * shared assertion, with boards built by `board`. The rules are pure functions, so no test needs
 * setup or teardown. Scoring tests pass their own random source, which turns an otherwise random
 * score into an exact or bounded number.
 */
import type { SeatColor } from '../../core/gameVocabulary';
import {
  applyLudoMove,
  isTokenMovable,
  LudoSafeCells,
  ludoColoursInPlay,
  ludoPoints,
  ludoRingCell,
  movableLudoTokens,
  nextColourInPlay,
  pickLudoMove,
  scoreLudoMove,
  type LudoPositions,
} from './rules';

/**
 * Listed in seat order, which the expected results for four-player formats and for the next colour
 * rely on.
 */
const all: SeatColor[] = ['red', 'green', 'yellow', 'blue'];
/**
 * Removes the random term, worth up to 20 points, so scores can be compared exactly.
 */
const zero = () => 0;

/** Every colour in base unless given. */
function board(given: Partial<LudoPositions>): LudoPositions {
  // A given colour replaces its whole list, so callers must spell out all four tokens. The arrays
  // are new on each call, so cases share no state.
  return {
    red: [-1, -1, -1, -1],
    green: [-1, -1, -1, -1],
    yellow: [-1, -1, -1, -1],
    blue: [-1, -1, -1, -1],
    ...given,
  };
}

describe('ring cells', () => {
  // The cell is the colour's start offset plus the position, modulo 52: green at 50 gives 13 + 50
  // = 63, cell 11, and blue at 13 gives 52, cell 0. Positions 51 and up have left the ring, hence
  // null.
  test.each<[SeatColor, number, number | null]>([
    ['red', 0, 0],
    ['green', 0, 13],
    ['yellow', 0, 26],
    ['blue', 0, 39],
    ['red', 50, 50],
    ['green', 50, 11],
    ['yellow', 50, 24],
    ['blue', 50, 37],
    ['blue', 13, 0],
    ['red', -1, null],
    ['red', 51, null],
    ['green', 56, null],
  ])('%s at %i is ring cell %s', (colour, position, cell) => {
    expect(ludoRingCell(colour, position)).toBe(cell);
  });

  test('a colour never stands on the ring cell just before its start', () => {
    for (const colour of all) {
      // Positions 0 to 50 cover the colour's entire lap.
      const cells = new Set(Array.from({ length: 51 }, (_, p) => ludoRingCell(colour, p)));
      // Adding 51 modulo 52 steps one cell back without going negative: red's 0 becomes 51,
      // green's 13 becomes 12.
      const before = (ludoRingCell(colour, 0)! + 51) % 52;
      expect(cells.has(before)).toBe(false);
      // 51 distinct cells out of 52 means that no two positions share a cell and only the one
      // before the start is skipped.
      expect(cells.size).toBe(51);
    }
  });
});

describe('isTokenMovable', () => {
  // Columns are position, dice and result. From 53 a three lands exactly on 56, while a four would
  // reach 57 and is refused. From 50 a six goes straight home.
  test.each([
    [-1, 6, true],
    [-1, 1, false],
    [-1, 5, false],
    [0, 6, true],
    [50, 6, true],
    [53, 3, true],
    [53, 4, false],
    [53, 5, false],
    [53, 6, false],
    [55, 1, true],
    [55, 2, false],
    [56, 1, false],
    [56, 6, false],
    // a dice that is no die value never moves anything, not even a finished token
    [56, 0, false],
    [10, 0, false],
    [10, 7, false],
    [10, 2.5, false],
    [-1, Number.NaN, false],
    [57, 1, false],
    [-2, 6, false],
  ])('position %d with dice %d: %s', (position, dice, expected) => {
    expect(isTokenMovable(position, dice)).toBe(expected);
  });

  test('movable tokens are listed in ascending index order', () => {
    // The three takes 10 to 13 and 53 to 56; the base token needs a six and the token at 56 is
    // finished.
    expect(movableLudoTokens(board({ red: [56, 10, -1, 53] }), 'red', 3)).toEqual([1, 3]);
    // With a six the base token may leave, but 53 would overshoot to 59.
    expect(movableLudoTokens(board({ red: [56, 10, -1, 53] }), 'red', 6)).toEqual([1, 2]);
  });
});

describe('applyLudoMove', () => {
  // After the title come the board, mover, token index, dice, expected positions, captured and
  // reached home. Most captures meet on ring cell 5: red 2 + 3, green 13 + 44 = 57 and yellow 26 +
  // 31 = 57 all land there. Green at 39 stands on cell 0, red's safe start.
  test.each<[string, LudoPositions, SeatColor, number, number, Partial<LudoPositions>, boolean, boolean]>([
    ['leaves the base onto its start cell', board({}), 'green', 2, 6, { green: [-1, -1, 0, -1] }, false, false],
    [
      'shares its start cell with an opponent without capturing',
      board({ green: [39, -1, -1, -1] }),
      'red',
      0,
      6,
      { red: [0, -1, -1, -1], green: [39, -1, -1, -1] },
      false,
      false,
    ],
    [
      'captures an opponent on an unsafe cell',
      board({ red: [2, -1, -1, -1], green: [44, -1, -1, -1] }),
      'red',
      0,
      3,
      { red: [5, -1, -1, -1], green: [-1, -1, -1, -1] },
      true,
      false,
    ],
    [
      'captures two tokens of one colour together: no block',
      board({ red: [2, -1, -1, -1], green: [44, 44, 20, -1] }),
      'red',
      0,
      3,
      { green: [-1, -1, 20, -1] },
      true,
      false,
    ],
    [
      'captures tokens of two colours on the same cell',
      board({ red: [2, -1, -1, -1], green: [44, -1, -1, -1], yellow: [31, -1, -1, -1] }),
      'red',
      0,
      3,
      { green: [-1, -1, -1, -1], yellow: [-1, -1, -1, -1] },
      true,
      false,
    ],
    [
      'leaves its own tokens on the landing cell alone',
      board({ red: [2, 5, -1, -1] }),
      'red',
      0,
      3,
      { red: [5, 5, -1, -1] },
      false,
      false,
    ],
    [
      'enters the home column and captures nothing there',
      board({ red: [48, -1, -1, -1], yellow: [52, -1, -1, -1], green: [40, -1, -1, -1] }),
      'red',
      0,
      5,
      { red: [53, -1, -1, -1], yellow: [52, -1, -1, -1], green: [40, -1, -1, -1] },
      false,
      false,
    ],
    ['goes home on the exact count', board({ red: [53, -1, -1, -1] }), 'red', 0, 3, { red: [56, -1, -1, -1] }, false, true],
  ])('%s', (_title, before, colour, token, dice, expected, captured, home) => {
    // Kept to prove that the move leaves its input board untouched, since callers go on using it.
    const snapshot = structuredClone(before);
    const result = applyLudoMove(before, colour, token, dice, all);
    expect(result.moved).toBe(true);
    expect(result.captured).toBe(captured);
    expect(result.reachedHome).toBe(home);
    // Only the colours a row names are compared, but each named list must match in full.
    expect(result.positions).toMatchObject(expected);
    expect(before).toEqual(snapshot);
  });

  test.each(LudoSafeCells)('landing on safe cell %i captures nothing and the tokens share it', (cell) => {
    // Inverts green's offset of 13 to find the position on this cell. Adding 52 keeps cells 0 and
    // 8 from going negative: they give 39 and 47.
    const greenAtCell = (cell - 13 + 52) % 52;
    // Red reaches a safe cell by a two from two cells back. Cell 0 has no such position on red's
    // lap, so there red leaves the base with a six.
    const before = cell === 0 ? board({ green: [greenAtCell, -1, -1, -1] }) : board({ red: [cell - 2, -1, -1, -1], green: [greenAtCell, -1, -1, -1] });
    const result = applyLudoMove(before, 'red', 0, cell === 0 ? 6 : 2, all);
    expect(result.moved).toBe(true);
    expect(result.captured).toBe(false);
    expect(ludoRingCell('red', result.positions.red[0]!)).toBe(cell);
    expect(result.positions.green[0]).toBe(greenAtCell);
  });

  test.each([
    ['a token in base with less than six', board({}), 1],
    ['a token that would overshoot home', board({ red: [53, -1, -1, -1] }), 4],
    ['a finished token', board({ red: [56, -1, -1, -1] }), 1],
  ])('does nothing for %s', (_title, before, dice) => {
    const result = applyLudoMove(before, 'red', 0, dice, all);
    expect(result.moved).toBe(false);
    // Identity, not just equality: a refused move hands back the very same board object.
    expect(result.positions).toBe(before);
  });

  test('never captures a colour that is not in play', () => {
    // Green stands on the landing cell 5, yet is skipped because the list of colours in play omits
    // it.
    const result = applyLudoMove(board({ red: [2, -1, -1, -1], green: [44, -1, -1, -1] }), 'red', 0, 3, ['red', 'yellow']);
    expect(result.captured).toBe(false);
    expect(result.positions.green).toEqual([44, -1, -1, -1]);
  });

  test('lists every captured token', () => {
    const result = applyLudoMove(board({ red: [2, -1, -1, -1], green: [44, -1, 44, -1] }), 'red', 0, 3, all);
    expect(result.capturedTokens).toEqual([
      { colour: 'green', tokenIndex: 0 },
      { colour: 'green', tokenIndex: 2 },
    ]);
  });
});

describe('scoreLudoMove with a fixed random term', () => {
  // Each expected value is the sum of the bonuses plus the token's current position. Leaving the
  // base gives 200 + 300 for the safe start - 1 = 499. In the escape row green 45 is on cell 6,
  // four behind red's 10, and the step to 16 puts it out of reach, so only the 500 for the present
  // threat counts.
  test.each<[string, LudoPositions, number, number, number]>([
    ['leaving the base', board({}), 0, 6, 499],
    ['ending at 51 in the home column', board({ red: [48, -1, -1, -1] }), 0, 3, 255 + 48],
    ['going home', board({ red: [53, -1, -1, -1] }), 0, 3, 1000 + 53],
    ['inside the home column', board({ red: [52, -1, -1, -1] }), 0, 2, 5 * 54 + 52],
    ['a capture', board({ red: [2, -1, -1, -1], green: [44, -1, -1, -1] }), 0, 3, 800 + 2],
    ['a safe target', board({ red: [5, -1, -1, -1] }), 0, 3, 300 + 5],
    ['escaping a threat', board({ red: [10, -1, -1, -1], green: [45, -1, -1, -1] }), 0, 6, 500 + 10],
    ['danger at the target', board({ red: [20, -1, -1, -1], green: [8, -1, -1, -1] }), 0, 2, -400 + 20],
    ['danger counted once for two opponents', board({ red: [20, -1, -1, -1], green: [8, 8, -1, -1] }), 0, 2, -400 + 20],
    // blue 11 stands on ring cell 50, four cells behind red's cell 2 across the ring's end
    ['a threat measured across the end of the ring', board({ red: [2, -1, -1, -1], blue: [11, -1, -1, -1] }), 0, 6, 500 + 300 + 2],
    ['opponents in their home column ignored', board({ red: [20, -1, -1, -1], yellow: [52, 53, -1, -1] }), 0, 2, 20],
  ])('%s', (_title, positions, token, dice, expected) => {
    expect(scoreLudoMove(positions, 'red', token, dice, all, zero)).toBe(expected);
  });

  test('the random term stays below 20', () => {
    // A draw just under 1 adds 19.99998 to the 499 for leaving the base.
    const score = scoreLudoMove(board({}), 'red', 0, 6, all, () => 0.999999);
    expect(score).toBeGreaterThanOrEqual(499);
    expect(score).toBeLessThan(519);
  });

  test('opponents not in play are ignored', () => {
    const positions = board({ red: [20, -1, -1, -1], green: [8, -1, -1, -1] });
    expect(scoreLudoMove(positions, 'red', 0, 2, ['red', 'yellow'], zero)).toBe(20);
  });
});

describe('pickLudoMove', () => {
  // Columns are board, dice and chosen index. The first row's token scores -400 + 20 and is still
  // picked, as it is the only candidate. In the capture row 802 beats 30.
  test.each<[string, LudoPositions, number, number]>([
    ['the only movable token, whatever its score', board({ red: [-1, -1, -1, 20], green: [8, -1, -1, -1] }), 2, 3],
    ['the earlier token on equal scores', board({}), 6, 0],
    ['the token that goes home', board({ red: [10, 53, -1, -1] }), 3, 1],
    ['a capture before a plain step', board({ red: [30, 2, -1, -1], green: [44, -1, -1, -1] }), 3, 1],
    ['none when nothing can move', board({}), 3, -1],
  ])('%s', (_title, positions, dice, expected) => {
    expect(pickLudoMove(positions, 'red', dice, all, zero)).toBe(expected);
  });

  test('draws a fresh random term for every token', () => {
    // Tokens 0 and 1 take these in order, scoring 499 and 499 + 18 = 517.
    const draws: number[] = [0, 0.9];
    const random = () => draws.shift() ?? 0;
    // both leave the base (499 each); the second token's draw is higher, so it wins
    expect(pickLudoMove(board({ red: [-1, -1, 56, 56] }), 'red', 6, all, random)).toBe(1);
    // An empty list shows that the second token did not reuse the first one's draw.
    expect(draws).toEqual([]);
  });
});

describe('ludoPoints', () => {
  // A token on its way counts position + 1, so 55 already scores 56, the same as a finished one.
  test.each<[string, number[], number]>([
    ['all in base', [-1, -1, -1, -1], 0],
    ['all home', [56, 56, 56, 56], 224],
    ['the last home-column cell counts as home', [55, -1, -1, -1], 56],
    ['start cell, base and home', [0, -1, 56, 10], 1 + 56 + 11],
  ])('%s', (_title, red, expected) => {
    // Exact equality also checks that colours not in play get no entry at all.
    expect(ludoPoints(board({ red }), ['red', 'yellow'])).toEqual({ red: expected, yellow: 0 });
  });
});

describe('colours in play', () => {
  // Two-player formats put the own colour first, then the seat two further on, wrapping round:
  // blue at index 3 meets green at index 1. Other formats keep seat order whoever is looking.
  test.each<[string, SeatColor, SeatColor[]]>([
    ['1v1', 'red', ['red', 'yellow']],
    ['12moves', 'green', ['green', 'blue']],
    ['20moves', 'yellow', ['yellow', 'red']],
    ['1v1', 'blue', ['blue', 'green']],
    ['4p', 'yellow', ['red', 'green', 'yellow', 'blue']],
    ['online', 'blue', ['red', 'green', 'yellow', 'blue']],
  ])('format %s seen by %s', (format, own, expected) => {
    expect(ludoColoursInPlay(format, own)).toEqual(expected);
  });

  // The successor comes from the given list, not the full seat order, so green passes straight to
  // blue when only those two play.
  test.each<[SeatColor, SeatColor[], SeatColor]>([
    ['red', all, 'green'],
    ['yellow', all, 'blue'],
    ['blue', all, 'red'],
    ['green', ['green', 'blue'], 'blue'],
    ['blue', ['green', 'blue'], 'green'],
  ])('after %s among %j comes %s', (colour, inPlay, expected) => {
    expect(nextColourInPlay(colour, inPlay)).toBe(expected);
  });
});
