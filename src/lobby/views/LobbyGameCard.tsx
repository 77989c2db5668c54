// One card of the top view: the game's picture, its name, what it offers and its badge.
import type { CSSProperties, ReactNode } from 'react';
import type { LobbyGame } from '../lobbyVocabulary';
import { LiveBadge } from './LiveBadge';

export interface LobbyGameCardProps {
  game: LobbyGame;
  art: ReactNode;
  /**
   * Goes to LiveBadge unchanged: a number gets digit grouping there, a word is shown as it is.
   */
  badge: number | string;
  onSelect: () => void;
}

/**
 * The whole card is one button, so everything inside is built from spans, as HTML allows no block
 * elements there. The accent reaches the stylesheet as the custom property --accent; the cast is
 * needed because CSSProperties does not know such names.
 */
export function LobbyGameCard({ game, art, badge, onSelect }: LobbyGameCardProps) {
  return (
    <button
      type="button"
      className="lobby-card tovrik-btn"
      style={{ '--accent': game.accent } as CSSProperties}
      onClick={onSelect}
      data-card={game.id}
    >
      <span className="lobby-card__art">{art}</span>
      <span className="lobby-card__text">
        <span className="lobby-card__title">{game.title}</span>
        <span className="lobby-card__subtitle">{game.subtitle}</span>
        <LiveBadge value={badge} accent={game.accent} />
      </span>
      <span className="lobby-card__go" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
