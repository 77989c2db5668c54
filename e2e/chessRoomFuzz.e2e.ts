// The chess room under a fuzz: about 3,000 seeded malformed pushes of the room's own events go
// down the page's connection while a real match runs on the double's clocks against a player on
// a bare connection, who answers each move. Then the player moves by hand, the board paints the
// move and the reply, and the page never showed an error, a result, or markup from server text.
import { beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';
import { roomFuzz } from './roomFuzz';
import { expectUnharmed, pageConnection, seedOfThisRun, sendBurst, watchLoads } from './roomFuzzSteps';

const bed = useBrowserAndDouble();
const Pushes = 3000;

beforeEach(async () => {
  await control(bed.double, 'reset', {});
  // Clocks tick fast, so their pushes run all through the burst; no turn runs out meanwhile.
  await control(bed.double, 'chess/clock', { tickMs: 200, turnSeconds: 900, matchSeconds: 3600 });
});

interface ChessRoomView {
  id: string;
  over: boolean;
  turn: string;
  moves: string[];
}

async function chessRoom(): Promise<ChessRoomView> {
  const rooms = (await control(bed.double, 'chess/rooms')) as ChessRoomView[];
  expect(rooms).toHaveLength(1);
  return rooms[0]!;
}

const square = (page: Page, name: string) => page.locator(`[data-square="${name}"]`);
const pieceOn = async (page: Page, name: string) => ((await square(page, name).getAttribute('aria-label')) ?? '').split(', ')[1] ?? null;
const wire = (name: string) => ({ r: 8 - Number(name[1]), c: name.charCodeAt(0) - 97 });

/** The page's move, tapped again until the referee has it (a push may have the page believe it is not its turn yet). */
async function moveOnPage(page: Page, from: string, to: string) {
  const played = (await chessRoom()).moves.length;
  await expect
    .poll(async () => {
      if ((await chessRoom()).moves.length > played) return true;
      await square(page, from).click();
      if (await square(page, to).locator('[data-target="true"]').count()) await square(page, to).click();
      return false;
    }, { timeout: 10000 })
    .toBe(true);
}

/** The other player's move from the bare connection, once the referee gives it the turn. */
async function reply(ravi: Socket, roomId: string, from: string, to: string) {
  await expect.poll(async () => (await chessRoom()).turn).toBe('b');
  const played = (await chessRoom()).moves.length;
  ravi.emit('chess-move', { roomId, from: wire(from), to: wire(to), promo: 'q' });
  await expect.poll(async () => (await chessRoom()).moves.length).toBe(played + 1);
}

describe('the chess room under malformed pushes', () => {
  test('the match goes on on the server clocks and the own move and the reply are painted', async () => {
    const seed = seedOfThisRun('chess');
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 1000 });
    const app = await openApp(bed.browser, bed.double, { local: { ...seeded.local, avatar: '' }, session: { logoSeen: 'true', splashSeen: 'true' }, viewport: { width: 360, height: 780 } });
    const { page } = app;
    const loads = watchLoads(page);
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    const socketId = await pageConnection(bed.double, seeded.token);

    // Asha searches first and plays White; Ravi searches the same entry on a bare connection.
    const { token } = await seedPlayer(bed.double, { uid: 'uid_ravi', username: 'Ravi', winningCoins: 1000 });
    const ravi = io(bed.double.url, { transports: ['websocket'], auth: { token } });
    let roomId = '';
    ravi.on('match-found', (found: { roomId: string }) => {
      roomId = found.roomId;
      ravi.emit('get-chess-state', { roomId, username: 'Ravi' });
    });
    await page.getByRole('button', { name: /^Chess Arena/ }).click();
    await page.getByRole('group', { name: 'Entry 100', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    let search: { mode: string; bet: number } | undefined;
    await expect.poll(async () => {
      search = (await doubleLog(bed.double)).events.find((e) => e.event === 'find-chess-match' && e.socketId === socketId)?.payload as typeof search;
      return search !== undefined;
    }).toBe(true);
    ravi.emit('find-chess-match', { username: 'Ravi', mode: search!.mode, bet: search!.bet, avatar: '' });
    await page.getByRole('group', { name: 'Chess board' }).waitFor({ timeout: 10000 });
    await expect.poll(() => roomId).not.toBe('');
    await moveOnPage(page, 'e2', 'e4');
    await reply(ravi, roomId, 'e7', 'e5');

    // One exchange of moves is played through the burst.
    const burstStart = Date.now();
    const exchange = (async () => {
      await moveOnPage(page, 'd2', 'd4');
      await reply(ravi, roomId, 'd7', 'd6');
    })();
    expect(await sendBurst(bed.double, socketId, roomFuzz('chess', seed, Pushes))).toBe(Pushes);
    await exchange;
    expect((await chessRoom()).moves).toEqual(['e4', 'e5', 'd4', 'd6']);
    expect((await chessRoom()).over).toBe(false);
    expect(await page.getByRole('dialog', { name: 'Match result' }).count()).toBe(0);
    // Pushes the page could not apply made it ask for the state again.
    const asks = (await doubleLog(bed.double)).events.filter((e) => e.event === 'get-chess-state' && e.socketId === socketId && e.at >= burstStart);
    expect(asks.length).toBeGreaterThan(0);
    await expectUnharmed(app, loads);

    // A move by hand after the burst, and the reply: both painted where the referee has them.
    await moveOnPage(page, 'g1', 'f3');
    await reply(ravi, roomId, 'b8', 'c6');
    expect((await chessRoom()).moves.slice(-2)).toEqual(['Nf3', 'Nc6']);
    await expect.poll(() => pieceOn(page, 'f3')).toBe('White Knight');
    await expect.poll(() => pieceOn(page, 'c6')).toBe('Black Knight');
    for (const [name, piece] of [['e4', 'White Pawn'], ['d4', 'White Pawn'], ['e5', 'Black Pawn'], ['d6', 'Black Pawn'], ['g1', null], ['b8', null], ['e2', null], ['d7', null]] as const) {
      expect(await pieceOn(page, name)).toBe(piece);
    }
    await expect.poll(() => page.getByTestId('own-turn').innerText()).toMatch(/^TURN\n\d+s$/);
    await page.screenshot({ path: '/tmp/tovrik-fuzz-chess.png' });
    await expectUnharmed(app, loads);
    ravi.disconnect();
    await app.context.close();
  }, 90000);
});
