// `npm start`'s demo mode on the production build: a paid online match against the seat the
// double plays, to its result, after which the lobby's balance and the history's games list
// show what the result card said; a player who plays down to nothing keeps nothing.
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { doubleLog, openInLobby, useBrowserAndDouble } from './harness';
import { boardShown, roomIdOf, searchLudo } from './ludoOnlineSteps';
import { ludoRefereeOf } from '../double/modules/ludoRoom';

const shots = '/tmp/tovrik-demo-money';
/**
 * No test here resets the double, so players, games and log entries pile up across the three
 * matches. Each test therefore plays under a name of its own.
 */
const bed = useBrowserAndDouble({ mode: 'demo', verbose: false });

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

const Entry = 50;
/**
 * Together 600 coins, the figure the first two tests write out in their sums; change one and the
 * other must follow.
 */
const Start = { winningCoins: 500, bonusCoins: 100 };

/** The header's balance; the coin icon before it carries its own "1". */
const balanceShown = async (page: Page) => (await page.getByRole('region', { name: 'Lobby' }).getByLabel('Coin balance').innerText()).trim().split(/\s+/).at(-1);

/**
 * Takes a new player from the lobby to the end of one match and returns with the result card open.
 * The dice passed in settle the winner, so the caller knows the outcome beforehand.
 */
async function playDemoMatch(name: string, dice: { own: number; seat: number }, start: { winningCoins: number; bonusCoins: number } = Start) {
  // The uid follows from the name, so names must differ between tests. The last test relies on
  // this when it looks for uid_tara in the log.
  const uid = `uid_${name.toLowerCase()}`;
  // Works on the double's own player store in the same process. The record returned by add is the
  // live one, so its coins can be read again after the match to see what was really charged or
  // paid.
  const players = bed.double.ctx.players;
  const player = players.add({ uid, username: name, ...start });
  const token = players.issueToken(uid);
  const coins = start.winningCoins + start.bonusCoins;
  const app = await openInLobby(bed.browser, bed.double, { token, uid, username: name, coins: String(coins), playerId: uid, tovrik_pkg_installed: 'true' }, { viewport: { width: 360, height: 740 } });
  const { page } = app;
  await expect.poll(() => balanceShown(page)).toBe(String(coins));
  // Holds the search back until the double has logged this player's registration.
  await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.payload === name)).toBe(true);

  await searchLudo(page, '12moves', Entry);
  const roomId = await roomIdOf(page, '12moves');
  // The 24 dice queued next alternate, the player's at even places, so they fit only if the player
  // rolls first and the two take turns. Twelve rolls of 2 make 24 against 12 for the seat's rolls
  // of 1. They must be queued before the first roll.
  const referee = ludoRefereeOf(bed.double.ctx)!;
  // One token out each, one movable token at each roll: the dice alone decide who is ahead.
  referee.room(roomId)!.scripted.push(...Array.from({ length: 24 }, (_, i) => (i % 2 === 0 ? dice.own : dice.seat)));
  // The seat plays with a pause of 250 ms, which helps the match end within the 60 s allowed
  // below.
  referee.config.botDelayMs = 250;
  await boardShown(page);
  // The entry went when the match started, and the app was told.
  expect(player.winningCoins + player.bonusCoins).toBe(coins - Entry);
  // The app's stored balance follows by a message, so it is polled, while the double's record
  // above is read at once.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('coins'))).toBe(String(coins - Entry));

  // The last tap of the match: after it the test makes no move and just waits for the result.
  await page.getByRole('switch').click();
  const result = page.getByRole('dialog');
  await result.getByRole('button', { name: 'BACK TO LOBBY' }).waitFor({ timeout: 60000 });
  return { ...app, page, player, result };
}

/** The first row of the games list, from the profile's history. */
async function firstGameRow(page: Page, shot: string): Promise<string> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = page.getByRole('region', { name: 'Profile' });
  await profile.getByRole('button', { name: /^History/ }).click();
  const history = page.getByRole('dialog');
  await history.getByRole('tab', { name: 'GAMES' }).click();
  // The player was created for this one match, so the first row is that match.
  const row = history.getByRole('listitem').first();
  await row.waitFor();
  await page.screenshot({ path: `${shots}/${shot}` });
  // Without the coin icons' own "1"s.
  return (await row.innerText()).replace(/\s+/g, ' ').replace(/ 1(?= |$)/g, '').trim();
}

/**
 * Leaving the result reloads the page, so what the lobby shows afterwards comes from a new start
 * and not from values the match left in memory.
 */
async function backToLobby(page: Page, result: ReturnType<Page['getByRole']>) {
  await result.getByRole('button', { name: 'BACK TO LOBBY' }).click();
  await page.waitForEvent('load', { timeout: 10000 });
  await page.getByRole('region', { name: 'Lobby' }).waitFor();
}

describe('demo mode keeps the money', () => {
  test('a won match: the entry goes at the start and the prize the card counts up is in the balance and the games list', async () => {
    // Rolls of 2 against 1 put the player ahead at the end.
    const { page, context, errors, player, result } = await playDemoMatch('Meena', { own: 2, seat: 1 });
    await result.getByText('VICTORY').waitFor();
    // The card counts up to its figure, so the text is polled until it rests on 95; reading the
    // prize any earlier would catch a number on the way. Two entries make 100, so the prize is 5
    // less than the sum staked.
    await expect.poll(() => result.getByTestId('reward-count').innerText(), { timeout: 5000 }).toBe('+95');
    await page.screenshot({ path: `${shots}/won-result.png` });
    const prize = Number((await result.getByTestId('reward-count').innerText()).replace('+', ''));
    // 600 - 50 + 95 = 645. The same figure is then asked of the double's record, the lobby and, as
    // the prize alone, the games list.
    const expected = 600 - Entry + prize;
    expect(player.winningCoins + player.bonusCoins).toBe(expected);

    await backToLobby(page, result);
    await expect.poll(() => balanceShown(page)).toBe(String(expected));
    await page.screenshot({ path: `${shots}/won-lobby.png` });
    // The brackets and the plus sign are escaped because the text is used as a pattern; the dollar
    // sign ties the amount to the end of the row.
    expect(await firstGameRow(page, 'won-history.png')).toMatch(new RegExp(`^Ludo Match \\(12moves\\) .*Entry: ${Entry} .*WON \\+${prize}$`));
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);

  test('a lost match: the entry stays gone, in the balance and as a loss in the games list', async () => {
    const { page, context, errors, player, result } = await playDemoMatch('Kavya', { own: 1, seat: 2 });
    await result.getByText('DEFEAT').waitFor();
    // count does not wait, so it is asked after DEFEAT is on the card; before that, 0 would mean
    // nothing.
    expect(await result.getByTestId('reward-count').count()).toBe(0);
    // Line breaks become single spaces so that one pattern can span the row. If no row has YOU,
    // ownRow is undefined and the match below fails.
    const ownRow = (await result.getByRole('listitem').allInnerTexts()).map((r) => r.replace(/\s+/g, ' ')).find((r) => r.includes('YOU'));
    // The 1 before the amount belongs to the coin icon, which is not stripped here as it is in the
    // games list.
    expect(ownRow).toMatch(new RegExp(`LOSS 1 ?-${Entry}$`));
    await page.screenshot({ path: `${shots}/lost-result.png` });
    expect(player.winningCoins + player.bonusCoins).toBe(600 - Entry);

    await backToLobby(page, result);
    await expect.poll(() => balanceShown(page)).toBe(String(600 - Entry));
    expect(await firstGameRow(page, 'lost-history.png')).toMatch(new RegExp(`^Ludo Match \\(12moves\\) .*Entry: ${Entry} .*LOST -${Entry}$`));
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);

  test('a player who plays down to 0 finds 0 in the lobby, and at every later read of the wallet', async () => {
    // The start is exactly one entry, all of it in bonus coins, so the match can be entered and a
    // loss leaves 0.
    const { page, context, errors, player, result } = await playDemoMatch('Tara', { own: 1, seat: 2 }, { winningCoins: 0, bonusCoins: Entry });
    await result.getByText('DEFEAT').waitFor();
    expect(player.winningCoins + player.bonusCoins).toBe(0);

    await backToLobby(page, result);
    await expect.poll(() => balanceShown(page)).toBe('0');
    await page.screenshot({ path: `${shots}/zero-lobby.png` });
    // A fresh start reads the wallet again: no coins come from nowhere.
    const reads = async () => (await doubleLog(bed.double)).requests.filter((r) => r.path === '/get-wallet' && (r.body as { uid?: string } | null)?.uid === 'uid_tara').length;
    // The count before the reload is the mark to beat: once it has grown, the 0 that follows is
    // checked after a new wallet read and not just against the figure from before.
    const before = await reads();
    await page.reload();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await expect.poll(reads).toBeGreaterThan(before);
    await expect.poll(() => balanceShown(page)).toBe('0');
    // The double's own record is checked again too, since a read of the wallet must not top up an
    // empty one.
    expect(player.winningCoins + player.bonusCoins).toBe(0);
    expect(await firstGameRow(page, 'zero-history.png')).toMatch(new RegExp(`^Ludo Match \\(12moves\\) .*Entry: ${Entry} .*LOST -${Entry}$`));
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);
});
