// Widget scenes of the gallery, drawn by Chromium and saved for looking at.
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import { openApp, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-gallery';

const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

/**
 * Opens a scene and hands back the open page, its errors and its context; the caller closes the
 * context. When no viewport is given, openApp settles the size.
 */
async function openScene(id: string, viewport?: { width: number; height: number }) {
  const opened = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport });
  await opened.page.locator(`[data-gallery="${id}"]`).waitFor({ state: 'attached' });
  return opened;
}

/** Opens a scene, lets its animations settle and saves its picture; the whole page for full-screen scenes. */
async function shootScene(id: string, settleMs: number, fullScreen = false) {
  const opened = await openScene(id);
  await opened.page.waitForLoadState('networkidle');
  // The settling time is real time and starts after the network has gone quiet, so slow pictures
  // do not eat into it.
  await opened.page.waitForTimeout(settleMs);
  const target = fullScreen ? opened.page : opened.page.locator(`[data-gallery="${id}"]`);
  await target.screenshot({ path: `${shots}/${id}.png` });
  // The page is still open here, so a test can go on measuring what was photographed.
  return opened;
}

describe('widget scenes', () => {
  // The number beside each scene is its settling time in milliseconds.
  test.each([
    ['ludo-board-start', 600],
    ['ludo-board-midgame-red', 1200],
    ['ludo-board-green', 1200],
    ['ludo-board-1v1-yellow', 1200],
    ['ludo-dice', 600],
    ['emote-faces', 300],
    ['emote-bursts', 300],
  ])('%s draws without errors', async (id, settleMs) => {
    const { errors, context } = await shootScene(id, settleMs);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['vs-duel-searching', 1500],
    ['vs-duel-found', 2500],
    ['vs-four-practice', 4500],
  ])('%s fills the phone screen', async (id, settleMs) => {
    const { page, errors, context } = await shootScene(id, settleMs, true);
    const intro = (await page.locator('.vs-screen').boundingBox())!;
    // An exact match: the intro has to start at the top left corner and cover the whole 390 by 844
    // screen.
    expect(intro).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['vs-duel-searching', 1500],
    ['vs-duel-found', 2500],
    ['vs-four-practice', 4500],
  ])('%s keeps every player ring whole on a 360 px and a 390 px phone', async (id, settleMs) => {
    // Each size gets its own context, closed at the end of its turn, so the second layout starts
    // fresh.
    for (const viewport of [
      { width: 360, height: 740 },
      { width: 390, height: 844 },
    ]) {
      const { page, errors, context } = await openScene(id, viewport);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(settleMs);
      // The width in the name keeps these pictures apart from each other and from the one the test
      // above saves under the bare id.
      await page.screenshot({ path: `${shots}/${id}-${viewport.width}.png` });
      // All boxes are read in one call, so they belong to the same moment even if something is
      // still moving.
      const boxes = await page.evaluate(() => {
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        };
        // A scene without a duel layout has no such mark; null then skips the check against it.
        const mark = document.querySelector('.vs-duel .vs-mark');
        return {
          panel: box(document.querySelector('.vs-top-panel')!),
          bottom: box(document.querySelector('.vs-bottom')!),
          duelMark: mark ? box(mark) : null,
          cards: Array.from(document.querySelectorAll('.vs-card'), (card) => ({
            card: box(card),
            parts: Array.from(card.querySelectorAll('.vs-avatar, .vs-pill, .vs-name'), box),
          })),
        };
      });
      // Without cards the loop below would check nothing and pass.
      expect(boxes.cards.length).toBeGreaterThan(0);
      // A part sticking out of its card runs into the "VS" or off the screen once the intro shakes.
      for (const { card, parts } of boxes.cards) {
        // Cards keep 8 px from both sides: on a 360 px phone they must lie between 8 and 352.
        expect(card.left).toBeGreaterThanOrEqual(8);
        expect(card.right).toBeLessThanOrEqual(viewport.width - 8);
        expect(card.top).toBeGreaterThanOrEqual(boxes.panel.bottom);
        expect(card.bottom).toBeLessThanOrEqual(boxes.bottom.top);
        // The card has to be wholly on one side of the mark. With the mark from 165 to 195, a card
        // from 20 to 150 passes; one from 20 to 170 fails, as it neither ends before 165 nor
        // starts after 195.
        if (boxes.duelMark) expect(card.right <= boxes.duelMark.left || card.left >= boxes.duelMark.right).toBe(true);
        for (const part of parts) {
          // Half a pixel is allowed for fractional layout: in a card starting at 20, a part may
          // start at 19.5.
          expect(part.left).toBeGreaterThanOrEqual(card.left - 0.5);
          expect(part.right).toBeLessThanOrEqual(card.right + 0.5);
        }
      }
      // The cards were only held between the panel and the bottom block, so these two checks are
      // what keeps the whole stack on the screen.
      expect(boxes.panel.top).toBeGreaterThanOrEqual(0);
      expect(boxes.bottom.bottom).toBeLessThanOrEqual(viewport.height);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  test('the board picture loads and tokens sit inside the board', async () => {
    const { page, context } = await openScene('ludo-board-midgame-red');
    await page.waitForLoadState('networkidle');
    // The natural width stays 0 when a picture fails to load, even though its element is there.
    const loaded = await page.locator('.ludo-board-picture').evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(loaded).toBeGreaterThan(0);
    const board = (await page.locator('.ludo-board-container').boundingBox())!;
    const tokens = await page.locator('.token-wrapper').all();
    // Four colours of four tokens: an empty board must not pass.
    expect(tokens).toHaveLength(16);
    for (const box of tokens) {
      const b = (await box.boundingBox())!;
      // Centres are compared, not edges, so a token may overhang the board's edge by less than
      // half its size.
      expect(b.x + b.width / 2).toBeGreaterThan(board.x);
      expect(b.x + b.width / 2).toBeLessThan(board.x + board.width);
      expect(b.y + b.height / 2).toBeGreaterThan(board.y);
      expect(b.y + b.height / 2).toBeLessThan(board.y + board.height);
    }
    await context.close();
  });

  test("a bursting sticker's face keeps its enlargement by a tenth while its face animates", async () => {
    const { page, context } = await openScene('emote-bursts');
    const face = page.locator('[data-sticker="tiko_party"] .tiko-mascot-box');
    // The scale property is applied separately from transform, so an animation that works on
    // transform leaves it alone. The list of animations covers the element itself, not its
    // children.
    const style = await face.evaluate((el) => {
      const computed = getComputedStyle(el);
      return { scale: computed.scale, animation: computed.animationName, animations: el.getAnimations().length };
    });
    expect(style).toEqual({ scale: '1.1', animation: 'tikoPartyDance', animations: 1 });
    // The animation moves the face; the enlargement stays under it.
    const box = await face.boundingBox();
    // 88 px enlarged by a tenth is 96.8, less half a pixel of tolerance gives 96.3. The bounding
    // box includes the scaling, which the plain layout width would not.
    expect(box!.width).toBeGreaterThanOrEqual(88 * 1.1 - 0.5);
    await context.close();
  });

  test('the chat bar: an open panel catches every tap outside it, the bar included', async () => {
    const { page, errors, context } = await openScene('emote-chat-bar');
    await page.getByTitle('Tiko Reactions').click();
    await page.getByText('TIKO EMOTES').waitFor();
    // Gives the drawer time to come to rest before its picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/emote-chat-bar-drawer.png` });
    // a tap on the phrase-list button only closes the drawer
    const phrases = (await page.getByTitle('Quick Messages').boundingBox())!;
    // Clicks at coordinates because the open panel lies over the button: a click on the locator
    // would wait for the button to be reachable, while this one lands on whatever is on top.
    await page.mouse.click(phrases.x + phrases.width / 2, phrases.y + phrases.height / 2);
    await expect.poll(() => page.getByText('TIKO EMOTES').count()).toBe(0);
    // The tap must not also have reached the button beneath, which would have opened the phrase
    // list.
    expect(await page.getByRole('listitem').count()).toBe(0);
    // The same button tapped with nothing over it does open the list, so the zero above came from
    // the panel catching the tap.
    await page.getByTitle('Quick Messages').click();
    await page.getByRole('listitem').first().waitFor();
    await page.screenshot({ path: `${shots}/emote-chat-bar-phrases.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
