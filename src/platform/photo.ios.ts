// On iOS a photo is re-encoded without rotation, so that it shows upright
// wherever it goes; the re-encoded picture is the one handed over.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { Picture } from './photo';

export type { Picture };

export const PHOTO_QUALITY = 0.1;

export async function deleteRorate<P extends Picture>(picture: P): Promise<P> {
  const context = ImageManipulator.manipulate(picture.uri);
  context.rotate(0);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG });
  return { ...picture, ...saved };
}
