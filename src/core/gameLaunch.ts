// A game to show, as one typed record from the view that starts it (the lobby, a tournament,
// a resume) to the screen the root mounts for it.
import type { FindMatchRequest } from './channelEvents';
import { GameModeKeys, gameScreenOf, SnakesKeyPrefix, SnakesOnlineModes, type FindMatchEvent, type GameScreen, type SeatColor } from './gameVocabulary';
import { LocalKeys, writeLocal } from './storageKeys';

/** What the Ludo screens read of the match they open (stored under `currentGameData`). */
export interface CurrentGameRecord {
  mode: string;
  bet: number;
  /** "online" for matchmaking, "friends" for a private room. */
  category: 'online' | 'friends';
}

/**
 * A search for an opponent that the game screen sends itself (a tournament match): only the
 * screen's room client hears the server's answer, and an opponent already waiting makes that
 * answer come at once, so it goes out once the client listens.
 */
export interface MatchSearch {
  event: FindMatchEvent;
  request: FindMatchRequest;
}

/**
 * An online match the server found, a private room that is ready, or a tournament match whose
 * room is still to be found (`roomId` empty, `search` set).
 */
export type OnlineLaunch =
  | { game: 'chess'; roomId: string; bet: number; timeMode: string; search?: MatchSearch }
  | { game: 'snakes'; roomId: string; format: string; bet: number; search?: MatchSearch }
  /** `record` is null when it is in storage already (a resumed match). */
  | { game: 'ludo'; roomId: string; mode: string; record: CurrentGameRecord | null; search?: MatchSearch };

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

const ludoOnlineScreens: readonly (GameScreen | null)[] = ['ludo-online', 'ludo-moves', 'ludo-20moves'];

/** A Ludo mode that one of the online Ludo screens plays. */
export function isLudoOnlineMode(mode: string): boolean {
  return ludoOnlineScreens.includes(gameScreenOf(mode || GameModeKeys.online));
}

/**
 * Whether the launch names a game and mode this app has. One that does not would open a view
 * with nothing in it and no way out, so it is not launched.
 */
export function isPlayableLaunch(launch: GameLaunch): boolean {
  if (launch.game === 'ludo') return isLudoOnlineMode(launch.mode);
  if (launch.game === 'snakes') return launch.format === '' || SnakesOnlineModes.includes(launch.format);
  return screenOfLaunch(launch) !== null;
}
