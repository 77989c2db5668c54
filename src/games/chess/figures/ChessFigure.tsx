// One chess piece filling its box; taps pass through to the square beneath.
import { useId } from 'react';
import { ChessPieceArt } from './figureArt';

export interface ChessPieceProps {
  type?: string;
  color?: string;
}

/** "white"/"W" and "black"/"B" name the sides; any other text is read in lower case ("w", "b"). */
export function pieceSideOf(color: string | undefined): string {
  if (!color) return '';
  if (color === 'white' || color === 'W') return 'w';
  if (color === 'black' || color === 'B') return 'b';
  return color.toLowerCase();
}

const boxStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
} as const;

export function ChessPiece({ type, color }: ChessPieceProps) {
  // Unique per drawing, so a copy inside a hidden popup never lends its gradients to a shown one.
  const ids = useId().replace(/:/g, '');
  if (!type || !color) return null;
  const side = ChessPieceArt[pieceSideOf(color)];
  const draw = side && Object.hasOwn(side, type.toLowerCase()) ? side[type.toLowerCase()] : undefined;
  if (!draw) return null;
  return (
    <span className="chess-piece" style={boxStyle}>
      {draw(`cp${ids}`)}
    </span>
  );
}
