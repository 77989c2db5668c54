/*
 * Checks the win-rate text, the fixed card and the card built from a statistics reply, as tables
 * of replies and expected figures.
 */
import { describe, expect, test } from 'vitest';
import { fixedCard, isFixedCardName, ownWinRateText, statsCard } from './roomRules';

describe('statistics', () => {
  // A given `winRate` is shown as it stands, without a decimal. Otherwise the share is worked out:
  // 3 wins and 1 loss make 3 / 4, and an empty reply divides 0 by a total of 1.
  test.each([
    [{ winRate: 55 }, false, '55%'],
    [{ totalMatches: 8, wins: 2 }, false, '25.0%'],
    [{ wins: 3, losses: 1 }, false, '75.0%'],
    [{}, false, '0.0%'],
    [{ success: false, message: 'Network Error' }, true, '--'],
  ])('the own win rate of %j (a failed request: %s) is %s', (reply, _failed, text) => {
    expect(ownWinRateText(reply)).toBe(text);
  });

  test.each(['Robot99', 'Al', 'Opponent', 'x...', 'CHESSBOT'])('%s opens the fixed card', (name) => {
    expect(isFixedCardName(name)).toBe(true);
    expect(fixedCard(name, undefined, 'White')).toMatchObject({ subTitle: 'WHITE • RATING 1260', totalMatches: 146, wins: 94, losses: 52, winRate: '64.4%' });
  });

  // Zeros count as missing here, so the first row falls back to 78 wins of 120, which is 65.0%.
  test.each([
    [{ totalMatches: 0, wins: 0, losses: 0 }, false, { totalMatches: 120, wins: 78, losses: 42, winRate: '65.0%', subTitle: 'BLACK • RATING 1200' }],
    [{ total_games: 10, won: 4, lost: 6, rating: 1333 }, false, { totalMatches: 10, wins: 4, losses: 6, winRate: '40.0%', subTitle: 'BLACK • RATING 1333' }],
    [{ success: false }, true, { totalMatches: '--', wins: '--', losses: '--', winRate: '--', subTitle: 'BLACK' }],
  ])('a statistics reply %j fills the card', (reply, failed, card) => {
    expect(statsCard('Ravi', '', 'Black', reply, failed)).toMatchObject(card);
  });
});
