// The game shown over the tabs: the launches of the lobby, the tournaments tab and a resume.
import { useCallback, useState } from 'react';
import type { FindMatchRequest } from '../../core/channelEvents';
import { gameKeyOf, isPlayableLaunch, writeCurrentGameData, type GameLaunch, type MatchSearch } from '../../core/gameLaunch';
import { TournamentModeRules } from '../../core/gameVocabulary';
import { useLatest } from '../../core/hooks';
import { readPlayerSession } from '../../core/playerSession';
import { fieldsOf, textField } from '../../core/replyFields';
import { LocalKeys, removeLocal, writeLocal } from '../../core/storageKeys';
import type { Tournament } from '../../competitions/tournamentRecord';
import { InitialGameLaunch, launched, resumedLaunch } from './gameLaunch';

/** The game a tournament's mode plays, with no room yet and no entry fee; its screen sends the search. */
function tournamentLaunch(gameMode: unknown, request: Omit<FindMatchRequest, 'mode' | 'bet'>): GameLaunch {
  const { game, mode, findEvent } = TournamentModeRules(gameMode);
  const search: MatchSearch = { event: findEvent, request: { ...request, mode, bet: 0 } };
  if (game === 'chess') return { game: 'chess', roomId: '', bet: 0, timeMode: mode, search };
  if (game === 'snakes') return { game: 'snakes', roomId: '', format: mode, bet: 0, search };
  return { game: 'ludo', roomId: '', mode, record: { mode, bet: 0, category: 'online' }, search };
}

export function useGameLaunch(sessionUser: string | null) {
  const [launch, setLaunch] = useState(InitialGameLaunch);
  const user = useLatest(sessionUser);

  /** Shows the game; an online Ludo match with its room is stored for a resume after a restart. */
  const launchGame = useCallback((game: GameLaunch) => {
    // A game or mode this app does not have would show an empty view with no way out.
    if (!isPlayableLaunch(game)) return;
    if (game.game === 'ludo' && game.roomId) {
      writeLocal(LocalKeys.activeRoomId, game.roomId);
      writeLocal(LocalKeys.activeGameMode, gameKeyOf(game));
      writeLocal(LocalKeys.matchTimestamp, String(Date.now()));
    }
    setLaunch(launched(game));
  }, []);

  /**
   * Shows the tournament's game at once; its screen asks the server for an opponent with no
   * entry fee as soon as it listens for the answer.
   */
  const launchTournamentMatch = useCallback(
    (tournament: Tournament) => {
      const record = fieldsOf(tournament);
      writeLocal(LocalKeys.activeTournamentId, textField(record._id));
      writeLocal(LocalKeys.activeTournamentName, textField(record.name));
      const game = tournamentLaunch(record.gameMode, { username: user.current ?? '', avatar: readPlayerSession().avatar ?? '' });
      if (game.game === 'ludo' && game.record) writeCurrentGameData(game.record);
      setLaunch(launched(game));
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
