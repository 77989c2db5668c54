// A chosen game: its title, the three tabs, and the tab's content.
import type { ReactNode } from 'react';
import type { PlayGame } from '../../core/gameVocabulary';
import { GameViewTitles, PlayTabs, type PlayTabId } from '../lobbyVocabulary';

export interface LobbyGameViewProps {
  game: PlayGame;
  tab: PlayTabId;
  /** The "⬅ LOBBY" button is drawn off the phone only, where no back button steps back. */
  showBack: boolean;
  onBack: () => void;
  /**
   * Called for a press on the tab that is already active too, so the handler must bear a repeated
   * id.
   */
  onTab: (tab: PlayTabId) => void;
  /**
   * Content of the current tab, chosen by the caller. Nothing here ties it to `tab`, so both must
   * change together or the highlighted tab and the body would disagree.
   */
  children: ReactNode;
}

/**
 * Holds no state: the active tab comes in as a prop, and a press only reports the wanted id.
 */
export function LobbyGameView({ game, tab, showBack, onBack, onTab, children }: LobbyGameViewProps) {
  // Looked up by PlayGame. The title serves twice, as the visible heading and as the section's
  // accessible name, while the icon is hidden from screen readers.
  const { icon, title } = GameViewTitles[game];
  return (
    <section className="lobby-game" aria-label={title}>
      <div className="lobby-view-bar">
        {showBack && (
          <button type="button" className="lobby-back tovrik-btn" onClick={onBack}>
            ⬅ LOBBY
          </button>
        )}
        <h2 className="lobby-view-title">
          <span aria-hidden="true">{icon}</span> <span className="lobby-caps">{title}</span>
        </h2>
      </div>
      <div className="lobby-tabs" role="tablist">
        {PlayTabs.map((t) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={t.id === tab}
            className={`lobby-tab${t.id === tab ? ' is-active' : ''}`}
            onClick={() => onTab(t.id)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div className="lobby-tab-body" role="tabpanel">
        {children}
      </div>
    </section>
  );
}
