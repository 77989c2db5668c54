// Snakes scenes drawn by Chromium at phone width and saved for looking at: the board, dice and
// pawns, the personas, the result overlays, the profile cards and the bars with their bubbles.
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import { openApp, useBrowserAndDouble } from './harness';

/**
 * The pictures go in flat as one file per scene id, so two scenes with the same id would overwrite
 * each other.
 */
const shots = '/tmp/tovrik-gallery';
const bed = useBrowserAndDouble();

beforeAll(() => {
  // With recursive set, a folder left from an earlier run is no error.
  mkdirSync(shots, { recursive: true });
});

/**
 * Saves a still picture of one scene at 360 px: finished motions at their end, endless ones at their
 * start (unless the scene holds its own motions still), once pictures and fonts have loaded.
 */
async function shootScene(id: string, animations: 'disabled' | 'allow' = 'disabled') {
  // The scene id does double duty: it goes into the query that picks the scene and into the
  // data-gallery attribute looked up next.
  const { page, errors, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: { width: 360, height: 740 } });
  const scene = page.locator(`[data-gallery="${id}"]`);
  await scene.waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  // The wait resolves to undefined because the font set that fonts.ready yields is a live browser
  // object, not plain data to hand back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await scene.screenshot({ path: `${shots}/${id}.png`, animations });
  // Measured after the picture is saved, so a scene that turns out too wide still leaves its
  // picture to look at.
  expect((await scene.boundingBox())!.width).toBeLessThanOrEqual(360);
  expect(errors).toEqual([]);
  await context.close();
}

describe('snakes scenes', () => {
  test.each(['snakes-board-1', 'snakes-board-2', 'snakes-board-3', 'snakes-dice', 'snakes-pawns'])('%s draws without errors at 360 px', async (id) => {
    await shootScene(id);
  });

  test('pawns on the board sit inside it', async () => {
    const { page, context } = await openApp(bed.browser, bed.double, { path: '/gallery.html?w=snakes-board-1', viewport: { width: 360, height: 740 } });
    await page.getByTestId('snakes-board').waitFor();
    const board = (await page.getByTestId('snakes-board').boundingBox())!;
    // A collapsed board would make the bounds below meaningless, so its width is checked first.
    expect(board.width).toBeGreaterThan(300);
    const pawns = await page.locator('.snk-anchor').all();
    // The exact count keeps the loop from passing on an empty list.
    expect(pawns).toHaveLength(8);
    for (const pawn of pawns) {
      const b = (await pawn.boundingBox())!;
      // The comparison takes the left edge of each anchor: with a board from 10 to 350, an anchor
      // must start after 10 and before 350.
      expect(b.x).toBeGreaterThan(board.x);
      expect(b.x).toBeLessThan(board.x + board.width);
    }
    await context.close();
  });
});

describe('snakes screen scenes', () => {
  const overlays = ['online-won', 'online-lost', 'online-draw', 'practice-won', 'practice-lost', 'practice-forfeited'].map((o) => `snakes-result-${o}`);
  test.each([
    ...['snakes-personas', ...overlays, 'snakes-profile-own', 'snakes-profile-persona'].map((id) => [id, 'disabled'] as const),
    // the bubbles' scene holds its motions still where it wants them
    ['snakes-bars-bubbles', 'allow'] as const,
  ])('%s at 360 px', async (id, animations) => {
    await shootScene(id, animations);
  });

  // Browsers report computed colours in exactly this form, with a space after each comma, so the
  // constants are compared as plain strings.
  const green = 'rgb(34, 197, 94)';
  const red = 'rgb(239, 68, 68)';
  const yellow = 'rgb(250, 204, 21)';
  const lightRed = 'rgb(252, 165, 165)';
  // Frame and title colours are listed separately because they can differ: a draw has a red frame
  // and a yellow title.
  test.each([
    ['online-won', green, green],
    ['online-lost', red, red],
    ['online-draw', red, yellow],
    ['practice-won', yellow, yellow],
    ['practice-lost', red, lightRed],
    ['practice-forfeited', red, lightRed],
  ])('the %s result is framed in %s with its title in %s', async (outcome, frame, title) => {
    const id = `snakes-result-${outcome}`;
    const { page, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: { width: 360, height: 740 } });
    const result = page.getByTestId('snk-result');
    await result.waitFor();
    const look = await result.evaluate((el) => ({
      frame: getComputedStyle(el).borderTopColor,
      glow: getComputedStyle(el).boxShadow,
      title: getComputedStyle(el.querySelector('.snk-result-title')!).color,
    }));
    expect(look.frame).toBe(frame);
    // Builds the half-transparent form of the frame colour: rgb(34, 197, 94) becomes rgba(34, 197,
    // 94, 0.5). The shadow's computed text also holds offsets and blur, hence a search within it.
    expect(look.glow).toContain(frame.replace('rgb(', 'rgba(').replace(')', ', 0.5)'));
    expect(look.title).toBe(title);
    await context.close();
  });

  test('chat bubbles point at their avatars and drift away from them as they fade; lives left glow', async () => {
    const { page, context } = await openApp(bed.browser, bed.double, { path: '/gallery.html?w=snakes-bars-bubbles', viewport: { width: 360, height: 740 } });
    await page.getByTestId('snk-chat-bubble').first().waitFor();
    // Everything is measured in one call inside the page, because the animations are live objects
    // there and the helpers have to be defined where they run.
    const seen = await page.evaluate(() => {
      const side = (s: string) => {
        const bubble = document.querySelector<HTMLElement>(`.snk-chat-bubble-${s}`)!;
        const avatar = document.querySelector(`.snk-bar-${s} .snk-bar-pic`)!.getBoundingClientRect();
        const pointer = getComputedStyle(bubble, '::before');
        // the flight at a given time, whatever still point the scene holds it at
        const flight = bubble.getAnimations()[0]!;
        const at = (ms: number) => {
          // An animation's current time includes its delay, so the delay is added to make ms count
          // from the start of the movement: with a delay of 200, at(1600) sets 1800. Reading the
          // rectangle right after gives the position for that time.
          flight.currentTime = ms + Number(flight.effect!.getTiming().delay);
          return bubble.getBoundingClientRect();
        };
        // Both calls move the same animation. The rectangle returned is a snapshot, so the settled
        // one stays valid after the second call.
        const settled = at(1600);
        const fading = at(3199);
        return {
          gap: s === 'own' ? avatar.top - settled.bottom : settled.top - avatar.bottom,
          pointerOverAvatar: Math.abs(settled.left + 22 - (avatar.left + avatar.width / 2)) <= 2,
          pointer: s === 'own' ? pointer.borderTopColor : pointer.borderBottomColor,
          // how far the edge next to the avatar has moved
          drift: s === 'own' ? fading.bottom - settled.bottom : fading.top - settled.top,
        };
      };
      // Each heart gives its state, whether it has a filter (the glow) and the fill of its path.
      const hearts = Array.from(document.querySelectorAll<SVGElement>('.snk-bar-opponent [data-life]')).map((h) => [h.dataset.life, getComputedStyle(h).filter !== 'none', getComputedStyle(h.querySelector('path')!).fill]);
      return { own: side('own'), opponent: side('opponent'), hearts };
    });
    for (const s of [seen.own, seen.opponent]) {
      // Zero or more means that the bubble does not overlap the avatar, and under 12 px that it
      // stays close to it.
      expect(s.gap).toBeGreaterThanOrEqual(0);
      expect(s.gap).toBeLessThan(12);
      // True when the point 22 px from the bubble's left edge lies within 2 px of the avatar's
      // centre.
      expect(s.pointerOverAvatar).toBe(true);
      expect(s.pointer).toBe('rgb(255, 255, 255)');
    }
    // the own bubble rises away above its avatar; the opponent's sinks away below its own
    expect(seen.own.drift).toBeLessThan(-8);
    // Vertical positions grow downwards, so sinking gives a positive drift and rising a negative
    // one.
    expect(seen.opponent.drift).toBeGreaterThan(8);
    expect(seen.hearts).toEqual([
      ['on', true, 'rgb(239, 68, 68)'],
      ['on', true, 'rgb(239, 68, 68)'],
      ['off', false, 'rgb(51, 65, 85)'],
    ]);
    await context.close();
  });
});
