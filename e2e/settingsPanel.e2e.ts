/*
 * Drives the settings scene in a browser and checks the sound files that the double serves. Each
 * panel test opens its own page and closes the context at its end. The sound tests work from one
 * list of paths, first fetching each file directly and then letting a page load them all. One bed
 * supplies the browser and the double's address to every test.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { doubleLog, openApp, useBrowserAndDouble } from './harness';
import { SoundTable } from '../src/core/sound';

const bed = useBrowserAndDouble();

const scene = '/gallery.html?w=settings-modal';
const switchLabel = (page: Page, name: string) => page.getByRole('switch', { name }).innerText();

describe('settings panel in the production build', () => {
  test('sound effects switched off stay off after a reload; switching them on plays the tap sound', async () => {
    const { page, context, errors } = await openApp(bed.browser, bed.double, { path: scene });
    await page.getByRole('switch', { name: 'Sound Effects' }).click();
    expect(await switchLabel(page, 'Sound Effects')).toBe('OFF');

    // The reload drops the page's memory, so the OFF read after it has to come from something
    // stored.
    await page.reload();
    expect(await switchLabel(page, 'Sound Effects')).toBe('OFF');
    expect(await page.getByRole('slider', { name: 'Sound effects volume' }).count()).toBe(0);
    // Two keys hold the one choice in opposite senses, so off is 'false' in the first and 'true'
    // in the second. Both are strings because localStorage keeps nothing else.
    expect(await page.evaluate(() => [localStorage.getItem('sfxEnabled'), localStorage.getItem('isSfxMuted')])).toEqual([
      'false',
      'true',
    ]);

    // The label is read once, but the request for the sound may reach the double later, so the log
    // is polled.
    await page.getByRole('switch', { name: 'Sound Effects' }).click();
    expect(await switchLabel(page, 'Sound Effects')).toBe('ON');
    await expect
      .poll(async () => (await doubleLog(bed.double)).requests.some((r) => r.path === '/tap.mp3'))
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the legal view scrolls through all the terms', async () => {
    const { page, context, errors } = await openApp(bed.browser, bed.double, { path: scene });
    await page.getByRole('button', { name: 'Terms of Service & Rules' }).click();
    await page.getByText('Terms of Service (30 Articles)').waitFor();
    const area = page.locator('.legal-scroll');
    const last = area.getByRole('heading', { name: /^30\. / });
    const box = (await area.boundingBox())!;
    expect(box.height).toBeLessThanOrEqual(380);
    const lastIsShown = async () => {
      // The box is null while the heading is not visible. One pixel of slack at the bottom allows
      // for fractional layout: with the area at y 100 and 380 high, the heading may end at 481.
      const b = await last.boundingBox();
      return b !== null && b.y >= box.y && b.y + b.height <= box.y + box.height + 1;
    };
    // Shows that the last article starts out of view, so the later true is owed to the scrolling.
    expect(await lastIsShown()).toBe(false);

    // Wheel events go to whatever lies under the pointer. The loop stops once the heading shows,
    // or after 40 turns of 600 px, 24,000 px in all.
    await area.hover();
    for (let i = 0; i < 40 && !(await lastIsShown()); i++) await page.mouse.wheel(0, 600);
    expect(await lastIsShown()).toBe(true);

    await page.getByRole('tab', { name: 'Privacy (20)' }).click();
    await page.getByText('Comprehensive Privacy Policy (20 Articles)').waitFor();
    await page.getByRole('button', { name: '⬅ Back to Settings' }).click();
    await page.getByText('Game Settings').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

// A missing sound file is silent by design, so every file is checked here.
const soundFiles = [...new Set([...Object.values(SoundTable), '/out-home.mp3', '/chessmove.mp3', '/coin.mp3'])];

describe('sound files', () => {
  test.each(soundFiles)('%s is served as audio', async (file) => {
    const response = await fetch(bed.double.url + file);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    // The sync is eleven set bits: 0xff, then the top three bits of the next byte. For example,
    // 0xfb passes because 0xfb & 0xe0 is 0xe0.
    const bytes = new Uint8Array(await response.arrayBuffer());
    // An MPEG frame sync or an ID3 tag: not the page the server answers for unknown paths.
    const isMp3 = (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0) || String.fromCharCode(...bytes.slice(0, 3)) === 'ID3';
    expect(isMp3).toBe(true);
  });

  test('all of them together stay under 1 MB, and the browser decodes each', async () => {
    let total = 0;
    for (const file of soundFiles) total += (await (await fetch(bed.double.url + file)).arrayBuffer()).byteLength;
    expect(total).toBeLessThan(1024 * 1024);

    const { page, context } = await openApp(bed.browser, bed.double, { path: scene });
    const durations = await page.evaluate(
      (files) =>
        Promise.all(
          files.map(
            (file) =>
              new Promise<[string, number]>((resolve) => {
                const audio = new Audio(file);
                audio.preload = 'auto';
                audio.onloadedmetadata = () => resolve([file, audio.duration]);
                // Resolving with -1 instead of rejecting lets Promise.all finish with an entry for
                // every file. The -1 then fails the lower bound below, with the file's name in the
                // message.
                audio.onerror = () => resolve([file, -1]);
              }),
          ),
        ),
      soundFiles,
    );
    for (const [file, duration] of durations) {
      expect(duration, file).toBeGreaterThan(0.04);
      expect(duration, file).toBeLessThan(file === '/bgm.mp3' ? 30 : 3);
    }
    await context.close();
  });
});
