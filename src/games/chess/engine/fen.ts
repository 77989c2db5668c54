// Positions written in Forsyth-Edwards notation, for tests and benchmarks.
import { ChessEngine } from './ChessEngine';
import { ChessPieceTypes, type ChessBoard, type ChessPieceType } from './types';

/** An engine set to the position; the end flags stay clear, as no move led there. */
export function engineFromFen(fen: string): ChessEngine {
  // Missing trailing fields take defaults: a placement alone means White to move, no castling
  // rights, no en passant square, counters 0 and 1.
  const [placement = '', turn = 'w', rights = '-', passed = '-', half = '0', full = '1'] = fen.trim().split(/\s+/);
  const engine = new ChessEngine();
  const board: ChessBoard = [];
  for (const rank of placement.split('/')) {
    const row: ChessBoard[number] = [];
    for (const ch of rank) {
      // Digits 1 to 8 are runs of empty squares; 0 or 9 falls through to the piece check and
      // throws.
      if (/[1-8]/.test(ch)) {
        for (let i = 0; i < Number(ch); i++) row.push(null);
        continue;
      }
      const type = ch.toLowerCase() as ChessPieceType;
      if (!ChessPieceTypes.includes(type)) throw new Error(`bad piece ${ch} in ${fen}`);
      // 'N' differs from its lowered 'n', so it is White's.
      row.push({ type, color: ch === type ? 'b' : 'w' });
    }
    if (row.length !== 8) throw new Error(`bad rank ${rank} in ${fen}`);
    board.push(row);
  }
  if (board.length !== 8) throw new Error(`bad placement in ${fen}`);
  engine.board = board;
  engine.turn = turn === 'b' ? 'b' : 'w';
  engine.castling = {
    w: { k: rights.includes('K'), q: rights.includes('Q') },
    b: { k: rights.includes('k'), q: rights.includes('q') },
  };
  // Rows count down from rank 8: "e3" gives r = 8 − 3 = 5 and c = 101 − 97 = 4.
  engine.enPassant = passed === '-' ? null : { r: 8 - Number(passed[1]), c: passed.charCodeAt(0) - 97 };
  engine.halfMoves = Number(half);
  engine.fullMoves = Number(full);
  // Check tests read kingPositions instead of searching the board, so it must match; a side
  // without a king keeps its start square.
  board.forEach((row, r) =>
    row.forEach((cell, c) => {
      if (cell?.type === 'k') engine.kingPositions[cell.color] = { r, c };
    }),
  );
  return engine;
}
