// A gold coin marked "1" on a 24-unit square: discs and shines from back to front, then the mark.
// Every coin of the app is this one drawing; what differs from coin to coin is its look.
import type { CSSProperties } from 'react';
import { Drawing, type Gradient } from './Drawing';

const MarkFont = "system-ui, -apple-system, 'Segoe UI', Roboto, Arial, sans-serif";
const MarkColour = '#78350F';

/** A fill or stroke: a colour, or the name of one of the look's gradients. */
type CoinPaint = string;

export type CoinLayer =
  | { r: number; fill: CoinPaint; stroke?: CoinPaint; strokeWidth?: number; opacity?: number }
  | { ellipse: readonly [cx: number, cy: number, rx: number, ry: number]; fill: CoinPaint; opacity?: number };

export type CoinMark =
  /** A heavy "1" `size` units high, centred across; unless `y` says otherwise its middle sits at 12.5. */
  | { size: number; y?: number; font?: string; colour?: string }
  /** A "1" stroked as a line. */
  | { path: string; colour: string; width: number };

export interface CoinLook {
  gradients?: Readonly<Record<string, Gradient>>;
  layers: readonly CoinLayer[];
  mark: CoinMark;
  style?: CSSProperties;
  /** Names the drawing in the page, for tests and scenes. */
  dataIcon?: string;
}

function Mark({ mark }: { mark: CoinMark }) {
  if ('path' in mark) {
    return <path d={mark.path} fill="none" stroke={mark.colour} strokeWidth={mark.width} strokeLinecap="round" strokeLinejoin="round" />;
  }
  // A digit is about 0.72 of the font size tall; this baseline puts its middle at 12.5.
  const y = mark.y ?? 12.5 + mark.size * 0.36;
  return (
    <text x="12" y={y} textAnchor="middle" fontSize={mark.size} fontWeight={900} fontFamily={mark.font ?? MarkFont} fill={mark.colour ?? MarkColour}>
      1
    </text>
  );
}

export function Coin({ size, look }: { size: number; look: CoinLook }) {
  return (
    <Drawing size={size} paints={look.gradients} style={look.style} data-icon={look.dataIcon}>
      {(url) => {
        const paint = (p: CoinPaint | undefined) => (p !== undefined && Object.hasOwn(url, p) ? url[p] : p);
        return (
          <>
            {look.layers.map((layer, i) =>
              'ellipse' in layer ? (
                <ellipse key={i} cx={layer.ellipse[0]} cy={layer.ellipse[1]} rx={layer.ellipse[2]} ry={layer.ellipse[3]} fill={paint(layer.fill)} opacity={layer.opacity} />
              ) : (
                <circle key={i} cx="12" cy="12" r={layer.r} fill={paint(layer.fill)} stroke={paint(layer.stroke)} strokeWidth={layer.strokeWidth} opacity={layer.opacity} />
              ),
            )}
            <Mark mark={look.mark} />
          </>
        );
      }}
    </Drawing>
  );
}
