// Snakes practice in the browser: from the lobby to the result against a computer persona, with
// the page's clock run fast and a fixed random source, so the whole race takes seconds.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-snakes';
const bed = useBrowserAndDouble();
/**
 * The random source's seed. The race is not exactly repeatable (the lobby underneath draws from
 * the same source while it ticks), so either result is checked: a win's reward, or nothing credited.
 */
const Seed = Number(process.env.SNAKES_E2E_SEED ?? 15);

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

describe('snakes practice', () => {
  test('a match against a persona is played to its result; a win claims its reward once, a loss nothing', async () => {
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha' });
    const { page, context, errors } = await openApp(bed.browser, bed.double, { local: seeded.local, session: { logoSeen: 'true', splashSeen: 'true' }, viewport: { width: 360, height: 780 } });
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await page.getByRole('button', { name: /^Snakes & Ladders/ }).click();
    await page.getByRole('tab', { name: 'Practice' }).click();
    // Installed before the start button is pressed, so the timers of the match are created on the
    // faked clock and runFor can push them on.
    await page.clock.install();
    // The function runs inside the page, where this module's Seed does not exist, so it is handed
    // over as an argument. The replacement lasts as long as the document: a reload would bring the
    // browser's own Math.random back.
    await page.evaluate((seed) => {
      let a = seed >>> 0;
      Math.random = () => {
        // The whole state is this one 32-bit number; the unsigned shift wraps it after each
        // addition, so equal seeds give equal sequences of draws.
        a = (a + 0x6d2b79f5) >>> 0;
        let t = a;
        // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
        // away once it passes 2^53.
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        // Bit operations give signed numbers, so the shift by 0 makes the value unsigned first: -1
        // becomes 4294967295. Dividing by 4294967296 then keeps the draw at 0 or above and below
        // 1, as callers of Math.random expect.
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, Seed);
    await page.getByRole('button', { name: /START AI PRACTICE/ }).click();
    await page.clock.runFor(2300);
    await page.getByTestId('snakes-practice').waitFor();
    await page.screenshot({ path: `${shots}/practice-start.png` });
    let shotMidgame = false;
    // The bound stops a match that hangs: 3000 rounds of 400 ms push the page's clock on by 20
    // minutes. If no result has come by then, the wait after the loop times out and fails the
    // test.
    for (let i = 0; i < 3000; i++) {
      if (await page.getByTestId('snk-result').count()) break;
      const roll = page.locator('.snk-bar-own [data-look="waiting"]');
      // The die or a choice can leave between the look and the tap (the clock is the page's): a
      // missed tap is retried on the next round.
      if (await roll.count()) await roll.click({ force: true, timeout: 1000 }).catch(() => {});
      const choice = page.locator('[data-testid="snakes-board"] [data-state="choosable"], .snk-bar-own .snk-slot-selectable');
      if (await choice.count()) {
        // One picture only, of the first choice met after round 60. By round 61 the loop has
        // pushed the clock on 61 times 400 ms, about 24 seconds into the match.
        if (!shotMidgame && i > 60) {
          shotMidgame = true;
          await page.screenshot({ path: `${shots}/practice-choice.png` });
        }
        await choice.first().click({ force: true, timeout: 1000 }).catch(() => {});
      }
      // Timers that fall due within these 400 ms fire now, the persona's turns among them; the
      // next round looks at the page afresh.
      await page.clock.runFor(400);
    }
    const result = page.getByTestId('snk-result');
    await result.waitFor();
    await page.clock.runFor(1000);
    await page.screenshot({ path: `${shots}/practice-result.png` });
    const text = await result.innerText();
    const won = text.includes('VICTORY!');
    // A function rather than a stored list, so each call reads the double's log again and the poll
    // can see a late request.
    const credits = () => doubleLog(bed.double).then((log) => log.requests.filter((r) => r.path === '/credit-reward'));
    if (won) {
      await expect.poll(async () => (await credits()).length).toBe(1);
      // The expected amount is taken from the screen: "+25 COINS" gives 25, and the request must
      // then carry amount 25 and "(+25 Coins)". What the player is shown and what is claimed
      // cannot differ.
      const reward = Number(/\+(\d+) COINS/.exec(text)?.[1]);
      expect((await credits())[0]?.body).toEqual({ amount: reward, gameType: 'snakes_practice', description: `Snakes & Ladders Practice Reward (+${reward} Coins)` });
      expect((await credits())[0]?.authorization).toBe(`Bearer ${seeded.token}`);
    } else {
      expect(await credits()).toEqual([]);
    }
    await page.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);

  test('the settings, the quit dialog, the profile cards and a forfeit, drawn at 360 px', async () => {
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha' });
    // No clock is installed in this test, so the intro and the dialogs run in real time and each
    // step waits for what it needs.
    const { page, context } = await openApp(bed.browser, bed.double, { local: seeded.local, session: { logoSeen: 'true', splashSeen: 'true' }, viewport: { width: 360, height: 780 } });
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await page.getByRole('button', { name: /^Snakes & Ladders/ }).click();
    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.getByRole('button', { name: /START AI PRACTICE/ }).click();
    // the intro once the opponent is locked in
    await page.getByTestId('vs-flash').waitFor({ state: 'attached' });
    // Disabled animations are brought to a settled state for the picture: finite ones jump to
    // their end, endless ones go back to their start.
    await page.screenshot({ path: `${shots}/practice-intro.png`, animations: 'disabled' });
    await page.getByTestId('snakes-practice').waitFor({ timeout: 5000 });
    await page.locator('.snk-bar-opponent .snk-bar-name').click();
    await page.getByText('Computer AI').waitFor();
    await page.screenshot({ path: `${shots}/practice-persona-card.png` });
    // The card is closed before the next one opens, as a click on a locator that matches two Close
    // buttons would throw.
    await page.getByLabel('Close').click();
    await page.locator('.snk-bar-own .snk-bar-name').click();
    await page.getByText('Player Profile').waitFor();
    // The attribute reads null once it is gone, so the picture shows the loaded card.
    await expect.poll(async () => page.getByTestId('snk-profile-card').getAttribute('data-loading')).toBeNull();
    await page.screenshot({ path: `${shots}/practice-player-card.png` });
    await page.getByLabel('Close').click();
    const gear = (await page.getByLabel('Settings').boundingBox())!;
    expect([gear.width, gear.height]).toEqual([38, 38]);
    // a touch just outside the drawn gear still opens the settings
    await page.touchscreen.tap(gear.x + gear.width + 2, gear.y + gear.height / 2);
    await page.getByText('Background Music').waitFor();
    await page.screenshot({ path: `${shots}/practice-settings.png` });
    await page.getByText('QUIT GAME').click();
    await page.getByText('QUIT CURRENT MATCH?').waitFor();
    await page.screenshot({ path: `${shots}/practice-quit.png` });
    // getByText ignores case and accepts part of a text, but the dialog's title has CURRENT
    // between the two words, so it does not match here.
    await page.getByText('Quit Match').click();
    await page.getByText('DEFEAT').waitFor();
    await page.screenshot({ path: `${shots}/practice-forfeit.png`, animations: 'disabled' });
    // The winner's name is left open, because the random source is not replaced here and the
    // persona may differ between runs.
    expect(await page.getByTestId('snk-result').innerText()).toMatch(/You forfeited\. .+ wins\./);
    // The computed style gives the color in rgb form however the stylesheet writes it.
    expect(await page.getByTestId('snk-result').evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(239, 68, 68)');
    await context.close();
  }, 60000);
});
