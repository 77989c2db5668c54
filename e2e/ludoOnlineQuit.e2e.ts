// A paid classic 1v1 left by the player who is ahead on points, on the production build against
// the double: the page player stays, a bare socket player leads and quits. The one who stayed
// sees VICTORY with the prize the double pays; the quitter's entry stays gone.
import { mkdirSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';
import { historyOf } from '../double/modules/accountRecords';
import { control, openApp, seedPlayer, useBrowserAndDouble } from './harness';
import { boardShown, openPlayer, refereeRoom, roomIdOf, scriptDice, searchLudo, shoot } from './ludoOnlineSteps';

const shots = '/tmp/ludo-result-shots';
const bed = useBrowserAndDouble();
/**
 * Both seats stake this amount. The row patterns further down spell out +190 and -100 for it, so a
 * change here means changing those texts as well.
 */
const Entry = 100;

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Kept outside the test so that afterEach can close the connection even when an assertion throws
 * halfway. It goes back to null there, so the gallery tests have nothing to disconnect.
 */
let quitter: Socket | null = null;
afterEach(() => {
  quitter?.disconnect();
  quitter = null;
});

/** The lobby header's balance; the coin icon before it carries its own "1". */
const balanceShown = async (page: Page) => (await page.getByRole('region', { name: 'Lobby' }).getByLabel('Coin balance').innerText()).trim().split(/\s+/).at(-1);

/**
 * Reads the double's own player record rather than the page. Winnings and bonus are summed, so it
 * does not matter which of the two a debit or a prize touches. The uid must already be seeded, or
 * the property read throws.
 */
const coinsOf = (uid: string) => {
  const p = bed.double.ctx.players.players.get(uid)!;
  return p.winningCoins + p.bonusCoins;
};

describe('a quit while ahead', () => {
  test('the stayer sees VICTORY and its balance rises by the prize shown; the quitter gets nothing back', async () => {
    await control(bed.double, 'ludo-room/config', { turnMs: 0 });
    const seeded = await seedPlayer(bed.double, { uid: 'uid_ravi', username: 'Ravi', winningCoins: 1000 });
    const socket = io(bed.double.url, { transports: ['websocket'], auth: { token: seeded.token } });
    quitter = socket;
    const heard: [string, unknown][] = [];
    // Attached before the connection is up, so no push from the double is missed.
    socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // Filters the live list anew on every call, which is what lets the polls below see events that
    // arrive later. Payloads come back in order of arrival.
    const heardOf = (event: string) => heard.filter(([e]) => e === event).map(([, p]) => p);

    const asha = await openPlayer(bed, 'Asha', { coins: 1000 });
    await expect.poll(() => balanceShown(asha.page)).toBe('1000');
    // Ravi searches first and so plays red, the colour that moves first.
    socket.emit('find-match', { username: 'Ravi', mode: '1v1', bet: Entry, avatar: '' });
    // The two searches travel on separate connections, so their order is settled only once the
    // double has logged this one. Without the wait Asha could be first and the colours would swap.
    await expect.poll(() => bed.double.ctx.log.events.filter((e) => e.event === 'find-match').length).toBe(1);
    await searchLudo(asha.page, '1v1', Entry);
    const roomId = await roomIdOf(asha.page, '1v1');
    await expect.poll(() => heardOf('match-found')).toEqual([expect.objectContaining({ roomId, color: 'red' })]);
    // Needs the room id, and has to be in place before the first roll.
    await scriptDice(bed, roomId, [6, 5]);
    socket.emit('rejoin-room', { roomId, username: 'Ravi' });
    await expect.poll(async () => (await refereeRoom(bed, roomId)).started, { timeout: 10000 }).toBe(true);
    expect([coinsOf('uid_asha'), coinsOf('uid_ravi')]).toEqual([1000 - Entry, 1000 - Entry]);
    await boardShown(asha.page);

    // Ravi brings a token out with the 6 and walks it 5: 6 points to none.
    for (const _ of [6, 5]) {
      // Counted before the emit, because both passes wait for the same event. On the second pass a
      // result is already in the list, and merely looking for one would succeed before the 5 was
      // rolled.
      const rolled = heardOf('dice-result').length;
      socket.emit('roll-dice', roomId);
      await expect.poll(() => heardOf('dice-result').length).toBeGreaterThan(rolled);
      const moved = heardOf('score-update').length;
      socket.emit('move-token', { roomId, tokenIndex: 0 });
      await expect.poll(() => heardOf('score-update').length).toBeGreaterThan(moved);
    }
    // Red rolled again after the 6; after the 5 the turn has to pass on.
    await expect.poll(async () => (await refereeRoom(bed, roomId)).turn).toBe('yellow');
    await expect.poll(() => asha.page.locator('.player-hud-card').allInnerTexts()).toContainEqual(expect.stringMatching(/\b6\b/));

    socket.emit('player-quit', roomId);
    const result = asha.page.getByRole('dialog', { name: 'VICTORY' });
    await result.waitFor({ timeout: 10000 });
    // The points stand 6 to 0 for red, yet yellow wins: the quit decides the match, not the score.
    expect((await refereeRoom(bed, roomId)).winner).toMatchObject({ winnerColor: 'yellow', winnerName: 'Asha', finalScores: { red: 6, yellow: 0 } });
    // Each row's inner text may break across lines; folding all whitespace to single spaces lets
    // one pattern match the whole row.
    const rows = (await result.getByRole('listitem').allInnerTexts()).map((r) => r.replace(/\s+/g, ' '));
    expect(rows).toEqual([expect.stringMatching(/YOU 0 PRIZE 1 ?\+190$/), expect.stringMatching(/RAVI 6 LOSS 1 ?-100$/)]);
    await expect.poll(() => result.getByTestId('reward-count').innerText(), { timeout: 5000 }).toBe('+190');
    await shoot(asha.page, `${shots}/classic-quit-victory.png`);
    // Read only after the poll above has seen +190, so this is 190 and not some text shown
    // earlier. The stayer's wallet must then reach 1000 - 100 + 190 = 1090.
    const prize = Number((await result.getByTestId('reward-count').innerText()).replace('+', ''));

    // The double's wallets: the stayer paid what the card showed, the quitter's entry kept.
    await expect.poll(() => coinsOf('uid_asha')).toBe(1000 - Entry + prize);
    expect(coinsOf('uid_ravi')).toBe(1000 - Entry);
    const raviHistory = historyOf(bed.double.ctx.players.players.get('uid_ravi')!);
    // The whole list is compared, so a refund would show up as a second row and fail here.
    expect(raviHistory.transactions.map((t) => [t.type, t.category, t.amount])).toEqual([['debit', 'Game Play', Entry]]);
    expect(raviHistory.games).toEqual([expect.objectContaining({ mode: '1v1', result: 'Loss', betAmount: Entry, winAmount: 0 })]);
    // Exactly one push, carrying 900 after the entry was taken. A second one after the quit would
    // fail the comparison.
    expect(heardOf('coin-update')).toEqual([1000 - Entry]);

    await result.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await asha.page.waitForEvent('load', { timeout: 10000 });
    await expect.poll(() => balanceShown(asha.page)).toBe(String(1000 - Entry + prize));
    expect(asha.errors).toEqual([]);
    await asha.context.close();
  }, 90000);
});

describe('result cards at 360 px', () => {
  test.each([
    'ludo-result-classic-duel-draw',
    'ludo-result-classic-four-draw',
    'ludo-result-moves-draw',
    'ludo-result-moves-lost-ahead',
    'ludo-result-classic-duel-won-behind',
  ])('%s: every row and its prize column inside the card', async (id) => {
    const { page, errors, context } = await openApp(bed.browser, bed.double, { path: `/gallery.html?w=${id}`, viewport: { width: 360, height: 640 } });
    const card = page.locator(`[data-gallery="${id}"] .lr-result-card`);
    await card.waitFor();
    // The card pops in; its rows are measured once it stands.
    await expect.poll(() => card.evaluate((el) => el.getAnimations().some((a) => a.playState === 'running'))).toBe(false);
    const box = (await card.boundingBox())!;
    // A DOMRect does not carry its values out of the page by itself, hence toJSON. Both these
    // edges and the card's box are measured from the viewport, so they compare directly.
    const cells = await page.locator(`[data-gallery="${id}"] .lr-row-prize`).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // With no cells the loop below would check nothing and still pass.
    expect(cells.length).toBeGreaterThan(0);
    for (const cell of cells) {
      // Only the left and right edges matter here: a card at x 16 that is 328 wide allows cells
      // from 16 to 344.
      expect(cell.left).toBeGreaterThanOrEqual(box.x);
      expect(cell.right).toBeLessThanOrEqual(box.x + box.width);
    }
    await page.screenshot({ path: `${shots}/${id}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
