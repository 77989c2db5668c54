// Registers the signed-in identity with the backend and stores the session it hands back.
import { plainPost } from '../../core/api';
import { writeSessionFields } from '../../core/playerSession';
import { LocalKeys, readLocal, writeLocal } from '../../core/storageKeys';
import { ensureDeviceId } from '../deviceId';
import { getDeviceFacts } from './deviceFacts';
import { isPhoneLikeName } from './rules';
import { textField } from './requests';

/** The identity waiting for consent; in memory only. */
export interface PendingProfile {
  uid: string;
  /** The proposed display name. */
  name: string;
  /** The 10-digit number. */
  contact: string;
  method: 'Phone' | 'Phone+Pass';
  /** One-time-code path only. */
  firebaseToken?: string;
}

export type SyncResult =
  | { kind: 'signed-in'; username: string; coins: number }
  /** The backend refused; the phone-number authentication is to be signed out. */
  | { kind: 'refused'; alert: string }
  | { kind: 'network'; alert: string };

export const SyncRefusedText = 'Server Error: Account could not be verified.';
export const SyncNetworkText = 'Network Error: Could not connect to database.';

/** The backend's name, else the proposed one; a missing or phone-like name becomes "Player_" and the last 4 digits. */
export function syncedDisplayName(replyName: unknown, defaultName: string, contactInfo: string): string {
  const name = typeof replyName === 'string' && replyName ? replyName : defaultName;
  if (name && !isPhoneLikeName(name)) return name;
  const digits = contactInfo.replace(/\D/g, '');
  return `Player_${digits ? digits.slice(-4) : String(1000 + Math.floor(Math.random() * 9000))}`;
}

export async function syncUserProfile(profile: PendingProfile, password: string): Promise<SyncResult> {
  const deviceId = ensureDeviceId('signin');
  const facts = await getDeviceFacts();
  const reply = await plainPost('/sync-user', {
    uid: profile.uid,
    defaultName: profile.name,
    deviceId,
    contactInfo: profile.contact,
    loginMethod: profile.method,
    ...(profile.firebaseToken !== undefined ? { firebaseToken: profile.firebaseToken } : {}),
    password,
    deviceModel: facts.deviceModel,
    ipAddress: facts.ipAddress,
  });
  const body = reply.body;
  if (!body) return { kind: 'network', alert: SyncNetworkText };
  if (!reply.ok) return { kind: 'refused', alert: textField(body, 'message') || SyncRefusedText };

  const token = textField(body, 'token');
  // Without a session token the main view cannot open; better the alert than a screen that waits for ever.
  if (!token && !readLocal(LocalKeys.token)) return { kind: 'refused', alert: SyncRefusedText };

  const username = syncedDisplayName(body.username, profile.name, profile.contact);
  if (body.playerId !== undefined && body.playerId !== null) writeLocal(LocalKeys.playerId, String(body.playerId));
  writeSessionFields({
    [LocalKeys.uid]: profile.uid,
    [LocalKeys.avatar]: textField(body, 'avatar'),
    [LocalKeys.username]: username,
    ...(token ? { [LocalKeys.token]: token } : {}),
  });
  const coins = typeof body.coins === 'number' && Number.isFinite(body.coins) ? body.coins : 200;
  return { kind: 'signed-in', username, coins };
}
