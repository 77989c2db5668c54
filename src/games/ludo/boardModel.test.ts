/*
 * Checks the Ludo board's plain data without rendering anything: the cell geometry, the stepper
 * that moves shown tokens toward a target record, and the model of places, stacks, layers and
 * bounces. Positions run from -1 in base over 0 to 50 on the ring and 51 to 55 in the home column
 * to 56 at home. The stepper cases feed each returned record back in until null comes out, as the
 * live board would have to. The model cases change a few fields of one shared base input, so each
 * row shows which field causes the result.
 */
import type { SeatColor } from '../../core/gameVocabulary';
import { cellCentre, LudoHomeColumns, LudoRingPath, tokenPlace, type GridCell } from './boardGeometry';
import { buildLudoBoardModel, drawnLudoColours, nextShownStep, type LudoBoardInput } from './boardModel';
import { LudoStartOffsets, type LudoPositions } from './rules';

/**
 * Puts every token of every colour in base unless a colour is given. A given list replaces that
 * colour's whole list, so callers write out all four positions.
 */
function record(given: Partial<LudoPositions>): LudoPositions {
  return { red: [-1, -1, -1, -1], green: [-1, -1, -1, -1], yellow: [-1, -1, -1, -1], blue: [-1, -1, -1, -1], ...given };
}

/** Runs the step sequencer to its end; returns every shown record and wait. */
function walk(shown: LudoPositions, target: LudoPositions) {
  // Each entry keeps the record and its wait, so a test can check both the path and the pace.
  const steps: { next: LudoPositions; delayMs: number }[] = [];
  let current = shown;
  // The sequencer keeps no state of its own: each call gets the record the last one returned, and
  // null ends the loop.
  for (let step = nextShownStep(current, target); step; step = nextShownStep(current, target)) {
    steps.push(step);
    current = step.next;
    // The longest walk between two valid positions is 57 steps, from base to 56 or back, so
    // passing 200 means the records are not converging.
    if (steps.length > 200) throw new Error('never settles');
  }
  return { steps, final: current };
}

describe('board geometry', () => {
  test('the ring path covers 52 distinct cells and skips the four corners by the centre', () => {
    // Cells become strings because a Set compares arrays by identity and would count 52 whatever
    // they hold.
    const keys = LudoRingPath.map(([x, y]) => `${x},${y}`);
    expect(new Set(keys).size).toBe(52);
    for (const corner of ['6,6', '8,6', '8,8', '6,8']) expect(keys).not.toContain(corner);
    // each step moves to a neighbouring cell, including from the last cell back to the first
    LudoRingPath.forEach(([x, y], i) => {
      // The modulo pairs index 51 with index 0, so the closing step of the ring is checked too.
      const [nx, ny] = LudoRingPath[(i + 1) % 52]!;
      // The sum may be 2 because passing a skipped corner is a diagonal step: from [5,6] to [6,5]
      // both coordinates change by one.
      expect(Math.abs(nx - x) + Math.abs(ny - y)).toBeLessThanOrEqual(2);
    });
  });

  // A colour's start offset is the index on the shared ring where its position 0 lies.
  test.each<[SeatColor, GridCell]>([
    ['red', [1, 6]],
    ['green', [8, 1]],
    ['yellow', [13, 8]],
    ['blue', [6, 13]],
  ])('%s starts on cell %j', (colour, cell) => {
    expect(LudoRingPath[LudoStartOffsets[colour]]).toEqual(cell);
  });

  // The rows cover each kind of place: base spots by token index, the first and last ring
  // positions 0 and 50, the home column from 51 to 55, and home at 56, which lies beside the
  // centre on the colour's own side. NaN falls back to the token's base spot.
  test.each<[SeatColor, number, number, { top: number; left: number }]>([
    ['red', 0, -1, { top: 14, left: 14 }],
    ['green', 3, -1, { top: 26, left: 86 }],
    ['yellow', 1, -1, { top: 74, left: 86 }],
    ['blue', 2, -1, { top: 86, left: 14 }],
    ['red', 0, 0, cellCentre([1, 6])],
    ['green', 1, 50, cellCentre([7, 0])],
    ['yellow', 0, 51, cellCentre([13, 7])],
    ['blue', 0, 55, cellCentre([7, 9])],
    ['red', 2, 56, { top: 50, left: 42 }],
    ['blue', 0, 56, { top: 58, left: 50 }],
    ['red', 1, Number.NaN, { top: 14, left: 26 }],
  ])('%s token %i at %d stands at %j', (colour, index, position, place) => {
    // The comparison is approximate because the places are computed percentages and may carry
    // floating-point rounding.
    const at = tokenPlace(colour, index, position);
    expect(at.top).toBeCloseTo(place.top);
    expect(at.left).toBeCloseTo(place.left);
  });

  // The centre block spans columns 6 to 8, so [5,7] and [9,7] touch it from the left and the right
  // in the middle row.
  test('home columns end next to the centre', () => {
    expect(LudoHomeColumns.red.at(-1)).toEqual([5, 7]);
    expect(LudoHomeColumns.yellow.at(-1)).toEqual([9, 7]);
    expect(cellCentre([7, 7])).toEqual({ top: 50, left: 50 });
  });
});

describe('step sequencer', () => {
  // One token walking back sets the short wait for the whole record, so green's forward steps run
  // at 35 ms as well.
  test('a token captured at 40 walks back in 41 quick steps while the capturer keeps that pace', () => {
    const { steps, final } = walk(record({ red: [40, -1, -1, -1], green: [30, -1, -1, -1] }), record({ red: [-1, -1, -1, -1], green: [33, -1, -1, -1] }));
    // From 40 the token passes 39 down to 0, which is 40 steps, and one more takes it to -1.
    expect(steps).toHaveLength(41);
    expect(steps.every((s) => s.delayMs === 35)).toBe(true);
    expect(steps.map((s) => s.next.red[0]).slice(-3)).toEqual([1, 0, -1]);
    // Green arrives after three steps and then repeats 33 while red is still walking.
    expect(steps.map((s) => s.next.green[0]).slice(0, 4)).toEqual([31, 32, 33, 33]);
    expect(final).toEqual(record({ red: [-1, -1, -1, -1], green: [33, -1, -1, -1] }));
  });

  // Only a return to base is walked backwards. Any other lower target, such as 20 to 12, is taken
  // in a single jump at the normal pace.
  test.each<[string, number[], number[], number[], number]>([
    ['leaving the base is one step to the start cell', [-1, -1, -1, -1], [0, -1, -1, -1], [0], 120],
    ['a move of five takes five steps', [10, -1, -1, -1], [15, -1, -1, -1], [11, 12, 13, 14, 15], 120],
    ['a backward correction shows at once', [20, -1, -1, -1], [12, -1, -1, -1], [12], 120],
    ['into the home column and home', [53, -1, -1, -1], [56, -1, -1, -1], [54, 55, 56], 120],
  ])('%s', (_title, from, to, path, delay) => {
    const { steps } = walk(record({ red: from }), record({ red: to }));
    expect(steps.map((s) => s.next.red[0])).toEqual(path);
    expect(steps.every((s) => s.delayMs === delay)).toBe(true);
  });

  // Red's list is empty, so its first token is taken as -1 and steps to 0. Green's target list is
  // empty, and the differing length alone counts as a change.
  test('a missing shown value counts as base and a colour leaving play is dropped', () => {
    const shown = { red: [], green: [2], yellow: [], blue: [] } as LudoPositions;
    const step = nextShownStep(shown, { red: [0, -1, -1, -1], green: [], yellow: [], blue: [] });
    expect(step?.next).toEqual({ red: [0, -1, -1, -1], green: [], yellow: [], blue: [] });
  });

  test('nothing to do when shown equals target', () => {
    expect(nextShownStep(record({}), record({}))).toBeNull();
  });
});

describe('board model', () => {
  // It is red's own turn with no move made, so a numeric dice is all a case needs to add for
  // tokens to bounce.
  const base: LudoBoardInput = { shown: record({}), gameMode: '4p', myColor: 'red', dice: '-', activeTurnColor: 'red', moved: false };
  const model = (over: Partial<LudoBoardInput>) => buildLudoBoardModel({ ...base, ...over });
  const token = (m: ReturnType<typeof model>, colour: SeatColor, index: number) =>
    m.tokens.find((t) => t.colour === colour && t.index === index)!;

  // The last three names exist on every plain object, so an unguarded lookup by colour would find
  // an inherited member instead of falling back to 0.
  test.each<[string, number]>([
    ['blue', 0],
    ['red', -90],
    ['green', 180],
    ['yellow', 90],
    ['purple', 0],
    ['constructor', 0],
    ['toString', 0],
    ['__proto__', 0],
  ])('the board turns %s by %i degrees', (myColor, rotation) => {
    expect(model({ myColor }).rotation).toBe(rotation);
  });

  // Only 1v1 limits the colours. Green and blue see their own pair, and any other colour gets red
  // and yellow.
  test.each<[string, string, SeatColor[]]>([
    ['1v1', 'yellow', ['red', 'yellow']],
    ['1v1', 'red', ['red', 'yellow']],
    ['1v1', 'green', ['green', 'blue']],
    ['1v1', 'blue', ['green', 'blue']],
    ['4p', 'green', ['red', 'green', 'yellow', 'blue']],
    ['12moves', 'green', ['red', 'green', 'yellow', 'blue']],
  ])('mode %s seen by %s draws %j', (gameMode, myColor, colours) => {
    expect(drawnLudoColours(gameMode, myColor)).toEqual(colours);
    // A Set keeps insertion order, so this also proves that the tokens come out in seat order.
    const drawn = new Set(model({ gameMode, myColor }).tokens.map((t) => t.colour));
    expect([...drawn]).toEqual(colours);
  });

  test('a colour with an empty list draws nothing', () => {
    const m = model({ shown: { red: [0, -1, -1, -1], green: [], yellow: [], blue: [-1, -1, -1, -1] } });
    expect(m.tokens.map((t) => t.colour)).toEqual(['red', 'red', 'red', 'red', 'blue', 'blue', 'blue', 'blue']);
  });

  test('two colours on a safe cell stand side by side at 0.8', () => {
    // green at 39 shares red's start cell
    const m = model({ shown: record({ red: [0, -1, -1, -1], green: [39, -1, -1, -1] }) });
    // Stacked tokens get layer 10 plus their slot, in seat order. Red takes slot 0 and, being own,
    // 100 more, which makes 110; green in slot 1 stays at 11.
    expect(token(m, 'red', 0)).toMatchObject({ dx: -4, dy: -4, scale: 0.8, layer: 110 });
    expect(token(m, 'green', 0)).toMatchObject({ dx: 4, dy: 4, scale: 0.8, layer: 11 });
  });

  // Slots are filled in index order. A single token shrinks only at home, to 0.75; two or more
  // sharing a place take the layout for their number.
  test.each<[string, number[], { dx: number; dy: number; scale: number }[]]>([
    ['three on a cell', [20, 20, 20, -1], [{ dx: -5, dy: -5, scale: 0.65 }, { dx: 5, dy: -5, scale: 0.65 }, { dx: 0, dy: 5, scale: 0.65 }]],
    ['four at home', [56, 56, 56, 56], [{ dx: -5, dy: -5, scale: 0.55 }, { dx: 5, dy: -5, scale: 0.55 }, { dx: -5, dy: 5, scale: 0.55 }, { dx: 5, dy: 5, scale: 0.55 }]],
    ['one at home', [56, -1, -1, -1], [{ dx: 0, dy: 0, scale: 0.75 }]],
    ['two in the same home-column cell', [53, 53, -1, -1], [{ dx: -4, dy: -4, scale: 0.8 }, { dx: 4, dy: 4, scale: 0.8 }]],
  ])('%s', (_title, red, expected) => {
    const m = model({ myColor: 'blue', shown: record({ red }) });
    expected.forEach((e, i) => expect(token(m, 'red', i)).toMatchObject(e));
  });

  // The stack key of a home-column cell contains the colour, so equal position numbers there are
  // different cells. On the ring the key is the shared cell number.
  test('home-column cells of different colours never stack', () => {
    const m = model({ shown: record({ red: [53, -1, -1, -1], green: [53, -1, -1, -1] }) });
    expect(token(m, 'red', 0).scale).toBe(1);
    expect(token(m, 'green', 0).scale).toBe(1);
  });

  // With a 6 the token at 53 would need 59, past 56, so it stays still; with a 3 it lands on 56
  // exactly. A base token moves only on a 6. The remaining rows leave all four tokens in base,
  // where a 6 would otherwise make each of them bounce.
  test.each<[string, Partial<LudoBoardInput>, boolean[]]>([
    ['a six on the own turn bounces every movable own token', { dice: 6, shown: record({ red: [-1, 10, 56, 53] }) }, [true, true, false, false]],
    ['a 3 bounces only tokens that can move', { dice: 3, shown: record({ red: [-1, 10, 56, 53] }) }, [false, true, false, true]],
    ['nothing bounces after a move', { dice: 6, moved: true }, [false, false, false, false]],
    ['nothing bounces with the dice "-"', { dice: '-' }, [false, false, false, false]],
    ['nothing bounces without a dice', { dice: null }, [false, false, false, false]],
    ["nothing bounces on another colour's turn", { dice: 6, activeTurnColor: 'green' }, [false, false, false, false]],
  ])('%s', (_title, over, bouncing) => {
    const m = model(over);
    expect([0, 1, 2, 3].map((i) => token(m, 'red', i).bouncing)).toEqual(bouncing);
    expect(m.tokens.filter((t) => t.colour !== 'red').some((t) => t.bouncing)).toBe(false);
  });

  // The steps run in order: 1 or 2 by place, plus 100 for own tokens, then 1000 replacing the sum
  // for a bouncing one. Red's base token therefore ends at 101.
  test('layers: base 1, board 2, own +100, bouncing 1000', () => {
    const m = model({ dice: 2, shown: record({ red: [10, -1, -1, -1], green: [5, -1, -1, -1] }) });
    expect(token(m, 'red', 0).layer).toBe(1000);
    expect(token(m, 'red', 1).layer).toBe(101);
    expect(token(m, 'green', 0).layer).toBe(2);
    expect(token(m, 'green', 1).layer).toBe(1);
  });

  // The bounds are tested from both sides: 0 and 55 count as active, -1 and 56 do not.
  test('only own tokens on the ring or in the home column are active', () => {
    const m = model({ shown: record({ red: [-1, 0, 55, 56], green: [10, -1, -1, -1] }) });
    expect([0, 1, 2, 3].map((i) => token(m, 'red', i).active)).toEqual([false, true, true, false]);
    expect(token(m, 'green', 0)).toMatchObject({ active: false, own: false });
  });

  // Each value fails differently: above 56, not a number, below -1, and not whole.
  test('positions that are no positions stand in base', () => {
    const m = model({ shown: record({ red: [99, Number.NaN, -7, 3.5] }) });
    expect(m.tokens.filter((t) => t.colour === 'red').map((t) => t.position)).toEqual([-1, -1, -1, -1]);
  });
});
