// Two players in two browser contexts meet through the lobby and play a 12-move snakes match
// refereed by the double, to its result.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble, type OpenedApp } from './harness';

/**
 * Both tests put their screenshots here. The folder is made once before them, and the recursive
 * option accepts one that already exists.
 */
const shots = '/tmp/tovrik-snakes';
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  // The same uids and user names are seeded again in each test, and the log is searched by user
  // name, so entries from an earlier test must not remain.
  await control(bed.double, 'reset', {});
});

/**
 * Opens one player's own context and stops at the entry choice of the snakes game; the caller
 * picks the entry. Registration is awaited by user name because both players share one log. The
 * viewport size matters later, when the pill is measured against it.
 */
async function openPlayer(uid: string, username: string): Promise<OpenedApp> {
  const seeded = await seedPlayer(bed.double, { uid, username, winningCoins: 500 });
  const app = await openApp(bed.browser, bed.double, { local: seeded.local, session: { logoSeen: 'true', splashSeen: 'true' }, viewport: { width: 360, height: 780 } });
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.payload === username)).toBe(true);
  await app.page.getByRole('button', { name: /^Snakes & Ladders/ }).click();
  return app;
}

/** One step of a player who taps: the die when it waits, else the first pawn offered. */
async function tapAsAPlayer(page: Page) {
  // The count is taken at once, without waiting, so a step with nothing to tap ends quickly. The
  // board may change between the count and the click; such a failed click is swallowed, and the
  // next call looks again.
  const roll = page.locator('.snk-bar-own [data-look="waiting"]');
  if (await roll.count()) await roll.click({ force: true, timeout: 2000 }).catch(() => {});
  // A choice may be offered on the board or in the player's own bar, and the first in document
  // order is taken.
  const choice = page.locator('[data-testid="snakes-board"] [data-state="choosable"], .snk-bar-own .snk-slot-selectable');
  if (await choice.count()) await choice.first().click({ force: true, timeout: 2000 }).catch(() => {});
}

describe('online snakes', () => {
  test('two players play a 12-move match through the double to its result', async () => {
    const asha = await openPlayer('uid_asha', 'Asha');
    const ravi = await openPlayer('uid_ravi', 'Ravi');
    // Both pick the same entry, so that the double can pair them. The waits that follow take both
    // pages through the intro to the board before anything is compared.
    for (const p of [asha, ravi]) await p.page.getByRole('group', { name: 'Entry 50', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    for (const p of [asha, ravi]) await p.page.getByTestId('snakes-online-intro').waitFor();
    await asha.page.screenshot({ path: `${shots}/online-intro.png` });
    for (const p of [asha, ravi]) await p.page.getByTestId('snakes-online').waitFor({ timeout: 10000 });
    await asha.page.screenshot({ path: `${shots}/online-start.png` });
    const joins = (await doubleLog(bed.double)).events.filter((e) => e.event === 'snakes-join-room');
    // Two joins with one distinct room id mean that the players were put in the same match.
    expect(new Set(joins.map((e) => (e.payload as { roomId: string }).roomId)).size).toBe(1);
    expect(joins.map((e) => (e.payload as { mode: string }).mode)).toEqual(expect.arrayContaining(['12moves']));

    // Ravi lets the auto-pilot play; Asha taps herself.
    await ravi.page.getByRole('switch', { name: /AUTO/ }).click();
    await ravi.page.getByTestId('snk-autopilot-pill').waitFor();
    // The whole pill must lie within the 360 by 780 viewport set in openPlayer, at its right and
    // bottom edges.
    const pill = (await ravi.page.getByTestId('snk-autopilot-pill').boundingBox())!;
    expect(pill.y + pill.height).toBeLessThanOrEqual(780);
    expect(pill.x + pill.width).toBeLessThanOrEqual(360);
    // The text is typed but not sent. A failure here is ignored, so the chat cannot stop the
    // match.
    await asha.page.locator('.snk-chat input, .snk-chat textarea').first().fill('good luck').catch(() => {});
    let shotMidgame = false;
    // Play may take 170 seconds of the test's 240, which leaves 70 for the start and the closing
    // checks. The loop taps for Asha only and ends as soon as her result shows.
    const deadline = Date.now() + 170000;
    while (Date.now() < deadline && (await asha.page.getByTestId('snk-result').count()) === 0) {
      await tapAsAPlayer(asha.page);
      // Waits for at least three anchors on Asha's page, and the flag keeps the pair of pictures
      // from being taken again on each later turn.
      if (!shotMidgame && (await asha.page.locator('.snk-anchor').count()) >= 3) {
        shotMidgame = true;
        await asha.page.screenshot({ path: `${shots}/online-midgame-asha.png` });
        await ravi.page.screenshot({ path: `${shots}/online-midgame-ravi.png` });
      }
      await asha.page.waitForTimeout(150);
    }
    // If the loop ran out of time instead of seeing a result, the test fails here after ten more
    // seconds.
    for (const p of [asha, ravi]) await p.page.getByTestId('snk-result').waitFor({ timeout: 10000 });
    await asha.page.waitForTimeout(500);
    await asha.page.screenshot({ path: `${shots}/online-result-asha.png` });
    await ravi.page.screenshot({ path: `${shots}/online-result-ravi.png` });

    const log = await doubleLog(bed.double);
    const moves = log.events.filter((e) => e.event === 'snakes-move-pawn');
    // Two players with 12 moves each make at least 24 pawn moves.
    expect(moves.length).toBeGreaterThanOrEqual(24);
    const titles = [await asha.page.getByTestId('snk-result').innerText(), await ravi.page.getByTestId('snk-result').innerText()];
    // Each page shows its own player's outcome. A decided match therefore gives one victory title
    // across the two, and a draw gives two draw titles; one draw title alone is not accepted.
    const wins = titles.filter((t) => t.includes('VICTORY!')).length;
    const draws = titles.filter((t) => t.includes('MATCH DRAW')).length;
    expect(wins === 1 || draws === 2).toBe(true);
    const rooms = (await control(bed.double, 'snakes-rooms')) as { over: boolean; state: { movesRemaining: Record<string, number> } }[];
    expect(rooms[0]?.over).toBe(true);
    // The double's own state must agree with the screens: the room is over and neither player has
    // moves left.
    expect(Object.values(rooms[0]!.state.movesRemaining).every((n) => n <= 0)).toBe(true);

    // The number of reads so far is not fixed, so only growth after the return to the lobby is
    // required.
    const syncsBefore = log.requests.filter((r) => r.path === '/get-wallet').length;
    await asha.page.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await asha.page.getByRole('region', { name: 'Lobby' }).waitFor();
    await expect.poll(async () => (await doubleLog(bed.double)).requests.filter((r) => r.path === '/get-wallet').length).toBeGreaterThan(syncsBefore);
    expect(asha.errors).toEqual([]);
    expect(ravi.errors).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  }, 240000);

  test('against a seat the double plays: the modals and the draw, drawn at 360 px', async () => {
    const asha = await openPlayer('uid_asha', 'Asha');
    // Set before PLAY, so it is already in force when the room begins.
    await control(bed.double, 'snakes-bot', { idle: true });
    await asha.page.getByRole('group', { name: 'Entry 50', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    // The test announces the match itself instead of waiting for a second player. Asha's page is
    // the only one this test opens, so sending to all reaches her, and the room id is used again
    // below to end the match.
    await control(bed.double, 'emit', { event: 'match-found', payload: { roomId: 'room_solo', gameMode: 'snakes-12moves', bet: 50 }, to: 'all' });
    const page = asha.page;
    await page.getByTestId('snakes-online').waitFor({ timeout: 10000 });
    await expect.poll(async () => (await page.locator('.snk-bar-opponent .snk-bar-name').innerText())).toBe('Snakes_Bot');
    await page.getByLabel('Settings').click();
    await page.getByText('QUIT GAME').waitFor();
    await page.screenshot({ path: `${shots}/online-settings.png` });
    await page.getByText('QUIT GAME').click();
    await page.getByText('LEAVE MATCH?').waitFor();
    await page.screenshot({ path: `${shots}/online-leave.png` });
    // Cancelling keeps the match running, which the profile, chat and draw steps still need.
    await page.getByText('CANCEL').click();
    await page.locator('.snk-bar-opponent .snk-bar-name').click();
    await page.getByText('Opponent Profile').waitFor();
    await page.screenshot({ path: `${shots}/online-profile.png` });
    await page.getByLabel('Close').click();
    await page.locator('.snk-chat input').first().fill('hello there');
    await page.locator('.snk-chat input').first().press('Enter');
    await page.getByTestId('snk-chat-bubble').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/online-chat.png` });
    // Ends the room by hand with 'Tie' in place of a winning colour, so the draw screen appears
    // without playing out the moves.
    await control(bed.double, 'snakes-end', { roomId: 'room_solo', winnerColor: 'Tie' });
    await page.getByText('MATCH DRAW').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/online-draw.png` });
    expect(await page.getByTestId('snk-result').innerText()).toContain('Equal points! Bet refunded.');
    await asha.context.close();
  }, 60000);
});
