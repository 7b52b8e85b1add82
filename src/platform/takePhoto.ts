// A photo of a camera preview, at the app's quality, with its Base64 content.
// A preview reports itself ready a moment before its first frame (in the
// browser above all), so a camera that is not ready yet is asked again for a
// short while.
import type { CameraView } from 'expo-camera';
import { deleteRorate, PHOTO_QUALITY, type Picture } from './photo';

const RETRY_MS = 200;
const ATTEMPTS = 15;

const notReady = (e: unknown) => (e as { code?: unknown })?.code === 'ERR_CAMERA_NOT_READY';

export async function takePhoto(camera: CameraView): Promise<Picture> {
  for (let attempt = 1; ; attempt++) {
    try {
      const picture = await camera.takePictureAsync({ base64: true, exif: true, quality: PHOTO_QUALITY });
      if (!picture) throw new Error('no picture');
      return deleteRorate(picture as Picture);
    } catch (e) {
      if (!notReady(e) || attempt >= ATTEMPTS) throw e;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}
