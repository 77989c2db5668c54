// Snakes board scenes for the browser screenshots: each theme with pawns on ladders, snakes and 100, the dice and the pawns.
import type { ReactNode } from 'react';
import type { GallerySection } from '../../test/gallery/types';
import { SnakesBoard } from './board/SnakesBoard';
import { renderSnakesComputerDice, renderSnakesOnlineDice } from './SnakesDice';
import { SnakesPawn } from './SnakesPawn';

// Red on a ladder top and 100, green on a snake tail stacked with red, yellow and blue on feet and heads.
const Positions = { red: [100, 38], green: [38, 7], yellow: [84, 62], blue: [91, 17] };
/**
 * Given to the board of theme 1 only. Red pawn 1 stands on 38 and is offered 41, three cells on.
 */
const Moves = [
  { pawnIndex: 1, finalPos: 41 },
  { pawnIndex: 0, finalPos: 100 },
];

/**
 * Gives each scene the same 360 pixel column and dark ground, whatever the width of the page
 * around it.
 */
function Phone({ children }: { children: ReactNode }) {
  return <div style={{ width: 360, padding: '12px 0', background: 'linear-gradient(#0b1020, #111827)' }}>{children}</div>;
}

/**
 * The scene is a function, so its elements are created when the gallery calls render and not when
 * the list of sections is built.
 */
function boardScene(boardId: number): GallerySection {
  return {
    id: `snakes-board-${boardId}`,
    title: `Snakes board, theme ${boardId}`,
    render: () => (
      <Phone>
        <SnakesBoard positions={Positions} boardId={boardId} legalMoves={boardId === 1 ? Moves : []} activeTurnColor="red" myColor="red" />
      </Phone>
    ),
  };
}

/**
 * The width equals the 40 pixel grid columns in DiceRows; change both together.
 */
const cell = { display: 'grid', placeItems: 'center', width: 40, height: 46 } as const;
const label = { font: '600 10px system-ui', color: '#94a3b8', textAlign: 'center' } as const;
/**
 * Takes the colour as an argument so that one column definition can be drawn once per colour row.
 */
type Draw = (hex: string) => ReactNode;
/**
 * Covers the branches of the online die that do not roll: lit faces with a tap handler, a six off
 * turn that stays visible but dim, the waiting die and the placeholder.
 */
const onlineColumns: [string, Draw][] = [
  ...[1, 2, 3, 4, 5, 6].map((v): [string, Draw] => [String(v), (hex) => renderSnakesOnlineDice(v, hex, true, false, () => {})]),
  ['dim', (hex) => renderSnakesOnlineDice(6, hex, false, false)],
  ['wait', (hex) => renderSnakesOnlineDice('-', hex, true, false, () => {})],
  ['idle', (hex) => renderSnakesOnlineDice('-', hex, false, false)],
];
/**
 * The spin column's 3 is not seen, because a rolling die draws the cube. The idle column passes 4
 * and still shows the placeholder, since the computer die looks at the turn before the value.
 */
const computerColumns: [string, Draw][] = [
  ...[1, 2, 3, 4, 5, 6].map((v): [string, Draw] => [String(v), (hex) => renderSnakesComputerDice(v, hex, true, false)]),
  ['spin', (hex) => <div className="gallery-frozen-cube">{renderSnakesComputerDice(3, hex, true, true)}</div>],
  ['wait', (hex) => renderSnakesComputerDice('-', hex, true, false, () => {})],
  ['idle', (hex) => renderSnakesComputerDice(4, hex, false, false)],
];

/**
 * Labels and dice are one flat list that the grid wraps, so each row must hold exactly
 * columns.length items. Nine columns of 40 pixels fill the 360 of Phone.
 */
function DiceRows({ columns }: { columns: [string, Draw][] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns.length}, 40px)`, justifyContent: 'center' }}>
      {columns.map(([t]) => (
        <div key={t} style={label}>
          {t}
        </div>
      ))}
      {['#ef4444', '#22c55e'].map((hex) =>
        columns.map(([t, draw]) => (
          <div key={`${hex}-${t}`} style={cell}>
            {draw(hex)}
          </div>
        )),
      )}
    </div>
  );
}

/**
 * The style rule reaches only a cube inside the gallery-frozen-cube wrapper, which the spin column
 * adds.
 */
function DiceSheet() {
  return (
    <Phone>
      {/* the cube held in one tumbling pose, so the picture is the same every time */}
      <style>{'.gallery-frozen-cube .snk-die-cube { animation: none !important; transform: rotateX(-28deg) rotateY(38deg) !important; }'}</style>
      <div style={{ ...label, margin: '4px 0' }}>online</div>
      <DiceRows columns={onlineColumns} />
      <div style={{ ...label, margin: '8px 0 4px' }}>computer</div>
      <DiceRows columns={computerColumns} />
    </Phone>
  );
}

/**
 * One pawn per look, each in a box of no size, so the pawns are placed by their anchor point and
 * not by their own width.
 */
function PawnsSheet() {
  // Runs in step with the list of six colours below; a further state needs a further colour, as
  // the non-null assertion hides a missing one.
  const states = [{}, { isActive: true }, { isSelectable: true }, { isHopping: true }, { isClimbing: true }, { isSliding: true }];
  return (
    <Phone>
      <div style={{ display: 'flex', justifyContent: 'space-around', height: 70, alignItems: 'flex-end', paddingBottom: 10 }}>
        {states.map((s, i) => (
          <div key={i} style={{ position: 'relative', width: 0, height: 0 }}>
            <SnakesPawn color={['red', 'green', 'yellow', 'blue', 'red', 'green'][i]!} pawnIndex={i % 2} {...s} />
          </div>
        ))}
      </div>
    </Phone>
  );
}

export const sections: GallerySection[] = [
  boardScene(1),
  boardScene(2),
  boardScene(3),
  { id: 'snakes-dice', title: 'Snakes dice', render: () => <DiceSheet /> },
  { id: 'snakes-pawns', title: 'Snakes pawns', render: () => <PawnsSheet /> },
];
