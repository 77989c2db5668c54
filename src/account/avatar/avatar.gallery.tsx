// Avatar panel scenes for the browser screenshots: presets, uploading, and the crop view of a
// fixed picture.
import { PanelPhone } from '../../test/gallery/ProfileFrame';
import type { GallerySection } from '../../test/gallery/types';
import { AvatarPanel, type AvatarPanelProps } from './AvatarPanel';

/**
 * Stands in for every callback, so a scene stays as its props set it.
 */
const none = () => undefined;

// A fixed picture to crop: a sunset of three bands.
const Photo =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#f59e0b"/><rect y="120" width="400" height="90" fill="#ea580c"/><rect y="210" width="400" height="90" fill="#1e3a8a"/><circle cx="200" cy="140" r="50" fill="#fde68a"/></svg>',
  );

/**
 * The caller's props are spread last, so a scene names only what differs from the defaults. Spread
 * earlier, they would be overwritten.
 */
function Avatar(props: Partial<AvatarPanelProps>) {
  return (
    <PanelPhone title="avatar">
      <AvatarPanel
        username="RaviKumar"
        chosen="🐼"
        onChoose={none}
        photo={null}
        cropZoom={1}
        onCropZoom={none}
        onPick={none}
        onDropPhoto={none}
        onCropDone={none}
        onCancel={none}
        onSave={none}
        uploading={false}
        {...props}
      />
    </PanelPhone>
  );
}

/**
 * The same picture goes in by two routes: as `chosen` it appears in the preview, with `photo` left
 * null so that the uploading button is visible; as `photo` it opens the crop view. The 1.5 zoom
 * lies inside the slider's range of 1 to 3.
 */
export const sections: GallerySection[] = [
  { id: 'profile-avatar-preset', title: 'Avatar panel: a preset chosen', render: () => <Avatar /> },
  { id: 'profile-avatar-uploading', title: 'Avatar panel: a cropped photo uploading', render: () => <Avatar chosen={Photo} uploading /> },
  { id: 'profile-avatar-crop', title: 'Avatar panel: cropping a photo at 1.5×', render: () => <Avatar photo={Photo} cropZoom={1.5} /> },
];
