// The Ludo rooms under a fuzz: about 3,000 seeded malformed pushes of the room's own events go
// down the page's connection while a real match runs against seats of the double, the player's
// side on the auto-pilot. Then the player takes a turn by hand, the board paints the referee's
// positions, and the page never showed an error, a result, or markup from server text.
import { beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { isTokenMovable } from '../src/games/ludo/rules';
import { control, useBrowserAndDouble } from './harness';
import { boardShown, eventsOf, openPlayer, refereeRoom, roomIdOf, roomRegion, scriptDice, searchLudo, type RefereeView } from './ludoOnlineSteps';
import { roomFuzz, type RoomKind } from './roomFuzz';
import { expectUnharmed, pageConnection, seedOfThisRun, sendBurst, watchLoads } from './roomFuzzSteps';

const bed = useBrowserAndDouble();
const Pushes = 3000;

beforeEach(async () => {
  await control(bed.double, 'reset', {});
  // A turn left alone is missed after 4 s, and nobody is ever put out for it: the referee's
  // clock moves the match on whatever the page believes.
  await control(bed.double, 'ludo-room/config', { turnMs: 4000, maxMissed: 1000 });
});

/** Every token as the board draws it. */
function paintedTokens(page: Page, colours: readonly string[]) {
  return page.evaluate((cs) => {
    const out: Record<string, number[]> = {};
    for (const c of cs) {
      const tokens = Array.from(document.querySelectorAll<HTMLElement>(`.ludo-board-container [data-colour="${c}"][data-index]`));
      out[c] = tokens.sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index)).map((t) => Number(t.dataset.position));
    }
    return out;
  }, colours);
}

function inPlay(room: RefereeView): string[] {
  return room.seats.map((s) => s.colour);
}

/** The referee's positions of the colours in play. */
function refereePositions(room: RefereeView): Record<string, number[]> {
  return Object.fromEntries(inPlay(room).map((c) => [c, room.positions[c] ?? []]));
}

/** A roll that moves at least one of the tokens. */
function movingRoll(tokens: readonly number[]): number {
  return [6, 5, 4, 3, 2, 1].find((dice) => tokens.some((p) => isTokenMovable(p, dice))) ?? 6;
}

const rooms: { kind: RoomKind; mode: string; entry: number; seats: number }[] = [
  { kind: 'ludo-1v1', mode: '1v1', entry: 100, seats: 1 },
  { kind: 'ludo-4p', mode: '4p', entry: 100, seats: 3 },
  { kind: 'ludo-12moves', mode: '12moves', entry: 100, seats: 1 },
];

describe('Ludo rooms under malformed pushes', () => {
  test.each(rooms)('$kind: the match goes on and the own turn is painted', async ({ kind, mode, entry, seats }) => {
    const seed = seedOfThisRun(kind);
    const asha = await openPlayer(bed, 'Asha');
    const loads = watchLoads(asha.page);
    await searchLudo(asha.page, mode, entry);
    await control(bed.double, 'ludo-seats', { mode, bet: entry, count: seats, rollMs: 150, moveMs: 150 });
    const roomId = await roomIdOf(asha.page, mode);
    await boardShown(asha.page);
    const own = (await refereeRoom(bed, roomId)).seats.find((s) => s.username === 'Asha')!.colour;

    // The player's turns play themselves while the pushes come.
    await asha.page.getByRole('switch').click();
    await asha.page.getByRole('status').filter({ hasText: 'AUTO PILOT' }).waitFor();
    const socketId = await pageConnection(bed.double, await asha.page.evaluate(() => localStorage.getItem('token') ?? ''));
    const burstStart = Date.now();
    expect(await sendBurst(bed.double, socketId, roomFuzz(kind, seed, Pushes))).toBe(Pushes);

    // The match went on during the burst, the page rolling its own turns, and nothing in it
    // ended the match on the phone.
    const rolls = (await eventsOf(bed, 'roll-dice')).filter((e) => e.at >= burstStart && e.socketId === socketId);
    expect(rolls.length).toBeGreaterThan(0);
    expect((await refereeRoom(bed, roomId)).winner).toBeNull();
    expect(await asha.page.getByRole('dialog', { name: /VICTORY|DEFEAT|DRAW/ }).count()).toBe(0);
    expect(await asha.page.evaluate(() => localStorage.getItem('activeRoomId'))).toBe(roomId);
    await expectUnharmed(asha, loads);

    // A turn by hand, one the referee hands over after the burst: the die, then a token when more than one may go.
    await asha.page.getByRole('button', { name: 'STOP' }).click();
    await expect.poll(() => asha.page.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await expect.poll(async () => (await refereeRoom(bed, roomId)).turn, { timeout: 15000 }).not.toBe(own);
    await expect.poll(async () => {
      const room = await refereeRoom(bed, roomId);
      return room.turn === own && room.pendingDice === null;
    }, { timeout: 15000 }).toBe(true);
    const start = await refereeRoom(bed, roomId);
    const dice = movingRoll(start.positions[own]!);
    await scriptDice(bed, roomId, [dice]);
    await roomRegion(asha.page, mode).getByRole('button', { name: 'Roll the dice' }).click({ timeout: 3000 });
    await expect.poll(async () => (await refereeRoom(bed, roomId)).pendingDice).toBe(dice);
    // With more than one token to go, the player taps one the board offers (tokens on one cell
    // lie over each other, so the tap goes where the token is drawn, to whichever is on top).
    const movable = start.positions[own]!.filter((p) => isTokenMovable(p, dice)).length;
    let taps = 0;
    await expect
      .poll(async () => {
        if (JSON.stringify((await refereeRoom(bed, roomId)).positions[own]) !== JSON.stringify(start.positions[own])) return true;
        const offered = asha.page.locator(`button.bouncing-goti[data-colour="${own}"]`);
        const count = await offered.count();
        if (movable > 1 && count > 0) await offered.nth(taps++ % count).click({ force: true, timeout: 2000 }).catch(() => {});
        return false;
      }, { timeout: 8000 })
      .toBe(true);
    // The board shows where the referee has every token.
    await expect
      .poll(async () => {
        const room = await refereeRoom(bed, roomId);
        return JSON.stringify(await paintedTokens(asha.page, inPlay(room))) === JSON.stringify(refereePositions(room));
      }, { timeout: 5000 })
      .toBe(true);
    await asha.page.screenshot({ path: `/tmp/tovrik-fuzz-${kind}.png` });
    await expectUnharmed(asha, loads);
    await asha.context.close();
  }, 90000);
});
