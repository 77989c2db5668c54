// Move-budget Ludo rooms in the browser: a 12-move match played roll by roll to the end of
// its budget, its turn box, its result rows and the coin burst of the paid win.
import { beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, useBrowserAndDouble } from './harness';
import { boardShown, openPlayer, refereeRoom, roomIdOf, roomRegion, scriptDice, searchLudo, shoot, stored } from './ludoOnlineSteps';

const shots = '/tmp/ludo-screens-shots';
const bed = useBrowserAndDouble();

beforeEach(async () => {
  await control(bed.double, 'reset', {});
  await control(bed.double, 'ludo-room/config', { turnMs: 0 });
});

describe('12-move room', () => {
  test('each player rolls twelve times; the budget ends the match with its own rows', async () => {
    const asha = await openPlayer(bed, 'Asha Rao');
    const ravi = await openPlayer(bed, 'Ravi Kumar');
    await searchLudo(asha.page, '12moves', 100);
    await searchLudo(ravi.page, '12moves', 100);
    const roomId = await roomIdOf(asha.page, '12moves');
    // Red walks 2 a turn, yellow 1: one movable token each time, so every roll moves by itself.
    await scriptDice(bed, roomId, Array.from({ length: 24 }, (_, i) => (i % 2 === 0 ? 2 : 1)));
    await Promise.all([boardShown(asha.page), boardShown(ravi.page)]);
    // Looks inside the given player's own page, as each player sees their own box. It shows the
    // turns left out of 12, not the turns used.
    const box = (page: Page) => roomRegion(page, '12moves').getByTestId('turn-budget');
    expect(await box(asha.page).innerText()).toMatch(/YOUR TURNS\s*12\s*\/ 12/);
    // Maps the referee's colour to the page that plays it: Asha, who searched first, is red and
    // Ravi is yellow.
    const pages: Record<string, Page> = { red: asha.page, yellow: ravi.page };

    // Two players with twelve turns each make 24 rolls, matching the length of the dice script.
    for (let roll = 1; roll <= 24; roll += 1) {
      // Waits until the previous roll is fully played: no dice pending and the used moves of both
      // players adding up to `roll - 1`, so 0 before the first roll and 19 before the twentieth.
      // Without this the turn read next could still be the previous player's, and the click would
      // go to the wrong page.
      await expect.poll(async () => {
        const room = await refereeRoom(bed, roomId);
        return room.pendingDice === null && Object.values(room.movesUsed).reduce((a, b) => a + b, 0) === roll - 1;
      }, { timeout: 5000 }).toBe(true);
      const turn = (await refereeRoom(bed, roomId)).turn;
      await pages[turn]!.getByRole('button', { name: 'Roll the dice' }).click({ timeout: 5000 });
      // Red has the odd rolls, so 1, 3 and so on up to 19 make ten of its own and leave 2.
      if (roll === 19) {
        // Asha has rolled 10 of 12.
        await expect.poll(() => box(asha.page).innerText()).toMatch(/YOUR TURNS\s*2\s*\/ 12/);
        expect(await box(asha.page).getAttribute('class')).toMatch(/lr-budget-red.*is-pulsing/);
        await shoot(asha.page, `${shots}/moves-hud-asha.png`);
      }
    }

    const won = asha.page.getByRole('dialog', { name: 'VICTORY' });
    await won.waitFor({ timeout: 10000 });
    const room = await refereeRoom(bed, roomId);
    expect(room.winner).toMatchObject({ winnerColor: 'red', winnerName: 'Asha Rao' });
    // Twelve rolls of 2 take one token from 0 to 24, while the other three never leave the base.
    expect(room.positions.red).toEqual([24, -1, -1, -1]);
    expect(await won.getByText('Moves finished. You dominated the match!').count()).toBe(1);
    const rows = (await won.getByRole('listitem').allInnerTexts()).map((r) => r.replace(/\s+/g, ' '));
    // Each score is the walking token's position plus one: 24 gives 25 for red, and twelve rolls
    // of 1 give 13 for yellow. The winner gets 190 of the 200 staked, and the loser's row shows
    // the stake of 100.
    expect(rows).toEqual([expect.stringMatching(/YOU 25 WIN 1 ?\+190$/), expect.stringMatching(/RAVI 13 LOSS 1 ?-100$/)]);
    expect(await asha.page.locator('.lr-burst-coin').count()).toBe(25);
    await shoot(asha.page, `${shots}/moves-result-burst.png`);
    await expect.poll(() => won.getByTestId('reward-count').innerText(), { timeout: 5000 }).toBe('+190');
    await shoot(asha.page, `${shots}/moves-result-victory.png`);
    expect(await stored(asha.page, 'activeRoomId')).toBeNull();

    const lost = ravi.page.getByRole('dialog', { name: 'DEFEAT' });
    await lost.waitFor();
    expect(await lost.getByText('Better luck next time. ASHA wins.').count()).toBe(1);
    // The coin burst belongs to the winner's screen, so the loser's must have none.
    expect(await ravi.page.locator('.lr-burst-coin').count()).toBe(0);
    await shoot(ravi.page, `${shots}/moves-result-defeat.png`);
    expect(asha.errors).toEqual([]);
    expect(ravi.errors).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  }, 120000);
});
