/*
 * Drives the room's step with raw pushes, taps and back presses, and checks the state and the
 * effects that come out. No channel or screen is involved: `receive` parses and applies pushes in
 * order, and `tap` turns a named square into the drawn one for the side being played. State goes
 * in and a new state comes out, so each test chains calls by passing on the last `state`. Sounds,
 * sends, reports and timers are read as plain effect records. The last suite feeds random pushes
 * and taps through the same path and checks that the board stays whole.
 */
import { describe, expect, test } from 'vitest';
import { after, pushByName, type RoomStep } from '../../../core/roomShared';
import { seededRandom } from '../../../test/seededRandom';
import { engineFromFen } from '../engine/fen';
import type { ChessSquare } from '../engine/types';
import { ChessRoomPushes } from './chessRoomEvents';
import {
  cancelPromotion,
  initialRoomState,
  initialCommission,
  makeOwnMove,
  MaxResyncAsks,
  pressBack,
  stepRoom,
  tapSquare,
  type ChessRoomState,
  type RoomEffect,
  type RoomInput,
} from './roomStep';
import {
  barProfile,
  BotPicture,
  boardSquareOf,
  outcomeOf,
  prizeOf,
  resultRows,
} from './roomRules';

type Step = RoomStep<ChessRoomState, RoomEffect>;

const ctx = { roomId: 'room_1', username: 'Asha' };
/**
 * Row 0 is the eighth rank and column 0 the a-file: "e2" gives r = 8 - 2 = 6 and c = 101 - 97 = 4.
 */
const sq = (name: string): ChessSquare => ({ r: 8 - Number(name[1]), c: name.charCodeAt(0) - 97 });
/**
 * The inverse of what the screen does with a tap: Black's view is turned by 180 degrees, so e7
 * (row 1, column 4) is drawn at row 6, column 3.
 */
const drawn = (side: 'w' | 'b', name: string): [number, number] => {
  const s = sq(name);
  return side === 'w' ? [s.r, s.c] : [7 - s.r, 7 - s.c];
};
const boardOfFen = (fen: string) => engineFromFen(fen).board;

/**
 * The patch is spread last, so a test can override the "game" phase too, as the VS case below
 * does.
 */
function playing(patch: Partial<ChessRoomState> = {}): ChessRoomState {
  return { ...initialRoomState({ avatar: null, commission: 10 }), phase: 'game', ...patch };
}

/** The step of one raw push, as the room client reads it; null for an unknown event or a misfit. */
function stepPush(state: ChessRoomState, event: string, payload: unknown, bubbleId: number): Step | null {
  const push = pushByName(ChessRoomPushes, event, payload);
  return push && stepRoom(state, { type: 'push', push, bubbleId }, ctx);
}

/** Applies pushes in order; a misfit leaves the state as it was. */
function receive(state: ChessRoomState, ...pushes: [string, unknown][]): Step {
  // Effects pile up over all the pushes while the state moves on, so a check on sounds or sends
  // sees the whole sequence. The bubble id is fixed at 1, which is why the bubble tests expect
  // that id.
  let current: Step = { state, effects: [] };
  for (const [event, payload] of pushes) {
    const step = stepPush(current.state, event, payload, 1);
    current = step ? { state: step.state, effects: [...current.effects, ...step.effects] } : current;
  }
  return current;
}

/**
 * Keeps only the names of the sounds, in the order made, so that other effects such as haptics and
 * reports do not have to be listed in each expectation.
 */
const sounds = (step: Step) => step.effects.flatMap((e) => (e.kind === 'sound' ? [e.name] : []));
const sends = (step: Step) => step.effects.flatMap((e) => (e.kind === 'send' ? [[e.event.name, e.payload]] : []));
/**
 * Reads the side from the state itself, so a test names board squares and need not care how they
 * are drawn.
 */
const tap = (state: ChessRoomState, name: string) => tapSquare(state, ctx, ...drawn(state.ownSide, name));

describe('taps', () => {
  test.each([
    [0, 0, { r: 7, c: 7 }],
    [7, 7, { r: 0, c: 0 }],
    [6, 3, { r: 1, c: 4 }],
  ])('as Black, drawn (%i, %i) is board %j', (row, col, square) => {
    expect(boardSquareOf('b', row, col)).toEqual(square);
    expect(boardSquareOf('w', row, col)).toEqual({ r: row, c: col });
  });

  test('as Black, the drawn top left is h1 and a tap there selects nothing of White', () => {
    // Both pushes after the color are needed before Black can act: the broadcast passes the
    // engine's turn to Black, and the turn update does the same for the server's turn.
    let s = receive(playing(), ['chess-assigned-color', { color: 'b' }], ['chess-move-broadcast', { from: sq('e2'), to: sq('e4') }], ['chess-turn-update', { turn: 'b' }]).state;
    expect(tapSquare(s, ctx, 0, 0).state.selection).toBeNull();
    s = tapSquare(s, ctx, 6, 3).state;
    expect(s.selection).toEqual(sq('e7'));
    expect(s.targets.map((m) => m.to)).toEqual([sq('e6'), sq('e5')]);
  });

  // Each patch breaks one condition for tapping and leaves the rest as in a running match, so e2
  // would be selectable but for that one. The finished match is one the player has won, which
  // shows that the result's side does not matter.
  test.each([
    ['the opponent’s server turn', { serverTurn: 'b' as const }],
    ['the VS phase', { phase: 'vs' as const }],
    ['a finished match', { gameOver: { winnerColor: 'w' as const } }],
  ])('are refused during %s', (_name, patch) => {
    expect(tap(playing(patch), 'e2').state.selection).toBeNull();
  });

  test('the own move, then its echo: one send, the board as the move left it, "move" twice', () => {
    let step = tap(playing(), 'e2');
    expect(sounds(step)).toEqual(['tap']);
    step = tap(step.state, 'e4');
    // The send carries "q" although this pawn promotes nothing: e4 is not a last row.
    expect(sends(step)).toEqual([['chess-move', { roomId: 'room_1', from: sq('e2'), to: sq('e4'), promo: 'q' }]]);
    const afterOwn = step.state;
    const echo = receive(afterOwn, ['chess-move-broadcast', { from: sq('e2'), to: sq('e4'), promo: 'q', captured: false }]);
    // The echo repeats a move that the engine has already made. Playing it a second time must
    // leave the board alone, while its sound is still made, hence "move" twice.
    expect(echo.state.engine.board).toEqual(afterOwn.engine.board);
    expect(echo.state.lastMove).toEqual({ from: sq('e2'), to: sq('e4') });
    expect([...sounds(step), ...sounds(echo)]).toEqual(['move', 'move']);
    // The server still names White in its ticks: a piece can be selected but offers nothing.
    const ticked = receive(echo.state, ['chess-turn-timer-tick', { turnTimeRemaining: 20, turn: 'w' }]).state;
    // Two turns are at work. The server's turn, still White, allows the selection, while the
    // engine has passed to Black after the own move and so offers no targets.
    const selected = tap(ticked, 'd2').state;
    expect(selected.selection).toEqual(sq('d2'));
    expect(selected.targets).toEqual([]);
  });

  test('a pawn reaching the last row asks for the piece; cancel keeps the selection; a knight sends "n"', () => {
    // A bare position with a white pawn on e7 and an empty e8, d8 and f8: its one way forward is
    // the promotion square.
    const s = receive(playing(), ['chess-sync-all', { board: boardOfFen('k7/4P3/8/8/8/8/8/K7 w - - 0 1'), turn: 'w' }]).state;
    const picked = tap(tap(s, 'e7').state, 'e8');
    expect(sends(picked)).toEqual([]);
    expect(picked.state.pendingPromotion).toEqual({ from: sq('e7'), to: sq('e8') });
    const cancelled = cancelPromotion(picked.state);
    expect(cancelled.pendingPromotion).toBeNull();
    expect(cancelled.selection).toEqual(sq('e7'));
    // All four targets lead to e8, one for each piece the pawn can become. Cancelling must keep
    // them, so the player can tap e8 again without first picking the pawn.
    expect(cancelled.targets).toHaveLength(4);
    const moved = makeOwnMove(picked.state, ctx, sq('e7'), sq('e8'), 'n');
    expect(sends(moved)).toEqual([['chess-move', { roomId: 'room_1', from: sq('e7'), to: sq('e8'), promo: 'n' }]]);
    expect(moved.state.engine.board[0]![4]).toEqual({ type: 'n', color: 'w' });
  });
});

describe('syncs', () => {
  // The rook on d2 looks up an open file at the king on d5, so the check holds only if the king
  // positions were found afresh on the new board. The clock of 0 is a valid reading and must
  // replace the held one, so a test for truthiness would lose it.
  test('a board with the kings elsewhere moves the check and the targets with them', () => {
    const s = receive(playing(), ['chess-sync-all', { board: boardOfFen('8/8/8/3k4/8/8/3R4/K7 b - - 0 1'), turn: 'b', matchTimeRemaining: 0 }]).state;
    expect(s.engine.kingPositions).toEqual({ w: sq('a1'), b: sq('d5') });
    expect(s.engine.isCheck).toBe(true);
    expect(s.matchSeconds).toBe(0);
    expect(s.serverTurn).toBe('b');
  });

  // The engine needs some side to move on a new board and takes White. The server's turn is a
  // separate figure and stays at Black until a push names another.
  test('a sync without a turn sets the engine to White and leaves the server turn', () => {
    const start = playing({ serverTurn: 'b' });
    const s = receive(start, ['chess-sync-all', { board: boardOfFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1') }]).state;
    expect(s.engine.turn).toBe('w');
    expect(s.serverTurn).toBe('b');
  });

  // White has a rook on a1 but none on h1, and Black has no rook at all. The kingside right is
  // therefore dropped and the queenside one kept; otherwise the king on e1 could castle with a
  // rook that is not there.
  test('rights a new board cannot bear out are dropped, so no castling without its rook', () => {
    const s = receive(playing(), ['chess-sync-all', { board: boardOfFen('4k3/8/8/8/8/8/8/R3K3 w - - 0 1'), turn: 'w' }]).state;
    expect(s.engine.castling.w).toEqual({ k: false, q: true });
    expect(s.engine.getLegalMovesForSquare(7, 4).some((m) => m.isCastleK)).toBe(false);
  });

  // Each board breaks a different rule of `boardOf`. The row of text is eight characters long, so
  // a length check alone would let it through; the check that a row is an array is what stops it.
  test.each([
    ['no white king', boardOfFen('4k3/8/8/8/8/8/8/8 w - - 0 1')],
    ['two black kings', boardOfFen('3kk3/8/8/8/8/8/8/4K3 w - - 0 1')],
    ['seven rows', boardOfFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1').slice(1)],
    ['an unknown piece', [[{ type: 'x', color: 'w' }, ...Array(7).fill(null)], ...boardOfFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1').slice(1)]],
    ['a row of text', ['rnbqkbnr', ...boardOfFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1').slice(1)]],
  ])('a board with %s is refused and the state asked for again', (_name, board) => {
    const start = playing();
    const step = receive(start, ['chess-sync-all', { board, turn: 'b', matchTimeRemaining: 99 }]);
    // Compared by identity: a refused board must leave the very same engine in place. The rest of
    // the payload still counts, so the clock of 99 is taken from the same push.
    expect(step.state.engine).toBe(start.engine);
    expect(step.state.matchSeconds).toBe(99);
    expect(sends(step)).toEqual([['get-chess-state', { roomId: 'room_1', username: 'Asha' }]]);
  });

  test('asking again stops after a few misfits in a row, and starts over after a good sync', () => {
    const bad: [string, unknown] = ['chess-move-broadcast', { from: { r: 8, c: 0 }, to: { r: 0, c: 0 } }];
    // Six misfits have to reach the limit for this to hold, so raising `MaxResyncAsks` above six
    // needs a longer run here. Row 8 is the first one past the board.
    const many = receive(playing(), ...Array.from({ length: 6 }, () => bad));
    expect(sends(many)).toHaveLength(MaxResyncAsks);
    // The sync with a usable board clears the count, so the single misfit after it may ask again.
    const good = receive(many.state, ['chess-sync-all', { board: boardOfFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1') }], bad);
    expect(sends(good)).toHaveLength(1);
  });
});

// Finite but absurd figures: a clock of 1e308 s read "1.6666666666666665e+306:56" and pushed the
// prize off the top bar. Each figure out of its range is taken as absent; the one held stays.
describe('figures out of their range keep the ones held', () => {
  // Starts from figures that were accepted, so a refused one can be seen to leave its predecessor
  // in place and not a reset to a default.
  const held = () =>
    receive(playing(), ['chess-sync-all', { matchTimeRemaining: 290, turnTimeRemaining: 20, killScore: { w: 4, b: 9 }, lives: { w: 2, b: 3 } }], ['chess-profiles', { prize: 190 }]).state;
  type Figures = Partial<Pick<ChessRoomState, 'matchSeconds' | 'turnSeconds' | 'killScore' | 'lives' | 'serverPrize'>>;
  const unchanged: Figures = { matchSeconds: 290, turnSeconds: 20, killScore: { w: 4, b: 9 }, lives: { w: 2, b: 3 }, serverPrize: 190 };

  // The third value lists just what should differ from `unchanged`; an empty one means the whole
  // push left the figures alone. The limits are inclusive: 3600 seconds and 999 kills pass, 3601
  // and 1000 do not. Sides are judged apart, so kill scores of 1e21 and 10 keep White's 4 and turn
  // Black's 9 into 10.
  test.each<[string, [string, unknown], Figures]>([
    ['a match clock past an hour', ['chess-match-timer-tick', { matchTimeRemaining: 1e308 }], {}],
    ['a match clock of an hour and a second', ['chess-match-timer-tick', { matchTimeRemaining: 3601 }], {}],
    ['a negative match clock', ['chess-match-timer-tick', { matchTimeRemaining: -5 }], {}],
    ['a fractional match clock', ['chess-match-timer-tick', { matchTimeRemaining: 12.5 }], {}],
    ['a match clock of an hour is one', ['chess-match-timer-tick', { matchTimeRemaining: 3600 }], { matchSeconds: 3600 }],
    ['a turn of a billion seconds', ['chess-turn-timer-tick', { turnTimeRemaining: 1e9, turn: 'b' }], {}],
    ['clocks and figures of a sync, all absurd', ['chess-sync-all', { matchTimeRemaining: 1e21, turnTimeRemaining: -1, killScore: { w: 1e21, b: 10 }, lives: { w: 7, b: -1 } }], { killScore: { w: 4, b: 10 } }],
    ['a turn update with lives and scores out of range', ['chess-turn-update', { turn: 'b', turnTimeRemaining: 1e9, lives: { w: 4, b: 3 }, killScore: { w: 4, b: 1000 } }], {}],
    ['a kill score past three figures in a move', ['chess-move-broadcast', { from: sq('e2'), to: sq('e4'), killScore: { w: 1e308, b: 999 } }], { killScore: { w: 4, b: 999 } }],
    ['lives out of range at a missed turn', ['chess-timeout-event', { lives: { w: 1e9, b: 2 } }], { lives: { w: 2, b: 2 } }],
    ['a prize past any room', ['chess-profiles', { prize: 1e21 }], { serverPrize: 190 }],
    ['a fractional prize', ['chess-profiles', { prize: 95.5 }], { serverPrize: 190 }],
  ])('%s', (_label, push, changed) => {
    expect(receive(held(), push).state).toMatchObject({ ...unchanged, ...changed });
  });

  test('a result with a prize and kill scores out of range shows the screen’s prize and the kill scores held', () => {
    const state = receive(held(), ['chess-game-over', { winnerColor: 'w', prize: 1e21, killScore: { w: 2.5, b: 12 } }]).state;
    // White's 2.5 is no whole number, so the held 4 fills in, while Black's 12 is taken. The
    // refused prize leaves the record without one, and the prize of 190 held in the state remains
    // the one to show.
    expect(state.gameOver).toEqual({ winnerColor: 'w', killScore: { w: 4, b: 12 } });
  });
});

describe('moves from the server', () => {
  // One bad square is enough to refuse the whole broadcast, even when the other is on the board.
  // Text squares have no `r` or `c` to read, and a missing square fares the same.
  test.each([
    ['a row past the board', { from: { r: 6, c: 4 }, to: { r: 8, c: 4 } }],
    ['a negative column', { from: { r: -1, c: 4 }, to: { r: 4, c: 4 } }],
    ['a fraction', { from: { r: 6.5, c: 4 }, to: { r: 4, c: 4 } }],
    ['text squares', { from: 'e2', to: 'e4' }],
    ['no squares', {}],
  ])('%s is refused without a move and the state asked for again', (_name, payload) => {
    const start = playing();
    const step = receive(start, ['chess-move-broadcast', payload]);
    expect(step.state.engine.board).toEqual(start.engine.board);
    expect(step.state.lastMove).toBeNull();
    // A broadcast that cannot be played means the board here may be behind the server's, so the
    // step asks for the full state.
    expect(sends(step).map((s) => s[0])).toEqual(['get-chess-state']);
  });

  // It is White's move at the start, so the engine turns down e7 to e5. The last move is recorded
  // all the same: it shows what the server announced, not what the engine accepted.
  test('a move of the side not to move (out of order) changes no piece', () => {
    const start = playing();
    const step = receive(start, ['chess-move-broadcast', { from: sq('e7'), to: sq('e5'), captured: false }]);
    expect(step.state.engine.board).toEqual(start.engine.board);
    expect(step.state.lastMove).toEqual({ from: sq('e7'), to: sq('e5') });
  });

  // The server's broadcast and its turn push may come in either order; the board is the same.
  test.each([
    ['w', 'broadcast first'],
    ['w', 'turn first'],
    ['b', 'broadcast first'],
    ['b', 'turn first'],
  ] as const)('as %s, the opponent’s reply with its %s gives one board', (own, order) => {
    const start = receive(playing(), ['chess-assigned-color', { color: own }]).state;
    const opening: [string, string][] = [['e2', 'e4'], ['e7', 'e5'], ['g1', 'f3'], ['b8', 'c6']];
    let state = start;
    let board: ChessRoomState['engine']['board'] | null = null;
    // Even entries are White's moves and odd ones Black's. The same four moves serve both sides,
    // with the player tapping its own and receiving the others.
    for (const [i, [from, to]] of opening.entries()) {
      const mover = i % 2 === 0 ? 'w' : 'b';
      const next = mover === 'w' ? 'b' : 'w';
      const broadcast: [string, unknown] = ['chess-move-broadcast', { from: sq(from), to: sq(to), promo: 'q', captured: false }];
      const turn: [string, unknown] = ['chess-turn-update', { turn: next, turnTimeRemaining: 25 }];
      // The tapped move is already on the board when its echo arrives, so the order under test is
      // varied only for the opponent's moves.
      if (mover === own) {
        // The own move is shown at once; its echo and the turn follow in the server's order.
        state = tap(tap(state, from).state, to).state;
        state = receive(state, broadcast, turn).state;
      } else {
        // With the turn first, the server already names the player while the opponent's piece has
        // not moved yet. The later broadcast must still be played, so a turn update may not pass
        // the engine's turn by itself.
        state = receive(state, ...(order === 'turn first' ? [turn, broadcast] : [broadcast, turn])).state;
      }
      board = state.engine.board;
    }
    const reference = engineFromFen('r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3');
    expect(board).toEqual(reference.board);
    expect(state.engine.turn).toBe('w');
    expect(state.serverTurn).toBe('w');
    // White, to move, is offered its moves; Black sees its piece but no target.
    const selected = tap(state, own === 'w' ? 'f1' : 'f8').state;
    // Both f-file bishops have an open diagonal by now, since the e-pawns have moved. Black's
    // empty targets thus come from the turn and not from a blocked piece.
    expect(selected.targets.length > 0).toBe(own === 'w');
  });

  test('a turn passed on a time-out changes the server turn; the server’s sync realigns the engine', () => {
    const passed = receive(
      playing({ ownSide: 'w' }),
      ['chess-timeout-event', { lives: { w: 2, b: 3 } }],
      ['chess-turn-update', { turn: 'b', turnTimeRemaining: 25 }],
    );
    // No piece moved when the time ran out, so the engine still has White to move and would turn
    // down a black move, as it does any move out of order.
    expect(passed.state.serverTurn).toBe('b');
    expect(passed.state.engine.turn).toBe('w');
    // The sync has to come before the broadcast: its turn of "b" hands the engine to Black, and
    // only then can e7 to e5 be played.
    const s = receive(
      passed.state,
      ['chess-sync-all', { board: boardOfFen('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR b KQkq - 0 1'), turn: 'b', lives: { w: 2, b: 3 } }],
      ['chess-move-broadcast', { from: sq('e7'), to: sq('e5'), captured: false }],
      ['chess-turn-update', { turn: 'w' }],
    );
    expect(s.state.engine.board[3]![4]).toEqual({ type: 'p', color: 'b' });
    expect(s.state.lives).toEqual({ w: 2, b: 3 });
    expect(s.state.engine.turn).toBe('w');
    // The missed turn gives "snake". Passing the turn to the opponent is silent, as is the sync,
    // and "turn" sounds once the turn comes back to the player.
    expect([...sounds(passed), ...sounds(s)]).toEqual(['snake', 'move', 'turn']);
  });

  test('a capture plays "kill" and takes the kill score', () => {
    const s = receive(
      playing(),
      ['chess-sync-all', { board: boardOfFen('4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1'), turn: 'w' }],
      ['chess-move-broadcast', { from: sq('e4'), to: sq('d5'), captured: true, killScore: { w: 1, b: 0 } }],
    );
    // The `captured` flag of the push makes this "kill" in place of "move", not in addition to it.
    expect(sounds(s)).toEqual(['kill']);
    expect(s.state.killScore).toEqual({ w: 1, b: 0 });
  });
});

describe('the end of a match', () => {
  // A draw is an outcome of its own, yet it shares the losing sound and is reported as no win with
  // 20 points. Both sides are tried because the same winner means opposite results for them.
  test.each([
    ['w', 'w', 'won', 'win', true, 100],
    ['w', 'b', 'lost', 'snake', false, 20],
    ['w', 'draw', 'draw', 'snake', false, 20],
    ['b', 'b', 'won', 'win', true, 100],
    ['b', 'w', 'lost', 'snake', false, 20],
    ['b', 'draw', 'draw', 'snake', false, 20],
  ])('own side %s, winner %s: %s', (own, winnerColor, outcome, sound, isWin, scorePoints) => {
    // The side is assigned after the handlers were made: the result reads the current one.
    const s = receive(playing(), ['chess-assigned-color', { color: own }], ['chess-game-over', { winnerColor }]);
    expect(outcomeOf(s.state)).toBe(outcome);
    expect(sounds(s)).toEqual([sound]);
    expect(s.effects).toContainEqual({ kind: 'report', isWin, scorePoints });
  });

  // Any other value counts as lost: the overlay, the sound and the report all the same.
  test.each([
    ['no winnerColor', {}],
    ['a number', { winnerColor: 5 }],
    ['null', { winnerColor: null }],
    ['a side spelt out', { winnerColor: 'white' }],
    ['a capital', { winnerColor: 'W' }],
    ['empty text', { winnerColor: '' }],
    ['"__proto__"', JSON.parse('{"winnerColor": "__proto__"}') as unknown],
    ['"constructor"', { winnerColor: 'constructor' }],
    ['"toString"', { winnerColor: 'toString' }],
    ['no payload', undefined],
    ['a text payload', 'w'],
  ])('a game over with %s is a loss', (_name, payload) => {
    // Played as Black, and the state must hold null and not the odd value that was sent. A missing
    // or text payload is not dropped as a misfit here: the match still ends, and the loss is
    // reported.
    const s = receive(playing({ ownSide: 'b' }), ['chess-game-over', payload]);
    expect(s.state.gameOver).toMatchObject({ winnerColor: null });
    expect(outcomeOf(s.state)).toBe('lost');
    expect(sounds(s)).toEqual(['snake']);
    expect(s.effects).toContainEqual({ kind: 'haptic', name: 'warning' });
    expect(s.effects).toContainEqual({ kind: 'report', isWin: false, scorePoints: 20 });
  });

  // The scores would decide the order only in a draw. With Black's 5 against 1 the player would
  // come first on score, but a loss puts the opponent on top before scores are compared.
  test.each([
    ['higher', { w: 1, b: 5 }, ['Opponent', 'You']],
    ['lower', { w: 5, b: 1 }, ['Opponent', 'You']],
  ])('a result naming no winner, with the player’s score %s, shows the opponent’s winning row first and the player’s as the loss', (_name, killScore, order) => {
    const s = receive(playing({ ownSide: 'b' }), ['chess-game-over', { winnerColor: 'nobody', killScore }]).state;
    const rows = resultRows(s, { name: 'You', avatar: '' }, { name: 'Opponent', avatar: '' });
    expect(rows.map((r) => r.name)).toEqual(order);
    expect(rows.map((r) => [r.name, r.money])).toEqual(expect.arrayContaining([['You', 'loss'], ['Opponent', 'win']]));
  });

  // Nothing of the first record survives, and reports are not merged: each game over push makes
  // one, even for the same match.
  test('a second game over replaces the record and reports again', () => {
    const s = receive(playing(), ['chess-game-over', { winnerColor: 'b' }], ['chess-game-over', { winnerColor: 'w', prize: 90 }]);
    expect(s.state.gameOver).toEqual({ winnerColor: 'w', prize: 90 });
    expect(s.effects.filter((e) => e.kind === 'report')).toHaveLength(2);
  });

  // Two entries less the commission: 50 each is 100, and 10% off leaves 90. A server prize of 150
  // wins even with no bet, while one of 0 counts as none and the worked-out 90 stands.
  test.each([
    [10, 10, null, 18],
    [50, 10, null, 90],
    [500, 7, null, 929],
    [0, 10, null, 0],
    [0, 10, 150, 150],
    [50, 10, 0, 90],
  ])('bet %i at %i%% with server prize %j gives %i', (bet, commission, serverPrize, prize) => {
    // A null server prize sends no profiles push at all, which differs from the row that sends a
    // prize of 0.
    const s = receive(playing({ commission }), ...(serverPrize === null ? [] : [['chess-profiles', { w: {}, b: {}, prize: serverPrize }] as [string, unknown]]));
    expect(prizeOf(s.state, bet)).toBe(prize);
  });

  // Read as the wallet's: a percent outside 0 to 100 is none; 0 is none here too.
  test.each([
    [150, 95],
    [101, 95],
    [-5, 95],
    [Infinity, 95],
    ['abc', 95],
    [0, 95],
    [100, 0],
    ['7', 93],
    [7, 93],
  ])('a room commission of %j gives a prize of %i on a bet of 50', (adminCommission, prize) => {
    // The match starts at 5%, so 95 marks a commission that was refused and left the held one in
    // place. A number as text is accepted: "7" gives 93, just as 7 does. At 100 nothing is left of
    // the prize.
    const s = receive(playing({ commission: 5 }), ['chess-profiles', { w: {}, b: {}, adminCommission }]).state;
    expect(prizeOf(s, 50)).toBe(prize);
  });

  // Stored values are text or null. A missing, unreadable or zero one starts the room at 10.
  test.each([
    [null, 10],
    ['0', 10],
    ['7', 7],
    ['abc', 10],
  ])('a stored commission of %j starts at %i', (stored, commission) => {
    expect(initialCommission(stored)).toBe(commission);
  });
});

describe('bubbles', () => {
  // White's profile has a username and Black's only a name, so the rows below show that a chat's
  // sender is matched against either field. A sender who matches neither lands on White's bar
  // here.
  const withProfiles = receive(playing(), ['chess-profiles', { w: { username: 'Asha' }, b: { name: 'Ravi' } }]).state;
  test.each([
    ['Asha', 'w'],
    ['Ravi', 'b'],
    ['Stranger', 'w'],
  ])('a chat from %s shows on the %s bar', (username, side) => {
    const s = receive(withProfiles, ['chess-chat-msg', { username, text: 'hi <b>there</b>' }]);
    // The text is kept exactly as sent, tags included; the state does no escaping, so whatever
    // draws a bubble has to treat it as plain text.
    expect(s.state.bubbles).toEqual([{ id: 1, content: 'hi <b>there</b>', color: side, type: 'chat', username }]);
    // The bubble goes away through a delayed input that carries its id, so the timer's id and the
    // bubble's must agree or the wrong one would be dropped.
    expect(s.effects).toContainEqual(after<RoomInput>(3500, { type: 'drop-bubble', id: 1 }));
  });

  test('a sticker goes to the side it names and lasts 3200 ms', () => {
    const s = receive(withProfiles, ['chess-emoji', { emoji: 'tiko_happy', color: 'b' }]);
    expect(s.state.bubbles[0]).toMatchObject({ color: 'b', type: 'emoji', content: 'tiko_happy' });
    expect(s.effects).toContainEqual(after<RoomInput>(3200, { type: 'drop-bubble', id: 1 }));
  });
});

describe('the bars’ profiles', () => {
  const player = { username: 'Asha', avatar: null };
  // A profile from the server is used whole and not filled in: Black's with only a name gets no
  // fixed picture. Without one, the own bar takes the player's username and turns a null avatar
  // into empty text.
  test.each([
    ['no profiles at all', {}, { username: 'Asha', avatar: '' }, { username: 'Opponent', avatar: BotPicture }],
    ['the own profile only', { w: { username: 'Asha', avatar: '/a.png' } }, { username: 'Asha', avatar: '/a.png' }, { username: 'Opponent', avatar: BotPicture }],
    ['the opponent’s only', { b: { name: 'Ravi' } }, { username: 'Asha', avatar: '' }, { name: 'Ravi' }],
  ])('with %s, each bar has the profile it shows', (_name, profiles, own, opponent) => {
    const s = receive(playing(), ['chess-profiles', profiles]).state;
    expect(barProfile(s, 'w', player)).toEqual(own);
    expect(barProfile(s, 'b', player)).toEqual(opponent);
  });
});

describe('the back button', () => {
  // The press at 1000 is used up by closing the settings. The one at 2000 is then a first press,
  // and 3999 comes 1999 ms later, just quick enough. Opening the dialog resets the recorded time,
  // and the press at 4000 finds the dialog open and closes it.
  test('closes the first open popup, else opens the leave dialog on a quick second press', () => {
    let s = playing({ settingsOpen: true });
    s = pressBack(s, 1000);
    expect(s.settingsOpen).toBe(false);
    s = pressBack(s, 2000);
    expect(s.leaveOpen).toBe(false);
    s = pressBack(s, 3999);
    expect(s).toMatchObject({ leaveOpen: true, lastBackPress: 0 });
    s = pressBack(s, 4000);
    expect(s.leaveOpen).toBe(false);
  });

  // A gap of exactly 2000 ms, from 1000 to 3000, is already too slow. After the result, 10 000 is
  // again a first press, and 10 500 follows within the window.
  test('a slow second press only records its time; over the result two presses open the leave dialog', () => {
    let s = pressBack(playing(), 1000);
    s = pressBack(s, 3000);
    expect(s.leaveOpen).toBe(false);
    s = receive(s, ['chess-game-over', { winnerColor: 'w' }]).state;
    s = pressBack(pressBack(s, 10_000), 10_500);
    expect(s.leaveOpen).toBe(true);
  });
});

describe('any pushes at all', () => {
  // Written out by hand, so a push added to `ChessRoomPushes` needs its name here as well. A
  // misspelt name would not fail the test: its step is null and the round just passes.
  const events = [
    'chess-assigned-color',
    'chess-profiles',
    'chess-sync-all',
    'chess-match-timer-tick',
    'chess-turn-timer-tick',
    'chess-turn-update',
    'chess-move-broadcast',
    'chess-timeout-event',
    'chess-check-alert',
    'chess-game-over',
    'chess-emoji',
    'chess-chat-msg',
  ];

  // Mixes fitting and unfitting values, so that some pushes get through the parsers and change the
  // state. Squares run from -1 to 8, one past the board on either side, and a valid board turns up
  // now and then. Nesting ends once the depth passes 2, which keeps the recursion finite.
  function anyValue(random: () => number, depth = 0): unknown {
    const pick = Math.floor(random() * 12);
    switch (pick) {
      case 0: return null;
      case 1: return undefined;
      case 2: return Math.floor(random() * 20) - 6;
      case 3: return ['w', 'b', 'draw', '', 'x', 'white', '__proto__', 'constructor', 'toString'][Math.floor(random() * 9)];
      case 4: return random() < 0.5;
      case 5: return { r: Math.floor(random() * 10) - 1, c: Math.floor(random() * 10) - 1 };
      case 6: return depth > 2 ? [] : Array.from({ length: Math.floor(random() * 9) }, () => anyValue(random, depth + 1));
      case 7: return boardOfFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1');
      case 8: return NaN;
      case 9: return { type: ['p', 'k', 'q', 'z'][Math.floor(random() * 4)], color: ['w', 'b', 1][Math.floor(random() * 3)] };
      default: {
        if (depth > 2) return {};
        const keys = ['from', 'to', 'turn', 'board', 'lives', 'killScore', 'color', 'winnerColor', 'text', 'username', 'emoji', 'matchTimeRemaining', 'turnTimeRemaining', 'w', 'b', 'prize', 'promo', 'captured', '__proto__', 'constructor', 'toString'];
        // `Object.fromEntries` defines "__proto__" as an own key instead of setting the prototype,
        // so the parsers really meet it as a field. Each key is kept with a chance of 0.4.
        return Object.fromEntries(keys.filter(() => random() < 0.4).map((k) => [k, anyValue(random, depth + 1)]));
      }
    }
  }

  test.each([1, 2, 3, 4, 5])('random pushes (seed %i) never throw and keep the state whole', (seed) => {
    const random = seededRandom(seed);
    let state = playing();
    for (let i = 0; i < 1500; i++) {
      const event = events[Math.floor(random() * events.length)]!;
      // The round number serves as the bubble id, so bubbles made in different rounds do not share
      // one.
      const step = stepPush(state, event, anyValue(random), i);
      if (step) state = step.state;
      // Taps between pushes, as a player would make them.
      state = tapSquare(state, ctx, Math.floor(random() * 8), Math.floor(random() * 8)).state;
      expect(state.engine.board).toHaveLength(8);
      // The engine holds the king's square apart from the board, so the two could drift. After
      // each round the held square must still have a king on it, whatever boards and moves came
      // in.
      expect(state.engine.getPiece(state.engine.kingPositions.w.r, state.engine.kingPositions.w.c)?.type).toBe('k');
    }
  });
});
