// Steps shared by the browser tests of the online Ludo rooms: players signed in on the
// double, a search from the lobby into a room, and what the room screen shows.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { control, doubleLog, openApp, type OpenedApp, type TestBed } from './harness';

export interface RoomPlayer extends OpenedApp {
  username: string;
  uid: string;
}

/**
 * The accessible name of the room region for each mode. Two modes share one name, so the name
 * alone does not tell a duel from a four-player room.
 */
export const ScreenNames: Record<string, string> = {
  '1v1': 'Ludo Online',
  '4p': 'Ludo Online',
  '12moves': 'Ludo Moves',
  '20moves': 'Ludo 20 Moves',
};

/** Lobby formats as their chips read. */
const FormatChips: Record<string, RegExp> = {
  '1v1': /Classic 1v1/,
  '4p': /4 Players/,
  '12moves': /12 Moves/,
  '20moves': /20 Moves/,
};

export interface OpenPlayerOptions {
  commission?: number;
  viewport?: { width: number; height: number };
  coins?: number;
}

/**
 * Creates the player on the double, opens the app with the returned token already in local
 * storage, and returns once the lobby stands and the double has logged the registration. The uid
 * comes from the lower-cased name, so "Asha" becomes uid_asha, and names that differ only in case
 * would collide.
 */
export async function openPlayer(bed: TestBed, username: string, options: OpenPlayerOptions = {}): Promise<RoomPlayer> {
  const uid = `uid_${username.toLowerCase()}`;
  // Tested against undefined, so a commission of 0 is passed on and not dropped.
  const extra = options.commission === undefined ? {} : { adminCommission: options.commission };
  const reply = (await control(bed.double, 'players', { uid, username, winningCoins: options.coins ?? 1000, extra })) as { token: string };
  // The stored balance uses the same default as the wallet created above, so page and double start
  // from one figure.
  const local = { token: reply.token, uid, username, coins: String(options.coins ?? 1000), playerId: uid, tovrik_pkg_installed: 'true' };
  const app = await openApp(bed.browser, bed.double, {
    local,
    session: { logoSeen: 'true', splashSeen: 'true' },
    viewport: options.viewport ?? { width: 360, height: 740 },
  });
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  // The lobby can be drawn before its connection has registered the user. Waiting for the log
  // entry keeps a test from acting too early.
  await expect
    .poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user' && e.payload === username))
    .toBe(true);
  return { ...app, username, uid };
}

/** From the lobby: the Ludo card, the format, PLAY at the entry. */
export async function searchLudo(page: Page, mode: string, entry: number): Promise<void> {
  await page.getByRole('button', { name: /^Ludo King/ }).click();
  await page.getByRole('button', { name: FormatChips[mode]! }).click();
  // Names match by substring unless exact is set: "Entry 100" would also find "Entry 1000".
  await page.getByRole('group', { name: `Entry ${entry}`, exact: true }).getByRole('button', { name: 'PLAY' }).click();
}

export function roomRegion(page: Page, mode: string) {
  return page.getByRole('region', { name: ScreenNames[mode]! });
}

export async function roomIdOf(page: Page, mode: string): Promise<string> {
  const region = roomRegion(page, mode);
  // The intro draws itself over the whole screen, so the region takes no room of its own.
  await region.waitFor({ state: 'attached' });
  // A missing attribute and an empty one both count as "no room yet".
  await expect.poll(async () => (await region.getAttribute('data-room-id')) ?? '', { timeout: 10000 }).not.toBe('');
  return (await region.getAttribute('data-room-id')) ?? '';
}

/** The board view, after the intro. */
export async function boardShown(page: Page): Promise<void> {
  await page.locator('.lr-board-section').waitFor({ timeout: 15000 });
}

export function stored(page: Page, key: string): Promise<string | null> {
  // The function runs inside the page and cannot see this scope, so the key is handed over as an
  // argument.
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Covers the whole double, not one player. Two pages in a room both add to the result, so callers
 * compare counts from before and after a step.
 */
export async function eventsOf(bed: TestBed, event: string) {
  return (await doubleLog(bed.double)).events.filter((e) => e.event === event);
}

export interface RefereeView {
  id: string;
  mode: string;
  turn: string;
  /**
   * Null while no rolled die is waiting to be played.
   */
  pendingDice: number | null;
  positions: Record<string, number[]>;
  movesUsed: Record<string, number>;
  started: boolean;
  winner: { winnerColor: string; winnerName: string; finalScores?: Record<string, number> } | null;
  seats: { colour: string; username: string; online: boolean; bot: boolean }[];
}

export async function refereeRoom(bed: TestBed, roomId: string): Promise<RefereeView> {
  return (await control(bed.double, `ludo-room/${roomId}`)) as RefereeView;
}

/**
 * The values are used up in order, one for each roll: [6, 5] gives a 6 first and then a 5.
 */
export async function scriptDice(bed: TestBed, roomId: string, values: number[]): Promise<void> {
  await control(bed.double, 'ludo-room/dice', { roomId, values });
}

export async function shoot(page: Page, file: string): Promise<void> {
  await page.screenshot({ path: file });
}
