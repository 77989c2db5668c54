/*
 * Tests how many placeholders the skeletons draw for a given count, and that mounting them leaves
 * no timer pending. Counts are read from the rendered markup through the `skeleton-card` class, so
 * renaming that class breaks these tests.
 */
import { describe, expect, test, vi } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TournamentCardSkeleton } from './TournamentCardSkeleton';
import { TransactionRowSkeleton } from './TransactionRowSkeleton';
import { LeaderboardRowSkeleton } from './LeaderboardRowSkeleton';
import { RewardsPanelSkeleton } from './RewardsPanelSkeleton';

/**
 * `RewardsPanelSkeleton` has no element of this class, so it would count as 0 here.
 */
const cards = (ui: ReactElement) => render(ui).container.querySelectorAll('.skeleton-card').length;

describe('placeholder counts', () => {
  // Covers the default, a plain number, zero, a fraction and `NaN`. The fraction shows rounding
  // down: 2.7 gives 2 rows, not 3.
  test.each<[string, ReactElement, number]>([
    ['tournament cards by default', <TournamentCardSkeleton />, 1],
    ['tournament cards as asked', <TournamentCardSkeleton count={3} />, 3],
    ['no tournament card for 0', <TournamentCardSkeleton count={0} />, 0],
    ['history rows by default', <TransactionRowSkeleton />, 4],
    ['no history row for 0', <TransactionRowSkeleton count={0} />, 0],
    ['history rows for a cached count with a fraction', <TransactionRowSkeleton count={2.7} />, 2],
    ['leaderboard rows as asked', <LeaderboardRowSkeleton count={5} />, 5],
    ['leaderboard rows without a count', <LeaderboardRowSkeleton />, 7],
    ['no leaderboard row for a count that is no number', <LeaderboardRowSkeleton count={Number.NaN} />, 0],
  ])('%s: %#', (_name, ui, expected) => {
    expect(cards(ui)).toBe(expected);
  });

  // Stricter than counting cards, because an empty wrapper would also hold 0 cards.
  test('a count of 0 draws nothing at all', () => {
    expect(render(<TournamentCardSkeleton count={0} />).container.innerHTML).toBe('');
  });

  test('the shimmer runs without a timer of its own', () => {
    // The fake clock has to be in place before rendering, or timers started on mount would go to
    // the real one and not be counted.
    vi.useFakeTimers();
    try {
      render(
        <>
          <TournamentCardSkeleton count={2} />
          <RewardsPanelSkeleton />
          <TransactionRowSkeleton />
          <LeaderboardRowSkeleton />
        </>,
      );
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
