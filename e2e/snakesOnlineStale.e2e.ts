// A stale snakes-move-made replayed to the page on its own turn: the page paints the opponent to
// move, while the server waits for the page's roll. The page hears nothing for a whole turn
// count, asks for the room again with its join, paints the server's state and plays on.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openInLobby, seedPlayer, useBrowserAndDouble } from './harness';
import { paintedSnakes, serverSnakesRoom, type ServerSnakesRoom } from './snakesOnlineSteps';

const shots = '/tmp/tovrik-snakes';
const bed = useBrowserAndDouble();
/** The turn count and one second more, with room for a loaded machine. */
const RecoverWithinMs = 16000 + 2000;

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

const sameAsServer = (look: Awaited<ReturnType<typeof paintedSnakes>>, room: ServerSnakesRoom) =>
  JSON.stringify(look.positions) === JSON.stringify(room.state.positions) && look.toMove === room.state.currentTurnColor;

async function joinsOf(roomId: string) {
  return (await doubleLog(bed.double)).events.filter((e) => e.event === 'snakes-join-room' && (e.payload as { roomId?: string }).roomId === roomId);
}

/** The page's own turn: the die, then a pawn when it is offered a choice; done once the server has moved on. */
async function takeOwnTurn(page: Page, roomId: string) {
  const before = JSON.stringify((await serverSnakesRoom(bed.double, roomId)).state);
  await page.locator('.snk-bar-own [data-look="waiting"]').click({ force: true });
  await expect
    .poll(
      async () => {
        const choice = page.locator('[data-testid="snakes-board"] [data-state="choosable"], .snk-bar-own .snk-slot-selectable');
        if (await choice.count()) await choice.first().click({ force: true, timeout: 1000 }).catch(() => {});
        return JSON.stringify((await serverSnakesRoom(bed.double, roomId)).state) !== before;
      },
      { timeout: 10000 },
    )
    .toBe(true);
}

async function paintsTheServer(page: Page, roomId: string) {
  await expect.poll(async () => sameAsServer(await paintedSnakes(page), await serverSnakesRoom(bed.double, roomId)), { timeout: 10000 }).toBe(true);
}

describe('a stale move pushed on the own turn', () => {
  test.each([
    ['12moves', 'room_stale_12'],
    ['classic', 'room_stale_classic'],
  ])('%s: within the turn count and a second the page asks for the room again, paints the server and takes its turn', async (format, roomId) => {
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 500 });
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, seeded.local);
    await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.payload === 'Asha')).toBe(true);
    // The double's seat moves only when told; no six, so no bonus roll keeps a turn.
    await control(bed.double, 'snakes-bot', { idle: true });
    await control(bed.double, 'snakes-dice', { values: [3, 2, 4, 5, 1, 2] });
    await control(bed.double, 'emit', { event: 'match-found', payload: { roomId, gameMode: `snakes-${format}`, bet: 50 }, to: 'all' });
    await page.getByTestId('snakes-online').waitFor({ timeout: 10000 });
    await paintsTheServer(page, roomId);

    // The page's first move hands the turn to the double's seat: that push is kept.
    await takeOwnTurn(page, roomId);
    const handedOn = await serverSnakesRoom(bed.double, roomId);
    expect(handedOn.state.currentTurnColor).toBe('green');
    const moved = handedOn.state.positions.red!.findIndex((tile) => tile > 0);
    const finalPos = handedOn.state.positions.red![moved]!;
    const stale = { move: { pawnIndex: moved, fromPos: 0, targetPos: finalPos, finalPos, eventType: 'normal', cutsOpponent: false, color: 'red' }, gameState: handedOn.state };
    await paintsTheServer(page, roomId);

    // The seat plays; the turn is the page's again.
    expect(await control(bed.double, 'snakes-bot-turn', { roomId })).toEqual({ success: true });
    const ownTurn = await serverSnakesRoom(bed.double, roomId);
    expect([ownTurn.state.currentTurnColor, ownTurn.pending]).toEqual(['red', null]);
    await paintsTheServer(page, roomId);
    expect((await joinsOf(roomId)).length).toBe(1);

    // The old push arrives again, out of order: the page shows the seat to move and the old pawns.
    await control(bed.double, 'emit', { event: 'snakes-move-made', payload: stale, to: 'all' });
    const replayedAt = Date.now();
    await expect.poll(async () => (await paintedSnakes(page)).toMove).toBe('green');
    await expect.poll(async () => (await paintedSnakes(page)).positions).toEqual(handedOn.state.positions);
    await page.screenshot({ path: `${shots}/online-stale-${format}.png` });

    // A whole count without a push: the same join goes out, once, and the server's state is drawn.
    await expect.poll(async () => (await joinsOf(roomId)).length, { timeout: RecoverWithinMs, interval: 250 }).toBe(2);
    const [first, again] = (await joinsOf(roomId)).map((e) => e.payload);
    expect(again).toEqual(first);
    expect(Date.now() - replayedAt).toBeLessThanOrEqual(RecoverWithinMs);
    await paintsTheServer(page, roomId);
    expect((await paintedSnakes(page)).toMove).toBe('red');
    await page.screenshot({ path: `${shots}/online-stale-${format}-recovered.png` });

    // The own turn is taken and drawn as the server has it; the match goes on.
    await takeOwnTurn(page, roomId);
    expect(Date.now() - replayedAt).toBeLessThanOrEqual(RecoverWithinMs + 10000);
    await paintsTheServer(page, roomId);
    const after = await serverSnakesRoom(bed.double, roomId);
    expect(after.state.currentTurnColor).toBe('green');
    expect(after.over).toBe(false);
    expect((await joinsOf(roomId)).length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
