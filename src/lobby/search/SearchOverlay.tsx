// Full screen while a search runs: the radar around the player, the game and entry, the clock.
import { LobbyCoinIcon } from '../../widgets/icons/CoinIcons';
import { TapButton } from '../../widgets/TapButton';
import { LobbyAvatar } from '../views/LobbyAvatar';
import { formatSearchClock } from '../matchRequests';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import searchCss from './searchOverlay.css?inline';

export interface SearchOverlayProps {
  username: string;
  avatar: string | null;
  gameLabel: string;
  /**
   * Written with String, so 10000 appears as "10000" here, while BetCard groups the digits by the
   * device's locale.
   */
  entry: number;
  /**
   * Whole seconds, like `elapsed`; both pass through the same formatSearchClock and stand side by
   * side with a colon between them.
   */
  estimate: number;
  /**
   * Has to arrive anew for the clock to move, as no timer runs here. useMatchSearch adds 1 each
   * second and goes back to 0 when the search stops.
   */
  elapsed: number;
  /**
   * Only reports the press. The overlay does not hide itself; it goes away when the caller stops
   * drawing it.
   */
  onCancel: () => void;
}

/**
 * A pure view with no flag for whether a search is running, so the caller must draw it only during
 * one. The radar, the grid, the dots and the colon are hidden from screen readers, which leaves
 * them the title, the game, the fee and the times. aria-modal merely announces a modal dialog: it
 * neither traps the focus nor closes on Escape, so any such handling has to come from elsewhere.
 */
export function SearchOverlay({ username, avatar, gameLabel, entry, estimate, elapsed, onCancel }: SearchOverlayProps) {
  // Called before the markup is returned, and without conditions, as the rules of hooks demand.
  useStyleSheet('lobby-search', searchCss);
  return (
    <div className="search-overlay" role="dialog" aria-modal="true" aria-label="FINDING PLAYERS">
      <div className="search-overlay__grid" aria-hidden="true" />
      <div className="search-radar" aria-hidden="true">
        <span className="search-radar__ring" />
        <span className="search-radar__ring" />
        <span className="search-radar__ring" />
        <span className="search-radar__beam" />
        <LobbyAvatar avatar={avatar} username={username} className="search-radar__avatar" />
      </div>
      <h2 className="search-overlay__title">FINDING PLAYERS</h2>
      <p className="search-overlay__scan">
        SCANNING ARENA
        <span className="search-dots" aria-hidden="true">
          <span>.</span>
          <span>.</span>
          <span>.</span>
        </span>
      </p>
      <div className="search-info">
        <div className="search-info__cell">
          <span className="search-info__label">GAME</span>
          <span className="search-info__value">{gameLabel}</span>
        </div>
        <div className="search-info__cell">
          <span className="search-info__label">ENTRY FEE</span>
          <span className="search-info__value search-info__fee">
            <LobbyCoinIcon size={20} />
            {String(entry)}
          </span>
        </div>
      </div>
      <div className="search-clock">
        <span className="search-clock__label">ESTIMATED TIME</span>
        <span className="search-clock__times">
          <span data-testid="search-estimate">{formatSearchClock(estimate)}</span>
          <span className="search-clock__colon" aria-hidden="true">
            :
          </span>
          <span data-testid="search-elapsed">{formatSearchClock(elapsed)}</span>
        </span>
      </div>
      <TapButton className="search-cancel tovrik-btn" onClick={onCancel}>
        <span aria-hidden="true">×</span> CANCEL
      </TapButton>
    </div>
  );
}
