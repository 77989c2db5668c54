// Daily rewards: which are open for a player, the streak claim and the lucky spin.
// Tests set the status per uid and script what the next spins win.
import { randomInt } from 'node:crypto';
import type { Request } from 'express';
import type { DoubleContext } from '../context';
import type { PlayerRecord } from '../store';
import { creditWallet } from './accountRecords';

interface RewardStatus {
  streakCount: number;
  canClaimStreak: boolean;
  canSpin: boolean;
}

const fresh = (): RewardStatus => ({ streakCount: 0, canClaimStreak: true, canSpin: true });

/** Coins of each streak day; the chest days pay a fixed share of what they promise. */
const StreakCoins = [10, 15, 30, 35, 40, 50, 300, 60, 60, 60, 60, 75, 75, 75, 700, 80, 80, 80, 80, 90, 90, 90, 90, 90, 90, 90, 100, 120, 150, 2000];
const WheelValues = [10, 20, 50, 100, 250, 500, 1000, 2000, 5000, 0];

/** What a spin wins when no test scripted it: 100 in tests, any segment in demo mode. */
export const DefaultSpinCoins = 100;

export default function rewards(ctx: DoubleContext): void {
  const statuses = new Map<string, RewardStatus>();
  const scriptedSpins: unknown[] = [];
  ctx.onReset(() => {
    statuses.clear();
    scriptedSpins.length = 0;
  });

  const statusOf = (key: string) => {
    const status = statuses.get(key) ?? fresh();
    statuses.set(key, status);
    return status;
  };

  /** The token's player, when the body names them by uid or, lacking one, by name. */
  const claimant = (req: Request): PlayerRecord | undefined => {
    const player = ctx.players.fromRequest(req);
    const uid = (req.body as { uid?: unknown } | undefined)?.uid;
    return player && (uid === player.uid || uid === player.username) ? player : undefined;
  };

  ctx.api.post('/get-reward-status', (req, res) => {
    const uid = (req.body as { uid?: unknown } | undefined)?.uid;
    if (typeof uid !== 'string' || !uid) {
      res.json({ success: false, message: 'uid is required' });
      return;
    }
    const key = claimant(req)?.uid ?? uid;
    res.json({ success: true, ...(statuses.get(key) ?? fresh()) });
  });

  ctx.api.post('/claim-streak', (req, res) => {
    const player = claimant(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const status = statusOf(player.uid);
    if (!status.canClaimStreak) {
      res.json({ success: false, message: 'Already claimed today' });
      return;
    }
    const coins = StreakCoins[status.streakCount % StreakCoins.length]!;
    status.streakCount = (status.streakCount % StreakCoins.length) + 1;
    status.canClaimStreak = false;
    creditWallet(player, { bonus: coins }, 'Daily Streak Reward', 'STK');
    ctx.say(`${player.username} claimed streak day ${status.streakCount}: ${coins}`);
    res.json({ success: true, coins, streakCount: status.streakCount });
  });

  ctx.api.post('/claim-spin', (req, res) => {
    const player = claimant(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const status = statusOf(player.uid);
    if (!status.canSpin) {
      res.json({ success: false, message: 'Spin already used today' });
      return;
    }
    const scripted = scriptedSpins.length > 0 ? scriptedSpins.shift() : undefined;
    const coins = scripted !== undefined ? scripted : ctx.mode === 'demo' ? WheelValues[randomInt(WheelValues.length)]! : DefaultSpinCoins;
    status.canSpin = false;
    const credited = typeof coins === 'number' && Number.isFinite(coins) && coins > 0 ? coins : 0;
    creditWallet(player, { bonus: credited }, 'Lucky Spin Win', 'SPN');
    ctx.say(`${player.username} spun the wheel: ${credited}`);
    res.json({ success: true, coins });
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

  // {coins}: what the next spin replies as its `coins` (any value, to test odd replies).
  ctx.control.post('/spin-result', (req, res) => {
    scriptedSpins.push((req.body as { coins?: unknown } | undefined)?.coins);
    res.json({ success: true });
  });
}
