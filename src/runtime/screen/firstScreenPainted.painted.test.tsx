// The wait for the app's first paint ends once a screen is painted: not at the
// spinner's frame, at the frame of the screen itself. (A file of its own: the
// wait is the app's one and settles once, and the play beside the module ends
// it the other way, by a screen gone before it was painted.)
jest.mock('../../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { act, screen } from '@testing-library/react-native';
import Api from '../../server/Api';
import { mountScreens } from '../../app/testing/mountScreen';
import { deferred } from '../testing/fakes';
import { component, screenDefinition } from '../testing/records';
import { firstScreenPainted } from './firstScreenPainted';

let ended = false;
void firstScreenPainted.then(() => (ended = true));

const paint = () => act(() => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));

test('a first screen painted ends the wait, once its document has come and it is drawn', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const served = deferred<{ response: unknown }>();
  jest.spyOn(Api, 'getScreen').mockReturnValue(served.promise as ReturnType<typeof Api.getScreen>);
  await mountScreens({ screenId: 505, firstScreen: true });
  await paint();
  expect(ended).toBe(false);
  await act(async () => served.resolve({ response: screenDefinition([component(10, { text: 'hola' })], { id: 505 }) }));
  await screen.findByText('hola');
  await paint();
  expect(ended).toBe(true);
});
