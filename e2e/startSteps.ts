// Shared steps of the start-up browser tests: one browser and double per file, the sign-in moves.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { DoubleHandle } from '../double/server';
import { control, launchBrowser, openApp, startTestDouble, type OpenAppOptions, type OpenedApp } from './harness';

export interface StartRig {
  readonly browser: Browser;
  readonly double: DoubleHandle;
  /** A fresh context with the app (or a gallery scene) open; closed before the next test. */
  open(options?: OpenAppOptions): Promise<OpenedApp>;
  /** A page whose timers run on the browser's fake clock, installed before it loads. */
  openClocked(path: string): Promise<Page>;
}

/** Starts a browser and a double for the file; resets the double and closes pages before each test. */
export function useStartRig(): StartRig {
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
  return {
    get browser() {
      return browser;
    },
    get double() {
      return double;
    },
    async open(options = {}) {
      const opened = await openApp(browser, double, options);
      contexts.push(opened.context);
      return opened;
    },
    async openClocked(path) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      contexts.push(context);
      await context.clock.install();
      const page = await context.newPage();
      await page.goto(double.url + path);
      return page;
    },
  };
}

/** Types the code the double sent, one key at a time, once the first box has the focus. */
export async function typeSentCode(page: Page, double: DoubleHandle, phone: string): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Digit 1');
  const { code } = (await control(double, `otp?phone=${phone}`)) as { code: string };
  await page.keyboard.type(code, { delay: 30 });
}

/** The password step after a verified code. */
export async function saveNewPassword(page: Page, password: string): Promise<void> {
  await page.getByText('✓ Phone Verified').waitFor();
  await page.getByPlaceholder('Create Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
  await page.getByRole('button', { name: 'Save & Continue' }).click();
}

export async function signInByPassword(page: Page, phone: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'SIGN IN HERE' }).click({ timeout: 15_000 });
  await page.getByPlaceholder('Mobile Number').fill(phone);
  await page.getByPlaceholder('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** Reads a text to its end, ticks both boxes and accepts. */
export async function acceptConsent(page: Page): Promise<void> {
  await page.getByText('Terms & Policies').waitFor({ timeout: 5000 });
  await page.getByTestId('consent-text').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.getByRole('checkbox', { name: /18\+ years old/ }).click();
  await page.getByRole('checkbox', { name: /I agree to the/ }).click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
}
