/*
 * Checks that a launch gets its defaults, carries the right reconnecting flag and still leads to a
 * game key or a screen. The completed state is fed into `gameKeyOf` and `screenOfLaunch`, so a
 * default that these cannot handle fails here too.
 */
import { describe, expect, test } from 'vitest';
import { gameKeyOf, screenOfLaunch, type GameLaunch } from '../../core/gameLaunch';
import { launched, resumedLaunch } from './gameLaunch';

describe('launches', () => {
  // Each row gives the launch, its completed form and the game key. A bet of `Number.NaN` means
  // none was named and becomes 50, while 0 is finite and stays. Ludo's empty mode is left blank in
  // the state; 'online' appears only in the key.
  test.each<[string, GameLaunch, GameLaunch, string]>([
    ['Ludo with a room', { game: 'ludo', roomId: 'r1', mode: '4p', record: null }, { game: 'ludo', roomId: 'r1', mode: '4p', record: null }, '4p'],
    ['Ludo without room or mode', { game: 'ludo', roomId: '', mode: '', record: null }, { game: 'ludo', roomId: '', mode: '', record: null }, 'online'],
    ['Ludo practice', { game: 'ludo-computer', mode: '12moves', color: 'blue' }, { game: 'ludo-computer', mode: '12moves', color: 'blue' }, 'computer'],
    [
      'a private chess room with bet 0 keeps 0',
      { game: 'chess', roomId: 'c1', bet: 0, timeMode: '10min' },
      { game: 'chess', roomId: 'c1', bet: 0, timeMode: '10min' },
      'online-chess',
    ],
    ['chess without a bet enters 50', { game: 'chess', roomId: '', bet: Number.NaN, timeMode: '' }, { game: 'chess', roomId: '', bet: 50, timeMode: '5min' }, 'online-chess'],
    ['chess practice', { game: 'chess-computer', difficulty: '' }, { game: 'chess-computer', difficulty: 'medium' }, 'computer-chess'],
    [
      'snakes with bet 0 keeps 0',
      { game: 'snakes', roomId: 's1', format: '20moves', bet: 0 },
      { game: 'snakes', roomId: 's1', format: '20moves', bet: 0 },
      'snakes-20moves',
    ],
    ['snakes without mode or bet', { game: 'snakes', roomId: '', format: '', bet: Number.NaN }, { game: 'snakes', roomId: '', format: '1v1', bet: 50 }, 'snakes-1v1'],
    ['snakes practice', { game: 'snakes-computer' }, { game: 'snakes-computer' }, 'computer-snakes'],
  ])('%s', (_case, launch, shown, gameKey) => {
    const state = launched(launch);
    expect(state).toEqual({ shown, isReconnecting: false });
    // The `!` only satisfies the type checker: a null `shown` would already have failed the
    // comparison above.
    expect(gameKeyOf(state.shown!)).toBe(gameKey);
    expect(screenOfLaunch(state.shown!)).not.toBeNull();
  });

  // The stored key is used as the mode unchanged, so '12moves' must lead to the 'ludo-moves'
  // screen.
  test('a resumed match is reconnecting', () => {
    const state = resumedLaunch('r9', '12moves');
    expect(state).toEqual({ shown: { game: 'ludo', roomId: 'r9', mode: '12moves', record: null }, isReconnecting: true });
    expect(screenOfLaunch(state.shown!)).toBe('ludo-moves');
  });
});
