import { describe, expect, test } from 'vitest';
import { practiceWinRate } from './winRate';

describe('the practice win rate', () => {
  test.each([
    [29, 200, '15%'], // 14.5, though 29 / 200 * 100 is 14.4999… in doubles
    [1, 8, '13%'], // 12.5
    [57, 200, '29%'], // 28.5, which doubles also put just below the half
    [3, 8, '38%'], // 37.5
    [1, 3, '33%'],
    [2, 3, '67%'],
    [1, 200, '1%'], // 0.5
    [1, 201, '0%'], // 0.497…
    [0, 7, '0%'],
    [7, 7, '100%'],
    [9, 0, '0%'],
    [0, 0, '0%'],
    [5, -4, '0%'], // a count below nothing is no games
    [9007199254740991, 9007199254740991, '100%'],
    [-1, 8, '-12%'], // -12.5 rounds up, towards -12
    [1.5, 3, '50%'], // fractional counts are rounded as numbers
  ])('%s wins of %s games shows %s', (wins, games, shown) => {
    expect(practiceWinRate(wins, games)).toBe(shown);
  });

  test('every rate of up to 400 games is the exact half-up percent', () => {
    const wrong: string[] = [];
    for (let games = 1; games <= 400; games++) {
      for (let wins = 0; wins <= games; wins++) {
        // shown r is right when r - ½ ≤ 100 × wins / games < r + ½, checked in whole numbers
        const shown = Number(practiceWinRate(wins, games).slice(0, -1));
        if (!(200 * wins >= (2 * shown - 1) * games && 200 * wins < (2 * shown + 1) * games)) wrong.push(`${wins}/${games}: ${shown}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
