// The avatar panel: a live preview, a photo from the phone cropped in a circle, and twelve
// preset pictographs.
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { AvatarFace } from '../AvatarFace';
import avatarCss from './avatarPanel.css?inline';

/**
 * Each pictograph serves as the React key, the value handed to `onChoose` and the value compared
 * with `chosen`, so the entries must stay distinct.
 */
export const AvatarPresets = ['🦁', '🐯', '🦊', '🐼', '🐸', '🐵', '🦄', '🐲', '🦅', '🐺', '🐨', '🐙'] as const;
/**
 * Side of the square crop window in screen pixels. It sets what the user sees; the area reported
 * to `onCropDone` is measured in the picture's own pixels instead.
 */
export const CropWindowPx = 200;

/**
 * The parent owns the choice, the photo, the zoom and the upload state; the panel only reports
 * events. A non-empty `photo` is what switches the panel to the crop view.
 */
export interface AvatarPanelProps {
  username: string;
  chosen: string;
  onChoose: (avatar: string) => void;
  photo: string | null;
  cropZoom: number;
  onCropZoom: (zoom: number) => void;
  onPick: () => void;
  /** The crop view's CANCEL: the photo is dropped. */
  onDropPhoto: () => void;
  /**
   * Receives the area in picture pixels, which is what a canvas `drawImage` needs as its source
   * rectangle. It is not called before the cropper has reported an area.
   */
  onCropDone: (area: Area) => void;
  onCancel: () => void;
  onSave: () => void;
  /**
   * Disables the save button and changes its label; the other buttons stay active.
   */
  uploading: boolean;
}

/**
 * Position and area live here, so they start afresh when the view is mounted again, while the zoom
 * survives in the parent. The slider and the cropper's own gestures both go through `onCropZoom`,
 * which keeps them in step within the shared range of 1 to 3.
 */
function CropView(props: AvatarPanelProps & { photo: string }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  // Stays null until the cropper first reports, and DONE is disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  return (
    <div className="avatar-crop">
      <h3>Crop Photo</h3>
      <div className="avatar-crop-frame" data-testid="crop-control">
        <Cropper
          image={props.photo}
          crop={crop}
          zoom={props.cropZoom}
          minZoom={1}
          maxZoom={3}
          aspect={1}
          cropShape="round"
          cropSize={{ width: CropWindowPx, height: CropWindowPx }}
          showGrid={false}
          zoomWithScroll={false}
          onCropChange={setCrop}
          onZoomChange={props.onCropZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
          style={{ cropAreaStyle: { boxShadow: '0 0 0 9999em rgba(0, 0, 0, 0.7)', border: 0 } }}
        />
      </div>
      <input
        type="range"
        aria-label="Zoom"
        min={1}
        max={3}
        step={0.1}
        value={props.cropZoom}
        className="settings-slider"
        onChange={(e) => props.onCropZoom(Number(e.target.value))}
      />
      <div className="deposit-actions">
        <button type="button" className="profile-secondary" onClick={props.onDropPhoto}>
          CANCEL
        </button>
        <button type="button" className="profile-primary" disabled={!area} onClick={() => area && props.onCropDone(area)}>
          DONE
        </button>
      </div>
    </div>
  );
}

/**
 * The style hook runs before the early return, so the hook order is the same in both views and the
 * crop view gets the stylesheet too.
 */
export function AvatarPanel(props: AvatarPanelProps) {
  useStyleSheet('profile-avatar-panel', avatarCss);
  // Passing `photo` again after the spread gives `CropView` the type narrowed to a plain string.
  // An empty string counts as no photo.
  if (props.photo) return <CropView {...props} photo={props.photo} />;
  return (
    <div className="avatar-panel">
      <p className="avatar-preview-label">Live Preview</p>
      <div className="avatar-preview" data-testid="avatar-preview">
        <AvatarFace avatar={props.chosen} username={props.username} size={80} />
      </div>
      <button type="button" className="profile-secondary" onClick={props.onPick}>
        UPLOAD FROM GALLERY
      </button>
      <div className="avatar-presets" role="group" aria-label="Preset avatars">
        {AvatarPresets.map((p) => (
          <button key={p} type="button" aria-pressed={props.chosen === p} className={`avatar-preset${props.chosen === p ? ' is-chosen' : ''}`} onClick={() => props.onChoose(p)}>
            {p}
          </button>
        ))}
      </div>
      <div className="deposit-actions avatar-actions">
        <button type="button" className="profile-secondary" onClick={props.onCancel}>
          CANCEL
        </button>
        <button type="button" className="profile-primary" disabled={props.uploading} onClick={props.onSave}>
          {props.uploading ? 'UPLOADING... ⏳' : 'SAVE AVATAR'}
        </button>
      </div>
    </div>
  );
}
