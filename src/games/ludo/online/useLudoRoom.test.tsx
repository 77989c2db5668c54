import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeChannel } from '../../../test/fakeChannel';
import { installFakeAudio, type FakeAudio } from '../../../test/fakeAudio';
import { installServiceFake } from '../../../core/platform/registry';
import { networkStatusService, type NetworkStatus } from '../../../core/platform/networkStatus';
import { LocalKeys } from '../../../core/storageKeys';
import { networkErrorReply } from '../../../core/api';
import type { LudoRoomOptions } from './ludoRoom';
import { useLudoRoom } from './useLudoRoom';
import { ClassicRoom, MovesRoom } from './roomVariant';

const api = vi.hoisted(() => ({ calls: [] as { path: string; method?: string; body?: string }[], reply: (_path: string): unknown => ({}) }));
vi.mock('../../../core/api', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/api')>();
  return {
    ...original,
    apiRequest: vi.fn(async (path: string, options: { method?: string; body?: string } = {}) => {
      api.calls.push({ path, method: options.method, body: options.body });
      return api.reply(path);
    }),
  };
});
const restart = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../core/restart', () => ({ restartApp: () => (restart.count += 1) }));

let channel: FakeChannel;
let audio: FakeAudio;
let network: ((s: NetworkStatus) => void) | null;

beforeEach(() => {
  vi.useFakeTimers();
  channel = new FakeChannel({ connected: true });
  audio = installFakeAudio();
  api.calls = [];
  api.reply = () => ({});
  restart.count = 0;
  network = null;
  installServiceFake(networkStatusService, {
    getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
    onChange: (handler) => {
      network = handler;
      return () => (network = null);
    },
  });
  localStorage.setItem(LocalKeys.username, 'Asha');
});

afterEach(() => {
  vi.useRealTimers();
});

function open(options: Partial<LudoRoomOptions> = {}) {
  return renderHook((props: Partial<LudoRoomOptions>) =>
    useLudoRoom({ variant: ClassicRoom, propRoomId: 'room_1', isReconnecting: false, channel, ...options, ...props }),
  );
}

/** Lets pending promises (statistics answers) run. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function push(event: string, payload?: unknown) {
  act(() => channel.receive(event, payload));
}

/** Moves the clock; each call lets React draw (and arm its effects) after the timers it ran. */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const sent = (event: string) => channel.sent(event);
const moveSounds = () => audio.of('/move.mp3').length;

describe('joining the room', () => {
  test('connected: rejoin-room at once, and again in classic rooms when the own win rate arrives', async () => {
    api.reply = (path) => (path === '/get-player-stats/Asha' ? { winRate: 62 } : {});
    const hook = open();
    expect(sent('rejoin-room')).toEqual([{ roomId: 'room_1', username: 'Asha' }]);
    await settle();
    expect(hook.result.current.state.ownWinRate).toBe('62%');
    expect(sent('rejoin-room')).toHaveLength(2);
    expect(sent('request-sync')).toEqual([]);
  });

  test('not connected: request-sync with the user name 400 ms later; each connect rejoins', () => {
    channel = new FakeChannel();
    open({ variant: MovesRoom });
    advance(399);
    expect(sent('request-sync')).toEqual([]);
    advance(1);
    expect(sent('request-sync')).toEqual(['Asha']);
    act(() => channel.setConnected(true));
    expect(sent('rejoin-room')).toEqual([{ roomId: 'room_1', username: 'Asha' }]);
  });

  test('a tournament match sends nothing until match-found, then stores the keys and rejoins', () => {
    localStorage.setItem(LocalKeys.currentGameData, JSON.stringify({ mode: '1v1', bet: 50 }));
    const hook = open({ propRoomId: '' });
    advance(1000);
    expect(channel.emitted).toEqual([]);
    push('match-found', { roomId: 'room_T', gameMode: '1v1', bet: 50, color: 'yellow' });
    expect(localStorage.getItem(LocalKeys.activeRoomId)).toBe('room_T');
    expect(localStorage.getItem(LocalKeys.activeGameMode)).toBe('1v1');
    expect(sent('rejoin-room')).toEqual([{ roomId: 'room_T', username: 'Asha' }]);
    expect(hook.result.current.ownColour).toBe('yellow');
  });

  test.each([
    ['classic', ClassicRoom, '1v1'],
    ['move-budget', MovesRoom, '12moves'],
  ] as const)('a %s tournament match searches once it hears match-found, and an answer that comes at once opens the room', (_name, variant, mode) => {
    localStorage.setItem(LocalKeys.currentGameData, JSON.stringify({ mode, bet: 0, category: 'online' }));
    const request = { username: 'Asha', mode, bet: 0, avatar: '' };
    // An opponent already waits: the server answers the search before anything else happens.
    const emit = channel.emit.bind(channel);
    channel.emit = (event, payload) => {
      emit(event, payload);
      if (event === 'find-match') channel.receive('match-found', { roomId: 'room_T', gameMode: mode, bet: 0, color: 'red' });
    };
    const hook = open({ variant, propRoomId: '', search: { event: 'find-match', request } });
    expect(sent('find-match')).toEqual([request]);
    expect(hook.result.current.state.roomId).toBe('room_T');
    expect(sent('rejoin-room')).toContainEqual({ roomId: 'room_T', username: 'Asha' });
    expect(localStorage.getItem(LocalKeys.activeRoomId)).toBe('room_T');
    advance(1000);
    // The subscription is rebuilt for the room; the search stays the one sent.
    expect(sent('find-match')).toHaveLength(1);
  });

  test('the network back: connect and rejoin; lost: the offline flag', async () => {
    const hook = open();
    await settle();
    const before = sent('rejoin-room').length;
    act(() => network?.({ connected: false, connectionType: 'none' }));
    expect(hook.result.current.state.offline).toBe(true);
    act(() => network?.({ connected: true, connectionType: 'wifi' }));
    expect(hook.result.current.state.offline).toBe(false);
    expect(sent('rejoin-room')).toHaveLength(before + 1);
  });

  test('every listener the room adds is removed when it closes; the others stay', () => {
    const shell = () => undefined;
    channel.on('connect', shell);
    channel.on('turn-update', shell);
    const baseline = channel.totalListeners();
    const hook = open();
    expect(channel.totalListeners()).toBeGreaterThan(baseline + 10);
    hook.rerender({ propRoomId: 'room_2' });
    hook.unmount();
    expect(channel.totalListeners()).toBe(baseline);
    expect(channel.listenerCount('turn-update')).toBe(1);
  });
});

describe('room-profiles', () => {
  const profiles = {
    names: { s1: 'Asha', s2: 'Ravi Kumar' },
    avatars: { s2: '/pics/ravi.png' },
    colors: { s1: 'red', s2: 'yellow' },
  };

  test('classic 1v1: the other seat is rated (name percent-encoded) and fills the card', async () => {
    localStorage.setItem(LocalKeys.activeGameMode, '1v1');
    api.reply = (path) => (path.includes('Ravi') ? { win_percentage: 40 } : { error: 'nope' });
    const hook = open();
    push('room-profiles', profiles);
    await settle();
    expect(api.calls.map((c) => c.path)).toContain('/get-player-stats/Ravi%20Kumar');
    expect(hook.result.current.state.opponent).toEqual({ name: 'Ravi Kumar', avatar: '/pics/ravi.png', found: true, winRate: '40%' });
    expect(hook.result.current.state.introPhase).toBe('match_found_radar');
    advance(1500);
    expect(hook.result.current.state.introPhase).toBe('found');
    advance(3000);
    expect(hook.result.current.state.introPhase).toBe('hidden');
  });

  test('move budget alone in the room: found after 4000 ms, intro 950 then 4000 ms', async () => {
    const hook = open({ variant: MovesRoom });
    push('room-profiles', { names: { s1: 'Asha' }, avatars: {}, colors: { s1: 'red' } });
    await settle();
    advance(3999);
    expect(hook.result.current.state.opponent.found).toBe(false);
    advance(1);
    expect(hook.result.current.state.introPhase).toBe('match_found_radar');
    advance(950 + 4000);
    expect(hook.result.current.state.introPhase).toBe('hidden');
  });

  test('seats: the own seat shows "You", an empty seat the variant name and no hearts', () => {
    const hook = open({ variant: MovesRoom });
    push('room-profiles', { names: { s1: 'Asha' }, avatars: {}, colors: { s1: 'red' } });
    expect(hook.result.current.seats.red).toMatchObject({ displayName: 'You', fullName: 'Asha', socketId: 's1' });
    expect(hook.result.current.seats.yellow).toMatchObject({ displayName: 'Opponent', socketId: null });
  });
});

describe('turns and the auto-pilot', () => {
  function myTurn(positions: Record<string, number[]>, options: Partial<LudoRoomOptions> = {}) {
    localStorage.setItem(LocalKeys.activeGameMode, '1v1');
    const hook = open(options);
    push('your-color', 'red');
    push('token-updated', { red: positions.red, yellow: [-1, -1, -1, -1], green: [], blue: [] });
    push('turn-update', { currentTurnId: 'fake-1', currentTurnColor: 'red' });
    return hook;
  }

  test('a six with every token in base and no auto-pilot: nothing until a tap', () => {
    const hook = myTurn({ red: [-1, -1, -1, -1] });
    push('dice-result', 6);
    advance(5000);
    expect(sent('move-token')).toEqual([]);
    act(() => hook.result.current.tapToken(2));
    expect(sent('move-token')).toEqual([{ roomId: 'room_1', tokenIndex: 2 }]);
  });

  test('no movable token: pass-turn 600 ms after the value shows; a null roll counts the same', () => {
    myTurn({ red: [53, -1, -1, -1] });
    push('dice-result', 4);
    advance(500);
    advance(599);
    expect(sent('pass-turn')).toEqual([]);
    advance(1);
    expect(sent('pass-turn')).toEqual(['room_1']);
    push('turn-update', { currentTurnId: 'fake-1', currentTurnColor: 'red' });
    push('dice-result', null);
    advance(600);
    expect(sent('pass-turn')).toHaveLength(2);
  });

  test('the auto-pilot rolls after 600 ms and moves 1000 ms after the reveal', () => {
    const hook = myTurn({ red: [10, 20, -1, -1] });
    act(() => hook.result.current.setAutoPilot(true));
    advance(600);
    expect(sent('roll-dice')).toEqual(['room_1']);
    push('dice-result', 3);
    advance(500);
    advance(999);
    expect(sent('move-token')).toEqual([]);
    advance(1);
    expect(sent('move-token')).toHaveLength(1);
  });

  test('one roll gives at most one move, however slow the answer and whatever changes meanwhile', () => {
    const hook = myTurn({ red: [10, -1, -1, -1] });
    push('dice-result', 3);
    advance(500);
    advance(600);
    expect(sent('move-token')).toEqual([{ roomId: 'room_1', tokenIndex: 0 }]);
    act(() => hook.result.current.setQuitOpen(true));
    act(() => hook.result.current.setQuitOpen(false));
    act(() => hook.result.current.setAutoPilot(true));
    advance(5000);
    act(() => hook.result.current.tapToken(0));
    expect(sent('move-token')).toHaveLength(1);
  });

  test('tapping a token that cannot move cancels the waiting single move and sends nothing', () => {
    const hook = myTurn({ red: [10, -1, -1, -1] });
    push('dice-result', 3);
    advance(500);
    advance(300);
    act(() => hook.result.current.tapToken(1));
    advance(5000);
    expect(sent('move-token')).toEqual([]);
  });

  test('the quit dialog cancels a waiting pass; closing it sends the pass 600 ms later', () => {
    const hook = myTurn({ red: [-1, -1, -1, -1] });
    push('dice-result', 2);
    advance(500);
    advance(300);
    act(() => hook.result.current.setQuitOpen(true));
    advance(2000);
    expect(sent('pass-turn')).toEqual([]);
    act(() => hook.result.current.setQuitOpen(false));
    advance(600);
    expect(sent('pass-turn')).toEqual(['room_1']);
  });

  test('a roll answered after the next turn began is not acted on', () => {
    myTurn({ red: [10, -1, -1, -1] });
    push('dice-result', 3);
    push('turn-update', { currentTurnId: 'x', currentTurnColor: 'yellow' });
    advance(5000);
    expect(sent('move-token')).toEqual([]);
  });

  test('the die tap sends one roll while the die waits; not with the auto-pilot', () => {
    const hook = myTurn({ red: [-1, -1, -1, -1] });
    act(() => hook.result.current.tapDie());
    act(() => hook.result.current.tapDie());
    expect(sent('roll-dice')).toEqual(['room_1']);
  });

  test('the countdown runs once the intro is over and stops at 0', () => {
    const hook = myTurn({ red: [-1, -1, -1, -1] }, { isReconnecting: true });
    push('room-profiles', { names: { a: 'Asha' }, avatars: {}, colors: { a: 'red' } });
    advance(3000);
    expect(hook.result.current.state.timeLeft).toBe(17);
    advance(30000);
    expect(hook.result.current.state.timeLeft).toBe(0);
    expect(sent('pass-turn')).toEqual([]);
  });
});

describe('sounds', () => {
  test('a walk of five to home: five steps 250 ms apart, in-home 100 ms after the fifth', () => {
    const hook = open();
    push('token-updated', { red: [51, -1, -1, -1] });
    push('token-updated', { red: [56, -1, -1, -1] });
    advance(1249);
    expect(moveSounds()).toBe(4);
    advance(1);
    expect(moveSounds()).toBe(5);
    advance(99);
    expect(audio.of('/inhome.mp3')).toHaveLength(0);
    advance(1);
    expect(audio.of('/inhome.mp3')).toHaveLength(1);
    expect(hook.result.current.state.positions.red).toEqual([56, -1, -1, -1]);
  });

  test.each([
    ['classic', ClassicRoom, 1],
    ['move-budget', MovesRoom, 0],
  ])('opened while the page was hidden, a %s room plays %d roll sound once visible', (_n, variant, rolls) => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    open({ variant });
    visibility.mockReturnValue('visible');
    push('dice-result', 3);
    expect(audio.of('/roll.mp3')).toHaveLength(rolls);
    visibility.mockRestore();
  });

  test('a resync jump plays no steps', () => {
    open();
    push('token-updated', { red: [40, -1, -1, -1] });
    advance(20000);
    expect(moveSounds()).toBe(0);
  });
});

describe('the end of a match', () => {
  test('game-winner: room keys removed, the tournament report posted once, its keys removed', () => {
    localStorage.setItem(LocalKeys.activeRoomId, 'room_1');
    localStorage.setItem(LocalKeys.activeGameMode, '1v1');
    localStorage.setItem(LocalKeys.activeTournamentId, 'T9');
    localStorage.setItem(LocalKeys.activeTournamentName, 'Cup');
    localStorage.setItem(LocalKeys.uid, 'u1');
    const hook = open();
    push('your-color', 'yellow');
    const winner = { winnerColor: 'yellow', winnerName: 'Ravi', finalScores: { red: 4, yellow: 20 } };
    push('game-winner', winner);
    push('game-winner', winner);
    for (const key of [LocalKeys.activeRoomId, LocalKeys.activeGameMode, LocalKeys.activeTournamentId, LocalKeys.activeTournamentName]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    const reports = api.calls.filter((c) => c.path === '/submit-tournament-match');
    expect(reports).toEqual([{ path: '/submit-tournament-match', method: 'POST', body: JSON.stringify({ tourneyId: 'T9', uid: 'u1', isWin: true, scorePoints: 20 }) }]);
    expect(hook.result.current).toMatchObject({ won: true, reward: 0, ranking: ['yellow', 'red'] });
  });

  test('a fatal room error removes the keys and reloads after 1500 ms', () => {
    localStorage.setItem(LocalKeys.activeRoomId, 'room_1');
    open();
    push('room-error', 'Game has already ended!');
    expect(localStorage.getItem(LocalKeys.activeRoomId)).toBeNull();
    advance(1499);
    expect(restart.count).toBe(0);
    advance(1);
    expect(restart.count).toBe(1);
  });

  test('Quit Match: player-quit, keys removed, reload after 1200 ms; BACK TO LOBBY syncs the wallet', () => {
    const syncs = vi.fn();
    window.addEventListener('force-wallet-sync', syncs);
    localStorage.setItem(LocalKeys.activeRoomId, 'room_1');
    const hook = open();
    act(() => hook.result.current.quitMatch());
    act(() => hook.result.current.backToLobby());
    expect(sent('player-quit')).toEqual(['room_1']);
    expect(localStorage.getItem(LocalKeys.activeRoomId)).toBeNull();
    expect(syncs).not.toHaveBeenCalled();
    advance(1200);
    expect(restart.count).toBe(1);
    window.removeEventListener('force-wallet-sync', syncs);
  });
});

describe('back button', () => {
  function overIntro(options: Partial<LudoRoomOptions>) {
    const hook = open({ isReconnecting: true, ...options });
    push('room-profiles', { names: { a: 'Asha' }, avatars: {}, colors: { a: 'red' } });
    return hook;
  }
  const back = () => act(() => void window.dispatchEvent(new Event('trigger-game-back')));

  test('classic: closes the settings first, then a second press within 2000 ms opens the quit dialog', () => {
    const hook = overIntro({});
    act(() => hook.result.current.setSettingsOpen(true));
    back();
    expect(hook.result.current.state).toMatchObject({ settingsOpen: false, quitOpen: false });
    back();
    advance(2500);
    back();
    expect(hook.result.current.state.quitOpen).toBe(false);
    advance(1000);
    back();
    expect(hook.result.current.state.quitOpen).toBe(true);
  });

  test('move budget: the first press opens the quit dialog, even with the settings open; not while reconnecting', () => {
    const waiting = open({ variant: MovesRoom, isReconnecting: true });
    back();
    expect(waiting.result.current.state.quitOpen).toBe(false);
    waiting.unmount();
    const hook = overIntro({ variant: MovesRoom });
    act(() => hook.result.current.setSettingsOpen(true));
    back();
    expect(hook.result.current.state.quitOpen).toBe(true);
  });
});

describe('profile popup', () => {
  const profiles = { names: { s1: 'Asha', s2: 'Ravi Kumar' }, avatars: {}, colors: { s1: 'red', s2: 'yellow' } };

  test.each([
    ['classic, network failure: zeros', ClassicRoom, () => networkErrorReply(), { status: 'ready', card: { totalGames: 0, wins: 0, losses: 0, winRate: 0 } }],
    ['move budget, network failure: closes', MovesRoom, () => networkErrorReply(), { status: 'none' }],
    ['move budget, error reply: closes', MovesRoom, () => ({ error: 'not found' }), { status: 'none' }],
    [
      'classic, a reply: the card',
      ClassicRoom,
      () => ({ total_games: 10, wins: 4, win_percentage: 40 }),
      { status: 'ready', card: { username: 'Ravi Kumar', totalGames: 10, wins: 4, losses: 6, winRate: 40, isOffline: false } },
    ],
  ])('%s', async (_name, variant, reply, expected) => {
    const hook = open({ variant });
    push('room-profiles', profiles);
    await settle();
    api.reply = reply;
    act(() => hook.result.current.openProfile('yellow'));
    expect(hook.result.current.state.profilePopup).toEqual({ status: 'loading', colour: 'yellow' });
    await settle();
    expect(hook.result.current.state.profilePopup).toMatchObject(expected);
  });

  test('an empty seat opens nothing', () => {
    const hook = open();
    act(() => hook.result.current.openProfile('blue'));
    expect(hook.result.current.state.profilePopup).toEqual({ status: 'none' });
  });
});
