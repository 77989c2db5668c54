// @vitest-environment node
// The figures demo mode shows a newcomer, read the way the app reads them.
import { describe, expect, test } from 'vitest';
import { parsePrizeRows } from '../../src/competitions/tournaments/tournamentRules';
import { demoBoard } from './leaderboard';
import { demoTournaments } from './tournaments';

// Checks demoBoard() as built, with no server running. Rows are compared by their index, so the
// three periods must list the players in the same order.
describe('the demo leaderboard', () => {
  const board = demoBoard();
  const periods = ['daily', 'weekly', 'monthly'] as const;

  test('each period is ranked by its earnings, best first', () => {
    for (const period of periods) {
      const earned = board[period].map((e) => e.earned);
      // The copy matters: sort works in place, so sorting earned itself would compare the array
      // with itself and pass for any order.
      expect(earned).toEqual([...earned].sort((a, b) => b - a));
    }
  });

  test('no figure of a shorter period is above the longer one, and wins and losses make the lifetime matches', () => {
    for (const [i, day] of board.daily.entries()) {
      const [week, month] = [board.weekly[i]!, board.monthly[i]!];
      // Proves the three rows belong to one player before their figures are compared. For i = 0,
      // earnings run 2400, 12000, 38400 within a lifetime 48000.
      expect([day.id, week.id, month.id]).toEqual([day.id, day.id, day.id]);
      expect(day.earned).toBeLessThanOrEqual(week.earned);
      expect(week.earned).toBeLessThanOrEqual(month.earned);
      expect(month.earned).toBeLessThanOrEqual(month.lifetimeEarned);
      expect(day.played).toBeLessThanOrEqual(week.played);
      expect(week.played).toBeLessThanOrEqual(month.played);
      expect(month.played).toBeLessThanOrEqual(month.lifetimePlayed);
      expect(month.won + month.lost).toBe(month.lifetimePlayed);
    }
  });
});

describe('the demo tournaments', () => {
  test.each(demoTournaments(Date.now()).map((t) => [t.name, t] as const))('the prize table of %s pays out its pool', (_name, t) => {
    const rows = parsePrizeRows(t.prizeBreakdown, typeof t.prizeDetails === 'string' ? t.prizeDetails : '', t.prizePool as number);
    const paid = rows.reduce((sum, row) => {
      expect(typeof row.prizePerUser).toBe('number');
      // Both ranks are inclusive, so ranks 4 to 10 make 7 winners; a row with neither rank counts
      // as one.
      const winners = (row.toRank ?? 1) - (row.fromRank ?? 1) + 1;
      return sum + (row.prizePerUser as number) * winners;
    }, 0);
    expect(paid).toBe(t.prizePool);
  });
});
