// The lobby's roads in the bed.browser, with two bed.browser contexts as two players on one bed.double.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, type OpenedApp, useBrowserAndDouble } from './harness';

/**
 * The picture names are fixed, so each run overwrites the pictures of the last.
 */
const shots = '/tmp/tovrik-lobby';

/**
 * The browser and double are filled in by a beforeAll hook, so read them from bed inside hooks and
 * tests. Taken out at module level they would be undefined.
 */
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

// The double and its log outlive each test. The tests reuse the same uids and compare whole event
// lists, so leftovers from an earlier test would break them.
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

interface Player extends OpenedApp {
  username: string;
}

/**
 * Seeds the account first, because the token the double returns goes into the page's local
 * storage. Each call gets its own browser context, so two players never share storage. It returns
 * once the double has logged this player's register-user event, so whatever a test presses comes
 * after it.
 */
async function openPlayer(uid: string, username: string, winningCoins: number): Promise<Player> {
  const seeded = await seedPlayer(bed.double, { uid, username, winningCoins });
  const app = await openApp(bed.browser, bed.double, { local: seeded.local, session: { logoSeen: 'true', splashSeen: 'true' } });
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  // A visible lobby does not prove that the event has arrived, so the log is read again until it
  // has.
  await expect
    .poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.payload === username))
    .toBe(true);
  return { ...app, username };
}

/**
 * A snapshot at the time of the call, in log order. Wrap it in expect.poll where the event may
 * still be on its way.
 */
async function eventsOf(event: string) {
  return (await doubleLog(bed.double)).events.filter((e) => e.event === event);
}

/**
 * Matches the start of the button's name, since a card's name may go on after its title. The title
 * goes into the pattern unescaped, so one with characters such as ( or ? would need escaping.
 * Without a tab the game stays on the one it opens with.
 */
async function openGame(page: Page, card: string, tab?: string) {
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  if (tab) await page.getByRole('tab', { name: tab }).click();
}

/**
 * Names match by substring unless exact is set: "Entry 50" would also find an "Entry 500".
 */
function pressPlay(page: Page, entry: number) {
  return page.getByRole('group', { name: `Entry ${entry}`, exact: true }).getByRole('button', { name: 'PLAY' }).click();
}

/** The room a Ludo screen shows, which it carries on its region. */
async function roomShown(page: Page, screenName: string) {
  // The region can show before its room id is set. A missing attribute is read as an empty string,
  // so the poll waits through both cases.
  const region = page.getByRole('region', { name: screenName });
  await expect.poll(async () => (await region.getAttribute('data-room-id')) ?? '').not.toBe('');
  return (await region.getAttribute('data-room-id')) ?? '';
}

/**
 * Gives null for a key that was never written.
 */
function stored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

describe('matchmaking', () => {
  test('two players searching Ludo 1v1 at one entry are handed into the same room', async () => {
    const asha = await openPlayer('uid_asha', 'Asha', 500);
    const ravi = await openPlayer('uid_ravi', 'Ravi', 500);
    // Both players are brought to the 1v1 entries before either presses PLAY.
    for (const player of [asha, ravi]) {
      await openGame(player.page, 'Ludo King');
      await player.page.getByRole('button', { name: /Classic 1v1/ }).click();
    }
    // Asha searches alone at first. With nobody to pair her with, the overlay stays up long enough
    // to be examined.
    await pressPlay(asha.page, 250);
    const overlay = asha.page.getByRole('dialog', { name: 'FINDING PLAYERS' });
    await overlay.waitFor();
    expect(await overlay.getByText('Ludo (Classic 1v1)').count()).toBe(1);
    // The tab bar lies under the overlay.
    const bar = (await asha.page.getByRole('navigation', { name: 'Main' }).boundingBox())!;
    // Asks the page which element is topmost at the centre of the tab bar. A visibility check on
    // the bar would not tell whether something covers it.
    const covering = await asha.page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.search-overlay') !== null,
      [bar.x + bar.width / 2, bar.y + bar.height / 2],
    );
    expect(covering).toBe(true);
    await asha.page.waitForTimeout(2200);
    await asha.page.screenshot({ path: `${shots}/search-overlay.png` });

    // The same entry as Asha's, which completes the pair.
    await pressPlay(ravi.page, 250);
    // Both pages are awaited together, as the match moves both of them.
    const [ashaRoom, raviRoom] = await Promise.all([
      asha.page.getByRole('region', { name: 'Ludo Online' }).waitFor().then(() => roomShown(asha.page, 'Ludo Online')),
      ravi.page.getByRole('region', { name: 'Ludo Online' }).waitFor().then(() => roomShown(ravi.page, 'Ludo Online')),
    ]);
    expect(ashaRoom).toMatch(/^room_/);
    expect(raviRoom).toBe(ashaRoom);
    for (const player of [asha, ravi]) {
      expect(await stored(player.page, 'activeRoomId')).toBe(ashaRoom);
      // A paid search is stored with its entry as the bet and the category "online". Private rooms
      // below store bet 0 and "friends".
      expect(JSON.parse((await stored(player.page, 'currentGameData'))!)).toEqual({ mode: '1v1', bet: 250, category: 'online' });
      expect(player.errors).toEqual([]);
    }
    // The whole list is compared, so a search sent twice would fail here. Asha comes first because
    // she pressed first.
    expect((await eventsOf('find-match')).map((e) => e.payload)).toEqual([
      { username: 'Asha', mode: '1v1', bet: 250, avatar: null },
      { username: 'Ravi', mode: '1v1', bet: 250, avatar: null },
    ]);
    // The browser serves the whole file, so a context left open would keep its page running into
    // later tests.
    await asha.context.close();
    await ravi.context.close();
  });

  test('searches of other entries are not paired', async () => {
    const asha = await openPlayer('uid_asha', 'Asha', 500);
    const ravi = await openPlayer('uid_ravi', 'Ravi', 500);
    await openGame(asha.page, 'Chess Arena');
    await openGame(ravi.page, 'Chess Arena');
    // Both players can afford either entry, so the entry is the one thing that keeps them apart.
    await pressPlay(asha.page, 100);
    await pressPlay(ravi.page, 50);
    // Both searches must have arrived before the queue is read, or it could be counted too early.
    await expect.poll(async () => (await eventsOf('find-chess-match')).length).toBe(2);
    // Called without a body, control sends a GET, which here reads the queue of waiting players.
    const waiting = (await control(bed.double, 'matchmaking')) as { waiting: unknown[] };
    expect(waiting.waiting).toHaveLength(2);
    expect(await asha.page.getByRole('dialog', { name: 'FINDING PLAYERS' }).isVisible()).toBe(true);
    await asha.context.close();
    await ravi.context.close();
  });

  test('CANCEL sends the cancel event and leaves the search', async () => {
    const asha = await openPlayer('uid_asha', 'Asha', 500);
    await openGame(asha.page, 'Snakes & Ladders');
    await pressPlay(asha.page, 100);
    const overlay = asha.page.getByRole('dialog', { name: 'FINDING PLAYERS' });
    await overlay.getByRole('button', { name: 'CANCEL' }).click();
    // Detached means gone from the page, not merely hidden.
    await overlay.waitFor({ state: 'detached' });
    await expect.poll(async () => (await eventsOf('cancel-snakes-search')).length).toBe(1);
    // The player must also leave the double's queue, or a later search could be paired with
    // someone who has gone.
    expect(((await control(bed.double, 'matchmaking')) as { waiting: unknown[] }).waiting).toEqual([]);
    await asha.context.close();
  });

  test('too few coins shows the toast and sends nothing', async () => {
    // One coin short of the entry of 100, the closest case that must be refused.
    const asha = await openPlayer('uid_asha', 'Asha', 99);
    await openGame(asha.page, 'Ludo King');
    await pressPlay(asha.page, 100);
    const toast = asha.page.getByRole('alert');
    expect(await toast.innerText()).toBe('Insufficient Coins! Please recharge.');
    await asha.page.screenshot({ path: `${shots}/insufficient-toast.png` });
    // An event that should not come cannot be waited for, so a wrongly sent one gets 300 ms to
    // arrive before the log is read.
    await asha.page.waitForTimeout(300);
    // The prefix covers the searches of the different games, such as find-match and
    // find-chess-match.
    expect((await doubleLog(bed.double)).events.filter((e) => e.event.startsWith('find-'))).toEqual([]);
    expect(await asha.page.getByRole('dialog', { name: 'FINDING PLAYERS' }).count()).toBe(0);
    await asha.context.close();
  });
});

describe('private rooms', () => {
  test('one opens a room, the other joins by its code, and both are handed in', async () => {
    // Private rooms are played for a bet of 0, so players without coins can use them.
    const asha = await openPlayer('uid_asha', 'Asha', 0);
    const ravi = await openPlayer('uid_ravi', 'Ravi', 0);
    await openGame(asha.page, 'Ludo King', 'With Friends');
    await asha.page.getByRole('button', { name: '+ CREATE PRIVATE ROOM (2 Players)' }).click();
    const room = asha.page.getByRole('region', { name: 'Private Room' });
    const code = await room.getByTestId('room-code').innerText();
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    // The host already counts as one of the two.
    expect(await room.getByText('PLAYERS JOINED (1/2)').count()).toBe(1);
    await asha.page.screenshot({ path: `${shots}/room-view.png` });

    await openGame(ravi.page, 'Ludo King', 'With Friends');
    // Typed in lower case with spaces around it: AB12CD would go in as "  ab12cd ". The app has to
    // restore the code, as the join-room payload checked below must equal it exactly.
    await ravi.page.getByPlaceholder('ENTER ROOM CODE').fill(`  ${code.toLowerCase()} `);
    await ravi.page.getByRole('button', { name: 'JOIN ROOM' }).click();
    const [ashaRoom, raviRoom] = await Promise.all([
      asha.page.getByRole('region', { name: 'Ludo Online' }).waitFor().then(() => roomShown(asha.page, 'Ludo Online')),
      ravi.page.getByRole('region', { name: 'Ludo Online' }).waitFor().then(() => roomShown(ravi.page, 'Ludo Online')),
    ]);
    // In a private room the code itself is the room id.
    expect([ashaRoom, raviRoom]).toEqual([code, code]);
    for (const player of [asha, ravi]) {
      expect(JSON.parse((await stored(player.page, 'currentGameData'))!)).toEqual({ mode: '1v1', bet: 0, category: 'friends' });
      expect(player.errors).toEqual([]);
    }
    // One event, from Ravi: the host is in the room by creating it and sends no join of their own.
    expect((await eventsOf('join-room')).map((e) => e.payload)).toEqual([{ roomId: code, username: 'Ravi', avatar: null }]);
    await asha.context.close();
    await ravi.context.close();
  });

  test('a four-player room starts early from the host once a friend is in', async () => {
    const asha = await openPlayer('uid_asha', 'Asha', 0);
    const ravi = await openPlayer('uid_ravi', 'Ravi', 0);
    await openGame(asha.page, 'Ludo King', 'With Friends');
    // Chosen before creating, because the create button's label carries the room size.
    await asha.page.getByRole('button', { name: /4 Players \(4P\)/ }).click();
    await asha.page.getByRole('button', { name: '+ CREATE PRIVATE ROOM (4 Players)' }).click();
    const code = await asha.page.getByTestId('room-code').innerText();
    await openGame(ravi.page, 'Ludo King', 'With Friends');
    await ravi.page.getByPlaceholder('ENTER ROOM CODE').fill(code);
    await ravi.page.getByRole('button', { name: 'JOIN ROOM' }).click();
    // The label holds the player count, so waiting for (2/4) also waits until Ravi's arrival has
    // reached Asha's page.
    const start = asha.page.getByRole('button', { name: '▶ START GAME NOW (2/4)' });
    await start.waitFor();
    await asha.page.screenshot({ path: `${shots}/room-four.png` });
    await start.click();
    await asha.page.getByRole('region', { name: 'Ludo Online' }).waitFor();
    // The host alone pressed start, yet the guest's page must move to the game too.
    await ravi.page.getByRole('region', { name: 'Ludo Online' }).waitFor();
    // The mode stays 4p although two players are seated. It is read from the guest, who never
    // chose a size.
    expect(JSON.parse((await stored(ravi.page, 'currentGameData'))!)).toEqual({ mode: '4p', bet: 0, category: 'friends' });
    await asha.context.close();
    await ravi.context.close();
  });

  test('an unknown code shows "Room not found!"', async () => {
    const ravi = await openPlayer('uid_ravi', 'Ravi', 0);
    await openGame(ravi.page, 'Chess Arena', 'With Friends');
    await ravi.page.getByPlaceholder('ENTER ROOM CODE').fill('NOSUCH');
    // Submits with Enter, where the tests above use the JOIN ROOM button.
    await ravi.page.getByPlaceholder('ENTER ROOM CODE').press('Enter');
    expect(await ravi.page.getByRole('alert').innerText()).toBe('Room not found!');
    // The refused code stays in the field, so the player can correct it.
    expect(await ravi.page.getByPlaceholder('ENTER ROOM CODE').inputValue()).toBe('NOSUCH');
    await ravi.context.close();
  });
});

describe('the lobby on a phone screen', () => {
  // Each row pairs a name with the steps that bring the lobby to that state. The name serves as
  // test title and picture file name, so it must be unique and fit for a path.
  test.each([
    ['top', async () => {}],
    ['ludo-online', async (page: Page) => openGame(page, 'Ludo King')],
    [
      'ludo-four',
      async (page: Page) => {
        await openGame(page, 'Ludo King');
        await page.getByRole('button', { name: /4 Players/ }).click();
      },
    ],
    ['snakes-friends', async (page: Page) => openGame(page, 'Snakes & Ladders', 'With Friends')],
    ['ludo-practice', async (page: Page) => openGame(page, 'Ludo King', 'Practice')],
    ['chess-practice', async (page: Page) => openGame(page, 'Chess Arena', 'Practice')],
    [
      'poll',
      async (page: Page) => {
        await openGame(page, 'Vote Next Game');
        // Casts a vote, so the picture shows the poll after a choice.
        await page.getByRole('group', { name: 'Archery' }).click();
      },
    ],
  ])('%s draws without errors', async (name, show) => {
    const player = await openPlayer('uid_asha', 'Asha Verma', 12500);
    await show(player.page);
    await player.page.waitForTimeout(400);
    await player.page.screenshot({ path: `${shots}/${name}.png` });
    const width = await player.page.evaluate(() => document.documentElement.scrollWidth);
    // 390 is openApp's default viewport width, which openPlayer leaves in place. A larger scroll
    // width would mean the page can be pushed sideways.
    expect(width).toBeLessThanOrEqual(390);
    expect(player.errors).toEqual([]);
    await player.context.close();
  });
});

describe('the lobby header', () => {
  test('sits below the status-bar safe area, at least 40 px down, at 360 px wide', async () => {
    // Seeds and opens by hand, because openPlayer has no way to pass a viewport.
    const seeded = await seedPlayer(bed.double, { uid: 'uid_asha', username: 'Asha Verma', winningCoins: 12500 });
    const app = await openApp(bed.browser, bed.double, {
      local: seeded.local,
      session: { logoSeen: 'true', splashSeen: 'true' },
      viewport: { width: 360, height: 740 },
    });
    await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
    // Measures anew on each call, since the header is expected to move between the two checks.
    const headerTop = async () => (await app.page.locator('.lobby-header').boundingBox())!.y;
    expect(await headerTop()).toBeGreaterThanOrEqual(40);
    // A phone with a 28 px status bar: the header moves down with it.
    await app.page.evaluate(() => document.documentElement.style.setProperty('--safe-top', '28px'));
    // The status bar's height is added to the 40 px, not absorbed by it: at least 68 px in all.
    expect(await headerTop()).toBeGreaterThanOrEqual(28 + 40);
    await app.page.screenshot({ path: `${shots}/header-360.png` });
    await app.context.close();
  });
});
