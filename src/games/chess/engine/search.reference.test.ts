// The fast search against a plain one that follows the rules of the computer's move to the letter:
// a copy of the engine and a played move at every node, moves in generation order.
import { describe, expect, test } from 'vitest';
import { ChessEngine } from './ChessEngine';
import { engineFromFen } from './fen';
import { PackedBoard } from './packedBoard';
import { MateScore, searchBestMove } from './search';
import { PieceValues } from './tables';
import type { ChessMove, ChessPieceType, ChessSide } from './types';
import { seededRandom } from '../../../test/seededRandom';

/**
 * The answer of makeMove is ignored, so callers must pass a move taken from the node's own legal
 * list. The node itself stays as it was, which lets siblings start from the same position.
 */
function play(node: ChessEngine, move: ChessMove): ChessEngine {
  const copy = node.clone();
  copy.makeMove(move.from, move.to, move.promo ?? 'q');
  return copy;
}

/**
 * Scores are from White's side: White maximizes and Black minimizes. The result is the best score
 * found even when it lies outside the window. With White to move in (30, 31), a first reply worth
 * 50 raises alpha to 50, stops the loop and returns 50, not 31.
 */
function plainMinimax(node: ChessEngine, depth: number, alpha: number, beta: number, isMaximizing: boolean): number {
  if (depth === 0 || node.isCheckmate || node.isStalemate || node.isDraw) {
    // Mate is tested before the draw, so a mating move that also completes the draw count still
    // scores as mate. The side to move is the one mated, hence the minus for White. The score
    // holds no depth, so a quick mate and a slow one tie.
    if (node.isCheckmate) return isMaximizing ? -MateScore : MateScore;
    if (node.isStalemate || node.isDraw) return 0;
    return node.evaluateBoard();
  }
  let best = isMaximizing ? -Infinity : Infinity;
  for (const move of node.getAllLegalMoves(node.turn)) {
    const score = plainMinimax(play(node, move), depth - 1, alpha, beta, !isMaximizing);
    if (isMaximizing) {
      best = Math.max(best, score);
      alpha = Math.max(alpha, score);
    } else {
      best = Math.min(best, score);
      beta = Math.min(beta, score);
    }
    if (beta <= alpha) break;
  }
  return best;
}

function plainBestMove(engine: ChessEngine, depth: number): { move: ChessMove; score: number } | null {
  const moves = engine.getAllLegalMoves();
  if (moves.length === 0) return null;
  const taken = (m: ChessMove): number => (m.capture ? PieceValues[m.capture.type] : 0);
  // The sort is stable: moves that take equal values, quiet ones included, keep their generation
  // order, and that order settles ties below.
  const sorted = [...moves].sort((a, b) => taken(b) - taken(a));
  const white = engine.turn === 'w';
  let best = sorted[0]!;
  let bestScore = white ? -Infinity : Infinity;
  for (const move of sorted) {
    // Every root move gets the full window, so its score is exact and not just a bound left by an
    // earlier move.
    const score = plainMinimax(play(engine, move), depth - 1, -Infinity, Infinity, !white);
    // The strict comparison keeps the first of equal moves.
    if (white ? score > bestScore : score < bestScore) {
      best = move;
      bestScore = score;
    }
  }
  return { move: best, score: bestScore };
}


/** A game of random moves that favours captures, so that it reaches end games and promotions. */
function randomGame(random: () => number, start: ChessEngine, plies: number): ChessEngine {
  let engine = start;
  for (let i = 0; i < plies; i++) {
    const moves = engine.getAllLegalMoves();
    // The game may end early, so a mated, stalemated or drawn position can be returned and reach
    // the search as its root.
    if (moves.length === 0 || engine.isDraw) break;
    const captures = moves.filter((m) => m.capture || m.isEnPassant || m.promo);
    // When there are captures or promotions, six times in ten the choice is limited to them;
    // otherwise it falls on the whole list, which still includes them.
    const pool = captures.length > 0 && random() < 0.6 ? captures : moves;
    engine = play(engine, pool[Math.floor(random() * pool.length)]!);
  }
  return engine;
}

/** Kings and a few random pieces on random squares, the side not to move not in check. */
function randomEndGame(random: () => number): ChessEngine {
  for (;;) {
    const engine = engineFromFen('8/8/8/8/8/8/8/8 w - - 0 1');
    const free = (r: number, c: number): boolean => engine.board[r]![c] === null;
    const place = (type: ChessPieceType, color: ChessSide): void => {
      for (;;) {
        // Pawns get rows 1 to 6 only, never the first or last rank.
        const r = type === 'p' ? 1 + Math.floor(random() * 6) : Math.floor(random() * 8);
        const c = Math.floor(random() * 8);
        if (!free(r, c)) continue;
        engine.board[r]![c] = { type, color };
        // The board is written directly here, so the stored king square has to be set along with
        // it.
        if (type === 'k') engine.kingPositions[color] = { r, c };
        return;
      }
    };
    place('k', 'w');
    place('k', 'b');
    const extras = 1 + Math.floor(random() * 5);
    for (let i = 0; i < extras; i++) {
      place((['p', 'p', 'n', 'b', 'r', 'q'] as const)[Math.floor(random() * 6)]!, random() < 0.5 ? 'w' : 'b');
    }
    engine.turn = random() < 0.5 ? 'w' : 'b';
    // One position in five starts at 97 to 99 half-moves, so the draw at the hundredth falls
    // within a search of one to three plies.
    engine.halfMoves = random() < 0.2 ? 97 + Math.floor(random() * 3) : 0;
    const other = engine.turn === 'w' ? 'b' : 'w';
    const { w, b } = engine.kingPositions;
    // Touching kings, or a check on the side that has just moved, cannot arise in play; such a
    // board is dropped and a new one is drawn.
    if (Math.abs(w.r - b.r) <= 1 && Math.abs(w.c - b.c) <= 1) continue;
    if (!engine.isKingInCheck(other)) return engine;
  }
}

const Openings = [
  'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
  'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
  'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10',
  'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8',
];

function randomPositions(seed: number, count: number): ChessEngine[] {
  const random = seededRandom(seed);
  const list: ChessEngine[] = [];
  for (let i = 0; i < count; i++) {
    // Indexes 2, 5, 8 and so on give end games; the others play 0 to 89 random plies from an
    // opening.
    if (i % 3 === 2) list.push(randomEndGame(random));
    else list.push(randomGame(random, engineFromFen(Openings[i % Openings.length]!), Math.floor(random() * 90)));
  }
  return list;
}

const fast = (engine: ChessEngine, depth: number) => {
  const found = searchBestMove(new PackedBoard().load(engine), depth, {
    mated: engine.isCheckmate,
    drawn: engine.isStalemate || engine.isDraw,
  });
  if (!found) return null;
  // getBestAiMove gives only the move, so the score comes from a direct search of the same
  // position at the same depth.
  const move = engine.getBestAiMove(depth)!;
  return { move, score: found.score };
};

describe('the fast search chooses as the plain search does', () => {
  test.each([
    { depth: 1, seed: 11, count: 150 },
    { depth: 2, seed: 22, count: 150 },
    // The plain search copies every node, so depth 3 is kept to a sweep that stays quick on a busy machine.
    { depth: 3, seed: 33, count: 30 },
  ])('at depth $depth on $count random positions', ({ depth, seed, count }) => {
    for (const [i, engine] of randomPositions(seed, count).entries()) {
      const expected = plainBestMove(engine, depth);
      // Move and score are both compared, so the fast search must also settle ties in the same
      // way.
      expect(fast(engine, depth), `position ${i}`).toEqual(expected);
    }
  });
});

describe('minimax answers as the plain one does, bounds included', () => {
  test.each([1, 2, 3])('at depth %i with full and narrow windows', (depth) => {
    const random = seededRandom(40 + depth);
    const engine = new ChessEngine();
    for (const [i, node] of randomPositions(50 + depth, 40).entries()) {
      const isMaximizing = node.turn === 'w';
      // The centre lies from 100 below the static score to 99 above it. A static score of 40 and a
      // draw of 150 give 90, hence the windows (60, 120) and (90, 91), which many scores miss on
      // either side.
      const centre = node.evaluateBoard() + Math.floor(random() * 200) - 100;
      for (const [alpha, beta] of [[-Infinity, Infinity], [centre - 30, centre + 30], [centre, centre + 1]] as const) {
        const expected = plainMinimax(node, depth, alpha, beta, isMaximizing);
        // The engine asked stands at the start position, so the answer has to come from the node
        // passed in. Scores outside the window must match exactly too.
        expect(engine.minimax(node, depth, alpha, beta, isMaximizing), `position ${i} in (${alpha}, ${beta})`).toBe(expected);
      }
    }
  });
});
