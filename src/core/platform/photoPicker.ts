import { defineService } from './registry';

/** "granted", "denied" or another state the phone reports ("prompt", "limited"...). */
export type PermissionAnswer = string;

export interface PhotoPermissions {
  camera: PermissionAnswer;
  photos: PermissionAnswer;
}

export interface PhotoRequest {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Lets the player crop or turn the picture before it is handed over. */
  allowEditing: boolean;
  resultType: 'dataUrl';
  /** "prompt" lets the player choose between the camera and the gallery. */
  source: 'prompt' | 'camera' | 'photos';
}

export interface Photo {
  dataUrl?: string;
}

export interface PhotoPicker {
  checkPermissions(): Promise<PhotoPermissions>;
  requestPermissions(): Promise<PhotoPermissions>;
  /** One photo; null, or a rejection, when the player cancels. */
  getPhoto(request: PhotoRequest): Promise<Photo | null>;
}

export const photoPicker = defineService<PhotoPicker>('PhotoPicker', () =>
  import('./web/photoPicker').then((m) => m.webPhotoPicker),
);
