// The profile tab's roads in the browser: rename, a deposit with an offer and a promo code that
// then shows in the history, the orders, and the back button through the panels.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-profile';
/**
 * Both describe blocks share this browser and double, so whatever a test leaves in the double is
 * still there when the next one starts.
 */
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

// The checks below compare whole lists, such as the one QR request and the one deposit body. They
// hold only if nothing from an earlier test is left in the double.
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Rows are out of date order on purpose of the later check: the games stand as 2, 3 and 1 January,
 * and the panel must sort them newest first. The debit and the rejected order share txnId WD1, and
 * the reject reason stands only on the order.
 */
const SeededHistory = {
  games: [
    { mode: '1v1', result: 'Win', betAmount: 50, winAmount: 90, createdAt: '2026-01-02T10:00:00Z' },
    { category: 'Daily Reward', amount: 10, createdAt: '2026-01-03T09:00:00Z' },
    { mode: '4p', result: 'Lose', betAmount: 20, winAmount: 0, createdAt: '2026-01-01T10:00:00Z' },
  ],
  transactions: [
    { type: 'debit', amount: 2000, category: 'Gift Card Withdrawal', createdAt: '2026-01-03T08:00:00Z', txnId: 'WD1' },
  ],
  withdrawals: [
    { _id: 'o1', txnId: 'WD1', status: 'Rejected', rejectReason: 'E-mail bounced', brand: 'amazon', amountRs: 100, amountCoins: 2000, deliveryEmail: 'ravi@example.org', createdAt: '2026-01-03T08:00:00Z' },
    { _id: 'o2', txnId: 'WD2', status: 'Approved', voucherCode: 'GPLAY-1234-5678', brand: 'google_play', amountRs: 50, amountCoins: 1000, deliveryEmail: 'ravi@example.org', createdAt: '2026-01-02T08:00:00Z' },
    { _id: 'o3', txnId: 'WD3', status: 'Pending', brand: 'Other: netflix', amountRs: 250, amountCoins: 5000, deliveryEmail: 'ravi@example.org', createdAt: '2026-01-04T08:00:00Z' },
  ],
};

interface OpenOptions {
  /** A phone shell whose back button the test presses. */
  nativeBack?: boolean;
  /**
   * More fields for the seeded player, such as history or kyc. Left out, the second players call
   * is not made and the player has just the coins.
   */
  extra?: Record<string, unknown>;
}

/**
 * Opens the app as a seeded player and returns once the Profile view shows. The 1200 winning and
 * 34 bonus coins give the total of 1234 that the first test reads. The caller closes the returned
 * context.
 */
async function openProfile(options: OpenOptions = {}) {
  const seeded = await seedPlayer(bed.double, { winningCoins: 1200, bonusCoins: 34 });
  // Repeats the uid, username, token and both coin figures of the seeding, so the extra fields go
  // to the same player and the total stays 1234.
  if (options.extra) await control(bed.double, 'players', { uid: seeded.uid, username: seeded.username, winningCoins: 1200, bonusCoins: 34, token: seeded.token, extra: options.extra });
  const app = await openApp(bed.browser, bed.double, {
    local: { ...seeded.local, playerId: 'TK77' },
    session: { logoSeen: 'true', splashSeen: 'true' },
    viewport: { width: 360, height: 780 },
  });
  if (options.nativeBack) {
    // An init script runs on page loads that come after it is added. The app has already loaded
    // here, so the shell exists for it only after the reload below.
    await app.context.addInitScript(() => {
      const handlers: Record<string, () => void> = {};
      (window as unknown as { __native: typeof handlers }).__native = handlers;
      (window as unknown as { TovrikNative: unknown }).TovrikNative = {
        services: ['App'],
        // Every call to the shell resolves with undefined, whatever is asked of it.
        call: async () => undefined,
        listen: (_service: string, event: string, handler: (payload: unknown) => void) => {
          // One handler is kept per event name, so a later listener for the same event replaces
          // the earlier one. The wrapper lets the test fire the event without a payload.
          handlers[event] = () => handler(undefined);
          // The returned unsubscribe does nothing: a handler stays in the table until another
          // listener for that event takes its place.
          return () => {};
        },
      };
    });
    await app.page.reload();
  }
  // The lobby is the first view after a load or a reload, so waiting for it keeps the Profile tap
  // from coming before the app is drawn.
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await app.page.getByRole('region', { name: 'Profile' }).waitFor();
  return app;
}

/**
 * A locator is looked up anew at each use, so the same call names whichever panel is open at that
 * moment. Actions on it need exactly one dialog on the page, or Playwright refuses them as
 * ambiguous.
 */
const panel = (page: Page) => page.getByRole('dialog');

async function shot(page: Page, name: string) {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage: false });
}

/**
 * The panel scrolls inside its own card and the picture covers just the viewport, so the card is
 * moved to its end first. It goes back to the top afterwards, leaving the view as the next step
 * expects it.
 */
async function scrolledShot(page: Page, name: string) {
  const card = page.locator('.panel-card');
  await card.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, name);
  await card.evaluate((el) => el.scrollTo(0, 0));
}

describe('profile tab', () => {
  test('rename, deposit with an offer and a promo code, and find it in the history', async () => {
    const { page, context, errors } = await openProfile({ extra: { history: SeededHistory } });
    const profile = page.getByRole('region', { name: 'Profile' });
    await expect.poll(() => profile.getByTestId('profile-coins').innerText()).toBe('1234');
    // Twenty coins make one rupee: 1234 / 20 = 61.70.
    expect(await profile.getByText('₹61.70').count()).toBe(1);
    expect(await profile.getByText('UID: TK77').count()).toBe(1);
    await shot(page, 'profile-root');

    await profile.getByRole('button', { name: 'Edit name' }).click();
    // The spaces around the name must be gone both in the heading and in what the backend keeps,
    // which is checked below as exactly Ravi K.
    await profile.getByRole('textbox', { name: 'Name' }).fill('  Ravi K  ');
    await shot(page, 'profile-rename');
    await profile.getByRole('textbox', { name: 'Name' }).press('Enter');
    await profile.getByRole('heading', { name: 'Ravi K' }).waitFor();
    await expect.poll(async () => (await control(bed.double, 'players')) as { username: string }[]).toEqual([expect.objectContaining({ username: 'Ravi K' })]);

    await profile.getByRole('button', { name: '+ ADD COIN' }).click();
    const deposit = panel(page);
    // The pattern wants a space or the end after the figure, so a button for ₹5000 would not
    // match.
    await deposit.getByRole('button', { name: /^₹500( |$)/ }).click();
    // Typed in small letters; the deposit body checked further down carries the code as
    // WELCOME250.
    await deposit.getByPlaceholder('Enter Code').fill('welcome250');
    await deposit.getByRole('button', { name: 'APPLY' }).click();
    await deposit.getByText('✅ Success! +250 Bonus Coins applied.').waitFor();
    // ₹500 buys 500 × 20 = 10000 coins and the code adds 250. The remaining 1000 of the 11250 come
    // from the offer.
    expect(await deposit.getByTestId('deposit-you-get').innerText()).toContain('11250');
    await shot(page, 'deposit-step1');
    await scrolledShot(page, 'deposit-step1-bottom');
    await deposit.getByRole('button', { name: 'PROCEED TO PAY' }).click();
    await deposit.getByText('Scan & Pay via UPI').waitFor();
    // An image that failed to load has a natural width of 0, so this waits for a QR code that was
    // really decoded and not just for its tag.
    await expect.poll(() => deposit.getByAltText('QR Code').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await deposit.locator('.deposit-pay-exactly b').innerText()).toBe('₹500');
    expect(await control(bed.double, 'qr-requests')).toEqual(['tovrik.pay@upi']);
    // Seven digits, to bring up the length message. The panel stays on this step, so the field can
    // be filled again.
    await deposit.getByPlaceholder('e.g. 312345678912').fill('3123456');
    await deposit.getByRole('button', { name: 'SUBMIT UTR' }).click();
    await deposit.getByText('Please enter a valid 12-Digit UTR Number.').waitFor();
    await shot(page, 'deposit-step2-short-utr');
    await deposit.getByPlaceholder('e.g. 312345678912').fill('312345678912');
    await deposit.getByRole('button', { name: 'SUBMIT UTR' }).click();
    await deposit.getByText(/Your money is safe under check/).waitFor();
    await shot(page, 'deposit-accepted');
    const sent = (await doubleLog(bed.double)).requests.filter((r) => r.path === '/deposit-request');
    // Comparing the whole list also proves that the short UTR sent nothing: a second request would
    // make it two entries long.
    expect(sent.map((r) => r.body)).toEqual([{ uid: 'uid_e2e', amountRs: 500, utr: '312345678912', promoCode: 'WELCOME250' }]);
    // Nothing is clicked here: the panel closes by itself after the accepted message, and must be
    // gone before the history panel is opened.
    await panel(page).waitFor({ state: 'detached', timeout: 8000 });

    await profile.getByRole('button', { name: /^History/ }).click();
    const history = panel(page);
    const row = history.getByRole('listitem').filter({ hasText: 'UPI Deposit' });
    await row.waitFor();
    // The pending row shows the 10000 coins bought, without the 250 and the offer. The pattern
    // spans line breaks because the row's text comes on several lines.
    expect(await row.innerText()).toMatch(/PENDING[\s\S]*10000[\s\S]*≈ ₹500\.00/);
    expect(await history.getByRole('listitem').filter({ hasText: 'Gift Card Withdrawal' }).innerText()).toContain('Reason: E-mail bounced');
    await shot(page, 'history-wallet');
    await history.getByRole('tab', { name: 'GAMES' }).click();
    const games = await history.getByRole('listitem').allInnerTexts();
    // The first line of a row is its title. The reward has no mode and goes by its category, while
    // the matches are named by their mode; the order runs from 3 January back to 1 January.
    expect(games.map((g) => g.split('\n')[0])).toEqual(['DAILY REWARD', 'Ludo Match (1v1)', 'Ludo Match (4p)']);
    await shot(page, 'history-games');
    await history.getByRole('button', { name: 'Back' }).click();

    await profile.getByRole('button', { name: /^Gift Card Orders/ }).click();
    const orders = panel(page);
    await orders.getByText('3 Orders').waitFor();
    // The count shows over the list while a refresh of it is still loading.
    await orders.getByText('Other: Netflix').waitFor();
    expect(await orders.getByText('Other: Netflix').count()).toBe(1);
    // Of the three seeded orders just o2 has a voucher code, so there is one such button and the
    // locator is not ambiguous.
    await orders.getByRole('button', { name: 'COPY CODE' }).click();
    await orders.getByRole('button', { name: /COPIED!/ }).waitFor();
    await shot(page, 'gift-card-orders');
    await scrolledShot(page, 'gift-card-orders-bottom');
    await orders.getByRole('button', { name: 'Back' }).click();
    // The second argument is the message shown on failure, so a failing run prints the collected
    // errors themselves.
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('the kyc panel masks the account number; an empty order list says so', async () => {
    const { page, context } = await openProfile({
      extra: { kyc: { upiId: 'ravi@okbank', bankDetails: { accHolder: 'Ravi Kumar', accNumber: '001234567890', ifsc: 'HDFC0001234' } } },
    });
    const profile = page.getByRole('region', { name: 'Profile' });
    await profile.getByRole('button', { name: /^KYC/ }).click();
    // The last four of the twelve digits stay readable and the eight before them become dots.
    await panel(page).getByText('••••••••7890').waitFor();
    expect(await panel(page).innerText()).not.toContain('001234567890');
    await shot(page, 'kyc');
    await panel(page).getByRole('button', { name: 'Back' }).click();
    await profile.getByRole('button', { name: /^Gift Card Orders/ }).click();
    await panel(page).getByText('No Gift Cards Yet').waitFor();
    await shot(page, 'gift-card-orders-empty');
    await context.close();
  });
});

describe('back', () => {
  test("the phone's back button walks the panels back to the top view and then home", async () => {
    const { page, context, errors } = await openProfile({ nativeBack: true });
    // These are the browser's own alert and confirm boxes, not the app's panels. Without a
    // listener Playwright dismisses them, which would answer a confirm with no.
    page.on('dialog', (d) => void d.accept());
    // Fires the handler the app registered under backButton. If the app had registered none, the
    // call would throw in the page and fail the test.
    const press = () => page.evaluate(() => (window as unknown as { __native: Record<string, () => void> }).__native.backButton!());
    const profile = page.getByRole('region', { name: 'Profile' });
    await profile.getByRole('button', { name: '+ ADD COIN' }).click();
    await panel(page).getByRole('button', { name: /^₹100( |$)/ }).click();
    await panel(page).getByRole('button', { name: 'PROCEED TO PAY' }).click();
    await panel(page).getByText('Scan & Pay via UPI').waitFor();
    // The first press goes from the payment step to the amount step, and the second closes the
    // panel. Waiting between them makes sure each press is handled on its own.
    await press();
    await panel(page).getByRole('button', { name: 'PROCEED TO PAY' }).waitFor();
    await press();
    await panel(page).waitFor({ state: 'detached' });

    // Settings: deletion step 2 goes back to the list, then the panel closes.
    await profile.getByRole('button', { name: /^Settings/ }).click();
    await panel(page).getByRole('button', { name: /Privacy Policy/ }).click();
    await panel(page).getByRole('button', { name: 'Data retention & account closure request' }).click();
    await panel(page).getByRole('button', { name: 'YES, I WANT TO DELETE' }).click();
    await panel(page).getByText('FINAL WARNING!').waitFor();
    // One press undoes the whole way into the deletion: it lands on the settings list, not on the
    // question before the final warning.
    await press();
    await panel(page).getByText('GAME CONTROLS').waitFor();
    await press();
    await panel(page).waitFor({ state: 'detached' });

    // Support: a conversation, then the list, then the menu, then closed.
    await profile.getByRole('button', { name: /^Support/ }).click();
    await panel(page).getByRole('button', { name: 'Other Technical Issue' }).click();
    await panel(page).getByPlaceholder('Describe your issue in detail...').fill('Back button test');
    await panel(page).getByRole('button', { name: 'SUBMIT COMPLAINT' }).click();
    // The ticket raised under Other Technical Issue is listed as Custom Problem, so the row is
    // found by that name.
    await panel(page).getByRole('button', { name: /Custom Problem/ }).click();
    await panel(page).getByText('SUPPORT CHAT').waitFor();
    await press();
    await panel(page).getByText('MY TICKETS').waitFor();
    await press();
    await panel(page).getByText('Create New Ticket').waitFor();
    await press();
    await panel(page).waitFor({ state: 'detached' });

    await profile.getByRole('button', { name: 'Open profile picture' }).click();
    await page.getByRole('dialog', { name: 'Profile picture' }).waitFor();
    await shot(page, 'avatar-zoom');
    await press();
    await page.getByRole('dialog', { name: 'Profile picture' }).waitFor({ state: 'detached' });
    // With no panel or picture left open, the press leaves the Profile tab for the lobby.
    await press();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('the page-history back step does the same, and works on the other tabs afterwards', async () => {
    const { page, context } = await openProfile();
    const profile = page.getByRole('region', { name: 'Profile' });
    await profile.getByRole('button', { name: /^History/ }).click();
    await panel(page).waitFor();
    // No phone shell is set up in this test, so the step goes through the browser's history. The
    // panel must be gone before the next step, or the two could not be told apart.
    await page.goBack();
    await panel(page).waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await page.getByRole('button', { name: 'Winners', exact: true }).click();
    await page.getByRole('region', { name: 'Leaderboard' }).waitFor();
    await page.goBack();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    // The address is still the app's own, so the back steps were taken inside the app and did not
    // leave it.
    expect(new URL(page.url()).origin).toBe(bed.double.url);
    await context.close();
  });
});
