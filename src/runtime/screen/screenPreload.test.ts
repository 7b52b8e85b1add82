jest.mock('../../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { preloadPicture } from '../../platform/pictures';
import images from '../../content/carriedPictures';
import PreLoadedScreens from './PreLoadedScreens';
import { preloadScreens } from './screenPreload';
import '../../app/testing/appCatalogue';

afterEach(() => jest.restoreAllMocks());

test('carried screens get their document and each of their pictures once; others are passed by', async () => {
  await preloadScreens([123, '805691', null]);
  expect(PreLoadedScreens.copyAtHand(805691)?.id).toBe(805691);
  const preloaded = (preloadPicture as jest.Mock).mock.calls.map(([p]) => p);
  expect(new Set(preloaded).size).toBe(preloaded.length);
  expect(preloaded).toContain(images['813820']);
});

test('a failing screen does not stop the next one', async () => {
  jest.spyOn(PreLoadedScreens, 'copyOf').mockRejectedValueOnce(new Error('offline'));
  await expect(preloadScreens(['826319', '826728'])).resolves.toBeUndefined();
  expect(PreLoadedScreens.copyAtHand(826319)).toBeUndefined();
  expect(PreLoadedScreens.copyAtHand(826728)?.id).toBe(826728);
});
