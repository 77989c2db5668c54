// Chess' card picture: a brown frame, a small board and a golden knight.
import { CardFrame, type CardArtProps } from './CardFrame';

/**
 * The board fills the frame's inner panel exactly: four squares of 12.5 units cover the 50 units
 * from 7 to 57.
 */
export function ChessCardIcon({ size = 48 }: CardArtProps) {
  // The index runs row by row. For i = 6 the row is 1 and the column 2, so the square sits at x
  // 32, y 19.5, and the odd sum 3 makes it dark.
  const squares = Array.from({ length: 16 }, (_, i) => {
    const r = Math.floor(i / 4);
    const c = i % 4;
    return (
      <rect key={i} x={7 + c * 12.5} y={7 + r * 12.5} width="12.5" height="12.5" fill={(r + c) % 2 === 0 ? '#f5deb3' : '#a16207'} />
    );
  });
  // The squares are painted first so that the knight stands on them. The gradient's id goes
  // through ids, which keeps several pictures on one page from sharing an id.
  return (
    <CardFrame size={size} frame={['#b45309', '#78350f']} panel="#f5deb3">
      {(ids) => (
        <>
          <defs>
            <linearGradient id={ids('gold')} x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor="#fde68a" />
              <stop offset="0.55" stopColor="#f59e0b" />
              <stop offset="1" stopColor="#b45309" />
            </linearGradient>
          </defs>
          {squares}
          <rect x="18" y="47" width="28" height="6" rx="2" fill={`url(#${ids('gold')})`} stroke="#78350f" strokeWidth="0.8" />
          <path
            d="M21 47 C 21 38, 27 35, 27 31 C 23 32, 20 31, 19 28 C 22 24, 24 18, 31 14 L 32 10 L 35 14 C 42 16, 46 24, 45 33 C 44.5 39, 43 43, 43 47 Z"
            fill={`url(#${ids('gold')})`}
            stroke="#78350f"
            strokeWidth="1"
            strokeLinejoin="round"
          />
          <circle cx="30" cy="21" r="1.6" fill="#451a03" />
          <path d="M20.5 27.6 L 24.5 27" stroke="#451a03" strokeWidth="0.9" strokeLinecap="round" />
          <path d="M37 18 C 41 22, 42 28, 40 36" stroke="#fff" strokeOpacity="0.75" strokeWidth="1.4" fill="none" strokeLinecap="round" />
        </>
      )}
    </CardFrame>
  );
}
