// Ludo against the computer in the browser: a whole match on auto-pilot with the clock run
// fast, the win claim and the coins, and quitting.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-ludo-computer';

const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/** The page's chance from a fixed seed from now on, so the match plays out the same each run. */
async function seedChance(page: Page, seed: number) {
  await page.evaluate((s) => {
    let a = s >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

async function openPractice(colour: string, seed: number) {
  const seeded = await seedPlayer(bed.double, { winningCoins: 40, bonusCoins: 2 });
  await control(bed.double, 'script', { method: 'GET', path: `/get-player-stats/${seeded.username}`, body: { winRate: 55 } });
  const app = await openApp(bed.browser, bed.double, {
    local: seeded.local,
    session: { logoSeen: 'true', splashSeen: 'true' },
    viewport: { width: 360, height: 780 },
  });
  const { page } = app;
  await page.getByRole('region', { name: 'Lobby' }).waitFor();
  await page.getByRole('button', { name: /^Ludo King/ }).click();
  await page.getByRole('tab', { name: 'Practice' }).click();
  // The page's timers run only when the test moves the clock.
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await seedChance(page, seed);
  await page.getByRole('button', { name: colour, exact: true }).click();
  await page.getByRole('region', { name: 'Ludo vs Computer' }).waitFor();
  return { ...app, seeded };
}

/** CSS animations run on the real clock: let them settle before a picture. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function claims() {
  return (await doubleLog(bed.double)).requests.filter((r) => r.path === '/add-bot-win-coins');
}

describe('Ludo against the computer', () => {
  test('a whole match on auto-pilot ends in victory, claims once and adds the coins', async () => {
    // With this seed the auto-pilot beats the three computer players.
    const { page, errors, context, seeded } = await openPractice('Red', 6);
    await page.clock.runFor(3600);
    await shoot(page, 'intro');
    expect(await page.getByTestId('vs-prize').innerText()).toBe('MYSTERY DROP');
    expect(await page.getByText('55%').count()).toBeGreaterThan(0);
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Settings' }).waitFor();
    await page.getByText('Up to 75 Coins').waitFor();
    await shoot(page, 'play');

    await page.getByRole('switch', { name: 'Auto' }).click();
    await page.getByText('AUTO PILOT').waitFor();
    const result = page.getByText(/^(VICTORY!|DEFEAT)$/);
    for (let i = 0; i < 400 && !(await result.isVisible()); i += 1) {
      await page.clock.runFor(10000);
      if (i === 40) await shoot(page, 'play-auto');
    }
    expect(await result.innerText()).toBe('VICTORY!');
    await page.getByTestId('reward-amount').waitFor();
    await page.clock.runFor(1000);
    await shoot(page, 'result-win');
    expect(await page.getByTestId('reward-amount').innerText()).toBe('+5');
    expect(await page.evaluate(() => localStorage.getItem('coins'))).toBe('47');
    const sent = await claims();
    expect(sent.map((r) => [r.body, r.authorization])).toEqual([[{ uid: seeded.uid, mode: '12moves' }, `Bearer ${seeded.token}`]]);
    // More time changes nothing: the match is over and nothing is sent again.
    await page.clock.runFor(30000);
    expect(await claims()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  test('"Quit Match" ends the match as a defeat and "BACK TO LOBBY" restarts on the home tab', async () => {
    const { page, errors, context } = await openPractice('Blue', 11);
    await page.clock.runFor(4600);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'SETTINGS' }).waitFor();
    await shoot(page, 'settings');
    await page.getByRole('button', { name: 'Close' }).click();
    // The card of the colour to move breathes without end, so it is never still for a click.
    await page.getByRole('button', { name: 'You stats' }).click({ force: true });
    const stats = page.getByRole('dialog', { name: 'Player stats' });
    await stats.getByText('Player Profile').waitFor();
    expect(await stats.getByText('RaviKumar').count()).toBe(1);
    await shoot(page, 'stats');
    await stats.getByRole('button', { name: 'Close' }).click();
    // The page's back step asks before leaving.
    await page.goBack();
    await page.getByText('Quit Current Match?').waitFor();
    await page.clock.runFor(500);
    await shoot(page, 'quit-dialog');
    await page.getByRole('button', { name: 'Quit Match' }).click();
    await page.getByText('DEFEAT').waitFor();
    const line = await page.getByText(/^Better luck next time\. /).innerText();
    const redRow = await page.locator('.lvc-end-row[data-colour="red"] .lvc-end-name').innerText();
    expect(line).toBe(`Better luck next time. ${redRow} wins.`);
    expect(await page.getByTestId('reward-pill').count()).toBe(0);
    await page.clock.runFor(1000);
    await shoot(page, 'result-quit');

    await page.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    const reloaded = page.waitForEvent('load');
    await page.clock.runFor(1200);
    await reloaded;
    // The restarted app runs on its own time: with the clock held, a lobby whose chunk loads late
    // stays behind its loading placeholder, whose reveal waits on a timer.
    await page.clock.resume();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    expect(await claims()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});
