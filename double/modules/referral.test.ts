// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestDouble } from '../testing';
import { TestOneTimeCode } from './signin';
import { WelcomeMessage } from './referral';

const bed = useTestDouble();

/**
 * Hands back the parsed body alone and drops the HTTP status, so the tests below tell a refusal by
 * its success flag and message.
 */
async function call(path: string, body: Record<string, unknown>, token?: string) {
  const res = await fetch(bed.double.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A new player signed up by one-time code, with what the profile sync hands the app. */
async function signUp(phone: string) {
  // The order matters: the code must be requested before it can be verified, and the token from
  // the verification is what the profile sync takes as proof. The token returned here is the one
  // from the sync.
  await call('/send-otp', { phoneNumber: phone, purpose: 'signup' });
  const verified = (await call('/verify-otp', { phoneNumber: phone, otp: TestOneTimeCode })) as { token: string; user: { uid: string } };
  const synced = await call('/sync-user', { uid: verified.user.uid, firebaseToken: verified.token });
  return { uid: verified.user.uid, token: synced.token as string, playerId: synced.playerId as string, username: synced.username as string };
}

describe('referral codes', () => {
  test('the code handed out at sign-in is the one that links, and the referrer sees the new player', async () => {
    const asha = await signUp('9876500001');
    const ravi = await signUp('9876500002');
    expect(asha.playerId).toMatch(/^TVK[0-9A-F]{6}$/);

    // As the refer screen sends a typed code: trimmed and in capitals by then.
    const applied = await call('/apply-referral', { uid: ravi.uid, referralCode: asha.playerId, deviceId: 'dev_1' }, ravi.token);
    expect(applied).toEqual({ success: true, message: WelcomeMessage });
    // The stored code is the trimmed, upper-cased text that was sent. It equals the player id
    // exactly because the id is already all capitals.
    expect(await call('/check-my-referral-status', { uid: ravi.uid }, ravi.token)).toMatchObject({ applied: true, referralCode: asha.playerId });
    // The refer screen may name the player by the player id alone.
    const network = (await call('/get-referrals', { playerId: asha.playerId, uid: null }, asha.token)) as unknown as { refereeName: string }[];
    // The null uid sent above falls through to the player id. Links are then filtered by the
    // referrer's uid, so Ravi's single link gives one entry.
    expect(network.map((r) => r.refereeName)).toEqual([ravi.username]);

    // An existing link is checked before the code itself, so even a valid code is refused the
    // second time and no second bonus is credited.
    expect(await call('/apply-referral', { uid: ravi.uid, referralCode: asha.playerId, deviceId: 'dev_1' }, ravi.token)).toMatchObject({
      success: false,
      message: 'Referral code already applied',
    });
  });

  test.each([
    ['an unknown code', 'TVK000000', 'Referral code does not exist'],
    ['the player’s own code', 'own', 'You cannot use your own code'],
  ])('%s is refused', async (_name, code, message) => {
    const asha = await signUp('9876500003');
    // A player id exists only after sign-up, so the table holds the marker 'own' and the real code
    // is put in here.
    const referralCode = code === 'own' ? asha.playerId : code;
    expect(await call('/apply-referral', { uid: asha.uid, referralCode, deviceId: 'dev_2' }, asha.token)).toEqual({ success: false, message });
  });
});
