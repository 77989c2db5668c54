// The installation id. Whichever of the boot and the sign-in runs first makes it; both keep it.
import { randomBase36 } from '../core/crypto';
import { LocalKeys, readLocal, writeLocal } from '../core/storageKeys';

/** The stored id, or a new one in the form of its maker ("dev_…" by the boot, "DEV-…-<ms>" by the sign-in), stored first. */
export function ensureDeviceId(maker: 'boot' | 'signin', now: number = Date.now()): string {
  const stored = readLocal(LocalKeys.deviceId);
  if (stored) return stored;
  const made = maker === 'boot' ? `dev_${randomBase36(8)}` : `DEV-${randomBase36(9)}-${now}`;
  writeLocal(LocalKeys.deviceId, made);
  return made;
}
