import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeChannel } from '../../../test/fakeChannel';
import SnakesOnlineScreen, { modeBadge } from '../SnakesOnlineScreen';

let channel: FakeChannel;
beforeEach(() => {
  vi.useFakeTimers();
  channel = new FakeChannel().install();
  localStorage.setItem('username', 'Guest');
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const push = (event: string, payload: unknown) => act(() => channel.receive(event, payload));
const state = (turn: string, patch: Record<string, unknown> = {}) => ({
  gameState: { positions: { red: [0, 0], green: [0, 0] }, scores: { red: 0, green: 0 }, lives: { red: 3, green: 2 }, currentTurnColor: turn, isGameOver: false, ...patch },
});

function open(props: Partial<Parameters<typeof SnakesOnlineScreen>[0]> = {}) {
  const onExit = vi.fn();
  const view = render(<SnakesOnlineScreen roomId="room_9" betAmount={50} mode="12moves" onExit={onExit} {...props} />);
  return { onExit, ...view };
}

describe('the online screen', () => {
  test('joins, shows the intro, then the match; a green seat joins again with the same request', () => {
    open();
    expect(channel.sent('snakes-join-room')).toEqual([{ roomId: 'room_9', username: 'Guest', avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' }]);
    expect(screen.getByTestId('snakes-online-intro').textContent).toContain('Opponent');
    advance(2000);
    push('snakes-assigned-color', { color: 'green', boardId: 2 });
    expect(channel.sent('snakes-join-room')).toHaveLength(2);
    advance(3199);
    expect(screen.queryByTestId('snakes-online')).toBeNull();
    advance(1);
    expect(screen.getByTestId('snakes-board').getAttribute('data-theme')).toBe('amber');
  });

  test('a roll, its reveal and a lone move played by itself; the move clears the die', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')!);
    expect(channel.sent('snakes-roll-dice')).toEqual([{ roomId: 'room_9' }]);
    push('snakes-dice-rolled', { color: 'red', diceValue: 3, legalMoves: [{ pawnIndex: 0, fromPos: 0, targetPos: 3, finalPos: 3, eventType: 'normal', cutsOpponent: false }] });
    advance(500);
    expect(screen.getByTestId('snk-bar-own').querySelector('[data-look="face"]')?.getAttribute('data-value')).toBe('3');
    advance(649);
    expect(channel.sent('snakes-move-pawn')).toEqual([]);
    advance(1);
    expect(channel.sent('snakes-move-pawn')).toEqual([{ roomId: 'room_9', color: 'red', pawnIndex: 0, diceValue: 3 }]);
    push('snakes-move-made', { move: { pawnIndex: 0, fromPos: 0, targetPos: 3, finalPos: 3, eventType: 'normal', color: 'red' }, ...state('green', { positions: { red: [3, 0], green: [0, 0] } }) });
    expect(screen.getByTestId('snk-bar-own').querySelector('[data-look="placeholder"]')).not.toBeNull();
  });

  test('the turn count sends a timeout on my fifteenth tick; lives show as hearts', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    advance(14000);
    expect(screen.getByTestId('snk-turn-count').textContent).toBe('1');
    expect(channel.sent('snakes-turn-timeout')).toEqual([]);
    advance(1000);
    expect(channel.sent('snakes-turn-timeout')).toEqual([{ roomId: 'room_9', color: 'red' }]);
    expect(screen.getByTestId('snk-bar-opponent').querySelectorAll('[data-life="on"]')).toHaveLength(2);
  });

  test('auto-pilot rolls after 600 ms and nothing once switched off in time', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    fireEvent.click(screen.getByRole('switch', { name: /AUTO/ }));
    advance(599);
    fireEvent.click(screen.getByText('STOP ■'));
    advance(2000);
    expect(channel.sent('snakes-roll-dice')).toEqual([]);
    fireEvent.click(screen.getByRole('switch', { name: /AUTO/ }));
    advance(600);
    expect(channel.sent('snakes-roll-dice')).toHaveLength(1);
  });

  test.each<[string, number, boolean]>([
    ['1500 ms apart open the leave dialog', 1500, true],
    ['2500 ms apart do not', 2500, false],
  ])('back presses %s', (_, gap, opens) => {
    open();
    advance(3200);
    act(() => void window.dispatchEvent(new Event('trigger-game-back')));
    advance(gap);
    act(() => void window.dispatchEvent(new Event('trigger-game-back')));
    expect(screen.queryByText('LEAVE MATCH?') !== null).toBe(opens);
  });

  test('leaving tells the server, asks for a wallet sync and exits; chat and badge hide while the dialog shows', () => {
    const syncs = vi.fn();
    window.addEventListener('force-wallet-sync', syncs);
    const { onExit } = open();
    advance(3200);
    fireEvent.click(screen.getByLabelText('Settings'));
    fireEvent.click(screen.getByText('QUIT GAME'));
    expect(screen.getByText('Leaving early will forfeit your entry fee of 50 Coins.')).toBeTruthy();
    expect(screen.queryByTestId('snk-mode-badge')).toBeNull();
    fireEvent.click(screen.getByText('LEAVE'));
    expect(channel.sent('snakes-leave-game')).toEqual([{ roomId: 'room_9', color: 'red' }]);
    expect(syncs).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
    window.removeEventListener('force-wallet-sync', syncs);
  });

  test.each<[string, string, Record<string, number>, string, string[]]>([
    ['a draw orders by score, the own row first on equal scores', 'Tie', { red: 40, green: 40 }, 'MATCH DRAW', ['You', 'Ravi']],
    ['a draw with the opponent ahead', 'Tie', { red: 30, green: 40 }, 'MATCH DRAW', ['Ravi', 'You']],
    ['a loss puts the winner first whatever the scores', 'green', { red: 90, green: 40 }, 'DEFEAT', ['Ravi', 'You']],
    ['a win', 'red', { red: 10, green: 40 }, 'VICTORY!', ['You', 'Ravi']],
  ])('result: %s', (_, winnerColor, scores, title, order) => {
    open();
    advance(3200);
    push('snakes-profiles', { players: { red: { username: 'Guest' }, green: { username: 'Ravi' } } });
    push('snakes-game-over', { winnerColor, finalScores: scores, scores });
    expect(screen.getByTestId('snk-result').textContent).toContain(title);
    expect(screen.getAllByTestId('snk-result-row').map((r) => r.querySelector('b')?.textContent)).toEqual(order);
    expect(screen.queryByTestId('snk-mode-badge')).toBeNull();
  });

  test('closing removes every handler and leaves no timer that acts', () => {
    const { unmount } = open();
    advance(3200);
    push('snakes-state-update', state('red'));
    push('snakes-dice-rolled', { color: 'red', diceValue: 2, legalMoves: [{ pawnIndex: 0, fromPos: 0, targetPos: 2, finalPos: 2, eventType: 'normal' }] });
    unmount();
    expect(channel.totalListeners()).toBe(0);
    advance(5000);
    expect(channel.sent('snakes-move-pawn')).toEqual([]);
  });

  test('server text is shown as text', () => {
    open();
    advance(3200);
    push('snakes-profiles', { players: { green: { username: '<img src=x onerror=alert(1)>' } } });
    push('snakes-chat-msg', { username: 'x', text: '<b>hi</b>' });
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByTestId('snk-chat-bubble').textContent).toBe('<b>hi</b>');
  });
});

describe('the mode badge', () => {
  test.each<[string, string, number | undefined, string, number | null, string]>([
    ['classic', 'turbo', undefined, 'CLASSIC', null, 'green'],
    ['12moves', 'classic', 3, 'CLASSIC', null, 'green'],
    ['20moves', 'turbo', undefined, '20', 20, 'green'],
    ['1v1', 'turbo', 8, '8', 12, 'green'],
    ['4p', 'turbo', 7, '7', 12, 'yellow'],
    ['timer', 'turbo', 3, '3', 12, 'red'],
    ['12moves', 'turbo', -1, '-1', 12, 'red'],
  ])('%s / %s with %s left', (mode, format, left, value, budget, tone) => {
    expect(modeBadge(mode, format, left)).toMatchObject({ value, budget, tone });
  });
});
