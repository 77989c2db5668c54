// A game to show, as one typed record from the view that starts it (the lobby, a tournament,
// a resume) to the screen the root mounts for it.
import { GameModeKeys, gameScreenOf, SnakesKeyPrefix, type GameScreen, type SeatColor } from './gameVocabulary';
import { LocalKeys, writeLocal } from './storageKeys';

/** What the Ludo screens read of the match they open (stored under `currentGameData`). */
export interface CurrentGameRecord {
  mode: string;
  bet: number;
  /** "online" for matchmaking, "friends" for a private room. */
  category: 'online' | 'friends';
}

/** An online match the server found or a private room that is ready. */
export type OnlineLaunch =
  | { game: 'chess'; roomId: string; bet: number; timeMode: string }
  | { game: 'snakes'; roomId: string; format: string; bet: number }
  /** `record` is null when it is in storage already (a resumed match). */
  | { game: 'ludo'; roomId: string; mode: string; record: CurrentGameRecord | null };

/** A practice game against the computer. */
export type PracticeLaunch =
  | { game: 'ludo-computer'; mode: string; color: SeatColor }
  | { game: 'chess-computer'; difficulty: string }
  | { game: 'snakes-computer' };

export type GameLaunch = OnlineLaunch | PracticeLaunch;

/** Stores what the Ludo screens read of the match they open. */
export function writeCurrentGameData(record: CurrentGameRecord): void {
  writeLocal(LocalKeys.currentGameData, JSON.stringify(record));
}

/** The game key of the root's switch and of the stored resume (`activeGameMode`). */
export function gameKeyOf(launch: GameLaunch): string {
  switch (launch.game) {
    case 'ludo':
      return launch.mode || GameModeKeys.online;
    case 'ludo-computer':
      return GameModeKeys.computer;
    case 'chess':
      return GameModeKeys.onlineChess;
    case 'chess-computer':
      return GameModeKeys.computerChess;
    case 'snakes':
      return SnakesKeyPrefix + launch.format;
    case 'snakes-computer':
      return GameModeKeys.computerSnakes;
  }
}

/** The screen a launch shows; null when its mode names no screen of this app. */
export function screenOfLaunch(launch: GameLaunch): GameScreen | null {
  return gameScreenOf(gameKeyOf(launch));
}
