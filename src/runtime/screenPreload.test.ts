jest.mock('../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { preloadPicture } from '../platform/pictures';
import images from './images';
import PreLoadedScreens from './PreLoadedScreens';
import { preloadScreens } from './screenPreload';
import { appCatalogue, requireKindsWithFile } from './testing/appCatalogue';
import { ACTION_TYPES as A, COMPONENT_TYPES as C } from './typeIds';

// The kinds that carried screens use come in with the file.
requireKindsWithFile([C.TEXT, C.BOX, C.IMAGE]);
requireKindsWithFile(
  [A.NAVIGATE, A.BACK, A.SET_REFERENCE_VALUE, A.CHANGE_STYLE, A.TEST_CONDITION, A.SHOW_COMPONENT, A.HIDE_COMPONENT, A.OPEN_LINK],
  appCatalogue.actions,
);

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
