// In the browser a packaged picture is fetched into the page's image cache, so
// that it shows at once when a screen draws it. A picture loaded once is not
// fetched again: every screen that shows it preloads it, and the screens
// ahead are preloaded too; its image is kept, which keeps it in the page's
// cache for the page's life, so that it still shows once the connection is
// gone. A load that fails (a reply that is no picture included) or takes too
// long is not kept: the screen draws without waiting for it, and the next
// load tries again. A load that takes too long is cancelled: a request the
// host holds open would keep one of the few connections the browser opens to
// it, and every later chunk and picture would queue behind the held ones.
import { Asset } from 'expo-asset';
// react-native-web's image view draws at once, in its first frame, a picture
// it knows the page has. Its own prefetch tells it so after a load of its
// own, which would load and decode each picture a second time; the loader
// tells it directly instead.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { CANCEL_SETTLE_MS, PICTURE_TIME_OUT_MS } from './timeOut';

const kept = new Map<string, HTMLImageElement>();
const loading = new Map<string, Promise<void>>();

// A packaged picture's address does not change while the page runs: it is worked out once.
const uris = new Map<number, string>();

function uriOf(picture: number): string {
  let uri = uris.get(picture);
  if (uri === undefined) uris.set(picture, (uri = Asset.fromModule(picture).uri));
  return uri;
}

/**
 * Fetches `uri` into an image, decoded; the request is cancelled at the
 * time-out. The time-out covers the decoding too, which a browser may never
 * finish; a decoding that fails leaves the picture to be decoded when drawn.
 */
function fetchPicture(uri: string, timeOutMs: number): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    let arrived = false;
    let ended = false;
    const end = () => {
      ended = true;
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
    };
    const timer = setTimeout(() => {
      end();
      // Taking its address away cancels the image's request.
      image.removeAttribute('src');
      const what = arrived ? 'not decoded' : 'no answer';
      setTimeout(() => reject(new Error(`the picture ${uri}: ${what} in ${timeOutMs / 1000} s`)), CANCEL_SETTLE_MS);
    }, timeOutMs);
    image.onload = () => {
      arrived = true;
      const done = () => {
        if (ended) return;
        end();
        resolve(image);
      };
      if (typeof image.decode === 'function') image.decode().then(done, done);
      else done();
    };
    image.onerror = () => {
      end();
      reject(new Error(`the picture ${uri} could not be loaded`));
    };
    image.src = uri;
  });
}

/** Loads `uri` unless it is in; loads of one picture at the same time share one request. */
function keep(uri: string): Promise<void> {
  if (kept.has(uri)) return Promise.resolve();
  let load = loading.get(uri);
  if (!load) {
    load = fetchPicture(uri, PICTURE_TIME_OUT_MS)
      .then((image) => void kept.set(uri, image))
      .finally(() => loading.delete(uri));
    loading.set(uri, load);
  }
  return load;
}

/** Whether `picture` is in the page's image cache. */
export function isPictureLoaded(picture: number): boolean {
  return kept.has(uriOf(picture));
}

/** Loads `picture` unless it is in, and tells the image view that the page has it. */
export function preloadPicture(picture: number): Promise<void> {
  const uri = uriOf(picture);
  return keep(uri).then(() => {
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  });
}

/**
 * Loads the pictures the page preloads (the first screen's) at once, beside
 * the start, rather than once the screen asks for them: their decoding is
 * then done by the time the screen draws, and the screen finds them in. A
 * failure is let be: the screen loads the picture again. A preload names a
 * picture by its address as the build's pictures are named (see the export's
 * start set).
 */
export function keepPreloadedPictures(): void {
  for (const link of document.querySelectorAll('link[rel="preload"][as="image"]')) {
    const href = link.getAttribute('href');
    if (href) keep(href).catch(() => {});
  }
}
