/*
 * Renders SnakesBoard under fake timers and checks what it draws through data attributes, so the
 * assertions depend on neither colours nor pixel positions. Sounds and haptics are replaced by
 * recorders that push names into shared lists, which lets a test compare effects in order. Time
 * moves when a test calls advance, and the expected tiles and states follow from the step and tick
 * lengths in boardMoves. The first group covers still boards and taps, the second covers walks,
 * glides, cuts and runs that overlap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SnakesBoard, type SnakesBoardProps } from './SnakesBoard';
import { stackOffset, type BoardMove } from './boardMoves';

/**
 * Vitest lifts vi.mock calls above the imports, so the lists their factories close over are made
 * with vi.hoisted to exist just as early.
 */
const effects = vi.hoisted(() => ({ sounds: [] as string[], haptics: [] as string[] }));
vi.mock('../../../core/sound', () => ({ playSound: (name: string) => void effects.sounds.push(name) }));
// The recorder is async because the board discards a promise here, yet the push runs during the
// call itself, so tests can read the list without awaiting.
vi.mock('../../../core/haptics', () => ({ triggerHaptic: async (kind: string) => void effects.haptics.push(kind) }));

// The lists are shared by the whole file. Without emptying them, checks on a full list would also
// see effects from earlier tests.
beforeEach(() => {
  vi.useFakeTimers();
  effects.sounds.length = 0;
  effects.haptics.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * Null means the pawn is not drawn at all, which is how a pawn on tile 0 shows up. Otherwise the
 * tile comes back as attribute text, hence '14' and not 14.
 */
function tileOf(color: string, pawn: number): string | null {
  return screen.queryByTestId(`snk-anchor-${color}-${pawn}`)?.getAttribute('data-tile') ?? null;
}
function stateOf(color: string, pawn: number): string | null {
  return screen.queryByTestId(`snk-pawn-${color}-${pawn}`)?.getAttribute('data-state') ?? null;
}
/**
 * Timer callbacks set React state, so the clock moves inside act and the DOM is up to date when
 * the next assertion reads it. Timers scheduled by a callback also fire if they fall within the
 * same span.
 */
function advance(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
}
/**
 * Defaults describe a plain move of red's first pawn. The tiles must come from the caller: without
 * a numeric fromPos and finalPos the hook settles at once and nothing walks.
 */
function played(move: Partial<BoardMove> & { positions?: unknown }): BoardMove {
  return { color: 'red', pawnIndex: 0, eventType: 'normal', cutsOpponent: false, ...move };
}

describe('the board draws what it is given', () => {
  test('pawns stand on their tiles; pawns at 0 are never drawn; a bare number is one pawn', () => {
    render(<SnakesBoard positions={{ red: [14, 0], green: 57, yellow: [0, 0] }} />);
    expect(tileOf('red', 0)).toBe('14');
    expect(tileOf('red', 1)).toBeNull();
    expect(tileOf('green', 0)).toBe('57');
    expect(screen.queryByTestId('snk-anchor-yellow-0')).toBeNull();
  });

  test('two pawns on one tile are spread; a lone pawn is not; a fifth shares the first one\'s place', () => {
    // Five pawns stand on 30, counted in key order: red 0, red 1, green 0, green 1, blue 0. Blue 0
    // has place 4, and 4 % 4 = 0 gives it the first offset again, while blue 1 is alone on 9 and
    // stays centred.
    const crowd = { red: [30, 30], green: [30, 30], blue: [30, 9] };
    expect([0, 1].map((i) => stackOffset(crowd, 'red', i, 30))).toEqual([{ x: -4, y: -4 }, { x: 4, y: -4 }]);
    expect(stackOffset(crowd, 'blue', 0, 30)).toEqual({ x: -4, y: -4 });
    expect(stackOffset(crowd, 'blue', 1, 9)).toEqual({ x: 0, y: 0 });
    // Pawns still at 0 do not count as sharing a tile, so two of them get no shift.
    expect(stackOffset({ red: [0, 0] }, 'red', 0, 0)).toEqual({ x: 0, y: 0 });
    render(<SnakesBoard positions={{ red: [30, 30], green: [8, 0] }} />);
    expect(screen.getByTestId('snk-pawn-red-1').getAttribute('data-offset')).toBe('4,-4');
    expect(screen.getByTestId('snk-pawn-green-0').getAttribute('data-offset')).toBe('0,0');
  });

  test.each<[string, Partial<SnakesBoardProps>, number[]]>([
    ['my turn marks each final tile, a ladder\'s top rather than its foot', { activeTurnColor: 'red', myColor: 'red' }, [14, 9]],
    ['the opponent\'s turn marks nothing', { activeTurnColor: 'green', myColor: 'red' }, []],
  ])('%s', (_, props, marked) => {
    const legalMoves = [{ pawnIndex: 0, finalPos: 14 }, { pawnIndex: 1, finalPos: 9 }];
    const { container } = render(<SnakesBoard positions={{ red: [0, 5] }} legalMoves={legalMoves} {...props} />);
    // The prefix 'snk-tile-' is nine characters long, so slice(9) leaves just the tile number.
    const tiles = [...container.querySelectorAll('[data-marked]')].map((t) => Number(t.getAttribute('data-testid')?.slice(9)));
    // Tiles are rendered in ascending order, so the numbers are sorted downwards to line up with
    // the expected [14, 9].
    expect(tiles.sort((a, b) => b - a)).toEqual(marked);
  });

  test('a tap on a choosable pawn is reported; other pawns ignore taps', () => {
    const onSelectPawn = vi.fn();
    render(<SnakesBoard positions={{ red: [5, 20], green: [7, 0] }} legalMoves={[{ pawnIndex: 1, finalPos: 38 }]} onSelectPawn={onSelectPawn} />);
    expect([stateOf('red', 0), stateOf('red', 1)]).toEqual(['active', 'choosable']);
    fireEvent.click(screen.getByTestId('snk-pawn-red-0'));
    fireEvent.click(screen.getByTestId('snk-pawn-green-0'));
    fireEvent.click(screen.getByTestId('snk-pawn-red-1'));
    // Comparing the full call list also proves that the two earlier taps reported nothing: red 0
    // has no legal move and green is not my colour.
    expect(onSelectPawn.mock.calls).toEqual([[1]]);
  });

  test.each([
    [1, 'standard'],
    [2, 'amber'],
    [3, 'emerald'],
    [0, 'standard'],
    [4, 'standard'],
    [undefined, 'standard'],
  ])('board id %s gives the %s theme', (boardId, theme) => {
    render(<SnakesBoard boardId={boardId} />);
    expect(screen.getByTestId('snakes-board').getAttribute('data-theme')).toBe(theme);
  });
});

describe('moves are animated', () => {
  test('a walk onto a ladder foot: one tile per 160 ms with a step sound, then the climb lights the ladder', () => {
    const positions = { red: [14, 0], green: [0, 0] };
    render(<SnakesBoard positions={positions} lastMoveData={played({ fromPos: 0, targetPos: 4, finalPos: 14, eventType: 'ladder' })} />);
    const walked: (string | null)[] = [];
    // The walk from 0 to 4 takes four steps. The fourth lands on the foot and starts the climb in
    // the same callback, so the 'ladder' sound is already recorded after 640 ms.
    for (let i = 0; i < 4; i++) {
      advance(160);
      walked.push(tileOf('red', 0));
    }
    expect(walked).toEqual(['1', '2', '3', '4']);
    expect(effects.sounds).toEqual(['token-move', 'token-move', 'token-move', 'token-move', 'ladder']);
    expect(effects.haptics).toEqual(['success']);
    expect(screen.getByTestId('snk-ladder-4').getAttribute('data-lit')).toBe('true');
    expect(stateOf('red', 0)).toBe('climbing');
    // A climb settles on its seventh tick, at 7 × 85 = 595 ms. After six ticks, 510 ms, the ladder
    // must still be lit.
    advance(85 * 6);
    expect(screen.getByTestId('snk-ladder-4').getAttribute('data-lit')).toBe('true');
    advance(85);
    expect(screen.getByTestId('snk-ladder-4').getAttribute('data-lit')).toBeNull();
    expect(tileOf('red', 0)).toBe('14');
    expect(stateOf('red', 0)).toBe('active');
  });

  test('a snake: the head strikes while the pawn slides 8 ticks of 80 ms to the tail', () => {
    render(<SnakesBoard positions={{ red: [24, 0] }} lastMoveData={played({ fromPos: 85, targetPos: 87, finalPos: 24, eventType: 'snake' })} />);
    advance(320);
    expect(effects.sounds).toEqual(['token-move', 'token-move', 'snake']);
    expect(effects.haptics).toEqual(['warning']);
    expect(screen.getByTestId('snk-snake-87').getAttribute('data-striking')).toBe('true');
    expect(stateOf('red', 0)).toBe('sliding');
    advance(80 * 7);
    expect(stateOf('red', 0)).toBe('sliding');
    advance(80);
    expect(tileOf('red', 0)).toBe('24');
    expect(screen.getByTestId('snk-snake-87').getAttribute('data-striking')).toBeNull();
  });

  test('a move that ends where it began (60 to the snake at 64) does not walk', () => {
    // Equal fromPos and finalPos make the hook settle straight away, even though targetPos
    // differs. The 2000 ms wait is longer than the walk and slide would have taken: 4 × 160 + 8 ×
    // 80 = 1280 ms.
    render(<SnakesBoard positions={{ red: [60, 0] }} lastMoveData={played({ fromPos: 60, targetPos: 64, finalPos: 60, eventType: 'snake' })} />);
    advance(2000);
    expect(tileOf('red', 0)).toBe('60');
    expect(effects.sounds).toEqual([]);
  });

  test('a cut: the victim stays until the walk ends, then the burst shows for 1000 ms', () => {
    const positions = { red: [33, 0], green: [0, 50] };
    // The first render puts green on 33 without a move. During the walk only red's entry changes
    // in the drawn positions, so green leaves 33 when the third step lands at 480 ms and the new
    // positions are taken over.
    const { rerender } = render(<SnakesBoard positions={{ red: [30, 0], green: [33, 50] }} />);
    rerender(<SnakesBoard positions={positions} lastMoveData={played({ fromPos: 30, targetPos: 33, finalPos: 33, eventType: 'cut', cutsOpponent: true })} />);
    advance(320);
    expect(tileOf('green', 0)).toBe('33');
    expect(screen.queryByTestId('snk-cut-burst')).toBeNull();
    advance(160);
    expect(tileOf('green', 0)).toBeNull();
    expect(screen.getByTestId('snk-cut-burst').textContent).toContain('+5 PTS!');
    expect(screen.getByTestId('snakes-board').className).toContain('snk-board-shake');
    expect(effects.sounds.slice(-1)).toEqual(['kill']);
    expect(effects.haptics).toEqual(['notification']);
    advance(999);
    expect(screen.queryByTestId('snk-cut-burst')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('snk-cut-burst')).toBeNull();
  });

  test('landing on 100 plays the finish and shows no burst', () => {
    // The move is flagged as a cut on purpose: reaching 100 is tested before the cut, so the
    // finish wins.
    render(<SnakesBoard positions={{ red: [100, 0], green: [0, 0] }} lastMoveData={played({ fromPos: 97, targetPos: 100, finalPos: 100, cutsOpponent: true, eventType: 'cut' })} />);
    advance(480);
    expect(effects.sounds.slice(-1)).toEqual(['home100']);
    expect(screen.queryByTestId('snk-cut-burst')).toBeNull();
  });

  test('no pawn is choosable while one walks or glides', () => {
    const onSelectPawn = vi.fn();
    render(
      <SnakesBoard
        positions={{ red: [14, 20] }}
        legalMoves={[{ pawnIndex: 1, finalPos: 22 }]}
        onSelectPawn={onSelectPawn}
        lastMoveData={played({ fromPos: 0, targetPos: 4, finalPos: 14, eventType: 'ladder' })}
      />,
    );
    // The checks fall at 160 ms (walking), 800 ms (climb begun at 640) and 1100 ms (still
    // climbing). The climb ends at 640 + 595 = 1235 ms, so the pawn is choosable again by 1500 ms.
    for (const ms of [160, 640, 300]) {
      advance(ms);
      expect(stateOf('red', 1)).toBe('active');
      fireEvent.click(screen.getByTestId('snk-pawn-red-1'));
    }
    expect(onSelectPawn).not.toHaveBeenCalled();
    advance(400);
    expect(stateOf('red', 1)).toBe('choosable');
  });

  test('a new positions object with the same move walks it again', () => {
    const move = played({ fromPos: 10, targetPos: 12, finalPos: 12 });
    const { rerender } = render(<SnakesBoard positions={{ red: [12, 0] }} lastMoveData={move} />);
    advance(1000);
    effects.sounds.length = 0;
    // The literal has equal contents but is a new object, which is what restarts the run. The walk
    // counts from fromPos, so the pawn drawn on 12 goes back to 11 on the first step.
    rerender(<SnakesBoard positions={{ red: [12, 0] }} lastMoveData={move} />);
    advance(160);
    expect(tileOf('red', 0)).toBe('11');
    advance(160);
    expect(effects.sounds).toEqual(['token-move', 'token-move']);
  });

  test('a glide that ends after a newer move settled never restores the older positions', () => {
    const climb = played({ fromPos: 0, targetPos: 4, finalPos: 14, eventType: 'ladder' });
    const { rerender } = render(<SnakesBoard positions={{ red: [14, 0], green: [0, 0] }} lastMoveData={climb} />);
    // The walk ends at 640 ms and two climb ticks pass by 810 ms, leaving a third pending. The new
    // render raises the run number, so that tick finds itself outdated when it fires.
    advance(640 + 170);
    expect(stateOf('red', 0)).toBe('climbing');
    const newer = { red: [14, 0], green: [5, 0] };
    rerender(<SnakesBoard positions={newer} lastMoveData={null} activeTurnColor="green" />);
    expect(tileOf('green', 0)).toBe('5');
    expect(stateOf('red', 0)).toBe('idle');
    advance(2000);
    expect([tileOf('red', 0), tileOf('green', 0)]).toEqual(['14', '5']);
    expect(screen.getByTestId('snk-ladder-4').getAttribute('data-lit')).toBeNull();
  });

  test('an older walk\'s clear does not end a newer walk early', () => {
    const first = played({ fromPos: 97, targetPos: 100, finalPos: 100 });
    const { rerender } = render(<SnakesBoard positions={{ red: [100, 0], green: [10, 0] }} lastMoveData={first} />);
    // The first walk lands exactly here and schedules its clear for 80 ms later. The second starts
    // at once, and its own first step comes after 160 ms, made up of the 100 and 60 below.
    advance(480);
    const second = played({ color: 'green', fromPos: 10, targetPos: 13, finalPos: 13 });
    rerender(<SnakesBoard positions={{ red: [100, 0], green: [13, 0] }} lastMoveData={second} activeTurnColor="green" />);
    // the older run's 80 ms clear falls due here and must leave the newer walker hopping
    advance(100);
    expect(stateOf('green', 0)).toBe('hopping');
    advance(60);
    expect([stateOf('green', 0), tileOf('green', 0)]).toEqual(['hopping', '11']);
  });

  test('the fallback positions a screen hands before any state do not loop', () => {
    let renders = 0;
    function Counting() {
      renders += 1;
      return <SnakesBoard />;
    }
    const { rerender } = render(<Counting />);
    rerender(<Counting />);
    advance(1000);
    expect(renders).toBeLessThan(5);
  });
});
