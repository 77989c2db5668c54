/*
 * Checks the prize arithmetic against a second writing of the formulas, for each bet tier and
 * format at several commissions, and against figures written out in a table. The commission is
 * followed from a raw value, through storage, to the percent the formulas use.
 */
import { describe, expect, test } from 'vitest';
import { BetTiers, MatchFormats } from './gameVocabulary';
import { commissionFrom, PrizeRules, storedCommission } from './prizeRules';

// The formulas as the server computes them: double precision, in the order written.
function expectedPrizes(entry: number, format: string, c: number) {
  // Each share is floored on its own and the pool is not rounded: 50 at 5 % makes a pool of 190
  // and shares of 118.75 and 71.25, paid as 118 and 71, one coin under the pool.
  if (format === '4p') {
    const pool = entry * 4 * (1 - c / 100);
    return { kind: '4p', first: Math.floor(pool * 0.625), second: Math.floor(pool * 0.375) };
  }
  return { kind: '1v1', prize: Math.floor(entry * 2 * (1 - c / 100)) };
}

/**
 * The set keeps each format id once, however many lists carry it, so no row repeats.
 */
const formatIds = [...new Set(Object.values(MatchFormats).flatMap((list) => list.map((f) => f.id)))];
const commissions: [string, string | null][] = [
  ['absent', null],
  ['0', '0'],
  ['5', '5'],
  ['7', '7'],
  ['10', '10'],
];

describe('prizes of every entry and format', () => {
  const rows = commissions.flatMap(([label, stored]) =>
    BetTiers.flatMap((entry) => formatIds.map((format) => [label, stored, entry, format] as const)),
  );
  test.each(rows)('commission %s, entry %i, format %s', (_label, stored, entry, format) => {
    // An absent commission has to be removed: `setItem` with null would store the text "null".
    if (stored === null) localStorage.removeItem('adminCommission');
    else localStorage.setItem('adminCommission', stored);
    const c = storedCommission();
    // The default of 5 is written out, so changing `defaultCommission` fails the absent rows.
    expect(PrizeRules.forFormat(entry, format, c)).toEqual(expectedPrizes(entry, format, stored === null ? 5 : Number(stored)));
  });
});

describe('prize arithmetic', () => {
  test.each([
    // entry, commission, 1v1 prize, first, second
    [50, 5, 95, 118, 71],
    [250, 5, 475, 593, 356],
    [1000, 5, 1900, 2375, 1425],
    [50, 0, 100, 125, 75],
    // The written order in floating point falls a coin short here, and the server pays that.
    [250, 7, 464, 581, 348],
    [500, 7, 929, 1162, 697],
    [1000, 7, 1859, 2324, 1394],
    [1000, 2.5, 1950, 2437, 1462],
    [100, 12.5, 175, 218, 131],
    [20000, 10, 36000, 45000, 27000],
    [50, 100, 0, 0, 0],
  ])('entry %i at %d %% gives %i, and %i / %i among four', (entry, c, prize, first, second) => {
    expect(PrizeRules.oneVsOnePrize(entry, c)).toBe(prize);
    expect(PrizeRules.fourPlayerPrizes(entry, c)).toEqual({ first, second });
  });

  test('an entry card of 250 at 7 % shows what the server pays: 464, not the exact 465', () => {
    expect(PrizeRules.forFormat(250, '12moves', 7)).toEqual({ kind: '1v1', prize: 464 });
  });

  // Without the finite check, NaN would pass through `Math.floor` unchanged and an infinite
  // commission would give minus infinity.
  test.each([Number.NaN, Number.POSITIVE_INFINITY])('a commission of %s gives no prize rather than NaN', (c) => {
    expect(PrizeRules.oneVsOnePrize(100, c)).toBe(0);
    expect(PrizeRules.fourPlayerPrizes(100, c)).toEqual({ first: 0, second: 0 });
  });
});

describe('commission from the backend or storage', () => {
  // `Number` turns blank text and null into 0 and true into 1, so these rows hold the checks that
  // come before the conversion.
  test.each<[unknown, number | null]>([
    [5, 5],
    ['5', 5],
    ['0', 0],
    [0, 0],
    ['7.5', 7.5],
    [' 10 ', 10],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [{}, null],
    [100, 100],
    [150, null],
    ['-5', null],
    [-0.5, null],
  ])('%j reads as %j', (value, expected) => {
    expect(commissionFrom(value)).toBe(expected);
  });

  test.each<[string | null, number]>([
    [null, 5],
    ['0', 0],
    ['10', 10],
    ['abc', 5],
    ['', 5],
    ['150', 5],
  ])('stored %j is %d', (stored, expected) => {
    if (stored !== null) localStorage.setItem('adminCommission', stored);
    // "0" must stay 0: the fallback is `??`, where `||` would turn it into 5.
    expect(storedCommission()).toBe(expected);
  });
});
