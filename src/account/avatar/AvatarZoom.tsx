// The enlarged avatar over everything: a tap beside the circle closes it.
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { AvatarFace } from '../AvatarFace';
import zoomCss from './avatarZoom.css?inline';

export interface AvatarZoomProps {
  avatar: string;
  username: string;
  onClose: () => void;
  onEdit: () => void;
}

/**
 * A click that bubbles up to the root closes the dialog, so whatever must not close it has to stop
 * its own clicks, as the circle and the edit button do.
 */
export function AvatarZoom({ avatar, username, onClose, onEdit }: AvatarZoomProps) {
  useStyleSheet('profile-avatar-zoom', zoomCss);
  return (
    <div className="avatar-zoom" role="dialog" aria-modal="true" aria-label="Profile picture" onClick={onClose}>
      <div className="avatar-zoom-circle" onClick={(e) => e.stopPropagation()} data-testid="zoomed-avatar">
        <AvatarFace avatar={avatar} username={username} size={250} />
      </div>
      <button
        type="button"
        className="profile-primary avatar-zoom-edit"
        onClick={(e) => {
          // Without this the click would go on to the root and call `onClose` right after
          // `onEdit`.
          e.stopPropagation();
          onEdit();
        }}
      >
        EDIT PHOTO
      </button>
    </div>
  );
}
