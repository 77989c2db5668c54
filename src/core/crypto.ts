// Keyed hashes over the platform's Web Crypto. Nothing here logs or keeps its inputs.

const encoder = new TextEncoder();

function toHex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  // Only secure pages (https, localhost) have it.
  if (!s) throw new Error('Web Crypto is not available on this page');
  return s;
}

/** HMAC-SHA256 of the UTF-8 message under the UTF-8 key, as 64 lower-case hex digits. Rejects when the platform cannot sign. */
export async function hmacSha256Hex(keyText: string, messageText: string): Promise<string> {
  const key = await subtle().importKey('raw', encoder.encode(keyText), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return toHex(await subtle().sign('HMAC', key, encoder.encode(messageText)));
}

/** PBKDF2-SHA256 of a secret under a salt, as lower-case hex (32 bytes). */
export async function pbkdf2Sha256Hex(secret: string, saltHex: string, iterations: number): Promise<string> {
  const salt = new Uint8Array((saltHex.match(/../g) ?? []).map((h) => Number.parseInt(h, 16)));
  const key = await subtle().importKey('raw', encoder.encode(secret), 'PBKDF2', false, ['deriveBits']);
  return toHex(await subtle().deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256));
}

/** `byteCount` random bytes as hex. */
export function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  globalThis.crypto.getRandomValues(bytes);
  return toHex(bytes.buffer);
}

const base36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `length` random characters of digits and lower-case letters. */
export function randomBase36(length: number): string {
  let out = '';
  const bytes = new Uint8Array(Math.max(length, 1) * 2);
  while (out.length < length) {
    globalThis.crypto.getRandomValues(bytes);
    // Bytes of 252 and above would favour the first characters; they are skipped.
    for (const b of bytes) if (b < 252 && out.length < length) out += base36[b % 36];
  }
  return out;
}
