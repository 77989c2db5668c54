// Money on the profile tab as impatient players tap it, on a slow network: each intent sends one
// request, a failure reads as a failure, and the balance shown is the one the backend keeps.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openInLobby, placeholderFit, seedPlayer, useBrowserAndDouble } from './harness';
import { pressTwice, tapTwice } from './doubleTap';

const shots = '/tmp/tovrik-profile-money';
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Opens the Profile tab with 1200 winning and 34 bonus coins by default, 1234 together. The second
 * write to the double is needed for `extra` fields alone and repeats the uid, token and coins so
 * that it describes the same player. No dialog listener is added here; a test that expects native
 * dialogs has to accept them itself.
 */
async function openProfile(fields: { winningCoins?: number; bonusCoins?: number; extra?: Record<string, unknown> } = {}) {
  const seeded = await seedPlayer(bed.double, { winningCoins: fields.winningCoins ?? 1200, bonusCoins: fields.bonusCoins ?? 34 });
  if (fields.extra) {
    await control(bed.double, 'players', { uid: seeded.uid, username: seeded.username, token: seeded.token, winningCoins: fields.winningCoins ?? 1200, bonusCoins: fields.bonusCoins ?? 34, extra: fields.extra });
  }
  const app = await openInLobby(bed.browser, bed.double, { ...seeded.local, playerId: 'TK77' });
  await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = app.page.getByRole('region', { name: 'Profile' });
  await profile.waitFor();
  return { ...app, profile, seeded };
}

/**
 * Looked up at each use, so a stored result always means the last dialog open at that moment.
 */
const panel = (page: Page) => page.getByRole('dialog').last();
/**
 * Lists what actually reached the double at one path. Its length is how these tests tell one sent
 * intent from two, whatever the screen shows.
 */
const sent = async (path: string) => (await doubleLog(bed.double)).requests.filter((r) => r.path === path);
/**
 * The delay keeps the first request unanswered while the second tap lands. With an instant answer
 * the form might already have moved on, and the double tap would prove nothing. Call it just
 * before the action it is meant for.
 */
const slowDown = (path: string, delayMs = 400) => control(bed.double, 'script', { path, action: 'delay', delayMs });

async function shot(page: Page, name: string) {
  // Waits for running animations to end before the picture. Endless ones are left out because
  // their `finished` promise never resolves, and a cancelled one rejects, which the `catch`
  // absorbs so that the shot goes on.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Walks from the profile to the payment step for ₹500 and returns the UTR field, still empty. The
 * step's heading is awaited first, so the field belongs to the open form.
 */
async function toDepositStepTwo(page: Page, profile: ReturnType<Page['getByRole']>) {
  await profile.getByRole('button', { name: '+ ADD COIN' }).click();
  // The space or end after the amount keeps ₹5000 from matching, while a button with more text
  // after "₹500 " still does.
  await panel(page).getByRole('button', { name: /^₹500( |$)/ }).click();
  await panel(page).getByRole('button', { name: 'PROCEED TO PAY' }).click();
  await panel(page).getByText('Scan & Pay via UPI').waitFor();
  return panel(page).getByPlaceholder('e.g. 312345678912');
}

describe('deposit', () => {
  test('two taps on SUBMIT UTR, and Enter twice, send one request; its acceptance is what shows', async () => {
    const { page, profile, context, errors } = await openProfile();
    const utr = await toDepositStepTwo(page, profile);
    await utr.fill('312345678912');
    await slowDown('/deposit-request');
    // The gap is checked to test the test: two taps that came far apart would not count as an
    // impatient double tap.
    const gap = await tapTwice(page, panel(page).getByRole('button', { name: 'SUBMIT UTR' }));
    expect(gap).toBeLessThan(50);
    // Enter in the field is a second road to the same submit, tried while the first request is
    // still held back. Together that makes four attempts.
    await utr.focus();
    await pressTwice(page, 'Enter');
    await panel(page).getByText('Verifying Details...').waitFor();
    await shot(page, 'deposit-verifying');
    await panel(page).getByText(/Your money is safe under check/).waitFor();
    // Four attempts, one entry: the whole list is compared, so a repeat fails here even if the
    // screen looked right.
    expect((await sent('/deposit-request')).map((r) => r.body)).toEqual([{ uid: 'uid_e2e', amountRs: 500, utr: '312345678912', promoCode: '' }]);
    // A repeated UTR could be refused, and that refusal must not replace the acceptance the player
    // is owed.
    expect(await panel(page).innerText()).not.toContain('already used');
    await shot(page, 'deposit-accepted-once');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('an error status with a message is a refusal: its message shows and the UTR stays', async () => {
    const { page, profile, context } = await openProfile();
    const utr = await toDepositStepTwo(page, profile);
    await utr.fill('312345678912');
    // The body is well-formed and carries a message, so the page has to judge by the status and
    // not take any readable answer as success.
    await control(bed.double, 'script', { path: '/deposit-request', status: 500, body: { message: 'Internal Server Error' } });
    await panel(page).getByRole('button', { name: 'SUBMIT UTR' }).click();
    await panel(page).getByText('❌ Internal Server Error').waitFor();
    // The number stays in the field, so the player can try again without typing it anew.
    expect(await utr.inputValue()).toBe('312345678912');
    expect(await panel(page).innerText()).not.toContain('Your money is safe');
    await shot(page, 'deposit-refused-500');
    // The same UTR goes through once the backend takes it.
    await panel(page).getByText('❌ Internal Server Error').waitFor({ state: 'detached' });
    await panel(page).getByRole('button', { name: 'SUBMIT UTR' }).click();
    await panel(page).getByText(/Your money is safe under check/).waitFor();
    // The refused request and the accepted one: a refusal must release the form so that a second
    // try is really sent.
    expect(await sent('/deposit-request')).toHaveLength(2);
    await context.close();
  });
});

describe('redeem', () => {
  test('redeeming 1019 coins: the balances shown are the ones the double keeps', async () => {
    // The e-mail in `extra` lets the store open as already verified, so no code is needed in this
    // test.
    const { page, profile, context, errors } = await openProfile({ winningCoins: 5000, bonusCoins: 100, extra: { email: 'ravi@mail.in' } });
    await profile.getByRole('button', { name: /^Redeem Store/ }).click();
    const store = panel(page);
    await store.getByText('Verified Email').waitFor();
    await expect.poll(() => store.getByTestId('redeem-winning').innerText()).toBe('5000');
    await store.getByRole('button', { name: /Amazon/ }).click();
    // An amount that is not a round step: 1019 coins give a ₹50 card, which costs 1000. The odd 19
    // are not spent, so 5000 becomes 4000 and not 3981.
    await store.getByLabel('Coins to spend', { exact: true }).fill('1019');
    await store.getByText('Gift Card Value: ₹50').waitFor();
    await slowDown('/request-giftcard');
    await tapTwice(page, store.getByRole('button', { name: 'CONFIRM REDEMPTION' }));
    await page.getByRole('alert').filter({ hasText: 'Requested ₹50!' }).waitFor();
    expect(await sent('/request-giftcard')).toHaveLength(1);
    // The double's own record is the measure from here on. One fixed number pins it to 4000, and
    // the panel, the profile and local storage are then compared with it, the total being 4100
    // with the 100 bonus coins.
    const kept = ((await control(bed.double, 'players')) as { winningCoins: number; bonusCoins: number }[])[0]!;
    expect(kept.winningCoins).toBe(4000);
    expect(await store.getByTestId('redeem-winning').innerText()).toBe(String(kept.winningCoins));
    expect(await store.getByText(`Total: ${kept.winningCoins + kept.bonusCoins}`).count()).toBe(1);
    await shot(page, 'redeem-1019');
    // Past the form's own clearing the panel closes without asking, onto the balance the double keeps.
    await store.getByRole('button', { name: /Amazon/ }).and(page.locator('[aria-pressed="false"]')).waitFor({ timeout: 5000 });
    await store.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => profile.getByTestId('profile-coins').innerText()).toBe(String(kept.winningCoins + kept.bonusCoins));
    expect(await page.evaluate(() => localStorage.getItem('coins'))).toBe(String(kept.winningCoins + kept.bonusCoins));
    // A fresh wallet read agrees.
    const reads = (await sent('/get-wallet')).length;
    // Opening History makes the app read the wallet again. The read count was taken beforehand, so
    // waiting for it to grow proves that a new request went out.
    await profile.getByRole('button', { name: /^History/ }).click();
    await expect.poll(async () => (await sent('/get-wallet')).length).toBeGreaterThan(reads);
    await panel(page).getByRole('listitem').filter({ hasText: 'Gift Card Withdrawal' }).waitFor();
    // Still 4100 after the fresh read, so the figure shown earlier was not a local guess that the
    // backend then corrected.
    expect(await profile.getByTestId('profile-coins').innerText()).toBe(String(kept.winningCoins + kept.bonusCoins));
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('at 360 px the e-mail placeholder shows whole beside "Send OTP"', async () => {
    const { page, profile, context } = await openProfile();
    await profile.getByRole('button', { name: /^Redeem Store/ }).click();
    const field = panel(page).getByLabel('Email address');
    await field.scrollIntoViewIfNeeded();
    const fit = await placeholderFit(field);
    expect(fit.text).toBe('Enter Email Address');
    // A cut-off placeholder still has its full text in the DOM, so the width it needs is compared
    // with the room the field gives it.
    expect(fit.needed).toBeLessThanOrEqual(fit.room);
    const button = await panel(page).getByRole('button', { name: 'Send OTP' }).boundingBox();
    // The button beside the field must keep a height of at least 40 px for a finger.
    expect(button!.height).toBeGreaterThanOrEqual(40);
    await shot(page, 'redeem-email-360');
    await context.close();
  });
});

describe('support and settings', () => {
  test('two taps on SUBMIT REDEEM TICKET raise one ticket', async () => {
    const { page, profile, context, errors } = await openProfile();
    await profile.getByRole('button', { name: /^Support/ }).click();
    const support = panel(page);
    await support.getByRole('button', { name: /Report Gift Card/ }).click();
    await support.getByPlaceholder('Describe your gift card issue / redemption details...').fill('My voucher code never came.');
    // Holds back the first ticket request so that the second tap arrives while it is still open.
    await slowDown('/raise-ticket');
    const submit = support.getByRole('button', { name: 'SUBMIT REDEEM TICKET' });
    await submit.scrollIntoViewIfNeeded();
    expect(await tapTwice(page, submit)).toBeLessThan(50);
    await support.getByText('Ticket raised successfully').waitFor();
    await support.getByText('MY TICKETS').waitFor();
    expect(await sent('/raise-ticket')).toHaveLength(1);
    // One request and one stored ticket are checked separately, as the log counts what was sent
    // and this counts what was kept.
    expect(await control(bed.double, 'tickets')).toHaveLength(1);
    // This is the text a too early second ticket would bring; it must not show beside the success
    // message.
    expect(await support.innerText()).not.toContain('Please wait 1 minute');
    await shot(page, 'support-one-ticket');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('two taps on PERMANENTLY DELETE MY ACCOUNT send one request and lead to the logout question', async () => {
    const { page, profile, context, errors } = await openProfile();
    const alerts: string[] = [];
    // Records the message and also accepts the dialog, since `openProfile` in this file adds no
    // listener and an unanswered dialog would block the page.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await profile.getByRole('button', { name: /^Settings/ }).click();
    const settings = panel(page);
    await settings.getByRole('button', { name: /Privacy Policy/ }).click();
    await settings.getByRole('button', { name: 'Data retention & account closure request' }).click();
    await settings.getByRole('button', { name: 'YES, I WANT TO DELETE' }).click();
    await settings.getByRole('button', { name: 'PROCEED TO DELETE' }).click();
    await settings.getByPlaceholder('Type DELETE...').fill('DELETE');
    // Placed after the warnings and the typed word, right before the tap that sends the request.
    await slowDown('/delete-account');
    expect(await tapTwice(page, settings.getByRole('button', { name: 'PERMANENTLY DELETE MY ACCOUNT' }))).toBeLessThan(50);
    await page.getByText('Confirm Logout').waitFor();
    // One message for two taps; the request count below confirms that the second tap sent nothing.
    expect(alerts).toEqual(['Your account has been permanently deleted.']);
    expect(await sent('/delete-account')).toHaveLength(1);
    // A second request would concern an account that is already gone, and its refusal must not
    // appear over the logout question.
    expect(await page.getByText('Unauthorized').count()).toBe(0);
    await shot(page, 'delete-once');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
