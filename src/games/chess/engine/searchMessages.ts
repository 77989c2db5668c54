// What crosses to the search worker and back: plain data only.
import { ChessEngine } from './ChessEngine';
import type { BoardState } from './packedBoard';
import type { ChessMove } from './types';

/** A position with the state the search reads, end flags included. */
export interface ChessPositionData extends BoardState {
  isCheckmate: boolean;
  isStalemate: boolean;
  isDraw: boolean;
}

export interface ChessSearchRequest {
  /**
   * Echoed in the reply, because the finder matches answers to waiting promises by this number
   * alone.
   */
  id: number;
  position: ChessPositionData;
  depth: number;
}

export interface ChessSearchReply {
  id: number;
  move: ChessMove | null;
}

/**
 * Copies the nested records, so a move made on the engine while the request waits cannot alter it.
 * Cells are rebuilt from type and color, so nothing else a piece may hold crosses over.
 */
export function positionData(engine: ChessEngine): ChessPositionData {
  return {
    board: engine.board.map((row) => row.map((cell) => (cell ? { type: cell.type, color: cell.color } : null))),
    turn: engine.turn,
    castling: { w: { ...engine.castling.w }, b: { ...engine.castling.b } },
    enPassant: engine.enPassant ? { ...engine.enPassant } : null,
    halfMoves: engine.halfMoves,
    kingPositions: { w: { ...engine.kingPositions.w }, b: { ...engine.kingPositions.b } },
    isCheckmate: engine.isCheckmate,
    isStalemate: engine.isStalemate,
    isDraw: engine.isDraw,
  };
}

/**
 * Loads the position into a new engine and asks that engine for its move. The records are handed
 * over without copying, so the engine works on the request's own board. All fields must be set
 * before the search, or it would read the starting values of a new game.
 */
export function answerSearch(request: ChessSearchRequest): ChessSearchReply {
  const { position } = request;
  const engine = new ChessEngine();
  engine.board = position.board;
  engine.turn = position.turn;
  engine.castling = position.castling;
  engine.enPassant = position.enPassant;
  engine.halfMoves = position.halfMoves;
  engine.kingPositions = position.kingPositions;
  engine.isCheckmate = position.isCheckmate;
  engine.isStalemate = position.isStalemate;
  engine.isDraw = position.isDraw;
  return { id: request.id, move: engine.getBestAiMove(request.depth) };
}
