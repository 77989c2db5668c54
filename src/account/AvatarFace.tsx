// An avatar text in a circle: a picture address as a picture, other text as large text, and
// nothing as the first letter of the name.
import type { CSSProperties } from 'react';

/** A text that begins like a picture address is drawn as a picture. */
export function isProfilePictureText(avatar: string): boolean {
  return avatar.startsWith('data:image') || avatar.startsWith('http') || avatar.startsWith('/');
}

export interface AvatarFaceProps {
  avatar: string;
  username: string;
  /** Diameter in pixels. */
  size: number;
  className?: string;
}

export function AvatarFace({ avatar, username, size, className }: AvatarFaceProps) {
  const style: CSSProperties = { width: size, height: size, fontSize: Math.round(size * 0.5) };
  const cls = `avatar-face${className ? ` ${className}` : ''}`;
  if (isProfilePictureText(avatar)) {
    return (
      <span className={cls} style={style} data-face="picture">
        <img src={avatar} alt="" draggable={false} />
      </span>
    );
  }
  const text = avatar !== '' ? avatar : username.charAt(0).toUpperCase();
  return (
    <span className={cls} style={style} data-face="text">
      {text}
    </span>
  );
}
