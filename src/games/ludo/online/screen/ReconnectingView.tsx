// The resumed match while the room's profiles are still on their way.
import { PlayerPicture } from '../../../../widgets/PlayerPicture';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import type { RoomIconSet } from '../roomIcons';
import reconnectingCss from './reconnectingView.css?inline';

export interface ReconnectingViewProps {
  /**
   * Supplies the fallback letter of the avatar and isn't printed as text in the view.
   */
  username: string;
  /** The stored avatar; none draws the name's first letter. */
  avatar: string | null;
  /**
   * Shown in capitals as it comes, with no mapping to a friendlier title.
   */
  mode: string;
  /**
   * Printed as it is, so a free room shows a 0 beside the coin.
   */
  bet: number;
  /**
   * An empty string means no error. A text appears as an alert above the radar, which stays on
   * screen with it.
   */
  errorText: string;
  icons: RoomIconSet;
  /** Set once the view has waited too long: the player may leave the match. */
  onQuit?: () => void;
}

/**
 * The view keeps no state and no timer of its own: the waiting time is measured by the parent, and
 * passing `onQuit` is what makes the quit button appear.
 */
export function ReconnectingView({ username, avatar, mode, bet, errorText, icons: { Coin }, onQuit }: ReconnectingViewProps) {
  useStyleSheet('ludo-room-reconnecting', reconnectingCss);
  // A blank avatar counts as none. The letter is taken after trimming, so " ravi" gives "R"; a
  // name of spaces has no first character, and the "?" stands in for it. The capitals apply to the
  // fallback alone, since changing the case of a stored avatar could break it.
  const pic = avatar && avatar.trim() !== '' ? avatar : (username.trim()[0] ?? '?').toUpperCase();
  return (
    <section className="lr-reconnecting" aria-label="Reconnecting to the match">
      <div className="lr-grid-backdrop" />
      {errorText ? (
        <p className="lr-reconnecting-error" role="alert">
          {errorText}
        </p>
      ) : null}
      <div className="lr-radar">
        <span className="lr-radar-ring" />
        <span className="lr-radar-ring" style={{ animationDelay: '0.6s' }} />
        <span className="lr-radar-ring" style={{ animationDelay: '1.2s' }} />
        <span className="lr-radar-beam" />
        <PlayerPicture pic={pic} className="lr-radar-avatar" />
      </div>
      <h2 className="lr-reconnecting-title">MATCH FOUND</h2>
      <p className="lr-reconnecting-line">
        SYNCING PROFILES<span className="lr-blink-dots">...</span>
      </p>
      <div className="lr-info-card">
        <div className="lr-info-cell">
          <span className="lr-info-label">GAME MODE</span>
          <span className="lr-info-value">{mode.toUpperCase()}</span>
        </div>
        <div className="lr-info-cell">
          <span className="lr-info-label">ENTRY FEE</span>
          <span className="lr-info-value">
            <Coin size={20} /> {bet}
          </span>
        </div>
      </div>
      {onQuit ? (
        <button type="button" className="lr-btn lr-btn-quit lr-way-out" onClick={onQuit}>
          Quit Match
        </button>
      ) : null}
    </section>
  );
}
