// Two taps as impatient players give them, against a backend that answers at once: the answer
// draws a new control under the finger before the second tap lands, and that tap must not act on
// it. And a reply that begins and then stops ends as a failure within the answer time.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, doubleLog, openInLobby, runningTournament, seedPlayer, useBrowserAndDouble } from './harness';
import { tapTwice } from './doubleTap';

const shots = '/tmp/tovrik-quick-answers';
/** The app's answer time: a request whose whole reply has not come by then is a network failure. */
const AnswerTimeMs = 30_000;
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

const sent = async (path: string) => (await doubleLog(bed.double)).requests.filter((r) => r.path === path);
const panel = (page: Page) => page.getByRole('dialog').last();

async function shot(page: Page, name: string) {
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Taps twice `gapMs` apart and checks the page saw about that gap between the two touches. */
async function tapTwiceAt(page: Page, target: Locator, gapMs: number) {
  const seen = await tapTwice(page, target, gapMs);
  expect(seen).toBeGreaterThanOrEqual(gapMs - 15);
  expect(seen).toBeLessThan(gapMs + 100);
}

/** Waits until the last touch is older than a double tap, so the next tap is one of its own. */
async function pastDoubleTap(page: Page) {
  await page.waitForFunction(() => {
    const touches = (window as unknown as { __touches?: number[] }).__touches ?? [];
    return touches.length === 0 || performance.now() - touches[touches.length - 1]! > 400;
  });
}

/** Records what each click of the page landed on, to tell what stood under the second tap. */
async function recordClicks(page: Page) {
  await page.evaluate(() => {
    const landed: string[] = [];
    (window as unknown as { __landed: string[] }).__landed = landed;
    window.addEventListener('click', (e) => landed.push(((e.target as Element).closest('button')?.textContent ?? '').trim()), { capture: true });
  });
  return () => page.evaluate(() => (window as unknown as { __landed: string[] }).__landed);
}

describe('a tournament joined with a quick double tap', () => {
  test.each([40, 120])('JOIN tapped twice %i ms apart joins once and starts no match', async (gapMs) => {
    await control(bed.double, 'tournaments', { list: [runningTournament({ _id: 't_ludo', name: 'Ludo Evening Cup', gameMode: 'Ludo 1v1' })] });
    const player = await seedPlayer(bed.double, { winningCoins: 100 });
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, player.local);
    await page.getByRole('button', { name: 'Tourneys', exact: true }).click();
    const card = page.getByRole('article', { name: 'Ludo Evening Cup' });
    await card.waitFor();
    const landed = await recordClicks(page);
    await tapTwiceAt(page, card.getByRole('button', { name: /JOIN/ }), gapMs);
    await card.getByRole('button', { name: /PLAY NOW/ }).waitFor();
    const clicks = await landed();
    // By 120 ms the answer and the list after it have drawn PLAY NOW where JOIN was.
    if (gapMs >= 120) expect(clicks[1]).toContain('PLAY NOW');
    expect(await sent('/join-tournament')).toHaveLength(1);
    expect((await doubleLog(bed.double)).events.filter((e) => e.event.startsWith('find-'))).toEqual([]);
    await expect.poll(() => page.getByTestId('balance-amount').innerText()).toBe('75');
    expect(await page.getByRole('region', { name: 'Tournaments' }).isVisible()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('activeTournamentId'))).toBeNull();
    await shot(page, `join-twice-${gapMs}ms`);
    // A tap of its own, after the double tap, starts the match.
    await pastDoubleTap(page);
    await card.getByRole('button', { name: /PLAY NOW/ }).tap();
    await expect.poll(async () => (await doubleLog(bed.double)).events.filter((e) => e.event === 'find-match').length).toBe(1);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

describe('a voucher ordered with a quick double tap', () => {
  test.each([150, 300])('CONFIRM REDEMPTION tapped twice %i ms apart orders one voucher', async (gapMs) => {
    const seeded = await seedPlayer(bed.double, { winningCoins: 5000, bonusCoins: 100 });
    await control(bed.double, 'players', { uid: seeded.uid, username: seeded.username, token: seeded.token, winningCoins: 5000, bonusCoins: 100, extra: { email: 'ravi@mail.in' } });
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, seeded.local);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    const profile = page.getByRole('region', { name: 'Profile' });
    await profile.getByRole('button', { name: /^Redeem Store/ }).click();
    const store = panel(page);
    await store.getByText('Verified Email').waitFor();
    await expect.poll(() => store.getByTestId('redeem-winning').innerText()).toBe('5000');
    await store.getByRole('button', { name: /Amazon/ }).click();
    const confirm = store.getByRole('button', { name: 'CONFIRM REDEMPTION' });
    await confirm.scrollIntoViewIfNeeded();
    // A first try without an amount puts the message bar up, so the answer's message that
    // follows replaces its text and leaves the button where the finger is.
    await confirm.click();
    await page.getByRole('alert').filter({ hasText: 'Minimum 1,000 Coins' }).waitFor();
    await store.getByLabel('Coins to spend', { exact: true }).fill('1000');
    await store.getByText('Gift Card Value: ₹50').waitFor();
    await confirm.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const before = await confirm.boundingBox();
    await tapTwiceAt(page, confirm, gapMs);
    await page.getByRole('alert').filter({ hasText: 'Requested ₹50!' }).waitFor();
    // The second tap came down on the button itself.
    expect((await confirm.boundingBox())!.y).toBe(before!.y);
    await shot(page, `redeem-twice-${gapMs}ms`);
    // Until the form clears the same order cannot go out again; then it is empty.
    await store.getByRole('button', { name: /Amazon/ }).and(page.locator('[aria-pressed="false"]')).waitFor();
    expect(await sent('/request-giftcard')).toHaveLength(1);
    const [kept] = (await control(bed.double, 'players')) as { winningCoins: number; bonusCoins: number }[];
    expect(kept!.winningCoins).toBe(4000);
    expect(await store.getByTestId('redeem-winning').innerText()).toBe('4000');
    expect(await store.getByText('Total: 4100').count()).toBe(1);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

describe('a ticket raised with a quick double tap', () => {
  test.each([60, 150])('"SUBMIT REDEEM TICKET" tapped twice %i ms apart opens no conversation', async (gapMs) => {
    const seeded = await seedPlayer(bed.double, { winningCoins: 100 });
    // Earlier tickets, so the list that replaces the form has a row where the button was.
    for (let i = 1; i <= 6; i += 1) {
      await fetch(`${bed.double.url}/raise-ticket`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${seeded.token}` },
        body: JSON.stringify({ uid: seeded.uid, issueType: 'Custom Problem', message: `Earlier problem ${i}` }),
      });
    }
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, seeded.local);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('region', { name: 'Profile' }).getByRole('button', { name: /^Support/ }).click();
    const support = panel(page);
    await support.getByRole('button', { name: /Report Gift Card/ }).click();
    await support.getByPlaceholder('Describe your gift card issue / redemption details...').fill('My voucher code never came.');
    const submit = support.getByRole('button', { name: 'SUBMIT REDEEM TICKET' });
    await submit.scrollIntoViewIfNeeded();
    const landed = await recordClicks(page);
    await tapTwiceAt(page, submit, gapMs);
    await support.getByText('MY TICKETS').waitFor();
    await expect.poll(() => support.locator('.support-ticket-row').count()).toBe(7);
    // The second tap came down on a ticket of the new list, and opened nothing.
    expect((await landed())[1]).toMatch(/Problem|Issue/);
    expect(await support.getByText('SUPPORT CHAT').count()).toBe(0);
    expect(await control(bed.double, 'tickets')).toHaveLength(7);
    await shot(page, `ticket-twice-${gapMs}ms`);
    // A tap of its own on a row opens that ticket.
    await pastDoubleTap(page);
    await support.locator('.support-ticket-row').first().tap();
    await support.getByText('SUPPORT CHAT').waitFor();
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

describe('a deposit whose reply stalls', () => {
  test('shows the network failure at the answer time and takes a new SUBMIT UTR', async () => {
    const seeded = await seedPlayer(bed.double, { winningCoins: 1200, bonusCoins: 34 });
    const { page, context } = await openInLobby(bed.browser, bed.double, seeded.local);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('region', { name: 'Profile' }).getByRole('button', { name: '+ ADD COIN' }).click();
    await panel(page).getByRole('button', { name: /^₹500( |$)/ }).click();
    await panel(page).getByRole('button', { name: 'PROCEED TO PAY' }).click();
    const utr = panel(page).getByPlaceholder('e.g. 312345678912');
    await utr.fill('312345678912');
    // The status and half the body come, then nothing.
    await control(bed.double, 'script', { path: '/deposit-request', action: 'stall', body: { message: 'Deposit request received' } });
    await page.clock.install();
    const submitUtr = panel(page).getByRole('button', { name: 'SUBMIT UTR' });
    await submitUtr.tap();
    await panel(page).getByText('Verifying Details...').waitFor();
    await expect.poll(async () => (await sent('/deposit-request')).length).toBe(1);
    await page.clock.runFor(AnswerTimeMs - 1000);
    expect(await panel(page).getByText('Verifying Details...').count()).toBe(1);
    expect(await submitUtr.isDisabled()).toBe(true);
    await page.clock.runFor(1000);
    await panel(page).getByText('❌ Network Error').waitFor();
    expect(await submitUtr.isEnabled()).toBe(true);
    expect(await utr.inputValue()).toBe('312345678912');
    await shot(page, 'deposit-stalled');
    await submitUtr.tap();
    await panel(page).getByText(/Your money is safe under check/).waitFor();
    expect(await sent('/deposit-request')).toHaveLength(2);
    await context.close();
  });
});
