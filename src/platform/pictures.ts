// Loads a packaged picture ahead of its first draw.
import { Asset } from 'expo-asset';

export async function preloadPicture(picture: number): Promise<void> {
  await Asset.fromModule(picture).downloadAsync();
}
