/*
 * Gives the gallery one section that shows the six piece types in both colours on a light and a
 * dark square, then one knight at three sizes. PieceRow draws one pairing of piece and square
 * colour, and the section stacks four of them.
 */
import type { GallerySection } from '../../../test/gallery/types';
import { ChessPiece } from './ChessFigure';

const types = ['k', 'q', 'r', 'b', 'n', 'p'];

function PieceRow({ color, square }: { color: string; square: string }) {
  return (
    <div style={{ display: 'flex' }}>
      {types.map((t) => (
        <div key={t} style={{ width: 58, height: 58, background: square, display: 'grid', placeItems: 'center' }}>
          <div style={{ width: '85%', height: '85%' }}>
            <ChessPiece type={t} color={color} />
          </div>
        </div>
      ))}
    </div>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'chess-pieces',
    title: 'Chess pieces on light and dark squares',
    // The last strip scales the same 100-unit drawing, so the 2.2-unit outline is about 0.35 px
    // wide at size 16 and 2.6 px at 120.
    render: () => (
      <div style={{ display: 'inline-flex', flexDirection: 'column', padding: 8, background: '#0f172a' }}>
        <PieceRow color="w" square="#f0d9b5" />
        <PieceRow color="w" square="#b58863" />
        <PieceRow color="b" square="#f0d9b5" />
        <PieceRow color="b" square="#b58863" />
        <div style={{ display: 'flex', gap: 8, padding: 8, background: '#e3c16f' }}>
          {[16, 28, 120].map((size) => (
            <div key={size} style={{ width: size, height: size }}>
              <ChessPiece type="n" color="b" />
            </div>
          ))}
        </div>
      </div>
    ),
  },
];
