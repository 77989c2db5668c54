// A tournament snakes launch lands at the one open table. When two players already sit there,
// the third is given no seat: it hears nothing of their match, least of all its result, and
// reports nothing to the tournament.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { control, doubleLog, openInLobby, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-snakes';
const hour = 3_600_000;
/**
 * Supplies the double and the browser the whole file works with, so the socket players and the
 * page meet on the same server.
 */
const bed = useBrowserAndDouble();

beforeAll(() => {
  // With recursive set, mkdir does not throw when the directory is already there.
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/** A player at the open table straight from a socket, as a tournament launch seats one. */
async function seatedAtTheOpenTable(uid: string, username: string): Promise<{ socket: Socket; heard: [string, unknown][] }> {
  const { token } = await seedPlayer(bed.double, { uid, username });
  const socket = io(bed.double.url, { transports: ['websocket'], auth: { token } });
  // The catch-all listener is attached before the connection is awaited, so pushes that follow the
  // join at once are recorded too. Each entry keeps the event name and its first argument.
  const heard: [string, unknown][] = [];
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('snakes-join-room', { roomId: '', username, avatar: null, betAmount: 0, mode: '12moves', format: 'turbo' });
  // Returning only after the color push means the seat is taken. Two calls awaited in turn
  // therefore join in a known order, which the list of usernames below depends on.
  await expect.poll(() => heard.some(([e]) => e === 'snakes-assigned-color')).toBe(true);
  return { socket, heard };
}

describe('a tournament snakes launch at a full table', () => {
  test('the third player is shown no result of the match of the two seated there', async () => {
    const asha = await seatedAtTheOpenTable('uid_asha', 'Asha');
    const ravi = await seatedAtTheOpenTable('uid_ravi', 'Ravi');
    try {
      // Ravi's state push shows the match of the two is under way before the third player's page
      // is opened.
      await expect.poll(() => ravi.heard.some(([e]) => e === 'snakes-state-update')).toBe(true);
      const kiran = await seedPlayer(bed.double, { uid: 'uid_kiran', username: 'Kiran', winningCoins: 100 });
      // One reading of the clock serves both ends: the cup began 3,600,000 ms ago and ends
      // 3,600,000 ms from now, so the launch falls in the middle of its window.
      const now = Date.now();
      await control(bed.double, 'tournaments', {
        list: [
          {
            _id: 't_snakes',
            name: 'Snakes Evening Cup',
            gameMode: 'Snakes 12 Moves',
            status: 'ongoing',
            startTime: new Date(now - hour).toISOString(),
            endTime: new Date(now + hour).toISOString(),
            participants: ['uid_asha', 'uid_ravi', 'uid_kiran'],
            joinedPlayers: 3,
            maxPlayers: 50,
            entryFee: 10,
            prizePool: 500,
          },
        ],
      });
      const { page, context, errors } = await openInLobby(bed.browser, bed.double, kiran.local);
      await page.getByRole('button', { name: 'Tourneys', exact: true }).click();
      await page.getByRole('article', { name: 'Snakes Evening Cup' }).getByRole('button', { name: /PLAY NOW/ }).click();
      await page.getByRole('region', { name: 'Snakes Online' }).waitFor();
      // The whole list is compared, so a missing join, a repeated one or another order keeps the
      // poll from passing. It also proves that the page's launch reached the double after both
      // seats were taken.
      await expect
        .poll(async () => (await doubleLog(bed.double)).events.filter((e) => e.event === 'snakes-join-room').map((e) => (e.payload as { username: string }).username))
        .toEqual(['Asha', 'Ravi', 'Kiran']);
      await page.getByTestId('snakes-online').waitFor({ timeout: 10000 });

      // The two seated play on and finish: red wins.
      asha.socket.emit('snakes-roll-dice', { roomId: '' });
      asha.socket.emit('snakes-send-chat', { roomId: '', username: 'Asha', text: 'all the best' });
      await expect.poll(() => ravi.heard.some(([e]) => e === 'snakes-chat-msg')).toBe(true);
      await control(bed.double, 'snakes-end', { roomId: '', winnerColor: 'red' });
      // Ravi must have the result before the emoji goes out; otherwise the emoji could overtake it
      // and prove nothing about the page.
      await expect.poll(() => ravi.heard.some(([e]) => e === 'snakes-game-over')).toBe(true);
      // A push sent after the result over the same connection: once it shows, the result would have too.
      await control(bed.double, 'emit', { event: 'snakes-emoji', payload: { emoji: 'tiko_happy', color: 'red' }, to: 'all' });
      // Attached asks only that the sticker is in the DOM, not that it is visible.
      await page.locator('.snk-bar-own .snk-sticker-own').waitFor({ state: 'attached' });

      // count() reads once without waiting, so these zero checks hold only because the sticker was
      // awaited first.
      expect(await page.getByTestId('snk-result').count()).toBe(0);
      expect(await page.getByTestId('snk-chat-bubble').count()).toBe(0);
      // The bar keeps its general label: neither Asha's nor Ravi's name has reached it.
      expect(await page.locator('.snk-bar-opponent .snk-bar-name').innerText()).toBe('Opponent');
      const reports = (await doubleLog(bed.double)).requests.filter((r) => r.path === '/submit-tournament-match');
      expect(reports).toEqual([]);
      // The entry for the cup must survive a result that belongs to others.
      expect(await page.evaluate(() => localStorage.getItem('activeTournamentId'))).toBe('t_snakes');
      await page.screenshot({ path: `${shots}/online-tournament-full-table.png` });
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      // Runs also when an expectation above throws, so both players leave the table either way.
      asha.socket.disconnect();
      ravi.socket.disconnect();
    }
  }, 60000);
});
