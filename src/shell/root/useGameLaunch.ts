// The game shown over the tabs: the launch callbacks of the lobby and the tournaments tab.
import { useCallback, useMemo, useState } from 'react';
import { realtimeChannel } from '../../core/channel';
import { sendOn } from '../../core/channelContract';
import { FindMatchEvents } from '../../core/channelEvents';
import { TournamentModeRules, type SeatColor } from '../../core/gameVocabulary';
import { fieldsOf, textField } from '../../core/replyFields';
import { LocalKeys, readLocal, removeLocal, writeLocal } from '../../core/storageKeys';
import { useLatest } from '../../core/hooks';
import type { Tournament } from '../../competitions/tournamentRecord';
import {
  chessComputerLaunch,
  chessOnlineLaunch,
  InitialGameLaunch,
  ludoComputerLaunch,
  ludoOnlineLaunch,
  resumedLaunch,
  snakesComputerLaunch,
  snakesOnlineLaunch,
  type LaunchChange,
} from './gameLaunch';

export interface LaunchCallbacks {
  onPlay: (roomId?: string, mode?: string) => void;
  onPlayComputer: (mode: string, color: SeatColor) => void;
  onPlayChess: (gameMode?: string, roomId?: string, bet?: number, timeMode?: string) => void;
  onPlayComputerChess: (difficulty?: string) => void;
  onPlaySnakes: (mode?: string, roomId?: string, bet?: number) => void;
  onPlayComputerSnakes: () => void;
}

export function useGameLaunch(sessionUser: string | null) {
  const [launch, setLaunch] = useState(InitialGameLaunch);
  const apply = useCallback((change: LaunchChange) => setLaunch((prev) => ({ ...prev, ...change })), []);
  const user = useLatest(sessionUser);

  const callbacks = useMemo<LaunchCallbacks>(
    () => ({
      onPlay(roomId, mode) {
        const change = ludoOnlineLaunch(roomId, mode);
        if (roomId) {
          // What a restart needs to reopen the match.
          writeLocal(LocalKeys.activeRoomId, roomId);
          writeLocal(LocalKeys.activeGameMode, change.gameKey!);
          writeLocal(LocalKeys.matchTimestamp, String(Date.now()));
        }
        apply(change);
      },
      onPlayComputer: (mode, color) => apply(ludoComputerLaunch(mode, color)),
      onPlayChess: (gameMode, roomId, bet, timeMode) => apply(chessOnlineLaunch(gameMode, roomId, bet, timeMode)),
      onPlayComputerChess: (difficulty) => apply(chessComputerLaunch(difficulty)),
      onPlaySnakes: (mode, roomId, bet) => apply(snakesOnlineLaunch(mode, roomId, bet)),
      onPlayComputerSnakes: () => apply(snakesComputerLaunch()),
    }),
    [apply],
  );

  /** Shows the tournament's game at once and asks the server for an opponent with no entry fee. */
  const launchTournamentMatch = useCallback(
    (tournament: Tournament) => {
      const record = fieldsOf(tournament);
      writeLocal(LocalKeys.activeTournamentId, textField(record._id));
      writeLocal(LocalKeys.activeTournamentName, textField(record.name));
      const rule = TournamentModeRules(record.gameMode);
      const change: LaunchChange = { isReconnecting: false, gameKey: rule.gameKey, roomId: '', inGame: true };
      if (rule.game === 'chess') Object.assign(change, { chessTimeMode: rule.mode, chessBet: 0 });
      else if (rule.game === 'snakes') Object.assign(change, { snakesMode: rule.mode, snakesBet: 0 });
      else writeLocal(LocalKeys.currentGameData, JSON.stringify({ mode: rule.mode, bet: 0, category: 'online' }));
      apply(change);
      sendOn(realtimeChannel, FindMatchEvents[rule.findEvent], {
        username: user.current ?? '',
        mode: rule.mode,
        bet: 0,
        avatar: readLocal(LocalKeys.avatar) ?? '',
      });
    },
    [apply, user],
  );

  const leaveGame = useCallback(() => apply({ inGame: false }), [apply]);
  const leaveOnlineGame = useCallback(() => {
    removeLocal(LocalKeys.activeRoomId);
    apply({ inGame: false });
  }, [apply]);
  const resume = useCallback((roomId: string, gameKey: string) => apply(resumedLaunch(roomId, gameKey)), [apply]);

  return { launch, callbacks, launchTournamentMatch, leaveGame, leaveOnlineGame, resume };
}
