// A player's profile card over the match: picture, name and four figures shown as given.
import type { ReactNode } from 'react';
import { PlayerPicture } from '../../../widgets/PlayerPicture';

export interface PlayerProfile {
  title: string;
  subTitle: string;
  avatar?: string;
  /** A drawing made by this app, shown in place of the picture. */
  avatarSvg?: ReactNode;
  totalMatches: number | string;
  wins: number | string;
  winRate: number | string;
  losses: number | string;
  isLoading: boolean;
}

export function PlayerProfileCard({ profile, onClose }: { profile: PlayerProfile; onClose: () => void }) {
  const figures: [string, number | string][] = [
    ['TOTAL MATCHES', profile.totalMatches],
    ['MATCHES WON', profile.wins],
    ['WIN RATE', profile.winRate],
    ['MATCHES LOST', profile.losses],
  ];
  return (
    <div className="snk-modal-backdrop" role="dialog" aria-label={profile.subTitle} onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div className="snk-modal snk-profile" data-testid="snk-profile-card" data-loading={profile.isLoading || undefined}>
        <button type="button" className="snk-modal-close" aria-label="Close" onClick={onClose}>
          ×
        </button>
        <PlayerPicture className="snk-profile-pic" pic={profile.avatarSvg ?? profile.avatar} />
        <h2 className="snk-profile-title">{profile.title}</h2>
        <p className="snk-profile-sub">{profile.subTitle}</p>
        <div className="snk-profile-grid">
          {figures.map(([label, value]) => (
            <div key={label} className="snk-profile-figure">
              <b>{String(value)}</b>
              <span>{label}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
