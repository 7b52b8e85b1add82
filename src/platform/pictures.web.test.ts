// The browser's picture preload: kept once loaded, tried again after a failure or a time-out.
import { Image } from 'react-native';
import { preloadPicture } from './pictures.web';
import { PICTURE_TIME_OUT_MS } from './timeOut';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (picture: number) => ({ uri: `/assets/${picture}.png` }) } }));

const prefetch = jest.spyOn(Image, 'prefetch');

afterEach(() => {
  jest.useRealTimers();
  prefetch.mockReset();
});

test('a picture loaded once is not fetched again', async () => {
  prefetch.mockResolvedValue(true);
  await preloadPicture(1);
  await preloadPicture(1);
  expect(prefetch.mock.calls).toEqual([['/assets/1.png']]);
});

test('a picture that fails (a reply that is no picture) is fetched again the next time', async () => {
  prefetch.mockRejectedValueOnce(new Event('error')).mockResolvedValueOnce(true);
  await expect(preloadPicture(2)).rejects.toBeDefined();
  await preloadPicture(2);
  expect(prefetch).toHaveBeenCalledTimes(2);
});

test('a picture without an answer fails at its time-out, and is fetched again the next time', async () => {
  jest.useFakeTimers();
  prefetch.mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce(true);
  const first = expect(preloadPicture(3)).rejects.toThrow('the picture /assets/3.png: no answer in 10 s');
  jest.advanceTimersByTime(PICTURE_TIME_OUT_MS);
  await first;
  await preloadPicture(3);
  expect(prefetch).toHaveBeenCalledTimes(2);
});
