// A player's picture in a round frame: an image address as a picture, a drawing made by this
// app as it is, other text as text, and the default picture when there is none. A picture that
// fails to load gives way to the default, and each address is tried once, so a missing default
// leaves the frame empty instead of retrying for ever.
import { isValidElement, useState, type CSSProperties, type ReactNode } from 'react';
import { settings } from '../core/settings';
import { avatarSource } from './avatarSource';

export interface PlayerPictureProps {
  /** A picture address, a drawing built by this app, or other text. */
  pic?: ReactNode;
  /** Shown when `pic` is empty or fails to load; the generic avatar by default. */
  fallback?: string;
  className?: string;
  style?: CSSProperties;
}

export function PlayerPicture({ pic, fallback, className, style }: PlayerPictureProps) {
  const [failed, setFailed] = useState<readonly string[]>([]);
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
  // The player's picture, then the caller's default, then the app's generic avatar.
  const own = source.kind === 'picture' ? source.src : null;
  const candidates = [own, fallback, settings.DefaultAvatarUrl].filter(
    (src, i, all): src is string => !!src && all.indexOf(src) === i && !failed.includes(src),
  );
  const src = candidates[0];
  if (src === undefined) return <div className={className} style={frame} data-picture="none" />;
  return (
    <div className={className} style={frame} data-picture={src === own ? 'picture' : 'default'}>
      <img
        key={src}
        src={src}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        onError={() => setFailed((known) => (known.includes(src) ? known : [...known, src]))}
      />
    </div>
  );
}
