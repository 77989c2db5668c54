// The twelve piece drawings: one set of shapes, painted gold for White and dark silver for Black,
// lit from the upper left, each standing on the same pedestal.
import type { ReactElement } from 'react';
import type { ChessPieceType, ChessSide } from '../engine/types';

/**
 * Plain colours of one side. The tuple lengths match the gradient stops in drawing(): four for the
 * body, three for the bands, so another colour also needs another stop there.
 */
interface Palette {
  /** Body gradient, light to dark. */
  body: readonly [string, string, string, string];
  /** Bands of the pedestal and collars, a shade deeper. */
  band: readonly [string, string, string];
  /**
   * Stroke of the whole group, inherited by shapes that set none; it also fills the knight's eye
   * and nostril.
   */
  outline: string;
  /**
   * Used twice: at falling opacity in the gloss gradient, and directly for the highlight marks.
   */
  shine: string;
}

const Palettes: Record<ChessSide, Palette> = {
  w: {
    body: ['#fffdf5', '#fde68a', '#f59e0b', '#7c4a12'],
    band: ['#fef3c7', '#d97706', '#6b3a0c'],
    outline: '#4a2a08',
    shine: '#ffffff',
  },
  b: {
    body: ['#cbd5e1', '#64748b', '#334155', '#0b1120'],
    band: ['#94a3b8', '#334155', '#020617'],
    outline: '#000000',
    shine: '#e2e8f0',
  },
};

/** Drop shadows: White 6/7 at 70%; Black pawn and knight 6/7 at 85%; the other Black pieces 5/6 at 85%. */
function shadowOf(side: ChessSide, type: ChessPieceType): string {
  // White returns before the type is looked at, so the type matters for Black alone.
  if (side === 'w') return 'drop-shadow(0px 6px 7px rgba(0, 0, 0, 0.7))';
  if (type === 'p' || type === 'n') return 'drop-shadow(0px 6px 7px rgba(0, 0, 0, 0.85))';
  return 'drop-shadow(0px 5px 6px rgba(0, 0, 0, 0.85))';
}

/**
 * What the Marks functions paint with. The first three are url(#...) references that resolve to
 * gradients defined in the same svg; the last two are plain colours.
 */
interface Paint {
  body: string;
  band: string;
  /**
   * Mostly transparent, so it is laid over a shape already filled with body and given no stroke,
   * which keeps the outline from being drawn twice.
   */
  gloss: string;
  outline: string;
  shine: string;
}

/** The shapes above the pedestal, in the paint of one side. */
const Marks: Record<ChessPieceType, (p: Paint) => ReactElement> = {
  // Coordinates here and below are units of the 100 by 100 viewBox, with y growing downwards.
  // Later shapes cover earlier ones: the head reaches down to 31 + 13.5 = 44.5, over the collar
  // that starts at 43.5. The stem ends at 67, just past the pedestal ring's top edge at 66.5, so
  // no gap shows.
  p: (p) => (
    <>
      <path d="M38 67 Q45 57 42.5 49 L57.5 49 Q55 57 62 67 Z" fill={p.body} />
      <rect x="35" y="43.5" width="30" height="7" rx="3.5" fill={p.band} />
      <circle cx="50" cy="31" r="13.5" fill={p.body} />
      <circle cx="50" cy="31" r="13.5" fill={p.gloss} stroke="none" />
      <circle cx="45" cy="25.5" r="3.6" fill={p.shine} opacity="0.75" stroke="none" />
    </>
  ),
  // The silhouette is drawn twice, first with body and then with gloss, so the two path strings
  // must stay identical or the highlight slips off the shape. The mane lines name no stroke colour
  // and take the group's outline.
  n: (p) => (
    <>
      <path
        d="M33 67 Q31 53 39 43 Q31 45 25 49 Q17 47 19 39 Q23 30 33 22 Q37 14 45 12 L47 4 L53 11 Q67 13 73 30 Q79 48 70 67 Z"
        fill={p.body}
      />
      <path
        d="M33 67 Q31 53 39 43 Q31 45 25 49 Q17 47 19 39 Q23 30 33 22 Q37 14 45 12 L47 4 L53 11 Q67 13 73 30 Q79 48 70 67 Z"
        fill={p.gloss}
        stroke="none"
      />
      <path d="M58 17 Q66 23 69 33" fill="none" strokeWidth="2.4" />
      <path d="M63 30 Q70 38 72 48" fill="none" strokeWidth="2.4" />
      <path d="M66 45 Q71 53 70 61" fill="none" strokeWidth="2.4" />
      <path d="M47 6 L49.5 12" fill="none" strokeWidth="1.6" />
      <circle cx="41" cy="24" r="2.6" fill={p.outline} stroke="none" />
      <circle cx="40.2" cy="23.2" r="0.9" fill={p.shine} stroke="none" />
      <circle cx="24.5" cy="41.5" r="1.7" fill={p.outline} stroke="none" />
      <path d="M36 24 Q30 32 29 40" fill="none" stroke={p.shine} strokeWidth="2" opacity="0.6" />
    </>
  ),
  // The ball is drawn after the head and reaches down to 10.5 + 4.2 = 14.7, which hides the head's
  // tip at 14. The diagonal slit is a thick line in the inherited outline colour.
  b: (p) => (
    <>
      <path d="M39 67 Q45.5 58 43.5 51 L56.5 51 Q54.5 58 61 67 Z" fill={p.body} />
      <rect x="35" y="45.5" width="30" height="7" rx="3.5" fill={p.band} />
      <path d="M50 14 Q66 27 62 39 Q59 46.5 50 46.5 Q41 46.5 38 39 Q34 27 50 14 Z" fill={p.body} />
      <path d="M50 14 Q66 27 62 39 Q59 46.5 50 46.5 Q41 46.5 38 39 Q34 27 50 14 Z" fill={p.gloss} stroke="none" />
      <path d="M43.5 35 L57 24.5" fill="none" strokeWidth="3.2" />
      <circle cx="50" cy="10.5" r="4.2" fill={p.body} />
      <path d="M44 22 Q40 29 41 36" fill="none" stroke={p.shine} strokeWidth="2" opacity="0.6" />
    </>
  ),
  // The battlements come last and end at 36, one unit below the band's top edge at 35, so the two
  // join. Their notches are cut from 17 down to 23.5. The gloss covers the tower only.
  r: (p) => (
    <>
      <path d="M34.5 67 L37.5 41 L62.5 41 L65.5 67 Z" fill={p.body} />
      <path d="M34.5 67 L37.5 41 L62.5 41 L65.5 67 Z" fill={p.gloss} stroke="none" />
      <rect x="31" y="35" width="38" height="7.5" rx="2.5" fill={p.band} />
      <path
        d="M31 36 L31 17 L39.5 17 L39.5 23.5 L45.5 23.5 L45.5 17 L54.5 17 L54.5 23.5 L60.5 23.5 L60.5 17 L69 17 L69 36 Z"
        fill={p.body}
      />
      <path d="M40.5 45 L39.5 63" fill="none" stroke={p.shine} strokeWidth="2.2" opacity="0.55" />
    </>
  ),
  // The five balls sit on the crown's points, 1.5 to 2 units above each tip: the tip at (24, 19)
  // has its ball at (24, 17.5). Moving a point means changing both crown paths and this list. The
  // x values serve as keys and so must stay distinct.
  q: (p) => (
    <>
      <path d="M37.5 67 Q44.5 56 42.5 47 L57.5 47 Q55.5 56 62.5 67 Z" fill={p.body} />
      <rect x="33" y="41.5" width="34" height="7.5" rx="3.5" fill={p.band} />
      <path d="M30.5 42 L24 19 L35.5 31 L37 13 L45 29 L50 10 L55 29 L63 13 L64.5 31 L76 19 L69.5 42 Z" fill={p.body} />
      <path d="M30.5 42 L24 19 L35.5 31 L37 13 L45 29 L50 10 L55 29 L63 13 L64.5 31 L76 19 L69.5 42 Z" fill={p.gloss} stroke="none" />
      {[
        [24, 17.5],
        [37, 11],
        [50, 8],
        [63, 11],
        [76, 17.5],
      ].map(([x, y]) => (
        <circle key={x} cx={x} cy={y} r="3.6" fill={p.body} />
      ))}
      <path d="M36 36 L33.5 27" fill="none" stroke={p.shine} strokeWidth="2" opacity="0.6" />
    </>
  ),
  // Both bars of the cross are centred on x 50. The upright runs from 3 to 22 and so overlaps the
  // dome, whose top is at 20.5; drawn before the dome, its foot would be hidden.
  k: (p) => (
    <>
      <path d="M38 67 Q44.5 56 42.5 47 L57.5 47 Q55.5 56 62 67 Z" fill={p.body} />
      <rect x="33.5" y="41.5" width="33" height="7.5" rx="3.5" fill={p.band} />
      <path d="M32 42 Q27 23 50 20.5 Q73 23 68 42 Z" fill={p.body} />
      <path d="M32 42 Q27 23 50 20.5 Q73 23 68 42 Z" fill={p.gloss} stroke="none" />
      <rect x="46.8" y="3" width="6.4" height="19" rx="1.6" fill={p.body} />
      <rect x="40.5" y="8.5" width="19" height="6.4" rx="1.6" fill={p.body} />
      <path d="M38 36 Q36 29 41 25" fill="none" stroke={p.shine} strokeWidth="2" opacity="0.6" />
    </>
  ),
};

/** Every drawing carries its own gradients; `ids` keeps one drawing's names apart from another's. */
function drawing(side: ChessSide, type: ChessPieceType): (ids: string) => ReactElement {
  // Palette and shapes are picked once, when the art table is built; only the id prefix is
  // supplied at each drawing.
  const palette = Palettes[side];
  const Mark = Marks[type];
  return function ChessPieceDrawing(ids: string) {
    // With the prefix "cp1" a white piece gets "cp1-body-w". The side alone would not do, since
    // two white pieces on a page would then define the same id.
    const body = `${ids}-body-${side}`;
    const band = `${ids}-band-${side}`;
    const gloss = `${ids}-gloss-${side}`;
    const paint: Paint = {
      body: `url(#${body})`,
      band: `url(#${band})`,
      gloss: `url(#${gloss})`,
      outline: palette.outline,
      shine: palette.shine,
    };
    // The svg fills its box and stays square and centred in it. It is hidden from assistive
    // technology, so a spoken name for the piece has to come from the surrounding element.
    return (
      <svg
        viewBox="0 0 100 100"
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        style={{ filter: shadowOf(side, type), overflow: 'visible' }}
        aria-hidden="true"
        data-piece={`${side}${type}`}
      >
        <defs>
          <linearGradient id={body} x1="0.15" y1="0" x2="0.85" y2="1">
            <stop offset="0" stopColor={palette.body[0]} />
            <stop offset="0.35" stopColor={palette.body[1]} />
            <stop offset="0.75" stopColor={palette.body[2]} />
            <stop offset="1" stopColor={palette.body[3]} />
          </linearGradient>
          <linearGradient id={band} x1="0" y1="0" x2="1" y2="0.6">
            <stop offset="0" stopColor={palette.band[0]} />
            <stop offset="0.55" stopColor={palette.band[1]} />
            <stop offset="1" stopColor={palette.band[2]} />
          </linearGradient>
          <radialGradient id={gloss} cx="0.32" cy="0.26" r="0.7">
            <stop offset="0" stopColor={palette.shine} stopOpacity="0.55" />
            <stop offset="0.45" stopColor={palette.shine} stopOpacity="0.08" />
            <stop offset="1" stopColor={palette.shine} stopOpacity="0" />
          </radialGradient>
        </defs>
        <g stroke={palette.outline} strokeWidth="2.2" strokeLinejoin="round" strokeLinecap="round">
          {/* The pedestal: base disc, foot band narrowing upwards, lower ring. */}
          <path d="M19 87 Q19 80.5 50 80.5 Q81 80.5 81 87 L81 88.5 Q81 95 50 95 Q19 95 19 88.5 Z" fill={paint.band} />
          <path d="M25.5 81 L31 73 L69 73 L74.5 81 Z" fill={paint.body} />
          <rect x="29.5" y="66.5" width="41" height="7.5" rx="3.7" fill={paint.band} />
          {Mark(paint)}
        </g>
      </svg>
    );
  };
}

const sides: ChessSide[] = ['w', 'b'];
/**
 * A new piece type must be added here by hand: the compiler demands an entry in Marks but not in
 * this list, and a type left out would make ChessPiece draw nothing.
 */
const types: ChessPieceType[] = ['p', 'n', 'b', 'r', 'q', 'k'];

/** Side → piece type → drawing, given a prefix that makes its gradient names unique on the page. */
export const ChessPieceArt: Readonly<Record<string, Readonly<Record<string, (ids: string) => ReactElement>>>> = Object.freeze(
  Object.fromEntries(sides.map((side) => [side, Object.freeze(Object.fromEntries(types.map((t) => [t, drawing(side, t)])))])),
);
