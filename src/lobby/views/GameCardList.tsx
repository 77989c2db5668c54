// The top view: the three games and the poll.
import type { ReactNode } from 'react';
import type { LiveCounts } from '../liveCounts';
import { LobbyGames, type LobbyCardId } from '../lobbyVocabulary';
import { ChessCardIcon } from '../icons/ChessCardIcon';
import { LudoCardIcon } from '../icons/LudoCardIcon';
import { SnakesCardIcon } from '../icons/SnakesCardIcon';
import { VoteCardIcon } from '../icons/VoteCardIcon';
import { LobbyGameCard } from './LobbyGameCard';

const CardArtSize = 50;

/**
 * The Record type makes the compiler demand a picture for each card id, so a new id cannot be
 * added without one. The elements are built once, when the module loads, and reused at every
 * render.
 */
const arts: Record<LobbyCardId, ReactNode> = {
  ludo: <LudoCardIcon size={CardArtSize} />,
  snakes: <SnakesCardIcon size={CardArtSize} />,
  chess: <ChessCardIcon size={CardArtSize} />,
  vote: <VoteCardIcon size={CardArtSize} />,
};

export interface GameCardListProps {
  counts: LiveCounts;
  onSelect: (id: LobbyCardId) => void;
}

/**
 * Cards follow the order of LobbyGames. The poll has no players-online number and shows "Open";
 * each other id is looked up in `counts`.
 */
export function GameCardList({ counts, onSelect }: GameCardListProps) {
  return (
    <div className="lobby-cards">
      {LobbyGames.map((game) => (
        <LobbyGameCard
          key={game.id}
          game={game}
          art={arts[game.id]}
          badge={game.id === 'vote' ? 'Open' : counts[game.id]}
          onSelect={() => onSelect(game.id)}
        />
      ))}
    </div>
  );
}
