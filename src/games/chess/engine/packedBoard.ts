// The engine's working board: 0x88 squares, small-integer pieces, integer moves, make and unmake.
// The public records (ChessEngine's fields, ChessMove) are converted to and from it in one place
// (ChessEngine.ts), so the move generator and the search never allocate.
import { PieceSquareTables, PieceValues } from './tables';
import type { CastlingRights, ChessBoard, ChessPieceType, ChessSide, ChessSquare } from './types';

export const White = 0;
export const Black = 1;

const Pawn = 1;
export const Knight = 2;
const Bishop = 3;
const Rook = 4;
export const Queen = 5;
export const King = 6;

/** Piece code: type | side << 3; 0 is an empty square. */
const pieceCode = (type: number, side: number): number => type | (side << 3);

const TypeOfLetter: Readonly<Record<ChessPieceType, number>> = { p: Pawn, n: Knight, b: Bishop, r: Rook, q: Queen, k: King };
/** Letter of each piece type; index 0 (no piece) is never read. */
export const LetterOfType: readonly ChessPieceType[] = ['p', 'p', 'n', 'b', 'r', 'q', 'k'];

// Move: from | to << 7 | promotion type << 14 | flags.
export const MoveTo = 7;
export const MovePromo = 14;
export const DoublePush = 1 << 17;
export const EnPassant = 1 << 18;
export const CastleKing = 1 << 19;
export const CastleQueen = 1 << 20;

export const moveFrom = (m: number): number => m & 127;
export const moveTo = (m: number): number => (m >>> MoveTo) & 127;
export const movePromo = (m: number): number => (m >>> MovePromo) & 7;

export const squareIndex = (r: number, c: number): number => (r << 4) | c;
export const squareRow = (sq: number): number => sq >> 4;
export const squareCol = (sq: number): number => sq & 7;

// Castling bits, one per corner.
const WhiteKingSide = 1;
const WhiteQueenSide = 2;
const BlackKingSide = 4;
const BlackQueenSide = 8;
const CornerRight = new Int8Array(128);
CornerRight[0x77] = WhiteKingSide;
CornerRight[0x70] = WhiteQueenSide;
CornerRight[0x07] = BlackKingSide;
CornerRight[0x00] = BlackQueenSide;
const HomeSquare = [0x74, 0x04];

const KnightSteps = [-33, -31, -18, -14, 14, 18, 31, 33];
const KingSteps = [-17, -16, -15, -1, 1, 15, 16, 17];
// Diagonals first: bishops use 0..3, rooks 4..7, queens all eight.
const SlideSteps = [-17, -15, 15, 17, -16, 16, -1, 1];
const PromotionOrder = [Queen, Rook, Bishop, Knight];

/** Direction from a king to a square on one of its lines (index: square − king + 119), else 0. */
const LineDirection = new Int8Array(239);
for (const d of KingSteps) {
  for (let k = 1; k < 8; k++) LineDirection[d * k + 119] = d;
}

/** Material plus table value of each piece code on each square, signed for White. */
const SquareScore = new Int32Array(16 * 128);
for (const letter of Object.keys(TypeOfLetter) as ChessPieceType[]) {
  const type = TypeOfLetter[letter];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const sq = squareIndex(r, c);
      SquareScore[pieceCode(type, White) * 128 + sq] = PieceValues[letter] + PieceSquareTables[letter][r]![c]!;
      SquareScore[pieceCode(type, Black) * 128 + sq] = -(PieceValues[letter] + PieceSquareTables[letter][7 - r]![c]!);
    }
  }
}

/** What the working board is loaded from: the engine's own fields, or a plain copy of them. */
export interface BoardState {
  board: ChessBoard;
  turn: ChessSide;
  castling: CastlingRights;
  enPassant: ChessSquare | null;
  halfMoves: number;
  kingPositions: Record<ChessSide, ChessSquare>;
}

const MaxPly = 128;
const MoveBufferSize = 1 << 15;

export class PackedBoard {
  /** Piece codes on 0x88 squares. */
  readonly squares = new Int8Array(128);
  /** King square of each side, as the state names it. */
  readonly kings = new Int32Array(2);
  /** Castling bits still held. */
  castling = 0;
  /** Square passed over by the last double push, or −1. */
  enPassant = -1;
  halfMoves = 0;
  turn = White;
  /** White's material and table score, kept up to date by make and unmake. */
  score = 0;
  /** Scratch space for generated moves; callers take slices above what they use. */
  readonly moves = new Int32Array(MoveBufferSize);

  private depth = 0;
  private readonly savedCastling = new Int32Array(MaxPly);
  private readonly savedEnPassant = new Int32Array(MaxPly);
  private readonly savedHalfMoves = new Int32Array(MaxPly);
  private readonly savedScore = new Int32Array(MaxPly);
  private readonly savedKing = new Int32Array(MaxPly);
  private readonly savedCaptured = new Int32Array(MaxPly);

  load(state: BoardState): this {
    const sq = this.squares;
    sq.fill(0);
    let score = 0;
    for (let r = 0; r < 8; r++) {
      const row = state.board[r];
      for (let c = 0; c < 8; c++) {
        const cell = row?.[c];
        if (!cell) continue;
        const type = TypeOfLetter[cell.type];
        if (type === undefined || (cell.color !== 'w' && cell.color !== 'b')) continue;
        const code = pieceCode(type, cell.color === 'w' ? White : Black);
        sq[squareIndex(r, c)] = code;
        score += SquareScore[code * 128 + squareIndex(r, c)]!;
      }
    }
    const { w, b } = state.kingPositions;
    this.kings[White] = squareIndex(w.r, w.c);
    this.kings[Black] = squareIndex(b.r, b.c);
    const rights = state.castling;
    this.castling =
      (rights.w.k ? WhiteKingSide : 0) |
      (rights.w.q ? WhiteQueenSide : 0) |
      (rights.b.k ? BlackKingSide : 0) |
      (rights.b.q ? BlackQueenSide : 0);
    this.enPassant = state.enPassant ? squareIndex(state.enPassant.r, state.enPassant.c) : -1;
    this.halfMoves = state.halfMoves;
    this.turn = state.turn === 'w' ? White : Black;
    this.score = score;
    this.depth = 0;
    return this;
  }

  castlingRights(): CastlingRights {
    const bits = this.castling;
    return {
      w: { k: (bits & WhiteKingSide) !== 0, q: (bits & WhiteQueenSide) !== 0 },
      b: { k: (bits & BlackKingSide) !== 0, q: (bits & BlackQueenSide) !== 0 },
    };
  }

  /** Whether a piece of `by` attacks the square; en passant plays no part. */
  attacked(target: number, by: number): boolean {
    const b = this.squares;
    let t: number;
    if (by === White) {
      t = target + 15;
      if (!(t & 0x88) && b[t] === Pawn) return true;
      t = target + 17;
      if (!(t & 0x88) && b[t] === Pawn) return true;
    } else {
      const pawn = Pawn | 8;
      t = target - 17;
      if (!(t & 0x88) && b[t] === pawn) return true;
      t = target - 15;
      if (!(t & 0x88) && b[t] === pawn) return true;
    }
    const side = by << 3;
    const knight = Knight | side;
    for (let i = 0; i < 8; i++) {
      t = target + KnightSteps[i]!;
      if (!(t & 0x88) && b[t] === knight) return true;
    }
    const king = King | side;
    const queen = Queen | side;
    const rook = Rook | side;
    const bishop = Bishop | side;
    for (let i = 0; i < 8; i++) {
      const d = KingSteps[i]!;
      t = target + d;
      if (t & 0x88) continue;
      let p = b[t]!;
      if (p === king) return true;
      const straight = d === 16 || d === -16 || d === 1 || d === -1;
      const slider = straight ? rook : bishop;
      while (p === 0) {
        t += d;
        if (t & 0x88) break;
        p = b[t]!;
      }
      if (p === slider || p === queen) return true;
    }
    return false;
  }

  inCheck(side: number): boolean {
    return this.attacked(this.kings[side]!, side ^ 1);
  }

  /** Appends the moves of the piece on `from` in the fixed generation order; answers the new end. */
  generatePiece(from: number, out: Int32Array, n: number): number {
    const p = this.squares[from]!;
    if (p === 0) return n;
    const side = p >> 3;
    switch (p & 7) {
      case Pawn:
        return this.generatePawn(from, side, out, n);
      case Knight:
        return this.generateSteps(from, side, KnightSteps, out, n);
      case Bishop:
        return this.generateSlides(from, side, 0, 4, out, n);
      case Rook:
        return this.generateSlides(from, side, 4, 8, out, n);
      case Queen:
        return this.generateSlides(from, side, 0, 8, out, n);
      case King:
        return this.generateCastling(from, side, out, this.generateSteps(from, side, KingSteps, out, n));
    }
    return n;
  }

  /** Every move of `side`'s pieces, before the own-king test, in board order. */
  generateAll(side: number, out: Int32Array, n: number): number {
    const b = this.squares;
    for (let sq = 0; sq < 120; sq++) {
      if (sq & 0x88) {
        sq += 7;
        continue;
      }
      const p = b[sq]!;
      if (p !== 0 && p >> 3 === side) n = this.generatePiece(sq, out, n);
    }
    return n;
  }

  /** Keeps, in order, the moves between start and end that leave `side`'s king unattacked. */
  keepLegal(side: number, out: Int32Array, start: number, end: number): number {
    const inCheck = this.inCheck(side);
    let kept = start;
    for (let i = start; i < end; i++) {
      const m = out[i]!;
      if (this.isLegal(m, side, inCheck)) out[kept++] = m;
    }
    return kept;
  }

  /** The legality test with the position left as it was; `inCheck` is whether `side` is in check now. */
  isLegal(m: number, side: number, inCheck: boolean): boolean {
    if (!this.needsKingTest(m, side, inCheck)) return true;
    this.make(m);
    const safe = !this.attacked(this.kings[side]!, side ^ 1);
    this.unmake(m);
    return safe;
  }

  /**
   * False when the move cannot expose the own king: not in check, not a king move or en passant,
   * and the piece leaves a square off every line through the king.
   */
  needsKingTest(m: number, side: number, inCheck: boolean): boolean {
    if (inCheck || m & EnPassant) return true;
    const from = m & 127;
    const king = this.kings[side]!;
    if (from === king || (this.squares[from]! & 7) === King) return true;
    return LineDirection[from - king + 119] !== 0;
  }

  hasLegalMove(side: number, start: number): boolean {
    const b = this.squares;
    const out = this.moves;
    const inCheck = this.inCheck(side);
    for (let sq = 0; sq < 120; sq++) {
      if (sq & 0x88) {
        sq += 7;
        continue;
      }
      const p = b[sq]!;
      if (p === 0 || p >> 3 !== side) continue;
      const end = this.generatePiece(sq, out, start);
      for (let i = start; i < end; i++) {
        if (this.isLegal(out[i]!, side, inCheck)) return true;
      }
    }
    return false;
  }

  make(m: number): void {
    const b = this.squares;
    const from = m & 127;
    const to = (m >>> MoveTo) & 127;
    const p = b[from]!;
    const side = p >> 3;
    const type = p & 7;
    const d = this.depth++;
    this.savedCastling[d] = this.castling;
    this.savedEnPassant[d] = this.enPassant;
    this.savedHalfMoves[d] = this.halfMoves;
    this.savedScore[d] = this.score;
    this.savedKing[d] = this.kings[side]!;
    let score = this.score;
    let captured: number;
    if (m & EnPassant) {
      const passed = (from & 0x70) | (to & 7);
      captured = b[passed]!;
      b[passed] = 0;
      score -= SquareScore[captured * 128 + passed]!;
    } else {
      captured = b[to]!;
      if (captured !== 0) {
        score -= SquareScore[captured * 128 + to]!;
        this.castling &= ~CornerRight[to]!;
      }
    }
    this.savedCaptured[d] = captured;
    const promo = (m >>> MovePromo) & 7;
    const placed = promo ? promo | (side << 3) : p;
    b[to] = placed;
    b[from] = 0;
    score += SquareScore[placed * 128 + to]! - SquareScore[p * 128 + from]!;
    if (type === King) {
      this.kings[side] = to;
      this.castling &= side === White ? ~(WhiteKingSide | WhiteQueenSide) : ~(BlackKingSide | BlackQueenSide);
      if (m & (CastleKing | CastleQueen)) {
        const rookFrom = m & CastleKing ? to + 1 : to - 2;
        const rookTo = m & CastleKing ? to - 1 : to + 1;
        const rook = b[rookFrom]!;
        b[rookTo] = rook;
        b[rookFrom] = 0;
        score += SquareScore[rook * 128 + rookTo]! - SquareScore[rook * 128 + rookFrom]!;
      }
    } else if (type === Rook) {
      this.castling &= ~CornerRight[from]!;
    }
    this.enPassant = m & DoublePush ? (from + to) >> 1 : -1;
    this.halfMoves = type === Pawn || captured !== 0 ? 0 : this.halfMoves + 1;
    this.turn ^= 1;
    this.score = score;
  }

  unmake(m: number): void {
    const b = this.squares;
    const from = m & 127;
    const to = (m >>> MoveTo) & 127;
    const d = --this.depth;
    const placed = b[to]!;
    const side = placed >> 3;
    const moved = (m >>> MovePromo) & 7 ? Pawn | (side << 3) : placed;
    b[from] = moved;
    const captured = this.savedCaptured[d]!;
    if (m & EnPassant) {
      b[to] = 0;
      b[(from & 0x70) | (to & 7)] = captured;
    } else {
      b[to] = captured;
    }
    if ((moved & 7) === King) {
      this.kings[side] = this.savedKing[d]!;
      if (m & (CastleKing | CastleQueen)) {
        const rookFrom = m & CastleKing ? to + 1 : to - 2;
        const rookTo = m & CastleKing ? to - 1 : to + 1;
        b[rookFrom] = b[rookTo]!;
        b[rookTo] = 0;
      }
    }
    this.castling = this.savedCastling[d]!;
    this.enPassant = this.savedEnPassant[d]!;
    this.halfMoves = this.savedHalfMoves[d]!;
    this.score = this.savedScore[d]!;
    this.turn ^= 1;
  }

  private generatePawn(from: number, side: number, out: Int32Array, n: number): number {
    const b = this.squares;
    const dir = side === White ? -16 : 16;
    const lastRow = side === White ? 0 : 7;
    const ahead = from + dir;
    if (ahead & 0x88) return n;
    const promotes = ahead >> 4 === lastRow;
    if (b[ahead] === 0) {
      if (promotes) {
        n = pushPromotions(from, ahead, out, n);
      } else {
        out[n++] = from | (ahead << MoveTo);
        const two = ahead + dir;
        if (from >> 4 === (side === White ? 6 : 1) && b[two] === 0) out[n++] = from | (two << MoveTo) | DoublePush;
      }
    }
    for (let dc = -1; dc <= 1; dc += 2) {
      const target = ahead + dc;
      if (target & 0x88) continue;
      const q = b[target]!;
      if (q !== 0 && q >> 3 !== side) {
        if (promotes) n = pushPromotions(from, target, out, n);
        else out[n++] = from | (target << MoveTo);
      } else if (target === this.enPassant && this.mayTakeEnPassant(from, target, side)) {
        out[n++] = from | (target << MoveTo) | EnPassant;
      }
    }
    return n;
  }

  // Only a pawn on its fifth rank, beside the other side's pawn that passed, onto the empty square behind it:
  // a stored square that no longer fits the board offers nothing.
  private mayTakeEnPassant(from: number, target: number, side: number): boolean {
    const b = this.squares;
    return (
      from >> 4 === (side === White ? 3 : 4) &&
      b[target] === 0 &&
      b[(from & 0x70) | (target & 7)] === pieceCode(Pawn, side ^ 1)
    );
  }

  private generateSteps(from: number, side: number, steps: readonly number[], out: Int32Array, n: number): number {
    const b = this.squares;
    for (let i = 0; i < 8; i++) {
      const to = from + steps[i]!;
      if (to & 0x88) continue;
      const q = b[to]!;
      if (q === 0 || q >> 3 !== side) out[n++] = from | (to << MoveTo);
    }
    return n;
  }

  private generateSlides(from: number, side: number, first: number, last: number, out: Int32Array, n: number): number {
    const b = this.squares;
    for (let i = first; i < last; i++) {
      const d = SlideSteps[i]!;
      for (let to = from + d; !(to & 0x88); to += d) {
        const q = b[to]!;
        if (q === 0) {
          out[n++] = from | (to << MoveTo);
          continue;
        }
        if (q >> 3 !== side) out[n++] = from | (to << MoveTo);
        break;
      }
    }
    return n;
  }

  // The rook must stand on its corner as well: rights stored beside a board set from outside can disagree with it.
  private generateCastling(from: number, side: number, out: Int32Array, n: number): number {
    const home = HomeSquare[side]!;
    if (from !== home) return n;
    const rights = side === White ? this.castling & 3 : (this.castling >> 2) & 3;
    if (rights === 0) return n;
    const b = this.squares;
    const other = side ^ 1;
    if (this.attacked(home, other)) return n;
    const rook = pieceCode(Rook, side);
    if (
      rights & 1 &&
      b[home + 3] === rook &&
      b[home + 1] === 0 &&
      b[home + 2] === 0 &&
      !this.attacked(home + 1, other) &&
      !this.attacked(home + 2, other)
    ) {
      out[n++] = from | ((home + 2) << MoveTo) | CastleKing;
    }
    if (
      rights & 2 &&
      b[home - 4] === rook &&
      b[home - 1] === 0 &&
      b[home - 2] === 0 &&
      b[home - 3] === 0 &&
      !this.attacked(home - 1, other) &&
      !this.attacked(home - 2, other)
    ) {
      out[n++] = from | ((home - 2) << MoveTo) | CastleQueen;
    }
    return n;
  }
}

function pushPromotions(from: number, to: number, out: Int32Array, n: number): number {
  const base = from | (to << MoveTo);
  for (let i = 0; i < 4; i++) out[n++] = base | (PromotionOrder[i]! << MovePromo);
  return n;
}
