/*
 * Gallery sections that show the loading placeholders, grouped into cards and rows.
 */
import type { GallerySection } from '../../test/gallery/types';
import { TournamentCardSkeleton } from './TournamentCardSkeleton';
import { RewardsPanelSkeleton } from './RewardsPanelSkeleton';
import { TransactionRowSkeleton } from './TransactionRowSkeleton';
import { LeaderboardRowSkeleton } from './LeaderboardRowSkeleton';

/**
 * `as const` keeps `'column'` a literal type; widened to `string` it would not fit the
 * `flexDirection` of a style prop.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 24, padding: 16 } as const;

export const sections: GallerySection[] = [
  {
    id: 'skeletons-cards',
    title: 'Loading placeholders: tournament cards and the rewards panel',
    // Two cards rather than the default one, so that the gap between them shows.
    render: () => (
      <div style={column}>
        <TournamentCardSkeleton count={2} />
        <RewardsPanelSkeleton />
      </div>
    ),
  },
  {
    id: 'skeletons-rows',
    title: 'Loading placeholders: history and leaderboard rows',
    // The history uses its default of 4 rows, while the leaderboard is cut to 5 from its default
    // of 7.
    render: () => (
      <div style={column}>
        <TransactionRowSkeleton />
        <LeaderboardRowSkeleton count={5} />
      </div>
    ),
  },
];
