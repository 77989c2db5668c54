/*
 * Checks how wallet replies turn into numbers, how the session store keeps and announces its
 * values, and how overlapping wallet reads are merged. The store cases work on real localStorage
 * and window events, while the read cases replace fetch. The session module keeps state between
 * calls, so the order of steps inside a case matters.
 */
import { describe, expect, test, vi } from 'vitest';
import { playerKey, readPlayerSession, readWalletReply, refreshWallet, setCoins, writeSessionFields } from './playerSession';

describe('numbers of a wallet reply', () => {
  test.each<[string, unknown, { total: number | null; commission: number | null }]>([
    ['coins and a commission', { success: true, winningCoins: 100, bonusCoins: 50, adminCommission: 7 }, { total: 150, commission: 7 }],
    ['coins as text add up as numbers', { winningCoins: '100', bonusCoins: '50' }, { total: 150, commission: null }],
    ['only winning coins', { winningCoins: 40 }, { total: 40, commission: null }],
    ['empty winning coins count 0', { winningCoins: null, bonusCoins: 5 }, { total: 5, commission: null }],
    ['a figure past the largest number is absent', { winningCoins: '1e999', bonusCoins: 5 }, { total: 5, commission: null }],
    ['two figures whose sum is past the largest number: no total', { winningCoins: 1e308, bonusCoins: 1e308 }, { total: null, commission: null }],
    ['a refused reply is no balance, its commission still counts', { success: false, winningCoins: 0, adminCommission: 8 }, { total: null, commission: 8 }],
    ['no winning coins: no balance', { success: true, bonusCoins: 9 }, { total: null, commission: null }],
    ['a commission above 100 is absent', { winningCoins: 1, adminCommission: 150 }, { total: 1, commission: null }],
    ['a negative commission is absent', { winningCoins: 1, adminCommission: -5 }, { total: 1, commission: null }],
    ['a commission of 0 is kept', { winningCoins: 1, adminCommission: '0' }, { total: 1, commission: 0 }],
    ['the network failure', { success: false, message: 'Network Error' }, { total: null, commission: null }],
    ['a list', [1, 2], { total: null, commission: null }],
  ])('%s', (_case, reply, expected) => {
    // A null in the result means "leave the stored value alone", which differs from a 0 that would
    // be stored. The two fields are judged apart: a reply can lose its total and keep its
    // commission.
    expect(readWalletReply(reply)).toEqual(expected);
  });
});

describe('the session store', () => {
  test('one player key for every request: the uid, else the name, else none', () => {
    // This needs storage that holds neither uid nor name when the case starts.
    expect(playerKey()).toBeNull();
    writeSessionFields({ username: 'Ravi' });
    expect(playerKey()).toBe('Ravi');
    // The write adds to the stored fields, so the name is still there and the uid wins over it.
    writeSessionFields({ uid: 'uid_ravi' });
    expect(playerKey()).toBe('uid_ravi');
  });

  test('a new total is stored and announced; the snapshot changes only when something changed', () => {
    const seen = vi.fn();
    window.addEventListener('wallet-updated', seen);
    const before = readPlayerSession();
    // Identity is checked, not equality: useSyncExternalStore takes a new object for a change and
    // would render again.
    expect(readPlayerSession()).toBe(before);
    setCoins(320);
    window.removeEventListener('wallet-updated', seen);
    expect(localStorage.getItem('coins')).toBe('320');
    expect(readPlayerSession().coins).toBe(320);
    expect(readPlayerSession()).not.toBe(before);
    // The event carries the total as a number, while storage holds it as text.
    expect((seen.mock.calls[0]![0] as CustomEvent).detail).toBe(320);
  });
});

describe('wallet reads', () => {
  test('a burst of triggers while one read is on its way costs one more read, not one each', async () => {
    // A reply is stored only for a session with a token, so without this line the final balance
    // would not be written.
    localStorage.setItem('token', 'tok');
    localStorage.setItem('uid', 'uid_a');
    // Holds one resolver per request, so the case decides when each read ends.
    const answers: ((body: unknown) => void)[] = [];
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(
      () => new Promise((resolve) => answers.push((body) => resolve(new Response(JSON.stringify(body))))),
    );
    const first = refreshWallet();
    // These five calls find the first read in flight and share a single follow-up promise.
    const burst = Array.from({ length: 5 }, () => refreshWallet());
    expect(fetch).toHaveBeenCalledTimes(1);
    answers[0]!({ winningCoins: 10 });
    await first;
    // The second request starts only in a callback after the first read settles, so it has to be
    // waited for.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    answers[1]!({ winningCoins: 20 });
    await Promise.all(burst);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The follow-up read is the last to write, so its 20 replaces the 10 of the first.
    expect(localStorage.getItem('coins')).toBe('20');
  });

  test('a refused reply leaves the balance as it was', async () => {
    // With no token the reply would be dropped before it is read, and 77 would stay for the wrong
    // reason.
    localStorage.setItem('token', 'tok');
    localStorage.setItem('uid', 'uid_a');
    localStorage.setItem('coins', '77');
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ success: false, winningCoins: 0 })));
    await refreshWallet();
    expect(localStorage.getItem('coins')).toBe('77');
  });
});
