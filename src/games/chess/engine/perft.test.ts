// Leaf counts of the legal-move tree against the published ones.
import { describe, expect, test } from 'vitest';
import type { ChessEngine } from './ChessEngine';
import { engineFromFen } from './fen';
import { perft } from './perft';

/**
 * position4mirrored is position4 with the ranks flipped and the colours swapped, so both must give
 * the same counts; a rule that works for one colour only shows up as a difference between them.
 */
const Positions = {
  start: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
  kiwipete: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
  position3: '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1',
  position4: 'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1',
  position4mirrored: 'r2q1rk1/pP1p2pp/Q4n2/bbp1p3/Np6/1B3NBn/pPPP1PPP/R3K2R b KQ - 0 1',
  position5: 'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8',
  position6: 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10',
} as const;

/**
 * The entry at index i is the count at depth i + 1. The key type makes a position without counts a
 * compile error.
 */
const Published: Record<keyof typeof Positions, number[]> = {
  start: [20, 400, 8902, 197281, 4865609],
  kiwipete: [48, 2039, 97862, 4085603],
  position3: [14, 191, 2812, 43238, 674624],
  position4: [6, 264, 9467, 422333],
  position4mirrored: [6, 264, 9467, 422333],
  position5: [44, 1486, 62379, 2103487],
  position6: [46, 2079, 89890, 3894594],
};

const rows = (keep: (nodes: number) => boolean) =>
  Object.entries(Published).flatMap(([name, counts]) =>
    counts
      .map((nodes, i) => ({ name, depth: i + 1, nodes, fen: Positions[name as keyof typeof Positions] }))
      .filter((row) => keep(row.nodes)),
  );

describe('perft of the move generator', () => {
  // This limit and the one in the deep group complement each other, so each row runs exactly once:
  // start runs here to depth 4 (197,281) and its depth 5 (4,865,609) runs there.
  test.each(rows((n) => n < 1_000_000))('$name to depth $depth: $nodes', ({ fen, depth, nodes }) => {
    expect(perft(engineFromFen(fen), depth)).toBe(nodes);
  });
});

describe('perft of the move generator, deep', () => {
  test.each(rows((n) => n >= 1_000_000))('$name to depth $depth: $nodes', ({ fen, depth, nodes }) => {
    expect(perft(engineFromFen(fen), depth)).toBe(nodes);
  });
});

// The same counts through the records the screens use: every move played on a copy with makeMove.
function perftByRecords(engine: ChessEngine, depth: number): number {
  const moves = engine.getAllLegalMoves();
  // The last ply is counted from the list without being played. The depth must start at 1 or more,
  // because 0 would step past this test.
  if (depth === 1) return moves.length;
  let nodes = 0;
  for (const move of moves) {
    const copy = engine.clone();
    // A refused move throws, since skipping it would only surface as a count that is too low.
    if (!copy.makeMove(move.from, move.to, move.promo ?? 'q')) throw new Error('a listed move was refused');
    nodes += perftByRecords(copy, depth - 1);
  }
  return nodes;
}

describe('perft through getAllLegalMoves and makeMove', () => {
  // Depth 3 leaves one row for each position, the largest being 97,862 leaves.
  test.each(rows((n) => n < 100_000).filter((row) => row.depth === 3))('$name to depth $depth: $nodes', ({ fen, depth, nodes }) => {
    expect(perftByRecords(engineFromFen(fen), depth)).toBe(nodes);
  });
});
