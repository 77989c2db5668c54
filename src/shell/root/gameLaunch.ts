// The game shown over the tabs and how each launch sets it.
import { GameModeKeys, SnakesKeyPrefix, type SeatColor } from '../../core/gameVocabulary';

/** Entry of an online chess or snakes match when the launch names none. */
export const DefaultMatchBet = 50;

export interface GameLaunchState {
  /** A game screen replaces the tab view. */
  inGame: boolean;
  /** Selects the game screen (`GameModeKeys`, or "snakes-" and a format). */
  gameKey: string;
  /** Room of an online game; empty while the room is still to be found. */
  roomId: string;
  /** True only when a stored Ludo match is reopened after a restart. */
  isReconnecting: boolean;
  /** Setup of Ludo against the computer. */
  computerLudo: { mode: string; color: SeatColor };
  /** Entry of an online chess match, in coins. */
  chessBet: number;
  /** Time mode of an online chess match. */
  chessTimeMode: string;
  /** Difficulty of chess against the computer. */
  chessDifficulty: string;
  /** Entry of an online snakes match, in coins. */
  snakesBet: number;
  /** Mode of an online snakes match. */
  snakesMode: string;
}

export const InitialGameLaunch: GameLaunchState = {
  inGame: false,
  gameKey: GameModeKeys.online,
  roomId: '',
  isReconnecting: false,
  computerLudo: { mode: '4p', color: 'red' },
  chessBet: DefaultMatchBet,
  chessTimeMode: '5min',
  chessDifficulty: 'medium',
  snakesBet: DefaultMatchBet,
  snakesMode: '1v1',
};

export type LaunchChange = Partial<GameLaunchState>;

// A bet of 0 is a real entry (private rooms, tournaments); only a missing one takes the default.
function betOr(bet: unknown): number {
  return typeof bet === 'number' && Number.isFinite(bet) ? bet : DefaultMatchBet;
}

function shown(change: LaunchChange): LaunchChange {
  return { isReconnecting: false, ...change, inGame: true };
}

export function ludoOnlineLaunch(roomId?: string, mode?: string): LaunchChange {
  return shown({ gameKey: mode || GameModeKeys.online, roomId: roomId || '' });
}

export function ludoComputerLaunch(mode: string, color: SeatColor): LaunchChange {
  return shown({ computerLudo: { mode, color }, gameKey: GameModeKeys.computer });
}

export function chessOnlineLaunch(gameMode?: string, roomId?: string, bet?: number, timeMode?: string): LaunchChange {
  return shown({
    gameKey: gameMode || GameModeKeys.onlineChess,
    chessTimeMode: timeMode || '5min',
    roomId: roomId || '',
    chessBet: betOr(bet),
  });
}

export function chessComputerLaunch(difficulty?: string): LaunchChange {
  return shown({ chessDifficulty: difficulty || 'medium', gameKey: GameModeKeys.computerChess });
}

export function snakesOnlineLaunch(mode?: string, roomId?: string, bet?: number): LaunchChange {
  const snakesMode = mode || '1v1';
  return shown({ gameKey: SnakesKeyPrefix + snakesMode, snakesMode, roomId: roomId || '', snakesBet: betOr(bet) });
}

export function snakesComputerLaunch(): LaunchChange {
  return shown({ gameKey: GameModeKeys.computerSnakes });
}

/** A stored Ludo match reopened after a restart. */
export function resumedLaunch(roomId: string, gameKey: string): LaunchChange {
  return { ...shown({ gameKey, roomId }), isReconnecting: true };
}
