// A player's profile card over the match: picture, name and four figures shown as given.
import type { ReactNode } from 'react';
import { CrossIcon } from '../../../widgets/icons/SettingsIcons';
import { PlayerPicture } from '../../../widgets/PlayerPicture';

export interface PlayerProfile {
  /**
   * The card's large heading; the smaller line below it is subTitle.
   */
  title: string;
  /**
   * Also the dialog's accessible name, so it should not be empty.
   */
  subTitle: string;
  avatar?: string;
  /** A drawing made by this app, shown in place of the picture. */
  avatarSvg?: ReactNode;
  /**
   * The four figures may be numbers or ready-made text. They are printed unchanged, so a percent
   * sign on winRate has to come from the caller.
   */
  totalMatches: number | string;
  wins: number | string;
  winRate: number | string;
  losses: number | string;
  /**
   * Sets a data-loading attribute on the card; the figures are drawn meanwhile, so they need
   * presentable values even then.
   */
  isLoading: boolean;
}

/**
 * Each tone ends a class name, snk-figure-green for instance, so a new one needs a matching style.
 */
type FigureTone = 'white' | 'green' | 'yellow' | 'red';

export function PlayerProfileCard({ profile, onClose }: { profile: PlayerProfile; onClose: () => void }) {
  // The order here is the order in the grid. The label doubles as the React key and must stay
  // unique.
  const figures: [string, number | string, FigureTone][] = [
    ['TOTAL MATCHES', profile.totalMatches, 'white'],
    ['MATCHES WON', profile.wins, 'green'],
    ['WIN RATE', profile.winRate, 'yellow'],
    ['MATCHES LOST', profile.losses, 'red'],
  ];
  // Clicks inside the card bubble up to the backdrop, so it compares target with currentTarget and
  // closes just for a click on the backdrop itself. When isLoading is false, "|| undefined" leaves
  // the data attribute out altogether.
  return (
    <div className="snk-modal-backdrop" role="dialog" aria-label={profile.subTitle} onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div className="snk-modal snk-profile" data-testid="snk-profile-card" data-loading={profile.isLoading || undefined}>
        <button type="button" className="snk-modal-close" aria-label="Close" onClick={onClose}>
          <CrossIcon size={18} />
        </button>
        <PlayerPicture className="snk-profile-pic" pic={profile.avatarSvg ?? profile.avatar} />
        <h2 className="snk-profile-title">{profile.title}</h2>
        <span className="snk-profile-sub">{profile.subTitle}</span>
        <div className="snk-profile-grid">
          {figures.map(([label, value, figureTone]) => (
            <div key={label} className={`snk-profile-figure snk-figure-${figureTone}`}>
              <b>{String(value)}</b>
              <span>{label}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
