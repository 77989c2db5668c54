// Widget scenes of the gallery, drawn by Chromium and saved for looking at.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import type { DoubleHandle } from '../double/server';
import { launchBrowser, openApp, startTestDouble } from './harness';

const shots = '/tmp/tovrik-gallery';

let browser: Browser;
let double: DoubleHandle;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  [browser, double] = await Promise.all([launchBrowser(), startTestDouble()]);
});

afterAll(async () => {
  await browser?.close();
  await double?.close();
});

async function openScene(id: string, viewport?: { width: number; height: number }) {
  const opened = await openApp(browser, double, { path: `/gallery.html?w=${id}`, viewport });
  await opened.page.locator(`[data-gallery="${id}"]`).waitFor();
  return opened;
}

describe('widget scenes', () => {
  test.each([
    ['ludo-board-start', 600],
    ['ludo-board-midgame-red', 1200],
    ['ludo-board-green', 1200],
    ['ludo-board-1v1-yellow', 1200],
    ['ludo-dice', 600],
  ])('%s draws without errors', async (id, settleMs) => {
    const { page, errors, context } = await openScene(id);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    await page.locator(`[data-gallery="${id}"]`).screenshot({ path: `${shots}/${id}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the board picture loads and tokens sit inside the board', async () => {
    const { page, context } = await openScene('ludo-board-midgame-red');
    await page.waitForLoadState('networkidle');
    const loaded = await page.locator('.ludo-board-picture').evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(loaded).toBeGreaterThan(0);
    const board = (await page.locator('.ludo-board-container').boundingBox())!;
    for (const box of await page.locator('.token-wrapper').all()) {
      const b = (await box.boundingBox())!;
      expect(b.x + b.width / 2).toBeGreaterThan(board.x);
      expect(b.x + b.width / 2).toBeLessThan(board.x + board.width);
      expect(b.y + b.height / 2).toBeGreaterThan(board.y);
      expect(b.y + b.height / 2).toBeLessThan(board.y + board.height);
    }
    await context.close();
  });
});
