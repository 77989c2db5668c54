// Reopens an online Ludo match that a restart interrupted, while it is still fresh.
import { useEffect, useRef } from 'react';
import { useLatest } from '../../core/hooks';
import { LocalKeys, readLocal, removeLocal } from '../../core/storageKeys';
import { resumeDecision } from './resumeRule';

export const ResumeDelayMs = 1000;

export interface ResumeInputs {
  sessionUser: string | null;
  inGame: boolean;
  showLogo: boolean;
  showSplash: boolean;
}

export function useResumeCheck(
  inputs: ResumeInputs,
  actions: { showOverlay: (shown: boolean) => void; resume: (roomId: string, gameKey: string) => void },
): void {
  const latest = useLatest(actions);
  // Outlives single effect runs and doubles as the mark that a resume is already under way.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { sessionUser, inGame, showLogo, showSplash } = inputs;

  useEffect(() => {
    const decision = resumeDecision(
      {
        roomId: readLocal(LocalKeys.activeRoomId),
        gameMode: readLocal(LocalKeys.activeGameMode),
        timestamp: readLocal(LocalKeys.matchTimestamp),
      },
      Date.now(),
    );
    if (decision.kind === 'none') return;
    // Expired records are cleared before the session and splash conditions are looked at, so they
    // go even while nobody is signed in.
    if (decision.kind === 'expired') {
      removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode, LocalKeys.matchTimestamp, LocalKeys.currentGameData);
      return;
    }
    // The effect runs again when one of these inputs changes, so a resume held back by the splash
    // starts once it is gone.
    if (!sessionUser || inGame || showLogo || showSplash || timer.current) return;
    latest.current.showOverlay(true);
    // Runs out whatever changes meanwhile.
    timer.current = setTimeout(() => {
      timer.current = null;
      // The room and game key are those read when the timer was set, while the actions are the
      // ones from the latest render. The resume precedes hiding the overlay, so the game is
      // requested before its cover is taken away.
      latest.current.resume(decision.roomId, decision.gameKey);
      latest.current.showOverlay(false);
    }, ResumeDelayMs);
  }, [sessionUser, inGame, showLogo, showSplash, latest]);

  // Only the root's end stops it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
}
