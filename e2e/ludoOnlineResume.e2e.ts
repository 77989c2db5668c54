// Online Ludo rooms across a reload and across a lost network: the match is picked up again.
import { beforeEach, describe, expect, test } from 'vitest';
import { control, useBrowserAndDouble } from './harness';
import { boardShown, eventsOf, openPlayer, refereeRoom, roomIdOf, searchLudo, shoot, stored, type RoomPlayer } from './ludoOnlineSteps';

const shots = '/tmp/ludo-screens-shots';
const bed = useBrowserAndDouble();

beforeEach(async () => {
  await control(bed.double, 'reset', {});
  await control(bed.double, 'ludo-room/config', { turnMs: 0 });
});

/** Two players on the board of one 1v1 room. */
async function twoOnBoard(): Promise<{ asha: RoomPlayer; ravi: RoomPlayer; roomId: string }> {
  const asha = await openPlayer(bed, 'Asha');
  const ravi = await openPlayer(bed, 'Ravi');
  // Notes whether the reconnecting view was ever drawn, on every load of the page.
  await asha.context.addInitScript(() => {
    const w = window as unknown as { sawReconnecting: boolean };
    // An init script runs on each new document, not on the one already open. The flag therefore
    // starts at false again with every reload and speaks only for the page loaded last.
    w.sawReconnecting = false;
    new MutationObserver(() => {
      // The flag is set once and stays set, so a view that is drawn and gone again before the test
      // looks is still recorded.
      if (document.querySelector('.lr-reconnecting')) w.sawReconnecting = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await searchLudo(asha.page, '1v1', 100);
  await searchLudo(ravi.page, '1v1', 100);
  const roomId = await roomIdOf(asha.page, '1v1');
  // Both boards must stand before a test reloads or cuts off one side, otherwise it could
  // interrupt the intro instead of a running match.
  await Promise.all([boardShown(asha.page), boardShown(ravi.page)]);
  return { asha, ravi, roomId };
}

describe('resume after a reload', () => {
  test('within 60000 ms the room opens in the reconnecting view and room-profiles ends it', async () => {
    const { asha, ravi, roomId } = await twoOnBoard();
    await scriptDice(roomId, [6]);
    // Entering the room may already have logged rejoins, so the reload is proved by a higher count
    // and not by the presence of the event.
    const rejoinsBefore = (await eventsOf(bed, 'rejoin-room')).length;
    await asha.page.reload();
    await boardShown(asha.page);
    // The board has replaced the reconnecting view by now; the flag is what remains of it.
    expect(await asha.page.evaluate(() => (window as unknown as { sawReconnecting: boolean }).sawReconnecting)).toBe(true);
    expect((await eventsOf(bed, 'rejoin-room')).length).toBeGreaterThan(rejoinsBefore);
    expect(await stored(asha.page, 'activeRoomId')).toBe(roomId);
    // The match goes on: Asha's roll reaches the room.
    await asha.page.getByRole('button', { name: 'Roll the dice' }).click();
    await expect.poll(async () => (await refereeRoom(bed, roomId)).pendingDice).toBe(6);
    await shoot(asha.page, `${shots}/resume-board.png`);
    expect(asha.errors).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  });

  test('after 60000 ms the resume keys are removed and the app opens on the home tab', async () => {
    const { asha, ravi } = await twoOnBoard();
    // One millisecond past the 60000 limit. The age only grows until the reloaded page reads it,
    // so the result does not depend on how fast the reload is.
    await asha.page.evaluate(() => localStorage.setItem('matchTimestamp', String(Date.now() - 60001)));
    await asha.page.reload();
    await asha.page.getByRole('region', { name: 'Lobby' }).waitFor();
    // getItem gives null for a key that is gone, so a key merely emptied to "" would fail.
    for (const key of ['activeRoomId', 'activeGameMode', 'matchTimestamp', 'currentGameData']) expect(await stored(asha.page, key)).toBeNull();
    await asha.context.close();
    await ravi.context.close();
  });

  test('a reconnecting view that never hears from the room offers the way out after 30 s', async () => {
    const { asha, ravi } = await twoOnBoard();
    // The page reaches the backend but not its real-time channel.
    await asha.page.route('**/socket.io/**', (route) => route.abort());
    // Installed before the reload so that the timers of the new page run on the controlled clock.
    // The jump of 30000 below then takes no real waiting.
    await asha.page.clock.install();
    await asha.page.reload();
    await asha.page.getByText('SYNCING PROFILES').waitFor();
    // count() does not wait, so it tells what is on the page at this moment; the wait for the text
    // above makes sure the view is already drawn.
    expect(await asha.page.getByRole('button', { name: 'Quit Match' }).count()).toBe(0);
    await shoot(asha.page, `${shots}/resume-reconnecting.png`);
    await asha.page.clock.fastForward(30000);
    await asha.page.getByRole('button', { name: 'Quit Match' }).click();
    const dialog = asha.page.getByRole('alertdialog', { name: 'Quit Current Match?' });
    await dialog.waitFor();
    await shoot(asha.page, `${shots}/resume-way-out.png`);
    // The button in the view and the one in the dialog have the same name, so the lookup stays
    // inside the dialog.
    await dialog.getByRole('button', { name: 'Quit Match' }).click();
    await asha.page.getByText('RETURNING TO LOBBY').waitFor();
    expect(await stored(asha.page, 'activeRoomId')).toBeNull();
    await asha.context.close();
    await ravi.context.close();
  });
});

describe('network loss mid-match', () => {
  test('offline shows the reconnect overlay; back online the room is rejoined and the match goes on', async () => {
    const { asha, ravi, roomId } = await twoOnBoard();
    await scriptDice(roomId, [6]);
    const rejoinsBefore = (await eventsOf(bed, 'rejoin-room')).length;
    // Each player has a browser context of their own, so only Asha loses the network and Ravi's
    // seat stays connected.
    await asha.context.setOffline(true);
    const overlay = asha.page.getByRole('alertdialog', { name: 'Connection Lost' });
    await overlay.waitFor({ timeout: 10000 });
    await shoot(asha.page, `${shots}/offline-overlay.png`);
    await asha.context.setOffline(false);
    await overlay.waitFor({ state: 'detached', timeout: 15000 });
    // The overlay going away does not yet prove that the room was rejoined, so the double's log is
    // asked as well.
    await expect.poll(async () => (await eventsOf(bed, 'rejoin-room')).length, { timeout: 10000 }).toBeGreaterThan(rejoinsBefore);
    await asha.page.getByRole('button', { name: 'Roll the dice' }).click({ timeout: 10000 });
    // The 6 was scripted before the network went. Seeing it now shows that the roll made after the
    // return reached the same room.
    await expect.poll(async () => (await refereeRoom(bed, roomId)).pendingDice, { timeout: 10000 }).toBe(6);
    expect((await refereeRoom(bed, roomId)).seats.find((s) => s.username === 'Asha')?.online).toBe(true);
    await asha.context.close();
    await ravi.context.close();
  });
});

/**
 * Takes its bed from this module, unlike the shared helper of the same name, which is handed one.
 * As a function declaration it can be used by the tests above it.
 */
async function scriptDice(roomId: string, values: number[]) {
  await control(bed.double, 'ludo-room/dice', { roomId, values });
}
