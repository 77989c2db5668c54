// A snakes match against the double's seat, on the production build, with the connection cut
// twenty times: ten times while the double's seat is to move (its roll and move go out while the
// page is away), ten times on the player's own turn, just after a roll or a move. After each the
// page comes back, paints the server's positions and turn, and the match goes on to its end.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openInLobby, seedPlayer, useBrowserAndDouble } from './harness';
import { paintedSnakes, serverSnakesRoom } from './snakesOnlineSteps';

const shots = '/tmp/tovrik-snakes';
const roomId = 'room_drops';
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

const serverRoom = () => serverSnakesRoom(bed.double, roomId);
const painted = paintedSnakes;

/** Waits until the page shows the server's pawns and the server's side to move. */
async function paintsTheServer(page: Page) {
  await expect
    .poll(
      async () => {
        const [room, look] = [await serverRoom(), await painted(page)];
        return room.over || (JSON.stringify(look.positions) === JSON.stringify(room.state.positions) && look.toMove === room.state.currentTurnColor);
      },
      { timeout: 10000 },
    )
    .toBe(true);
}

async function joinsOfRoom(): Promise<string[]> {
  return (await doubleLog(bed.double)).events.filter((e) => e.event === 'snakes-join-room' && (e.payload as { roomId?: string }).roomId === roomId).map((e) => e.socketId);
}

describe('online snakes over a connection that drops', () => {
  test('twenty drops, half of them while the double is to move: after each the page paints the server and the match ends', async () => {
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 500 });
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, seeded.local);
    await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.payload === 'Asha')).toBe(true);
    // The double's seat plays only when the test says so, so its turns can fall into a drop.
    await control(bed.double, 'snakes-bot', { idle: true });
    await control(bed.double, 'emit', { event: 'match-found', payload: { roomId, gameMode: 'snakes-20moves', bet: 50 }, to: 'all' });
    await page.getByTestId('snakes-online').waitFor({ timeout: 10000 });
    await paintsTheServer(page);

    let joins = (await joinsOfRoom()).length;
    expect(joins).toBe(1);
    /** Cuts the transport; `meanwhile` runs while the page is away. Then the page must join again, once, and catch up. */
    const drop = async (meanwhile: () => Promise<unknown> = async () => {}) => {
      await control(bed.double, 'drop', { to: 'all' });
      await meanwhile();
      await expect.poll(async () => (await joinsOfRoom()).length, { timeout: 10000 }).toBe(joins + 1);
      joins += 1;
      const sockets = await joinsOfRoom();
      expect(new Set(sockets).size).toBe(sockets.length);
      await paintsTheServer(page);
    };

    let seatDrops = 0;
    let ownDrops = 0;
    const deadline = Date.now() + 200000;
    while (Date.now() < deadline) {
      await paintsTheServer(page);
      const room = await serverRoom();
      if (room.over) break;
      if (room.state.currentTurnColor === 'green') {
        if (room.pending) {
          // A roll without a move: the double closes the turn by itself.
          await expect.poll(async () => (await serverRoom()).pending, { timeout: 5000 }).toBeNull();
          continue;
        }
        const turn = () => control(bed.double, 'snakes-bot-turn', { roomId });
        if (seatDrops < 10) {
          seatDrops += 1;
          const before = room.state;
          await drop(async () => {
            await turn();
            // The double's roll and move are made while the page is away.
            expect((await serverRoom()).state).not.toEqual(before);
          });
          if (seatDrops === 1) await page.screenshot({ path: `${shots}/online-after-drop.png` });
        } else {
          await turn();
        }
        continue;
      }
      // The player's own drops come in turn just after a roll, then just after a move.
      const look = await painted(page);
      const dropNow = ownDrops < 10 && (ownDrops % 2 === 0 ? look.choosable === 0 && look.dieWaiting > 0 : look.choosable > 0);
      if (look.choosable > 0) {
        await page.locator('[data-testid="snakes-board"] [data-state="choosable"], .snk-bar-own .snk-slot-selectable').first().click({ force: true });
      } else if (look.dieWaiting > 0) {
        await page.locator('.snk-bar-own [data-look="waiting"]').click({ force: true });
      } else {
        // A roll is showing: wait for its choice, its move by itself, or the turn to move on.
        const before = JSON.stringify(room.state);
        await expect
          .poll(async () => {
            const [now, l] = [await serverRoom(), await painted(page)];
            return now.over || JSON.stringify(now.state) !== before || l.choosable > 0 || l.dieWaiting > 0;
          }, { timeout: 10000 })
          .toBe(true);
        continue;
      }
      if (dropNow) {
        ownDrops += 1;
        await drop();
      } else {
        // The tap is answered: a choice, a move, or the turn handed on.
        const before = JSON.stringify(room.state);
        await expect
          .poll(async () => {
            const [now, l] = [await serverRoom(), await painted(page)];
            return now.over || JSON.stringify(now.state) !== before || JSON.stringify(l) !== JSON.stringify(look);
          }, { timeout: 10000 })
          .toBe(true);
      }
    }

    expect([seatDrops, ownDrops]).toEqual([10, 10]);
    await page.getByTestId('snk-result').waitFor({ timeout: 10000 });
    const room = await serverRoom();
    expect(room.over).toBe(true);
    // The match ended by its budgets: no turn of the player ran out while the page was away.
    expect(Object.values(room.state.movesRemaining).every((n) => n <= 0)).toBe(true);
    expect(room.state.lives.red).toBe(3);
    // The budget end gives the higher score the win, red on equal scores.
    const won = (room.state.scores.red ?? 0) >= (room.state.scores.green ?? 0);
    expect(await page.getByTestId('snk-result').innerText()).toContain(won ? 'VICTORY!' : 'DEFEAT');
    await page.screenshot({ path: `${shots}/online-after-drops-result.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
