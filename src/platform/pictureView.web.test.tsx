// The browser's picture view draws a packaged picture once the page has it,
// and tries a failed load again while it is shown; other sources draw at once.
import { act, render } from '@testing-library/react-native';
import { Image } from 'react-native';
import { PICTURE_RETRY_MS } from './timeOut';
import { PictureView } from './pictureView.web';

/**
 * The pictures the page has. Jest lifts `jest.mock` above these declarations and lets its factory
 * use outer variables only when their names begin with `mock`.
 */
const mockLoaded = new Set<unknown>();
/**
 * Each load the view asked for, in order, with its end left to the test.
 */
const mockLoads: { picture: unknown; succeed(): void; fail(): void }[] = [];
jest.mock('./pictures.web', () => ({
  ...jest.requireActual('./pictures.web'),
  isPictureLoaded: (picture: unknown) => mockLoaded.has(picture),
  preloadPicture: (picture: unknown) =>
    new Promise<void>((resolve, reject) =>
      mockLoads.push({
        picture,
        // The picture is recorded before the promise resolves, because the view asks
        // `isPictureLoaded` again in the drawing that follows. In the other order it could still
        // find the picture missing and stay empty.
        succeed: () => {
          mockLoaded.add(picture);
          resolve();
        },
        fail: () => reject(new Error('no answer')),
      }),
    ),
}));

beforeEach(() => {
  mockLoaded.clear();
  mockLoads.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The props that reach the system's image view, after `PictureView` has replaced the sources that
 * must wait.
 */
const drawnSource = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Image).props;

test('a packaged picture that the page has is drawn at once, with nothing loaded', () => {
  mockLoaded.add(7);
  const view = render(<PictureView source={7} defaultSource={7} />);
  expect(drawnSource(view)).toMatchObject({ source: 7, defaultSource: 7 });
  expect(mockLoads).toEqual([]);
});

// In the browser the bundler gives a packaged picture as its address with its size.
const PACKAGED = { uri: '/assets/assets/813407.0123.png', width: 410, height: 400 };

test('a packaged picture not yet in is drawn empty until its load ends; a failed load is tried again after a pause', async () => {
  jest.useFakeTimers();
  const view = render(<PictureView source={PACKAGED} defaultSource={PACKAGED} />);
  expect(drawnSource(view)).toMatchObject({ source: undefined, defaultSource: undefined });
  expect(mockLoads.map((l) => l.picture)).toEqual([PACKAGED]);
  await act(async () => mockLoads[0].fail());
  // A failure only starts the pause; the second load must not begin before the timer has run.
  expect(mockLoads).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(PICTURE_RETRY_MS));
  expect(mockLoads).toHaveLength(2);
  await act(async () => mockLoads[1].succeed());
  expect(drawnSource(view)).toMatchObject({ source: PACKAGED, defaultSource: PACKAGED });
});

// No size is needed here: a number alone marks a packaged picture.
test('a packaged picture as the phone names it (a number) waits for its load too', async () => {
  const view = render(<PictureView source={8} />);
  expect(drawnSource(view).source).toBeUndefined();
  await act(async () => mockLoads[0].succeed());
  expect(drawnSource(view).source).toBe(8);
});

test('a view that goes while its picture loads tries nothing more', async () => {
  jest.useFakeTimers();
  const view = render(<PictureView source={9} />);
  await act(async () => mockLoads[0].fail());
  // The failure has already set the retry timer, so this checks that unmounting clears it. Three
  // pauses leave ample time for a forgotten timer to show itself.
  view.unmount();
  jest.advanceTimersByTime(PICTURE_RETRY_MS * 3);
  expect(mockLoads).toHaveLength(1);
});

// This source has a `uri` but no numeric `width`, so it does not count as packaged and the view
// asks for no load.
test('an address is drawn as it is', () => {
  const view = render(<PictureView source={{ uri: 'https://example.org/p.png' }} />);
  expect(drawnSource(view).source).toEqual({ uri: 'https://example.org/p.png' });
  expect(mockLoads).toEqual([]);
});
