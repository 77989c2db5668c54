// Paid joins and daily rewards as impatient players tap them, on a slow network: one request per
// intent, and the wheel, the message and the balance saying the same.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openInLobby, runningTournament, seedPlayer, useBrowserAndDouble } from './harness';
import { tapTwice } from './doubleTap';

const shots = '/tmp/tovrik-competitions-money';
/**
 * One bed serves both describe blocks. The double keeps its log, players and scripted answers
 * between calls, which is why the reset below has to come before each test.
 */
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

// sent counts over the whole request log and kept reads the first player in the list, so both give
// right figures only when the double holds nothing from an earlier test.
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * The player is seeded before the page opens, because the page starts with the local storage
 * values that seeding returns. The given fields are spread after the default, so a test can
 * replace the 100 winning coins.
 */
async function openSignedIn(fields: { winningCoins?: number; bonusCoins?: number } = {}) {
  const player = await seedPlayer(bed.double, { winningCoins: 100, ...fields });
  return { ...(await openInLobby(bed.browser, bed.double, player.local)), player };
}

/**
 * Counted at the double and not on the page: a second request shows up here even when its answer
 * was a refusal that the page hid.
 */
const sent = async (path: string) => (await doubleLog(bed.double)).requests.filter((r) => r.path === path);
/**
 * The balance by the double's own record, both kinds of coins added up, to set against the figure
 * the page paints. It takes the first player, so a test must seed just one.
 */
const kept = async () => {
  const [player] = (await control(bed.double, 'players')) as { winningCoins: number; bonusCoins: number }[];
  return player!.winningCoins + player!.bonusCoins;
};
const lobbyCoins = (page: Page) => page.getByRole('region', { name: 'Lobby' }).getByRole('status', { name: 'Coin balance' }).locator('span').innerText();

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

describe('tournaments', () => {
  test('two taps on JOIN pay one entry; the toast and the balance follow the one join', async () => {
    await control(bed.double, 'tournaments', { list: [runningTournament({ _id: 't_ludo', name: 'Ludo Evening Cup', gameMode: 'Ludo 1v1' })] });
    // The page opens after the tournament is in place, so the tab's list already has the card.
    const { page, context, errors } = await openSignedIn();
    await page.getByRole('button', { name: 'Tourneys', exact: true }).click();
    const card = page.getByRole('article', { name: 'Ludo Evening Cup' });
    await card.waitFor();
    // The join's answer and the list after it come slowly; JOIN stays on the card meanwhile.
    await control(bed.double, 'script', { path: '/join-tournament', action: 'delay', delayMs: 300 });
    // Long enough for one more tap on JOIN while the list is on its way, on a busy machine too.
    await control(bed.double, 'script', { path: '/get-tournaments', action: 'delay', delayMs: 2000 });
    // The join's answer is held for 300 ms, so the second tap comes while the first join is still
    // open. That is the moment when a page without a guard would send a second request.
    expect(await tapTwice(page, card.getByRole('button', { name: /JOIN/ }))).toBeLessThan(50);
    await page.getByRole('status').filter({ hasText: 'Joined Successfully!' }).waitFor();
    // A third tap, now after the successful join but before the slow list has replaced JOIN on the
    // card. It must not pay again either.
    await card.getByRole('button', { name: /JOIN/ }).click();
    // PLAY NOW comes with the delayed list, so the counts below are taken once the join and the
    // refresh are both through.
    await card.getByRole('button', { name: /PLAY NOW/ }).waitFor();
    expect(await sent('/join-tournament')).toHaveLength(1);
    // No text filter here: Playwright refuses innerText when a locator matches several elements,
    // so this also shows that the third tap put no second message beside the first.
    expect(await page.getByRole('status').innerText()).toContain('Joined Successfully!');
    expect(await page.getByText('Already joined').count()).toBe(0);
    // One fee of 25 from 100 leaves 75; a second charge would leave 50.
    expect(await kept()).toBe(75);
    expect(await page.getByTestId('balance-amount').innerText()).toBe('75');
    await shot(page, 'joined-once');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

describe('daily rewards', () => {
  test('two taps on the claim while its status read is slow claim once', async () => {
    // With a streak of 0 the claim is worth 10, which is the amount in the button's name below.
    // The spin is closed so that the claim is the sole source of coins.
    await control(bed.double, 'reward-status', { uid: 'uid_e2e', streakCount: 0, canClaimStreak: true, canSpin: false });
    const { page, context, errors } = await openSignedIn();
    await expect.poll(() => lobbyCoins(page)).toBe('100');
    // force skips Playwright's wait for the button to hold still, which a floating button would
    // not pass.
    await page.getByRole('button', { name: 'Daily rewards' }).click({ force: true });
    const modal = page.getByRole('dialog', { name: 'Daily Rewards' });
    const claim = modal.getByRole('button', { name: 'CLAIM REWARD (+10 🪙)' });
    // The button appears after the first status read, so the delay is scripted only once it is
    // there. Set earlier, it would slow the opening of the dialog and not the read after the
    // claim.
    await claim.waitFor();
    // The claim answers at once; the status read after it is slow.
    await control(bed.double, 'script', { path: '/get-reward-status', action: 'delay', delayMs: 500 });
    expect(await tapTwice(page, claim)).toBeLessThan(50);
    // This label is seen during the 500 ms in which the claim is answered but the new status is
    // not; the text awaited next ends that state.
    await modal.getByRole('button', { name: 'Claiming...' }).waitFor();
    await modal.getByText('Claimed for Today • Next reward unlocks at 12:00 AM').waitFor();
    expect(await sent('/claim-streak')).toHaveLength(1);
    await expect.poll(() => lobbyCoins(page)).toBe('110');
    // A second credit would make this 120.
    expect(await kept()).toBe(110);
    await shot(page, 'claimed-once');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('a spin credited 5000 rests on the 5000 segment, and the message and balance say 5000', async () => {
    // With the streak already claimed and a spin open, the dialog shows SPIN NOW without a tap on
    // its tab.
    await control(bed.double, 'reward-status', { uid: 'uid_e2e', streakCount: 1, canClaimStreak: false, canSpin: true });
    await control(bed.double, 'spin-result', { coins: 5000 });
    const { page, context, errors } = await openSignedIn();
    await expect.poll(() => lobbyCoins(page)).toBe('100');
    await page.getByRole('button', { name: 'Daily rewards' }).click({ force: true });
    const modal = page.getByRole('dialog', { name: 'Daily Rewards' });
    await modal.getByRole('button', { name: 'SPIN NOW' }).waitFor();
    await page.clock.install();
    await modal.getByRole('button', { name: 'SPIN NOW' }).click({ force: true });
    const disc = modal.getByTestId('wheel-disc');
    // Twelve full turns and 54 degrees, 4374 in all. The 54 puts 360 - 54 = 306 under the pointer,
    // and 306 / 36 = 8.5 is the middle of segment 8, counted from 0.
    await expect.poll(() => disc.getAttribute('data-rotation')).toBe(String(12 * 360 + 54));
    await page.clock.runFor(5100);
    await modal.getByText('🎉 Won 5000 Coins!').waitFor();
    // 100 coins and the 5000 won; the likeness to the 5100 ms run above is chance.
    await expect.poll(() => lobbyCoins(page)).toBe('5100');
    expect(await kept()).toBe(5100);
    // The pointer at the top stands over the middle of the segment that reads 5000.
    const underPointer = () =>
      disc.evaluate((el) => {
        // A rotation matrix holds the cosine in a and the sine in b, so atan2 gives the angle back
        // without the full turns: 4374 reads as 54. Adding 360 before the remainder lifts negative
        // angles into 0 to 360.
        const m = new DOMMatrix(getComputedStyle(el).transform);
        const turned = ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
        // A disc turned clockwise by an angle brings under the top pointer the spot that lay that
        // far before the top. The remainder makes an unturned disc give 0 and not 360.
        const pointed = (360 - turned + 360) % 360;
        return { turned: Math.round(turned), segment: Math.floor(pointed / 36) };
      });
    // The message may come before the drawn disc has stopped, so the angle is read again for up to
    // 8 s of real time.
    await expect.poll(underPointer, { timeout: 8000 }).toEqual({ turned: 54, segment: 8 });
    // The label drawn nearest the pointer reads 5000 (its coin icon adds a "1").
    const pointer = await modal.locator('.rw-pointer').boundingBox();
    // A second check that does not rest on the segment numbering: it measures which label is drawn
    // closest to the pointer's tip, the middle of its lower edge. The callback runs in the
    // browser, so the tip is handed in as an argument.
    const nearest = await disc.locator('.rw-label__text, .rw-label__try').evaluateAll(
      (labels, tip) =>
        labels
          .map((l) => {
            // The label's own letters: the label box itself stretches along its segment.
            const range = document.createRange();
            range.selectNodeContents(l.firstChild!);
            // The box around turned letters grows with the angle, but its centre stays the centre
            // of the letters, so distances between centres stay comparable.
            const r = range.getBoundingClientRect();
            return { text: (l.firstChild?.textContent ?? '').trim(), distance: Math.hypot(r.x + r.width / 2 - tip.x, r.y + r.height / 2 - tip.y) };
          })
          .sort((a, b) => a.distance - b.distance)[0]!.text,
      { x: pointer!.x + pointer!.width / 2, y: pointer!.y + pointer!.height },
    );
    expect(nearest).toBe('5000');
    await shot(page, 'spin-5000');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
