// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestDouble } from '../testing';

/**
 * Drives the tournament and daily reward routes over HTTP against a running double. Each test
 * makes its own player through the control route, scripts the tournaments or the spin it needs,
 * then calls the public routes with that player's token. The checks read both the replies and the
 * wallet or list afterwards, so a reply that claims a change the double did not keep would fail.
 */
const bed = useTestDouble();

/**
 * Makes the player with exactly these coins, so the balances expected below can be worked out by
 * hand, and hands back the token that the calls send.
 */
async function player(uid: string, coins: { winningCoins: number; bonusCoins: number }) {
  const { body } = await bed.post('/__test/players', { uid, username: uid, ...coins });
  return body.token as string;
}

/**
 * Returns the status beside the body without throwing on a refusal, since some refusals are a 401
 * and others a 200 with success false.
 */
async function call(token: string, path: string, body: unknown) {
  const res = await fetch(bed.double.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('tournaments of the double', () => {
  test('a join pays the fee from bonus coins first and is refused a second time', async () => {
    const token = await player('uid_a', { winningCoins: 100, bonusCoins: 10 });
    await bed.post('/__test/tournaments', { list: [{ _id: 't1', name: 'Cup', entryFee: 25, joinedPlayers: 3, maxPlayers: 4 }] });
    // The fee of 25 takes all 10 bonus coins and 15 of the winnings: 100 - 15 = 85, with no bonus
    // left.
    expect((await call(token, '/join-tournament', { uid: 'uid_a', tourneyId: 't1' })).body).toMatchObject({ success: true, newBalance: 85 });
    const wallet = (await call(token, '/get-wallet', { uid: 'uid_a' })).body;
    expect([wallet.winningCoins, wallet.bonusCoins]).toEqual([85, 0]);
    // The tournament is now also full, 4 of 4, so this message shows that the check for a repeated
    // join comes before the one for capacity.
    expect((await call(token, '/join-tournament', { uid: 'uid_a', tourneyId: 't1' })).body).toMatchObject({ success: false, message: 'Already joined' });
    const listed = (await (await fetch(`${bed.double.url}/get-tournaments`)).json()) as { participants: string[]; joinedPlayers: number }[];
    // The count goes on from the seeded 3, although the participants hold just the one uid that
    // joined here.
    expect(listed[0]).toMatchObject({ participants: ['uid_a'], joinedPlayers: 4 });
  });

  test.each([
    ['someone else\'s uid', { uid: 'uid_x', tourneyId: 't1' }, 401, 'Unauthorized'],
    ['an unknown tournament', { uid: 'uid_b', tourneyId: 'nope' }, 200, 'Tournament not found'],
  ])('refuses %s', async (_name, body, status, message) => {
    // The token is always uid_b's, so the first row fails on the uid in its body and the second
    // gets as far as the tournament lookup.
    const token = await player('uid_b', { winningCoins: 100, bonusCoins: 0 });
    await bed.post('/__test/tournaments', { list: [{ _id: 't1', entryFee: 5 }] });
    const reply = await call(token, '/join-tournament', body);
    expect([reply.status, reply.body.message]).toEqual([status, message]);
  });

  test('refuses a fee the wallet cannot pay, and a full tournament', async () => {
    const token = await player('uid_c', { winningCoins: 4, bonusCoins: 0 });
    // t1 costs one coin more than the wallet holds. t2 is free, so its capacity alone can refuse
    // the join, and it gives that capacity as maxSlots rather than maxPlayers.
    await bed.post('/__test/tournaments', { list: [{ _id: 't1', entryFee: 5 }, { _id: 't2', entryFee: 0, joinedPlayers: 2, maxSlots: 2 }] });
    expect((await call(token, '/join-tournament', { uid: 'uid_c', tourneyId: 't1' })).body.message).toBe('Insufficient balance');
    expect((await call(token, '/join-tournament', { uid: 'uid_c', tourneyId: 't2' })).body.message).toBe('Tournament is full');
  });
});

describe('daily rewards of the double', () => {
  test('a streak claim credits the day once; spins answer what the test scripted, once a day', async () => {
    const token = await player('uid_d', { winningCoins: 0, bonusCoins: 0 });
    expect((await call(token, '/claim-streak', { uid: 'uid_d' })).body).toMatchObject({ success: true, coins: 10, streakCount: 1 });
    expect((await call(token, '/claim-streak', { uid: 'uid_d' })).body.success).toBe(false);
    // The prize is fixed before the claim, so the expected coins are exact.
    await bed.post('/__test/spin-result', { coins: 5000 });
    expect((await call(token, '/claim-spin', { uid: 'uid_d' })).body).toEqual({ success: true, coins: 5000 });
    expect((await call(token, '/claim-spin', { uid: 'uid_d' })).body.success).toBe(false);
    expect((await call(token, '/get-reward-status', { uid: 'uid_d' })).body).toMatchObject({ streakCount: 1, canClaimStreak: false, canSpin: false });
    // 10 from the streak and 5000 from the spin, all as bonus coins; the two refused claims added
    // nothing.
    expect((await call(token, '/get-wallet', { uid: 'uid_d' })).body.bonusCoins).toBe(5010);
  });

  test('a claim for another player is refused', async () => {
    const token = await player('uid_e', { winningCoins: 0, bonusCoins: 0 });
    expect((await call(token, '/claim-spin', { uid: 'uid_other' })).status).toBe(401);
  });
});
