/*
 * Checks the Web Crypto hashes against Node's own `node:crypto`, so two separate implementations
 * must agree on the same hex. The handshake cases first build the signed text with
 * `handshakeSignedText` and then hash it, which pins both the order of the parts and the signature
 * made from them.
 */
import { createHmac, pbkdf2Sync } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { hmacSha256Hex, pbkdf2Sha256Hex, randomBase36 } from './crypto';
import { handshakeSignedText } from '../shell/boot/runBootHandshake';

const nodeHmac = (key: string, message: string) => createHmac('sha256', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex');

describe('hmacSha256Hex', () => {
  test.each([
    ['the deployment key shape', 'DOUBLE_SIGNING_KEY_0123456789ABCDEFGHIJK', 'hello'],
    ['an empty message', 'KEY', ''],
    ['non-ASCII text is hashed as UTF-8', 'KEY', 'नमस्ते ₹10 ✓'],
    ['a key longer than the hash block', 'K'.repeat(100), 'message'],
  ])('%s matches an independent HMAC', async (_name, key, message) => {
    const hex = await hmacSha256Hex(key, message);
    expect(hex).toMatch(/^[0-9a-f]{64}$/);
    expect(hex).toBe(nodeHmac(key, message));
  });

  // A literal digest, so this case does not depend on the Node helper being called correctly.
  test('a published vector (key "key", the quick brown fox)', async () => {
    expect(await hmacSha256Hex('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
  });
});

describe('the handshake signature', () => {
  const key = 'ABCDEFGHIJ_0123456789_KLMNOPQRSTUVWXYZ01';
  const fields = { deviceId: 'dev_k3x9a2bq', timestamp: '1767225600000', nonce: 'q8z1m4k0v7c2x' };

  test('covers key, device id, timestamp, nonce and epoch 1, joined by ":"', async () => {
    const text = handshakeSignedText(key, fields);
    expect(text).toBe(`${key}:dev_k3x9a2bq:1767225600000:q8z1m4k0v7c2x:1`);
    expect(await hmacSha256Hex(key, text)).toBe(nodeHmac(key, `${key}:dev_k3x9a2bq:1767225600000:q8z1m4k0v7c2x:1`));
  });

  // Each row changes only the last character of one field and keeps the key, so a field dropped
  // from the signed text would make its row fail.
  test.each([
    ['another timestamp', { ...fields, timestamp: '1767225600001' }],
    ['another nonce', { ...fields, nonce: 'q8z1m4k0v7c2y' }],
    ['another device', { ...fields, deviceId: 'dev_k3x9a2br' }],
  ])('%s gives another signature', async (_name, changed) => {
    const a = await hmacSha256Hex(key, handshakeSignedText(key, fields));
    const b = await hmacSha256Hex(key, handshakeSignedText(key, changed));
    expect(a).not.toBe(b);
  });
});

describe('pbkdf2Sha256Hex', () => {
  test('matches an independent PBKDF2-SHA256', async () => {
    // The salt travels as hex text: these 32 digits stand for 16 bytes, and both sides must decode
    // them rather than hash the characters. Node's length of 32 bytes equals the 256 bits asked of
    // Web Crypto.
    const salt = '00112233445566778899aabbccddeeff';
    expect(await pbkdf2Sha256Hex('Secret123', salt, 1000)).toBe(
      pbkdf2Sync('Secret123', Buffer.from(salt, 'hex'), 1000, 32, 'sha256').toString('hex'),
    );
  });
});

test('randomBase36 gives the asked length of digits and lower-case letters', () => {
  // The output is random, so only length and alphabet can be checked; the anchors make a longer
  // string fail too.
  for (const n of [1, 8, 13]) expect(randomBase36(n)).toMatch(new RegExp(`^[0-9a-z]{${n}}$`));
});
