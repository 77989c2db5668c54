// The 8×8 board both chess screens draw: squares, labels, pieces and the marks of a selection.
import type { ChessBoard, ChessMove, ChessSquare } from './engine/types';
import { ChessPiece } from './figures/ChessFigure';

/**
 * The look becomes a class on the frame and decides the marks. 'online' marks the square in check,
 * the selection and the last move; 'practice' marks the selection and puts the check glow on the
 * piece instead.
 */
export type BoardLook = 'practice' | 'online';

/**
 * board, selected, targets, lastMove and checkKing use board coordinates, but onTap reports drawn
 * ones. With flipped set, the caller must map a tap back with 7 - row and 7 - col.
 */
export interface ChessBoardGridProps {
  board: ChessBoard;
  look: BoardLook;
  /** Black's view: the board turned by 180 degrees. */
  flipped?: boolean;
  selected?: ChessSquare | null;
  targets?: readonly ChessMove[];
  lastMove?: { from: ChessSquare; to: ChessSquare } | null;
  /** The king in check, if any. */
  checkKing?: ChessSquare | null;
  /** The pointing cursor over the squares. */
  pointer?: boolean;
  /** Drawn row and column, 0..7 from the top left. */
  onTap: (row: number, col: number) => void;
}

const Files = 'abcdefgh';
const PieceNames: Record<string, string> = { p: 'Pawn', n: 'Knight', b: 'Bishop', r: 'Rook', q: 'Queen', k: 'King' };

/**
 * Row 0 is rank 8, so { r: 6, c: 4 } is 'e2'. A column outside 0..7 gives '?' for the file.
 */
export function squareName(s: ChessSquare): string {
  return `${Files[s.c] ?? '?'}${8 - s.r}`;
}

const same = (a: ChessSquare | null | undefined, r: number, c: number): boolean => !!a && a.r === r && a.c === c;

export function ChessBoardGrid({
  board,
  look,
  flipped = false,
  selected = null,
  targets = [],
  lastMove = null,
  checkKing = null,
  pointer = false,
  onTap,
}: ChessBoardGridProps) {
  const cells = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 8; col++) {
      // From here on r and c are board coordinates: when flipped, the top left cell (0, 0) is (7,
      // 7), or h1.
      const r = flipped ? 7 - row : row;
      const c = flipped ? 7 - col : col;
      const piece = board[r]?.[c] ?? null;
      // The 180 degree turn changes r + c to 14 minus it, which stays even or odd, so the colours
      // hold in both views.
      const light = (r + c) % 2 === 0;
      const target = targets.some((m) => m.to.r === r && m.to.c === c);
      const inCheck = same(checkKing, r, c);
      let mark = '';
      // A square gets one mark at most: check goes before selection, and selection before the last
      // move.
      if (look === 'online') {
        if (inCheck) mark = ' is-check';
        else if (same(selected, r, c)) mark = ' is-selected';
        else if (lastMove && (same(lastMove.from, r, c) || same(lastMove.to, r, c))) mark = ' is-last';
      } else if (same(selected, r, c)) {
        mark = ' is-selected';
      }
      const name = squareName({ r, c }) + (piece ? `, ${piece.color === 'w' ? 'White' : 'Black'} ${PieceNames[piece.type]}` : '');
      cells.push(
        <button
          type="button"
          key={`${row}-${col}`}
          className={`cb-square ${light ? 'is-light' : 'is-dark'}${mark}${pointer ? ' is-pointer' : ''}`}
          aria-label={name}
          data-square={squareName({ r, c })}
          onClick={() => onTap(row, col)}
        >
          {col === 0 && <span className="cb-rank">{8 - r}</span>}
          {row === 7 && <span className="cb-file">{Files[c]}</span>}
          {piece && (
            <span className={`cb-piece${look === 'practice' && inCheck ? ' is-check-glow' : ''}`}>
              <ChessPiece type={piece.type} color={piece.color} />
            </span>
          )}
          {target && <span className={piece ? 'cb-ring' : 'cb-dot'} data-target="true" />}
        </button>,
      );
    }
  }
  return (
    <div className={`cb-frame cb-${look}`}>
      <div className="cb-grid" role="group" aria-label="Chess board">
        {cells}
      </div>
    </div>
  );
}
