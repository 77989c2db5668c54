// A player's picture in a round frame: an image address as a picture, a drawing made by this
// app as it is, other text as text, and the default picture when there is none.
import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { settings } from '../core/settings';
import { avatarSource } from './avatarSource';

export interface PlayerPictureProps {
  /** A picture address, a drawing built by this app, or other text. */
  pic?: ReactNode;
  /** Shown when `pic` is empty; the generic avatar by default. */
  fallback?: string;
  className?: string;
  style?: CSSProperties;
}

export function PlayerPicture({ pic, fallback, className, style }: PlayerPictureProps) {
  const frame: CSSProperties = { display: 'grid', placeItems: 'center', overflow: 'hidden', ...style };
  if (isValidElement(pic)) {
    return (
      <div className={className} style={frame} data-picture="drawing">
        {pic}
      </div>
    );
  }
  const source = avatarSource(pic);
  if (source.kind === 'text') {
    return (
      <div className={className} style={frame} data-picture="text">
        <span className="player-picture-text">{source.text}</span>
      </div>
    );
  }
  const src = source.kind === 'picture' ? source.src : (fallback ?? settings.DefaultAvatarUrl);
  return (
    <div className={className} style={frame} data-picture={source.kind === 'picture' ? 'picture' : 'default'}>
      <img src={src} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </div>
  );
}
