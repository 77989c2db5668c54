// The game shown over the tabs and how each launch sets it.
import type { GameLaunch } from '../../core/gameLaunch';

/** Entry of an online chess or snakes match when the launch names none. */
export const DefaultMatchBet = 50;

export interface GameLaunchState {
  /** The game screen that replaces the tab view; null: the tabs are shown. */
  shown: GameLaunch | null;
  /** True only when a stored Ludo match is reopened after a restart. */
  isReconnecting: boolean;
}

export const InitialGameLaunch: GameLaunchState = { shown: null, isReconnecting: false };

// A bet of 0 is a real entry (private rooms, tournaments); only a missing one takes the default.
function betOr(bet: number): number {
  return Number.isFinite(bet) ? bet : DefaultMatchBet;
}

/** The launch with the defaults of what it left blank. */
export function completeLaunch(launch: GameLaunch): GameLaunch {
  switch (launch.game) {
    case 'chess':
      return { ...launch, timeMode: launch.timeMode || '5min', bet: betOr(launch.bet) };
    case 'chess-computer':
      return { ...launch, difficulty: launch.difficulty || 'medium' };
    case 'snakes':
      return { ...launch, format: launch.format || '1v1', bet: betOr(launch.bet) };
    default:
      return launch;
  }
}

export function launched(launch: GameLaunch): GameLaunchState {
  return { shown: completeLaunch(launch), isReconnecting: false };
}

/** A stored Ludo match reopened after a restart; its record is in storage already. */
export function resumedLaunch(roomId: string, gameKey: string): GameLaunchState {
  return { shown: { game: 'ludo', roomId, mode: gameKey, record: null }, isReconnecting: true };
}
