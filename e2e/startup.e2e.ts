import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import type { DoubleHandle } from '../double/server';
import { launchBrowser, openApp, startTestDouble } from './harness';

let browser: Browser;
let double: DoubleHandle;

beforeAll(async () => {
  [browser, double] = await Promise.all([launchBrowser(), startTestDouble()]);
});

afterAll(async () => {
  await browser?.close();
  await double?.close();
});

describe('production build', () => {
  test('opens with its run-time settings and no console error', async () => {
    const { page, errors, context } = await openApp(browser, double);
    await page.waitForLoadState('networkidle');
    const backend = await page.evaluate(
      () => (window as unknown as { __TOVRIK_SETTINGS__?: { BackendBaseUrl?: string } }).__TOVRIK_SETTINGS__?.BackendBaseUrl,
    );
    expect(backend).toBe(double.url);
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
