// The tournaments tab against the double: cache, list, join, dialogs and play.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { control, useDouble } from '../test/double';
import TournamentsScreen from './TournamentsScreen';
import { renderWithUser, requestsTo, seedPlayer } from '../test/competitionsHarness';

/**
 * Each test reads double.current when it runs, both to script replies and to look at the requests
 * that were received.
 */
const double = useDouble();
const hour = 3_600_000;

/**
 * Builds a raw backend record, not the parsed entry the screen works with. The overrides are
 * spread last, so a test can replace any default, even with a value of the wrong type. By default
 * it starts two hours from the call, costs 25 and has no participants, so a signed-in player is
 * offered JOIN.
 */
function tournament(fields: Record<string, unknown> = {}) {
  return {
    _id: 't_cup',
    name: 'Diwali Cup',
    gameMode: 'Ludo 12 Moves',
    status: 'upcoming',
    startTime: new Date(Date.now() + 2 * hour).toISOString(),
    participants: [],
    joinedPlayers: 10,
    maxPlayers: 100,
    entryFee: 25,
    prizePool: 5000,
    ...fields,
  };
}

/**
 * Storage must be seeded before this call, because the screen reads its cached list while it first
 * renders. The returned mock records what PLAY NOW hands over.
 */
function renderScreen() {
  const onPlayTournament = vi.fn();
  renderWithUser(<TournamentsScreen onPlayTournament={onPlayTournament} />);
  return { onPlayTournament };
}

/**
 * Looks the card up synchronously and throws when it is absent, so it suits cards that must
 * already be on screen; tests that wait for a reply use findByRole instead.
 */
const card = (name: string) => screen.getByRole('article', { name });
/** The text a player reads: the coin pictures' own "1" left out. */
function visibleText(el: Element): string {
  // Works on a clone, because removing the pictures from the live element would change the DOM
  // that React manages.
  const copy = el.cloneNode(true) as Element;
  copy.querySelectorAll('svg').forEach((svg) => svg.remove());
  // Runs of whitespace left around the removed pictures shrink to one space, so expected strings
  // don't depend on markup spacing.
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}
const skeletonCards = () => document.querySelectorAll('.skeleton-card').length;

describe('the list', () => {
  // Covers the hand-over from cache to reply: the old card must vanish, and storage must hold the
  // fresh list with a count of 1.
  test('a cached list is drawn at once without placeholders and replaced by the reply', async () => {
    await seedPlayer(double.current);
    localStorage.setItem('tovrik_cached_tournaments', JSON.stringify([tournament({ name: 'Cached Cup' })]));
    await control(double.current, 'tournaments', { list: [tournament({ name: 'Fresh Cup' })] });
    renderScreen();
    // Asserted without awaiting anything after the render, which proves the card came from storage
    // and not from the reply.
    expect(card('Cached Cup')).toBeTruthy();
    expect(skeletonCards()).toBe(0);
    await screen.findByRole('article', { name: 'Fresh Cup' });
    expect(screen.queryByRole('article', { name: 'Cached Cup' })).toBeNull();
    expect(JSON.parse(localStorage.getItem('tovrik_cached_tournaments')!)[0].name).toBe('Fresh Cup');
    expect(localStorage.getItem('tovrik_cached_tourneys_count')).toBe('1');
  });

  // Placeholders appear when the cached list is missing, unreadable or empty. Their number comes
  // from the separately stored count, so 6 still applies when the list itself cannot be parsed,
  // while a missing count or a stored 0 gives 1.
  test.each([
    ['no cache', {}, 1],
    ['an unreadable cached list and a count of 6', { tovrik_cached_tournaments: '{nope', tovrik_cached_tourneys_count: '6' }, 6],
    ['a cached empty list', { tovrik_cached_tournaments: '[]', tovrik_cached_tourneys_count: '0' }, 1],
  ])('with %s, %s placeholder cards until the reply', async (_name, stored, count) => {
    await seedPlayer(double.current, {}, stored);
    // Drawn before the reply can land.
    renderScreen();
    expect(skeletonCards()).toBe(count);
  });

  // No list is set on the double, and its reply is expected to be empty. An empty array is a valid
  // answer: it replaces the cached card and overwrites both cache keys, unlike a failure reply.
  test('an empty reply shows the empty state and is cached as "[]" and "0"', async () => {
    await seedPlayer(double.current, {}, { tovrik_cached_tournaments: JSON.stringify([tournament()]) });
    renderScreen();
    await screen.findByText('No Tournaments in this Category');
    expect(localStorage.getItem('tovrik_cached_tournaments')).toBe('[]');
    expect(localStorage.getItem('tovrik_cached_tourneys_count')).toBe('0');
  });

  test('a failure reply keeps the cached list on screen and in storage', async () => {
    const cached = JSON.stringify([tournament({ name: 'Cached Cup' })]);
    await seedPlayer(double.current, {}, { tovrik_cached_tournaments: cached, tovrik_cached_tourneys_count: '1' });
    // The scripted body is an object, not an array, which is what marks it as no list.
    await control(double.current, 'script', { path: '/get-tournaments', body: { success: false, message: 'down' } });
    renderScreen();
    await waitFor(() => expect(requestsTo(double.current, '/get-tournaments')).toHaveLength(1));
    // Success here means that nothing changes, so there is no element to wait for; the pause gives
    // the reply time to be handled before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(card('Cached Cup')).toBeTruthy();
    // Compared as a whole string, so even a rewrite of the cache with different content would
    // fail.
    expect(localStorage.getItem('tovrik_cached_tournaments')).toBe(cached);
  });

  test('the chips filter by game and "View All Battles" comes back', async () => {
    await seedPlayer(double.current);
    // The first record matches the "4 Player" chip through its game mode text and the second does
    // not. Neither matches "20 Moves", which is how the test reaches the empty state and its
    // button.
    await control(double.current, 'tournaments', {
      list: [tournament({ _id: 'a', name: 'Snake Night', gameMode: 'Snakes 4 Player' }), tournament({ _id: 'b', name: 'Chess Blitz', gameMode: 'Chess' })],
    });
    renderScreen();
    await screen.findByRole('article', { name: 'Chess Blitz' });
    fireEvent.click(screen.getByRole('tab', { name: /4 Player/ }));
    expect(screen.getByRole('article', { name: 'Snake Night' })).toBeTruthy();
    expect(screen.queryByRole('article', { name: 'Chess Blitz' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /20 Moves/ }));
    fireEvent.click(screen.getByRole('button', { name: 'View All Battles' }));
    // Both cards are back, so the button reset the category to the one that shows everything.
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  // The start is a word instead of a time and the end is null; the pill must fall back to fixed
  // text instead of counting down from an invalid date.
  test('a tournament whose start cannot be read shows no NaN', async () => {
    await seedPlayer(double.current);
    await control(double.current, 'tournaments', { list: [tournament({ startTime: 'soon', endTime: null })] });
    renderScreen();
    const pill = within(await screen.findByRole('article', { name: 'Diwali Cup' })).getByTestId('countdown');
    expect(pill.textContent).toBe('⏳ Scheduled');
  });

  // The list mixes entries that are not objects with a record whose fields have the wrong types.
  // The usable record must still be drawn.
  test('names and fields the server sends oddly are drawn as text and never break the list', async () => {
    await seedPlayer(double.current);
    await control(double.current, 'tournaments', {
      list: [null, 5, tournament({ name: '<b>Cup</b>', participants: 'uid_ravi', prizePool: 'lots', leaderboard: 'x' })],
    });
    renderScreen();
    const shown = await screen.findByRole('article', { name: '<b>Cup</b>' });
    // The tags in the name must appear as characters; a real b element inside the heading would
    // mean the name was treated as markup.
    expect(shown.querySelector('b.tn-card__name, h3 b')).toBeNull();
    // participants is a string equal to the player's uid, not an array holding it, so it must not
    // count as having joined.
    expect(within(shown).getByRole('button', { name: /JOIN/ })).toBeTruthy();
  });
});

describe('joining', () => {
  // Follows the money: 100 coins less the entry fee of 25 leaves 75, which must reach both the
  // pill and storage.
  test('a paid join stores the new balance, shows it and reloads the list', async () => {
    await seedPlayer(double.current, { winningCoins: 100 });
    await control(double.current, 'tournaments', { list: [tournament()] });
    renderScreen();
    expect(screen.getByTestId('balance-amount').textContent).toBe('100');
    fireEvent.click(within(await screen.findByRole('article', { name: 'Diwali Cup' })).getByRole('button', { name: /JOIN/ }));
    // Read straight after the click, so the progress toast has to be set before the request is
    // answered.
    expect(screen.getByRole('status').textContent).toBe('⏳ Joining Tournament...');
    await waitFor(() => expect(screen.getByTestId('balance-amount').textContent).toBe('75'));
    expect(localStorage.getItem('coins')).toBe('75');
    expect(screen.getByRole('status').textContent).toBe('✅ Joined Successfully!');
    expect(requestsTo(double.current, '/join-tournament')[0]!.body).toEqual({ uid: 'uid_ravi', tourneyId: 't_cup' });
    await waitFor(() => expect(within(card('Diwali Cup')).getByRole('button', { name: 'REGISTERED' })).toBeTruthy());
    // One request comes from opening the screen and one from the reload after the join.
    expect(requestsTo(double.current, '/get-tournaments')).toHaveLength(2);
  });

  // Covers both stretches in which a second tap could pay again: while the join is unanswered, and
  // after its success while the card still shows the old list.
  test('taps on JOIN until the list shows the join send one paid request', async () => {
    await seedPlayer(double.current, { winningCoins: 100 });
    await control(double.current, 'tournaments', { list: [tournament()] });
    renderScreen();
    const join = async () => within(await screen.findByRole('article', { name: 'Diwali Cup' })).getByRole('button', { name: /JOIN/ });
    // The first list request must be out before the delay is scripted, so that the delay applies
    // to the reload after the join.
    await waitFor(() => expect(requestsTo(double.current, '/get-tournaments')).toHaveLength(1));
    // The answer and the list after it are slow: the card still offers JOIN meanwhile.
    await control(double.current, 'script', { path: '/join-tournament', action: 'delay', delayMs: 200 });
    await control(double.current, 'script', { path: '/get-tournaments', action: 'delay', delayMs: 300 });
    fireEvent.click(await join());
    // Tapped during the 200 ms before the join is answered.
    fireEvent.click(await join());
    await screen.findByText('✅ Joined Successfully!');
    // Tapped after the success toast, while the reload is held back for 300 ms and the card still
    // offers JOIN.
    fireEvent.click(await join());
    await waitFor(() => expect(within(card('Diwali Cup')).getByRole('button', { name: 'REGISTERED' })).toBeTruthy());
    expect(requestsTo(double.current, '/join-tournament')).toHaveLength(1);
    // An ignored tap must not show a toast either, so the success text is still there.
    expect(screen.getByRole('status').textContent).toBe('✅ Joined Successfully!');
    // Checks the balance held by the double itself: one payment leaves 75, two would have left 50.
    expect(double.current.ctx.players.players.get('uid_ravi')?.winningCoins).toBe(75);
  });

  // The scripted reply has no newBalance. The balance update is skipped, but the reload must
  // happen all the same.
  test('a join without a new balance leaves the pill and reloads the list', async () => {
    await seedPlayer(double.current, { winningCoins: 100 });
    await control(double.current, 'tournaments', { list: [tournament()] });
    await control(double.current, 'script', { path: '/join-tournament', body: { success: true, message: 'See you there' } });
    renderScreen();
    fireEvent.click(within(await screen.findByRole('article', { name: 'Diwali Cup' })).getByRole('button', { name: /JOIN/ }));
    await screen.findByText('✅ See you there');
    await waitFor(() => expect(requestsTo(double.current, '/get-tournaments')).toHaveLength(2));
    expect(screen.getByTestId('balance-amount').textContent).toBe('100');
  });

  // In all three cases the balance stays at 100 and the list is not requested again. The dropped
  // request expects the ❌ prefix, which the screen puts on failure replies and not on the text of
  // its catch block, so the failure has to arrive as a reply with a message.
  test.each([
    ['a refusal shows its message', { body: { success: false, message: 'Insufficient balance' } }, '❌ Insufficient balance'],
    ['a refusal without a message', { body: { success: false } }, '❌ Failed to join.'],
    ['a dropped request', { action: 'drop' }, '❌ Network Error'],
  ])('%s', async (_name, script, toast) => {
    await seedPlayer(double.current, { winningCoins: 100 });
    await control(double.current, 'tournaments', { list: [tournament()] });
    await control(double.current, 'script', { path: '/join-tournament', ...script });
    renderScreen();
    fireEvent.click(within(await screen.findByRole('article', { name: 'Diwali Cup' })).getByRole('button', { name: /JOIN/ }));
    await screen.findByText(toast);
    expect(screen.getByTestId('balance-amount').textContent).toBe('100');
    expect(requestsTo(double.current, '/get-tournaments')).toHaveLength(1);
  });

  // No player is seeded, so there is no uid. The cached list supplies a card to tap before any
  // reply.
  test('without a stored uid nothing is sent', async () => {
    localStorage.setItem('tovrik_cached_tournaments', JSON.stringify([tournament()]));
    await control(double.current, 'tournaments', { list: [tournament()] });
    renderScreen();
    fireEvent.click(within(card('Diwali Cup')).getByRole('button', { name: /JOIN/ }));
    expect(screen.getByRole('status').textContent).toBe('Please login first!');
    expect(requestsTo(double.current, '/join-tournament')).toHaveLength(0);
  });

  // Toasts last 3500 ms. The first tap is at about 0 and the second at 3000; by 3600 the first
  // timer has fired and cleared the line, although the second toast's own timer is not due until
  // 6500.
  test('a toast is cleared by the timer of an earlier one', async () => {
    // Letting the fake clock also move with real time keeps waitFor and the request to the double
    // working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      localStorage.setItem('tovrik_cached_tournaments', JSON.stringify([tournament()]));
      await control(double.current, 'tournaments', { list: [tournament()] });
      renderScreen();
      await waitFor(() => expect(requestsTo(double.current, '/get-tournaments')).toHaveLength(1));
      const join = () => within(card('Diwali Cup')).getByRole('button', { name: /JOIN/ });
      fireEvent.click(join());
      await act(() => vi.advanceTimersByTimeAsync(3000));
      fireEvent.click(join());
      expect(screen.getByRole('status')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // In a finally block, so a failed assertion cannot leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('a joined tournament', () => {
  test('"PLAY NOW" hands the record on as the backend sent it', async () => {
    await seedPlayer(double.current);
    // The start is still two hours ahead, so PLAY NOW has to follow the status and not the clock.
    // The extra custom field stands for data the screen does not know about.
    const running = tournament({ status: 'ongoing', participants: ['uid_ravi'], custom: 7 });
    await control(double.current, 'tournaments', { list: [running] });
    const { onPlayTournament } = renderScreen();
    const shown = await screen.findByRole('article', { name: 'Diwali Cup' });
    expect(within(shown).getByText('JOINED')).toBeTruthy();
    fireEvent.click(within(shown).getByRole('button', { name: /PLAY NOW/ }));
    // Compares deeply, so a callback given a parsed or trimmed entry without custom would fail.
    expect(onPlayTournament).toHaveBeenCalledWith(running);
  });

  test('"REGISTERED" tells when it starts', async () => {
    await seedPlayer(double.current);
    // Built from local time parts and sent as a number of milliseconds, not as an ISO string, so
    // this also covers numeric start times.
    const start = new Date(2026, 11, 31, 18, 5).getTime();
    await control(double.current, 'tournaments', { list: [tournament({ participants: ['uid_ravi'], startTime: start })] });
    renderScreen();
    fireEvent.click(within(await screen.findByRole('article', { name: 'Diwali Cup' })).getByRole('button', { name: 'REGISTERED' }));
    // The expected text uses the machine's own locale, so the test doesn't depend on a 12-hour or
    // 24-hour clock.
    const clock = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' }).format(start);
    expect(screen.getByRole('status').textContent).toBe(`⏳ Tournament will start at ${clock}!`);
  });

  // The second standings row has nothing but a score, so it shows the defaults: the name Player, 0
  // won and 0 played. The prize text "1st: ₹500, 2nd-5th: 100" must split into two rows, one for a
  // single rank and one for a range.
  test('"RESULTS" and "Ranks" open the standings; "Prizes" the table', async () => {
    await seedPlayer(double.current);
    await control(double.current, 'tournaments', {
      list: [
        tournament({
          status: 'completed',
          participants: ['uid_ravi'],
          prizeDetails: '1st: ₹500, 2nd-5th: 100',
          leaderboard: [{ username: 'Asha', matchesWon: 4, matchesPlayed: 5, score: 40 }, { score: 3 }],
        }),
      ],
    });
    renderScreen();
    const shown = await screen.findByRole('article', { name: 'Diwali Cup' });
    fireEvent.click(within(shown).getByRole('button', { name: 'RESULTS' }));
    const standings = screen.getByRole('dialog', { name: 'Live Standings' });
    // textContent joins neighbouring elements without spaces, which is why the expected rows run
    // together, as in "Asha4 Won".
    const lines = within(standings).getAllByRole('listitem').map((li) => li.textContent);
    expect(lines).toEqual(['#1Asha4 Won / 5 Played40 pts', '#2Player0 Won / 0 Played3 pts']);
    fireEvent.click(within(standings).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(within(shown).getByRole('button', { name: /Prizes/ }));
    const prizes = screen.getByRole('dialog', { name: 'Prize Distribution' });
    // Uses visibleText because the coin picture carries a "1" of its own that would otherwise end
    // up in the amounts.
    expect(within(prizes).getAllByRole('listitem').map(visibleText)).toEqual([
      '🥇Rank 1 500',
      '🥈Rank 2-5Each Winner gets 100',
    ]);
    fireEvent.click(within(prizes).getByRole('button', { name: 'Close dialog' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Ranks can be opened for a tournament that is still upcoming and not joined; with no
  // leaderboard in the record, the dialog shows its empty text.
  test('a tournament without standings says so', async () => {
    await seedPlayer(double.current);
    await control(double.current, 'tournaments', { list: [tournament()] });
    renderScreen();
    fireEvent.click(within(await screen.findByRole('article', { name: 'Diwali Cup' })).getByRole('button', { name: /Ranks/ }));
    expect(screen.getByText('No match scores submitted yet.')).toBeTruthy();
  });
});
