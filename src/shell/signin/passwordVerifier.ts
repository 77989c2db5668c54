// The offline check of the password sign-in keeps a salted one-way hash, never the password.
import { pbkdf2Sha256Hex, randomHex } from '../../core/crypto';
import { LocalKeyPrefixes, readLocal, writeLocal } from '../../core/storageKeys';

const Iterations = 120_000;

interface StoredVerifier {
  v: 1;
  salt: string;
  iterations: number;
  hash: string;
}

function keyOf(phone: string): string {
  return `${LocalKeyPrefixes.passwordVerifier}${phone}`;
}

/** Stores the verifier of the phone's new password. */
export async function storePasswordVerifier(phone: string, password: string): Promise<void> {
  const salt = randomHex(16);
  const hash = await pbkdf2Sha256Hex(password, salt, Iterations);
  const record: StoredVerifier = { v: 1, salt, iterations: Iterations, hash };
  writeLocal(keyOf(phone), JSON.stringify(record));
}

function parse(text: string | null): StoredVerifier | null {
  if (!text) return null;
  try {
    const r = JSON.parse(text) as Partial<StoredVerifier>;
    if (typeof r.salt === 'string' && typeof r.hash === 'string' && typeof r.iterations === 'number' && r.iterations > 0) {
      return { v: 1, salt: r.salt, hash: r.hash, iterations: r.iterations };
    }
  } catch {
    // not a verifier of ours
  }
  return null;
}

/** "none" when no verifier is stored for the phone, else whether the password matches it. */
export async function checkPasswordVerifier(phone: string, password: string): Promise<'none' | 'match' | 'mismatch'> {
  const stored = parse(readLocal(keyOf(phone)));
  if (!stored) return 'none';
  const hash = await pbkdf2Sha256Hex(password, stored.salt, stored.iterations);
  return hash === stored.hash ? 'match' : 'mismatch';
}
