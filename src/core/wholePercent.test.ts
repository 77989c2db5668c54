import { describe, expect, test } from 'vitest';
import { halfUpPercent } from './wholePercent';

describe('a whole percent, halves up', () => {
  test.each([
    [29, 200, 15], // 14.5, though 29 / 200 * 100 is 14.4999… in doubles
    [57, 200, 29], // 28.5
    [1, 3, 33],
    [2, 3, 67],
    [1, 201, 0], // 0.497…
    [-1, 8, -12], // -12.5 rounds up, towards -12
    [1.5, 3, 50], // counts that are not whole are worked as numbers
  ])('%s of %s is %s', (part, whole, percent) => {
    expect(halfUpPercent(part, whole)).toBe(percent);
  });
});
