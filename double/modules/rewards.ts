// Which daily rewards are open for a player; tests set it per uid.
import type { DoubleContext } from '../context';

interface RewardStatus {
  streakCount: number;
  canClaimStreak: boolean;
  canSpin: boolean;
}

const fresh = (): RewardStatus => ({ streakCount: 0, canClaimStreak: true, canSpin: true });

export default function rewards(ctx: DoubleContext): void {
  const statuses = new Map<string, RewardStatus>();
  ctx.onReset(() => statuses.clear());

  ctx.api.post('/get-reward-status', (req, res) => {
    const uid = (req.body as { uid?: unknown } | undefined)?.uid;
    if (typeof uid !== 'string' || !uid) {
      res.json({ success: false, message: 'uid is required' });
      return;
    }
    res.json({ success: true, ...(statuses.get(uid) ?? fresh()) });
  });

  // {uid, streakCount?, canClaimStreak?, canSpin?}
  ctx.control.post('/reward-status', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const uid = String(body.uid ?? '');
    const status = { ...(statuses.get(uid) ?? fresh()) };
    if (typeof body.streakCount === 'number') status.streakCount = body.streakCount;
    if (typeof body.canClaimStreak === 'boolean') status.canClaimStreak = body.canClaimStreak;
    if (typeof body.canSpin === 'boolean') status.canSpin = body.canSpin;
    statuses.set(uid, status);
    res.json({ success: true, ...status });
  });
}
