// The online Ludo room in Chromium: its HUD scenes, and a live room against the double with a
// second player on a socket of its own.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { control, openApp, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-gallery';
const phone = { width: 360, height: 640 };
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Repeats the check every 25 ms and throws with the given label once the time is up. The check
 * runs at least once, and the clock is looked at only after it has answered, so a slow check can
 * overrun the limit. An error thrown by the check itself ends the wait at once.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 8000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

describe('room scenes at 360 px', () => {
  test.each([
    ['ludo-hud-four', 800],
    ['ludo-hud-duel', 800],
    ['ludo-hud-rings', 1300],
    ['ludo-profile-ready', 400],
    ['ludo-profile-loading', 400],
  ])('%s draws without errors', async (id, settleMs) => {
    const { page, errors, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: phone });
    await page.locator(`[data-gallery="${id}"]`).waitFor({ state: 'attached' });
    // A fixed pause for each scene, so that the picture is taken after its opening movement and
    // not in the middle of it.
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${shots}/${id}.png` });
    // Server text stays text.
    expect(await page.locator('.chat-bubble b').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the reconnect overlay: the pill, then the card after 3000 ms without an answer', async () => {
    // Set before the page opens, so that its very first probe is already left without an answer.
    await control(bed.double, 'probe', { mode: 'hang' });
    const { page, errors, context } = await openApp(bed.browser, bed.double, { path: '/gallery.html?w=ludo-reconnect', viewport: phone });
    await page.locator('.room-reconnect-pill').waitFor();
    await page.screenshot({ path: `${shots}/ludo-reconnect-connecting.png` });
    // The card is due at 3000 ms; the limit leaves another 2000 for a slow machine.
    await page.locator('.room-reconnect-card').waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/ludo-reconnect-lost.png` });
    // The cover swallows taps on the board beneath it.
    const clicked = await page.evaluate(() => {
      let heard = 0;
      document.querySelector('.hud-dice-wrap')?.addEventListener('click', () => (heard += 1));
      const cover = document.querySelector('.room-reconnect-cover')!;
      const box = cover.getBoundingClientRect();
      // Asks the browser which element lies on top at the middle of the cover's width, 250 px
      // down. The cover itself or anything inside it will do; a piece of the board there would
      // mean that taps get through.
      return { heard, top: document.elementFromPoint(box.width / 2, 250) === cover || cover.contains(document.elementFromPoint(box.width / 2, 250)) };
    });
    expect(clicked.top).toBe(true);
    // The double must answer again before the button is pressed, since the press starts a new
    // attempt.
    await control(bed.double, 'probe', { mode: 'ok' });
    await page.getByRole('button', { name: 'Rejoin Match' }).click();
    await page.locator('.room-reconnect-pill').waitFor();
    // The hanging probe may leave network errors behind, so messages with ERR_ are set aside and
    // anything else still fails the test.
    expect(errors.filter((e) => !e.includes('ERR_'))).toEqual([]);
    await context.close();
  });
});

describe('a live room', () => {
  let other: Socket | null = null;

  // Connects a second seat without a browser. The returned list is live: events go on being added
  // after the function has returned, so a caller can keep polling it.
  async function otherPlayer() {
    // Coins for the entry: the double pairs only searches that can pay.
    const seeded = await seedPlayer(bed.double, { uid: 'uid_ravi', username: 'Ravi', winningCoins: 1000 });
    const socket = io(bed.double.url, { transports: ['websocket'], auth: { token: seeded.token } });
    other = socket;
    const heard: [string, unknown][] = [];
    socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return { socket, heard };
  }

  test('from match-found to game-winner: keys, drop and rejoin, offline overlay, tournament report', async () => {
    const me = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 1000 });
    const { socket, heard } = await otherPlayer();
    const { page, context, errors } = await openApp(bed.browser, bed.double, {
      path: '/gallery.html?w=ludo-room-live',
      viewport: phone,
      local: { ...me.local, activeTournamentId: 'T7', activeTournamentName: 'Weekend Cup', currentGameData: JSON.stringify({ mode: '1v1', bet: 100, category: 'online' }) },
    });
    // Parses the room state that the page writes out as JSON text. Every call reads it afresh, so
    // a value taken earlier does not follow the match.
    const roomState = async () => JSON.parse((await page.locator('[data-room-state]').textContent()) ?? '{}') as Record<string, unknown>;
    // Narrowed to Asha, because Ravi's socket sends the same event further down and would
    // otherwise raise the count.
    const rejoins = () => bed.double.ctx.log.events.filter((e) => e.event === 'rejoin-room' && (e.payload as { username?: string }).username === 'Asha');

    // The browser searches (the page does), the socket joins it.
    await until(() => bed.double.ctx.log.events.some((e) => e.event === 'find-match'), 'the search');
    // Sent only after the page's search is logged, which makes Asha the first to search and so
    // red, the colour expected to win below. Mode and bet repeat what the page was given, 1v1 for
    // 100, so that the two can be paired.
    socket.emit('find-match', { username: 'Ravi', mode: '1v1', bet: 100, avatar: '' });
    await until(async () => (await roomState()).roomId !== '', 'the room id');
    const { roomId } = (await roomState()) as { roomId: string };
    expect(await page.evaluate(() => [localStorage.getItem('activeRoomId'), localStorage.getItem('activeGameMode')])).toEqual([roomId, '1v1']);
    // Also guarantees that the list has a first entry, which the drop step below reads without a
    // check.
    await until(() => rejoins().length >= 1, 'the first rejoin');
    socket.emit('rejoin-room', { roomId, username: 'Ravi' });
    // Given 12000 ms in place of the default 8000, as the intro plays out in real time.
    await until(async () => (await roomState()).intro === 'hidden', 'the intro', 12000);
    await page.screenshot({ path: `${shots}/ludo-room-live.png` });

    // A dropped transport: the client reconnects by itself and rejoins on connect.
    const before = rejoins().length;
    const firstSocket = rejoins()[0]!.socketId;
    await control(bed.double, 'ludo-room/drop', { username: 'Asha' });
    // Both halves are needed: a higher count alone could be a repeated rejoin on the old
    // connection, while a different socket id shows that a new one was made.
    await until(() => rejoins().length > before && rejoins().at(-1)!.socketId !== firstSocket, 'the rejoin after the drop');
    await until(() => heard.some(([e]) => e === 'player-reconnected'), 'the other seat hears the return');

    // Network gone: the overlay covers the match; back: it rejoins and goes.
    await context.setOffline(true);
    await page.locator('.room-reconnect-cover').waitFor();
    // Taken while the network is still off, so only a rejoin sent after the return can exceed it.
    const offlineCount = rejoins().length;
    await context.setOffline(false);
    await page.locator('.room-reconnect-cover').waitFor({ state: 'detached', timeout: 8000 });
    await until(() => rejoins().length > offlineCount, 'the rejoin after the network came back');

    // The other player quits: the result, keys removed, the tournament report.
    socket.emit('player-quit', roomId);
    await until(async () => (await roomState()).winner !== null, 'the result');
    expect(await roomState()).toMatchObject({ winner: { winnerColor: 'red', winnerName: 'Asha' }, won: true });
    // The result clears the two match keys and the two tournament keys together, so a later load
    // finds no match to resume.
    expect(
      await page.evaluate(() => ['activeRoomId', 'activeGameMode', 'activeTournamentId', 'activeTournamentName'].map((k) => localStorage.getItem(k))),
    ).toEqual([null, null, null, null]);
    // The report travels on its own request and may arrive after the result is drawn. Waiting for
    // exactly one means that a duplicate seen here would not pass.
    await until(async () => ((await control(bed.double, 'ludo-room/reports')) as unknown[]).length === 1, 'the report');
    const [report] = (await control(bed.double, 'ludo-room/reports')) as { body: unknown; authorization: string }[];
    // The tournament id comes from the key seeded at the start, although that key is gone by now.
    // The points are 0 because Asha won through the quit without moving a token, and the token
    // shows that the report was sent in her name.
    expect(report).toEqual({ body: { tourneyId: 'T7', uid: 'uid_asha', isWin: true, scorePoints: 0 }, authorization: `Bearer ${me.token}` });
    // Requests made while the network was gone fail, and say so; nothing else may.
    const offlineFailure = /net::|ERR_INTERNET_DISCONNECTED|Failed to fetch/;
    expect(errors.filter((e) => !offlineFailure.test(e))).toEqual([]);
    other?.disconnect();
    await context.close();
  });
});
