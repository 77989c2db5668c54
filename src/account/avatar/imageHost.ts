// Profile pictures go to an outside image host, never to the backend and never with the
// session token. Its reply names the hosted address.
import { fieldsOf } from '../../core/replyFields';
import { settings } from '../../core/settings';

/** The hosted address of the uploaded picture, or null when the upload failed. */
export async function uploadToImageHost(file: string): Promise<string | null> {
  const { uploadUrl, cloudName, uploadPreset } = settings.ImageHostSettings;
  const form = new FormData();
  form.append('file', file);
  form.append('upload_preset', uploadPreset);
  form.append('cloud_name', cloudName);
  try {
    const response = await fetch(uploadUrl, { method: 'POST', body: form });
    const address = fieldsOf(await response.json()).secure_url;
    if (typeof address === 'string' && address !== '') return address;
    console.error('Image upload: no address in the reply');
  } catch (err) {
    console.error('Image upload failed:', err instanceof Error ? err.message : err);
  }
  return null;
}

/** The crop area of a picture as a 200 by 200 JPEG data URL. */
export function exportCrop(picture: string, area: { x: number; y: number; width: number; height: number }, size = 200): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('No canvas'));
      context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size, size);
      resolve(canvas.toDataURL('image/jpeg'));
    };
    image.onerror = () => reject(new Error('Picture not readable'));
    image.src = picture;
  });
}
