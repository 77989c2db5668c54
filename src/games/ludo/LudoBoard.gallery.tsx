// Board scenes for the browser screenshots.
import { useEffect, useState, type ReactNode } from 'react';
import type { SeatColor } from '../../core/gameVocabulary';
import type { GallerySection } from '../../test/gallery/types';
import { LudoBoard } from './LudoBoard';
import type { LudoBoardDice } from './boardModel';
import type { LudoPositions } from './rules';

/**
 * Frames one board at a fixed 390 by 560 pixels. The square inside is 95% of the width, 370.5
 * pixels, so the 465 cap stays out of play at this size.
 */
function Phone({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: 390, height: 560, background: '#0b1020', display: 'grid', placeItems: 'center' }}>
      <div style={{ width: '95%', maxWidth: 465, aspectRatio: '1', borderRadius: 12, overflow: 'hidden', boxShadow: '0 18px 40px rgba(0,0,0,0.6)' }}>
        {children}
      </div>
    </div>
  );
}

/** Shows the dice only after mount, as a screen does after a roll, so movable tokens hop. */
function Scene(props: { positions: LudoPositions; myColor: SeatColor; gameMode?: string; dice?: LudoBoardDice; turn?: SeatColor }) {
  const [dice, setDice] = useState<LudoBoardDice>('-');
  // LudoBoard starts with its moved flag set, which blocks the hop, and a later dice change clears
  // it. Passing the dice at mount would leave the tokens still. Without a dice the state stays '-'
  // and nothing changes.
  useEffect(() => setDice(props.dice ?? '-'), [props.dice]);
  return (
    <Phone>
      <LudoBoard
        positions={props.positions}
        moveToken={() => undefined}
        gameMode={props.gameMode ?? '4p'}
        myColor={props.myColor}
        dice={dice}
        activeTurnColor={props.turn ?? props.myColor}
      />
    </Phone>
  );
}

const start: LudoPositions = { red: [-1, -1, -1, -1], green: [-1, -1, -1, -1], yellow: [-1, -1, -1, -1], blue: [-1, -1, -1, -1] };

/**
 * A module constant keeps its identity across renders, and LudoBoard takes a new positions object
 * for a move. The two green tokens at 5 form a stack of one colour.
 */
const midGame: LudoPositions = {
  // red: one on its start cell shared with green, one in the home column, one home, one hopping
  red: [0, 53, 56, 20],
  green: [39, 5, 5, -1],
  yellow: [8, -1, 56, 56],
  blue: [30, 51, -1, 17],
};

export const sections: GallerySection[] = [
  { id: 'ludo-board-start', title: 'Ludo board: start, blue player', render: () => <Scene positions={start} myColor="blue" /> },
  {
    id: 'ludo-board-midgame-red',
    title: 'Ludo board: mid-game, red player with a six',
    render: () => <Scene positions={midGame} myColor="red" dice={6} />,
  },
  {
    id: 'ludo-board-green',
    title: 'Ludo board: green player, turned 180 degrees',
    // The one scene where the turn belongs to a colour other than the viewing player's.
    render: () => <Scene positions={midGame} myColor="green" dice={3} turn="yellow" />,
  },
  {
    id: 'ludo-board-1v1-yellow',
    title: 'Ludo board: 1v1, yellow player',
    // Green and blue still come from midGame, but a yellow player's 1v1 board leaves them undrawn.
    // Red's two tokens at 12 form a stack.
    render: () => <Scene positions={{ ...midGame, red: [12, 12, 44, -1], yellow: [50, 2, -1, 56] }} myColor="yellow" gameMode="1v1" dice={2} />,
  },
];
