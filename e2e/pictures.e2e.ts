/*
 * Checks pictures, icons and loading placeholders as the production build delivers them. Each
 * address from the two picture maps is fetched outside a page for its status, type and size, and
 * later decoded inside one, since a properly served file can still be a broken image. The page
 * tests open the gallery, whose `w` query value picks what is on show, and need no seeded player.
 * They end by checking that no page errors were collected and closing their context.
 */
import { describe, expect, test } from 'vitest';
import { openApp, useBrowserAndDouble } from './harness';
import { PicturePaths, VoucherBrandLogos } from '../src/widgets/icons/picturePaths';

const bed = useBrowserAndDouble();

/**
 * Both maps are flattened here, so a picture added to either is tested without a change to this
 * file.
 */
const shipped = [...Object.values(PicturePaths), ...Object.values(VoucherBrandLogos)];

/**
 * Looked up by the part after the last dot; a new file type needs an entry here before its test
 * can pass.
 */
const kinds: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', jpg: 'image/jpeg' };

describe('shipped pictures', () => {
  test.each(shipped)('%s is served by the production build', async (path) => {
    const response = await fetch(bed.double.url + path);
    expect(response.status).toBe(200);
    // A 200 alone is weak proof, as a server may answer an unknown address with an HTML page.
    // `toContain` leaves room for a charset after the type.
    expect(response.headers.get('content-type')).toContain(kinds[path.split('.').pop()!]);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(200);
  });

  test('every picture decodes in the browser', async () => {
    const { page, context, errors } = await openApp(bed.browser, bed.double, { path: '/gallery.html?w=pictures' });
    await page.waitForLoadState('networkidle');
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // above zero as well.
    const shown = await page.$$eval('img[data-picture]', (imgs) =>
      (imgs as HTMLImageElement[]).map((img) => [img.dataset.picture, img.complete && img.naturalWidth > 0]),
    );
    // Without this, a gallery that drew no pictures would pass the next check with an empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter(([, ok]) => !ok)).toEqual([]);
    // Every shipped address, including those the gallery does not show, decodes to a real picture.
    const decoded = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            const img = new Image();
            img.src = path;
            // Both outcomes become a boolean, so one broken picture does not reject the whole
            // `Promise.all` and the failure lists every bad path.
            const ok = await img.decode().then(
              () => img.naturalWidth > 0,
              () => false,
            );
            return [path, ok] as const;
          }),
        ),
      shipped,
    );
    expect(decoded.filter(([, ok]) => !ok)).toEqual([]);
    await page.screenshot({ path: '/tmp/pictures-e2e-pictures.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('icons and placeholders in the browser', () => {
  test('every icon draws at its default size and at 40 px', async () => {
    const { page, context, errors } = await openApp(bed.browser, bed.double, { path: '/gallery.html?w=icons' });
    await page.locator('[data-icon]').first().waitFor();
    const drawn = await page.$$eval('[data-icon]', (cells) =>
      cells.map((cell) => [
        (cell as HTMLElement).dataset.icon,
        Array.from(cell.querySelectorAll('svg')).map((svg) => Math.round(svg.getBoundingClientRect().width)),
      ]),
    );
    // Each cell draws its icon twice, first at the default size and then at 40 px, so Lobby gives
    // `[15, 40]`. The whole object is compared: adding or removing an icon means updating this
    // list.
    expect(Object.fromEntries(drawn)).toEqual({
      Lobby: [15, 40],
      Refer: [18, 40],
      Tournament: [20, 40],
      Redeem: [20, 40],
      Profile: [20, 40],
      Leaderboard: [20, 40],
      Vs: [20, 40],
      Trophy: [18, 40],
      ShieldCheck: [18, 40],
      Gift: [18, 40],
      Users: [18, 40],
      Check: [18, 40],
      Share: [18, 40],
    });
    await page.screenshot({ path: '/tmp/pictures-e2e-icons.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each(['skeletons-cards', 'skeletons-rows'])('%s shimmer with the app-wide keyframes', async (id) => {
    const { page, context, errors } = await openApp(bed.browser, bed.double, {
      path: `/gallery.html?w=${id}`,
      viewport: { width: 390, height: 900 },
    });
    const block = page.locator('.skeleton-shimmer').first();
    await block.waitFor();
    const animation = await block.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.animationName, style.animationDuration, style.animationIterationCount, style.backgroundSize];
    });
    expect(animation).toEqual(['tovrikShimmer', '1.5s', 'infinite', '200% 100%']);
    // Held a third of the way through, so the picture shows the light band.
    await page.evaluate(() => {
      for (const a of document.getAnimations()) {
        // Paused before the time is set, so the animation stays at 500 ms of its 1.5 s cycle until
        // the picture is taken.
        a.pause();
        a.currentTime = 500;
      }
    });
    await page.screenshot({ path: `/tmp/pictures-e2e-${id}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
