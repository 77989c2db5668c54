/*
 * Holds the single-pass prize reader to the regular expression it must agree with, and the pool
 * percentage to exact rounding. Fixed and random short pieces are run through both readers; very
 * long ones go to the single-pass reader alone, under a time limit. Some cases go on through
 * parsePrizeRows, to show that the finished table keeps the same speed and rounding.
 */
import { describe, expect, test } from 'vitest';
import { seededRandom } from '../../test/seededRandom';
import { matchPrizePiece, percentOfPool } from './prizeText';
import { parsePrizeRows } from './tournamentRules';

// The prize pattern as first written: a backtracking regular expression. On short texts it is
// quick, and it is the reference the single-pass reader must agree with.
const WrittenPattern = /(\d+)(?:st|nd|rd|th)?(?:\s*-\s*(\d+)(?:st|nd|rd|th)?)?[:\s]+(?:₹|🪙)?\s*(\d+(?:\.\d+)?)(%)?/iu;

/**
 * Brings the groups into the shape matchPrizePiece returns: without a second rank the range closes
 * on the first, and the percent flag is whether the last group took part.
 */
function byWrittenPattern(piece: string) {
  const m = WrittenPattern.exec(piece);
  if (!m) return null;
  const fromRank = Number(m[1]);
  return { fromRank, toRank: m[2] === undefined ? fromRank : Number(m[2]), amountText: m[3]!, isPercent: m[4] !== undefined };
}

describe('a written prize piece', () => {
  // A number that fails is skipped: in '12x 3: 40' no separator follows the 12, so the reader
  // moves on to 3. In '1st Prize: 500' neither number works, as a word follows the first and
  // nothing follows 500.
  test.each([
    ['1st: ₹500', { fromRank: 1, toRank: 1, amountText: '500', isPercent: false }],
    ['2nd-5th: 100', { fromRank: 2, toRank: 5, amountText: '100', isPercent: false }],
    ['6-10 50', { fromRank: 6, toRank: 10, amountText: '50', isPercent: false }],
    ['1: 50%', { fromRank: 1, toRank: 1, amountText: '50', isPercent: true }],
    ['1ST - 3RD : 🪙 250', { fromRank: 1, toRank: 3, amountText: '250', isPercent: false }],
    ['Top 3: 100', { fromRank: 3, toRank: 3, amountText: '100', isPercent: false }],
    ['1: 99.5', { fromRank: 1, toRank: 1, amountText: '99.5', isPercent: false }],
    ['1: 99.', { fromRank: 1, toRank: 1, amountText: '99', isPercent: false }],
    ['5-2: 10', { fromRank: 5, toRank: 2, amountText: '10', isPercent: false }],
    ['1st Prize: 500', null],
    ['Winner takes all', null],
    ['1 - : 5', null],
    ['1: ₹ : 5', null],
    ['rank 7 ::  ::\t12.25% each', { fromRank: 7, toRank: 7, amountText: '12.25', isPercent: true }],
    ['12x 3: 40', { fromRank: 3, toRank: 3, amountText: '40', isPercent: false }],
  ])('%j', (piece, expected) => {
    expect(matchPrizePiece(piece)).toEqual(expected);
    expect(byWrittenPattern(piece)).toEqual(expected);
  });

  test('agrees with the written pattern on many short pieces', () => {
    // The long s 'ſ' equals s when case is ignored in the Unicode sense, so it can form an
    // ordinal; the coin sign takes two code units, which tries the reader's positions.
    const alphabet = ['1', '2', '0', '9', ' ', ' ', ':', '-', '.', '%', '₹', '🪙', 's', 't', 'S', 'T', 'n', 'd', 'r', 'h', 'x', '\t', 'ſ'];
    const random = seededRandom(2804);
    for (let i = 0; i < 20000; i++) {
      const length = 1 + Math.floor(random() * 14);
      let piece = '';
      for (let j = 0; j < length; j++) piece += alphabet[Math.floor(random() * alphabet.length)];
      expect(matchPrizePiece(piece), piece).toEqual(byWrittenPattern(piece));
    }
  });

  // The written pattern takes minutes on these; a single pass takes milliseconds, so the test's
  // own time limit is the check.
  test.each([
    ['50 digits and 100,000 blanks', `${'7'.repeat(50)}${' '.repeat(100_000)}x`, null],
    ['100,000 blanks and then the amount', `1${' '.repeat(100_000)}500`, { fromRank: 1, toRank: 1, amountText: '500', isPercent: false }],
    ['a dash and 100,000 blanks', `1 -${' '.repeat(100_000)}`, null],
    ['many digit runs, each with a long separator', `${'1 :'.repeat(20_000)}${' '.repeat(50_000)}`, { fromRank: 1, toRank: 1, amountText: '1', isPercent: false }],
    ['many ranges that never reach an amount', '1 - '.repeat(20_000), null],
  ])('%s is read at once', (_name, piece, expected) => {
    const started = performance.now();
    expect(matchPrizePiece(piece)).toEqual(expected);
    // None of these pieces holds a comma, semicolon or bar, so the table has one row, even when no
    // prize is found in it.
    expect(parsePrizeRows(undefined, piece, 1000)).toHaveLength(1);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('a percentage of the pool, half rounding up', () => {
  // 14.5 of 100 becomes 14500 over 1000, and (2 * 14500 + 1000) / 2000 is exactly 15. A quarter,
  // as in 2.5 % of 10, still rounds down to 0.
  test.each([
    ['14.5', 100, 15],
    ['28.5', 100, 29],
    ['57.5', 100, 58],
    ['0.5', 100, 1],
    ['12.5', 100, 13],
    ['2.5', 20, 1],
    ['2.5', 10, 0],
    ['1.5', 300, 5],
    ['33.5', 30, 10],
    ['50', 1000, 500],
    ['30', 1000, 300],
    ['12.345', 1000, 123],
    ['0.05', 1000, 1],
    ['14.5', 100.5, 15],
  ])('%s %% of %d is %d', (percent, pool, prize) => {
    expect(percentOfPool(percent, pool)).toBe(prize);
  });

  test('every x.5 % of a pool of 100 gives x + 1', () => {
    for (let x = 0; x < 100; x++) expect(percentOfPool(`${x}.5`, 100), `${x}.5 %`).toBe(x + 1);
  });

  test('the prize table pays them so', () => {
    // Ranks 3 and 4 get the 57.5 % in full, 58 per winner and not shared between them.
    expect(parsePrizeRows(undefined, '1: 14.5%; 2: 28.5% | 3-4: 57.5%', 100).map((r) => r.prizePerUser)).toEqual([15, 29, 58]);
  });
});
