// The account modules of the double: the player comes from the token, and a deposit shows in the history.
import { describe, expect, test } from 'vitest';
import { useTestDouble } from '../testing';

const bed = useTestDouble();

/**
 * The control route that creates the player also answers the bearer token. `call` sends this
 * player's uid by default, but the payload is spread after it, so a test can name another uid
 * while the token stays the same.
 */
async function signedIn(uid = 'uid_a') {
  const { body } = await bed.post('/__test/players', { uid, username: uid, winningCoins: 100 });
  const token = String(body.token);
  const call = async (path: string, payload: Record<string, unknown> = {}) => {
    const res = await fetch(bed.double.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ uid, ...payload }),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  return { token, call };
}

describe('deposits', () => {
  test('an accepted request is listed as a pending deposit; its reference cannot be used again', async () => {
    const { call } = await signedIn();
    expect((await call('/deposit-request', { amountRs: 500, utr: '312345678912', promoCode: 'X' })).body).toEqual({
      success: true,
      message: 'Deposit request submitted',
    });
    const history = (await call('/get-history')).body as { transactions: { type: string; amount: number; txnId: string }[]; deposits: { txnId: string; status: string }[] };
    // Coins are counted at 20 to the rupee: 500 rupees make a row of 10000.
    expect(history.transactions[0]).toMatchObject({ type: 'pending', amount: 10000, category: 'UPI Deposit' });
    // The shared `txnId` ties the wallet row to its entry in the deposit list.
    expect(history.deposits[0]).toMatchObject({ txnId: history.transactions[0]!.txnId, status: 'Pending' });
    // The amount differs and is acceptable in itself, so the repeated reference is what gets this
    // one refused.
    expect((await call('/deposit-request', { amountRs: 100, utr: '312345678912', promoCode: '' })).body).toMatchObject({ success: false });
  });

  test.each([
    ['a short reference', { amountRs: 500, utr: '12345' }],
    ['a broken amount', { amountRs: 49.5, utr: '312345678912' }],
  ])('%s is refused', async (_name, payload) => {
    const { call } = await signedIn();
    expect((await call('/deposit-request', payload)).body.success).toBe(false);
  });

  test('promo codes', async () => {
    const { call } = await signedIn();
    expect((await call('/apply-promo-code', { code: 'WELCOME250', depositAmountRs: 500 })).body).toEqual({ success: true, bonusCoins: 250 });
    expect((await call('/apply-promo-code', { code: 'NOPE', depositAmountRs: 500 })).body).toEqual({ success: false, message: 'Invalid Code' });
  });
});

describe('the player is the token’s', () => {
  test.each(['/get-history', '/get-kyc', '/update-profile', '/deposit-request'])('%s refuses another uid', async (path) => {
    const { call } = await signedIn('uid_a');
    // The second player must exist: the 403 then comes from the mismatch of token and uid, not
    // from an unknown uid.
    await signedIn('uid_b');
    // This payload's uid replaces the default one, so the body names uid_b under uid_a's token.
    expect((await call(path, { uid: 'uid_b', username: 'Mallory' })).status).toBe(403);
  });

  test('no token is a 401', async () => {
    // The uid in the body alone does not identify a player, even when the rest of the request is
    // well formed.
    expect((await bed.post('/get-history', { uid: 'uid_a' })).status).toBe(401);
  });
});
