// The operator's surprise bonus: shown at once, or held back until no game is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../core/hooks';
import { playAtFullVolume } from '../../core/noticeSound';
import type { AdminBonusPayload } from '../../core/channelEvents';

export { parseAdminBonus, type AdminBonusPayload } from '../../core/channelEvents';

export const BonusSound = '/win.mp3';

export function useAdminBonus(inGame: boolean) {
  const [shown, setShown] = useState<AdminBonusPayload | null>(null);
  const [held, setHeld] = useState<AdminBonusPayload | null>(null);
  const inGameNow = useLatest(inGame);
  // The held bonus already moved, so a repeated effect run does not play again.
  const moved = useRef<AdminBonusPayload | null>(null);

  const receive = useCallback(
    (bonus: AdminBonusPayload) => {
      if (inGameNow.current) {
        setHeld(bonus);
        return;
      }
      setShown(bonus);
      playAtFullVolume(BonusSound);
    },
    [inGameNow],
  );

  useEffect(() => {
    if (inGame || !held || moved.current === held) return;
    moved.current = held;
    setShown(held);
    setHeld(null);
    playAtFullVolume(BonusSound);
  }, [inGame, held]);

  const clear = useCallback(() => setShown(null), []);
  return { shown, receive, clear };
}
