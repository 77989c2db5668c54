// The double's sign-in side refuses what a real backend must refuse.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createHmac } from 'node:crypto';
import { DoubleSigningKey, startDouble, type DoubleHandle } from '../server';
import { TestOneTimeCode } from './signin';

let double: DoubleHandle;

beforeAll(async () => {
  // The double is shared by the whole file; the reset before each test is what lets the same phone
  // numbers sign up again.
  double = await startDouble({ mode: 'test', port: 0, distDir: '/nonexistent' });
});
afterAll(async () => {
  await double.close();
});
beforeEach(async () => {
  await fetch(`${double.url}/__test/reset`, { method: 'POST' });
});

/**
 * Returns the status along with the body, because many refusals here are told apart by their 403.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(double.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function signUp(phone: string) {
  await post('/send-otp', { phoneNumber: phone, purpose: 'signup' });
  // A password is sent along with the code on purpose: the first test shows that it does not
  // become the account's sign-in password.
  const verified = await post('/verify-otp', { phoneNumber: phone, otp: TestOneTimeCode, newPassword: 'Welcome@2468' });
  return verified.body as { token: string; user: { uid: string } };
}

describe('sign-in double', () => {
  test('the built-in sign-up password does not open a password sign-in', async () => {
    await signUp('9876543210');
    // Uses the very password that signUp sent, so the refusal cannot be put down to a mistyped
    // one.
    const login = await post('/login-password', { phoneNumber: '9876543210', password: 'Welcome@2468' });
    expect(login.body).toMatchObject({ success: false });
  });

  test('saving a password needs the session of that same number', async () => {
    const { token } = await signUp('9876543210');
    const other = await signUp('9123456789');
    // The same request is made with no token, with another number's token and with the right one,
    // so the session is the only difference. The sign-in afterwards shows that the accepted
    // password was really stored.
    expect((await post('/save-password', { phoneNumber: '9876543210', password: 'Secret123' })).status).toBe(403);
    expect((await post('/save-password', { phoneNumber: '9876543210', password: 'Secret123' }, other.token)).status).toBe(403);
    expect((await post('/save-password', { phoneNumber: '9876543210', password: 'Secret123' }, token)).status).toBe(200);
    expect((await post('/login-password', { phoneNumber: '9876543210', password: 'Secret123' })).body).toMatchObject({ success: true });
  });

  // Each row builds its proof from the real token, which is known only after sign-up. The second
  // adds an 'x' to it, giving a value that differs from the token issued.
  test.each([
    ['no proof at all', () => ({})],
    ['another player\'s token', (t: string) => ({ firebaseToken: `${t}x` })],
  ])('a profile sync with %s hands out no session', async (_name, proof) => {
    const { token, user } = await signUp('9876543210');
    const sync = await post('/sync-user', { uid: user.uid, loginMethod: 'Phone', password: '', ...proof(token) });
    expect(sync.status).toBe(403);
    // Checks the body as well as the status, since a refusal that still carried a token would hand
    // out a session.
    expect(sync.body.token).toBeUndefined();
  });

  test('a sync after a password sign-in works once', async () => {
    const { token, user } = await signUp('9876543210');
    // The password has to be saved first, because the one sent at sign-up does not open a password
    // sign-in.
    await post('/save-password', { phoneNumber: '9876543210', password: 'Secret123' }, token);
    await post('/login-password', { phoneNumber: '9876543210', password: 'Secret123' });
    // Neither sync carries a token, so the password sign-in just before is what vouches for them.
    // The first sync uses it up, and the identical second one gets 403.
    expect((await post('/sync-user', { uid: user.uid, loginMethod: 'Phone+Pass', password: '' })).status).toBe(200);
    expect((await post('/sync-user', { uid: user.uid, loginMethod: 'Phone+Pass', password: '' })).status).toBe(403);
  });

  test('a handshake with a wrong signature or epoch is refused with 403', async () => {
    const base = { deviceId: 'dev_1', timestamp: '1', nonce: 'n', currentVersion: '1.3.23' };
    // The signature has the length of a SHA-256 hex digest and the epoch is the one accepted
    // below, so the wrong signature is what gets refused.
    expect((await post('/api/package/handshake', { ...base, clientSignature: '0'.repeat(64), clientEpoch: 1 })).status).toBe(403);
    // The signed text joins the key, device id, timestamp, nonce and epoch with colons, in that
    // order. The middle values repeat those in base, so both must change together; currentVersion
    // is not signed.
    const signed = (epoch: number) =>
      createHmac('sha256', DoubleSigningKey).update(`${DoubleSigningKey}:dev_1:1:n:${epoch}`).digest('hex');
    // The signature is correct for epoch 2, so this 403 comes from the epoch itself. The same
    // recipe with epoch 1 then passes, which shows that the signing here is right.
    expect((await post('/api/package/handshake', { ...base, clientSignature: signed(2), clientEpoch: 2 })).status).toBe(403);
    expect((await post('/api/package/handshake', { ...base, clientSignature: signed(1), clientEpoch: 1 })).status).toBe(200);
  });
});
