// The start-up screens one by one, through the widget gallery, against the double.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DoubleHandle } from '../double/server';
import { DoublePackage } from '../double/modules/boot';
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

async function scene(id: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, double, { path: `/gallery.html?w=${id}` });
  contexts.push(opened.context);
  return opened;
}

/** A scene whose timers run on the browser's fake clock, installed before the page loads. */
async function clockedScene(id: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  contexts.push(context);
  await context.clock.install();
  const page = await context.newPage();
  await page.goto(`${double.url}/gallery.html?w=${id}`);
  return page;
}

const done = (page: Page) => page.getByTestId('scene-done');

describe('splashes', () => {
  test('the logo splash ends after 2500 ms', async () => {
    const page = await clockedScene('logo-splash');
    await page.getByText('RNG CERTIFIED').waitFor();
    await page.clock.runFor(2400);
    expect(await done(page).count()).toBe(0);
    await page.clock.runFor(200);
    await done(page).waitFor();
  });

  test('the loading splash probes the backend, fills the bar and ends', async () => {
    const { page, errors } = await scene('loading-splash');
    await page.getByText('100%').waitFor({ timeout: 5000 });
    await done(page).waitFor();
    const log = await doubleLog(double);
    expect(log.requests.filter((r) => r.method === 'HEAD' && r.path === '/').length).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a silent backend brings the retry card after 15 s; "Retry" gets through once it answers', async () => {
    await control(double, 'probe', { mode: 'hang' });
    const page = await clockedScene('loading-splash');
    await page.getByText('CONNECTING TO SERVER').first().waitFor();
    await page.clock.runFor(14_000);
    expect(await page.getByText('No Internet / Server Offline').count()).toBe(0);
    await page.clock.runFor(3_500);
    await page.getByText('No Internet / Server Offline').waitFor();
    await control(double, 'probe', { mode: 'ok' });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('CONNECTING TO SERVER...').waitFor();
    // Let the probe's answer arrive, then run the bar.
    await page.waitForTimeout(300);
    await page.clock.runFor(2_500);
    await done(page).waitFor();
  });
});

describe('boot', () => {
  test('a first boot signs the handshake, downloads and keeps the package', async () => {
    const { page, errors } = await scene('boot-screen');
    await done(page).waitFor({ timeout: 5000 });
    expect(JSON.parse((await done(page).textContent())!)).toEqual([DoublePackage]);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored.tovrik_pkg_installed).toBe('true');
    expect(JSON.parse(stored.tovrik_dynamic_game_bundle!)).toEqual(DoublePackage);
    const paths = (await doubleLog(double)).requests.map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/api/package/handshake', '/api/package/bundle']));
    expect(errors).toEqual([]);
  });

  test('maintenance holds on "SERVER UPGRADE" until "Check Again" succeeds', async () => {
    await control(double, 'maintenance', { on: true, reason: 'Bigger tables tonight.' });
    const { page } = await scene('boot-screen');
    await page.getByText('SERVER UPGRADE').waitFor();
    await page.getByText('Bigger tables tonight.').waitFor();
    await page.getByRole('button', { name: 'Check Again' }).click();
    await page.getByText('SERVER UPGRADE').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('tovrik_pkg_installed'))).toBeNull();
    await control(double, 'maintenance', { on: false });
    await page.getByRole('button', { name: 'Check Again' }).click();
    await done(page).waitFor({ timeout: 5000 });
  });
});

describe('sign-in', () => {
  async function typeCodeFromDouble(page: Page, phone: string) {
    const { code } = (await control(double, `otp?phone=${phone}`)) as { code: string };
    // The first box takes the focus by itself once the code is sent; each key then moves it on.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Digit 1');
    await page.keyboard.type(code, { delay: 30 });
  }

  async function consent(page: Page) {
    await page.getByText('Terms & Policies').waitFor({ timeout: 5000 });
    await page.getByTestId('consent-text').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByRole('checkbox', { name: /18\+ years old/ }).click();
    await page.getByRole('checkbox', { name: /I agree to the/ }).click();
    await page.getByRole('button', { name: 'Accept & Continue' }).click();
  }

  test('sign-up by code with a pasted +91 number, a new password and consent', async () => {
    const { page, errors } = await scene('signin-screen');
    await page.getByPlaceholder('Enter phone number').fill('+91 98765 43210');
    expect(await page.getByPlaceholder('Enter phone number').inputValue()).toBe('9876543210');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('+91 9876543210').waitFor();
    await typeCodeFromDouble(page, '9876543210');
    await page.getByText('✓ Phone Verified').waitFor();
    await page.getByPlaceholder('Create Password').fill('Secret123');
    await page.getByPlaceholder('Confirm Password').fill('Secret123');
    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await consent(page);
    await done(page).waitFor({ timeout: 5000 });
    expect(JSON.parse((await done(page).textContent())!)).toEqual(['Player_3210', 200]);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored.token).toMatch(/^tok_/);
    expect(stored.username).toBe('Player_3210');
    expect(stored.user_pwd_9876543210).not.toContain('Secret123');
    expect(errors).toEqual([]);
  });

  test('sign-in by password', async () => {
    await control(double, 'password-player', { phone: '9123456789', password: 'Secret123', username: 'AshaRani' });
    const { page } = await scene('signin-screen');
    await page.getByRole('button', { name: 'SIGN IN HERE' }).click();
    await page.getByPlaceholder('Mobile Number').fill('9123456789');
    await page.getByPlaceholder('Mobile Number').press('Enter');
    await page.keyboard.type('Secret123');
    await page.keyboard.press('Enter');
    await consent(page);
    await done(page).waitFor({ timeout: 5000 });
    expect(JSON.parse((await done(page).textContent())!)).toEqual(['AshaRani', 200]);
  });

  test('a banned account gets the "Security Alert"; "Confirm" starts afresh', async () => {
    await control(double, 'password-player', { phone: '9123456789', password: 'Secret123' });
    await control(double, 'ban', { phone: '9123456789' });
    const { page } = await scene('signin-screen');
    await page.getByRole('button', { name: 'SIGN IN HERE' }).click();
    await page.getByPlaceholder('Mobile Number').fill('9123456789');
    await page.getByPlaceholder('Enter Password').fill('Secret123');
    await page.getByRole('button', { name: 'Log In' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Security Alert').waitFor();
    expect(await alert.textContent()).toContain('Banned');
    await Promise.all([page.waitForEvent('load'), alert.getByRole('button', { name: 'Confirm' }).click()]);
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});
