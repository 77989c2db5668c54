// Snakes board, dice and pawn scenes drawn by Chromium at phone width and saved for looking at.
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import { openApp, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-gallery';
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

describe('snakes scenes', () => {
  test.each(['snakes-board-1', 'snakes-board-2', 'snakes-board-3', 'snakes-dice', 'snakes-pawns'])('%s draws without errors at 360 px', async (id) => {
    const { page, errors, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: { width: 360, height: 740 } });
    const scene = page.locator(`[data-gallery="${id}"]`);
    await scene.waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(700);
    await scene.screenshot({ path: `${shots}/${id}.png` });
    const box = (await scene.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(360);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('pawns on the board sit inside it', async () => {
    const { page, context } = await openApp(bed.browser, bed.double, { path: '/gallery.html?w=snakes-board-1', viewport: { width: 360, height: 740 } });
    await page.getByTestId('snakes-board').waitFor();
    const board = (await page.getByTestId('snakes-board').boundingBox())!;
    expect(board.width).toBeGreaterThan(300);
    const pawns = await page.locator('.snk-anchor').all();
    expect(pawns).toHaveLength(8);
    for (const pawn of pawns) {
      const b = (await pawn.boundingBox())!;
      expect(b.x).toBeGreaterThan(board.x);
      expect(b.x).toBeLessThan(board.x + board.width);
    }
    await context.close();
  });
});
