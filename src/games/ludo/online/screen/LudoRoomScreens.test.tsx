import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FakeChannel } from '../../../../test/fakeChannel';
import LudoOnlineScreen from '../../LudoOnlineScreen';
import LudoMovesScreen from '../../LudoMovesScreen';
import Ludo20MovesScreen from '../../Ludo20MovesScreen';
import { restartApp } from '../../../../core/restart';
import { WayOutAfterMs } from './useWayOut';

vi.mock('../../../../core/restart', () => ({ restartApp: vi.fn() }));
vi.mock('../../../../core/api', async (original) => ({
  ...(await original<typeof import('../../../../core/api')>()),
  apiRequest: vi.fn(async () => ({ winRate: 61 })),
}));

let channel: FakeChannel;

function seed(mode: string, bet: number, extra: Record<string, string> = {}) {
  localStorage.setItem('username', 'Asha');
  localStorage.setItem('activeGameMode', mode);
  localStorage.setItem('currentGameData', JSON.stringify({ mode, bet, category: 'online' }));
  for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
}

async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function push(event: string, payload?: unknown) {
  await act(async () => {
    channel.receive(event, payload);
    await vi.advanceTimersByTimeAsync(0);
  });
}

const twoSeats = { names: { s1: 'Asha', s2: 'Ravi Kumar' }, avatars: {}, colors: { s1: 'red', s2: 'yellow' } };
const sent = (event: string) => channel.emitted.filter((e) => e.event === event);

beforeEach(() => {
  vi.useFakeTimers();
  channel = new FakeChannel({ connected: true }).install();
  vi.mocked(restartApp).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('classic room screen', () => {
  test('intro, board, result with the prize rules, and BACK TO LOBBY', async () => {
    seed('1v1', 50);
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting={false} />);
    expect(sent('rejoin-room')[0]?.payload).toEqual({ roomId: 'room_1', username: 'Asha' });
    // no style sheet of its own during the intro
    expect(document.querySelector('style[data-sheet="ludo-online-screen"]')).toBeNull();
    await push('room-profiles', twoSeats);
    await flush(1500 + 2999);
    expect(document.querySelector('.lr-board-section')).toBeNull();
    await flush(1);
    expect(document.querySelector('.lr-board-section')).not.toBeNull();
    expect(document.querySelector('style[data-sheet="ludo-online-screen"]')).not.toBeNull();
    expect(screen.getByTestId('prize-panel').textContent).toContain('WIN PRIZES:');
    expect(screen.getByTestId('prize-panel').textContent).toContain('95');

    await push('score-update', { red: 30, yellow: 12 });
    await push('game-winner', { winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 30, yellow: 12 } });
    expect(screen.getByText('VICTORY')).toBeTruthy();
    const rows = screen.getAllByRole('listitem').map((r) => r.textContent);
    expect(rows[0]).toMatch(/^👑YOU.*30PRIZE.*\+95$/);
    expect(rows[1]).toMatch(/^#2RAVI.*12LOSS.*-50$/);
    expect(screen.queryByTestId('prize-panel')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    await flush(40 * 40);
    expect(screen.getByTestId('reward-count').textContent).toBe('+95');

    const syncs = vi.fn();
    window.addEventListener('force-wallet-sync', syncs);
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO LOBBY' }));
    expect(syncs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('RETURNING TO LOBBY')).toBeTruthy();
    await flush(1199);
    expect(restartApp).not.toHaveBeenCalled();
    await flush(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    window.removeEventListener('force-wallet-sync', syncs);
  });

  test('four players, stored commission 5: panel and rows agree, second place wins the second prize', async () => {
    seed('4p', 100);
    render(<LudoOnlineScreen propRoomId="room_4" isReconnecting={false} />);
    await push('your-color', 'green');
    await push('room-profiles', {
      names: { a: 'Asha', b: 'Ravi', c: 'Meera', d: 'Kabir' },
      avatars: {},
      colors: { a: 'green', b: 'red', c: 'yellow', d: 'blue' },
    });
    await flush(4500);
    expect(screen.getByTestId('prize-panel').textContent).toMatch(/1st:.*237.*2nd:.*142/);
    await push('game-winner', { winnerColor: 'red', winnerName: 'Ravi', finalScores: { red: 40, green: 30, yellow: 20, blue: 10 } });
    expect(screen.getByText('VICTORY')).toBeTruthy();
    const prizes = screen.getAllByRole('listitem').map((r) => r.querySelector('.lr-row-prize')?.textContent);
    expect(prizes).toEqual(['PRIZE1+237', 'PRIZE1+142', 'LOSS1-100', 'LOSS1-100']);
    await flush(40 * 36);
    expect(screen.getByTestId('reward-count').textContent).toBe('+142');
  });

  test('Quit Game, then Quit Match: player-quit, keys removed, restart after 1200 ms, no wallet sync', async () => {
    seed('1v1', 50, { activeRoomId: 'room_1', activeTournamentId: 't1', activeTournamentName: 'Cup' });
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting />);
    await push('room-profiles', twoSeats);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('dialog', { name: 'SETTINGS' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Quit Game' }));
    expect(screen.queryByRole('dialog', { name: 'SETTINGS' })).toBeNull();
    const syncs = vi.fn();
    window.addEventListener('force-wallet-sync', syncs);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    expect(sent('player-quit').map((e) => e.payload)).toEqual(['room_1']);
    for (const key of ['activeRoomId', 'activeGameMode', 'activeTournamentId', 'activeTournamentName']) expect(localStorage.getItem(key)).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await flush(1200);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(syncs).not.toHaveBeenCalled();
    window.removeEventListener('force-wallet-sync', syncs);
  });

  test('the quit dialog closes when the result arrives', async () => {
    seed('1v1', 0);
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting />);
    await push('room-profiles', twoSeats);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quit Game' }));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await push('game-winner', { winnerColor: 'Tie', winnerName: '' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('DRAW')).toBeTruthy();
    expect(screen.queryByTestId('reward-count')).toBeNull();
  });

  test('a resumed match shows the reconnecting view until room-profiles, and offers the way out after 30 s', async () => {
    seed('1v1', 50);
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting />);
    expect(screen.getByText('MATCH FOUND')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quit Match' })).toBeNull();
    await flush(WayOutAfterMs);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    expect(screen.getByRole('alertdialog', { name: 'Quit Current Match?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Stay & Play' }));
    await push('room-profiles', twoSeats);
    expect(screen.queryByText('MATCH FOUND')).toBeNull();
    expect(document.querySelector('.lr-board-section')).not.toBeNull();
  });

  test('an intro still searching after 30 s offers the way out', async () => {
    seed('1v1', 50);
    render(<LudoOnlineScreen propRoomId="" isReconnecting={false} />);
    expect(screen.queryByRole('button', { name: 'Quit Match' })).toBeNull();
    await flush(WayOutAfterMs);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Quit Match' }));
    expect(screen.getByText('RETURNING TO LOBBY')).toBeTruthy();
    await flush(1200);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

// Finite but absurd figures from the server, in every room: none is drawn with an exponent or
// past its maximum; each keeps the figure shown before it.
describe('figures out of their range in every room', () => {
  const Exponent = /\d(\.\d+)?e[+-]?\d/i;
  const fourSeats = { names: { s1: 'Asha', s2: 'Ravi', s3: 'Meera', s4: 'Kabir' }, avatars: {}, colors: { s1: 'red', s2: 'green', s3: 'yellow', s4: 'blue' } };
  const rooms = [
    ['1v1', () => <LudoOnlineScreen propRoomId="room_1" isReconnecting />, twoSeats, { red: 40, yellow: 12 }],
    ['4p', () => <LudoOnlineScreen propRoomId="room_4" isReconnecting />, fourSeats, { red: 40, green: 7, yellow: 12, blue: 3 }],
    ['12moves', () => <LudoMovesScreen propRoomId="room_m" isReconnecting />, twoSeats, { red: 40, yellow: 12 }],
    ['20moves', () => <Ludo20MovesScreen propRoomId="room_t" isReconnecting />, twoSeats, { red: 40, yellow: 12 }],
  ] as const;
  const scoresShown = () => [...document.querySelectorAll('.hud-score')].map((el) => el.textContent?.trim());

  test.each(rooms)('%s', async (mode, Screen, seats, scores) => {
    seed(mode, 100);
    render(<Screen />);
    await push('room-profiles', seats);
    await push('your-color', 'red');
    await push('score-update', scores);
    await push('moves-update', { red: 3, yellow: 2 });
    await push('turn-update', { currentTurnId: 's2', currentTurnColor: 'red', missedTurns: { red: 1 } });
    const before = scoresShown();
    const budget = () => screen.queryByTestId('turn-budget')?.textContent;
    const budgetBefore = budget();

    await push('score-update', Object.fromEntries(Object.keys(scores).map((c) => [c, 1e308])));
    await push('score-update', { ...scores, red: 225 });
    await push('moves-update', { red: -5, yellow: 1e21 });
    await push('turn-update', { currentTurnId: 's2', currentTurnColor: 'red', missedTurns: { red: -1 } });
    await push('room-error', 1e21);
    expect(scoresShown()).toEqual(before);
    expect(budget()).toBe(budgetBefore);
    if (mode === '12moves') expect(budget()).toBe('YOUR TURNS9/ 12');
    // Red's one missed turn stands: two of its three hearts lit.
    const redCard = screen.getByRole('button', { name: 'Profile of Asha' }).closest('.player-hud-card')!;
    expect(redCard.querySelectorAll('[data-icon="life-heart"][data-active="true"]')).toHaveLength(2);
    expect(document.querySelector('.lr-error-pill')).toBeNull();
    expect(document.body.textContent).not.toMatch(Exponent);

    await push('game-winner', { winnerColor: 'red', winnerName: 'Asha', finalScores: { ...scores, red: 1e308 } });
    const rows = screen.getAllByRole('listitem').map((r) => r.textContent ?? '');
    expect(rows.join(' ')).toContain('40');
    expect(document.body.textContent).not.toMatch(Exponent);
  });
});

describe('move-budget room screen', () => {
  test.each([
    ['12moves', 5, '7', 'lr-budget-yellow'],
    ['12moves', 9, '3', 'lr-budget-red'],
    ['12moves', 13, '0', 'lr-budget-red'],
  ])('%s with %d used shows %s left', async (mode, used, left, tone) => {
    seed(mode, 100);
    render(<LudoMovesScreen propRoomId="room_m" isReconnecting />);
    await push('token-updated', { red: [0, -1, -1, -1], yellow: [0, -1, -1, -1] });
    await push('moves-update', { red: used, yellow: 0 });
    const box = screen.getByTestId('turn-budget');
    expect(box.querySelector('.lr-budget-left')?.textContent).toBe(left);
    expect(box.textContent).toContain('/ 12');
    expect(box.className).toContain(tone);
  });

  test('the 20-move screen has a budget of 20', async () => {
    seed('20moves', 100);
    render(<Ludo20MovesScreen propRoomId="room_m" isReconnecting />);
    await push('token-updated', { red: [0, -1, -1, -1], yellow: [0, -1, -1, -1] });
    expect(screen.getByTestId('turn-budget').textContent).toBe('YOUR TURNS20/ 20');
  });

  test('a paid win: panel 190, rows WIN +190 and LOSS -100, count-up and 25 coins', async () => {
    seed('12moves', 100);
    render(<LudoMovesScreen propRoomId="room_m" isReconnecting />);
    await push('room-profiles', twoSeats);
    expect(screen.getByTestId('prize-panel').textContent).toContain('WIN PRIZE:');
    expect(screen.getByTestId('prize-panel').textContent).toContain('190');
    await push('game-winner', { winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 20, yellow: 30 } });
    expect(screen.getByText('VICTORY')).toBeTruthy();
    expect(screen.getByText('Moves finished. You dominated the match!')).toBeTruthy();
    // the named winner ranks first though behind on points
    const prizes = screen.getAllByRole('listitem').map((r) => r.querySelector('.lr-row-prize')?.textContent);
    expect(prizes).toEqual(['WIN1+190', 'LOSS1-100']);
    expect(screen.getAllByRole('listitem').map((r) => r.querySelector('.lr-row-name')?.textContent)).toEqual(['YOU', 'RAVI']);
    expect(document.querySelectorAll('.lr-burst-coin')).toHaveLength(25);
    await flush(40 * 38);
    expect(screen.getByTestId('reward-count').textContent).toBe('+190');
  });

  test('a defeat names the winner by the first word of the seat name', async () => {
    seed('12moves', 0);
    render(<LudoMovesScreen propRoomId="room_m" isReconnecting />);
    await push('room-profiles', twoSeats);
    await push('game-winner', { winnerColor: 'yellow', winnerName: 'Ravi Kumar', finalScores: { red: 2, yellow: 3 } });
    expect(screen.getByText('DEFEAT')).toBeTruthy();
    expect(screen.getByText('Better luck next time. RAVI wins.')).toBeTruthy();
    const prizes = screen.getAllByRole('listitem').map((r) => r.querySelector('.lr-row-prize')?.textContent);
    expect(prizes).toEqual(['FREE0', 'FREE0']);
  });
});

describe('the way out of a waiting view', () => {
  test.each([
    ['the searching intro', false],
    ['the reconnecting view', true],
  ])('a result that lands on %s: after 30 s, Quit Match leads to it, then to the lobby', async (_n, isReconnecting) => {
    seed('1v1', 50, { activeRoomId: 'room_1' });
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting={isReconnecting} />);
    await push('your-color', 'red');
    await push('game-winner', { winnerColor: 'yellow', winnerName: 'Ravi Kumar', finalScores: { red: 0, yellow: 0 } });
    expect(localStorage.getItem('activeRoomId')).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'DEFEAT' })).toBeNull();
    await flush(WayOutAfterMs);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    const result = screen.getByRole('dialog', { name: 'DEFEAT' });
    expect(within(result).queryByTestId('reward-count')).toBeNull();
    expect(sent('player-quit')).toEqual([]);
    fireEvent.click(within(result).getByRole('button', { name: 'BACK TO LOBBY' }));
    await flush(1200);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('the way-out dialog is the quit dialog: while it shows no pass is sent, once closed the pass goes', async () => {
    seed('1v1', 50);
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting />);
    await flush(WayOutAfterMs);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    expect(screen.getByRole('alertdialog', { name: 'Quit Current Match?' })).toBeTruthy();
    // Own turn, a 3 with every token at base: nothing can move, so the rule would pass.
    await push('your-color', 'red');
    await push('turn-update', { currentTurnId: 'sock-a', currentTurnColor: 'red' });
    await push('dice-result', 3);
    // One flush per timer, so each state change arms its effects before the clock moves on.
    await flush(500);
    await flush(600);
    await flush(2000);
    expect(sent('pass-turn')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Stay & Play' }));
    await flush(599);
    expect(sent('pass-turn')).toEqual([]);
    await flush(1);
    expect(sent('pass-turn').map((e) => e.payload)).toEqual(['room_1']);
  });
});

describe('pushes that end nothing', () => {
  const screens = [
    ['classic 1v1', '1v1', () => <LudoOnlineScreen propRoomId="room_1" isReconnecting />],
    ['classic 4p', '4p', () => <LudoOnlineScreen propRoomId="room_1" isReconnecting />],
    ['12-move', '12moves', () => <LudoMovesScreen propRoomId="room_1" isReconnecting />],
  ] as const;
  const payloads: unknown[] = [
    {},
    { winnerColor: 5 },
    { winnerColor: 'purple' },
    { winnerColor: '__proto__' },
    { winnerColor: 'constructor' },
    { winnerColor: 'toString' },
  ];

  test.each(screens)('%s: a game-winner naming no colour of the room shows nothing and keeps the room', async (_n, mode, draw) => {
    seed(mode, 50, { activeRoomId: 'room_1' });
    render(draw());
    await push('your-color', 'red');
    await push('room-profiles', twoSeats);
    for (const payload of payloads) await push('game-winner', payload);
    if (mode !== '4p') await push('game-winner', { winnerColor: 'green' });
    expect(screen.queryByRole('dialog', { name: /VICTORY|DEFEAT|DRAW/ })).toBeNull();
    expect(screen.getByTestId('prize-panel')).toBeTruthy();
    expect(localStorage.getItem('activeRoomId')).toBe('room_1');
    await push('game-winner', { winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 9, yellow: 2 } });
    expect(screen.getByRole('dialog', { name: 'VICTORY' })).toBeTruthy();
    expect(localStorage.getItem('activeRoomId')).toBeNull();
  });

  test.each(['constructor', 'toString', '__proto__'])('seats and bubbles keyed %j leave the board drawing', async (id) => {
    seed('1v1', 50);
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting />);
    await push('your-color', 'red');
    await push('room-profiles', JSON.parse(`{"names": {"s1": "Asha"}, "avatars": {}, "colors": {"s1": "red", "${id}": "yellow"}}`));
    await push('receive-message', { username: 'Opp', text: 'hi' });
    expect(document.querySelector('.lr-board-section')).not.toBeNull();
    expect(screen.getAllByText('Opp').length).toBeGreaterThan(0);
    await push('room-profiles', JSON.parse(`{"names": {"s1": "Asha", "${id}": "Ravi Kumar"}, "avatars": {"${id}": "/ravi.png"}, "colors": {"s1": "red", "${id}": "yellow"}}`));
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  test('a tournament match-found without a colour still joins the room', async () => {
    seed('1v1', 0);
    render(<LudoOnlineScreen propRoomId="" isReconnecting={false} />);
    await flush(1000);
    expect(sent('rejoin-room')).toEqual([]);
    await push('match-found', { roomId: 'room_t', gameMode: '1v1', bet: 0 });
    expect(sent('rejoin-room').map((e) => e.payload)).toContainEqual({ roomId: 'room_t', username: 'Asha' });
    expect(localStorage.getItem('activeRoomId')).toBe('room_t');
  });
});

describe('the view', () => {
  test('its height is measured once: a keyboard that shrinks the page leaves the board as it was', async () => {
    seed('1v1', 50);
    const opened = window.innerHeight;
    render(<LudoOnlineScreen propRoomId="room_1" isReconnecting />);
    await push('room-profiles', twoSeats);
    const section = () => screen.getByRole('region', { name: 'Ludo Online' });
    expect(section().style.height).toBe(`${opened}px`);
    try {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: opened - 300 });
      await act(async () => {
        window.dispatchEvent(new Event('resize'));
      });
      await push('score-update', { red: 3, yellow: 1 });
      expect(section().style.height).toBe(`${opened}px`);
      expect(section().style.getPropertyValue('--lr-view-h')).toBe(`${opened}px`);
    } finally {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: opened });
    }
  });
});

describe('style sheets', () => {
  // The screen's sheet comes first, so a view's rules of equal weight win as they did in one sheet.
  const sheets = () => {
    const [first, ...views] = [...document.head.querySelectorAll('style[data-layer="screen"]')].map((s) => s.getAttribute('data-sheet'));
    return { first, views: views.sort() };
  };

  test('each view brings its own sheet after the screen’s and takes it away when it closes', async () => {
    seed('12moves', 100);
    const view = render(<LudoMovesScreen propRoomId="room_m" isReconnecting />);
    expect(sheets()).toEqual({ first: 'ludo-moves-screen', views: ['ludo-room-reconnecting'] });
    await push('room-profiles', twoSeats);
    await push('moves-update', { red: 2, yellow: 0 });
    expect(sheets()).toEqual({ first: 'ludo-moves-screen', views: ['ludo-room-chrome', 'ludo-room-prize'] });
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(sheets()).toEqual({ first: 'ludo-moves-screen', views: ['ludo-room-chrome', 'ludo-room-prize', 'ludo-room-settings'] });
    fireEvent.click(screen.getByRole('button', { name: 'Quit Game' }));
    expect(sheets()).toEqual({ first: 'ludo-moves-screen', views: ['ludo-room-chrome', 'ludo-room-prize', 'ludo-room-quit'] });
    await push('game-winner', { winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 20, yellow: 30 } });
    expect(sheets()).toEqual({ first: 'ludo-moves-screen', views: ['ludo-room-burst', 'ludo-room-result'] });
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO LOBBY' }));
    expect(sheets()).toEqual({ first: 'ludo-moves-screen', views: ['ludo-room-burst', 'ludo-room-exit', 'ludo-room-result'] });
    view.unmount();
    expect(sheets()).toEqual({ first: undefined, views: [] });
  });
});

describe('result cards say one thing: the named winner first, the other places by points', () => {
  type Screen = '1v1' | '4p' | '12moves' | '20moves';
  const fourSeats = { names: { a: 'Asha', b: 'Ravi', c: 'Meera', d: 'Kabir' }, avatars: {}, colors: { a: 'green', b: 'red', c: 'yellow', d: 'blue' } };
  const draw = (mode: Screen) =>
    mode === '12moves' ? (
      <LudoMovesScreen propRoomId="room_r" isReconnecting />
    ) : mode === '20moves' ? (
      <Ludo20MovesScreen propRoomId="room_r" isReconnecting />
    ) : (
      <LudoOnlineScreen propRoomId="room_r" isReconnecting />
    );
  /** "NAME LABEL AMOUNT" per row, without the coin's own "1". */
  const rowTexts = (dialog: HTMLElement) =>
    within(dialog)
      .getAllByRole('listitem')
      .map((row) => {
        const name = row.querySelector('.lr-row-name')?.textContent ?? '';
        const label = row.querySelector('.lr-row-prize-label')?.textContent;
        const amount = row.querySelector('.lr-row-prize-amount');
        const figures = amount ? [...amount.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('') : '';
        return label ? `${name} ${label} ${figures}` : name;
      });

  // Entry 100 at the default 5 %: 190 for two players, 237 and 142 for the first two of four.
  test.each<[string, Screen, number, string, Record<string, number>, string, string[], number]>([
    ['1v1, named with more points', '1v1', 100, 'red', { red: 30, yellow: 12 }, 'VICTORY', ['YOU PRIZE +190', 'RAVI LOSS -100'], 190],
    ['1v1, named at equal points', '1v1', 100, 'yellow', { red: 10, yellow: 10 }, 'DEFEAT', ['RAVI PRIZE +190', 'YOU LOSS -100'], 0],
    ['1v1, named with fewer points (the other quit ahead)', '1v1', 100, 'red', { red: 5, yellow: 20 }, 'VICTORY', ['YOU PRIZE +190', 'RAVI LOSS -100'], 190],
    ['1v1, ahead but the other named', '1v1', 100, 'yellow', { red: 30, yellow: 12 }, 'DEFEAT', ['RAVI PRIZE +190', 'YOU LOSS -100'], 0],
    ['1v1, a tie', '1v1', 100, 'Tie', { red: 10, yellow: 10 }, 'DRAW', ['YOU REFUND 100', 'RAVI REFUND 100'], 0],
    ['1v1, a free tie', '1v1', 0, 'Tie', { red: 10, yellow: 10 }, 'DRAW', ['YOU', 'RAVI'], 0],
    ['4p, the leader named, second place wins', '4p', 100, 'red', { red: 40, green: 30, yellow: 20, blue: 10 }, 'VICTORY', ['RAVI PRIZE +237', 'YOU PRIZE +142', 'MEERA LOSS -100', 'KABIR LOSS -100'], 142],
    ['4p, the last on points named', '4p', 100, 'blue', { red: 40, green: 30, yellow: 20, blue: 10 }, 'DEFEAT', ['KABIR PRIZE +237', 'RAVI PRIZE +142', 'YOU LOSS -100', 'MEERA LOSS -100'], 0],
    ['4p, named with fewer points', '4p', 100, 'green', { red: 40, green: 10, yellow: 20, blue: 30 }, 'VICTORY', ['YOU PRIZE +237', 'RAVI PRIZE +142', 'KABIR LOSS -100', 'MEERA LOSS -100'], 237],
    ['4p, equal points, another named', '4p', 100, 'yellow', { red: 10, green: 10, yellow: 10, blue: 5 }, 'DEFEAT', ['MEERA PRIZE +237', 'RAVI PRIZE +142', 'YOU LOSS -100', 'KABIR LOSS -100'], 0],
    ['4p, a tie', '4p', 100, 'Tie', { red: 10, green: 10, yellow: 10, blue: 5 }, 'DRAW', ['RAVI REFUND 100', 'YOU REFUND 100', 'MEERA REFUND 100', 'KABIR REFUND 100'], 0],
    ['12 moves, ahead but the other named', '12moves', 100, 'yellow', { red: 30, yellow: 12 }, 'DEFEAT', ['RAVI WIN +190', 'YOU LOSS -100'], 0],
    ['12 moves, named with fewer points', '12moves', 100, 'red', { red: 12, yellow: 30 }, 'VICTORY', ['YOU WIN +190', 'RAVI LOSS -100'], 190],
    ['12 moves, named at equal points', '12moves', 100, 'red', { red: 9, yellow: 9 }, 'VICTORY', ['YOU WIN +190', 'RAVI LOSS -100'], 190],
    ['12 moves, a tie', '12moves', 100, 'Tie', { red: 9, yellow: 9 }, 'DRAW', ['YOU REFUND 100', 'RAVI REFUND 100'], 0],
    ['12 moves, a free tie', '12moves', 0, 'Tie', { red: 9, yellow: 9 }, 'DRAW', ['YOU FREE 0', 'RAVI FREE 0'], 0],
    ['20 moves, named with more points', '20moves', 100, 'red', { red: 30, yellow: 9 }, 'VICTORY', ['YOU WIN +190', 'RAVI LOSS -100'], 190],
    ['20 moves, the other named at equal points', '20moves', 100, 'yellow', { red: 9, yellow: 9 }, 'DEFEAT', ['RAVI WIN +190', 'YOU LOSS -100'], 0],
    ['20 moves, ahead but the other named', '20moves', 100, 'yellow', { red: 30, yellow: 9 }, 'DEFEAT', ['RAVI WIN +190', 'YOU LOSS -100'], 0],
    ['20 moves, a tie', '20moves', 100, 'Tie', { red: 9, yellow: 9 }, 'DRAW', ['YOU REFUND 100', 'RAVI REFUND 100'], 0],
  ])('%s', async (_n, mode, bet, winnerColor, finalScores, title, rows, reward) => {
    seed(mode, bet);
    render(draw(mode));
    await push('your-color', mode === '4p' ? 'green' : 'red');
    await push('room-profiles', mode === '4p' ? fourSeats : twoSeats);
    const winnerName = winnerColor === 'Tie' ? '' : winnerColor === 'red' ? 'Ravi' : 'Someone';
    await push('game-winner', { winnerColor, winnerName, finalScores });
    const dialog = screen.getByRole('dialog', { name: title });
    expect(rowTexts(dialog)).toEqual(rows);
    // The own row agrees with the headline.
    const own = dialog.querySelector('.lr-row.is-own .lr-row-prize-label')?.textContent;
    if (own) expect(own).toMatch(title === 'VICTORY' ? /^(WIN|PRIZE)$/ : title === 'DEFEAT' ? /^LOSS$/ : /^(REFUND|FREE)$/);
    await flush(40 * 41);
    if (reward > 0) expect(within(dialog).getByTestId('reward-count').textContent).toBe(`+${reward}`);
    else expect(within(dialog).queryByTestId('reward-count')).toBeNull();
    const moves = mode === '12moves' || mode === '20moves';
    expect(document.querySelectorAll('.lr-burst-coin')).toHaveLength(moves && reward > 0 ? 25 : 0);
  });
});
