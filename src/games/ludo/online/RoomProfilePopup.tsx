// A seat's statistics over the match, opened from its HUD avatar.
import { playSound } from '../../../core/sound';
import { PlayerPicture } from '../../../widgets/PlayerPicture';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import type { ProfilePopup } from './roomState';
import type { RoomVariant } from './roomVariant';
import hudCss from './ludoHud.css?inline';

/**
 * The popup's state lives with the caller: `status` alone decides what is drawn. "none" draws
 * nothing, "ready" brings the card, and every other status shows the loading line.
 */
export interface RoomProfilePopupProps {
  popup: ProfilePopup;
  variant: RoomVariant;
  /** The own user name, for the "Your Profile" tag. */
  username: string;
  /**
   * Called on a tap of the backdrop or the ✕. Nothing here hides the popup, so it stays until the
   * caller hands in `status` "none".
   */
  onClose: () => void;
}

/**
 * The order of the checks decides the tag. A classic room answers before `offline` is looked at,
 * so an absent player there still reads "Player Profile". In other rooms offline wins over the
 * name: an own card marked offline reads "Offline Player", not "Your Profile".
 */
function tagOf(variant: RoomVariant, name: string, username: string, offline: boolean): { text: string; offline: boolean } {
  if (variant.kind === 'classic') return { text: 'Player Profile', offline: false };
  if (offline) return { text: 'Offline Player', offline: true };
  return { text: name === username ? 'Your Profile' : 'Online Player', offline: false };
}

export function RoomProfilePopup({ popup, variant, username, onClose }: RoomProfilePopupProps) {
  // Stays above the early return: React needs the same hooks on every render, and the popup moves
  // between "none" and the drawn statuses while mounted.
  useStyleSheet('ludo-hud', hudCss, 'widget');
  if (popup.status === 'none') return null;
  // Shared by the backdrop and the ✕. The card stops its clicks from bubbling, so a tap on the
  // statistics does not close the popup, and a tap on the ✕ closes it once instead of a second
  // time through the backdrop.
  const close = () => {
    playSound('popup');
    onClose();
  };
  // Null for every status but "ready"; `tag` is null in the same cases.
  const card = popup.status === 'ready' ? popup.card : null;
  const tag = card ? tagOf(variant, card.username, username, card.isOffline) : null;
  return (
    <div className="room-profile-backdrop" onClick={close} data-popup={popup.status}>
      <div className="room-profile-card" onClick={(e) => e.stopPropagation()} role="dialog" aria-label="Player profile">
        <button type="button" className="room-profile-close" onClick={close} aria-label="Close">
          ✕
        </button>
        {!card ? (
          <div className="room-profile-loading">Fetching Stats... ⏳</div>
        ) : (
          <>
            <PlayerPicture pic={card.avatar ?? undefined} className="room-profile-avatar" />
            <div className="room-profile-name">{card.username}</div>
            <div className={`room-profile-tag${tag?.offline ? ' is-offline' : ''}`}>{tag?.text}</div>
            <div className="room-profile-tiles">
              <div className="room-profile-tile">
                <b>{card.totalGames}</b>
                <span>Total Matches</span>
              </div>
              <div className="room-profile-tile is-won">
                <b>{card.wins}</b>
                <span>Matches Won</span>
              </div>
            </div>
            <div className="room-profile-bar">
              <div>
                <span>Win Rate </span>
                <b style={{ color: card.winRate >= 50 ? '#4ade80' : '#facc15' }}>{card.winRate}%</b>
              </div>
              <div>
                <span>Matches Lost </span>
                <b style={{ color: '#f87171' }}>{card.losses}</b>
              </div>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
