import type { MatchSearch } from '../../core/gameLaunch';

/** The stored record of a Ludo match: `currentGameData`. */
export interface CurrentGameRecord {
  mode: string;
  bet: number;
  category: 'online' | 'friends';
}

/** Props of the online Ludo screens. */
export interface LudoRoomProps {
  /** "" while the room is still to be found. */
  propRoomId: string;
  /** True only when a stored match is reopened after a restart. */
  isReconnecting: boolean;
  /** Never handed by the root; the screen reads `currentGameData`. */
  gameData?: CurrentGameRecord;
  /** A tournament match: the search the screen sends once it listens for its answer. */
  search?: MatchSearch;
}
