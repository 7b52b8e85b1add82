// The wait for the app's first paint ends when a screen is painted, and also
// when the first screen is gone before it ever was: nothing waits for ever.
// (The wait is the app's one: the plays below run in order, the first before
// any screen has painted.)
jest.mock('../../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { act } from '@testing-library/react-native';
import Api from '../../server/Api';
import { mountScreens } from '../../app/testing/mountScreen';
import { flush } from '../testing/fakes';
import { firstScreenPainted } from './firstScreenPainted';

let ended = false;
void firstScreenPainted.then(() => (ended = true));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const paint = () => act(() => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));

test('a first screen that is gone before it was painted (its served document never came) ends the wait', async () => {
  jest.spyOn(Api, 'getScreen').mockReturnValue(new Promise(() => {}));
  const { view } = await mountScreens({ screenId: 505, firstScreen: true });
  await paint();
  expect(ended).toBe(false);
  view.unmount();
  await act(flush);
  expect(ended).toBe(true);
});
