// The signed-in player's session: token, uid, name, picture, coins and commission. This module
// is the one reader and writer of those stored keys and of the wallet read; the user context,
// the lobby and the root are views over it.
import { useSyncExternalStore } from 'react';
import { apiRequest } from './api';
import { firePageEvent } from './pageEvents';
import { commissionFrom, PrizeRules } from './prizeRules';
import { coinField, fieldsOf } from './replyFields';
import { LocalKeys, readLocal, removeLocal, resetLocalStorage, writeLocal } from './storageKeys';

export interface PlayerSession {
  token: string | null;
  uid: string | null;
  /** The stored name as it is (a "Player_" name is made by the user context). */
  username: string | null;
  /** The stored picture; null when none. */
  avatar: string | null;
  /** Whole coins; 0 when none or no number is stored. */
  coins: number;
  /** Percent kept from prize pools; the default when none is known. */
  commission: number;
}

/** The stored keys of the session. */
export const SessionFields = {
  token: LocalKeys.token,
  uid: LocalKeys.uid,
  username: LocalKeys.username,
  avatar: LocalKeys.avatar,
  coins: LocalKeys.coins,
  adminCommission: LocalKeys.adminCommission,
} as const;
export type SessionField = (typeof SessionFields)[keyof typeof SessionFields];

const fieldKeys: readonly string[] = Object.values(SessionFields);

export function isSessionField(key: string): key is SessionField {
  return fieldKeys.includes(key);
}

const listeners = new Set<() => void>();
// Values that storage refused (a picture too large): the screens still see them until the next write.
const unstored = new Map<string, string>();
let cached: { raw: readonly (string | null)[]; session: PlayerSession } | null = null;

// A total announced by another screen ('wallet-updated') over the stored one it was sent beside;
// it is shown until the stored figure changes. The sender stores it; this module does not.
let announced: { total: string; over: string | null } | null = null;

function rawOf(key: string): string | null {
  const stored = unstored.get(key) ?? readLocal(key);
  if (key === SessionFields.coins && announced) {
    if (announced.over === stored) return announced.total;
    announced = null;
  }
  return stored;
}

/** A stored coin figure as whole coins; 0 for none or anything that is no finite number. */
function coinsOf(raw: string | null): number {
  const coins = Math.trunc(Number.parseFloat(raw ?? ''));
  return Number.isFinite(coins) ? coins : 0;
}

/** The session as stored now; the same object while nothing changed, as React's store reader wants. */
export function readPlayerSession(): PlayerSession {
  const raw = fieldKeys.map(rawOf);
  if (cached && raw.every((value, i) => value === cached!.raw[i])) return cached.session;
  const [token, uid, username, avatar, coins, commission] = raw as (string | null)[];
  const session: PlayerSession = {
    token: token ?? null,
    uid: uid ?? null,
    username: username ?? null,
    avatar: avatar ?? null,
    coins: coinsOf(coins ?? null),
    commission: commissionFrom(commission) ?? PrizeRules.defaultCommission,
  };
  cached = { raw, session };
  return session;
}

function notify(): void {
  cached = null;
  for (const listener of [...listeners]) listener();
}

export function subscribePlayerSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The session, re-rendered at every change made through this module. */
export function usePlayerSession(): PlayerSession {
  return useSyncExternalStore(subscribePlayerSession, readPlayerSession, readPlayerSession);
}

/** Stores session keys; a value storage refuses still reaches the screens. */
export function writeSessionFields(values: Partial<Record<SessionField, string>>): void {
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    if (writeLocal(key, value)) unstored.delete(key);
    else unstored.set(key, value);
  }
  notify();
}

/** Removes session keys (a 401 ends the stored session). */
export function removeSessionFields(...keys: SessionField[]): void {
  for (const key of keys) unstored.delete(key);
  removeLocal(...keys);
  notify();
}

/** Clears the stored session and all else but the preferences and the installation id. */
export function endPlayerSession(): void {
  unstored.clear();
  announced = null;
  resetLocalStorage();
  notify();
}

/** Tells the views that storage was changed outside this module (a sign-in of another kind, a test). */
export function rereadPlayerSession(): void {
  notify();
}

/** The player key the requests send: the uid, else the user name; null when signed out. */
export function playerKey(): string | null {
  const { uid, username } = readPlayerSession();
  return uid || username || null;
}

/** Stores a new coin total and tells the screens that show it. */
export function setCoins(total: number): void {
  writeSessionFields({ [SessionFields.coins]: String(total) });
  firePageEvent('wallet-updated', total);
}

/** Whether the stored session is still the one of the snapshot taken before a request. */
function sameSession(before: PlayerSession): boolean {
  const now = readPlayerSession();
  return before.token !== null && now.token === before.token && now.uid === before.uid;
}

/** What a wallet reply gives: the coin total and the commission, each null when unusable. */
export interface WalletReading {
  total: number | null;
  commission: number | null;
}

/** Reads a `/get-wallet` reply; a refused one (success false) is no balance. */
export function readWalletReply(reply: unknown): WalletReading {
  const fields = fieldsOf(reply);
  const commission = commissionFrom(fields.adminCommission);
  if (fields.success === false || !('winningCoins' in fields)) return { total: null, commission };
  // Coins may come as text: they are added as numbers, never joined as text.
  const total = (coinField(fields.winningCoins) ?? 0) + (coinField(fields.bonusCoins) ?? 0);
  return { total: Number.isFinite(total) ? total : null, commission };
}

async function readWalletOnce(): Promise<void> {
  const key = playerKey();
  if (!key) return;
  const before = readPlayerSession();
  try {
    const reply = await apiRequest('/get-wallet', { method: 'POST', body: JSON.stringify({ uid: key }) });
    // The session ended while the request ran (a forced logout): nothing of it is stored.
    if (!sameSession(before)) return;
    const reading = readWalletReply(reply);
    if (reading.commission !== null) {
      writeSessionFields({ [SessionFields.adminCommission]: String(reading.commission) });
    }
    if (reading.total !== null) setCoins(reading.total);
  } catch (err) {
    console.error('Wallet Sync Error:', err);
  }
}

let inFlight: Promise<void> | null = null;
let again: Promise<void> | null = null;

/**
 * Re-reads the wallet of the stored player. While one read is on its way, any number of further
 * calls share one more read after it (a burst of pushes costs two requests, not one each).
 */
export function refreshWallet(): Promise<void> {
  if (inFlight) {
    again ??= inFlight.then(() => {
      again = null;
      return refreshWallet();
    });
    return again;
  }
  const read = readWalletOnce().finally(() => {
    inFlight = null;
  });
  inFlight = read;
  return read;
}

let syncListeners = 0;
const syncOnDemand = () => void refreshWallet();

/**
 * Answers `force-wallet-sync` with one wallet read while any view wants it (the root during a
 * session, the lobby while shown), however many views want it. Returns the release.
 */
export function answerWalletSync(): () => void {
  if (syncListeners === 0) window.addEventListener('force-wallet-sync', syncOnDemand);
  syncListeners += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    syncListeners -= 1;
    if (syncListeners === 0) window.removeEventListener('force-wallet-sync', syncOnDemand);
  };
}

function takeAnnouncedTotal(event: Event): void {
  const total = event instanceof CustomEvent ? event.detail : undefined;
  if (typeof total !== 'number' || !Number.isFinite(total)) return;
  const shown = String(Math.trunc(total));
  if (shown === String(readPlayerSession().coins)) return;
  announced = { total: shown, over: readLocal(SessionFields.coins) };
  notify();
}

if (typeof window !== 'undefined') {
  window.addEventListener('wallet-updated', takeAnnouncedTotal);
  // A 401 removes the stored session in the request helper; the views follow.
  window.addEventListener('auth-expired', notify);
  window.addEventListener('user-login', notify);
  // Another tab of the same app signed in or out.
  window.addEventListener('storage', (event) => {
    if (event.key === null || isSessionField(event.key)) notify();
  });
}
