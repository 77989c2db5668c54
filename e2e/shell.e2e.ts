/*
 * Exercises the main view of a signed-in player: its tabs, a launched game, and the pushes that
 * change the balance, open a dialog or end the session. Each test starts from openSignedIn, which
 * seeds a player, opens the app with that player's storage and returns once the socket has
 * registered and the first wallet read is logged. The tests then act on the page or through the
 * double, and poll the screen or the double's log for the result. Exact request counts are part of
 * what is checked, so an extra read is a failure.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';

const bed = useBrowserAndDouble();

beforeEach(async () => {
  // The helpers count entries in the double's log from its start. Entries left by an earlier test
  // would keep openSignedIn from ever seeing exactly one wallet read.
  await control(bed.double, 'reset', {});
});

const seenSplashes = { logoSeen: 'true', splashSeen: 'true' };

/**
 * Values in extraLocal are spread after the player's own, so a test's value wins when both name
 * the same key.
 */
async function openSignedIn(extraLocal: Record<string, string> = {}) {
  // The two kinds of coins add up to the 150 that the tests expect the lobby to show.
  const player = await seedPlayer(bed.double, { winningCoins: 120, bonusCoins: 30 });
  const app = await openApp(bed.browser, bed.double, { local: { ...player.local, ...extraLocal }, session: seenSplashes });
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  // Pushes go to the player's socket once it has registered; the lobby reads the wallet as it opens.
  await expect
    .poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.payload === player.username))
    .toBe(true);
  // Waiting for the opening read fixes the baseline: the next read in a test is number 2.
  // Returning earlier would let this read be mistaken for one that the test caused.
  await expect.poll(() => walletReads()).toBe(1);
  return { ...app, player };
}

async function walletReads() {
  return (await doubleLog(bed.double)).requests.filter((r) => r.path === '/get-wallet').length;
}

/**
 * Gives the text as shown, so callers compare with strings such as '150'. The locator is strict,
 * so a second span inside the status would make this throw.
 */
function coins(page: Page) {
  return page.getByRole('region', { name: 'Lobby' }).getByRole('status', { name: 'Coin balance' }).locator('span').innerText();
}

describe('main view with a stored session', () => {
  test('the five tabs switch, and the page-history back step returns home', async () => {
    const { page, context, errors } = await openSignedIn();
    // Home comes last because the lobby is already open at the start; clicking it first would not
    // show a switch.
    for (const [tab, screen] of [
      ['Winners', 'Leaderboard'],
      ['Tourneys', 'Tournaments'],
      ['Refer', 'Refer and Earn'],
      ['Profile', 'Profile'],
      ['Home', 'Lobby'],
    ] as const) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await page.getByRole('region', { name: screen }).waitFor();
      expect(await page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-current')).toBe('page');
    }
    await page.getByRole('button', { name: 'Winners', exact: true }).click();
    await page.getByRole('region', { name: 'Leaderboard' }).waitFor();
    // The step back must stay inside the app: it undoes the move to Winners, and the origin check
    // below would catch a step that left the page.
    await page.goBack();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    expect(new URL(page.url()).origin).toBe(bed.double.url);
    // After six tab clicks and one step back there is still a single registration and a single
    // update check, so changing screens must neither register again nor repeat the boot.
    const log = await doubleLog(bed.double);
    expect(log.events.filter((e) => e.event === 'register-user')).toHaveLength(1);
    expect(log.requests.filter((r) => r.path === '/check-update')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a game launched from the lobby replaces the tabs until it is left', async () => {
    const { page, context } = await openSignedIn();
    await page.getByRole('button', { name: /^Chess Arena/ }).click();
    await page.getByRole('group', { name: 'Entry 100', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    // The answer is sent only after the request is in the log, so there is a search for it to
    // answer.
    await expect.poll(async () => (await doubleLog(bed.double)).events.filter((e) => e.event === 'find-chess-match').length).toBe(1);
    await control(bed.double, 'matchmaking/answer', {});
    const game = page.getByRole('region', { name: 'Chess Online' });
    await game.waitFor();
    expect(await game.getByTestId('fact-Bet').innerText()).toBe('100');
    // The tab bar has to be gone from the page, not merely covered by the game.
    expect(await page.getByRole('navigation', { name: 'Main' }).count()).toBe(0);
    await game.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await context.close();
  });
});

describe('session pushes', () => {
  test('a coin-update changes the shown balance', async () => {
    const { page, context, player } = await openSignedIn();
    expect(await coins(page)).toBe('150');
    // 700 and 77 make 777, which cannot be confused with the seeded 150. The new total has to
    // reach both the lobby and localStorage.
    await control(bed.double, 'session-push', { event: 'coin-update', uid: player.uid, wallet: { winningCoins: 700, bonusCoins: 77 } });
    await expect.poll(() => coins(page)).toBe('777');
    expect(await page.evaluate(() => localStorage.getItem('coins'))).toBe('777');
    await context.close();
  });

  test('a force-logout shows Session Expired and leaves only the preferences and the device id', async () => {
    // These three keys are planted before the logout. The exact comparison below then proves two
    // things: they survive, and everything else in localStorage, the seeded session included, is
    // gone.
    const { page, context, player } = await openSignedIn({ sfxVolume: '55', musicEnabled: 'false', deviceId: 'dev_e2e01' });
    await control(bed.double, 'session-push', { event: 'force-logout', username: player.username });
    const dialog = page.getByRole('dialog', { name: 'Session Expired' });
    await dialog.waitFor();
    const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    expect(stored).toEqual({ sfxVolume: '55', musicEnabled: 'false', deviceId: 'dev_e2e01' });
    await dialog.getByRole('button', { name: 'Sign In Again' }).click();
    await page.waitForLoadState('load');
    // After the restart the boot screen runs again, then sign-in.
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
    await context.close();
  });

  test('after the transport drops and the app reconnects, pushes by user name still take effect', async () => {
    const { page, context, player } = await openSignedIn();
    // Asks the double which sockets are registered to this player now. A list is returned so that
    // a stale entry beside the new one would show.
    const registeredSockets = async () =>
      ((await control(bed.double, 'registered')) as { socketId: string; username: string }[])
        .filter((r) => r.username === player.username)
        .map((r) => r.socketId);
    const [before] = await registeredSockets();
    expect(before).toBeTruthy();
    // Afterwards the list must hold exactly one id, different from the old one. The longer limit
    // leaves time for the client to reconnect and register.
    await control(bed.double, 'drop', { to: 'all' });
    // The double forgets the closed connection; the app registers on its new one by itself.
    await expect.poll(registeredSockets, { timeout: 15000 }).toEqual([expect.not.stringMatching(`^${before}$`)]);
    // This push is addressed by user name instead of uid, so it depends on the registration made
    // by the new connection.
    await control(bed.double, 'session-push', { event: 'coin-update', username: player.username, wallet: { winningCoins: 700, bonusCoins: 77 } });
    await expect.poll(() => coins(page)).toBe('777');
    await control(bed.double, 'session-push', { event: 'force-logout', username: player.username });
    await page.getByRole('dialog', { name: 'Session Expired' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await context.close();
  });

  test('one force-wallet-sync reads the wallet once', async () => {
    const { page, context } = await openSignedIn();
    // The opening read was number 1, so the two events must bring the count to 2 and then 3. A
    // listener that read twice would overshoot.
    for (const expected of [2, 3]) {
      await page.evaluate(() => window.dispatchEvent(new Event('force-wallet-sync')));
      await expect.poll(() => walletReads()).toBe(expected);
      // Every listener has had its turn once the lobby shows the read's total.
      await expect.poll(() => coins(page)).toBe('150');
    }
    // The lobby is now closed, yet the event must still cause one read, the fourth.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('region', { name: 'Profile' }).waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event('force-wallet-sync')));
    await expect.poll(() => walletReads()).toBe(4);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    // The lobby's own read at opening, and nothing more.
    await expect.poll(() => walletReads()).toBe(5);
    // The poll stops at the first 5 it sees, so the count is looked at once more for a read close
    // behind.
    expect(await walletReads()).toBe(5);
    await context.close();
  });

  test('a 401 from the wallet returns to sign-in', async () => {
    const { page, context, player } = await openSignedIn();
    // The refusal is set up before the push. That push carries no wallet, unlike the other coin
    // updates here, so the app has to ask for the balance and meets the 401.
    await control(bed.double, 'script', { path: '/get-wallet', status: 401, body: { success: false, message: 'Unauthorized' } });
    await control(bed.double, 'session-push', { event: 'coin-update', uid: player.uid });
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await context.close();
  });

  test('an admin bonus pops up and is claimed', async () => {
    const { page, context, player } = await openSignedIn();
    await control(bed.double, 'session-push', {
      event: 'admin-bonus',
      uid: player.uid,
      payload: { reason: 'Festival gift', amount: 500 },
    });
    const popup = page.getByRole('dialog', { name: 'Surprise!' });
    await popup.getByText('Festival gift').waitFor();
    await popup.getByRole('button', { name: 'CLAIM REWARD' }).click();
    // Detached means removed from the document, so a popup that is only hidden would not pass.
    await popup.waitFor({ state: 'detached' });
    // One read by the claim; the lobby takes the total it announces without asking again.
    await expect.poll(() => walletReads()).toBe(2);
    await context.close();
  });
});
