// Boot handshake and game package: checks the client's signature, hands out a package, and
// answers 503 while an upgrade is switched on.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DoubleContext } from '../context';

export const DoublePackageVersion = '2.4.0';
export const DoublePackage = { version: DoublePackageVersion, games: ['ludo', 'snakes', 'chess'], theme: 'classic' };

interface Maintenance {
  reason?: string;
  scheduledEnd?: string;
}

function signatureMatches(key: string, body: Record<string, unknown>): boolean {
  const { clientSignature, deviceId, timestamp, nonce, clientEpoch } = body;
  // 64 hex digits are 32 bytes, the size of a SHA-256 digest. `timingSafeEqual` throws on buffers
  // of unequal length, so this check has to come before it.
  if (typeof clientSignature !== 'string' || !/^[0-9a-f]{64}$/.test(clientSignature)) return false;
  if (typeof deviceId !== 'string' || typeof timestamp !== 'string' || typeof nonce !== 'string') return false;
  // The client must join the same fields in the same order, with the key in front, or the digests
  // differ.
  const expected = createHmac('sha256', key).update(`${key}:${deviceId}:${timestamp}:${nonce}:${String(clientEpoch)}`).digest();
  return timingSafeEqual(expected, Buffer.from(clientSignature, 'hex'));
}

export default function boot(ctx: DoubleContext): void {
  let maintenance: Maintenance | null = null;
  const sessions = new Set<string>();
  ctx.onReset(() => {
    maintenance = null;
    sessions.clear();
  });

  ctx.api.post('/api/package/handshake', (req, res) => {
    // Maintenance is checked before the signature, so while it is on even a badly signed handshake
    // gets the 503.
    if (maintenance) {
      res.status(503).json({ success: false, maintenance: true, ...maintenance });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const key = String(ctx.runtimeSettings.HandshakeSigningKey ?? '');
    // The epoch must be the number 1. The text '1' would produce the same signature, as it is
    // turned into text for signing, but fails this comparison.
    if (body.clientEpoch !== 1 || !signatureMatches(key, body)) {
      res.status(403).json({ success: false, message: 'Signature rejected' });
      return;
    }
    const sessionToken = `hs_${randomBytes(10).toString('hex')}`;
    // The bundle route accepts only tokens noted here, so a handshake has to come first; a reset
    // forgets them.
    sessions.add(sessionToken);
    res.json({
      success: true,
      sessionToken,
      isLatest: body.currentVersion === DoublePackageVersion,
      packageVersion: DoublePackageVersion,
    });
  });

  ctx.api.post('/api/package/bundle', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.sessionToken !== 'string' || !sessions.has(body.sessionToken)) {
      res.status(403).json({ success: false, message: 'Unknown session' });
      return;
    }
    res.json({ success: true, bundle: DoublePackage });
  });

  // {on: boolean, reason?, scheduledEnd?}: the handshake answers 503 while on.
  ctx.control.post('/maintenance', (req, res) => {
    const b = (req.body ?? {}) as { on?: unknown; reason?: unknown; scheduledEnd?: unknown };
    // Switching on without a reason or an end stores an empty object, which still counts as on;
    // null alone means off. Values that are not text are dropped.
    maintenance = b.on
      ? {
          ...(typeof b.reason === 'string' ? { reason: b.reason } : {}),
          ...(typeof b.scheduledEnd === 'string' ? { scheduledEnd: b.scheduledEnd } : {}),
        }
      : null;
    res.json({ success: true });
  });
}
