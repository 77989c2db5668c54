// Dice scenes for the browser screenshots: every look in every seat colour.
import type { ReactNode } from 'react';
import { SeatColorHex, SeatColors } from '../../core/gameVocabulary';
import type { GallerySection } from '../../test/gallery/types';
import { renderDiceFace } from './DiceFace';

/**
 * The sheet below overrides this width with 38 to match its grid columns; the height is used as it
 * stands.
 */
const cell = { display: 'grid', placeItems: 'center', width: 44, height: 52 } as const;
const label = { font: '600 10px system-ui', color: '#94a3b8', textAlign: 'center' } as const;
/**
 * The last two arguments are the active turn and the rolling flag. Idle passes 6 with an inactive
 * turn, which gives the dim box, and spin passes a rolling die, which gives the cube. Titles must
 * stay unique because they form the React keys.
 */
const columns: { title: string; draw: (hex: string) => ReactNode }[] = [
  ...[1, 2, 3, 4, 5, 6].map((v) => ({ title: String(v), draw: (hex: string) => renderDiceFace(v, hex, true, false) })),
  { title: 'wait', draw: (hex: string) => renderDiceFace('-', hex, true, false) },
  { title: 'idle', draw: (hex: string) => renderDiceFace(6, hex, false, false) },
  { title: 'blank', draw: (hex: string) => renderDiceFace(null, hex, true, false) },
  { title: 'spin', draw: (hex: string) => <div className="gallery-frozen-cube">{renderDiceFace(6, hex, true, true)}</div> },
];

/**
 * The grid fills in document order: one row of titles, then a row for each seat colour, so each
 * row must supply exactly one cell per column. Ten columns of 38px take 380 of the 390px width.
 * The freezing rule leaves the animation name alone, since DiceFace sets that inline on the cube.
 */
function DiceSheet() {
  return (
    <div style={{ width: 390, padding: '16px 0', background: 'linear-gradient(#111827, #0b1020)' }}>
      {/* the cube is frozen a third of the way through its tumble */}
      <style>{'.gallery-frozen-cube .ludo-die-cube { animation-play-state: paused !important; animation-delay: -0.2s !important; }'}</style>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns.length}, 38px)`, justifyContent: 'center', gap: 0 }}>
        {columns.map((c) => (
          <div key={c.title} style={label}>
            {c.title}
          </div>
        ))}
        {SeatColors.map((colour) =>
          columns.map((c) => (
            <div key={`${colour}-${c.title}`} style={{ ...cell, width: 38 }}>
              {c.draw(SeatColorHex[colour])}
            </div>
          )),
        )}
      </div>
    </div>
  );
}

export const sections: GallerySection[] = [{ id: 'ludo-dice', title: 'Dice faces', render: () => <DiceSheet /> }];
