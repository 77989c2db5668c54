/*
 * Shows two still chess boards in a gallery, one in the practice look and one in the online look.
 * Rendering a section sets up an engine from a fixed position, then passes its board and the legal
 * moves of the chosen square to the grid. Selection and last move are written by hand as row and
 * column, with row 0 at Black's back rank.
 */
import type { ReactNode } from 'react';
import type { GallerySection } from '../../test/gallery/types';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { ChessBoardGrid } from './ChessBoardGrid';
import chessCss from './chess.css?inline';
import { engineFromFen } from './engine/fen';

function Styled({ children }: { children: ReactNode }) {
  useStyleSheet('tovrik-chess', chessCss);
  return <div style={{ width: 344, padding: 8, background: '#0b1120' }}>{children}</div>;
}

/**
 * Taps do nothing, so the boards stay as drawn.
 */
const none = () => undefined;

/**
 * Fool's mate: the queen on h4 reaches the king on e1 over the empty squares g3 and f2.
 */
function practiceInCheck() {
  const engine = engineFromFen('rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3');
  engine.isCheck = true;
  return engine;
}

/**
 * The position after 1.e4 e5 2.Nf3, with Black to move.
 */
function onlineAsBlack() {
  return engineFromFen('rnbqkbnr/pppp1ppp/8/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq - 1 2');
}

export const sections: GallerySection[] = [
  {
    id: 'chess-board-practice-check',
    title: 'Practice board: White in check, a pawn selected',
    render: () => {
      const engine = practiceInCheck();
      return (
        <Styled>
          <ChessBoardGrid
            board={engine.board}
            look="practice"
            selected={{ r: 6, c: 6 }}
            targets={engine.getLegalMovesForSquare(6, 6)}
            checkKing={engine.kingPositions.w}
            pointer
            onTap={none}
          />
        </Styled>
      );
    },
  },
  {
    id: 'chess-board-online-black',
    title: 'Online board as Black: last move, selection and targets',
    // Row 0, column 6 is the knight on g8, and the last move runs from g1 to f3.
    render: () => {
      const engine = onlineAsBlack();
      return (
        <Styled>
          <ChessBoardGrid
            board={engine.board}
            look="online"
            flipped
            selected={{ r: 0, c: 6 }}
            targets={engine.getLegalMovesForSquare(0, 6)}
            lastMove={{ from: { r: 7, c: 6 }, to: { r: 5, c: 5 } }}
            pointer
            onTap={none}
          />
        </Styled>
      );
    },
  },
];
