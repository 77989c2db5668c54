// The stats popup of a HUD avatar: the player's practice record or a computer player's card.
import type { MouseEvent } from 'react';
import { playSound } from '../../../core/sound';
import { PlayerPicture } from '../../../widgets/PlayerPicture';
import type { LudoStatsCard } from './practiceRequests';

/**
 * Tests for null and not for falsiness, so a count of 0 still shows as "0" while a missing one
 * leaves the tile blank.
 */
function shown(value: number | string | null): string {
  return value === null ? '' : String(value);
}

export function StatsPopup({ card, fallbackPic, onClose }: { card: LudoStatsCard; fallbackPic: string; onClose: () => void }) {
  // Shared by the close button and the backdrop, so both ways out play the same sound before the
  // parent is told.
  const close = () => {
    playSound('popup');
    onClose();
  };
  const onBackdrop = (e: MouseEvent) => {
    // Clicks inside the card bubble up to this handler too, with an inner element as their target.
    // Comparing target and currentTarget lets through just those on the backdrop itself. While the
    // card is loading there is no close button, so this is then the popup's one way out.
    if (e.target === e.currentTarget) close();
  };
  // A bot's rate is printed as it comes, in the manner of LudoBot.winRate, whose text already ends
  // in a percent sign. The player's gets the sign here: 62 becomes "62%".
  const rate = card.isBot ? String(card.winRate) : `${card.winRate}%`;
  // Bots are green without a look at the number, since Number("70%") is NaN and would fail the
  // comparison. For the player 50 is still green and 49 is yellow.
  const good = card.isBot || Number(card.winRate) >= 50;
  return (
    <div className="lvc-overlay" onClick={onBackdrop} data-testid="stats-overlay">
      <div className="lvc-panel-card lvc-stats-card" role="dialog" aria-modal="true" aria-label="Player stats">
        {card.isLoading ? (
          <p className="lvc-stats-loading">Fetching Stats... ⏳</p>
        ) : (
          <>
            <button type="button" className="lvc-close" aria-label="Close" onClick={close}>
              ✕
            </button>
            <PlayerPicture pic={card.avatar} fallback={fallbackPic} className="lvc-stats-avatar" />
            <div className="lvc-stats-name">{card.username}</div>
            <div className={`lvc-stats-badge${card.isBot ? ' is-bot' : ''}`}>{card.isBot ? 'Computer AI' : 'Player Profile'}</div>
            <div className="lvc-stats-tiles">
              <div className="lvc-stats-tile">
                <span className="lvc-stats-value">{shown(card.totalGames)}</span>
                <span className="lvc-stats-label">Total Matches</span>
              </div>
              <div className="lvc-stats-tile">
                <span className="lvc-stats-value is-green">{shown(card.wins)}</span>
                <span className="lvc-stats-label">Matches Won</span>
              </div>
            </div>
            <div className="lvc-stats-row">
              <div>
                <span className="lvc-stats-label">Win Rate</span>
                <span className={`lvc-stats-value ${good ? 'is-green' : 'is-yellow'}`} data-testid="stats-rate">
                  {rate}
                </span>
              </div>
              <div className="lvc-stats-right">
                <span className="lvc-stats-label">Matches Lost</span>
                <span className="lvc-stats-value is-red">{shown(card.losses)}</span>
              </div>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
