// The wallet refresh and the reward badges: requests of the root that any view may start. The
// balance itself lives in the player session.
import { apiRequest } from '../../core/api';
import { refreshWallet, setCoins } from '../../core/playerSession';
import { fieldsOf } from '../../core/replyFields';

/** Stores a new coin total and tells the screens that show it. */
export function announceCoins(total: number): void {
  setCoins(total);
}

/** Re-reads the wallet of the stored player; a failed or odd reply changes nothing. */
export function syncWallet(): Promise<void> {
  return refreshWallet();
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
