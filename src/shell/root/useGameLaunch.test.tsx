/*
 * Exercises the hook that decides which game covers the tabs, through its three ways in: a lobby
 * launch, a resume and a tournament launch. Each test renders the hook with a fake channel
 * installed, calls its actions inside act, then reads both the returned launch state and
 * localStorage. The storage checks matter as much as the state, because the resume keys decide
 * what is reopened after a restart, and only a Ludo launch with a room may write them.
 */
import { describe, expect, test } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { FakeChannel } from '../../test/fakeChannel';
import { gameKeyOf } from '../../core/gameLaunch';
import { useGameLaunch } from './useGameLaunch';

/**
 * The fake channel goes in before the hook renders, so anything sent during a launch lands in its
 * emitted list. The user name given here comes back as the username of the tournament search.
 */
function launcher(sessionUser = 'Ravi') {
  const channel = new FakeChannel().install();
  const hook = renderHook(() => useGameLaunch(sessionUser));
  return { channel, hook };
}

const resumeKeys = ['activeRoomId', 'activeGameMode', 'matchTimestamp'];

describe('Ludo launch from the lobby', () => {
  test('a found room is stored for a resume after a restart', () => {
    const { hook } = launcher();
    // The clock is real, so the stored stamp is checked against a reading taken before the launch
    // and one taken after it.
    const before = Date.now();
    act(() => hook.result.current.launchGame({ game: 'ludo', roomId: 'room_7', mode: '4p', record: null }));
    expect(hook.result.current.inGame).toBe(true);
    expect(hook.result.current.launch).toEqual({ shown: { game: 'ludo', roomId: 'room_7', mode: '4p', record: null }, isReconnecting: false });
    expect(localStorage.getItem('activeRoomId')).toBe('room_7');
    expect(localStorage.getItem('activeGameMode')).toBe('4p');
    const stamp = Number(localStorage.getItem('matchTimestamp'));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
  });

  test.each([
    ['a Ludo mode no screen plays', { game: 'ludo', roomId: 'room_7', mode: 'carrom', record: null }],
    ['a snakes mode this app does not have', { game: 'snakes', roomId: 'room_7', format: 'blitz', bet: 50 }],
  ] as const)('%s opens nothing and stores nothing for a resume', (_case, launch) => {
    // The playable check comes before the storage writes and the state change, so a refused launch
    // leaves no trace in either.
    const { hook } = launcher();
    act(() => hook.result.current.launchGame(launch));
    expect(hook.result.current.inGame).toBe(false);
    for (const key of resumeKeys) expect(localStorage.getItem(key)).toBeNull();
  });

  test('without a room nothing is stored', () => {
    const { hook } = launcher();
    act(() => hook.result.current.launchGame({ game: 'ludo', roomId: '', mode: '', record: null }));
    expect(hook.result.current.inGame).toBe(true);
    // An empty mode still yields a usable game key, online, while the empty room id is what skips
    // the three resume writes.
    expect(gameKeyOf(hook.result.current.launch.shown!)).toBe('online');
    for (const key of resumeKeys) expect(localStorage.getItem(key)).toBeNull();
  });

  test('a launch after a resume is not reconnecting', () => {
    const { hook } = launcher();
    act(() => hook.result.current.resume('r1', '12moves'));
    expect(hook.result.current.launch.isReconnecting).toBe(true);
    act(() => hook.result.current.leaveGame());
    // Launching replaces the whole launch object, so the reconnecting flag set by the resume
    // cannot carry over to the next game.
    act(() => hook.result.current.launchGame({ game: 'snakes-computer' }));
    expect(hook.result.current.launch).toEqual({ shown: { game: 'snakes-computer' }, isReconnecting: false });
  });
});

describe('tournament launch', () => {
  // The last column tells whether currentGameData gets written, which is true for Ludo alone. The
  // same words give different modes by game: "4 Player 12 Moves" becomes 4p for Snakes but 12moves
  // for Ludo, and an empty text falls back to Ludo 1v1.
  test.each([
    ['Snakes 4 Player 12 Moves', 'find-snakes-match', '4p', { game: 'snakes', format: '4p', bet: 0, roomId: '' }, false],
    ['Ludo 4 Player 12 Moves', 'find-match', '12moves', { game: 'ludo', mode: '12moves', roomId: '' }, true],
    ['Chess Blitz', 'find-chess-match', '5min', { game: 'chess', timeMode: '5min', bet: 0, roomId: '' }, false],
    ['', 'find-match', '1v1', { game: 'ludo', mode: '1v1', roomId: '' }, true],
  ])('%j shows its game at once and hands it the search with no entry fee', (gameMode, event, mode, launch, ludo) => {
    localStorage.setItem('avatar', 'https://img.example.com/r.png');
    const { channel, hook } = launcher();
    // A resumed game is put up first, so the false isReconnecting expected below must come from
    // the tournament launch and not from the initial state.
    act(() => hook.result.current.resume('old_room', '4p'));
    act(() => hook.result.current.launchTournamentMatch({ _id: 't_9', name: 'Sunday Cup', gameMode }));
    const search = { event, request: { username: 'Ravi', mode, bet: 0, avatar: 'https://img.example.com/r.png' } };
    expect(hook.result.current.launch).toMatchObject({ shown: { ...launch, search }, isReconnecting: false });
    // Only the game's screen hears the answer: it searches once it listens.
    expect(channel.emitted).toEqual([]);
    expect(localStorage.getItem('activeTournamentId')).toBe('t_9');
    expect(localStorage.getItem('activeTournamentName')).toBe('Sunday Cup');
    // The stored text is compared as a string, so the order of the fields counts: the Ludo row
    // expects mode 12moves, then bet 0, then category online.
    expect(localStorage.getItem('currentGameData')).toBe(ludo ? JSON.stringify({ mode, bet: 0, category: 'online' }) : null);
    for (const key of resumeKeys) expect(localStorage.getItem(key)).toBeNull();
  });

  test('without a stored picture the avatar is empty text; odd fields do not crash', () => {
    const { channel, hook } = launcher();
    // The numeric id is stored as the text 12, the missing name as empty text, and the missing
    // gameMode leads to the same 1v1 search as an empty one.
    act(() => hook.result.current.launchTournamentMatch({ _id: 12 as unknown as string, name: undefined as unknown as string }));
    expect(hook.result.current.launch.shown).toMatchObject({ search: { event: 'find-match', request: { username: 'Ravi', mode: '1v1', bet: 0, avatar: '' } } });
    expect(channel.emitted).toEqual([]);
    expect(localStorage.getItem('activeTournamentId')).toBe('12');
    expect(localStorage.getItem('activeTournamentName')).toBe('');
  });
});
