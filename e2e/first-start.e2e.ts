// A new player's first start, from empty storage to the main view, on the production build.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DoubleHandle } from '../double/server';
import { control, doubleLog, launchBrowser, openApp, startTestDouble } from './harness';

let browser: Browser;
let double: DoubleHandle;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  [browser, double] = await Promise.all([launchBrowser(), startTestDouble()]);
});

afterAll(async () => {
  await browser?.close();
  await double?.close();
});

beforeEach(async () => {
  await control(double, 'reset', {});
  while (contexts.length) await contexts.pop()!.close();
});

/** Splashes already seen in this app session. */
const splashesSeen = { logoSeen: 'true', splashSeen: 'true' };

async function open(options: Parameters<typeof openApp>[2] = {}): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const opened = await openApp(browser, double, options);
  contexts.push(opened.context);
  return opened;
}

const mainView = (page: Page) => page.getByText('Home', { exact: true }).first();
const handshakes = async () => (await doubleLog(double)).requests.filter((r) => r.path === '/api/package/handshake').length;

async function signUpByCode(page: Page, phone: string) {
  await page.getByPlaceholder('Enter phone number').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Enter phone number').fill(phone);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Digit 1');
  const { code } = (await control(double, `otp?phone=${phone}`)) as { code: string };
  await page.keyboard.type(code, { delay: 30 });
  await page.getByText('✓ Phone Verified').waitFor();
  await page.getByPlaceholder('Create Password').fill('Secret123');
  await page.getByPlaceholder('Confirm Password').fill('Secret123');
  await page.getByRole('button', { name: 'Save & Continue' }).click();
}

async function signInByPassword(page: Page, phone: string, password: string) {
  await page.getByRole('button', { name: 'SIGN IN HERE' }).click({ timeout: 15_000 });
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await page.getByPlaceholder('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

async function acceptConsent(page: Page) {
  await page.getByText('Terms & Policies').waitFor({ timeout: 5000 });
  await page.getByTestId('consent-text').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.getByRole('checkbox', { name: /18\+ years old/ }).click();
  await page.getByRole('checkbox', { name: /I agree to the/ }).click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
}

// needs the app root
describe.skip('first start', () => {
  test('splashes, boot, sign-up by code, new password and consent reach the main view', async () => {
    const { page, context } = await open();
    await page.getByText('RNG CERTIFIED').waitFor();
    await page.getByText("India's Most").waitFor({ timeout: 5000 });
    await signUpByCode(page, '9876543210');
    await acceptConsent(page);
    await mainView(page).waitFor({ timeout: 10_000 });

    const log = await doubleLog(double);
    expect(log.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/package/handshake', '/api/package/bundle', '/send-otp', '/verify-otp', '/save-password', '/sync-user']));
    await expect.poll(async () => (await doubleLog(double)).events.filter((e) => e.event === 'register-user').map((e) => e.payload)).toContain('Player_3210');
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored).toMatchObject({ username: 'Player_3210', coins: '200', tovrik_pkg_installed: 'true' });
    expect(stored.token).toMatch(/^tok_/);

    // A reload in the same app session skips the splashes and the boot.
    const before = await handshakes();
    await page.reload();
    await mainView(page).waitFor({ timeout: 5000 });
    expect(await page.getByText('RNG CERTIFIED').count()).toBe(0);

    // A later app session shows the splashes again, but not the boot.
    const later = await context.newPage();
    await later.goto(double.url);
    await later.getByText('RNG CERTIFIED').waitFor();
    await mainView(later).waitFor({ timeout: 10_000 });
    expect(await handshakes()).toBe(before);
  });

  test('sign-in by password', async () => {
    await control(double, 'password-player', { phone: '9123456789', password: 'Secret123', username: 'AshaRani' });
    const { page } = await open({ session: splashesSeen });
    await signInByPassword(page, '9123456789', 'Secret123');
    await acceptConsent(page);
    await mainView(page).waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe('AshaRani');
  });

  test('a banned account shows "Security Alert"', async () => {
    await control(double, 'password-player', { phone: '9123456789', password: 'Secret123' });
    await control(double, 'ban', { phone: '9123456789' });
    const { page } = await open({ session: splashesSeen });
    await signInByPassword(page, '9123456789', 'Secret123');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Security Alert').waitFor();
    expect(await alert.textContent()).toContain('Banned');
  });

  test('a handshake answered 503 holds on the server-upgrade notice until "Check Again" succeeds', async () => {
    await control(double, 'maintenance', { on: true, reason: 'Bigger tables tonight.' });
    const { page } = await open({ session: splashesSeen });
    await page.getByText('SERVER UPGRADE').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Check Again' }).click();
    await page.getByText('SERVER UPGRADE').waitFor();
    expect(await page.getByPlaceholder('Enter phone number').count()).toBe(0);
    await control(double, 'maintenance', { on: false });
    await page.getByRole('button', { name: 'Check Again' }).click();
    await page.getByPlaceholder('Enter phone number').waitFor({ timeout: 5000 });
    expect(await page.evaluate(() => localStorage.getItem('tovrik_pkg_installed'))).toBe('true');
  });

  test('with the backend down at first start the retry card shows after 15000 ms', async () => {
    await control(double, 'probe', { mode: 'drop' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    contexts.push(context);
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(double.url);
    await page.getByText('RNG CERTIFIED').waitFor();
    await page.clock.runFor(2600);
    await page.getByText("India's Most").waitFor();
    await page.clock.runFor(14_000);
    expect(await page.getByText('No Internet / Server Offline').count()).toBe(0);
    await page.clock.runFor(1_500);
    await page.getByText('No Internet / Server Offline').waitFor();

    await control(double, 'probe', { mode: 'ok' });
    await page.getByRole('button', { name: 'Retry' }).click();
    // The bar and then the boot's own waits run on the fake clock: step it until sign-in shows.
    const phoneField = page.getByPlaceholder('Enter phone number');
    for (let i = 0; i < 40 && !(await phoneField.isVisible()); i += 1) await page.clock.runFor(250);
    expect(await phoneField.isVisible()).toBe(true);
  });
});
