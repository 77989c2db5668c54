// One chess game: the position with its whole state, the rules questions the screens ask, the
// evaluation and the computer's move. Plain data and synchronous code only, so it also runs in a worker.
import {
  Black,
  CastleKing,
  CastleQueen,
  DoublePush,
  EnPassant,
  King,
  Knight,
  LetterOfType,
  PackedBoard,
  White,
  moveFrom,
  movePromo,
  moveTo,
  squareCol,
  squareIndex,
  squareRow,
  type BoardState,
} from './packedBoard';
import { AlphaBeta, MateScore, searchBestMove } from './search';
import { PieceSquareTables, PieceValues } from './tables';
import {
  ChessPieceTypes,
  otherSide,
  type CastlingRights,
  type ChessBoard,
  type ChessHistoryEntry,
  type ChessMove,
  type ChessPieceRecord,
  type ChessPieceType,
  type ChessSide,
  type ChessSquare,
  type PromotionType,
} from './types';

const backRow: readonly ChessPieceType[] = ['r', 'n', 'b', 'q', 'k', 'b', 'n', 'r'];
const emptyRow = (): null[] => Array<null>(8).fill(null);

const startRows: (ChessPieceRecord | null)[][] = [
  backRow.map((type) => ({ type, color: 'b' })),
  backRow.map(() => ({ type: 'p', color: 'b' })),
  emptyRow(),
  emptyRow(),
  emptyRow(),
  emptyRow(),
  backRow.map(() => ({ type: 'p', color: 'w' })),
  backRow.map((type) => ({ type, color: 'w' })),
];

/** The start position; `reset` copies it, so it never changes. */
export const ChessStartPosition: readonly (readonly (Readonly<ChessPieceRecord> | null)[])[] = Object.freeze(
  startRows.map((row) => Object.freeze(row.map((cell) => (cell ? Object.freeze(cell) : null)))),
);

// One working board for the rules questions; every call loads it afresh, so engines never share state.
const work = new PackedBoard();

const fileLetter = (s: ChessSquare): string => 'abcdefgh'[s.c] ?? '';
const square = (sq: number): ChessSquare => ({ r: squareRow(sq), c: squareCol(sq) });
const onBoard = (r: number, c: number): boolean => Number.isInteger(r) && Number.isInteger(c) && r >= 0 && r < 8 && c >= 0 && c < 8;

/**
 * Screens hold an engine as it is (a ref, or a state value replaced by a clone), never inside a
 * proxy-wrapped store: every rules question reads the whole board.
 */
export class ChessEngine implements BoardState {
  board: ChessBoard = [];
  turn: ChessSide = 'w';
  castling: CastlingRights = { w: { k: true, q: true }, b: { k: true, q: true } };
  /** The square a pawn passed over with a two-square push on the last move. */
  enPassant: ChessSquare | null = null;
  /** Half-moves since the last pawn move or capture. */
  halfMoves = 0;
  /** Grows by 1 after each Black move. */
  fullMoves = 1;
  moveHistory: ChessHistoryEntry[] = [];
  /** Types of the pieces taken by White (`w`) and by Black (`b`), in order of capture. */
  capturedPieces: Record<ChessSide, ChessPieceType[]> = { w: [], b: [] };
  isCheck = false;
  isCheckmate = false;
  isStalemate = false;
  /** Drawn by the 50-move rule. */
  isDraw = false;
  /** Where each king stands; code that writes `board` directly keeps it in step. */
  kingPositions: Record<ChessSide, ChessSquare> = { w: { r: 7, c: 4 }, b: { r: 0, c: 4 } };

  constructor() {
    this.reset();
  }

  reset(): void {
    this.board = ChessStartPosition.map((row) => row.map((cell) => (cell ? { ...cell } : null)));
    this.turn = 'w';
    this.castling = { w: { k: true, q: true }, b: { k: true, q: true } };
    this.enPassant = null;
    this.halfMoves = 0;
    this.fullMoves = 1;
    this.moveHistory = [];
    this.capturedPieces = { w: [], b: [] };
    this.isCheck = false;
    this.isCheckmate = false;
    this.isStalemate = false;
    this.isDraw = false;
    this.kingPositions = { w: { r: 7, c: 4 }, b: { r: 0, c: 4 } };
  }

  clone(): ChessEngine {
    const copy = new ChessEngine();
    // Piece records are shared: nothing changes one in place (a promotion makes a new record).
    copy.board = this.board.map((row) => row.slice());
    copy.turn = this.turn;
    copy.castling = { w: { ...this.castling.w }, b: { ...this.castling.b } };
    copy.enPassant = this.enPassant ? { ...this.enPassant } : null;
    copy.halfMoves = this.halfMoves;
    copy.fullMoves = this.fullMoves;
    // History entries are never changed once written, so the list is copied and the entries shared.
    copy.moveHistory = this.moveHistory.slice();
    copy.capturedPieces = { w: this.capturedPieces.w.slice(), b: this.capturedPieces.b.slice() };
    copy.isCheck = this.isCheck;
    copy.isCheckmate = this.isCheckmate;
    copy.isStalemate = this.isStalemate;
    copy.isDraw = this.isDraw;
    copy.kingPositions = { w: { ...this.kingPositions.w }, b: { ...this.kingPositions.b } };
    return copy;
  }

  isSquareOnBoard(r: number, c: number): boolean {
    return onBoard(r, c);
  }

  getPiece(r: number, c: number): ChessPieceRecord | null {
    return onBoard(r, c) ? (this.board[r]?.[c] ?? null) : null;
  }

  isSquareAttacked(r: number, c: number, byColor: ChessSide): boolean {
    return work.load(this).attacked(squareIndex(r, c), byColor === 'w' ? White : Black);
  }

  isKingInCheck(color: ChessSide): boolean {
    const king = this.kingPositions[color];
    return this.isSquareAttacked(king.r, king.c, otherSide(color));
  }

  /** The moves of the piece there, of either side, before the own-king test. */
  getPseudoMoves(r: number, c: number): ChessMove[] {
    if (!onBoard(r, c)) return [];
    const b = work.load(this);
    const end = b.generatePiece(squareIndex(r, c), b.moves, 0);
    return this.toMoves(b, 0, end);
  }

  getLegalMovesForSquare(r: number, c: number): ChessMove[] {
    if (!onBoard(r, c)) return [];
    const b = work.load(this);
    const from = squareIndex(r, c);
    const piece = b.squares[from]!;
    if (piece === 0 || piece >> 3 !== b.turn) return [];
    const end = b.keepLegal(b.turn, b.moves, 0, b.generatePiece(from, b.moves, 0));
    return this.toMoves(b, 0, end);
  }

  getLegalMoves(r: number, c: number): ChessMove[] {
    return this.getLegalMovesForSquare(r, c);
  }

  /** Every legal move of `color`, pieces in board order (row 0 first), each piece's moves in generation order. */
  getAllLegalMoves(color: ChessSide = this.turn): ChessMove[] {
    const b = work.load(this);
    const side = color === 'w' ? White : Black;
    const end = b.keepLegal(side, b.moves, 0, b.generateAll(side, b.moves, 0));
    return this.toMoves(b, 0, end);
  }

  /** Whether the move leaves the king of `color` unattacked; the position is as before afterwards. */
  makeTestMove(move: ChessMove, color: ChessSide = this.turn): boolean {
    const { from, to } = move;
    const moving = this.board[from.r]![from.c] ?? null;
    const target = this.board[to.r]![to.c] ?? null;
    const passedRow = this.board[from.r]!;
    const passed = move.isEnPassant ? (passedRow[to.c] ?? null) : null;
    const king = { ...this.kingPositions[color] };
    this.board[to.r]![to.c] = move.promo ? { type: move.promo, color } : moving;
    this.board[from.r]![from.c] = null;
    if (move.isEnPassant) passedRow[to.c] = null;
    if (moving?.type === 'k') this.kingPositions[color] = { ...to };
    const inCheck = this.isKingInCheck(color);
    this.kingPositions[color] = king;
    if (move.isEnPassant) passedRow[to.c] = passed;
    this.board[from.r]![from.c] = moving;
    this.board[to.r]![to.c] = target;
    return !inCheck;
  }

  /** Plays a legal move of the side to move; false, with nothing changed, when there is none from `from` to `to`. */
  makeMove(from: ChessSquare, to: ChessSquare, promo: string = 'q'): boolean {
    if (!from || !to || !onBoard(from.r, from.c) || !onBoard(to.r, to.c)) return false;
    const b = work.load(this);
    const origin = squareIndex(from.r, from.c);
    const piece = b.squares[origin]!;
    if (piece === 0 || piece >> 3 !== b.turn) return false;
    const end = b.keepLegal(b.turn, b.moves, 0, b.generatePiece(origin, b.moves, 0));
    const destination = squareIndex(to.r, to.c);
    let packed = -1;
    for (let i = 0; i < end; i++) {
      const m = b.moves[i]!;
      const promotion = movePromo(m);
      if (moveTo(m) === destination && (promotion === 0 || LetterOfType[promotion] === promo)) {
        packed = m;
        break;
      }
    }
    if (packed < 0) return false;

    const move = this.toMove(b, packed);
    const mover = this.turn;
    const moving = this.board[from.r]![from.c]!;
    const takenAt = move.isEnPassant ? { r: from.r, c: to.c } : to;
    const taken = this.board[takenAt.r]![takenAt.c] ?? null;
    if (taken) {
      this.capturedPieces[mover].push(taken.type);
      this.board[takenAt.r]![takenAt.c] = null;
    }
    this.board[to.r]![to.c] = move.promo ? { type: move.promo, color: mover } : moving;
    this.board[from.r]![from.c] = null;
    if (moving.type === 'k') this.kingPositions[mover] = { r: to.r, c: to.c };
    if (move.isCastleK || move.isCastleQ) {
      const row = this.board[to.r]!;
      const [rookFrom, rookTo] = move.isCastleK ? [7, 5] : [0, 3];
      row[rookTo] = row[rookFrom]!;
      row[rookFrom] = null;
    }

    // Rights, en passant and the counter follow the working board, which plays the same move.
    b.make(packed);
    this.castling = b.castlingRights();
    this.enPassant = b.enPassant >= 0 ? square(b.enPassant) : null;
    this.halfMoves = b.halfMoves;
    if (mover === 'b') this.fullMoves += 1;
    this.turn = otherSide(mover);
    this.isCheck = b.inCheck(b.turn);
    if (!b.hasLegalMove(b.turn, 0)) {
      if (this.isCheck) this.isCheckmate = true;
      else this.isStalemate = true;
    }
    if (this.halfMoves >= 100) this.isDraw = true;

    const notation = this.formatMoveNotation(moving, from, to, taken, this.isCheck, this.isCheckmate, move);
    this.moveHistory.push({
      from: { r: from.r, c: from.c },
      to: { r: to.r, c: to.c },
      piece: moving.type,
      color: mover,
      captured: taken ? taken.type : null,
      notation,
    });
    return true;
  }

  formatMoveNotation(
    piece: ChessPieceRecord,
    from: ChessSquare,
    to: ChessSquare,
    taken: ChessPieceRecord | null,
    isCheck: boolean,
    isCheckmate: boolean,
    move: ChessMove,
  ): string {
    // Short algebraic notation without disambiguation: Nd2 for either knight.
    const mark = isCheckmate ? '#' : isCheck ? '+' : '';
    if (move.isCastleK) return `O-O${mark}`;
    if (move.isCastleQ) return `O-O-O${mark}`;
    const takes = taken !== null || move.isEnPassant === true;
    const letter = piece.type === 'p' ? (takes ? fileLetter(from) : '') : piece.type.toUpperCase();
    const promotion = move.promo ? `=${move.promo.toUpperCase()}` : '';
    return `${letter}${takes ? 'x' : ''}${fileLetter(to)}${8 - to.r}${promotion}${mark}`;
  }

  /** Material and piece-square score from White's side. */
  evaluateBoard(): number {
    let score = 0;
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const piece = this.board[r]?.[c];
        if (!piece || !ChessPieceTypes.includes(piece.type)) continue;
        if (piece.color === 'w') score += PieceValues[piece.type] + PieceSquareTables[piece.type][r]![c]!;
        else if (piece.color === 'b') score -= PieceValues[piece.type] + PieceSquareTables[piece.type][7 - r]![c]!;
      }
    }
    return score;
  }

  /** The computer's move for the side to move at `depth` plies, or null when it has none. */
  getBestAiMove(depth = 2): ChessMove | null {
    const b = work.load(this);
    const best = searchBestMove(b, depth, { mated: this.isCheckmate, drawn: this.isStalemate || this.isDraw });
    // The search leaves the working board as it found it.
    return best ? this.toMove(b, best.move) : null;
  }

  getBestMove(depth = 2): ChessMove | null {
    return this.getBestAiMove(depth);
  }

  /** Score of `node` searched `depth` plies deep in generation order, from White's side. */
  minimax(node: ChessEngine, depth: number, alpha: number, beta: number, isMaximizing: boolean): number {
    if (node.isCheckmate) return isMaximizing ? -MateScore : MateScore;
    if (node.isStalemate || node.isDraw) return 0;
    if (depth <= 0) return node.evaluateBoard();
    const b = work.load(node);
    return new AlphaBeta(b, false).children(depth, alpha, beta, isMaximizing, 0, b.inCheck(b.turn));
  }

  private toMoves(b: PackedBoard, start: number, end: number): ChessMove[] {
    const list: ChessMove[] = [];
    for (let i = start; i < end; i++) list.push(this.toMove(b, b.moves[i]!));
    return list;
  }

  /** The record of a packed move; `capture` is the board's own piece record. */
  private toMove(b: PackedBoard, m: number): ChessMove {
    const from = moveFrom(m);
    const to = moveTo(m);
    const move: ChessMove = { from: square(from), to: square(to) };
    if (!(m & (EnPassant | CastleKing | CastleQueen))) {
      const target = this.board[squareRow(to)]![squareCol(to)];
      const type = b.squares[from]! & 7;
      if (target) move.capture = target;
      else if (type === Knight || type === King) move.capture = null;
    }
    const promo = movePromo(m);
    if (promo) move.promo = LetterOfType[promo] as PromotionType;
    if (m & DoublePush) move.isDoublePawn = true;
    if (m & EnPassant) move.isEnPassant = true;
    if (m & CastleKing) move.isCastleK = true;
    if (m & CastleQueen) move.isCastleQ = true;
    return move;
  }
}

