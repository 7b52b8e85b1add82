// In the browser the camera and the picker give the Base64 content as a
// whole data address; the app keeps the content alone, as on the phone.
import type { Picture } from './photo';

export type { Picture };

export const PHOTO_QUALITY = 0.3;

export async function deleteRorate<P extends Picture>(picture: P): Promise<P> {
  const base64 = picture.base64;
  if (typeof base64 !== 'string' || !base64.startsWith('data:')) return picture;
  return { ...picture, base64: base64.slice(base64.indexOf(',') + 1) };
}
