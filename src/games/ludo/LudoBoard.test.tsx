/*
 * Renders LudoBoard with hand-made positions and reads the result from inline styles, classes and
 * data attributes. The first tests check placing, stacking, rotation and taps on a single render.
 * The bounce tests re-render with changed props, because the board reacts to the difference from
 * the props it saw last. The walking tests run on fake timers and advance them step by step, and
 * the last test covers a dice value of NaN.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { SeatColor } from '../../core/gameVocabulary';
import { cellCentre, LudoBoardPicture } from './boardGeometry';
import { LudoBoard, type LudoBoardProps } from './LudoBoard';
import type { LudoPositions } from './rules';

/**
 * Colours not given have all four tokens in base. Each call returns a new object, which the board
 * takes for a move even when the numbers are equal, so tests that must not signal a move reuse one
 * result.
 */
function record(given: Partial<LudoPositions>): LudoPositions {
  return { red: [-1, -1, -1, -1], green: [-1, -1, -1, -1], yellow: [-1, -1, -1, -1], blue: [-1, -1, -1, -1], ...given };
}

/**
 * Overrides are spread last and win over the defaults: red to play, four seats, no dice value.
 */
function props(over: Partial<LudoBoardProps> = {}): LudoBoardProps {
  return { positions: record({}), moveToken: vi.fn(), gameMode: '4p', myColor: 'red', dice: '-', activeTurnColor: 'red', ...over };
}

/**
 * The cast hides a null: for a token that isn't drawn, the failure shows up at the caller's first
 * property access.
 */
function tokenBox(container: HTMLElement, colour: SeatColor, index: number): HTMLElement {
  return container.querySelector(`[data-colour="${colour}"][data-index="${index}"]`) as HTMLElement;
}

describe('LudoBoard', () => {
  test('draws the board picture and every token where its position puts it', () => {
    const { container } = render(<LudoBoard {...props({ positions: record({ red: [0, -1, 56, 52], blue: [13, -1, -1, -1] }) })} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(LudoBoardPicture);
    // Column 1, row 6 is red's start cell. Its centre is left 100/15 + 100/30 = 10% and top 600/15
    // + 100/30, about 43.33%.
    const start = cellCentre([1, 6]);
    expect(tokenBox(container, 'red', 0).style.top).toBe(`${start.top}%`);
    expect(tokenBox(container, 'red', 0).style.left).toBe(`${start.left}%`);
    expect(tokenBox(container, 'red', 1).style).toMatchObject({ top: '14%', left: '26%' });
    expect(tokenBox(container, 'red', 2).style).toMatchObject({ top: '50%', left: '42%' });
    // Position 52 is the second cell of red's home column, as the column starts at 51: column 2,
    // row 7.
    const column = cellCentre([2, 7]);
    expect(tokenBox(container, 'red', 3).style.left).toBe(`${column.left}%`);
    // blue 13 is ring cell 0, red's start cell
    expect(tokenBox(container, 'blue', 0).style.left).toBe(`${start.left}%`);
    expect(container.querySelectorAll('.token-wrapper')).toHaveLength(16);
  });

  test('two tokens on one cell are both drawn, shrunk and shifted apart', () => {
    // Green 39 and red 0 are the same ring cell, as green starts 13 cells after red and 39 + 13 =
    // 52 wraps round to 0.
    const { container } = render(<LudoBoard {...props({ positions: record({ red: [0, -1, -1, -1], green: [39, -1, -1, -1] }) })} />);
    const red = tokenBox(container, 'red', 0);
    const green = tokenBox(container, 'green', 0);
    // The stack leaves top and left alone; the shift is in the transform, so equal tops prove that
    // both tokens stand on the same cell.
    expect(red.style.top).toBe(green.style.top);
    expect(red.style.transform).toContain('translate(-4px, -4px) scale(0.8)');
    expect(green.style.transform).toContain('translate(4px, 4px) scale(0.8)');
  });

  test.each<[SeatColor, number]>([
    ['blue', 0],
    ['red', -90],
    ['green', 180],
    ['yellow', 90],
  ])('turns the board for %s by %i degrees and keeps the tokens upright', (myColor, degrees) => {
    const { container } = render(<LudoBoard {...props({ myColor, activeTurnColor: myColor })} />);
    const turn = container.querySelector('.ludo-board-turn') as HTMLElement;
    expect(turn.style.transform).toBe(`rotate(${degrees}deg)`);
    // The token's own turn cancels the board's: for red, -90 and 90 add up to 0. For blue,
    // negative zero prints as plain 0 in the template, so the text still matches.
    expect(tokenBox(container, 'red', 0).style.transform).toContain(`rotate(${-degrees}deg)`);
  });

  test('own tokens take taps, movable or not; other colours take none', () => {
    const moveToken = vi.fn();
    const { container } = render(<LudoBoard {...props({ moveToken, dice: 3, positions: record({ red: [10, -1, -1, -1] }) })} />);
    // The label counts from 1 and the callback from 0, so "red token 2" reports index 1. That
    // token is in base with a 3 on the dice, yet the tap is still passed on.
    fireEvent.click(screen.getByRole('button', { name: 'red token 2' }));
    expect(moveToken).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(tokenBox(container, 'green', 0).tagName).toBe('DIV');
    // Another colour's token is a div without a click handler, so the call count below must stay
    // at one.
    fireEvent.click(tokenBox(container, 'green', 0));
    expect(moveToken).toHaveBeenCalledTimes(1);
  });

  test('movable tokens bounce once the dice shows a value, and stop when one is tapped', () => {
    const p = props({ positions: record({ red: [10, -1, 56, -1] }) });
    const { container, rerender } = render(<LudoBoard {...p} />);
    // nothing bounces at mount
    expect(container.querySelectorAll('.bouncing-goti')).toHaveLength(0);
    // The same positions object with a new dice value clears the moved flag, which is what lets
    // the tokens bounce.
    rerender(<LudoBoard {...p} dice={6} />);
    const bouncing = [...container.querySelectorAll('.bouncing-goti')].map((e) => e.getAttribute('data-index'));
    // Token 2 is home at 56 and stays still; the six also lets the two base tokens move.
    expect(bouncing).toEqual(['0', '1', '3']);
    // moveToken is a mock, so the positions don't change here and the tap alone has to stop the
    // bounce.
    fireEvent.click(screen.getByRole('button', { name: 'red token 1' }));
    expect(container.querySelectorAll('.bouncing-goti')).toHaveLength(0);
  });

  test('a new positions value stops the bounce until the next dice or turn change', () => {
    const p = props({ positions: record({ red: [10, -1, -1, -1] }), dice: 4 });
    // Mounts with '-' in place of the 4, so that the next render brings a dice change. On a 4 only
    // the token at 10 bounces.
    const { container, rerender } = render(<LudoBoard {...p} dice="-" />);
    rerender(<LudoBoard {...p} />);
    expect(container.querySelectorAll('.bouncing-goti')).toHaveLength(1);
    // Equal numbers in a new object: the board compares positions by identity, so this counts as a
    // move.
    const after = record({ red: [10, -1, -1, -1] });
    rerender(<LudoBoard {...p} positions={after} />);
    expect(container.querySelectorAll('.bouncing-goti')).toHaveLength(0);
    // positions and dice changing together: the move wins
    const later = record({ red: [10, -1, -1, -1] });
    rerender(<LudoBoard {...p} positions={later} dice={5} />);
    expect(container.querySelectorAll('.bouncing-goti')).toHaveLength(0);
    rerender(<LudoBoard {...p} positions={later} dice={2} />);
    expect(container.querySelectorAll('.bouncing-goti')).toHaveLength(1);
  });

  test('the 1v1 board of a yellow player draws only red and yellow', () => {
    const { container } = render(<LudoBoard {...props({ gameMode: '1v1', myColor: 'yellow' })} />);
    const colours = new Set([...container.querySelectorAll('.token-wrapper')].map((e) => e.getAttribute('data-colour')));
    // The set keeps insertion order, so this also fixes the drawing order, red before yellow.
    expect([...colours]).toEqual(['red', 'yellow']);
  });

  describe('walking', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const shownAt = (container: HTMLElement, colour: SeatColor) => Number(tokenBox(container, colour, 0).dataset.position);
    /** Each step is scheduled by the render of the previous one, so time passes step by step. */
    const pass = (steps: number, ms: number) => {
      // Leaving act flushes the render and its effect, which sets the next timer. One advance of
      // 240 ms would walk one cell, not two.
      for (let i = 0; i < steps; i += 1) act(() => vi.advanceTimersByTime(ms));
    };

    test('a move of three walks one cell every 120 ms', () => {
      const p = props({ positions: record({ red: [10, -1, -1, -1] }) });
      const { container, rerender } = render(<LudoBoard {...p} />);
      rerender(<LudoBoard {...p} positions={record({ red: [13, -1, -1, -1] })} />);
      // The new positions are in the props already, but the shown position lags until the first
      // timer fires.
      expect(shownAt(container, 'red')).toBe(10);
      act(() => vi.advanceTimersByTime(119));
      expect(shownAt(container, 'red')).toBe(10);
      act(() => vi.advanceTimersByTime(1));
      expect(shownAt(container, 'red')).toBe(11);
      pass(2, 120);
      expect(shownAt(container, 'red')).toBe(13);
      // Once the shown positions have caught up, no further step is scheduled.
      expect(vi.getTimerCount()).toBe(0);
    });

    test('a captured token walks back to base at 35 ms a cell', () => {
      const p = props({ positions: record({ green: [3, -1, -1, -1] }) });
      const { container, rerender } = render(<LudoBoard {...p} />);
      rerender(<LudoBoard {...p} positions={record({ green: [-1, -1, -1, -1] })} />);
      // Three steps lead from 3 to 0, the token's start cell; the fourth takes it into base, 140
      // ms in all.
      pass(3, 35);
      expect(shownAt(container, 'green')).toBe(0);
      act(() => vi.advanceTimersByTime(35));
      expect(shownAt(container, 'green')).toBe(-1);
      expect(tokenBox(container, 'green', 0).style).toMatchObject({ top: '14%', left: '74%' });
    });

    test('closing the board drops the pending step', () => {
      const p = props({ positions: record({ red: [10, -1, -1, -1] }) });
      const { rerender, unmount } = render(<LudoBoard {...p} />);
      rerender(<LudoBoard {...p} positions={record({ red: [12, -1, -1, -1] })} />);
      // A move of two cells still has a single timer pending, since the second step is scheduled
      // only after the first is shown.
      expect(vi.getTimerCount()).toBe(1);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

test('a dice that is not a number draws without bouncing and settles', () => {
  // NaN is unequal to itself, so a plain comparison would set state at every render until React
  // throws. That this render finishes at all is the main check.
  const { container } = render(<LudoBoard {...props({ dice: Number.NaN, positions: record({ red: [10, -1, -1, -1] }) })} />);
  expect(container.querySelectorAll('.bouncing-goti')).toHaveLength(0);
});
