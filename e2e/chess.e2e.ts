// Chess in the browser: two players through the double's referee to mate, a dropped transport
// and its resync, the practice game with its worker, and the screens' chunks loaded on demand.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { control, doubleLog, openApp, seedPlayer, type OpenedApp, useBrowserAndDouble } from './harness';

/**
 * The screenshots saved here are not compared with anything by these tests; they are for looking
 * at afterwards, and a new run overwrites files of the same name.
 */
const shots = '/tmp/tovrik-chess';
const bed = useBrowserAndDouble();
/**
 * The width of 360 is the same figure the overflow check in the states test compares the page's
 * scroll width with, so the two have to change together.
 */
const phone = { width: 360, height: 780 };

/** Polls with room for a loaded machine. */
const poll = <T>(check: () => Promise<T> | T, options: { timeout?: number } = {}) => expect.poll(check, { timeout: 8000, ...options });

// With recursive set, a directory left from an earlier run is accepted instead of raising an
// error.
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

// The tests reuse the ids uid_asha and uid_ravi and count log entries, waiting searches and rooms,
// so each one has to start from a reset double.
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

interface Player extends OpenedApp {
  username: string;
  requested: string[];
}

/**
 * Seeds the player on the double, opens the app with the storage values that the seeding returned,
 * and resolves once the lobby is on screen, so callers can tap a card straight away. Each player
 * starts with 1000 coins, enough for the entries of 100 and 500 used below.
 */
async function openPlayer(uid: string, username: string): Promise<Player> {
  const seeded = await seedPlayer(bed.double, { uid, username, winningCoins: 1000 });
  const app = await openApp(bed.browser, bed.double, {
    local: { ...seeded.local, avatar: '' },
    session: { logoSeen: 'true', splashSeen: 'true' },
    viewport: phone,
  });
  // The same array is returned to the caller and goes on growing while the page lives, so a test
  // can look at it before and after opening a screen. It starts with the requests made after
  // openApp has resolved.
  const requested: string[] = [];
  // Keeping the pathname drops the host and the query, so the chunk patterns in the tests match on
  // file paths alone.
  app.page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  return { ...app, username, requested };
}

/**
 * The card title is anchored at the start of the button's accessible name, which may go on with
 * other text. It goes into the pattern unescaped, so a title with characters special to regular
 * expressions would need escaping.
 */
async function openCard(page: Page, card: string, tab?: string) {
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  if (tab) await page.getByRole('tab', { name: tab }).click();
}

const square = (page: Page, name: string) => page.locator(`[data-square="${name}"]`);
/**
 * Reads the piece from the second part of the square's label: "f3, White Pawn" gives "White Pawn",
 * and a label without a second part gives null. The tests depend on that label format, so
 * rewording it for screen readers changes what they see.
 */
const pieceOn = async (page: Page, name: string) => ((await square(page, name).getAttribute('aria-label')) ?? '').split(', ')[1] ?? null;

/**
 * Selects a piece with the first tap and its target with the second. It returns without waiting
 * for the referee, so callers poll the board before the other side moves.
 */
async function move(page: Page, from: string, to: string) {
  await square(page, from).click();
  await square(page, to).click();
}

/**
 * Brings two browser players into one room and returns them as White, then Black. The automatic
 * clock is stopped first, so time moves only when a test sends chess/tick and the clock values can
 * be checked exactly.
 */
async function startMatch(): Promise<[Player, Player]> {
  await control(bed.double, 'chess/clock', { tickMs: 0 });
  const asha = await openPlayer('uid_asha', 'Asha');
  const ravi = await openPlayer('uid_ravi', 'Ravi');
  // The order matters: Asha searches before Ravi, and the tests count on the first searcher
  // playing White.
  for (const p of [asha, ravi]) {
    await openCard(p.page, 'Chess Arena');
    // Names match by substring unless exact is set, so "Entry 100" could otherwise also pick an
    // entry such as "Entry 1000".
    await p.page.getByRole('group', { name: 'Entry 100', exact: true }).getByRole('button', { name: 'PLAY' }).click();
  }
  // This wait needs a loop of its own. Asha gets no board until Ravi has searched too, so waiting
  // for it inside the loop above would time out on the first player.
  for (const p of [asha, ravi]) await p.page.getByRole('group', { name: 'Chess board' }).waitFor({ timeout: 8000 });
  return [asha, ravi];
}

const clock = (page: Page) => page.getByTestId('match-clock').locator('.co-clock-value').innerText();

describe('online chess', () => {
  test('two players play to mate through the double, on the server clocks', async () => {
    const [asha, ravi] = await startMatch();
    expect(asha.requested.some((p) => /ChessOnlineScreen/.test(p))).toBe(true);
    // Two entries of 100 put 200 in the pot; the prize shown is 190, the same amount the victory
    // text names at the end.
    expect(await asha.page.getByTestId('prize').innerText()).toBe('190');
    // Black sees the board turned round, so h1 has to be the first square in the markup, where
    // White's view would begin with a8.
    expect(await square(ravi.page, 'h1').evaluate((el) => el.parentElement!.firstElementChild === el)).toBe(true);

    // A tick is one second: three of them take the match clock from 5:00 to 4:57 and White's turn
    // from 25 to 22 seconds. Black's turn box shows dashes because it is not his move.
    await control(bed.double, 'chess/tick', { count: 3 });
    for (const p of [asha, ravi]) await poll(() => clock(p.page)).toBe('4:57');
    await poll(() => asha.page.getByTestId('own-turn').innerText()).toBe('TURN\n22s');
    expect(await ravi.page.getByTestId('own-turn').innerText()).toBe('TURN\n--');

    await asha.page.screenshot({ path: `${shots}/white-start.png` });
    await ravi.page.screenshot({ path: `${shots}/black-start.png` });

    // The shortest mate: f3 e5, g4 Qh4. After each of the first three moves the test waits until
    // the other page shows the piece, since a tap made before that would come out of turn.
    await move(asha.page, 'f2', 'f3');
    await poll(() => pieceOn(ravi.page, 'f3')).toBe('White Pawn');
    await move(ravi.page, 'e7', 'e5');
    await poll(() => pieceOn(asha.page, 'e5')).toBe('Black Pawn');
    await move(asha.page, 'g2', 'g4');
    await poll(() => pieceOn(ravi.page, 'g4')).toBe('White Pawn');
    // The queen's move is split into its two taps so that the screenshot between them catches the
    // selected square.
    await square(ravi.page, 'd8').click();
    await ravi.page.screenshot({ path: `${shots}/black-selected.png` });
    await square(ravi.page, 'h4').click();

    const won = ravi.page.getByRole('dialog', { name: 'Match result' });
    const lost = asha.page.getByRole('dialog', { name: 'Match result' });
    await won.getByText('VICTORY!').waitFor();
    await lost.getByText('DEFEAT').waitFor();
    expect(await lost.getByText('Checkmate!').count()).toBe(1);
    expect(await won.getByText('You dominated! Won 190 Coins').count()).toBe(1);
    await ravi.page.screenshot({ path: `${shots}/black-won.png` });
    await asha.page.screenshot({ path: `${shots}/white-lost.png` });

    await won.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await ravi.page.getByRole('region', { name: 'Lobby' }).waitFor();
    // The log runs from the start of the test, so a single wallet read by Ravi is not enough here;
    // the test waits for at least a second one.
    await poll(async () => (await doubleLog(bed.double)).requests.filter((r) => r.path === '/get-wallet' && (r.body as { uid?: string }).uid === 'uid_ravi').length)
      .toBeGreaterThan(1);
    expect([...asha.errors, ...ravi.errors]).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  });

  test('a dropped transport mid-match is followed by a resync of the board', async () => {
    const [asha, ravi] = await startMatch();
    await move(asha.page, 'e2', 'e4');
    await poll(() => pieceOn(ravi.page, 'e4')).toBe('White Pawn');
    const rooms = (await control(bed.double, 'chess/rooms')) as { seats: { side: string; socket: string }[] }[];
    // Ravi searched second and so holds the black seat. Its socket id lets the drop below cut his
    // connection and leave Asha's alone.
    const ravisSocket = rooms[0]!.seats.find((s) => s.side === 'b')!.socket;

    // Ravi's connection drops; while it is down the referee moves on without him.
    await ravi.page.context().setOffline(true);
    // The page goes offline before its socket is cut. In the other order the client could
    // reconnect at once and receive the next move live, and the resync would go untested.
    await control(bed.double, 'drop', { to: ravisSocket });
    // Rows count down from rank 8 and columns from file a, so row 1, column 4 is e7 and row 3,
    // column 4 is e5. The double plays this move in Ravi's place.
    await control(bed.double, 'chess/opponent-move', { from: { r: 1, c: 4 }, to: { r: 3, c: 4 } });
    await control(bed.double, 'chess/tick', { count: 10 });
    // Confirms that the move did not reach the page while it was offline, so the pawn seen later
    // must have come with the reconnection.
    expect(await pieceOn(ravi.page, 'e5')).toBeNull();
    await ravi.page.context().setOffline(false);

    // The longer limit leaves room for the client to notice the network and reconnect before the
    // board can be updated.
    await poll(() => pieceOn(ravi.page, 'e5'), { timeout: 10000 }).toBe('Black Pawn');
    // Ten ticks passed while Ravi was away, so 5:00 has become 4:50. The page was sent none of
    // them, which shows that the clock is resynced along with the pieces.
    await poll(() => clock(ravi.page)).toBe('4:50');
    // The game goes on: White's move reaches the reconnected Black.
    await move(asha.page, 'g1', 'f3');
    await poll(() => pieceOn(ravi.page, 'f3')).toBe('White Knight');
    await ravi.page.screenshot({ path: `${shots}/black-resynced.png` });
    // Going offline makes the browser report failed requests, so those network errors are left
    // out; other page errors still fail the test.
    expect([...asha.errors, ...ravi.errors].filter((e) => !/ERR_INTERNET_DISCONNECTED|net::/.test(e))).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  });
});

/** A player on a bare connection of its own: searches, asks for its room, moves, and keeps what it heard. */
interface Opponent {
  socket: Socket;
  heard: [string, unknown][];
  /**
   * A function rather than a value, because the room is not known until match-found arrives;
   * before that it gives an empty string.
   */
  roomId: () => string;
  close: () => void;
}

async function openOpponent(uid: string, username: string): Promise<Opponent> {
  const { token } = await seedPlayer(bed.double, { uid, username, winningCoins: 1000 });
  const socket = io(bed.double.url, { transports: ['websocket'], auth: { token } });
  const heard: [string, unknown][] = [];
  // The recorder is attached before the connection is awaited, so events sent right after
  // connecting are kept too. It stores the first payload of an event and ignores further
  // arguments.
  socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
  socket.on('match-found', (payload: { roomId: string }) => socket.emit('get-chess-state', { roomId: payload.roomId, username }));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // Takes the first match-found heard, so an opponent made here serves for one match; after a
  // second one it would still return the first room.
  const roomId = () => (heard.find(([e]) => e === 'match-found')?.[1] as { roomId?: string } | undefined)?.roomId ?? '';
  return { socket, heard, roomId, close: () => socket.disconnect() };
}

/**
 * Turns a square's name into the referee's coordinates: "e7" gives row 8 - 7 = 1 and column 101 -
 * 97 = 4, since "a" has character code 97.
 */
const sqOf = (name: string) => ({ r: 8 - Number(name[1]), c: name.charCodeAt(0) - 97 });

/** The page's search as the double heard it, so a bare opponent can ask for the same one. */
async function searchesOf(token: string) {
  // The events name a socket and not a player, so the token is first resolved to its socket ids
  // and the searches are then filtered by those.
  const log = await doubleLog(bed.double);
  const mine = new Set(log.sockets.filter((s) => s.token === token).map((s) => s.id));
  return log.events.filter((e) => e.event === 'find-chess-match' && mine.has(e.socketId)).map((e) => e.payload as { mode: string; bet: number });
}

describe('two online chess matches in one session', () => {
  test('the second match is played in its own room on the same connection', async () => {
    await control(bed.double, 'chess/clock', { tickMs: 0 });
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 1000 });
    const asha = await openApp(bed.browser, bed.double, {
      local: { ...seeded.local, avatar: '' },
      session: { logoSeen: 'true', splashSeen: 'true' },
      viewport: phone,
    });
    const page = asha.page;
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    const ravi = await openOpponent('uid_ravi', 'Ravi');
    const kiran = await openOpponent('uid_kiran', 'Kiran');
    const play = async () => {
      await openCard(page, 'Chess Arena');
      await page.getByRole('group', { name: 'Entry 100', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    };

    // First match: Asha searches first and plays White; a four-move mate wins it.
    await play();
    // Ravi must not search until the double has logged Asha's search, or he could be first and
    // take White.
    await poll(async () => (await searchesOf(seeded.token)).length).toBe(1);
    const [search] = await searchesOf(seeded.token);
    // Mode and bet are copied from the page's own search, so the bare player asks for the same
    // kind of match.
    ravi.socket.emit('find-chess-match', { username: 'Ravi', mode: search!.mode, bet: search!.bet, avatar: '' });
    await page.getByRole('group', { name: 'Chess board' }).waitFor({ timeout: 8000 });
    const raviMoves = (from: string, to: string) => ravi.socket.emit('chess-move', { roomId: ravi.roomId(), from: sqOf(from), to: sqOf(to), promo: 'q' });
    // Each row holds White's move and then Black's reply, as from and to squares. After these
    // three the queen on h5 and the bishop on c4 both aim at f7, where the queen mates, protected
    // by the bishop.
    const opening: [string, string, string, string][] = [
      ['e2', 'e4', 'e7', 'e5'],
      ['d1', 'h5', 'b8', 'c6'],
      ['f1', 'c4', 'g8', 'f6'],
    ];
    for (const [from, to, replyFrom, replyTo] of opening) {
      await move(page, from, to);
      await poll(() => pieceOn(page, to)).not.toBeNull();
      // The page can draw its own move before the turn has changed hands. The dashes show that the
      // turn has passed to Black, so the bare player's reply is not sent too early.
      await poll(() => page.getByTestId('own-turn').innerText()).toBe('TURN\n--');
      raviMoves(replyFrom, replyTo);
      await poll(() => pieceOn(page, replyTo)).toMatch(/^Black/);
    }
    await move(page, 'h5', 'f7');
    const result = page.getByRole('dialog', { name: 'Match result' });
    await result.getByText('VICTORY!').waitFor();
    await page.screenshot({ path: `${shots}/session-first-won.png` });
    await result.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    // The lobby shows the balance the double holds after the match.
    const held = async () => {
      const players = (await control(bed.double, 'players')) as { uid: string; winningCoins: number; bonusCoins: number }[];
      const me = players.find((p) => p.uid === 'uid_asha')!;
      return me.winningCoins + me.bonusCoins;
    };
    // Makes sure the match has moved the balance away from the seeded 1000; otherwise the lobby
    // check that follows could pass on an old figure.
    expect(await held()).not.toBe(1000);
    await poll(async () => page.getByRole('status', { name: 'Coin balance' }).innerText()).toContain(String(await held()));

    // Second match: Kiran searches first, so Asha plays Black in a new room.
    kiran.socket.emit('find-chess-match', { username: 'Kiran', mode: search!.mode, bet: search!.bet, avatar: '' });
    // Once Kiran is in the queue, Asha's search finds him waiting and she gets the black seat.
    await poll(async () => ((await control(bed.double, 'matchmaking')) as { waiting: unknown[] }).waiting.length).toBe(1);
    await play();
    await page.getByRole('group', { name: 'Chess board' }).waitFor({ timeout: 8000 });
    expect(await page.getByTestId('own-bar').innerText()).toContain('BLACK');
    // The new room's start position, not the last one of the old room.
    for (const [name, piece] of [['f7', 'Black Pawn'], ['d1', 'White Queen'], ['h5', null], ['c4', null], ['e4', null]] as const) {
      // These squares tell the two games apart: at the first mate f7 held White's queen, d1 was
      // empty, and a bishop and a pawn stood on c4 and e4. A board carried over would fail here.
      expect(await pieceOn(page, name)).toBe(piece);
    }
    kiran.socket.emit('chess-move', { roomId: kiran.roomId(), from: sqOf('d2'), to: sqOf('d4'), promo: 'q' });
    await poll(() => pieceOn(page, 'd4')).toBe('White Pawn');
    await poll(() => page.getByTestId('own-turn').innerText()).toMatch(/^TURN\n\d+s$/);
    await move(page, 'e7', 'e5');
    // Picks out Asha's move by its starting square. The coordinates are compared as JSON text,
    // which needs the same key order, r before c, on both sides.
    const broadcastToKiran = () =>
      kiran.heard.filter(([e, p]) => e === 'chess-move-broadcast' && JSON.stringify((p as { from: unknown }).from) === JSON.stringify(sqOf('e7')));
    await poll(() => broadcastToKiran().length).toBe(1);
    await poll(() => page.getByTestId('opponent-turn').innerText()).toMatch(/^TURN\n\d+s$/);
    expect(await pieceOn(page, 'e5')).toBe('Black Pawn');
    expect(await pieceOn(page, 'e7')).toBeNull();
    const rooms = (await control(bed.double, 'chess/rooms')) as { id: string; over: boolean; moves: string[] }[];
    // The move list has to match in full, while the room's other fields are ignored.
    expect(rooms.find((r) => r.id === kiran.roomId())).toMatchObject({ over: false, moves: ['d4', 'e5'] });
    // The check after this one expects one broadcast to e5 and not none, because Ravi's own e7 to
    // e5 was broadcast in the first match. A second would mean that Asha's move had leaked into
    // the old room.
    expect(rooms.find((r) => r.id === ravi.roomId())).toMatchObject({ over: true });
    // Nothing of the new room reached the old room's other player.
    expect(ravi.heard.filter(([e, p]) => e === 'chess-move-broadcast' && JSON.stringify((p as { to: unknown }).to) === JSON.stringify(sqOf('e5')))).toHaveLength(1);
    await page.screenshot({ path: `${shots}/session-second-moved.png` });

    kiran.socket.emit('chess-resign', { roomId: kiran.roomId(), color: 'w' });
    // The locator is resolved again at each use, so the one made for the first match finds the
    // second match's dialog as well.
    await result.getByText('VICTORY!').waitFor();
    await result.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();

    const log = await doubleLog(bed.double);
    // Across both matches the double saw one socket with Asha's token, so the second game neither
    // reconnected nor opened another connection.
    expect(log.sockets.filter((s) => s.token === seeded.token)).toHaveLength(1);
    expect(asha.errors).toEqual([]);
    ravi.close();
    kiran.close();
    await asha.context.close();
  });
});

describe('chess practice', () => {
  test('the engine answers from its worker; the chunks load only when chess opens', async () => {
    const asha = await openPlayer('uid_asha', 'Asha');
    // Taken in the lobby before the card is opened; the same list is searched again later for the
    // screen's chunk and for the worker.
    expect(asha.requested.filter((p) => /Chess|search\.worker/.test(p))).toEqual([]);
    await openCard(asha.page, 'Chess Arena', 'Practice');
    await asha.page.locator('.ai-level').first().click();
    await asha.page.getByRole('region', { name: 'Chess vs Computer' }).waitFor();
    expect(asha.requested.some((p) => /ChessVsComputerScreen/.test(p))).toBe(true);
    await asha.page.screenshot({ path: `${shots}/practice-start.png` });
    await move(asha.page, 'e2', 'e4');
    // Waiting for this text places the next tap inside the computer's turn; without it the tap
    // could come too early to test the refusal.
    await asha.page.getByText('Thinking...').waitFor();
    // Taps are refused while the computer thinks.
    await square(asha.page, 'd2').click();
    expect(await asha.page.locator('.is-selected').count()).toBe(0);
    // The test expects one particular reply to e4, the knight to c6, so a change in the engine's
    // choice of move shows up here.
    await poll(() => pieceOn(asha.page, 'c6'), { timeout: 5000 }).toBe('Black Knight');
    expect(asha.requested.some((p) => /search\.worker/.test(p))).toBe(true);
    await square(asha.page, 'd2').click();
    await asha.page.screenshot({ path: `${shots}/practice-selected.png` });
    await asha.page.getByRole('button', { name: 'Settings' }).click();
    await asha.page.screenshot({ path: `${shots}/practice-settings.png` });
    await asha.page.getByRole('button', { name: 'CLOSE' }).click();
    await asha.page.getByRole('button', { name: 'EXIT' }).click();
    await asha.page.getByRole('region', { name: 'Lobby' }).waitFor();
    expect(asha.errors).toEqual([]);
    await asha.context.close();
  });
});

describe('online chess states at 360 px', () => {
  test('intro, popups, bubbles and the result overlays draw without clipping', async () => {
    // The stopped clock and the minute's engine delay are there so that the staged position and
    // times stay put while the screenshots are taken.
    await control(bed.double, 'chess/clock', { tickMs: 0, engineDelayMs: 60000 });
    const asha = await openPlayer('uid_asha', 'Asha');
    await openCard(asha.page, 'Chess Arena');
    await asha.page.getByRole('group', { name: 'Entry 500', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    // The double can answer a search only once it has received it, so the test waits for it in the
    // log.
    await poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'find-chess-match')).toBe(true);
    await control(bed.double, 'matchmaking/answer', {});
    await asha.page.getByText('ChessBot').first().waitFor();
    await asha.page.screenshot({ path: `${shots}/state-vs.png` });
    const page = asha.page;
    await page.getByRole('group', { name: 'Chess board' }).waitFor({ timeout: 8000 });
    const shot = async (name: string) => {
      // A document wider than the 360 px viewport scrolls sideways, so anything sticking out fails
      // here before the picture is taken.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      await page.screenshot({ path: `${shots}/state-${name}.png` });
    };

    await page.getByRole('button', { name: 'Settings' }).click();
    await shot('settings');
    await page.getByRole('button', { name: 'QUIT GAME' }).click();
    await shot('leave');
    // Cancelling keeps the match running, which the staged events below need.
    await page.getByRole('button', { name: 'CANCEL' }).click();

    await page.getByRole('button', { name: 'ChessBot profile' }).click();
    await shot('profile');
    await page.getByRole('button', { name: 'Close profile' }).click();

    const empty = Array(8).fill(null);
    // The first row is rank 8: Black's king on h8, a white pawn on e7 and White's king on e1. The
    // pawn has a free square in front of it, one step from promotion.
    const board = [
      [null, null, null, null, null, null, null, { type: 'k', color: 'b' }],
      [null, null, null, null, { type: 'p', color: 'w' }, null, null, null],
      empty, empty, empty, empty, empty,
      [null, null, null, null, { type: 'k', color: 'w' }, null, null, null],
    ];
    // White is to move, so Asha can push the pawn, and the 25 and 6 seconds left supply the state
    // for the low-time picture.
    await control(bed.double, 'chess/emit', { event: 'chess-sync-all', payload: { board, turn: 'w', lives: { w: 1, b: 2 }, killScore: { w: 12, b: 7 }, matchTimeRemaining: 25, turnTimeRemaining: 6 } });
    await control(bed.double, 'chess/emit', { event: 'chess-chat-msg', payload: { username: 'ChessBot', text: 'Good luck, have fun!' } });
    await control(bed.double, 'chess/emit', { event: 'chess-emoji', payload: { emoji: 'tiko_happy', color: 'w' } });
    // Chat and sticker bubbles pop in and fade out alike, over 3.5 s.
    for (const kind of ['chat', 'emoji']) {
      const bubble = page.locator(`[data-bubble="${kind}"]`).first();
      await bubble.waitFor({ state: 'attached' });
      expect(await bubble.evaluate((el) => [getComputedStyle(el).animationName, getComputedStyle(el).animationDuration])).toEqual(['co-bubble', '3.5s']);
    }
    // The bubbles drawn in their held middle, 1.5 s into the pop.
    await page.evaluate(() => document.getAnimations().forEach((a) => ((a.currentTime = 1500), a.pause())));
    await page.screenshot({ path: `${shots}/state-bubbles.png` });
    // Paused animations stay paused until told to play, so without this the bubbles would hang
    // over the later screenshots.
    await page.evaluate(() => document.getAnimations().forEach((a) => a.play()));
    await move(page, 'e7', 'e8');
    await page.getByRole('dialog', { name: 'PROMOTE PAWN' }).waitFor();
    await page.waitForTimeout(500);
    await shot('promotion');
    // A tap in the corner, outside the panel, dismisses the choice without promoting, which
    // uncovers the board for the next picture.
    await page.mouse.click(10, 10);
    await page.getByRole('dialog', { name: 'PROMOTE PAWN' }).waitFor({ state: 'detached' });
    await shot('low-time');

    // Three results are sent to the same match in turn. Each wait for the new heading keeps the
    // screenshot from catching the previous overlay.
    await control(bed.double, 'chess/emit', { event: 'chess-game-over', payload: { winnerColor: 'draw', killScore: { w: 4, b: 4 } } });
    await page.getByText('MATCH DRAW').waitFor();
    await shot('draw');
    await control(bed.double, 'chess/emit', { event: 'chess-game-over', payload: { winnerColor: 'w', prize: 930, killScore: { w: 12, b: 7 } } });
    await page.getByText('VICTORY!').waitFor();
    await shot('victory');
    // A result that names no winner is a loss: the player's row reads the lost entry.
    await control(bed.double, 'chess/emit', { event: 'chess-game-over', payload: { reason: 'Match abandoned', killScore: { w: 12, b: 7 } } });
    await page.getByText('DEFEAT').waitFor();
    const mine = page.getByTestId('result-row').filter({ hasText: 'You' });
    expect(await mine.locator('.co-row-label').innerText()).toBe('LOSS');
    await shot('defeat-no-winner');
    expect(asha.errors).toEqual([]);
    await asha.context.close();
  });
});

describe('chess pieces', () => {
  test('the twelve drawings, from small to large', async () => {
    const opened = await openApp(bed.browser, bed.double, { path: '/gallery.html?w=chess-pieces' });
    const scene = opened.page.locator('[data-gallery="chess-pieces"]');
    await scene.waitFor();
    // The number covers each piece drawing in the scene, repeats included, so it has to follow any
    // change to the gallery scene.
    expect(await scene.locator('svg[data-piece]').count()).toBe(27);
    await scene.screenshot({ path: `${shots}/pieces.png` });
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });

  // Each id names both the gallery scene and the screenshot, so a new panel needs a scene called
  // chess-practice- followed by its id.
  test.each(['promotion', 'victory', 'defeat', 'draw'])('the practice %s panel at 360 px', async (id) => {
    const opened = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=chess-practice-${id}`, viewport: phone });
    await opened.page.locator(`[data-gallery="chess-practice-${id}"]`).waitFor();
    await opened.page.getByRole('dialog').waitFor();
    await opened.page.screenshot({ path: `${shots}/practice-${id}.png` });
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });

  test.each(['chess-board-practice-check', 'chess-board-online-black'])('the %s scene', async (id) => {
    const opened = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: phone });
    const scene = opened.page.locator(`[data-gallery="${id}"]`);
    await scene.waitFor();
    await scene.screenshot({ path: `${shots}/${id}.png` });
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
