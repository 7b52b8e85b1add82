// In the browser a packaged picture is fetched into the page's image cache, so
// that it shows at once when the screen draws it.
import { Image } from 'react-native';
import { Asset } from 'expo-asset';

export async function preloadPicture(picture: number): Promise<void> {
  await Image.prefetch(Asset.fromModule(picture).uri);
}
