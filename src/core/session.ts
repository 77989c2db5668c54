// The signed-in session as a request saw it, so a late reply cannot write into the next one.
import { LocalKeys, readLocal } from './storageKeys';

/**
 * Remembers the stored session now; the returned check says whether it is still the same.
 * A reply that lands after a logout (or a sign-in as someone else) must store nothing.
 */
export function sessionGuard(): () => boolean {
  const token = readLocal(LocalKeys.token);
  const uid = readLocal(LocalKeys.uid);
  return () => token !== null && readLocal(LocalKeys.token) === token && readLocal(LocalKeys.uid) === uid;
}
