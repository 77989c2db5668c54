// Finite but absurd figures pushed to the page of a real match in every kind of room, on a
// 360 × 640 phone: a chess clock of 1e308 s once read "1.6666666666666665e+306:56" and pushed the
// prize off the top bar, Ludo scores read "1e+308", a 12-move budget "17/ 12". None of them is
// drawn; the figure shown before stays. The largest figures a room does take keep its top bar
// inside the screen.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';
import { pageConnection } from './roomFuzzSteps';
import { boardShown, openPlayer, refereeRoom, roomIdOf, searchLudo } from './ludoOnlineSteps';
import { serverSnakesRoom } from './snakesOnlineSteps';

const shots = '/tmp/room-figures-shots';
const bed = useBrowserAndDouble();
/**
 * Used both as the viewport of the opened pages and as the box the pieces are measured against, so
 * the two cannot drift apart.
 */
const phone = { width: 360, height: 640 };
/**
 * Finds figures such as 1e+308 or 1.5e21. JavaScript writes a number with an exponent from 1e21
 * up, so that is the smallest of the huge figures this pattern can catch; 1e9 would be drawn as
 * 1000000000 and is caught by comparing the texts.
 */
const Exponent = /\d(\.\d+)?e[+-]?\d/i;

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
// The tests change settings of the shared double, such as its chess clock and its Ludo seats, so
// each starts from a reset.
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Edges in CSS pixels measured from the top left corner of the viewport, as getBoundingClientRect
 * gives them.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Gives one box per matching element in document order. It does not wait, and gives an empty list
 * when nothing matches, so callers first wait for the view they measure.
 */
function boxesOf(page: Page, selector: string): Promise<Box[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // The edges are copied into a plain object because the result has to be serialised on its
      // way from the page to the test.
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }),
  );
}

/**
 * Boxes that just touch count as apart: one ending at 100 and one starting at 100 do not overlap.
 */
const apart = (a: Box, b: Box) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
/**
 * Edges may coincide, so a piece that reaches exactly to x = 360 is still inside the screen.
 */
const within = (inner: Box, outer: Box) => inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
const screenBox: Box = { left: 0, top: 0, right: phone.width, bottom: phone.height };

/** The pieces of a top bar: each inside the screen, none over another, each text inside its piece. */
async function expectTopBarWhole(page: Page, pieces: readonly string[]) {
  // Takes the first match of each selector. A selector without a match gives undefined here
  // despite the exclamation mark, and the check below then fails with the selector as its message.
  const boxes = await Promise.all(pieces.map(async (p) => ({ p, box: (await boxesOf(page, p))[0]! })));
  for (const { p, box } of boxes) {
    expect(box, p).toBeDefined();
    expect(within(box, screenBox), `${p} ${JSON.stringify(box)} leaves the screen`).toBe(true);
    // A piece with a text shows all of it (an icon button has none).
    const overflows = await page.locator(p).first().evaluate((el) => (el.textContent ?? '').trim() !== '' && el.scrollWidth > el.clientWidth + 1);
    // Text wider than its element is cut or spills over. One pixel of slack allows for the
    // rounding of the two widths.
    expect(overflows, `${p} cuts its text`).toBe(false);
  }
  // Slicing from i + 1 compares each pair once: three pieces give first with second, first with
  // third, and second with third.
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(apart(a.box, b.box), `${a.p} over ${b.p}`).toBe(true)));
}

const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

/**
 * Each push is awaited before the next, so they go out in the order listed. The tests rely on this
 * when they take a last, sound push as the sign that the earlier ones have arrived. They go to one
 * connection only.
 */
async function push(socketId: string, pushes: readonly [string, unknown][]) {
  for (const [event, payload] of pushes) await control(bed.double, 'emit', { event, payload, to: socketId });
}

describe('chess', () => {
  test('clocks, turn, prize, lives and kill scores out of range are not drawn; the largest ones fit the top bar', async () => {
    // The checks need a clock that moves by the test's pushes alone: 5:00 at the start, then 4:59
    // after the push of 299.
    await control(bed.double, 'chess/clock', { tickMs: 0 });
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 1000 });
    const app = await openApp(bed.browser, bed.double, { local: { ...seeded.local, avatar: '' }, session: { logoSeen: 'true', splashSeen: 'true' }, viewport: phone });
    const { page } = app;
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    const socketId = await pageConnection(bed.double, seeded.token);
    await page.getByRole('button', { name: /^Chess Arena/ }).click();
    await page.getByRole('group', { name: 'Entry 100', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    // The search must have reached the double before it is told to answer it.
    await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'find-chess-match')).toBe(true);
    await control(bed.double, 'matchmaking/answer', {});
    await page.getByRole('group', { name: 'Chess board' }).waitFor({ timeout: 10000 });
    const clock = () => page.getByTestId('match-clock').locator('.co-clock-value').innerText();
    // Takes the texts of every figure the pushes aim at. Comparing one snapshot from before with
    // one from after shows that nothing changed, without naming each expected text.
    const shown = async () => ({
      clock: await clock(),
      turn: await page.getByTestId('own-turn').innerText(),
      prize: await page.getByTestId('prize').innerText(),
      own: await page.getByTestId('own-bar').innerText(),
      opponent: await page.getByTestId('opponent-bar').innerText(),
    });
    await expect.poll(clock).toBe('5:00');
    const before = await shown();

    // Beside the huge figures stand some just past a limit: 3601 seconds against 3600, 4 lives
    // against 3, a kill score of 1000 against 999. Others are negative or, like 2.5, not whole.
    await push(socketId, [
      ['chess-match-timer-tick', { matchTimeRemaining: 1e308 }],
      ['chess-match-timer-tick', { matchTimeRemaining: -5 }],
      ['chess-turn-timer-tick', { turnTimeRemaining: 1e9, turn: 'w' }],
      ['chess-sync-all', { matchTimeRemaining: 3601, turnTimeRemaining: 2.5, killScore: { w: 1e21, b: -1 }, lives: { w: 9, b: 1e308 } }],
      ['chess-turn-update', { turn: 'w', turnTimeRemaining: 1e21, lives: { w: -1, b: 4 }, killScore: { w: 1000, b: 1e308 } }],
      ['chess-profiles', { w: { username: 'Asha' }, b: { username: 'ChessBot' }, prize: 1e21 }],
      ['room-error', 1e21],
    ]);
    // The page has taken every push: a last, sound one comes after them.
    await push(socketId, [['chess-match-timer-tick', { matchTimeRemaining: 299 }]]);
    // 299 seconds are 4 minutes and 59 seconds.
    await expect.poll(clock).toBe('4:59');
    // The clock was moved by the sound push on purpose, so it is set back to 5:00 for the
    // comparison. All the other texts must equal the first snapshot.
    expect({ ...(await shown()), clock: '5:00' }).toEqual(before);
    expect(await pageText(page)).not.toMatch(Exponent);
    await page.screenshot({ path: `${shots}/chess-absurd.png` });

    // The largest figures the room takes: an hour on both clocks, a prize of a million, three figures of kills.
    await push(socketId, [
      ['chess-sync-all', { matchTimeRemaining: 3600, turnTimeRemaining: 3600, turn: 'w', killScore: { w: 999, b: 999 }, lives: { w: 3, b: 3 } }],
      ['chess-profiles', { w: { username: 'Asha' }, b: { username: 'ChessBot' }, prize: 1_000_000 }],
    ]);
    // The prize comes in the second of the two pushes, so once it shows, the clocks and kills of
    // the first have been taken too.
    await expect.poll(() => page.getByTestId('prize').innerText()).toBe('1000000');
    // Minutes do not roll over into hours: 3600 seconds read 60:00.
    expect(await clock()).toBe('60:00');
    expect(await page.getByTestId('own-turn').innerText()).toMatch(/3600s/);
    await expectTopBarWhole(page, ['.co-top .cp-gear', '[data-testid="match-clock"]', '[data-testid="prize"]']);
    for (const bar of ['own-bar', 'opponent-bar']) {
      const [box] = await boxesOf(page, `[data-testid="${bar}"]`);
      expect(within(box!, screenBox)).toBe(true);
      expect(await page.getByTestId(bar).innerText()).toContain('VS 999 PTS');
    }
    await page.screenshot({ path: `${shots}/chess-largest.png` });
    expect(app.errors).toEqual([]);
    await app.context.close();
  }, 60000);
});

/**
 * The seats are the opponents the double adds beside the player: one for a room of two, three for
 * a room of four.
 */
const ludoRooms = [
  { mode: '1v1', seats: 1 },
  { mode: '4p', seats: 3 },
  { mode: '12moves', seats: 1 },
] as const;

describe('Ludo', () => {
  test.each(ludoRooms)('$mode: scores, moves used and an error out of range are not drawn; the largest scores fit their cards', async ({ mode, seats }) => {
    await control(bed.double, 'ludo-room/config', { turnMs: 0 });
    const asha = await openPlayer(bed, 'Asha', { viewport: phone });
    const { page } = asha;
    await searchLudo(page, mode, 100);
    // The seats wait a minute before they roll: no figure of the referee changes meanwhile.
    await control(bed.double, 'ludo-seats', { mode, bet: 100, count: seats, rollMs: 60000, moveMs: 60000 });
    const roomId = await roomIdOf(page, mode);
    await boardShown(page);
    // The colours are read from the referee's room and the player's own is found by name, so the
    // test holds whichever colour each seat was given.
    const room = await refereeRoom(bed, roomId);
    const colours = room.seats.map((s) => s.colour);
    const own = room.seats.find((s) => s.username === 'Asha')!.colour;
    const socketId = await pageConnection(bed.double, (await page.evaluate(() => localStorage.getItem('token'))) ?? '');
    const scores = () => page.locator('.hud-score').allInnerTexts();
    const budget = () => page.getByTestId('turn-budget').innerText();
    // Each colour gets a score of its own, 10, 11 and so on up to 13 in a room of four, so a score
    // drawn on the wrong card or lost would show.
    const sound = Object.fromEntries(colours.map((c, i) => [c, 10 + i]));
    await push(socketId, [['score-update', sound], ['moves-update', Object.fromEntries(colours.map((c) => [c, 3]))]]);
    // The order of the cards is not assumed, and 10 and 11 occur in every mode, as each room has
    // at least two colours.
    await expect.poll(scores).toEqual(expect.arrayContaining(['10', '11']));
    const before = await scores();
    // The budget is read in the 12-move mode alone; in the others the empty text is a filler that
    // is never compared.
    const budgetBefore = mode === '12moves' ? await budget() : '';

    // The score of 225 is one past the most a colour can have, and it comes with sound scores for
    // the others. The number sent as a room error must not bring up the error pill.
    await push(socketId, [
      ['score-update', Object.fromEntries(colours.map((c) => [c, 1e308]))],
      ['score-update', { ...sound, [own]: 225 }],
      ['moves-update', { [own]: -5 }],
      ['moves-update', Object.fromEntries(colours.map((c) => [c, 1e21]))],
      ['room-error', 1e21],
    ]);
    // A last, sound push after the others: once it shows, every one before it has been taken.
    await push(socketId, [['score-update', { ...sound, [own]: 20 }]]);
    // No colour held 20 before, so its appearance can only come from this last push.
    await expect.poll(scores).toContain('20');
    expect(before.sort()).toEqual(colours.map((c) => String(sound[c])).sort());
    // Just the own score has changed; the other colours still show what the first sound push gave
    // them. Both sides are sorted because the order of the cards is left open.
    expect((await scores()).sort()).toEqual(colours.map((c) => (c === own ? '20' : String(sound[c]))).sort());
    if (mode === '12moves') expect(await budget()).toBe(budgetBefore);
    expect(await page.locator('.lr-error-pill').count()).toBe(0);
    expect(await pageText(page)).not.toMatch(Exponent);

    // The most points a colour can have, in every card, and the top bar of the room.
    await push(socketId, [['score-update', Object.fromEntries(colours.map((c) => [c, 224]))]]);
    // All the scores are equal here, so the order of the cards does not matter.
    await expect.poll(scores).toEqual(colours.map(() => '224'));
    for (const card of await page.locator('.player-hud-card').all()) expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    for (const box of await boxesOf(page, '.player-hud-card')) expect(within(box, screenBox), JSON.stringify(box)).toBe(true);
    // The panel closes itself 10 s after the board shows: opened again to be measured.
    const tab = page.locator('.lr-prize-tab');
    // The tab is a toggle: clicking it while the panel is open would close it, so its state is
    // read first.
    if ((await tab.getAttribute('aria-expanded')) !== 'true') await tab.click();
    // Measuring waits until the card has fully faded in.
    await expect.poll(() => page.locator('.lr-prize-card').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // The budget is listed for the 12-move mode alone, since a piece that is not on the page fails
    // the check.
    await expectTopBarWhole(page, ['.lr-settings-button', '.lr-prize-card', ...(mode === '12moves' ? ['.lr-budget'] : [])]);
    await page.screenshot({ path: `${shots}/ludo-${mode}-largest.png` });

    // A result whose own final score is out of range shows the score held.
    await push(socketId, [['game-winner', { winnerColor: own, winnerName: 'Asha', finalScores: { ...Object.fromEntries(colours.map((c) => [c, 5])), [own]: 1e308 } }]]);
    const result = page.locator('.lr-result');
    await result.waitFor();
    // 224 is the last sound score the page was given, so the result falls back on that figure for
    // the player, while the others end with 5.
    expect(await result.innerText()).toContain('224');
    expect(await pageText(page)).not.toMatch(Exponent);
    await page.screenshot({ path: `${shots}/ludo-${mode}-result.png` });
    expect(asha.errors).toEqual([]);
    await asha.context.close();
  }, 60000);
});

describe('snakes', () => {
  test('scores, lives, turns left and a prize out of range are not drawn; the largest prize fits the top bar', async () => {
    // The test picks this id itself and announces the match with its own match-found push, so it
    // can ask the double for the room by the same name.
    const roomId = 'room_figures';
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha', winningCoins: 500 });
    const app = await openApp(bed.browser, bed.double, { local: seeded.local, session: { logoSeen: 'true', splashSeen: 'true' }, viewport: phone });
    const { page } = app;
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    const socketId = await pageConnection(bed.double, seeded.token);
    // Goes on once the double has logged the registration of this very connection, the one the
    // match is announced to.
    await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.socketId === socketId)).toBe(true);
    await page.getByRole('button', { name: /^Snakes & Ladders/ }).click();
    await page.getByRole('group', { name: 'Entry 50', exact: true }).getByRole('button', { name: 'PLAY' }).click();
    // The double's seat joins and waits to be told to play: the referee's figures stay put.
    await control(bed.double, 'snakes-bot', { idle: true });
    await control(bed.double, 'emit', { event: 'match-found', payload: { roomId, gameMode: 'snakes-12moves', bet: 50 }, to: socketId });
    await page.getByTestId('snakes-online').waitFor({ timeout: 10000 });
    const { state } = await serverSnakesRoom(bed.double, roomId);
    // Starts from the room's real state and replaces just the scores, turns and lives, so the rest
    // of each pushed state stays valid. Red is the player's side: its 31 shows as the own score.
    const held = { ...state, scores: { red: 31, green: 12 }, movesRemaining: { red: 7, green: 6 }, lives: { red: 2, green: 3 } };
    // Lives are counted as the hearts still lit in the own bar, so a refused life count must leave
    // that number as it was.
    const shown = async () => ({
      own: await page.getByTestId('snk-score-own').innerText(),
      opponent: await page.getByTestId('snk-score-opponent').innerText(),
      badge: await page.getByTestId('snk-mode-badge').innerText(),
      hearts: await page.locator('[data-testid="snk-bar-own"] [data-life="on"]').count(),
    });
    await push(socketId, [['snakes-state-update', { gameState: held }]]);
    await expect.poll(() => page.getByTestId('snk-score-own').innerText()).toBe('31');
    const before = await shown();

    // The figures miss their range in different ways: too large, negative, not whole, or 15 turns
    // left out of 12. The timeout event carries a game state too, so it is tried as well as the
    // plain update.
    await push(socketId, [
      ['snakes-state-update', { gameState: { ...held, scores: { red: 1e308, green: -1 }, lives: { red: 9, green: 1e21 }, movesRemaining: { red: 15, green: 1e9 } } }],
      ['snakes-timeout-event', { gameState: { ...held, scores: { red: 2.5, green: 1000 }, lives: { red: -1, green: 3 } } }],
      ['snakes-profiles', { players: { red: { username: 'Asha' }, green: { username: 'Ravi' } }, prize: 1e21 }],
    ]);
    // Green goes from 12 to 13 as the sign that the pushes before it have been taken.
    await push(socketId, [['snakes-state-update', { gameState: { ...held, scores: { red: 31, green: 13 } } }]]);
    await expect.poll(() => page.getByTestId('snk-score-opponent').innerText()).toBe('13');
    // The opponent's score is set back to 12 for the comparison, as the last push changed it on
    // purpose.
    expect({ ...(await shown()), opponent: '12' }).toEqual(before);
    // The 7 is red's turns left in the held state. White space is folded to single spaces first,
    // because the badge's text can contain line breaks.
    expect(before.badge.replace(/\s+/g, ' ')).toMatch(/^YOUR TURNS ?7 ?\/ 12$/);
    expect(await pageText(page)).not.toMatch(Exponent);
    await page.screenshot({ path: `${shots}/snakes-absurd.png` });

    // The largest prize a room takes; the banner shows it beside the settings and the badge.
    // The banner hides itself 3 s into the match: shown again to be measured.
    if ((await page.locator('.snk-banner').count()) === 0) await page.getByRole('button', { name: 'Prize banner' }).click();
    await push(socketId, [['snakes-profiles', { players: { red: { username: 'Asha' }, green: { username: 'Ravi' } }, prize: 1_000_000 }]]);
    // The text is awaited before measuring, so the boxes are those of the banner with its
    // seven-digit prize.
    await expect.poll(() => page.locator('.snk-banner').innerText()).toContain('1000000');
    await expectTopBarWhole(page, ['.snk-top > :first-child', '.snk-banner', '[data-testid="snk-mode-badge"]']);
    await page.screenshot({ path: `${shots}/snakes-largest.png` });
    expect(app.errors).toEqual([]);
    await app.context.close();
  }, 60000);
});
