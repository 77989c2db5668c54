// The wallet refresh and the reward badges: requests of the root that any view may start.
import { apiRequest } from '../../core/api';
import { firePageEvent } from '../../core/pageEvents';
import { fieldsOf, numberField } from '../../core/replyFields';
import { sessionGuard } from '../../core/session';
import { LocalKeys, readLocal, writeLocal } from '../../core/storageKeys';

/** Stores a new coin total and tells the screens that show it. */
export function announceCoins(total: number): void {
  writeLocal(LocalKeys.coins, String(total));
  firePageEvent('wallet-updated', total);
}

/** Re-reads the wallet of the stored player; a failed or odd reply changes nothing. */
export async function syncWallet(): Promise<void> {
  const uid = readLocal(LocalKeys.uid);
  if (!uid) return;
  const sameSession = sessionGuard();
  const reply = fieldsOf(await apiRequest('/get-wallet', { method: 'POST', body: JSON.stringify({ uid }) }));
  if (!('winningCoins' in reply) || !sameSession()) return;
  // The backend may send numbers as text; either way they add up as numbers.
  announceCoins((numberField(reply.winningCoins) ?? 0) + (numberField(reply.bonusCoins) ?? 0));
}

export interface RewardBadges {
  canClaimStreak: boolean;
  canSpin: boolean;
}

export const NoRewardBadges: RewardBadges = { canClaimStreak: false, canSpin: false };

/** Reads which daily rewards are open; a failed request clears both. */
export async function fetchRewardBadges(uid: string): Promise<RewardBadges> {
  const reply = fieldsOf(await apiRequest('/get-reward-status', { method: 'POST', body: JSON.stringify({ uid }) }));
  return { canClaimStreak: reply.canClaimStreak === true, canSpin: reply.canSpin === true };
}
