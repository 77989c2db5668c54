// The competition tabs and the daily rewards in the browser, against the double.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openInLobby, placeholderFit, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-competitions';
const hour = 3_600_000;

/**
 * The double behind this bed is shared by all the tests below; each one sets up its own
 * tournaments, boards or rewards after the reset.
 */
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * The path lets a test start from a link, such as the one that carries an invite code; the others
 * start at the root. Fields given by the test win over the 100 winning coins.
 */
async function openSignedIn(fields: { winningCoins?: number; bonusCoins?: number } = {}, path = '/') {
  const player = await seedPlayer(bed.double, { winningCoins: 100, ...fields });
  return { ...(await openInLobby(bed.browser, bed.double, player.local, { path })), player };
}

/**
 * Reads the lobby's own figure, so the lobby must be on screen; the tournaments test reads
 * balance-amount instead. The result is text, hence the string comparisons.
 */
function lobbyCoins(page: Page) {
  return page.getByRole('region', { name: 'Lobby' }).getByRole('status', { name: 'Coin balance' }).locator('span').innerText();
}

/**
 * The tab's label and its region's name can differ, as with Winners and Leaderboard, so both are
 * passed. Waiting for the region proves that the tab is open, not that its data has come, which
 * lets the placeholder test use it while replies are held.
 */
async function openTab(page: Page, tab: string, region: string) {
  await page.getByRole('button', { name: tab, exact: true }).click();
  await page.getByRole('region', { name: region }).waitFor();
}

/**
 * Pass settle as false to catch a movement halfway, since the wait would otherwise last until it
 * ends. The finished promise rejects when an animation is cancelled, for example because its
 * element went away; the catch lets the picture go on then.
 */
async function shot(page: Page, name: string, settle = true) {
  // Pop-in animations finish first; endless ones (pulses, blinking lights) are left running.
  if (settle) await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: `${shots}/${name}.png` });
}

describe('tournaments', () => {
  test('join a snakes tournament for its fee, then launch its match', async () => {
    // One reading of the clock anchors all the times below, so the running cup began an hour ago
    // and ends in five, and the next starts in 26 hours.
    const now = Date.now();
    // The three entries differ on purpose in shape as well as status: one gives maxSlots in place
    // of maxPlayers, one has a start time that is no date, the prize text mixes its separators,
    // and a leaderboard row has no username. The list has to draw with all of them.
    await control(bed.double, 'tournaments', {
      list: [
        {
          _id: 't_snakes',
          name: 'Snakes Sunday Rush',
          gameMode: 'Snakes 4 Player',
          status: 'ongoing',
          startTime: new Date(now - hour).toISOString(),
          endTime: new Date(now + 5 * hour).toISOString(),
          participants: [],
          joinedPlayers: 81,
          maxPlayers: 100,
          entryFee: 25,
          prizePool: 12500,
          prizeDetails: '1st: ₹5000, 2nd-5th: 1000 | 6-10 500; Winner takes all',
          leaderboard: [
            { username: 'Asha', matchesWon: 6, matchesPlayed: 7, score: 60 },
            { username: 'Vikram', matchesWon: 5, matchesPlayed: 8, score: 50 },
            { matchesWon: 1, matchesPlayed: 3, score: 10 },
          ],
        },
        {
          _id: 't_ludo',
          name: 'Ludo Night Jackpot with a very long name that wraps',
          gameMode: 'Ludo 12 Moves',
          status: 'upcoming',
          startTime: new Date(now + 26 * hour).toISOString(),
          participants: [],
          joinedPlayers: 40,
          maxSlots: 50,
          entryFee: 10,
          prizePool: 2500,
        },
        { _id: 't_chess', name: 'Chess Blitz', gameMode: 'Chess', status: 'completed', participants: [], joinedPlayers: 64, maxPlayers: 64, entryFee: 50, prizePool: 3000, startTime: 'not a time' },
      ],
    });
    const { page, context, player, errors } = await openSignedIn();
    await openTab(page, 'Tourneys', 'Tournaments');
    const card = page.getByRole('article', { name: 'Snakes Sunday Rush' });
    await card.waitFor();
    // The end is five hours ahead of now, so the countdown reads 4h 59m and some seconds shortly
    // after; 5h is allowed for the first instant.
    await expect.poll(() => card.getByTestId('countdown').innerText()).toMatch(/^Ends in: [45]h \d+m \d+s$/);
    // The completed status decides here, for this entry's start time cannot be parsed and it has
    // no end time.
    expect(await page.getByRole('article', { name: 'Chess Blitz' }).getByTestId('countdown').innerText()).toBe('Ended');
    await shot(page, 'tournaments-list');

    await card.getByRole('button', { name: /Prizes/ }).click();
    await page.getByRole('dialog', { name: 'Prize Distribution' }).waitFor();
    await shot(page, 'tournaments-prizes');
    // exact keeps this from matching a button called Close dialog, which is the name used in the
    // standings below. Each dialog is closed before the next tap on the card, which it would
    // otherwise cover.
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await card.getByRole('button', { name: /Ranks/ }).click();
    await page.getByRole('dialog', { name: 'Live Standings' }).waitFor();
    await shot(page, 'tournaments-standings');
    await page.getByRole('dialog').getByRole('button', { name: 'Close dialog' }).click();

    await card.getByRole('button', { name: /JOIN/ }).click();
    await card.getByRole('button', { name: /PLAY NOW/ }).waitFor();
    // The fee of 25 is gone from 100, on screen and, in the next check, in the stored balance.
    expect(await page.getByTestId('balance-amount').innerText()).toBe('75');
    expect(await page.evaluate(() => localStorage.getItem('coins'))).toBe('75');
    await page.getByRole('status').filter({ hasText: 'Joined Successfully!' }).waitFor();
    await shot(page, 'tournaments-joined');

    await card.getByRole('button', { name: /PLAY NOW/ }).click();
    // The search that follows must be a single one: the poll compares the whole list of logged
    // searches. Snakes 4 Player becomes mode 4p, and the bet is 0 because the fee was paid at
    // JOIN.
    const game = page.getByRole('region', { name: 'Snakes Online' });
    await game.waitFor();
    // The root searches for the tournament's match itself, at no entry.
    await expect
      .poll(async () => (await doubleLog(bed.double)).events.filter((e) => e.event === 'find-snakes-match').map((e) => e.payload))
      .toEqual([{ username: player.username, mode: '4p', bet: 0, avatar: '' }]);
    // The stored id ties the game that was opened to the tournament it was launched from.
    expect(await page.evaluate(() => localStorage.getItem('activeTournamentId'))).toBe('t_snakes');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the empty category and the empty list', async () => {
    // No tournaments are given to the double here, so the tab shows its empty text.
    const { page, context } = await openSignedIn();
    await openTab(page, 'Tourneys', 'Tournaments');
    await page.getByText('No Tournaments in this Category').waitFor();
    await shot(page, 'tournaments-empty');
    await context.close();
  });
});

describe('placeholders', () => {
  test('each list draws its placeholders until its reply comes', async () => {
    const { page, context } = await openSignedIn();
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it; the empty function is there to satisfy the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // All three routes wait on one promise, so a single release lets every held reply through, and
    // requests made later pass straight on. They are set after the lobby is open and before the
    // tabs are, so the start is not held up.
    for (const path of ['/get-tournaments', '/get-leaderboard', '/get-reward-status']) {
      await page.route(`**${path}`, async (route) => {
        await held;
        await route.continue();
      });
    }
    await openTab(page, 'Tourneys', 'Tournaments');
    await shot(page, 'tournaments-loading');
    await openTab(page, 'Winners', 'Leaderboard');
    await shot(page, 'leaderboard-loading');
    // The daily rewards button is in the lobby, so the test goes back there first.
    await openTab(page, 'Home', 'Lobby');
    await page.getByRole('button', { name: 'Daily rewards' }).click({ force: true });
    await page.getByRole('dialog', { name: 'Daily Rewards' }).waitFor();
    await shot(page, 'rewards-loading');
    // Released before the context closes, so no route handler is left waiting on the promise.
    release();
    // The claim button needs the reward status, so its arrival shows the held request was answered
    // and the placeholder gave way. The amount is left out of the pattern because this test sets
    // no streak.
    await page.getByRole('dialog', { name: 'Daily Rewards' }).getByRole('button', { name: /CLAIM REWARD/ }).waitFor();
    await context.close();
  });
});

describe('leaderboard', () => {
  test('the three boards and a player sheet', async () => {
    // Earnings and wins fall as i rises, so the order of the list is also the order of rank: p0
    // has earned 9000 and p4 has 5400. The extra fields are spread last and can replace any of
    // these.
    const entry = (i: number, name: string, extra: Record<string, unknown> = {}) => ({
      id: `p${i}`,
      name,
      played: 30 - i,
      earned: 9000 - i * 900,
      lifetimeEarned: 50000 - i * 1000,
      lifetimePlayed: 300,
      won: 200 - i * 10,
      lost: 100,
      ...extra,
    });
    // There is no monthly board here, which gives the empty state checked at the end. Meera's rate
    // of 71% differs from what her own figures would give, 160 wins against 100 losses or about
    // 62%, so the sheet must show the rate that was sent.
    await control(bed.double, 'leaderboard', {
      board: {
        daily: [entry(0, 'Asha'), entry(1, 'Vikram Singh Rathore the Great', { avatar: '🦁' }), entry(2, 'Priya'), entry(3, 'Rohan'), entry(4, 'Meera', { winRate: '71%' })],
        weekly: [entry(0, 'Weekly Star', { earned: 56000 })],
      },
    });
    const { page, context, errors } = await openSignedIn();
    await openTab(page, 'Winners', 'Leaderboard');
    // The number in the name is the place in the list: the entries themselves carry no rank.
    await page.getByRole('button', { name: '#1 Asha' }).waitFor();
    await shot(page, 'leaderboard-daily');
    await page.getByRole('button', { name: '#5 Meera' }).click();
    const sheet = page.getByRole('dialog', { name: 'Meera' });
    expect(await sheet.getByTestId('win-rate').innerText()).toBe('71%');
    await shot(page, 'leaderboard-sheet');
    // A click in the page's top left corner, outside the sheet, closes it. The wait for it to
    // leave the page comes before the tab is tapped, so the sheet cannot catch that tap.
    await page.mouse.click(10, 10);
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'monthly' }).click();
    await page.getByText('Be The 1st Champion!').waitFor();
    await shot(page, 'leaderboard-empty');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('daily rewards', () => {
  test('claim the streak, then spin the wheel; the balance follows both', async () => {
    // A streak of 2 makes the claim worth 30, where a streak of 0 gives 10. Both rewards are open,
    // so the dialog starts on the streak and the spin needs a tap on its tab.
    await control(bed.double, 'reward-status', { uid: 'uid_e2e', streakCount: 2, canClaimStreak: true, canSpin: true });
    await control(bed.double, 'spin-result', { coins: 500 });
    const { page, context, errors } = await openSignedIn({ winningCoins: 100 });
    // The starting figure has to be on screen before the claim, so that 130 below is seen as a
    // change from 100.
    await expect.poll(() => lobbyCoins(page)).toBe('100');
    // The medallion floats without rest.
    await page.getByRole('button', { name: 'Daily rewards' }).click({ force: true });
    const modal = page.getByRole('dialog', { name: 'Daily Rewards' });
    const claim = modal.getByRole('button', { name: 'CLAIM REWARD (+30 🪙)' });
    await claim.waitFor();
    await shot(page, 'rewards-streak');
    await claim.click();
    await modal.getByText('Claimed for Today • Next reward unlocks at 12:00 AM').waitFor();
    // 100 and the 30 claimed. The spin later adds its 500 to this figure, so 630 proves that both
    // rewards were credited and neither overwrote the other.
    await expect.poll(() => lobbyCoins(page)).toBe('130');
    await shot(page, 'rewards-streak-claimed');

    await modal.getByRole('tab', { name: 'Lucky Spin' }).click();
    await modal.getByRole('button', { name: 'SPIN NOW' }).waitFor();
    await shot(page, 'rewards-spin');
    // The browser's clock from here; its frames are faked too, so taps skip the wait for stillness.
    await page.clock.install();
    await modal.getByRole('button', { name: 'SPIN NOW' }).click({ force: true });
    const disc = modal.getByTestId('wheel-disc');
    // Twelve full turns and 162 degrees. The pointer then stands over 360 - 162 = 198 degrees, and
    // 198 / 36 = 5.5 is the middle of segment 5, counted from 0.
    await expect.poll(() => disc.getAttribute('data-rotation')).toBe(String(12 * 360 + 162));
    // The spin's time is run in two parts, 2000 and 3100 ms, with a picture taken between them.
    // The picture must not settle first, or it would wait for the wheel to stop.
    await page.clock.runFor(2000);
    await shot(page, 'rewards-spinning', false);
    await page.clock.runFor(3100);
    await modal.getByText('🎉 Won 500 Coins!').waitFor();
    await modal.getByText('⏳ Free Spin Used • Next spin at 12:00 AM').waitFor();
    await expect.poll(() => lobbyCoins(page)).toBe('630');
    // At rest the pointer stands over the middle of the "500" segment.
    const restAngle = () =>
      disc.evaluate((el) => {
        // The computed matrix has lost the full turns, so 4482 degrees reads as 162. The angle
        // comes from its sine and cosine and is then moved into the range 0 to 360.
        const m = new DOMMatrix(getComputedStyle(el).transform);
        return Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360);
      });
    // Polled in real time, because the drawn disc may still be moving after the page's faked clock
    // has passed the end of the spin.
    await expect.poll(restAngle, { timeout: 8000 }).toBe(162);
    await shot(page, 'rewards-spin-won');
    await modal.getByRole('button', { name: 'Close' }).click({ force: true });
    await modal.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('refer and earn', () => {
  test("a friend's code from the start link is put in the field and linked on APPLY", async () => {
    // The owner of the code must exist before the page opens, since the app tries the code from
    // the link at its start.
    await control(bed.double, 'players', { uid: 'uid_friend', username: 'Asha', extra: { playerId: 'TVK1049' } });
    // The root's own try at start fails for now, so the code waits for the player.
    await control(bed.double, 'script', { path: '/apply-referral', body: { success: false, message: 'Please try again later' } });
    await control(bed.double, 'public-settings', { apkUrl: 'https://dl.example.in/get?src=share' });
    const { page, context, errors } = await openSignedIn({}, '/?ref=tvk1049');
    // Waits for the app's own try to reach the double, so that it is this try that meets the
    // scripted failure and not the player's tap on APPLY.
    await expect.poll(async () => (await doubleLog(bed.double)).requests.filter((r) => r.path === '/apply-referral').length).toBe(1);
    await openTab(page, 'Refer', 'Refer and Earn');
    const field = page.getByRole('textbox', { name: 'Invite code' });
    // The link carried the code in small letters; the field holds it in capitals, the way the
    // friend's playerId is written.
    await expect.poll(() => field.inputValue()).toBe('TVK1049');
    await shot(page, 'refer-pending');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.getByTestId('linked-code').waitFor();
    expect(await page.getByTestId('linked-code').innerText()).toBe('TVK1049');
    // getItem gives null for a key that is not there, so the waiting code is gone and the applied
    // one is kept. The linked code is already on screen by now, so a single read is enough.
    expect(await page.evaluate(() => [localStorage.getItem('pendingReferralCode'), localStorage.getItem('appliedReferralCode')])).toEqual([null, 'TVK1049']);
    const links = (await control(bed.double, 'referral-links')) as Record<string, { referrer: string }>;
    // The links are keyed by the invited player's uid, uid_e2e being the seeded player, and each
    // names the one who invited them.
    expect(links.uid_e2e?.referrer).toBe('uid_friend');
    await page.getByTestId('invite-card').scrollIntoViewIfNeeded();
    await shot(page, 'refer-linked');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('at 360 px the invite-code placeholder shows whole beside APPLY', async () => {
    const { page, context } = await openSignedIn();
    // Guards the measurement: on a wider page the placeholder would fit easily and the check below
    // would prove nothing.
    expect(page.viewportSize()?.width).toBe(360);
    await openTab(page, 'Refer', 'Refer and Earn');
    const field = page.getByRole('textbox', { name: 'Invite code' });
    await page.getByTestId('invite-card').scrollIntoViewIfNeeded();
    const fit = await placeholderFit(field);
    expect(fit.text).toBe('ENTER CODE (E.G. TVK1049)');
    // The width the text needs against the width the field has for it; equal still shows the whole
    // text.
    expect(fit.needed).toBeLessThanOrEqual(fit.room);
    // The button beside it stays an easy tap.
    const apply = await page.getByRole('button', { name: 'APPLY' }).boundingBox();
    // boundingBox gives null for an element that is not visible, so a hidden button fails the test
    // here as well as one that is too small.
    expect(apply!.height).toBeGreaterThanOrEqual(44);
    expect(apply!.width).toBeGreaterThanOrEqual(60);
    await shot(page, 'refer-code-field-360');
    await context.close();
  });

  test('the network of a player with friends, and a refused code', async () => {
    // The three friends cover a completed link, a pending one and one without a name. The deposit
    // share of 412.6 is expected below as 412, so the fraction is cut off and not rounded up to
    // 413.
    await control(bed.double, 'referrals', {
      uid: 'uid_e2e',
      list: [
        { refereeName: 'Asha', status: 'completed', loginDays: [1, 2, 3], depositComm: 412.6, gameplayComm: 88.1 },
        { refereeName: 'Vikram', status: 'pending', loginDays: [1] },
        { refereeName: '', status: 'pending', loginDays: [1, 2] },
      ],
    });
    const { page, context } = await openSignedIn();
    await openTab(page, 'Refer', 'Refer and Earn');
    await page.getByText('Deposit: 412/750').waitFor();
    await shot(page, 'refer-top');
    // No player with this code is seeded, so the refusal comes from the double's own lookup and
    // not from a scripted answer.
    await page.getByRole('textbox', { name: 'Invite code' }).fill('nope9');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.getByText('Referral code does not exist').waitFor();
    await page.getByText('Your Network Stats').scrollIntoViewIfNeeded();
    await shot(page, 'refer-network');
    await context.close();
  });
});
