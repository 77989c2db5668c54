// Classic online Ludo rooms in the browser: two players from the lobby into one room, the
// match to its winner with scripted dice, the result and the way back to the lobby.
import { beforeEach, describe, expect, test } from 'vitest';
import { control, doubleLog, useBrowserAndDouble } from './harness';
import { boardShown, eventsOf, openPlayer, refereeRoom, roomIdOf, roomRegion, scriptDice, searchLudo, shoot, stored } from './ludoOnlineSteps';

const shots = '/tmp/ludo-screens-shots';
const bed = useBrowserAndDouble();

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Counts the wallet requests logged for one player. A request's body may be null or lack a uid,
 * and such requests are left out. The number is a running total, so it only says something when
 * compared with an earlier reading.
 */
async function walletReads(uid: string) {
  return (await doubleLog(bed.double)).requests.filter((r) => r.path === '/get-wallet' && (r.body as { uid?: string } | null)?.uid === uid).length;
}

describe('classic 1v1 room', () => {
  test('two players meet in a room, play scripted rolls to the winner, see the prize rules and go back to the lobby', async () => {
    // The limit of one missed turn set here still matters after the later call that sends `turnMs`
    // alone: it is what lets a single idle turn of Ravi's end the match.
    await control(bed.double, 'ludo-room/config', { turnMs: 0, maxMissed: 1 });
    // Two stakes of 250 make 500; a commission of 10 percent leaves the 450 that the prize panel
    // and the result show.
    const asha = await openPlayer(bed, 'Asha', { commission: 10 });
    const ravi = await openPlayer(bed, 'Ravi', { commission: 10 });
    await searchLudo(asha.page, '1v1', 250);
    await searchLudo(ravi.page, '1v1', 250);
    const roomId = await roomIdOf(asha.page, '1v1');
    expect(await roomIdOf(ravi.page, '1v1')).toBe(roomId);
    // Asha (red) goes out with a 6 and walks 5; Ravi (yellow) rolls a 6 and never picks a token.
    await scriptDice(bed, roomId, [6, 5, 6]);
    // The dice are scripted before the boards are awaited, and so before either player is made to
    // roll.
    await Promise.all([boardShown(asha.page), boardShown(ravi.page)]);
    const panel = roomRegion(asha.page, '1v1').getByTestId('prize-panel');
    expect(await panel.innerText()).toContain('450');

    await asha.page.getByRole('switch').click();
    await asha.page.getByRole('status').filter({ hasText: 'AUTO PILOT' }).waitFor();
    // Red's tokens that have left the base, where a token stands at -1. Positions of [0, -1, -1,
    // -1] give [0], and the scripted 5 then gives [5]. The room is fetched anew on each call, so
    // the function can be polled.
    const outOfBase = async () => (await refereeRoom(bed, roomId)).positions.red!.filter((p) => p >= 0);
    await expect.poll(outOfBase, { timeout: 10000 }).toEqual([0]);
    // From now on a turn left alone for 4 s is missed, and one miss is out.
    await control(bed.double, 'ludo-room/config', { turnMs: 4000 });
    await expect.poll(outOfBase, { timeout: 10000 }).toEqual([5]);
    await ravi.page.getByRole('button', { name: 'Roll the dice' }).click();
    // The 6 stays pending because Ravi has rolled but picks no token. His turn then runs out after
    // 4 s, and that miss hands Asha the win.
    await expect.poll(async () => (await refereeRoom(bed, roomId)).pendingDice).toBe(6);
    await shoot(asha.page, `${shots}/classic-hud-asha.png`);
    await shoot(ravi.page, `${shots}/classic-hud-ravi.png`);

    const ashaResult = asha.page.getByRole('dialog', { name: 'VICTORY' });
    // The wait has to outlast Ravi's 4 s turn.
    await ashaResult.waitFor({ timeout: 10000 });
    const room = await refereeRoom(bed, roomId);
    expect(room.winner).toMatchObject({ winnerColor: 'red', winnerName: 'Asha' });
    const rows = await ashaResult.getByRole('listitem').allInnerTexts();
    // Line breaks and runs of spaces are folded first, so the patterns do not depend on the row's
    // layout. Red's token on cell 5 scores 6, one more than its position, and tokens in the base
    // add nothing.
    expect(rows.map((r) => r.replace(/\s+/g, ' '))).toEqual([expect.stringMatching(/YOU 6 PRIZE 1 ?\+450$/), expect.stringMatching(/RAVI 0 LOSS 1 ?-250$/)]);
    await expect.poll(() => ashaResult.getByTestId('reward-count').innerText(), { timeout: 5000 }).toBe('+450');
    expect(await stored(asha.page, 'activeRoomId')).toBeNull();
    expect(await stored(asha.page, 'activeGameMode')).toBeNull();
    await shoot(asha.page, `${shots}/classic-result-victory.png`);

    const raviResult = ravi.page.getByRole('dialog', { name: 'DEFEAT' });
    await raviResult.waitFor();
    expect(await raviResult.getByText('Better luck next time. You lost.').count()).toBe(1);
    expect(await raviResult.getByTestId('reward-count').count()).toBe(0);
    await shoot(ravi.page, `${shots}/classic-result-defeat.png`);

    // Taken before the click, so that the read caused by going back shows up as an increase.
    const before = await walletReads(asha.uid);
    await ashaResult.getByRole('button', { name: 'BACK TO LOBBY' }).click();
    await asha.page.getByText('RETURNING TO LOBBY').waitFor();
    await shoot(asha.page, `${shots}/classic-exit.png`);
    await expect.poll(() => walletReads(asha.uid)).toBeGreaterThan(before);
    // The reload lands on the home tab.
    await asha.page.waitForEvent('load', { timeout: 5000 });
    await asha.page.getByRole('region', { name: 'Lobby' }).waitFor();
    expect(await roomRegion(asha.page, '1v1').count()).toBe(0);
    expect(asha.errors).toEqual([]);
    expect(ravi.errors).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  });

  test('Quit Match sends the quit, ends the match for the other player and reloads without a wallet sync', async () => {
    await control(bed.double, 'ludo-room/config', { turnMs: 0 });
    const asha = await openPlayer(bed, 'Asha');
    const ravi = await openPlayer(bed, 'Ravi');
    await searchLudo(asha.page, '1v1', 100);
    await searchLudo(ravi.page, '1v1', 100);
    const roomId = await roomIdOf(ravi.page, '1v1');
    await Promise.all([boardShown(asha.page), boardShown(ravi.page)]);
    await ravi.page.getByRole('button', { name: 'Settings' }).click();
    await shoot(ravi.page, `${shots}/classic-settings.png`);
    await ravi.page.getByRole('button', { name: 'Quit Game' }).click();
    const dialog = ravi.page.getByRole('alertdialog', { name: 'Quit Current Match?' });
    await dialog.waitFor();
    await shoot(ravi.page, `${shots}/classic-quit.png`);
    // The listener goes in after the dialog opens and before the quit is confirmed, so it hears
    // any sync the quit fires. The counter lives on `window` and is lost with the reload.
    await ravi.page.evaluate(() => {
      const w = window as unknown as { syncs: number };
      w.syncs = 0;
      window.addEventListener('force-wallet-sync', () => (w.syncs += 1));
    });
    await dialog.getByRole('button', { name: 'Quit Match' }).click();
    // The full list is compared, so the quit must carry this room's id and no second one may have
    // been logged by then.
    await expect.poll(async () => (await eventsOf(bed, 'player-quit')).map((e) => e.payload)).toEqual([roomId]);
    expect(await stored(ravi.page, 'activeRoomId')).toBeNull();
    // Read before the wait for the reload, since the new document has no counter.
    expect(await ravi.page.evaluate(() => (window as unknown as { syncs: number }).syncs)).toBe(0);
    await ravi.page.waitForEvent('load', { timeout: 5000 });
    await ravi.page.getByRole('region', { name: 'Lobby' }).waitFor();
    await asha.page.getByRole('dialog', { name: 'VICTORY' }).waitFor();
    await asha.context.close();
    await ravi.context.close();
  });
});
