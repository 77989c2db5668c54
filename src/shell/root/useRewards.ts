// The daily-rewards modal and the badges of the rewards medallion.
import { useCallback, useState } from 'react';
import { playerKey, readPlayerSession } from '../../core/playerSession';
import { fetchRewardBadges, NoRewardBadges, type RewardBadges } from './walletSync';

export type RewardsTab = 'streak' | 'spin';

async function badgesFor(id: string | null, set: (badges: RewardBadges) => void): Promise<void> {
  if (id) set(await fetchRewardBadges(id));
}

export function useRewards() {
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<RewardsTab>('streak');
  const [badges, setBadges] = useState<RewardBadges>(NoRewardBadges);

  /** The badge refresh of a new session and of a credited reward. */
  const refresh = useCallback(
    () => void badgesFor(playerKey(), setBadges),
    [],
  );

  const openModal = useCallback(() => {
    setTab(badges.canClaimStreak ? 'streak' : 'spin');
    setOpen(true);
  }, [badges.canClaimStreak]);

  // After the modal the badges are read by the stored uid alone; with none nothing is asked.
  const close = useCallback(() => {
    setOpen(false);
    void badgesFor(readPlayerSession().uid, setBadges);
  }, []);

  return { open, tab, badges, refresh, openModal, close };
}
