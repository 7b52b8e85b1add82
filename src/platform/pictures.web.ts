// In the browser a packaged picture is fetched into the page's image cache, so
// that it shows at once when the screen draws it. A picture loaded once is
// not fetched again: every screen that shows it preloads it, and the screens
// ahead are preloaded too. A load that fails (a reply that is no picture
// included) or takes too long is not kept: the screen draws without waiting
// for it, and the next preload tries again.
import { Image } from 'react-native';
import { Asset } from 'expo-asset';
import { PICTURE_TIME_OUT_MS, withTimeOut } from './timeOut';

const loaded = new Set<number>();

export async function preloadPicture(picture: number): Promise<void> {
  if (loaded.has(picture)) return;
  const uri = Asset.fromModule(picture).uri;
  await withTimeOut(Image.prefetch(uri), PICTURE_TIME_OUT_MS, `the picture ${uri}`);
  loaded.add(picture);
}
