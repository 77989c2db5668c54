// A four-player Ludo room in the browser: two players and two seats that search like players,
// the four-player intro and cards, and the two-prize result by the prize rules.
import { beforeEach, describe, expect, test } from 'vitest';
import { control, useBrowserAndDouble } from './harness';
import { boardShown, openPlayer, refereeRoom, roomIdOf, roomRegion, scriptDice, searchLudo, shoot } from './ludoOnlineSteps';

const shots = '/tmp/ludo-screens-shots';
const bed = useBrowserAndDouble();

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

describe('four-player room', () => {
  test('two players and two scripted seats; first and second place take the two prizes', async () => {
    await control(bed.double, 'ludo-room/config', { turnMs: 0, maxMissed: 1 });
    const asha = await openPlayer(bed, 'Asha');
    const ravi = await openPlayer(bed, 'Ravi');
    await searchLudo(asha.page, '4p', 100);
    await searchLudo(ravi.page, '4p', 100);
    const seats = (await control(bed.double, 'ludo-seats', { mode: '4p', bet: 100, count: 2, rollMs: 200, moveMs: 200 })) as { seats: string[] };
    expect(seats.seats).toHaveLength(2);
    const roomId = await roomIdOf(asha.page, '4p');
    expect(await roomIdOf(ravi.page, '4p')).toBe(roomId);
    await scriptDice(bed, roomId, [6, 3, 6]);

    // The intro of four shows every player of the room.
    const intro = asha.page.locator('.vs-screen');
    await intro.getByText('Ravi').first().waitFor({ timeout: 10000 });
    await shoot(asha.page, `${shots}/four-intro.png`);
    await Promise.all([boardShown(asha.page), boardShown(ravi.page)]);
    expect(await asha.page.locator('.player-hud-card').count()).toBe(4);
    const panel = await roomRegion(asha.page, '4p').getByTestId('prize-panel').innerText();
    expect(panel.replace(/\s+/g, ' ')).toMatch(/WIN PRIZES: 1st: 1 ?237 2nd: 1 ?142/);
    await shoot(asha.page, `${shots}/four-board.png`);

    // Asha (red) goes out and walks 3 on the auto-pilot.
    await asha.page.getByRole('switch').click();
    const outOfBase = async () => (await refereeRoom(bed, roomId)).positions.red!.filter((p) => p >= 0);
    await expect.poll(outOfBase, { timeout: 10000 }).toEqual([0]);
    await control(bed.double, 'ludo-room/config', { turnMs: 4000 });
    await expect.poll(outOfBase, { timeout: 10000 }).toEqual([3]);
    // A player out of a four-player room no longer ends it, so the room ends by its own rule:
    // red is one cell from bringing its last token home. Ravi (green) goes out with the 6
    // scripted at the start and walks 4 on the auto-pilot, the seats roll no six, and red's 1
    // ends the match.
    await control(bed.double, 'ludo-room/positions', { roomId, positions: { red: [55, 56, 56, 56] } });
    await scriptDice(bed, roomId, [4, 2, 2, 1]);
    await ravi.page.getByRole('switch').click();

    const result = asha.page.getByRole('dialog', { name: 'VICTORY' });
    await result.waitFor({ timeout: 10000 });
    expect((await refereeRoom(bed, roomId)).winner).toMatchObject({ winnerColor: 'red' });
    const prizes = await result.locator('.lr-row-prize').allInnerTexts();
    expect(prizes.map((p) => p.replace(/\s+/g, ' '))).toEqual([
      expect.stringMatching(/PRIZE 1 ?\+237/),
      expect.stringMatching(/PRIZE 1 ?\+142/),
      expect.stringMatching(/LOSS 1 ?-100/),
      expect.stringMatching(/LOSS 1 ?-100/),
    ]);
    await expect.poll(() => result.getByTestId('reward-count').innerText(), { timeout: 5000 }).toBe('+237');
    await shoot(asha.page, `${shots}/four-result-first.png`);
    // Second place also wins, with the second prize.
    const second = ravi.page.getByRole('dialog', { name: 'VICTORY' });
    await second.waitFor();
    await expect.poll(() => second.getByTestId('reward-count').innerText(), { timeout: 5000 }).toBe('+142');
    await shoot(ravi.page, `${shots}/four-result-second.png`);
    expect(asha.errors).toEqual([]);
    expect(ravi.errors).toEqual([]);
    await asha.context.close();
    await ravi.context.close();
  }, 90000);
});
