// The browser's picture loads: kept once loaded, shared while they run, tried
// again after a failure, and cancelled at their time-out.
import { isPictureLoaded, keepPreloadedPictures, preloadPicture } from './pictures.web';
import { CANCEL_SETTLE_MS, PICTURE_TIME_OUT_MS } from './timeOut';

// A picture's number gives its address, 1 becoming `/assets/1.png`, so a test can find a picture's
// loads by address.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (picture: number) => ({ uri: `/assets/${picture}.png` }) } }));
// The image view's record of the pictures it draws at once.
const mockDrawable = new Map<string, number>();
// Counts the holds on each address: `add` raises the count and `remove` lowers it, but the entry
// stays. An address at 0 is therefore still one that `has` knows.
jest.mock('react-native-web/dist/modules/ImageLoader', () => ({
  ImageUriCache: {
    has: (uri: string) => mockDrawable.has(uri),
    add: (uri: string) => mockDrawable.set(uri, (mockDrawable.get(uri) ?? 0) + 1),
    remove: (uri: string) => mockDrawable.set(uri, mockDrawable.get(uri)! - 1),
  },
}));

/** The page's images: each load the loader starts, with what became of its request. */
class FakeImage {
  /**
   * Images in the order they were made, so `made()[1]` is the second load of a test, whichever
   * picture it is for.
   */
  static made: FakeImage[] = [];
  src = '';
  cancelled = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  /** How the images made next decode: undefined for a browser that decodes only what it draws. */
  static decoding: (() => Promise<void>) | undefined = () => Promise.resolve();
  /**
   * Read once, when the image is made: a test must set `decoding` before it starts the load, and a
   * later change leaves existing images alone.
   */
  decode = FakeImage.decoding;
  /**
   * Dropping `src` is how a request is cancelled. The fake notes it but keeps the address, so
   * `loadsOf` still counts cancelled loads.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.cancelled = true;
  }
}

const made = () => FakeImage.made;
const loadsOf = (picture: number) => made().filter((i) => i.src === `/assets/${picture}.png`);

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
// Only the fake image is reset. What the loader has kept lasts for the whole file, so each test
// uses picture numbers of its own.
beforeEach(() => {
  FakeImage.made = [];
  FakeImage.decoding = () => Promise.resolve();
});
afterEach(() => jest.useRealTimers());

test('a picture loaded once is not fetched again, and the image view is told of it', async () => {
  const first = preloadPicture(1);
  // Asked while the first load still runs: it must join that load and make no second image.
  const same = preloadPicture(1);
  expect(made()).toHaveLength(1);
  made()[0].onload!();
  await Promise.all([first, same]);
  expect(isPictureLoaded(1)).toBe(true);
  await preloadPicture(1);
  expect(loadsOf(1)).toHaveLength(1);
  // Known to the image view, held by none of its views yet.
  expect(mockDrawable.get('/assets/1.png')).toBe(0);
  expect(mockDrawable.has('/assets/2.png')).toBe(false);
});

test('a picture that fails (a reply that is no picture) is fetched again the next time', async () => {
  const first = preloadPicture(2);
  made()[0].onerror!();
  await expect(first).rejects.toThrow('the picture /assets/2.png could not be loaded');
  expect(isPictureLoaded(2)).toBe(false);
  const second = preloadPicture(2);
  expect(loadsOf(2)).toHaveLength(2);
  made()[1].onload!();
  await second;
  expect(isPictureLoaded(2)).toBe(true);
});

test('a picture without an answer fails at its time-out, its request cancelled, and is fetched afresh the next time', async () => {
  jest.useFakeTimers();
  const first = preloadPicture(3);
  // The expectation is attached before the clock moves, so the rejection finds a handler when it
  // comes; it is awaited further down.
  const failed = expect(first).rejects.toThrow('the picture /assets/3.png: no answer in 10 s');
  // One millisecond short of the limit the request must still stand, which pins the time-out
  // exactly.
  jest.advanceTimersByTime(PICTURE_TIME_OUT_MS - 1);
  expect(made()[0].cancelled).toBe(false);
  jest.advanceTimersByTime(1);
  expect(made()[0].cancelled).toBe(true);
  // Until the browser has dropped the request, whoever asks joins the failing load, which would take it up again.
  const joined = expect(preloadPicture(3)).rejects.toThrow('no answer in 10 s');
  expect(made()).toHaveLength(1);
  // Cancelling and failing are two steps: the request is dropped at the time-out, and the promise
  // rejects once this further pause is over.
  jest.advanceTimersByTime(CANCEL_SETTLE_MS);
  await failed;
  await joined;
  const second = preloadPicture(3);
  expect(loadsOf(3)).toHaveLength(2);
  expect(made()[1].cancelled).toBe(false);
  made()[1].onload!();
  await second;
  expect(isPictureLoaded(3)).toBe(true);
});

test.each<[string, number, (() => Promise<void>) | undefined]>([
  ['a picture that arrives and is decoded', 7, () => Promise.resolve()],
  ['a picture whose decoding fails (it is decoded again when drawn)', 9, () => Promise.reject(new Error('EncodingError'))],
  ['a picture in a browser that decodes only what it draws', 10, undefined],
])('%s is kept, and its time-out later cancels nothing', async (_name, picture, decoding) => {
  jest.useFakeTimers();
  // Set before the load starts, since the image takes its `decode` when it is made.
  FakeImage.decoding = decoding;
  const load = preloadPicture(picture);
  made()[0].onload!();
  await load;
  expect(isPictureLoaded(picture)).toBe(true);
  // The kept image holds the picture in the page's cache: its request stays.
  jest.advanceTimersByTime(PICTURE_TIME_OUT_MS + CANCEL_SETTLE_MS);
  expect(made()[0].cancelled).toBe(false);
  expect(isPictureLoaded(picture)).toBe(true);
});

test.each<[string, number, boolean]>([
  ['a picture whose decoding never ends', 8, false],
  ['a picture whose decoding ends just after its time-out (its request cancelled)', 11, true],
])('%s fails at its time-out, and is fetched afresh the next time', async (_name, picture, endsLate) => {
  jest.useFakeTimers();
  // Will hold the resolver of the decoding under way, so that the test decides whether and when it
  // ends.
  let decoded = () => {};
  FakeImage.decoding = () => new Promise((resolve) => (decoded = resolve));
  const first = preloadPicture(picture);
  const failed = expect(first).rejects.toThrow(`the picture /assets/${picture}.png: not decoded in 10 s`);
  // The picture has arrived and only its decoding is open, hence the message "not decoded" instead
  // of "no answer".
  made()[0].onload!();
  jest.advanceTimersByTime(PICTURE_TIME_OUT_MS);
  if (endsLate) {
    // The decoding ends between the cancelling and the failure. The awaited promise lets its
    // callbacks run before the clock moves on; the load must fail all the same.
    decoded();
    await Promise.resolve();
  }
  jest.advanceTimersByTime(CANCEL_SETTLE_MS);
  await failed;
  expect(isPictureLoaded(picture)).toBe(false);
  // Put back before the second load, which would otherwise get a decoding that never ends too.
  FakeImage.decoding = () => Promise.resolve();
  const second = preloadPicture(picture);
  expect(loadsOf(picture)).toHaveLength(2);
  made()[1].onload!();
  await second;
  expect(isPictureLoaded(picture)).toBe(true);
});

test("the pictures the page preloads are loaded at once; a screen's preload of one then shares that load, and a failure is let be", async () => {
  // Three links, the last without an address: it must be passed over, so two images are made.
  const links = ['/assets/5.png', '/assets/6.png', null].map((href) => ({ getAttribute: (name: string) => (name === 'href' ? href : null) }));
  (globalThis as { document?: unknown }).document = { querySelectorAll: (selector: string) => (selector === 'link[rel="preload"][as="image"]' ? links : []) };
  try {
    keepPreloadedPictures();
  } finally {
    // Removed even when the call throws, so that no later code finds a page document here.
    delete (globalThis as { document?: unknown }).document;
  }
  expect(made().map((i) => i.src)).toEqual(['/assets/5.png', '/assets/6.png']);
  // The loader knows this load by its address alone, yet a request by picture number must find and
  // join it.
  const asked = preloadPicture(5);
  expect(made()).toHaveLength(2);
  made()[0].onload!();
  await asked;
  expect(isPictureLoaded(5)).toBe(true);
  expect(mockDrawable.get('/assets/5.png')).toBe(0);
  made()[1].onerror!();
  // A zero timer runs after the pending promise callbacks, so the failure has been dealt with
  // before picture 6 is asked for again. Nobody awaits that first load, so its rejection must not
  // surface.
  await new Promise((settled) => setTimeout(settled, 0));
  const again = preloadPicture(6);
  expect(loadsOf(6)).toHaveLength(2);
  made()[2].onload!();
  await again;
  expect(isPictureLoaded(6)).toBe(true);
});
