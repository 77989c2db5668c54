// Match-intro scenes for the browser screenshots.
import { useEffect, useState } from 'react';
import type { GallerySection } from '../test/gallery/types';
import { VsScreen } from './VsScreen';

/** A stand-in portrait: initials on a coloured disc, as an image address. */
function portrait(background: string, initials: string): string {
  // The background colour fills both the square and the initials, so the letters look cut out of
  // the white disc.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="${background}"/><circle cx="48" cy="38" r="18" fill="#ffffff" opacity="0.85"/><path d="M16 92a32 30 0 0 1 64 0Z" fill="#ffffff" opacity="0.85"/><text x="48" y="44" text-anchor="middle" font-family="system-ui" font-weight="900" font-size="16" fill="${background}">${initials}</text></svg>`;
  // The markup must be encoded because it holds "#" in its colours, and a bare "#" would end the
  // data address there and cut the drawing short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Finds the opponent shortly after opening, as an online screen does. */
function Duel({ found }: { found: boolean }) {
  // This starts false even when found is true, so the screen first draws its searching state and
  // then sees the change.
  const [isFound, setFound] = useState(false);
  useEffect(() => {
    // Without an opponent no timer starts, and the scene stays in its searching state.
    if (!found) return undefined;
    const timer = setTimeout(() => setFound(true), 300);
    // Closing the scene before the 300 ms are over cancels the timer, so no state is set
    // afterwards.
    return () => clearTimeout(timer);
  }, [found]);
  return (
    <VsScreen
      myName="RaviKumar"
      myPic={portrait('#b45309', 'RK')}
      myWinRate="64%"
      oppName="Priya_Sharma"
      oppPic={portrait('#0e7490', 'PS')}
      oppWinRate="58%"
      isFound={isFound}
      roomId="LD7Q2X"
      prizePool={190}
      betAmount={100}
    />
  );
}

/**
 * The last entry has an emoji in place of an image address, so the scene also covers a picture
 * drawn as text.
 */
const practicePlayers = [
  { name: 'RaviKumar', pic: portrait('#b45309', 'RK'), winRate: '64%' },
  { name: 'Jarvis_AI', pic: portrait('#334155', 'J'), winRate: '81%' },
  { name: 'RoboX', pic: portrait('#4338ca', 'R'), winRate: '74%' },
  { name: 'Nexus', pic: '🤖', winRate: '88%' },
];

export const sections: GallerySection[] = [
  { id: 'vs-duel-searching', title: 'Match intro: searching', render: () => <Duel found={false} /> },
  { id: 'vs-duel-found', title: 'Match intro: opponent found', render: () => <Duel found /> },
  {
    id: 'vs-four-practice',
    title: 'Match intro: four players against the computer',
    // The prize phrase has 12 characters, above the limit of 7 in VsScreen, so this scene also
    // shows the "phrase" style of the prize.
    render: () => (
      <VsScreen
        myName="RaviKumar"
        myPic={practicePlayers[0]!.pic}
        isFound
        isComputerMode
        isFourPlayer
        players={practicePlayers}
        prizePool="MYSTERY DROP"
      />
    ),
  },
];
