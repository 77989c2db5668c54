// The lobby's practice tab for each game, over the lobby's sheet.
import lobbyCss from '../lobby.css?inline';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import type { PlayGame } from '../../core/gameVocabulary';
import type { GallerySection } from '../../test/gallery/types';
import { PracticeTab } from './PracticeTab';

function Tab({ game }: { game: PlayGame }) {
  // The tab brings only its own sheet; the lobby's is added here so that the `lobby` wrapper below
  // is styled too.
  useStyleSheet('lobby', lobbyCss);
  // One function that does nothing serves for all three callbacks, so a tap in the gallery starts
  // no game.
  const none = () => undefined;
  return (
    <div className="lobby" style={{ width: 360, minHeight: 740, padding: 12, boxSizing: 'border-box', background: '#0b1020' }}>
      <PracticeTab game={game} onLudo={none} onSnakes={none} onChess={none} />
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'lobby-practice-ludo', title: 'Practice tab: Ludo colours', render: () => <Tab game="ludo" /> },
  { id: 'lobby-practice-chess', title: 'Practice tab: chess difficulties', render: () => <Tab game="chess" /> },
];
