// Loads a packaged picture ahead of its first draw. On the phone a packaged
// picture is part of the app, there to draw at any time.
import { Asset } from 'expo-asset';

/** Whether `picture` can be drawn at once: on the phone always. */
export function isPictureLoaded(_picture: number): boolean {
  return true;
}

/** On the phone the packaged pictures are part of the app: there is nothing to load at start. */
export function keepPreloadedPictures(): void {}

export async function preloadPicture(picture: number): Promise<void> {
  await Asset.fromModule(picture).downloadAsync();
}
