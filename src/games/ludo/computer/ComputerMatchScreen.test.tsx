// The screen against the double: the stats popup, the win claim, quitting and the result.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { control, useDouble } from '../../../test/double';
import { installFakeAudio } from '../../../test/fakeAudio';
import { seededRandom } from '../../../test/seededRandom';
import { UserProvider } from '../../../core/UserContext';
import { ComputerMatchScreen } from './ComputerMatchScreen';
import { claimPracticeWin } from './practiceRequests';

const double = useDouble();

// Some tests end with fake timers still installed; without this reset the next test would start on
// a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Creates the player on the double and stores the matching token, uid, name and coins locally.
 * Call it before rendering, because the screen reads the name only once, on its first render.
 * `extra` sets what the double holds for this player, such as a practice record or a failing stats
 * reply.
 */
async function seedPlayer(username = 'RaviKumar', extra: Record<string, unknown> = {}) {
  const { token } = (await control(double.current, 'players', { uid: 'uid_ravi', username, bonusCoins: 10, extra })) as {
    token: string;
  };
  localStorage.setItem('token', token);
  localStorage.setItem('uid', 'uid_ravi');
  localStorage.setItem('username', username);
  localStorage.setItem('coins', '10');
  return token;
}

/**
 * Matches by prefix, so '/get-bot-stats/' finds a request for any player name.
 */
function requestsTo(prefix: string) {
  return double.current.ctx.log.requests.filter((r) => r.path.startsWith(prefix));
}

/** Renders the screen and lets the 4500 ms intro pass on fake timers, then hands time back. */
function openPlayView(props: { random?: () => number; restart?: () => void } = {}) {
  // The fake clock must be in place before rendering, or the intro's timer would run on real time
  // and the advance below would not reach it.
  vi.useFakeTimers();
  const view = render(
    <UserProvider>
      <ComputerMatchScreen mode="12moves" playerColor="red" random={props.random ?? seededRandom(3)} restart={props.restart} />
    </UserProvider>,
  );
  // The settings button belongs to the play view only, so its absence shows that the intro is
  // still up.
  expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  act(() => {
    vi.advanceTimersByTime(4500);
  });
  vi.useRealTimers();
  return view;
}

describe('stats popup', () => {
  test("the player's card reads the practice record by the encoded name", async () => {
    // The slash and the question mark would split the request path if sent raw; encoded as %2F and
    // %3F they keep the name in one segment.
    const name = 'Ravi/K?';
    await seedPlayer(name, { practice: { totalGames: 8, wins: 3, losses: 5 } });
    openPlayView();
    fireEvent.click(screen.getByRole('button', { name: 'You stats' }));
    expect(screen.getByText('Fetching Stats... ⏳')).toBeTruthy();
    const card = await screen.findByRole('dialog', { name: 'Player stats' });
    await within(card).findByText('Player Profile');
    expect(within(card).getByText(name)).toBeTruthy();
    // 3 wins in 8 games are 37.5 percent, rounded to 38.
    expect(within(card).getByTestId('stats-rate').textContent).toBe('38%');
    expect(within(card).getByTestId('stats-rate').className).toContain('is-yellow');
    expect(within(card).getByText('8')).toBeTruthy();
    expect(requestsTo('/get-bot-stats/').map((r) => r.path)).toEqual(['/get-bot-stats/Ravi%2FK%3F']);
  });

  test('a failed record shows zeros', async () => {
    await seedPlayer('RaviKumar', { botStatsFail: true });
    openPlayView();
    fireEvent.click(screen.getByRole('button', { name: 'You stats' }));
    const card = await screen.findByRole('dialog', { name: 'Player stats' });
    await within(card).findByText('Player Profile');
    expect(within(card).getByTestId('stats-rate').textContent).toBe('0%');
    // Text is matched as a whole, so the "0%" of the rate is not among the three zeros.
    expect(within(card).getAllByText('0')).toHaveLength(3);
  });

  test("a computer player's card needs no request: ∞, ???, ??? and its rate in green", async () => {
    await seedPlayer();
    openPlayView();
    // The player's own avatar button has the same label ending, so it is filtered out by its exact
    // label.
    const avatars = screen.getAllByRole('button', { name: / stats$/ }).filter((b) => b.getAttribute('aria-label') !== 'You stats');
    fireEvent.click(avatars[0]!);
    // The card is looked up without waiting, because a computer player's card is complete within
    // the click itself.
    const card = screen.getByRole('dialog', { name: 'Player stats' });
    expect(within(card).getByText('Computer AI')).toBeTruthy();
    expect(within(card).getByText('∞')).toBeTruthy();
    expect(within(card).getAllByText('???')).toHaveLength(2);
    const rate = within(card).getByTestId('stats-rate');
    // The computer players draw random rates, so only the range from 70 to 89 is checked.
    expect(rate.textContent).toMatch(/^(7\d|8\d)%$/);
    expect(rate.className).toContain('is-green');
    expect(requestsTo('/get-bot-stats/')).toEqual([]);
  });
});

describe('win claim', () => {
  // The claim returns the coins credited and passes the new total to its callback: 10 stored plus
  // 5 gives 15, also when the count arrives as text. With an unsuccessful reply it returns 0 and
  // the callback does not run.
  test.each([
    ['a count', { success: true, coinsAdded: 5 }, 5, '15'],
    ['a count sent as text', { success: true, coinsAdded: '5' }, 5, '15'],
    ['an unsuccessful reply', { success: false, coinsAdded: 5 }, 0, '10'],
  ])('%s: credited %i, stored coins %s', async (_name, reply, credited, stored) => {
    await seedPlayer();
    await control(double.current, 'script', { path: '/add-bot-win-coins', body: reply });
    const totals: number[] = [];
    expect(await claimPracticeWin('12moves', (t) => totals.push(t))).toBe(credited);
    expect(totals).toEqual(credited ? [Number(stored)] : []);
    expect(requestsTo('/add-bot-win-coins').map((r) => r.body)).toEqual([{ uid: 'uid_ravi', mode: '12moves' }]);
  });

  // Seeding stores the uid, so it has to be removed afterwards to reach this case.
  test('no stored uid: nothing is sent', async () => {
    await seedPlayer();
    localStorage.removeItem('uid');
    expect(await claimPracticeWin('12moves', () => {})).toBe(0);
    expect(requestsTo('/add-bot-win-coins')).toEqual([]);
  });

  test('a match won on auto-pilot claims once, stores the coins and shows the reward', async () => {
    await seedPlayer();
    const heard: unknown[] = [];
    // Collects the detail of each wallet event, so the number of events and the amount they carry
    // can both be checked.
    const onWallet = (e: Event) => heard.push((e as CustomEvent).detail);
    window.addEventListener('wallet-updated', onWallet);
    // With this seed the player wins against the three computer players.
    openPlayView({ random: seededRandom(2) });
    // The double shares this process: the loop gives real I/O a turn at every step, or its
    // kept-alive connections expire while the clock runs and the claim meets a reset.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    fireEvent.click(screen.getByRole('switch', { name: 'Auto' }));
    // Stops on either result, so a lost match fails at the VICTORY check right away. The cap
    // allows 400 turns of 5 seconds of match time.
    for (let i = 0; i < 400 && !screen.queryByText('VICTORY!') && !screen.queryByText('DEFEAT'); i += 1) {
      act(() => {
        vi.advanceTimersByTime(5000);
      });
      // A reply landing in this turn (the own win rate) lands inside act.
      await act(() => new Promise((r) => setImmediate(r)));
    }
    // The claim's reply arrives over real I/O, so the wait for the reward needs the real clock.
    vi.useRealTimers();
    expect(screen.getByText('VICTORY!')).toBeTruthy();
    expect(screen.getByText('Moves finished. You scored highest!')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('reward-amount').textContent).toBe('+5'), { timeout: 15_000 });
    expect(localStorage.getItem('coins')).toBe('15');
    // Exactly one event is fired, and it carries the new total, not the 5 coins added.
    expect(heard).toEqual([15]);
    expect(requestsTo('/add-bot-win-coins')).toHaveLength(1);
    const rows = within(screen.getByRole('list', { name: 'Scores' })).getAllByRole('listitem');
    expect(rows[0]!.textContent).toContain('YOU');
    expect(rows[0]!.textContent).toContain('224');
    // The listener sits on the shared window and would otherwise keep hearing later tests.
    window.removeEventListener('wallet-updated', onWallet);
  }, 60000);
});

describe('quitting', () => {
  test('"Quit Match" ends the match as a defeat named after the winning computer player, and nothing is claimed', async () => {
    await seedPlayer();
    const restart = vi.fn();
    openPlayView({ restart });
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quit Game' }));
    expect(screen.getByText('You will forfeit the game and lose your entry coins!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    expect(screen.getByText('DEFEAT')).toBeTruthy();
    // The winner's name comes from the score list because it is drawn at random; the row also
    // holds the rank, the crown and the points, which are stripped next.
    const greenName = screen.getAllByRole('listitem').find((li) => li.getAttribute('data-colour') === 'green')!.textContent!;
    const firstWord = greenName.replace(/[#👑\d]/gu, '').trim();
    expect(screen.getByText(`Better luck next time. ${firstWord} wins.`)).toBeTruthy();
    expect(screen.queryByTestId('reward-pill')).toBeNull();
    // Faked just before the click, so that the delay which the click starts runs on the fake
    // clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO LOBBY' }));
    act(() => {
      vi.advanceTimersByTime(1199);
    });
    // 1199 ms is still too early and one more millisecond triggers the restart, which fixes the
    // delay at 1200 ms.
    expect(restart).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(restart).toHaveBeenCalledTimes(1);
    expect(requestsTo('/add-bot-win-coins')).toEqual([]);
  });

  // Two events open the same dialog: the app's own back event and the browser's popstate. Sending
  // the second after staying also shows that the dialog can open again.
  test('the back gesture opens the quit dialog; "Stay & Play" closes it', async () => {
    await seedPlayer();
    openPlayView();
    act(() => {
      window.dispatchEvent(new Event('trigger-game-back'));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Stay & Play' }));
    expect(screen.queryByText('Quit Current Match?')).toBeNull();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByText('Quit Current Match?')).toBeTruthy();
  });
});

describe('closing', () => {
  test('the steps of a walk still to come stay silent once the screen closes', async () => {
    await seedPlayer();
    // Installed before the screen renders, so that no sound of the match escapes the count.
    const audio = installFakeAudio();
    const steps = () => audio.of('/move.mp3').length;
    const view = openPlayView({ random: seededRandom(2) });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    fireEvent.click(screen.getByRole('switch', { name: 'Auto' }));
    // Until the first step of a walk sounds; the walk's other steps follow 250 ms apart.
    for (let i = 0; i < 2000 && steps() === 0; i += 1) {
      // Turns of 50 ms are shorter than the 250 ms between steps, so the loop stops with the rest
      // of the walk still pending.
      act(() => {
        vi.advanceTimersByTime(50);
      });
    }
    expect(steps()).toBeGreaterThan(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const heard = steps();
    view.unmount();
    // Ten seconds would be room for 40 more steps, so a timer left running after the unmount would
    // raise the count.
    vi.advanceTimersByTime(10_000);
    expect(steps()).toBe(heard);
  });
});
