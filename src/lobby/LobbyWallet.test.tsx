// The lobby's balance and commission, read from the wallet of the double.
import { describe, expect, test, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { firePageEvent } from '../core/pageEvents';
import { control, useDouble } from '../test/double';
import { balanceShown, entryCard, openCard, pressPlay, readText, renderLobby, seedLobbyPlayer } from '../test/lobbyHarness';

const double = useDouble();

/**
 * The requests the double has logged for the wallet. Their number tells a fresh read from a
 * balance that changed without one.
 */
function walletReads() {
  return double.current.ctx.log.requests.filter((r) => r.path === '/get-wallet');
}

/**
 * Waits for the opening read and for its state updates, which act flushes. It expects exactly one
 * request, so it fits right after a first render and would time out once a second read has been
 * made.
 */
async function settled() {
  await waitFor(() => expect(walletReads()).toHaveLength(1));
  // Let the reply land.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
}

describe('wallet read at opening', () => {
  test('shows and stores the wallet total and the commission, asking by the stored uid', async () => {
    // The stored 3 differs from the wallet's 700 + 50 = 750, so the test can tell the first paint
    // from the reply.
    const { token } = await seedLobbyPlayer(double.current, { winningCoins: 700, bonusCoins: 50, extra: { adminCommission: 10 } }, { coins: '3' });
    renderLobby();
    expect(balanceShown()).toBe('3');
    await waitFor(() => expect(balanceShown()).toBe('750'));
    // Comparing the whole list also proves that a single request was made.
    expect(walletReads()).toEqual([expect.objectContaining({ body: { uid: 'uid_ravi' }, authorization: `Bearer ${token}` })]);
    expect(localStorage.getItem('coins')).toBe('750');
    expect(localStorage.getItem('adminCommission')).toBe('10');
    openCard('Ludo King');
    // Two entries of 100 make 200, and 10 % commission leaves 180.
    expect(readText(entryCard(100))).toContain('PRIZE:180');
  });

  // After the reply, the columns are the balance shown, the stored coins, the stored commission
  // and the prize for an entry of 100. An absent commission falls back to 5 %, so 200 becomes 190.
  // In the last row the coins stay at 77 while the commission of 8 is still taken, giving 184.
  test.each([
    ['coins and commission sent as text add up as numbers', { winningCoins: '100', bonusCoins: '50', adminCommission: '0' }, '150', '150', '0', 'PRIZE:200'],
    ['only winning coins', { winningCoins: 40 }, '40', '40', null, 'PRIZE:190'],
    ['winning coins present but empty count as none', { winningCoins: null, bonusCoins: 5 }, '5', '5', null, 'PRIZE:190'],
    ['a commission that is no number counts as absent', { winningCoins: 10, adminCommission: 'ten' }, '10', '10', null, 'PRIZE:190'],
    ['a null commission counts as absent', { winningCoins: 10, adminCommission: null }, '10', '10', null, 'PRIZE:190'],
    ['a reply without winning coins changes nothing', { success: false, message: 'Wallet locked', adminCommission: 8 }, '77', '77', '8', 'PRIZE:184'],
  ])('%s', async (_name, reply, shown, stored, commission, prize) => {
    // Neither the seeded 1 nor the stored 77 is a total in the scripted replies, so a balance left
    // alone or read from the wrong source would show.
    await seedLobbyPlayer(double.current, { winningCoins: 1 }, { coins: '77' });
    await control(double.current, 'script', { path: '/get-wallet', body: reply });
    renderLobby();
    await settled();
    expect(balanceShown()).toBe(shown);
    expect(localStorage.getItem('coins')).toBe(stored);
    // getItem gives null for a key that was not written, which is how the rows with an unusable
    // commission expect it.
    expect(localStorage.getItem('adminCommission')).toBe(commission);
    openCard('Chess Arena');
    expect(readText(entryCard(100))).toContain(prize);
  });

  test('a failed request changes nothing and tells the player nothing', async () => {
    await seedLobbyPlayer(double.current, { winningCoins: 500 }, { coins: '120', adminCommission: '5' });
    await control(double.current, 'script', { path: '/get-wallet', action: 'drop' });
    renderLobby();
    // The dropped request is still logged, so settled works here too, and it shows that no second
    // attempt followed within the wait.
    await settled();
    expect(balanceShown()).toBe('120');
    expect(localStorage.getItem('coins')).toBe('120');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('without a stored uid the name asks; without either nothing is asked', async () => {
    // The player's uid equals the name, so the double can still find the wallet when the name is
    // sent in the uid field.
    const { token } = await seedLobbyPlayer(double.current, { uid: 'Asha', username: 'Asha', winningCoins: 30 }, { coins: '0' });
    localStorage.removeItem('uid');
    const first = renderLobby();
    await waitFor(() => expect(balanceShown()).toBe('30'));
    expect(walletReads()[0]?.body).toEqual({ uid: 'Asha' });
    // Two mounted lobbies would both show a balance and both listen for page events.
    first.unmount();

    localStorage.clear();
    // The token goes back in, so that a uid and a name are what the second lobby lacks, not a
    // login.
    localStorage.setItem('token', token);
    renderLobby();
    // A request that should not happen cannot be awaited, so the test gives it 50 ms to appear.
    // The one read counted afterwards belongs to the first lobby.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(walletReads()).toHaveLength(1);
    expect(balanceShown()).toBe('0');
  });

  test('with nothing stored the balance is 0 and the commission 5 until the wallet answers', async () => {
    // The wallet's 5000 and commission 0 both differ from the defaults of 0 and 5, so the switch
    // from one to the other is visible.
    await seedLobbyPlayer(double.current, { winningCoins: 5000, extra: { adminCommission: 0 } });
    localStorage.removeItem('coins');
    // All of this happens before the wallet's reply can land.
    const { channel } = renderLobby();
    expect(balanceShown()).toBe('0');
    openCard('Ludo King');
    // Two entries of 50 make 100, less the default 5 %.
    expect(readText(entryCard(50))).toContain('PRIZE:95');
    pressPlay(50);
    expect(screen.getByRole('alert').textContent).toBe('Insufficient Coins! Please recharge.');
    // The refusal comes before anything is sent: no event starting with find- reaches the channel.
    expect(channel.emitted.filter((e) => e.event.startsWith('find-'))).toEqual([]);
    await waitFor(() => expect(balanceShown()).toBe('5000'));
    // The open card follows the new commission without being reopened: 100 less 0 %.
    expect(readText(entryCard(50))).toContain('PRIZE:100');
  });
});

describe('wallet pushes', () => {
  test('a new total in wallet-updated is shown without a request; one without a total asks the wallet', async () => {
    await seedLobbyPlayer(double.current, { winningCoins: 200 });
    renderLobby();
    await settled();
    // 1234 differs from the wallet's 200, so it can have come from the event alone.
    act(() => firePageEvent('wallet-updated', 1234));
    expect(balanceShown()).toBe('1234');
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(walletReads()).toHaveLength(1);
    // The sender stored it, not the lobby.
    expect(localStorage.getItem('coins')).toBe('200');

    act(() => firePageEvent('wallet-updated'));
    // The second read brings the balance back from the pushed 1234 to the wallet's own 200.
    await waitFor(() => expect(walletReads()).toHaveLength(2));
    await waitFor(() => expect(balanceShown()).toBe('200'));
  });

  test('force-wallet-sync reads the wallet again', async () => {
    await seedLobbyPlayer(double.current, { winningCoins: 200 });
    renderLobby();
    await settled();
    // Scripted after the first read has settled, so 900 + 99 = 999 can appear only through a
    // second read. The commission of 0 must be stored as a value and not be taken for an absent
    // one.
    await control(double.current, 'script', { path: '/get-wallet', body: { winningCoins: 900, bonusCoins: 99, adminCommission: 0 } });
    act(() => firePageEvent('force-wallet-sync'));
    await waitFor(() => expect(balanceShown()).toBe('999'));
    expect(localStorage.getItem('adminCommission')).toBe('0');
  });

  test('a wallet reply that lands after the lobby closed is still stored', async () => {
    await seedLobbyPlayer(double.current, { winningCoins: 640 }, { coins: '1' });
    // Installed before the render so that it catches any error React logs during the mount, the
    // unmount or the late reply.
    const log = vi.spyOn(console, 'error');
    const { unmount } = renderLobby();
    unmount();
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('640'));
    expect(log).not.toHaveBeenCalled();
  });
});
