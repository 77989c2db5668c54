// The demo double of `npm start`: a Ludo search nobody joins becomes a match against a seat the
// double plays, which a player can play in the browser.
import { describe, expect, test } from 'vitest';
import { doubleLog, openApp, useBrowserAndDouble } from './harness';
import { boardShown, roomIdOf, searchLudo, shoot } from './ludoOnlineSteps';

const shots = '/tmp/ludo-screens-shots';
const bed = useBrowserAndDouble({ mode: 'demo', verbose: false });

describe('demo double', () => {
  test('a lone 1v1 search is paired with the double’s own seat, which plays its turns', async () => {
    const players = bed.double.ctx.players;
    players.add({ uid: 'uid_demo', username: 'Meena', winningCoins: 500, bonusCoins: 100 });
    const token = players.issueToken('uid_demo');
    const { page, context, errors } = await openApp(bed.browser, bed.double, {
      local: { token, uid: 'uid_demo', username: 'Meena', coins: '600', playerId: 'uid_demo', tovrik_pkg_installed: 'true' },
      session: { logoSeen: 'true', splashSeen: 'true' },
      viewport: { width: 360, height: 740 },
    });
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await expect.poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user')).toBe(true);
    await searchLudo(page, '1v1', 50);
    const roomId = await roomIdOf(page, '1v1');
    expect(roomId).toMatch(/^room_/);
    await boardShown(page);
    expect(await page.locator('.player-hud-card').count()).toBe(2);
    // The player's turns go on the auto-pilot; the seat answers with its own rolls.
    await page.getByRole('switch').click();
    const turnCard = async () => (await page.locator('.player-hud-card.active-turn .hud-name').innerText()).trim();
    // The seat takes its turn and hands it back.
    await expect.poll(turnCard, { timeout: 15000 }).not.toBe('You');
    await shoot(page, `${shots}/demo-board.png`);
    await expect.poll(turnCard, { timeout: 15000 }).toBe('You');
    expect((await doubleLog(bed.double)).events.filter((e) => e.event === 'roll-dice').length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);
});
