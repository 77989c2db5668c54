import type { Photo, PhotoPermissions, PhotoPicker } from '../photoPicker';

// A browser asks nothing before its file chooser.
const allowed: PhotoPermissions = { camera: 'granted', photos: 'granted' };

/**
 * How long a change may follow the page getting its focus back. Browsers without the
 * input's "cancel" event only tell a closed chooser that way.
 */
export const ChooserClosedGraceMs = 3000;

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('No data')));
    reader.onerror = () => reject(reader.error ?? new Error('Read failed'));
    reader.readAsDataURL(file);
  });
}

/** The browser's file chooser for one picture; resolves null when the player closes it. */
function chooseImageFile(): Promise<Photo | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    let chosen = false;
    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (photo: Photo | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(graceTimer);
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(photo);
    };
    function onChange() {
      chosen = true;
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) return finish(null);
      readAsDataUrl(file).then(
        (dataUrl) => finish({ dataUrl }),
        () => finish(null),
      );
    }
    function onCancel() {
      finish(null);
    }
    function onFocus() {
      clearTimeout(graceTimer);
      graceTimer = setTimeout(() => {
        if (!chosen) finish(null);
      }, ChooserClosedGraceMs);
    }

    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}

export const webPhotoPicker: PhotoPicker = {
  async checkPermissions() {
    return { ...allowed };
  },
  async requestPermissions() {
    return { ...allowed };
  },
  getPhoto() {
    return chooseImageFile();
  },
};
