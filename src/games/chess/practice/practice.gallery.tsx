/*
 * Lists gallery sections that show the practice promotion choice and the three possible results.
 * Each section renders its panel inside a wrapper that loads the chess styles, with callbacks that
 * do nothing.
 */
import type { ReactNode } from 'react';
import type { GallerySection } from '../../../test/gallery/types';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import chessCss from '../chess.css?inline';
import { PracticePromotion, PracticeResult } from './PracticeOverlays';

function WithChessStyles({ children }: { children: ReactNode }) {
  // Loaded from a component because a hook may run only while React renders, not while the section
  // list is built.
  useStyleSheet('tovrik-chess', chessCss);
  return <div className="chess-screen">{children}</div>;
}

const none = () => undefined;

/**
 * The result tuples are const so that each winner keeps its literal type and fits PracticeWinner.
 * Victory carries 47 because the reward line needs an amount above zero.
 */
export const sections: GallerySection[] = [
  {
    id: 'chess-practice-promotion',
    title: 'Practice: promotion',
    render: () => (
      <WithChessStyles>
        <PracticePromotion onChoose={none} />
      </WithChessStyles>
    ),
  },
  ...(
    [
      ['victory', 'Player', 47],
      ['defeat', 'AI', 0],
      ['draw', 'Draw', 0],
    ] as const
  ).map(([id, winner, reward]) => ({
    id: `chess-practice-${id}`,
    title: `Practice: ${id}`,
    render: () => (
      <WithChessStyles>
        <PracticeResult winner={winner} reward={reward} onExit={none} />
      </WithChessStyles>
    ),
  })),
];
