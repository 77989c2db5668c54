// Short algebraic notation of a played move, without disambiguation.
import type { ChessMove, ChessPieceRecord, ChessSquare } from './types';

const Files = 'abcdefgh';

/** "e4" for row 4, column 4: the file letter by column, the rank digit 8 − row. */
export function squareName(square: ChessSquare): string {
  return `${Files[square.c] ?? '?'}${8 - square.r}`;
}

export function moveNotation(
  piece: ChessPieceRecord,
  from: ChessSquare,
  to: ChessSquare,
  taken: ChessPieceRecord | null,
  isCheck: boolean,
  isCheckmate: boolean,
  move: ChessMove,
): string {
  const mark = isCheckmate ? '#' : isCheck ? '+' : '';
  if (move.isCastleK) return `O-O${mark}`;
  if (move.isCastleQ) return `O-O-O${mark}`;
  const takes = taken !== null || move.isEnPassant === true;
  const letter = piece.type === 'p' ? (takes ? (Files[from.c] ?? '') : '') : piece.type.toUpperCase();
  const promotion = move.promo ? `=${move.promo.toUpperCase()}` : '';
  return `${letter}${takes ? 'x' : ''}${squareName(to)}${promotion}${mark}`;
}
