// The game shown over the tabs: the launches of the lobby, the tournaments tab and a resume.
import { useCallback, useState } from 'react';
import { realtimeChannel } from '../../core/channel';
import { sendOn } from '../../core/channelContract';
import { FindMatchEvents } from '../../core/channelEvents';
import { gameKeyOf, writeCurrentGameData, type GameLaunch } from '../../core/gameLaunch';
import { TournamentModeRules } from '../../core/gameVocabulary';
import { useLatest } from '../../core/hooks';
import { readPlayerSession } from '../../core/playerSession';
import { fieldsOf, textField } from '../../core/replyFields';
import { LocalKeys, removeLocal, writeLocal } from '../../core/storageKeys';
import type { Tournament } from '../../competitions/tournamentRecord';
import { InitialGameLaunch, launched, resumedLaunch } from './gameLaunch';

/** The game a tournament's mode plays, with no room yet and no entry fee. */
function tournamentLaunch(gameMode: unknown): { launch: GameLaunch; findEvent: keyof typeof FindMatchEvents; mode: string } {
  const rule = TournamentModeRules(gameMode);
  const { mode, findEvent } = rule;
  if (rule.game === 'chess') return { launch: { game: 'chess', roomId: '', bet: 0, timeMode: mode }, findEvent, mode };
  if (rule.game === 'snakes') return { launch: { game: 'snakes', roomId: '', format: mode, bet: 0 }, findEvent, mode };
  const record = { mode, bet: 0, category: 'online' } as const;
  return { launch: { game: 'ludo', roomId: '', mode, record }, findEvent, mode };
}

export function useGameLaunch(sessionUser: string | null) {
  const [launch, setLaunch] = useState(InitialGameLaunch);
  const user = useLatest(sessionUser);

  /** Shows the game; an online Ludo match with its room is stored for a resume after a restart. */
  const launchGame = useCallback((game: GameLaunch) => {
    if (game.game === 'ludo' && game.roomId) {
      writeLocal(LocalKeys.activeRoomId, game.roomId);
      writeLocal(LocalKeys.activeGameMode, gameKeyOf(game));
      writeLocal(LocalKeys.matchTimestamp, String(Date.now()));
    }
    setLaunch(launched(game));
  }, []);

  /** Shows the tournament's game at once and asks the server for an opponent with no entry fee. */
  const launchTournamentMatch = useCallback(
    (tournament: Tournament) => {
      const record = fieldsOf(tournament);
      writeLocal(LocalKeys.activeTournamentId, textField(record._id));
      writeLocal(LocalKeys.activeTournamentName, textField(record.name));
      const { launch: game, findEvent, mode } = tournamentLaunch(record.gameMode);
      if (game.game === 'ludo' && game.record) writeCurrentGameData(game.record);
      setLaunch(launched(game));
      sendOn(realtimeChannel, FindMatchEvents[findEvent], {
        username: user.current ?? '',
        mode,
        bet: 0,
        avatar: readPlayerSession().avatar ?? '',
      });
    },
    [user],
  );

  const leaveGame = useCallback(() => setLaunch(InitialGameLaunch), []);
  const leaveOnlineGame = useCallback(() => {
    removeLocal(LocalKeys.activeRoomId);
    setLaunch(InitialGameLaunch);
  }, []);
  const resume = useCallback((roomId: string, gameKey: string) => setLaunch(resumedLaunch(roomId, gameKey)), []);

  return { launch, inGame: launch.shown !== null, launchGame, launchTournamentMatch, leaveGame, leaveOnlineGame, resume };
}
