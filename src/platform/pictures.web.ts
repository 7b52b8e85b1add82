// In the browser a packaged picture is fetched into the page's image cache, so
// that it shows at once when the screen draws it. A picture loaded once is
// not fetched again: every screen that shows it preloads it, and the screens
// ahead are preloaded too.
import { Image } from 'react-native';
import { Asset } from 'expo-asset';

const loaded = new Set<number>();

export async function preloadPicture(picture: number): Promise<void> {
  if (loaded.has(picture)) return;
  await Image.prefetch(Asset.fromModule(picture).uri);
  loaded.add(picture);
}
