// The signed boot request: maintenance, the handshake session and the game package.
import { plainPost } from '../../core/api';
import { AppVersion } from '../../core/appInfo';
import { hmacSha256Hex, randomBase36 } from '../../core/crypto';
import { settings } from '../../core/settings';
import { LocalKeys, SessionKeys, readLocal, writeLocal, writeSession } from '../../core/storageKeys';
import { ensureDeviceId } from '../deviceId';

/** Sent as `clientEpoch` and as the last field of the signed text. */
export const HandshakeClientEpoch = 1;

export type BootResult =
  | { success: true; isMaintenance?: undefined; bundle: unknown; version: string }
  | { success: false; isMaintenance: true; reason: unknown; scheduledEnd: unknown }
  | { success: false; isMaintenance?: undefined };

export type BootProgress = (percent: number, text: string) => void;

export interface HandshakeFields {
  deviceId: string;
  timestamp: string;
  nonce: string;
}

/** The text the signature covers; it starts with the key itself, so it is never logged or stored. */
export function handshakeSignedText(key: string, f: HandshakeFields, epoch: number = HandshakeClientEpoch): string {
  return `${key}:${f.deviceId}:${f.timestamp}:${f.nonce}:${epoch}`;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

async function handshake(onProgress: BootProgress): Promise<BootResult> {
  onProgress(15, 'Initiating Cryptographic Handshake...');
  const deviceId = ensureDeviceId('boot');
  writeLocal(LocalKeys.deviceId, deviceId);
  const fields: HandshakeFields = { deviceId, timestamp: String(Date.now()), nonce: randomBase36(13) };
  const key = settings.HandshakeSigningKey;
  const clientSignature = await hmacSha256Hex(key, handshakeSignedText(key, fields));
  onProgress(35, 'Verifying App Signature with Server...');

  const reply = await plainPost('/api/package/handshake', {
    clientSignature,
    clientEpoch: HandshakeClientEpoch,
    timestamp: fields.timestamp,
    nonce: fields.nonce,
    deviceId,
    currentVersion: readLocal(LocalKeys.packageVersion) ?? AppVersion,
  });
  const body = reply.body;
  if (reply.status === 503 && body?.maintenance === true) {
    return { success: false, isMaintenance: true, reason: body.reason, scheduledEnd: body.scheduledEnd };
  }
  if (!body || body.success !== true) {
    console.warn('Boot handshake refused, status', reply.status);
    return { success: false };
  }
  writeSession(SessionKeys.handshakeSession, text(body.sessionToken));
  const packageVersion = text(body.packageVersion);

  const cached = readLocal(LocalKeys.packageBundle);
  if (body.isLatest === true && cached !== null) {
    onProgress(85, 'Validating Package Integrity...');
    const bundle: unknown = JSON.parse(cached);
    await wait(200);
    onProgress(100, 'System Ready!');
    return { success: true, bundle, version: packageVersion };
  }

  onProgress(50, `Downloading Game Package v${packageVersion}...`);
  const pkg = await plainPost('/api/package/bundle', { sessionToken: body.sessionToken, version: body.packageVersion });
  if (pkg.body?.success !== true || pkg.body.bundle === undefined || pkg.body.bundle === null) {
    console.warn('Game package download failed, status', pkg.status);
    return { success: false };
  }
  onProgress(80, 'Unpacking & Verifying Game Assets...');
  // The package is data kept for later: stored as JSON text, never run.
  writeLocal(LocalKeys.packageBundle, JSON.stringify(pkg.body.bundle));
  if (packageVersion) writeLocal(LocalKeys.packageVersion, packageVersion);
  await wait(300);
  onProgress(100, 'Launching Tovrik Ib!');
  return { success: true, bundle: pkg.body.bundle, version: packageVersion };
}

/** Runs the boot request and the package step. Never rejects: every error is the failure result. */
export async function runBootHandshake(onProgress: BootProgress): Promise<BootResult> {
  try {
    return await handshake(onProgress);
  } catch (err) {
    // Only the error's own text: the signed text holds the key.
    console.error('Boot handshake failed:', err instanceof Error ? err.message : 'unknown error');
    return { success: false };
  }
}
