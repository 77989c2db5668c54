// The online Ludo screens at phone widths: the 12-move room's top bar, the board views of the
// three rooms in their first seconds (prize panel open), the lobby's Ludo chips, the result
// overlay over an open profile popup, a board that a keyboard does not shrink, and the intro's
// way out.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, openApp, useBrowserAndDouble } from './harness';
import { boardShown, openPlayer, roomIdOf, roomRegion, searchLudo, shoot } from './ludoOnlineSteps';

const shots = '/tmp/ludo-layout-shots';
/**
 * One browser and one double serve the whole file. Each test opens its own context and closes it
 * at the end, so pages do not carry over from case to case, while the double's state does until
 * the next reset.
 */
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
// The reset goes first and the turn setting second, so nothing the reset does can undo the
// setting.
beforeEach(async () => {
  await control(bed.double, 'reset', {});
  await control(bed.double, 'ludo-room/config', { turnMs: 0 });
});

/**
 * Edges in CSS pixels, measured from the viewport's top left corner. `right` and `bottom` are
 * positions, not sizes: a width is `right - left`.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Measures the first match, waiting for it to exist. The four edges are copied into a plain object
 * because the result has to be serialised on its way out of the page. It is a snapshot that
 * includes transforms, so callers let transitions end before they measure.
 */
function boxOf(page: Page, selector: string): Promise<Box> {
  return page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

/**
 * Being clear of each other on one axis is enough. Edges that touch count as apart: a box ending
 * at 100 and one starting at 100 pass, while an overlap of a fraction of a pixel fails.
 */
const apart = (a: Box, b: Box) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
/**
 * The margin applies to the left and right edges only; at the top and bottom the inner box may
 * touch the outer one. With an outer box from 10 to 110 and a margin of 6, the inner box must lie
 * between 16 and 104.
 */
const inside = (inner: Box, outer: Box, margin: number) =>
  inner.left >= outer.left + margin && inner.right <= outer.right - margin && inner.top >= outer.top && inner.bottom <= outer.bottom;

describe('12-move room top bar', () => {
  test.each([
    ['ludo-moves-topbar-free', 360],
    ['ludo-moves-topbar-free', 412],
    ['ludo-moves-topbar-paid', 360],
    ['ludo-moves-topbar-paid', 412],
  ])('%s at %d px: the prize card and the turns box keep apart, the texts inside their cards', async (id, width) => {
    const { page, errors, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: { width, height: 740 } });
    await page.locator('.lr-budget').waitFor();
    // Let the panel's opening transition end before measuring.
    await expect.poll(() => page.locator('.lr-prize-card').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const prize = await boxOf(page, '.lr-prize-card');
    const budget = await boxOf(page, '.lr-budget');
    const settings = await boxOf(page, '.lr-settings-button');
    expect(apart(prize, budget), `prize ${JSON.stringify(prize)} vs turns ${JSON.stringify(budget)}`).toBe(true);
    // Stricter than `apart`, which would also accept one box below the other. The difference turns
    // negative when the boxes overlap or swap sides, so this check and the next also fix the order
    // from left to right: settings button, prize card, turns box.
    expect(budget.left - prize.right).toBeGreaterThanOrEqual(6);
    expect(prize.left - settings.right).toBeGreaterThanOrEqual(6);
    expect(budget.right).toBeLessThanOrEqual(width);
    // The free and the paid panel are measured by different elements, chosen by the ending of the
    // gallery id, so a new id in the table has to keep that ending.
    const body = id.endsWith('free') ? '.lr-prize-free' : '.lr-prize-amount';
    expect(inside(await boxOf(page, body), prize, 6)).toBe(true);
    expect(inside(await boxOf(page, '.lr-budget-label'), budget, 4)).toBe(true);
    await page.screenshot({ path: `${shots}/${id}-${width}.png`, clip: { x: 0, y: 0, width, height: 160 } });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Width and height pairs shared by the board and intro suites. `as const` keeps each entry a pair
 * instead of a loose number array, which the destructuring below relies on for its types.
 */
const PhoneSizes = [
  [360, 640],
  [360, 700],
  [360, 740],
  [412, 915],
] as const;

/**
 * Unlike `boxOf`, this does not wait: with no match it returns an empty list at once. Callers must
 * first wait for the screen and check the count, or their loops would pass without comparing
 * anything.
 */
function boxesOf(page: Page, selector: string): Promise<Box[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }),
  );
}

/**
 * Rounded for failure messages only, while the checks use the exact values. Two edges that both
 * print as 100 may therefore still overlap, for example 100.4 against 100.3.
 */
const show = (b: Box) => `${Math.round(b.left)},${Math.round(b.top)}–${Math.round(b.right)},${Math.round(b.bottom)}`;

// In the first 10 s the prize panel is open: neither it nor its pull tab may lie over a seat's
// card (at 360 × 640 it covered the top cards; in the 12-move room the tab read "▲vi"), and no
// card over another, nor the own card's Auto switch over the chat bar.
describe('the board views in their first seconds', () => {
  // Four sizes times three rooms give twelve cases. The room comes first in each triple to match
  // the order of the placeholders in the title.
  test.each(PhoneSizes.flatMap(([width, height]) => (['duel', 'four', 'moves'] as const).map((room) => [room, width, height] as const)))(
    '%s room at %d × %d',
    async (room, width, height) => {
      const { page, errors, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=ludo-client-${room}-board`, viewport: { width, height } });
      await page.locator('.lr-board-square').waitFor();
      await expect.poll(() => page.locator('.lr-prize-card').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      const cards = await boxesOf(page, '.player-hud-card');
      expect(cards).toHaveLength(room === 'four' ? 4 : 2);
      const chrome = [await boxOf(page, '.lr-prize-card'), await boxOf(page, '.lr-prize-tab'), await boxOf(page, '.lr-settings-button')];
      // The turns box is measured only for the 12-move room. `boxOf` waits for its element, so
      // asking for one that a room does not draw would end in a timeout.
      if (room === 'moves') chrome.push(await boxOf(page, '.lr-budget'));
      for (const card of cards) {
        for (const piece of chrome) expect(apart(card, piece), `card ${show(card)} under ${show(piece)}`).toBe(true);
        expect(inside(card, { left: 0, top: 0, right: width, bottom: height }, 0), `card ${show(card)}`).toBe(true);
      }
      // `slice(i + 1)` compares each pair once and never a card with itself, which would count as
      // an overlap. Four cards give six pairs, two cards give one.
      cards.forEach((a, i) => cards.slice(i + 1).forEach((b) => expect(apart(a, b), `cards ${show(a)} and ${show(b)}`).toBe(true)));
      const chat = await boxOf(page, '.chat-bar');
      const auto = await boxOf(page, '.hud-auto-switch');
      // Compared by height alone: the switch has to end above the chat bar, and standing beside it
      // would not do.
      expect(auto.bottom, `Auto ${show(auto)} over the chat bar ${show(chat)}`).toBeLessThanOrEqual(chat.top);
      for (const card of cards) expect(apart(card, chat)).toBe(true);
      const board = await boxOf(page, '.lr-board-square');
      // The board keeps a size to play on (it shrank to 186 px in the 12-move room).
      expect(board.right - board.left).toBeGreaterThanOrEqual(210);
      await page.screenshot({ path: `${shots}/board-${room}-${width}x${height}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

// The way out shows under the intro's progress bar: it covers neither the caption over the bar
// ("SCANNING NETWORK FOR PLAYERS...") nor the bar.
describe('the intro with its way out', () => {
  // The empty suffix becomes `-duel`, so titles and screenshot names tell the two layouts apart.
  // The test turns it back into the gallery id that has no suffix.
  test.each(PhoneSizes.flatMap(([width, height]) => (['', '-four'] as const).map((layout) => [layout || '-duel', width, height] as const)))(
    'layout%s at %d × %d',
    async (layout, width, height) => {
      const id = layout === '-duel' ? 'ludo-room-intro-way-out' : 'ludo-room-intro-way-out-four';
      const { page, errors, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: { width, height } });
      await page.locator('.lr-intro-way-out').waitFor();
      // The intro's parts slide in: measured once they stand still.
      await expect.poll(() => page.locator('.vs-bottom').evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
      // Read only after the slide has ended, because a transform still under way would shift the
      // measured box.
      const wayOut = await boxOf(page, '.lr-intro-way-out');
      for (const part of ['.vs-status', '.vs-bar', '.vs-top-panel', '.vs-middle > *']) {
        const box = await boxOf(page, part);
        expect(apart(wayOut, box), `way out ${show(wayOut)} over ${part} ${show(box)}`).toBe(true);
      }
      expect(inside(wayOut, { left: 0, top: 0, right: width, bottom: height }, 0)).toBe(true);
      // 44 px is a widely used minimum height for a touch target.
      expect(wayOut.bottom - wayOut.top).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: `${shots}/intro-way-out${layout}-${width}x${height}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the lobby at 360 px', () => {
  test('every Ludo chip shows its whole name', async () => {
    const asha = await openPlayer(bed, 'Asha');
    await asha.page.getByRole('button', { name: /^Ludo King/ }).click();
    // A text is cut when its content needs more room than its box shows. The height gets 1 px of
    // slack: 17 in a box of 16 passes, 18 does not.
    const names = await asha.page.locator('.mode-chip__name').evaluateAll((els) =>
      els.map((el) => ({ text: el.textContent, cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1 })),
    );
    expect(names).toEqual(['12 Moves', '20 Moves', 'Classic 1v1', '4 Players'].map((text) => ({ text, cut: false })));
    await asha.page.getByRole('button', { name: /Classic 1v1/ }).click();
    await shoot(asha.page, `${shots}/lobby-ludo-chips-360.png`);
    expect(asha.errors).toEqual([]);
    await asha.context.close();
  });
});

describe('a classic room at 360 px', () => {
  test('the result lands over an open profile popup, and the board keeps its size when a keyboard shrinks the page', async () => {
    const asha = await openPlayer(bed, 'Asha');
    const ravi = await openPlayer(bed, 'Ravi Kumar');
    await searchLudo(asha.page, '1v1', 50);
    await searchLudo(ravi.page, '1v1', 50);
    await roomIdOf(asha.page, '1v1');
    await Promise.all([boardShown(asha.page), boardShown(ravi.page)]);

    // A keyboard that takes 300 px of the page leaves the board where it was.
    const board = () => boxOf(asha.page, '.lr-board-square');
    const before = await board();
    await asha.page.setViewportSize({ width: 360, height: 440 });
    // Waits until the page itself reports the new height. Measuring earlier could read the old
    // layout and pass without testing the resize.
    await expect.poll(() => asha.page.evaluate(() => window.innerHeight)).toBe(440);
    // All four edges must match, so the board may neither shrink nor move.
    expect(await board()).toEqual(before);
    await asha.page.setViewportSize({ width: 360, height: 740 });

    // The popup has to be open before Ravi quits, since the test is about the result arriving on
    // top of it.
    await roomRegion(asha.page, '1v1').getByRole('button', { name: 'Profile of Ravi Kumar' }).click();
    const card = asha.page.locator('.room-profile-card');
    await card.getByText('Ravi Kumar').waitFor();
    await shoot(asha.page, `${shots}/classic-profile-open.png`);

    await ravi.page.getByRole('button', { name: 'Settings' }).click();
    await ravi.page.getByRole('button', { name: 'Quit Game' }).click();
    await ravi.page.getByRole('alertdialog', { name: 'Quit Current Match?' }).getByRole('button', { name: 'Quit Match' }).click();

    // Both at 0 points: the named winner ranks first and sees the win.
    const result = asha.page.getByRole('dialog', { name: 'VICTORY' });
    await result.waitFor();
    const popup = await boxOf(asha.page, '.room-profile-card');
    // Asks the page what is drawn topmost at the popup's centre and whether that belongs to the
    // result. Visibility alone would not tell, because a covered element still counts as visible.
    const onTop = await asha.page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.lr-result') !== null,
      [(popup.left + popup.right) / 2, (popup.top + popup.bottom) / 2],
    );
    expect(onTop).toBe(true);
    // Two stakes of 50 make 100, of which the winner receives 95.
    await expect.poll(() => result.getByTestId('reward-count').innerText(), { timeout: 5000 }).toBe('+95');
    await shoot(asha.page, `${shots}/classic-result-over-profile.png`);
    expect(asha.errors).toEqual([]);
    expect(ravi.errors).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  }, 60000);
});

describe('the way out of an intro that keeps searching', () => {
  test('after 30 s "Quit Match" sits over the intro, and the dialog and exit it opens do too', async () => {
    // Built by hand instead of through `openApp`, because the clock must be installed before the
    // page loads for its timers to run on it. `hasTouch` is required by the taps below.
    const context = await bed.browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(`${bed.double.url}/gallery.html?w=ludo-client-searching`);
    await page.locator('.vs-screen').waitFor();
    // Moves the page's clock half a second past the 30 s mark without spending that time. The
    // intro is awaited first, so that it is on screen before the jump.
    await page.clock.runFor(30_500);
    // True only when the point at the element's centre hits the element or something within it. An
    // overlay on top gives false, and so does a centre outside the viewport.
    const topmostIn = (selector: string) =>
      page.locator(selector).first().evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && el.contains(hit);
      });
    // A real tap at the middle of what is drawn: it reaches whatever lies on top there.
    const tapMiddle = async (selector: string) => {
      // `boundingBox` gives null for an element that is not visible, so each selector must have
      // been waited for before it is tapped.
      const box = (await page.locator(selector).first().boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The page's timers run on the test's clock: let the tap's redraw happen.
      await page.clock.runFor(500);
    };
    await page.locator('.lr-intro-way-out').waitFor();
    expect(await topmostIn('.lr-intro-way-out')).toBe(true);
    const wayOut = await boxOf(page, '.lr-intro-way-out');
    for (const part of ['.vs-status', '.vs-bar']) expect(apart(wayOut, await boxOf(page, part))).toBe(true);
    await tapMiddle('.lr-intro-way-out');
    const dialog = page.getByRole('alertdialog', { name: 'Quit Current Match?' });
    await dialog.waitFor();
    expect(await topmostIn('.lr-quit')).toBe(true);
    await expect.poll(() => page.locator('.lr-quit').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await shoot(page, `${shots}/intro-way-out-dialog.png`);
    await tapMiddle('.lr-quit .lr-btn-quit');
    await page.locator('.lr-exit').waitFor();
    expect(await topmostIn('.lr-exit')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
