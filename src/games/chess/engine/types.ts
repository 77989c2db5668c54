// The records the chess engine shares with the screens and the room events.
import type { ChessSide } from '../../../core/gameVocabulary';

export type { ChessSide };

export const ChessPieceTypes = ['p', 'n', 'b', 'r', 'q', 'k'] as const;
export type ChessPieceType = (typeof ChessPieceTypes)[number];

/** The pieces a pawn may become, in the order they are offered. */
export const PromotionTypes = ['q', 'r', 'b', 'n'] as const;
export type PromotionType = (typeof PromotionTypes)[number];

/** Row 0 is rank 8 (Black's back rank), column 0 is file a. */
export interface ChessSquare {
  r: number;
  c: number;
}

export interface ChessPieceRecord {
  type: ChessPieceType;
  color: ChessSide;
}

/** 8 rows of 8 cells, indexed [row][column]; null is an empty square. */
export type ChessBoard = (ChessPieceRecord | null)[][];

export interface ChessMove {
  /** Square of the moving piece. */
  from: ChessSquare;
  /** Its destination; for castling, the king's. */
  to: ChessSquare;
  /** The taken piece as it stands on the board; null on a knight's or king's quiet move; absent elsewhere. */
  capture?: ChessPieceRecord | null;
  /** The piece a pawn becomes on its last row. */
  promo?: PromotionType;
  isDoublePawn?: true;
  /** An en-passant capture; the taken pawn is not named. */
  isEnPassant?: true;
  isCastleK?: true;
  isCastleQ?: true;
}

export interface ChessHistoryEntry {
  from: ChessSquare;
  to: ChessSquare;
  /** Type of the moving piece ("p" for a promoting pawn). */
  piece: ChessPieceType;
  color: ChessSide;
  /** Type of the taken piece, en passant included. */
  captured: ChessPieceType | null;
  notation: string;
}

export interface CastlingRights {
  w: { k: boolean; q: boolean };
  b: { k: boolean; q: boolean };
}

export function otherSide(color: ChessSide): ChessSide {
  return color === 'w' ? 'b' : 'w';
}
