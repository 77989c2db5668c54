// Leaf count of the legal-move tree: the standard check of a move generator against published counts.
import { PackedBoard, type BoardState } from './packedBoard';

/** Every legal move is played, down to the last ply, through make and unmake. */
export function perft(state: BoardState, depth: number): number {
  const board = new PackedBoard().load(state);
  return depth <= 0 ? 1 : count(board, depth, 0);
}

function count(b: PackedBoard, depth: number, top: number): number {
  const side = b.turn;
  const moves = b.moves;
  const end = b.generateAll(side, moves, top);
  const inCheck = b.inCheck(side);
  let nodes = 0;
  for (let i = top; i < end; i++) {
    const m = moves[i]!;
    const test = b.needsKingTest(m, side, inCheck);
    b.make(m);
    if (!test || !b.attacked(b.kings[side]!, side ^ 1)) nodes += depth === 1 ? 1 : count(b, depth - 1, end);
    b.unmake(m);
  }
  return nodes;
}
