// Interim stand-in body of the Ludo screens, which end by restarting the app.
import { useEffect, useRef } from 'react';
import { firePageEvent } from '../../core/pageEvents';
import { restartApp } from '../../core/restart';
import { LocalKeys, removeLocal } from '../../core/storageKeys';
import { StandInCard, type StandInCardProps } from '../../widgets/StandInCard';

export const LudoLeaveDelayMs = 1200;

export function LudoStandIn({ title, facts, online }: StandInCardProps & { online: boolean }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the 1200 ms cancels the pending restart.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const backToLobby = () => {
    if (online) {
      // The stored room and mode are removed at the tap, ahead of the delayed restart.
      removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode);
      firePageEvent('force-wallet-sync');
    }
    // Only the first tap starts the timer; later taps neither postpone the restart nor add a
    // second one, though the online steps above run again.
    timer.current ??= setTimeout(restartApp, LudoLeaveDelayMs);
  };
  return (
    <StandInCard title={title} facts={facts}>
      <button onClick={backToLobby}>BACK TO LOBBY</button>
    </StandInCard>
  );
}
