/*
 * Checks over real HTTP how the double's control routes bend its replies: dropped, hung, delayed
 * and stalled requests, and gzip for text. The failure tests first post a script naming a path,
 * then send an ordinary request to that path and look at what the client experiences. The script
 * must be in place before the request goes out, because the double matches scripts on arrival. For
 * hung and stalled replies, the reset route is what finally cuts the connection, so those tests
 * call it themselves.
 */
import { describe, expect, test } from 'vitest';
import { gunzipSync } from 'node:zlib';
import { request } from 'node:http';
import { useTestDouble } from './testing';

const bed = useTestDouble();

/** A GET with an accepted encoding, read raw (Node's fetch would unpack it). */
function rawGet(path: string, headers: Record<string, string>): Promise<{ status: number; encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(bed.double.url + path, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      // Resolves at the end of the response, so the buffer holds the whole body exactly as sent,
      // still compressed if it was.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('scripted failures', () => {
  test('a dropped request fails at the client, and only once', async () => {
    // No `times` is given, so the script defaults to one use and is removed by the request that
    // meets it.
    await bed.post('/__test/script', { path: '/get-wallet', action: 'drop' });
    await expect(fetch(bed.double.url + '/get-wallet', { method: 'POST' })).rejects.toThrow();
    const log = (await (await fetch(bed.double.url + '/__test/log')).json()) as { requests: { path: string }[] };
    // A single log entry shows that the client did not quietly send the request again after the
    // broken reply.
    expect(log.requests.filter((r) => r.path === '/get-wallet')).toHaveLength(1);
  });

  test('a hung request is released when the test resets the double', async () => {
    await bed.post('/__test/script', { path: '/get-wallet', action: 'hang' });
    const hung = fetch(bed.double.url + '/get-wallet', { method: 'POST' });
    // Both endings become plain strings up front, so the rejection already has a handler when the
    // reset causes it.
    const outcome = hung.then(
      () => 'answered',
      () => 'released',
    );
    // The reset must wait until the request has arrived. Reset clears the scripts as well, so an
    // earlier one would find nothing to release, and the late request would no longer be held.
    await expect.poll(async () => {
      const log = (await (await fetch(bed.double.url + '/__test/log')).json()) as { requests: { path: string }[] };
      return log.requests.some((r) => r.path === '/get-wallet');
    }).toBe(true);
    await bed.post('/__test/reset');
    expect(await outcome).toBe('released');
  });
});

describe('a slow network', () => {
  test('a delayed request reaches the double’s own route later, and only the next one is slowed', async () => {
    const seeded = await bed.post('/__test/players', { uid: 'u1', winningCoins: 40 });
    const token = String(seeded.body.token);
    await bed.post('/__test/script', { path: '/get-wallet', action: 'delay', delayMs: 300 });
    const read = () =>
      fetch(bed.double.url + '/get-wallet', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ uid: 'u1' }),
      }).then(async (res) => ({ at: Date.now(), body: (await res.json()) as Record<string, unknown> }));
    const started = Date.now();
    // Not awaited, so the second read goes out while this one is being held back. The first to
    // arrive uses up the script.
    const slow = read();
    const quick = await read();
    // The 40 coins come from the seeded player; the script carries no such body, so the double's
    // own route must have answered.
    expect(quick.body.winningCoins).toBe(40);
    const late = await slow;
    expect(late.body.winningCoins).toBe(40);
    // Slightly below the scripted 300 ms, to allow for timer and clock rounding.
    expect(late.at - started).toBeGreaterThanOrEqual(290);
    expect(quick.at).toBeLessThan(late.at);
  });
});

describe('a reply that begins and stalls', () => {
  test('sends its status, its length and half its body, then nothing until the test resets the double', async () => {
    const body = JSON.stringify({ success: true, message: 'Deposit request received' });
    await bed.post('/__test/script', { path: '/deposit-request', action: 'stall', body: JSON.parse(body) });
    const seen = { status: 0, length: '', bytes: '' };
    const outcome = new Promise<string>((resolve, reject) => {
      const req = request(bed.double.url + '/deposit-request', { method: 'POST' }, (res) => {
        seen.status = res.statusCode ?? 0;
        seen.length = res.headers['content-length'] ?? '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (seen.bytes += chunk));
        // A response cut short emits an error as well as closing. Without a listener that error
        // would be thrown; the outcome is read from 'close' instead.
        res.on('error', () => {});
        // `complete` stays false when the connection ends before the declared length has arrived,
        // which tells a cut reply from a finished one.
        res.on('close', () => resolve(res.complete ? 'ended' : 'released'));
      });
      req.on('error', reject);
      req.end();
    });
    // The body is 53 characters long, so the first 26 are expected, while the declared length is
    // the full 53.
    await expect.poll(() => seen.bytes).toBe(body.slice(0, Math.floor(body.length / 2)));
    expect(seen).toMatchObject({ status: 200, length: String(Buffer.byteLength(body)) });
    await bed.post('/__test/reset');
    expect(await outcome).toBe('released');
    // Checked again after the release, to show that the second half did not slip out when the
    // connection closed.
    expect(seen.bytes).toBe(body.slice(0, Math.floor(body.length / 2)));
  });
});

describe('compression', () => {
  test('text replies go out compressed to a client that accepts it, and plain to one that does not', async () => {
    // Past the size below which compressing is not worth it.
    await bed.post('/__test/settings', { SupportEmailAddress: 'help@example.com '.repeat(100) });
    const zipped = await rawGet('/settings.js', { 'Accept-Encoding': 'gzip' });
    expect(zipped.encoding).toBe('gzip');
    // Node's `request` adds no Accept-Encoding of its own, so this stands for a client that does
    // not take gzip.
    const plain = await rawGet('/settings.js', {});
    expect(plain.encoding).toBeUndefined();
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
    expect(plain.body.toString()).toContain('__TOVRIK_SETTINGS__');
  });
});
