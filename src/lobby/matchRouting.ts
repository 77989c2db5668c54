// Which game screen a found match or a ready private room opens, and with what.
import { ChessRoomPrefix, DefaultFormats, GameModeKeys, SnakesKeyPrefix, type PlayerCount } from '../core/gameVocabulary';
import {
  parseMatchFound,
  parsePlayerJoined,
  type MatchFoundRecord,
  type PlayerJoinedRecord,
} from '../core/channelEvents';
import type { OnlineLaunch } from '../core/gameLaunch';
import type { LobbySelection } from './lobbyVocabulary';

/** What the lobby has chosen when the server's answer arrives. */
export interface RoutingState {
  selected: LobbySelection;
  /** The selected format chip. */
  format: string;
  /** Entry of the last PLAY. */
  entry: number;
  /** Size chosen for a private Ludo room. */
  playerCount: PlayerCount;
}

export type { CurrentGameRecord } from '../core/gameLaunch';

/** The online game a found match or a ready room opens. */
export type MatchHandoff = OnlineLaunch;

function withoutPrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

// A chess room opened from another game's view has no chess format chosen: blitz.
function chessTimeMode(state: RoutingState): string {
  return state.selected === 'chess' ? state.format || DefaultFormats.chess : DefaultFormats.chess;
}

/** A found match: the server's game first for chess and snakes; Ludo takes the lobby's own choice. */
export function routeFoundMatch(match: MatchFoundRecord, state: RoutingState): MatchHandoff {
  const { roomId, gameMode } = match;
  // A stake that is missing, zero or no number is the entry the player chose.
  const bet = match.bet || state.entry;
  if (gameMode === GameModeKeys.onlineChess || state.selected === 'chess') {
    return { game: 'chess', roomId, bet, timeMode: chessTimeMode(state) };
  }
  if (gameMode.startsWith(SnakesKeyPrefix) || state.selected === 'snakes') {
    const format = gameMode ? withoutPrefix(gameMode, SnakesKeyPrefix) : state.format || DefaultFormats.snakes;
    return { game: 'snakes', roomId, format, bet };
  }
  return {
    game: 'ludo',
    roomId,
    mode: state.format,
    record: { mode: state.format, bet: state.entry, category: 'online' },
  };
}

/** A ready private room. */
export function routeReadyRoom(room: PlayerJoinedRecord, state: RoutingState): MatchHandoff {
  const { roomId, mode } = room;
  if (state.selected === 'chess' || mode.startsWith(ChessRoomPrefix)) {
    return { game: 'chess', roomId, bet: 0, timeMode: chessTimeMode(state) };
  }
  if (state.selected === 'snakes' || mode.startsWith(SnakesKeyPrefix)) {
    const format = mode.startsWith(SnakesKeyPrefix) ? mode.slice(SnakesKeyPrefix.length) : state.format || '1v1';
    return { game: 'snakes', roomId, format, bet: 0 };
  }
  const ludoMode = mode || (state.playerCount === '4p' ? '4p' : '1v1');
  const bet = room.bet ?? 0;
  return { game: 'ludo', roomId, mode: ludoMode, record: { mode: ludoMode, bet, category: 'friends' } };
}

/** A `match-found` payload as it came. */
export function routeMatchFound(payload: unknown, state: RoutingState): MatchHandoff {
  return routeFoundMatch(parseMatchFound(payload), state);
}

/** A `player-joined` payload as it came; without a room id there is nothing to open. */
export function routePlayerJoined(payload: unknown, state: RoutingState): MatchHandoff | null {
  const room = parsePlayerJoined(payload);
  return room && routeReadyRoom(room, state);
}
