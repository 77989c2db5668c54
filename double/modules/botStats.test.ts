// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestDouble } from '../testing';

/**
 * Drives the practice endpoints over HTTP against a running double. Players are registered through
 * a test control that returns a bearer token, and later calls send that token to say who is
 * asking. A credited win is then looked for in two places, the practice record and the wallet.
 * Refusals and the drawn avatar are checked the same way, by status and body.
 */
const bed = useTestDouble();

async function player(uid: string, username: string) {
  const { body } = await bed.post('/__test/players', { uid, username });
  return body.token as string;
}

/**
 * Returns the status instead of throwing, so refusals can be asserted. An undefined body is left
 * out, because fetch rejects a GET that carries one.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: unknown) {
  const res = await fetch(bed.double.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('practice record and win coins', () => {
  test('a win is credited to the token’s player and counts in the record read by the encoded name', async () => {
    const token = await player('uid_a', 'Asha K/1');
    // The slash in the name must be encoded, or it would split into a second path segment and miss
    // the route.
    const path = `/get-bot-stats/${encodeURIComponent('Asha K/1')}`;
    expect((await call('GET', path, token)).body).toMatchObject({ totalGames: 0, wins: 0, losses: 0, winRate: 0 });
    expect((await call('POST', '/add-bot-win-coins', token, { uid: 'uid_a', mode: '12moves' })).body).toMatchObject({
      success: true,
      coinsAdded: 5,
    });
    // One win in one game gives round(1 / 1 * 100) = 100.
    expect((await call('GET', path, token)).body).toMatchObject({ totalGames: 1, wins: 1, winRate: 100 });
    const wallet = await call('POST', '/get-wallet', token, { uid: 'uid_a' });
    expect(wallet.body.bonusCoins).toBe(5);
  });

  test.each([
    ['no token', 'GET', '/get-bot-stats/Asha', undefined, undefined, 401],
    ['another player’s name', 'GET', '/get-bot-stats/Ravi', 'own', undefined, 403],
    ['no token', 'POST', '/add-bot-win-coins', undefined, { uid: 'uid_a', mode: '12moves' }, 401],
    ['another uid', 'POST', '/add-bot-win-coins', 'own', { uid: 'uid_r', mode: '12moves' }, 403],
  ] as const)('%s: %s %s answers %i', async (_name, method, path, auth, body, status) => {
    const token = await player('uid_a', 'Asha');
    await player('uid_r', 'Ravi');
    // 'own' just switches Asha's token on; without it no Authorization header is sent and the
    // answer is 401 before any name or uid is compared.
    const reply = await call(method, path, auth ? token : undefined, body);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  test('the bot avatar stand-in draws any name as text inside its picture', async () => {
    const res = await fetch(`${bed.double.url}/__stand-in/bot-avatars/7.x/bottts/svg?seed=${encodeURIComponent('<b>&')}`);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await res.text();
    // Character codes: < is 60, > is 62 and & is 38.
    expect(svg).toContain('&#60;b&#62;&#38;');
    expect(svg).not.toContain('<b>');
  });
});
