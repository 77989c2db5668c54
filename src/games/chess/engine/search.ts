// Fixed-depth, fail-soft alpha-beta on the packed board, scoring from White's side.
import { LetterOfType, MovePromo, Queen, White, moveFrom, moveTo, type PackedBoard } from './packedBoard';
import { PieceValues } from './tables';

export const MateScore = 50000;

/** End flags already set on the node a search starts from; every copy of it carries them. */
export interface InheritedFlags {
  mated: boolean;
  /** Stalemate or the 50-move draw. */
  drawn: boolean;
}

export interface SearchResult {
  /** The chosen move, packed. */
  move: number;
  /** Its score from White's side. */
  score: number;
}

const NoFlags: InheritedFlags = { mated: false, drawn: false };

// Victim first, then the cheaper attacker; order inside the tree changes only how much is pruned.
const OrderValue = [0, 1, 3, 3, 5, 9, 200];

export class AlphaBeta {
  private readonly keys: Int32Array;

  constructor(
    readonly board: PackedBoard,
    private readonly ordered: boolean,
    private readonly inherited: InheritedFlags = NoFlags,
  ) {
    this.keys = new Int32Array(ordered ? board.moves.length : 0);
  }

  /** Score of the position after a move, with the end flags that move would have set. */
  node(depth: number, alpha: number, beta: number, isMaximizing: boolean, top: number): number {
    const mate = isMaximizing ? -MateScore : MateScore;
    if (this.inherited.mated) return mate;
    const b = this.board;
    const side = b.turn;
    const inCheck = b.inCheck(side);
    if (this.inherited.drawn || b.halfMoves >= 100) {
      // Mate is tested before the draw.
      return inCheck && !b.hasLegalMove(side, top) ? mate : 0;
    }
    if (depth <= 0) {
      if (!b.hasLegalMove(side, top)) return inCheck ? mate : 0;
      return b.score;
    }
    const best = this.children(depth, alpha, beta, isMaximizing, top, inCheck);
    if (best === Infinity || best === -Infinity) return inCheck ? mate : 0;
    return best;
  }

  /** The best of the legal moves' scores; ±Infinity when there is none. */
  children(depth: number, alpha: number, beta: number, isMaximizing: boolean, top: number, inCheck: boolean): number {
    const b = this.board;
    const side = b.turn;
    const moves = b.moves;
    const end = b.generateAll(side, moves, top);
    if (this.ordered) this.order(top, end);
    let best = isMaximizing ? -Infinity : Infinity;
    for (let i = top; i < end; i++) {
      const m = moves[i]!;
      const test = b.needsKingTest(m, side, inCheck);
      b.make(m);
      if (test && b.attacked(b.kings[side]!, side ^ 1)) {
        b.unmake(m);
        continue;
      }
      const score = this.node(depth - 1, alpha, beta, !isMaximizing, end);
      b.unmake(m);
      if (isMaximizing) {
        if (score > best) best = score;
        if (best > alpha) alpha = best;
      } else {
        if (score < best) best = score;
        if (best < beta) beta = best;
      }
      if (beta <= alpha) break;
    }
    return best;
  }

  private order(start: number, end: number): void {
    const moves = this.board.moves;
    const squares = this.board.squares;
    const keys = this.keys;
    for (let i = start; i < end; i++) {
      const m = moves[i]!;
      const victim = squares[moveTo(m)]! & 7;
      const promo = (m >>> MovePromo) & 7;
      keys[i] = victim ? OrderValue[victim]! * 16 - OrderValue[squares[moveFrom(m)]! & 7]! + 16 : promo === Queen ? 8 : 0;
    }
    // Insertion sort: lists are short and mostly quiet.
    for (let i = start + 1; i < end; i++) {
      const m = moves[i]!;
      const k = keys[i]!;
      let j = i - 1;
      while (j >= start && keys[j]! < k) {
        moves[j + 1] = moves[j]!;
        keys[j + 1] = keys[j]!;
        j--;
      }
      moves[j + 1] = m;
      keys[j + 1] = k;
    }
  }
}

/** Legal moves of the side to move, in generation order. */
export function legalMoves(b: PackedBoard): number[] {
  const end = b.keepLegal(b.turn, b.moves, 0, b.generateAll(b.turn, b.moves, 0));
  return Array.from(b.moves.subarray(0, end));
}

/**
 * The move the side to move plays: root moves sorted (stably) by the value of the piece they take,
 * searched in that order; a later move replaces the best only with a strictly better score.
 * Each root move is searched with the best score so far as its bound, which returns the same
 * choice and score as a full window and prunes more.
 */
export function searchBestMove(b: PackedBoard, depth: number, inherited: InheritedFlags = NoFlags): SearchResult | null {
  const roots = legalMoves(b);
  if (roots.length === 0) return null;
  const taken = (m: number): number => {
    const victim = b.squares[moveTo(m)]!;
    return victim ? PieceValues[LetterOfType[victim & 7]!] : 0;
  };
  const keyed = roots.map((move) => ({ move, key: taken(move) }));
  keyed.sort((x, y) => y.key - x.key);
  const whiteMoves = b.turn === White;
  const search = new AlphaBeta(b, true, inherited);
  const top = roots.length;
  let best = keyed[0]!.move;
  let bestScore = whiteMoves ? -Infinity : Infinity;
  for (const { move } of keyed) {
    b.make(move);
    const score = whiteMoves
      ? search.node(depth - 1, bestScore, Infinity, false, top)
      : search.node(depth - 1, -Infinity, bestScore, true, top);
    b.unmake(move);
    if (whiteMoves ? score > bestScore : score < bestScore) {
      bestScore = score;
      best = move;
    }
  }
  return { move: best, score: bestScore };
}
