// Ludo's card picture: a board with its four homes and centre, and a die showing five.
import { SeatColorHex } from '../../core/gameVocabulary';
import { CardFrame, type CardArtProps } from './CardFrame';

/**
 * x and y are the top left corner of a 17-unit square. The white field is inset by 3, and the dots
 * at 5.8 and 11.2 lie evenly about the middle at 8.5.
 */
function Home({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <g>
      <rect x={x} y={y} width="17" height="17" fill={color} />
      <rect x={x + 3} y={y + 3} width="11" height="11" rx="1.5" fill="#fff" />
      {[
        [5.8, 5.8],
        [11.2, 5.8],
        [5.8, 11.2],
        [11.2, 11.2],
      ].map(([dx, dy]) => (
        <circle key={`${dx}-${dy}`} cx={x + dx!} cy={y + dy!} r="1.6" fill={color} />
      ))}
    </g>
  );
}

/**
 * Homes at 7 and 40 leave a cross 16 units wide, from 24 to 40. The four triangles fill its centre
 * and meet at 32, 32, each in the colour of a neighbouring home.
 */
export function LudoCardIcon({ size = 48 }: CardArtProps) {
  const { red, green, yellow, blue } = SeatColorHex;
  // The die comes last and covers part of the centre and of the yellow home. It turns about 40,
  // 40, its own middle, so the tilt does not shift it.
  return (
    <CardFrame size={size} frame={['#60a5fa', '#1d4ed8']} panel="#ffffff">
      {() => (
        <>
          <Home x={7} y={7} color={red} />
          <Home x={40} y={7} color={green} />
          <Home x={40} y={40} color={yellow} />
          <Home x={7} y={40} color={blue} />
          <path d="M24 24 L40 24 L32 32 Z" fill={green} />
          <path d="M40 24 L40 40 L32 32 Z" fill={yellow} />
          <path d="M40 40 L24 40 L32 32 Z" fill={blue} />
          <path d="M24 40 L24 24 L32 32 Z" fill={red} />
          <g transform="rotate(-12 40 40)">
            <rect x="31" y="31" width="18" height="18" rx="4" fill="#fff" stroke="#cbd5e1" strokeWidth="0.8" />
            <circle cx="35.5" cy="35.5" r="1.7" fill="#1e293b" />
            <circle cx="44.5" cy="35.5" r="1.7" fill="#1e293b" />
            <circle cx="40" cy="40" r="1.9" fill={red} />
            <circle cx="35.5" cy="44.5" r="1.7" fill="#1e293b" />
            <circle cx="44.5" cy="44.5" r="1.7" fill="#1e293b" />
          </g>
        </>
      )}
    </CardFrame>
  );
}
