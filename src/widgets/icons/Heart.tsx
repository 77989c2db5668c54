// A life: a heart on a 24-unit square, lit while the life is left and dark once it is lost. The
// screens differ in its size, outline, colours and glow, which their look holds.
import type { CSSProperties } from 'react';
import { Drawing } from './Drawing';

interface HeartPaint {
  fill: string;
  stroke: string;
}

export interface HeartLook {
  size: number;
  /** The heart's path on the 24-unit square. */
  outline: string;
  lit: HeartPaint;
  dark: HeartPaint;
  /** The drawing's style, lit or dark. */
  style: (lit: boolean) => CSSProperties | undefined;
  /** Style of the shape itself (a transition of its paint). */
  shapeStyle?: CSSProperties;
  /** Corners of the outline rounded. */
  roundJoins?: boolean;
  /** Attributes that tell a lit heart from a dark one in the page. */
  marks: (lit: boolean) => Record<`data-${string}`, string>;
}

export function Heart({ lit, look }: { lit: boolean; look: HeartLook }) {
  const paint = lit ? look.lit : look.dark;
  return (
    <Drawing size={look.size} style={look.style(lit)} {...look.marks(lit)}>
      <path
        d={look.outline}
        fill={paint.fill}
        stroke={paint.stroke}
        strokeWidth="1.6"
        strokeLinejoin={look.roundJoins ? 'round' : undefined}
        style={look.shapeStyle}
      />
    </Drawing>
  );
}
