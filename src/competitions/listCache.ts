// Lists drawn before the backend answers. Storage or parse failures count as no cache.
import { LocalKeyPrefixes, readLocal, writeLocal } from '../core/storageKeys';

/** The cached lists' keys; they are not preferences, so a logout clears them. */
export const ListCacheKeys = {
  tournaments: `${LocalKeyPrefixes.listCache}tournaments`,
  tournamentsCount: `${LocalKeyPrefixes.listCache}tourneys_count`,
  leaderboard: `${LocalKeyPrefixes.listCache}leaderboard`,
  leaderboardCount: (period: string) => `${LocalKeyPrefixes.listCache}lb_count_${period}`,
} as const;

/** The parsed JSON under a key, or undefined when absent or unreadable. */
export function readCachedJson(key: string): unknown {
  const text = readLocal(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function writeCachedJson(key: string, value: unknown): void {
  try {
    writeLocal(key, JSON.stringify(value));
  } catch {
    // an unserialisable value is not cached
  }
}

/** A cached count read as a decimal whole number when above 0, else the fallback. */
export function readCachedCount(key: string, fallback: number): number {
  const n = Number.parseInt(readLocal(key) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function writeCachedCount(key: string, count: number): void {
  writeLocal(key, String(count));
}
