// A tournament match launched while its opponent already waits: the server answers the search at
// once, so the game screen must be listening when the search goes out. Each game is launched
// twice in one tab session; the second time the screen's code is already in the page.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { control, doubleLog, openInLobby, runningTournament, seedPlayer, useBrowserAndDouble } from './harness';
import { boardShown, refereeRoom, roomRegion } from './ludoOnlineSteps';
import { serverSnakesRoom } from './snakesOnlineSteps';

const shots = '/tmp/tovrik-tournament-launch';
const hour = 3_600_000;
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/** One running tournament of the given game mode that the page's player has joined. */
async function listTournament(name: string, gameMode: string, uid: string) {
  const tournament = runningTournament({
    _id: `t_${gameMode.replace(/\W+/g, '_').toLowerCase()}`,
    name,
    gameMode,
    endTime: new Date(Date.now() + hour).toISOString(),
    participants: [uid, 'uid_ravi'],
    joinedPlayers: 2,
    maxPlayers: 50,
    entryFee: 10,
    prizePool: 500,
  });
  await control(bed.double, 'tournaments', { list: [tournament] });
}

/** The opponent on a bare connection, signed in; it keeps what it heard. */
async function barePlayer(): Promise<{ socket: Socket; heard: [string, unknown][]; found: () => { roomId: string }[] }> {
  const { token } = await seedPlayer(bed.double, { uid: 'uid_ravi', username: 'Ravi' });
  const socket = io(bed.double.url, { transports: ['websocket'], auth: { token } });
  const heard: [string, unknown][] = [];
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('register-user', 'Ravi');
  const found = () => heard.filter(([e]) => e === 'match-found').map(([, p]) => p as { roomId: string });
  return { socket, heard, found };
}

/** Waits until the double holds the bare player's search. */
async function waitsForOpponent(game: string) {
  await expect
    .poll(async () => ((await control(bed.double, 'matchmaking')) as { waiting: { username: string; game: string; bet: number }[] }).waiting)
    .toEqual([expect.objectContaining({ username: 'Ravi', game, bet: 0 })]);
}

async function playNow(page: Page, name: string) {
  await page.getByRole('button', { name: 'Tourneys', exact: true }).click();
  await page.getByRole('article', { name }).getByRole('button', { name: /PLAY NOW/ }).click();
}

/** The page's searches as the double heard them. */
async function pageSearches(event: string, token: string) {
  const log = await doubleLog(bed.double);
  const mine = new Set(log.sockets.filter((s) => s.token === token).map((s) => s.id));
  return log.events.filter((e) => e.event === event && mine.has(e.socketId)).map((e) => e.payload);
}

/** The chunk files the page has fetched so far whose names start with `prefix`. */
function chunksOf(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (p) => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => new URL(n).pathname.startsWith(`/assets/${p}-`) && n.endsWith('.js')),
    prefix,
  );
}

describe('a tournament match against an opponent who searched first', () => {
  test('Ludo 12 moves, twice: each match finds its room, opens the board and starts its first turn', async () => {
    const asha = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 100 });
    await listTournament('Ludo Evening Cup', 'Ludo 12 Moves', 'uid_asha');
    const ravi = await barePlayer();
    // The opponent opens each room it is told of.
    ravi.socket.on('match-found', (found: { roomId: string }) => ravi.socket.emit('rejoin-room', { roomId: found.roomId, username: 'Ravi' }));
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, asha.local);
    try {
      let screenChunks: string[] = [];
      for (const round of [1, 2]) {
        ravi.socket.emit('find-match', { username: 'Ravi', mode: '12moves', bet: 0, avatar: '' });
        await waitsForOpponent('ludo');
        if (round === 2) {
          // The restart after the first match emptied the page: its screen's code is loaded again first.
          expect(screenChunks.length).toBeGreaterThan(0);
          // A text, so that the test runner leaves the page's own import() as it is.
          await page.evaluate(`Promise.all(${JSON.stringify(screenChunks)}.map((u) => import(u)))`);
        }
        await playNow(page, 'Ludo Evening Cup');
        await expect.poll(() => ravi.found().length, { timeout: 10000 }).toBe(round);
        const roomId = ravi.found()[round - 1]!.roomId;
        const region = roomRegion(page, '12moves');
        await expect.poll(async () => region.getAttribute('data-room-id'), { timeout: 10000 }).toBe(roomId);
        await page.getByText(`ROOM: ${roomId}`).waitFor();
        await expect.poll(async () => (await refereeRoom(bed, roomId)).started, { timeout: 10000 }).toBe(true);
        expect(await pageSearches('find-match', asha.token)).toHaveLength(round);
        await boardShown(page);
        // The first turn is the opponent's (red, who searched first): the page shows it so.
        const room = await refereeRoom(bed, roomId);
        expect(room.turn).toBe('red');
        expect(room.seats.map((s) => [s.colour, s.username])).toEqual([
          ['red', 'Ravi'],
          ['yellow', 'Asha'],
        ]);
        await page.locator('.hud-holder[data-colour="red"] .player-hud-card.active-turn').waitFor();
        await page.screenshot({ path: `${shots}/ludo-round-${round}.png` });
        if (round === 1) screenChunks = await chunksOf(page, 'LudoMovesScreen');

        // The opponent takes its first turn, then leaves: the result, and back to the lobby.
        ravi.socket.emit('roll-dice', roomId);
        await expect.poll(async () => (await refereeRoom(bed, roomId)).pendingDice, { timeout: 10000 }).not.toBeNull();
        ravi.socket.emit('player-quit', roomId);
        await page.getByRole('button', { name: 'BACK TO LOBBY' }).click({ timeout: 10000 });
        await page.getByRole('region', { name: 'Lobby' }).waitFor({ timeout: 10000 });
      }
      expect(errors).toEqual([]);
    } finally {
      ravi.socket.disconnect();
      await context.close();
    }
  }, 90000);

  test('chess, twice: each match opens at the start position with the clock', async () => {
    await control(bed.double, 'chess/clock', { tickMs: 0 });
    const asha = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 100 });
    await listTournament('Chess Blitz Night', 'Chess Blitz', 'uid_asha');
    const ravi = await barePlayer();
    ravi.socket.on('match-found', (found: { roomId: string }) => ravi.socket.emit('get-chess-state', { roomId: found.roomId, username: 'Ravi' }));
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, asha.local);
    const pieceOn = async (name: string) => ((await page.locator(`[data-square="${name}"]`).getAttribute('aria-label')) ?? '').split(', ')[1] ?? null;
    try {
      for (const round of [1, 2]) {
        ravi.socket.emit('find-chess-match', { username: 'Ravi', mode: '5min', bet: 0, avatar: '' });
        await waitsForOpponent('chess');
        await playNow(page, 'Chess Blitz Night');
        await page.getByRole('group', { name: 'Chess board' }).waitFor({ timeout: 10000 });
        await expect.poll(() => ravi.found().length).toBe(round);
        expect(await pageSearches('find-chess-match', asha.token)).toHaveLength(round);
        // The opponent searched first and plays White; the page shows the start and the clock.
        await expect.poll(() => page.getByTestId('opponent-bar').innerText(), { timeout: 10000 }).toContain('Ravi');
        const start = { e1: 'White King', d1: 'White Queen', e2: 'White Pawn', g1: 'White Knight', e8: 'Black King', d8: 'Black Queen', e7: 'Black Pawn', b8: 'Black Knight', e4: null };
        for (const [sq, piece] of Object.entries(start)) expect([sq, await pieceOn(sq)]).toEqual([sq, piece]);
        await expect.poll(() => page.getByTestId('match-clock').innerText()).toContain('5:00');
        await page.screenshot({ path: `${shots}/chess-round-${round}.png` });

        ravi.socket.emit('chess-resign', { roomId: ravi.found()[round - 1]!.roomId, color: 'w' });
        await page.getByRole('button', { name: 'BACK TO LOBBY' }).click({ timeout: 10000 });
        await page.getByRole('region', { name: 'Tournaments' }).waitFor();
      }
      expect(errors).toEqual([]);
    } finally {
      ravi.socket.disconnect();
      await context.close();
    }
  }, 90000);

  test('snakes 12 moves, twice: each match seats the page at the open table and draws its first state', async () => {
    const asha = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 100 });
    await listTournament('Snakes Evening Cup', 'Snakes 12 Moves', 'uid_asha');
    const ravi = await barePlayer();
    const { page, context, errors } = await openInLobby(bed.browser, bed.double, asha.local);
    const tiles = () =>
      page.evaluate(() =>
        Object.fromEntries(
          ['red', 'green'].map((c) => [c, [0, 1].map((i) => Number(document.querySelector<HTMLElement>(`[data-testid="snk-anchor-${c}-${i}"]`)?.dataset.tile ?? 0))]),
        ),
      );
    try {
      for (const round of [1, 2]) {
        ravi.socket.emit('find-snakes-match', { username: 'Ravi', mode: '12moves', bet: 0, avatar: '' });
        ravi.socket.emit('snakes-join-room', { roomId: '', username: 'Ravi', avatar: null, betAmount: 0, mode: '12moves', format: 'turbo' });
        await waitsForOpponent('snakes');
        await playNow(page, 'Snakes Evening Cup');
        await page.getByTestId('snakes-online').waitFor({ timeout: 10000 });
        expect(await pageSearches('find-snakes-match', asha.token)).toHaveLength(round);
        const room = await serverSnakesRoom(bed.double, 'snakes-open-table');
        expect([room.over, (room as unknown as { seats: Record<string, string> }).seats]).toEqual([false, { red: 'Ravi', green: 'Asha' }]);
        // Seated green: the opponent's bar is Ravi's and red is to move; the pawns stand where the server has them.
        await expect.poll(() => page.locator('.snk-bar-opponent .snk-bar-name').innerText()).toBe('Ravi');
        await page.locator('.snk-bar-opponent.snk-bar-to-move').waitFor();
        expect(room.state.currentTurnColor).toBe('red');
        expect(await tiles()).toEqual(room.state.positions);
        await page.screenshot({ path: `${shots}/snakes-round-${round}.png` });

        ravi.socket.emit('snakes-leave-game', { roomId: '', color: 'red' });
        await page.getByTestId('snk-result').waitFor({ timeout: 10000 });
        await page.getByRole('button', { name: 'BACK TO LOBBY' }).click();
        await page.getByRole('region', { name: 'Tournaments' }).waitFor();
      }
      expect(errors).toEqual([]);
    } finally {
      ravi.socket.disconnect();
      await context.close();
    }
  }, 90000);
});
