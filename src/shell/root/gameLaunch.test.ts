import { describe, expect, test } from 'vitest';
import {
  chessComputerLaunch,
  chessOnlineLaunch,
  ludoComputerLaunch,
  ludoOnlineLaunch,
  resumedLaunch,
  snakesComputerLaunch,
  snakesOnlineLaunch,
} from './gameLaunch';

describe('launches', () => {
  test.each([
    ['Ludo with a room', ludoOnlineLaunch('r1', '4p'), { gameKey: '4p', roomId: 'r1' }],
    ['Ludo without room or mode', ludoOnlineLaunch(), { gameKey: 'online', roomId: '' }],
    ['Ludo practice', ludoComputerLaunch('12moves', 'blue'), { gameKey: 'computer', computerLudo: { mode: '12moves', color: 'blue' } }],
    ['a private chess room with bet 0 keeps 0', chessOnlineLaunch('online-chess', 'c1', 0, '10min'), { gameKey: 'online-chess', roomId: 'c1', chessBet: 0, chessTimeMode: '10min' }],
    ['chess without a bet enters 50', chessOnlineLaunch(undefined, undefined, undefined, undefined), { gameKey: 'online-chess', roomId: '', chessBet: 50, chessTimeMode: '5min' }],
    ['chess practice', chessComputerLaunch(), { gameKey: 'computer-chess', chessDifficulty: 'medium' }],
    ['snakes with bet 0 keeps 0', snakesOnlineLaunch('20moves', 's1', 0), { gameKey: 'snakes-20moves', snakesMode: '20moves', roomId: 's1', snakesBet: 0 }],
    ['snakes without mode or bet', snakesOnlineLaunch(), { gameKey: 'snakes-1v1', snakesMode: '1v1', roomId: '', snakesBet: 50 }],
    ['snakes practice', snakesComputerLaunch(), { gameKey: 'computer-snakes' }],
  ])('%s', (_case, change, expected) => {
    expect(change).toEqual({ ...expected, isReconnecting: false, inGame: true });
  });

  test('a resumed match is reconnecting', () => {
    expect(resumedLaunch('r9', '12moves')).toEqual({ gameKey: '12moves', roomId: 'r9', isReconnecting: true, inGame: true });
  });
});
