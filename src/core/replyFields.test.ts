/*
 * Checks how loose payload values become whole numbers, and how a pushed table of figures is laid
 * over the one held. Table cases take two steps: `readFigures` drops or nulls entries, then
 * `overHeld` fills the nulls from the held table.
 */
import { describe, expect, test } from 'vitest';
import { isSeatColor } from './gameVocabulary';
import { overHeld, readFigures, wholeNumberIn } from './replyFields';

describe('a whole number within its range', () => {
  // Both ends of the range count as inside. `[3]` is refused although `Number([3])` is 3, because
  // only numbers and texts are converted.
  test.each<[unknown, number | null]>([
    [0, 0],
    [12, 12],
    ['7', 7],
    [' 7 ', 7],
    [20, 20],
    [21, null],
    [-1, null],
    [2.5, null],
    ['2.5', null],
    [1e21, null],
    [1e308, null],
    [-1e308, null],
    [Number.NaN, null],
    [Infinity, null],
    ['1e999', null],
    ['', null],
    ['lots', null],
    [null, null],
    [undefined, null],
    [[3], null],
    [{ value: 3 }, null],
    [true, null],
  ])('%j within 0..20 reads %j', (value, expected) => {
    expect(wholeNumberIn(value, 0, 20)).toBe(expected);
  });
});

describe('a table of figures over the one held', () => {
  const read = (value: unknown) => readFigures(value, isSeatColor, 0, 224);

  // Out of range and not a number end differently: red 1e308 reads null and falls back to the held
  // 40, while red "x" leaves no key, so the held 9 goes too.
  test.each<[string, unknown, Record<string, number>, Record<string, number>]>([
    ['every figure in range is taken', { red: 5, yellow: 30 }, { red: 1, yellow: 2 }, { red: 5, yellow: 30 }],
    ['a figure past the largest keeps the one held', { red: 1e308, yellow: 3 }, { red: 40, yellow: 2 }, { red: 40, yellow: 3 }],
    ['a negative figure keeps the one held', { red: -5 }, { red: 4 }, { red: 4 }],
    ['a fraction keeps the one held', { red: 2.5, yellow: 3 }, { red: 1, yellow: 1 }, { red: 1, yellow: 3 }],
    ['a figure out of range with none held is left out', { red: 1e21, yellow: 3 }, {}, { yellow: 3 }],
    ['an entry that is no number is left out, as before', { red: 'x', yellow: '7' }, { red: 9 }, { yellow: 7 }],
    ['keys that are no colour are left out', JSON.parse('{"__proto__": 5, "purple": 9, "red": 1}'), {}, { red: 1 }],
  ])('%s', (_label, pushed, held, expected) => {
    const figures = read(pushed);
    expect(figures).not.toBeNull();
    const settled = overHeld(figures!, held);
    expect(settled).toEqual(expected);
    // `toEqual` does not compare prototypes, so this is checked apart.
    expect(Object.getPrototypeOf(settled)).toBe(Object.prototype);
  });

  test('the pushed order of the keys is kept, a held figure in its pushed place', () => {
    // Green is held but was not pushed, so it is left out; red takes the held 3 in second place.
    expect(Object.keys(overHeld(read({ yellow: 9, red: 1e308, blue: 1 })!, { red: 3, green: 2, yellow: 1, blue: 0 }))).toEqual(['yellow', 'red', 'blue']);
  });

  test.each([null, undefined, 5, 'red', [1, 2]])('%j is no table', (value) => {
    expect(read(value)).toBeNull();
  });
});
