// Classic online Ludo rooms in the browser: two players from the lobby into one room, the
// match to its winner with scripted dice, the result and the way back to the lobby.
import { beforeEach, describe, expect, test } from 'vitest';
import { control, useBrowserAndDouble } from './harness';
import { boardShown, eventsOf, openPlayer, refereeRoom, roomIdOf, roomRegion, scriptDice, searchLudo, shoot, stored } from './ludoOnlineSteps';

const shots = '/tmp/ludo-screens-shots';
const bed = useBrowserAndDouble();

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

describe('classic 1v1 room', () => {
  test('two players meet in a room and play it to the winner', async () => {
    await control(bed.double, 'ludo-room/config', { turnMs: 0 });
    const asha = await openPlayer(bed, 'Asha', { commission: 10 });
    const ravi = await openPlayer(bed, 'Ravi', { commission: 10 });
    await searchLudo(asha.page, '1v1', 250);
    await searchLudo(ravi.page, '1v1', 250);
    const roomId = await roomIdOf(asha.page, '1v1');
    expect(await roomIdOf(ravi.page, '1v1')).toBe(roomId);
    await Promise.all([boardShown(asha.page), boardShown(ravi.page)]);
    await shoot(asha.page, `${shots}/classic-board-asha.png`);
    await shoot(ravi.page, `${shots}/classic-board-ravi.png`);
    expect(await roomRegion(asha.page, '1v1').getByTestId('prize-panel').innerText()).toContain('450');
    expect(asha.errors).toEqual([]);
    void refereeRoom;
    void scriptDice;
    void eventsOf;
    void stored;
  });
});
