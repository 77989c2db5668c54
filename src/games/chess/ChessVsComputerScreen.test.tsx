import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { seededRandom } from '../../test/seededRandom';
import { ChessEngine } from './engine/ChessEngine';
import { engineFromFen } from './engine/fen';
import { answerSearch, positionData } from './engine/searchMessages';
import type { ChessMove } from './engine/types';
import ChessVsComputerScreen from './ChessVsComputerScreen';

const fixture = vi.hoisted(() => ({
  fen: '',
  engine: null as ChessEngine | null,
  held: [] as ((move: ChessMove | null) => void)[],
  hold: false,
}));

vi.mock('./practice/practiceEngine', async () => {
  const { ChessEngine: Engine } = await import('./engine/ChessEngine');
  const { engineFromFen: fromFen } = await import('./engine/fen');
  return {
    newPracticeEngine: () => {
      fixture.engine = fixture.fen ? fromFen(fixture.fen) : new Engine();
      return fixture.engine;
    },
  };
});

// The worker's answer, given on the spot, or held back until the test lets it go.
vi.mock('./engine/searchClient', () => ({
  findBestMove: (engine: ChessEngine, depth: number) =>
    new Promise<ChessMove | null>((resolve) => {
      const move = answerSearch({ id: 1, position: positionData(engine), depth }).move;
      if (fixture.hold) fixture.held.push(() => resolve(move));
      else resolve(move);
    }),
}));

const api = vi.hoisted(() => ({ calls: [] as { path: string; body: unknown }[] }));
vi.mock('../../core/api', async (original) => ({
  ...(await original<typeof import('../../core/api')>()),
  apiRequest: vi.fn(async (path: string, options: { body?: string } = {}) => {
    api.calls.push({ path, body: options.body ? JSON.parse(options.body) : undefined });
    return { success: true };
  }),
}));

const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
const tap = (name: string) => fireEvent.click(square(name));
const pieceOn = (name: string) => square(name).getAttribute('aria-label')!.split(', ')[1] ?? null;

function open(difficulty: string, fen = '', strict = false) {
  fixture.fen = fen;
  const onExit = vi.fn();
  const ui = <ChessVsComputerScreen difficulty={difficulty} onExit={onExit} />;
  const view = render(strict ? <StrictMode>{ui}</StrictMode> : ui);
  return { onExit, ...view };
}

const randomSeed = 7;
beforeEach(() => {
  vi.useFakeTimers();
  api.calls.length = 0;
  fixture.hold = false;
  fixture.held.length = 0;
  vi.spyOn(Math, 'random').mockImplementation(seededRandom(randomSeed));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('practice replies', () => {
  test.each([
    ['easy', 600, 1400, 'c6', 'Black Knight', 'LOW'],
    ['master', 1500, 4000, 'f6', 'Black Knight', 'ULTRA'],
    ['hard', 1500, 4000, 'f6', 'Black Knight', 'ULTRA'],
  ])('at %s the reply to e2-e4 lands after the drawn delay', async (difficulty, min, max, to, piece, label) => {
    const delay = min + Math.floor(seededRandom(randomSeed)() * (max - min + 1));
    open(difficulty);
    expect(screen.getByText(`CHESS VS AI (${label})`)).toBeTruthy();
    tap('e2');
    tap('e4');
    expect(pieceOn('e4')).toBe('White Pawn');
    expect(screen.getByText('Thinking...')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(delay - 1));
    expect(pieceOn(to)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(pieceOn(to)).toBe(piece);
    expect(screen.queryByText('Thinking...')).toBeNull();
  });

  test('taps are refused while the computer thinks', async () => {
    const { container } = open('medium');
    tap('e2');
    tap('e4');
    tap('d2');
    expect(container.querySelector('.is-selected')).toBeNull();
    expect(container.querySelector('[data-target]')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2500));
    tap('d2');
    expect(square('d2').className).toContain('is-selected');
    expect(container.querySelectorAll('[data-target]')).toHaveLength(2);
  });

  test('a tap on another white piece moves the selection; a black piece or an empty square clears it', () => {
    const { container } = open('medium');
    tap('e2');
    expect(container.querySelectorAll('[data-target]')).toHaveLength(2);
    tap('g1');
    expect(square('g1').className).toContain('is-selected');
    expect(square('e2').className).not.toContain('is-selected');
    tap('e7');
    expect(container.querySelector('.is-selected')).toBeNull();
    tap('b1');
    tap('d5');
    expect(container.querySelector('.is-selected')).toBeNull();
    expect(container.querySelector('[data-target]')).toBeNull();
  });

  test('castling: the king, then the square two files away', () => {
    open('medium', 'k7/8/8/8/8/8/8/4K2R w K - 0 1');
    tap('e1');
    tap('g1');
    expect(pieceOn('g1')).toBe('White King');
    expect(pieceOn('f1')).toBe('White Rook');
  });

  test('no move is played after the screen closes', async () => {
    fixture.hold = true;
    const { unmount } = open('easy');
    tap('e2');
    tap('e4');
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(fixture.held).toHaveLength(1);
    unmount();
    fixture.held[0]!(null);
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixture.engine!.moveHistory).toHaveLength(1);
  });
});

describe('promotion', () => {
  test.each([
    ['a push', 'k7/4P3/8/8/8/8/8/K7 w - - 0 1', 'e7', 'e8'],
    ['a capture', 'k2r4/4P3/8/8/8/8/8/K7 w - - 0 1', 'e7', 'd8'],
  ])('by %s opens the dialog; the knight plays a knight', async (_how, fen, from, to) => {
    open('easy', fen);
    tap(from);
    tap(to);
    const dialog = screen.getByRole('dialog', { name: 'Promote Pawn' });
    expect(pieceOn(to)).not.toBe('White Knight');
    // The board waits: no cancel, and taps on it do nothing.
    tap('a1');
    expect(screen.getByRole('dialog', { name: 'Promote Pawn' })).toBe(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'Promote to n' }));
    expect(pieceOn(to)).toBe('White Knight');
    expect(screen.queryByRole('dialog', { name: 'Promote Pawn' })).toBeNull();
  });
});

describe('results', () => {
  test('mating the computer at medium credits one drawn reward', async () => {
    const draws = seededRandom(randomSeed);
    const rare = draws() < 0.05;
    const [min, max] = rare ? [30, 55] : [16, 30];
    const expected = min + Math.floor(draws() * (max - min + 1));
    localStorage.setItem('username', 'Asha');
    open('medium', 'k7/7R/6R1/8/8/8/8/K7 w - - 0 1', true);
    tap('g6');
    tap('g8');
    expect(screen.getByText('VICTORY!')).toBeTruthy();
    expect(screen.getByText('YOU WON')).toBeTruthy();
    expect(screen.getByText(`🪙 ${expected}`)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(api.calls).toEqual([{ path: '/credit-ai-chess-win', body: { username: 'Asha', amount: expected, difficulty: 'medium' } }]);
  });

  test.each([
    ['being mated', '1r5k/8/8/8/8/8/P4PPP/6K1 w - - 0 1', 'a2', 'a3', 'DEFEAT'],
    ['a stalemate', 'k7/8/1K6/2Q5/8/8/8/8 w - - 0 1', 'c5', 'c7', 'DRAW!'],
    ['the 50-move draw', 'k7/8/8/8/8/8/8/K6R w - - 99 80', 'h1', 'h2', 'DRAW!'],
  ])('%s shows the result and asks for no credit', async (_name, fen, from, to, title) => {
    const { onExit } = open('easy', fen);
    tap(from);
    tap(to);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('YOU WON')).toBeNull();
    expect(api.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  test('the engine is unchanged by a refused tap after the end', async () => {
    open('easy', 'k7/8/1K6/2Q5/8/8/8/8 w - - 0 1');
    tap('c5');
    tap('c7');
    const before = engineFromFen('k7/2Q5/1K6/8/8/8/8/8 b - - 1 1').board;
    tap('c7');
    tap('c8');
    expect(fixture.engine!.board).toEqual(before);
  });
});
