/*
 * Checks that a wallet reply is stored and announced while the session that asked for it is still
 * the stored one, and dropped when storage was reset or another player's token and uid were
 * written during the request.
 */
import { describe, expect, test, vi } from 'vitest';
import { resetLocalStorage } from '../../core/storageKeys';
import { syncWallet } from './walletSync';

function deferredReply() {
  // Does nothing until fetch is called, so the reply must be given after syncWallet has sent its
  // request, or the awaited sync would never settle.
  let answer: (body: unknown) => void = () => {};
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    () => new Promise((resolve) => (answer = (body) => resolve(new Response(JSON.stringify(body))))),
  );
  return (body: unknown) => answer(body);
}

describe('syncWallet and the end of a session', () => {
  test.each([
    ['the same session', () => {}, '150'],
    ['a forced logout meanwhile', () => resetLocalStorage(), null],
    ['another player signed in meanwhile', () => {
      localStorage.setItem('token', 'tok-b');
      localStorage.setItem('uid', 'uid_b');
    }, null],
  ])('a reply that lands after %s stores %s', async (_case, meanwhile, expected) => {
    localStorage.setItem('token', 'tok-a');
    localStorage.setItem('uid', 'uid_a');
    const answer = deferredReply();
    const seen = vi.fn();
    window.addEventListener('wallet-updated', seen);
    const sync = syncWallet();
    meanwhile();
    answer({ winningCoins: 100, bonusCoins: 50 });
    await sync;
    window.removeEventListener('wallet-updated', seen);
    // 100 winning plus 50 bonus coins give '150'.
    expect(localStorage.getItem('coins')).toBe(expected);
    expect(seen).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
