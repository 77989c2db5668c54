// What an online Ludo screen keeps in storage: the room keys that let a restart resume the
// match, and the tournament's keys, removed after its one report at the match's end.
import { reportTournamentMatch } from '../../../core/roomClient';
import { LocalKeys, removeLocal, writeLocal } from '../../../core/storageKeys';

/** The room id (and the mode, when given) of the match being played. */
export function storeRoom(roomId: string, mode: string | null): void {
  writeLocal(LocalKeys.activeRoomId, roomId);
  if (mode !== null) writeLocal(LocalKeys.activeGameMode, mode);
}

/** The match is left: no resume, no tournament. */
export function clearRoomKeys(): void {
  removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode, LocalKeys.activeTournamentId, LocalKeys.activeTournamentName);
}

/** The match ended: the room keys go, a stored tournament gets its report (not awaited), then its keys go. */
export function finishMatch(isWin: boolean, scorePoints: number): void {
  removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode);
  reportTournamentMatch(isWin, scorePoints);
  removeLocal(LocalKeys.activeTournamentId, LocalKeys.activeTournamentName);
}
