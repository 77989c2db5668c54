// Snakes and Ladders' card picture: a green checker, a golden ladder, a winding snake and "100".
import { CardFrame, type CardArtProps } from './CardFrame';

// Columns and rows of the checker; the last of each is narrower.
const Cuts = [7, 20, 33, 46, 57];

/**
 * The snake's body is one path drawn twice, a wide green stroke and a thin dashed one on top, so a
 * change to its curve must be made in both.
 */
export function SnakesCardIcon({ size = 48 }: CardArtProps) {
  // Cuts holds five edges for four cells, so index c + 1 stays in range. For i = 7 the row is 1
  // and the column 3: x is 46, the width 57 - 46 = 11, the height 33 - 20 = 13, and the even sum 4
  // gives the darker green.
  const cells = Array.from({ length: 16 }, (_, i) => {
    const r = Math.floor(i / 4);
    const c = i % 4;
    // The top right cell, i = 3, is yellow. It is tested before the checker rule, which would make
    // it green.
    const corner = r === 0 && c === 3;
    return (
      <rect
        key={i}
        x={Cuts[c]}
        y={Cuts[r]}
        width={Cuts[c + 1]! - Cuts[c]!}
        height={Cuts[r + 1]! - Cuts[r]!}
        fill={corner ? '#facc15' : (r + c) % 2 === 0 ? '#166534' : '#15803d'}
      />
    );
  });
  // Later shapes cover earlier ones: the ladder lies on the checker, the snake on the ladder, and
  // the "100" tag over the tail.
  return (
    <CardFrame size={size} frame={['#4ade80', '#15803d']} panel="#052e16">
      {() => (
        <>
          {cells}
          <g transform="rotate(16 30 33)" stroke="#f59e0b" strokeWidth="2.4" strokeLinecap="round">
            <line x1="24" y1="14" x2="24" y2="52" />
            <line x1="34" y1="14" x2="34" y2="52" />
            {[20, 28, 36, 44].map((y) => (
              <line key={y} x1="24" y1={y} x2="34" y2={y} strokeWidth="2" />
            ))}
          </g>
          <path
            d="M14 52 C 10 42, 26 42, 24 33 S 34 22, 44 24 S 50 16, 46 13"
            fill="none"
            stroke="#22c55e"
            strokeWidth="5"
            strokeLinecap="round"
          />
          <path
            d="M14 52 C 10 42, 26 42, 24 33 S 34 22, 44 24 S 50 16, 46 13"
            fill="none"
            stroke="#bbf7d0"
            strokeWidth="1.2"
            strokeDasharray="2 3"
            strokeLinecap="round"
          />
          <ellipse cx="47" cy="12" rx="4.2" ry="3.3" fill="#16a34a" />
          <circle cx="48.2" cy="11" r="1" fill="#fff" />
          <circle cx="48.4" cy="11" r="0.5" fill="#0f172a" />
          <path d="M51 12.5 L54.5 12 M54.5 12 L56 10.8 M54.5 12 L56 13.2" stroke="#ef4444" strokeWidth="0.9" fill="none" />
          <rect x="9" y="44" width="13" height="8" rx="2" fill="#facc15" />
          <text x="15.5" y="50.3" textAnchor="middle" fontSize="6" fontWeight="900" fill="#713f12" fontFamily="system-ui, sans-serif">
            100
          </text>
        </>
      )}
    </CardFrame>
  );
}
