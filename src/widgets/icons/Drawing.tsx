// The frame of every small painted drawing (coins, cups, shields, stars, hearts): the svg at its
// size, and the drawing's own gradients and blurs under ids made for this one copy, so many
// copies on one page, or a hidden one, never borrow each other's paint.
import { useId, type ReactNode, type SVGProps } from 'react';

/** One colour stop: offset from 0 to 1, colour, and opacity when not whole. */
export type GradientStop = readonly [offset: number, colour: string, opacity?: number];

export interface Gradient {
  stops: readonly GradientStop[];
  /** Linear from the top down, or from the top-left corner to the bottom-right one. */
  direction?: 'down' | 'diagonal';
  /** Radial instead, from this centre and radius (fractions of the box; the renderer's defaults when absent). */
  radial?: { cx?: number; cy?: number; r?: number };
}

/** A gaussian blur of this deviation, over a region twice the shape's size. */
export interface Blur {
  blur: number;
}

export type Paint = Gradient | Blur;

export const down = (...stops: GradientStop[]): Gradient => ({ stops });
export const diagonal = (...stops: GradientStop[]): Gradient => ({ stops, direction: 'diagonal' });
export const radial = (at: NonNullable<Gradient['radial']>, ...stops: GradientStop[]): Gradient => ({ stops, radial: at });
export const blur = (deviation: number): Blur => ({ blur: deviation });

/** Per-copy ids from React's id, kept to characters every renderer takes inside url(#...). */
export function useDrawingIds(prefix = 'icon'): (name: string) => string {
  const base = `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (name) => `${base}-${name}`;
}

function PaintDef({ id, paint }: { id: string; paint: Paint }) {
  if ('blur' in paint) {
    return (
      <filter id={id} x="-50%" y="-50%" width="200%" height="200%">
        <feGaussianBlur stdDeviation={paint.blur} />
      </filter>
    );
  }
  const stops = paint.stops.map(([offset, colour, opacity], i) => <stop key={i} offset={offset} stopColor={colour} stopOpacity={opacity} />);
  if (paint.radial) {
    const { cx, cy, r } = paint.radial;
    return (
      <radialGradient id={id} cx={cx} cy={cy} r={r}>
        {stops}
      </radialGradient>
    );
  }
  const across = paint.direction === 'diagonal' ? 1 : 0;
  return (
    <linearGradient id={id} x1="0" y1="0" x2={across} y2="1">
      {stops}
    </linearGradient>
  );
}

export interface DrawingProps<P extends string> extends Omit<SVGProps<SVGSVGElement>, 'children'> {
  /** Pixels; the drawing is square. */
  size: number;
  /** Units of the square; 24 unless given. */
  box?: number;
  paints?: Readonly<Record<P, Paint>>;
  /** The shapes; as a function, handed `url(#...)` of each paint by name. */
  children: ReactNode | ((paint: Record<P, string>) => ReactNode);
}

export function Drawing<P extends string = never>({ size, box = 24, paints, children, ...svg }: DrawingProps<P>) {
  const idOf = useDrawingIds();
  const entries = Object.entries(paints ?? {}) as [P, Paint][];
  const url = Object.fromEntries(entries.map(([name]) => [name, `url(#${idOf(name)})`])) as Record<P, string>;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} aria-hidden="true" focusable="false" {...svg}>
      {entries.length > 0 ? (
        <defs>
          {entries.map(([name, paint]) => (
            <PaintDef key={name} id={idOf(name)} paint={paint} />
          ))}
        </defs>
      ) : null}
      {typeof children === 'function' ? children(url) : children}
    </svg>
  );
}
