// The winners tab against the double: cached board, placeholders, reply acceptance, the sheet.
import { describe, expect, test } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { control, useDouble } from '../test/double';
import LeaderboardScreen from './LeaderboardScreen';
import { requestsTo } from '../test/competitionsHarness';

/**
 * The tests fill local storage and the double's board, render the screen and compare what is drawn
 * at once with what stands after the reply. Assertions placed straight after `render` cover the
 * cached state, and those after an awaited query or `settle` cover the reply. Storage is checked
 * as well, because the next visit starts from it.
 */
const double = useDouble();

/**
 * `fields` is spread last, so a test can override `played` and `earned` or add figures of its own.
 */
const entry = (id: string, name: string, fields: Record<string, unknown> = {}) => ({ id, name, played: 4, earned: 1200, ...fields });
/**
 * Four daily entries reach the first row without a rank image, and the empty month checks that a
 * count of 0 is stored too.
 */
const board = {
  daily: [entry('a', 'Asha'), entry('b', 'Vikram'), entry('c', 'Priya'), entry('d', 'Rohan', { avatar: '🦁' })],
  weekly: [entry('w', 'Weekly Star', { earned: 56000 })],
  monthly: [],
};
const rows = () => screen.queryAllByRole('button', { name: /^#\d/ });
const skeletonRows = () => document.querySelectorAll('.skeleton-card').length;
/**
 * A recorded request does not mean its reply has been handled, hence the further 40 ms. It is used
 * where nothing on screen changes that a test could wait for.
 */
const settle = () => waitFor(() => expect(requestsTo(double.current, '/get-leaderboard')).toHaveLength(1)).then(() => new Promise((r) => setTimeout(r, 40)));

describe('the board', () => {
  test('a cached board is drawn at once and replaced by the reply, which is cached with its counts', async () => {
    localStorage.setItem('tovrik_cached_leaderboard', JSON.stringify({ daily: [entry('z', 'Cached Champ')] }));
    await control(double.current, 'leaderboard', { board });
    render(<LeaderboardScreen />);
    // No waiting here: the cached board has to be in the very first render.
    expect(skeletonRows()).toBe(0);
    expect(screen.getByText('Cached Champ')).toBeTruthy();
    await screen.findByText('Asha');
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['#1 Asha', '#2 Vikram', '#3 Priya', '#4 Rohan']);
    expect(within(rows()[3]!).getByText('#4')).toBeTruthy();
    expect(within(rows()[0]!).getByRole('img', { name: 'Rank 1' })).toBeTruthy();
    // The day-only cache has been replaced by the whole reply, empty month included.
    expect(JSON.parse(localStorage.getItem('tovrik_cached_leaderboard')!)).toEqual(board);
    expect(['daily', 'weekly', 'monthly'].map((p) => localStorage.getItem(`tovrik_cached_lb_count_${p}`))).toEqual(['4', '1', '0']);
  });

  // The counts live under their own keys, so a board that cannot be parsed still leaves the 12
  // usable. Without a stored count seven rows are drawn.
  test.each([
    ['no cache', {}, 'daily', 7],
    ['an unreadable board and a daily count of 12', { tovrik_cached_leaderboard: '{', tovrik_cached_lb_count_daily: '12' }, 'daily', 12],
  ])('with %s, %s shows %s placeholder rows', (_name, stored, _period, count) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    render(<LeaderboardScreen />);
    expect(skeletonRows()).toBe(count);
  });

  test('a cached board with an empty day list still waits, and the weekly tab uses its own count', () => {
    localStorage.setItem('tovrik_cached_leaderboard', JSON.stringify({ daily: [], weekly: [entry('w', 'W')] }));
    localStorage.setItem('tovrik_cached_lb_count_weekly', '3');
    render(<LeaderboardScreen />);
    // Only the day list decides whether the screen waits. The cached weekly entry stays hidden
    // behind placeholders, three of them from the weekly count.
    expect(skeletonRows()).toBe(7);
    fireEvent.click(screen.getByRole('tab', { name: 'weekly' }));
    expect(skeletonRows()).toBe(3);
  });

  test.each([
    ['an error reply', { body: { error: 'db down' } }],
    ['a dropped request', { action: 'drop' }],
  ])('%s keeps the cached board on screen and in storage', async (_name, script) => {
    const cached = JSON.stringify({ daily: [entry('z', 'Cached Champ')] });
    localStorage.setItem('tovrik_cached_leaderboard', cached);
    await control(double.current, 'script', { path: '/get-leaderboard', ...script });
    render(<LeaderboardScreen />);
    await settle();
    expect(screen.getByText('Cached Champ')).toBeTruthy();
    // The stored string is compared as a whole: a rejected reply must not rewrite the cache.
    expect(localStorage.getItem('tovrik_cached_leaderboard')).toBe(cached);
  });

  test('a reply with only the day list empties the others and leaves their counts', async () => {
    localStorage.setItem('tovrik_cached_lb_count_weekly', '9');
    await control(double.current, 'leaderboard', { board: { daily: [entry('a', 'Asha')] } });
    render(<LeaderboardScreen />);
    await screen.findByText('Asha');
    fireEvent.click(screen.getByRole('tab', { name: 'weekly' }));
    expect(screen.getByText('Be The 1st Champion!')).toBeTruthy();
    // The reply held no weekly list, so the old 9 stays, although the tab itself now shows the
    // empty text.
    expect(localStorage.getItem('tovrik_cached_lb_count_weekly')).toBe('9');
    expect(localStorage.getItem('tovrik_cached_lb_count_daily')).toBe('1');
  });

  test('the pill names each period', async () => {
    render(<LeaderboardScreen />);
    // The daily text is a running countdown, so only its shape can be checked. The other two
    // periods have fixed texts.
    expect(screen.getByTestId('reset-pill').textContent).toMatch(/^daily Resets In: \d\dh \d\dm \d\ds$/);
    fireEvent.click(screen.getByRole('tab', { name: 'weekly' }));
    expect(screen.getByTestId('reset-pill').textContent).toBe('weekly Resets In: Sunday 12 AM');
    fireEvent.click(screen.getByRole('tab', { name: 'monthly' }));
    expect(screen.getByTestId('reset-pill').textContent).toBe('monthly Resets In: Month End');
    // Lets the request finish inside this test, so its state updates do not land after the test
    // has ended.
    await settle();
  });
});

describe('the player sheet', () => {
  test('shows the figures with their fallbacks and closes from outside', async () => {
    await control(double.current, 'leaderboard', {
      board: { daily: [entry('a', 'Asha', { lifetimeEarned: 0, won: 0, lost: 0, played: 0, avatar: 'https://img.example/a.png' })] },
    });
    render(<LeaderboardScreen />);
    fireEvent.click(await screen.findByRole('button', { name: '#1 Asha' }));
    const sheet = screen.getByRole('dialog', { name: 'Asha' });
    expect(within(sheet).getByTestId('win-rate').textContent).toBe('0%');
    // A lifetime figure of 0 falls back to the 1200 earned in the period. With no games played the
    // win rate above reads 0% instead of a division by zero.
    expect(within(sheet).getByText('Lifetime Earned').nextSibling?.textContent).toBe(`${(1200).toLocaleString()} 🪙`);
    expect(sheet.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    fireEvent.click(sheet);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The sheet's parent is the backdrop. A click on the sheet itself must leave it open, a click
    // out here closes it.
    fireEvent.click(sheet.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
