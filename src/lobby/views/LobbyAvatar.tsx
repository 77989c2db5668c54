// The player's round picture: an image address as a picture, other text (a pictograph avatar)
// as text, and without an avatar the first letter of the name.
import { avatarSource } from '../../widgets/avatarSource';

export interface LobbyAvatarProps {
  avatar: string | null;
  username: string;
  className?: string;
}

export function LobbyAvatar({ avatar, username, className = '' }: LobbyAvatarProps) {
  const source = avatarSource(avatar);
  return (
    <div className={`lobby-avatar ${className}`} data-avatar={source.kind}>
      {source.kind === 'picture' ? (
        <img src={source.src} alt="" draggable={false} />
      ) : (
        <span aria-hidden="true">{source.kind === 'text' ? source.text : username.charAt(0).toUpperCase()}</span>
      )}
    </div>
  );
}
