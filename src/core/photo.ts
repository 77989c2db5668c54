// The profile photo: one picture from the camera or the gallery, as a data URL.
import { dialogService } from './platform/dialogs';
import { nativeSettingsService } from './platform/nativeSettings';
import { photoPicker, type PhotoPermissions, type PhotoPicker, type PhotoRequest } from './platform/photoPicker';
import { isNativePlatform } from './platform/registry';

export const ProfilePhotoRequest: PhotoRequest = {
  quality: 90,
  allowEditing: true,
  resultType: 'dataUrl',
  source: 'prompt',
};

export const PhotoSettingsPrompt = 'Camera & Storage access is required. Open Settings to allow access?';

function answers(reply: PhotoPermissions | null | undefined): { camera: unknown; photos: unknown } {
  return { camera: reply?.camera, photos: reply?.photos };
}

/** On the phone: true when the camera or the gallery may be used, asking where needed. */
async function photoAccessAllowed(picker: PhotoPicker): Promise<boolean> {
  let { camera, photos } = answers(await picker.checkPermissions());
  if (camera === 'denied' || photos === 'denied') {
    // A denied permission can only be given back in the phone's settings.
    if (await (await dialogService.get()).confirm(PhotoSettingsPrompt)) {
      await (await nativeSettingsService.get()).openAppSettings();
    }
    return false;
  }
  if (camera !== 'granted' || photos !== 'granted') {
    ({ camera, photos } = answers(await picker.requestPermissions()));
  }
  return camera === 'granted' || photos === 'granted';
}

/** The chosen picture as data-URL text, or null when cancelled, not allowed or failed. */
export async function pickProfilePhoto(): Promise<string | null> {
  try {
    const picker = await photoPicker.get();
    if (isNativePlatform() && !(await photoAccessAllowed(picker))) return null;
    const photo = await picker.getPhoto(ProfilePhotoRequest);
    const dataUrl = photo?.dataUrl;
    return typeof dataUrl === 'string' && dataUrl.startsWith('data:image/') ? dataUrl : null;
  } catch (err) {
    console.warn('Photo picker:', err);
    return null;
  }
}
