/*
 * Checks the evaluation and the computer's choice of move against fixed positions with known
 * answers. Positions come from a FEN string or from moves played in coordinate form, and small
 * helpers turn squares into names so that the expected moves read as text such as e7e8q. For the
 * choice, the move is taken from the engine and the score from a direct search of the same
 * position. The last tests cover a draw flag set by hand, repeated calls on one engine, and depth
 * 0 and the default depth.
 */
import { describe, expect, test } from 'vitest';
import { ChessEngine } from './ChessEngine';
import { engineFromFen } from './fen';
import { PackedBoard } from './packedBoard';
import { searchBestMove } from './search';
import type { ChessMove, ChessSquare } from './types';

/**
 * Row 0 is the eighth rank and column 0 the a-file, so e2 becomes r 6, c 4.
 */
const at = (name: string): ChessSquare => ({ r: 8 - Number(name[1]), c: name.charCodeAt(0) - 97 });
const nameOf = (s: ChessSquare): string => `${String.fromCharCode(97 + s.c)}${8 - s.r}`;
const named = (m: ChessMove | null): string | null => (m ? `${nameOf(m.from)}${nameOf(m.to)}${m.promo ?? ''}` : null);

function play(engine: ChessEngine, ...moves: string[]): ChessEngine {
  for (const m of moves) {
    // The fifth character, if present, names the promotion piece; for a four-character move it is
    // undefined. A refused move throws, so a mistyped line cannot quietly test another position.
    if (!engine.makeMove(at(m.slice(0, 2)), at(m.slice(2, 4)), m[4])) throw new Error(`refused ${m}`);
  }
  return engine;
}

/** The choice with its score, as the search found them. */
function choice(engine: ChessEngine, depth: number): { move: string | null; score: number | undefined } {
  // The search is told whether the root is already mated or drawn, as these come from the engine's
  // own state. Without a legal move the result is a null move and an undefined score.
  const found = searchBestMove(new PackedBoard().load(engine), depth, {
    mated: engine.isCheckmate,
    drawn: engine.isStalemate || engine.isDraw,
  });
  return { move: named(engine.getBestAiMove(depth)), score: found?.score };
}

describe('evaluateBoard', () => {
  test.each([
    { name: 'the start position', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', score: 0 },
    { name: 'bare kings on their squares', fen: '4k3/8/8/8/8/8/8/4K3 w - - 0 1', score: 0 },
    // The queen table is not symmetric from left to right, so Black's side reads it mirrored top to bottom only.
    { name: 'a Black queen on a5', fen: '4k3/8/8/q7/8/8/8/4K3 w - - 0 1', score: -900 },
    { name: 'a Black queen on h5', fen: '4k3/8/8/7q/8/8/8/4K3 w - - 0 1', score: -895 },
    { name: 'a White queen on a4', fen: '4k3/8/8/8/Q7/8/8/4K3 w - - 0 1', score: 900 },
    { name: 'a White queen on h4', fen: '4k3/8/8/8/7Q/8/8/4K3 w - - 0 1', score: 895 },
    { name: 'a White pawn one step from promoting', fen: '4k3/P7/8/8/8/8/8/4K3 w - - 0 1', score: 150 },
    { name: 'castled White king', fen: '4k3/8/8/8/8/8/8/6K1 w - - 0 1', score: 30 },
  ])('$name: $score', ({ fen, score }) => {
    // Scores count White's pieces as plus and Black's as minus, whoever is to move, so mirrored
    // placements cancel to 0.
    expect(engineFromFen(fen).evaluateBoard()).toBe(score);
  });

  test("the root scores of White's first moves at depth 1", () => {
    const engine = new ChessEngine();
    const scores = Object.fromEntries(
      engine.getAllLegalMoves().map((move) => {
        const copy = engine.clone();
        copy.makeMove(move.from, move.to);
        // Depth 0 returns the static score of the position after the move. The highest, 50, is
        // shared by b1c3 and g1f3, and the cases below show that b1c3 wins that tie.
        return [named(move), engine.minimax(copy, 0, -Infinity, Infinity, false)];
      }),
    );
    expect(scores).toEqual({
      a2a3: 0, a2a4: -5, b2b3: -15, b2b4: -10, c2c3: -20, c2c4: -10, d2d3: 20, d2d4: 40, e2e3: 20, e2e4: 40,
      f2f3: -20, f2f4: -10, g2g3: -15, g2g4: -10, h2h3: 0, h2h4: -5, b1a3: 10, b1c3: 50, g1f3: 50, g1h3: 10,
    });
  });
});

describe('the computer chooses', () => {
  // Black is to move with mate on h4. Each call builds a new game, so one case can play on without
  // changing the others.
  const fool = (): ChessEngine => play(new ChessEngine(), 'f2f3', 'e7e5', 'g2g4');
  // Scores can be followed by hand: e2e4 is worth 40, the reply b8c6 takes off 50 and leaves -10
  // at depth 1, and at depth 2 White's best answer adds 50 again, giving 40.
  test.each([
    { name: 'from the start', engine: () => new ChessEngine(), depth: 1, move: 'b1c3', score: 50 },
    { name: 'from the start', engine: () => new ChessEngine(), depth: 2, move: 'b1c3' },
    { name: 'from the start', engine: () => new ChessEngine(), depth: 3, move: 'b1c3' },
    { name: 'after e4', engine: () => play(new ChessEngine(), 'e2e4'), depth: 1, move: 'b8c6', score: -10 },
    { name: 'after e4', engine: () => play(new ChessEngine(), 'e2e4'), depth: 2, move: 'b8c6', score: 40 },
    { name: 'after e4', engine: () => play(new ChessEngine(), 'e2e4'), depth: 3, move: 'g8f6', score: -55 },
    { name: 'the mate after f3 e5 g4', engine: fool, depth: 1, move: 'd8h4', score: -50000 },
    { name: 'the mate after f3 e5 g4', engine: fool, depth: 2, move: 'd8h4', score: -50000 },
    { name: 'the mate after f3 e5 g4', engine: fool, depth: 3, move: 'd8h4', score: -50000 },
    // Two mates: the rook taking the knight is searched first although the quiet one comes first in board order.
    { name: 'a capture over a quiet move of equal score', engine: () => engineFromFen('4n2k/6pp/8/8/8/8/5R2/K3R3 w - - 0 1'), depth: 1, move: 'e1e8', score: 50000 },
    { name: 'a capture over a quiet move of equal score', engine: () => engineFromFen('4n2k/6pp/8/8/8/8/5R2/K3R3 w - - 0 1'), depth: 3, move: 'e1e8', score: 50000 },
    // Queen and rook both mate: the queen comes first and keeps the tie.
    { name: 'the queen when promotions tie', engine: () => engineFromFen('7k/4P1pp/8/8/8/8/8/4K3 w - - 0 1'), depth: 2, move: 'e7e8q', score: 50000 },
    // The knight forks king and queen: strictly better than a queen.
    { name: 'an under-promotion that is strictly better', engine: () => engineFromFen('8/4P1k1/3q4/8/8/8/8/K7 w - - 0 1'), depth: 3, move: 'e7e8n', score: 325 },
    { name: 'a queen where the fork is not yet seen', engine: () => engineFromFen('8/4P1k1/3q4/8/8/8/8/K7 w - - 0 1'), depth: 2, move: 'e7e8q', score: -10 },
    // Every other move reaches the hundredth half-move and draws; the mate on it still counts as a mate.
    { name: 'the mate on the hundredth half-move', engine: () => engineFromFen('k7/8/1K6/8/8/8/8/2Q5 w - - 99 80'), depth: 1, move: 'c1c8', score: 50000 },
    { name: 'nothing when mated', engine: () => play(fool(), 'd8h4'), depth: 2, move: null, score: undefined },
    { name: 'nothing when stalemated', engine: () => engineFromFen('k7/2Q5/1K6/8/8/8/8/8 b - - 0 1'), depth: 2, move: null, score: undefined },
  ])('$name at depth $depth: $move', ({ engine, depth, move, score }) => {
    const result = choice(engine(), depth);
    expect(result.move).toBe(move);
    // A case that names a move but no score checks the move alone. Where no move is expected, the
    // undefined score is itself checked.
    if (score !== undefined || move === null) expect(result.score).toBe(score);
  });

  test('a draw already on the board scores every reply as a draw, a mate still as a mate', () => {
    const engine = engineFromFen('k7/8/1K6/8/8/8/8/2Q5 w - - 0 80');
    // The half-move count is 0, so only this flag makes the position a draw.
    engine.isDraw = true;
    expect(choice(engine, 2)).toEqual({ move: 'c1c8', score: 50000 });
    // This takes the queen off c1 and leaves White with king moves only. The flag is still set, so
    // all of them score 0 and the first legal one is kept: a7 and b7 touch the king on a8, which
    // leaves c7.
    engine.board[7]![2] = null;
    expect(choice(engine, 2)).toEqual({ move: 'b6c7', score: 0 });
  });

  test('leaves its engine as it was and answers the same every time', () => {
    const engine = engineFromFen('r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10');
    // The copy is taken before any search, so a change to the board, turn or counters left behind
    // by the search shows in the comparison.
    const before = engine.clone();
    const first = engine.getBestAiMove(3);
    expect(engine).toEqual(before);
    expect(engine.getBestMove(3)).toEqual(first);
    // A captured piece must be the very object standing on the target square, not an equal copy. A
    // quiet move passes as it has no capture.
    expect(first?.capture === undefined || first.capture === engine.board[first.to.r]![first.to.c]).toBe(true);
  });

  test('depth 0 answers as depth 1 does instead of searching without end', () => {
    const engine = play(new ChessEngine(), 'e2e4');
    expect(engine.getBestAiMove(0)).toEqual(engine.getBestAiMove(1));
  });

  test('the default depth is 2', () => {
    // From the start position depths 1 to 3 all choose b1c3, which could not tell the default from
    // its neighbours.
    const engine = play(new ChessEngine(), 'e2e4', 'b8c6', 'g1f3');
    expect(engine.getBestAiMove()).toEqual(engine.getBestAiMove(2));
  });
});
