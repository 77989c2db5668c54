// The snakes rooms under a fuzz: about 3,000 seeded malformed pushes of the room's own events go
// down the page's connection while a 12-move and a classic match run against the double's seat,
// the player's side on the auto-pilot. Then the player rolls and moves by hand, the board paints
// the referee's pawns, and the page never showed an error, a result, or markup from server text.
import { beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';
import { roomFuzz, type RoomKind } from './roomFuzz';
import { paintedSnakes, serverSnakesRoom } from './snakesOnlineSteps';
import { expectUnharmed, pageConnection, seedOfThisRun, sendBurst, watchLoads } from './roomFuzzSteps';

const bed = useBrowserAndDouble();
const Pushes = 3000;
/** One whole turn count of the snakes room. */
const TurnCountMs = 15000;

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

const serverRoom = (roomId: string) => serverSnakesRoom(bed.double, roomId);
const painted = paintedSnakes;

const ownDie = '.snk-bar-own [data-look="waiting"]';
const offeredPawn = '[data-testid="snakes-board"] [data-state="choosable"], .snk-bar-own .snk-slot-selectable';

/** One step of a player who taps: the die when it waits (it bobs without rest: no wait for it to stand still), else the first pawn offered. */
async function tapAsAPlayer(page: Page) {
  const die = page.locator(ownDie);
  if (await die.count()) await die.click({ force: true, timeout: 2000 }).catch(() => {});
  const offered = page.locator(offeredPawn);
  if (await offered.count()) await offered.first().click({ force: true, timeout: 2000 }).catch(() => {});
}

const rooms: { kind: RoomKind; gameMode: string }[] = [
  { kind: 'snakes-12moves', gameMode: 'snakes-12moves' },
  { kind: 'snakes-classic', gameMode: 'snakes-classic' },
];

describe('snakes rooms under malformed pushes', () => {
  test.each(rooms)('$kind: the match goes on and the own turn is painted', async ({ kind, gameMode }) => {
    const seed = seedOfThisRun(kind);
    const roomId = `room_fuzz_${kind}`;
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 500 });
    const app = await openApp(bed.browser, bed.double, { local: seeded.local, session: { logoSeen: 'true', splashSeen: 'true' }, viewport: { width: 360, height: 780 } });
    const { page } = app;
    const loads = watchLoads(page);
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    const socketId = await pageConnection(bed.double, seeded.token);
    await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.socketId === socketId)).toBe(true);
    await page.getByRole('button', { name: /^Snakes & Ladders/ }).click();
    await page.getByRole('group', { name: 'Entry 50', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    // The double's seat joins the room the page opens, and plays its turns quickly.
    await control(bed.double, 'snakes-bot', { rollMs: 150, moveMs: 150 });
    await control(bed.double, 'emit', { event: 'match-found', payload: { roomId, gameMode, bet: 50 }, to: socketId });
    await page.getByTestId('snakes-online').waitFor({ timeout: 10000 });
    expect((await control(bed.double, 'snakes-rooms')) as unknown[]).toHaveLength(1);

    await page.getByRole('switch', { name: /AUTO/ }).click();
    await page.getByTestId('snk-autopilot-pill').waitFor();
    const burstStart = Date.now();
    expect(await sendBurst(bed.double, socketId, roomFuzz(kind, seed, Pushes))).toBe(Pushes);

    // The match went on during the burst, the page rolling its own turns, and nothing ended it.
    const rolls = (await doubleLog(bed.double)).events.filter((e) => e.event === 'snakes-roll-dice' && e.socketId === socketId && e.at >= burstStart);
    expect(rolls.length).toBeGreaterThan(0);
    expect((await serverRoom(roomId)).over).toBe(false);
    expect(await page.getByTestId('snk-result').count()).toBe(0);
    await expectUnharmed(app, loads);

    // The player plays by hand from now on: first what the burst left (a turn under way, the
    // seat's turn), until the referee has moved the match on; then a whole turn of the player's own.
    await page.getByTestId('snk-autopilot-pill').getByRole('button', { name: /STOP/ }).click();
    await expect.poll(() => page.getByRole('switch', { name: /AUTO/ }).getAttribute('aria-checked')).toBe('false');
    const left = JSON.stringify((await serverRoom(roomId)).state);
    await expect
      .poll(async () => {
        const room = await serverRoom(roomId);
        if (JSON.stringify(room.state) !== left && room.state.currentTurnColor === 'red' && room.pending === null) return true;
        await tapAsAPlayer(page);
        return false;
        // A burst may leave the page on a turn the server has not (a bogus push that handed the
        // turn on): the page asks for the room again after a whole silent count, then plays.
      }, { timeout: 15000 + TurnCountMs })
      .toBe(true);
    const start = (await serverRoom(roomId)).state;
    await page.locator(ownDie).click({ force: true, timeout: 5000 });
    await expect.poll(async () => (await serverRoom(roomId)).pending?.color ?? null).toBe('red');
    // One pawn to go moves by itself; with two the player taps one.
    await expect
      .poll(async () => {
        const room = await serverRoom(roomId);
        if (room.pending === null) return true;
        const offered = page.locator(offeredPawn);
        if ((await offered.count()) > 1) await offered.first().click({ force: true, timeout: 2000 }).catch(() => {});
        return false;
      }, { timeout: 8000 })
      .toBe(true);
    expect(JSON.stringify((await serverRoom(roomId)).state.positions.red)).not.toBe(JSON.stringify(start.positions.red));
    // The board shows the referee's pawns and side to move.
    await expect
      .poll(async () => {
        const room = await serverRoom(roomId);
        const look = await painted(page);
        return JSON.stringify(look.positions) === JSON.stringify(room.state.positions) && look.toMove === room.state.currentTurnColor;
      }, { timeout: 5000 })
      .toBe(true);
    await page.screenshot({ path: `/tmp/tovrik-fuzz-${kind}.png` });
    await expectUnharmed(app, loads);
    await app.context.close();
  }, 90000);
});
