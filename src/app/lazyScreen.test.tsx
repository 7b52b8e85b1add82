import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Errors, { errorCodes } from '../runtime/Errors';
import { deferred, flush } from '../runtime/testing/fakes';
import { routerStack } from '../runtime/testing/routerStack';
import { lazyScreen } from './lazyScreen';

const Camera = () => <Text>camera</Text>;
// The fixed screen's route stands above its opener's.
const route = { key: 'camera' };
let navigation = routerStack(['opener', 'camera']);

beforeEach(() => {
  navigation = routerStack(['opener', 'camera']);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a fixed screen shows the loading view until its module is in', async () => {
  const module = deferred<{ default: typeof Camera }>();
  const Screen = lazyScreen(() => module.promise);
  render(<Screen navigation={navigation} route={route} />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => module.resolve({ default: Camera }));
  expect(screen.getByText('camera')).toBeTruthy();
});

test('a module that cannot be loaded shows the no-connection message, whose OK goes back; the next opening tries again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ default: Camera });
  const Screen = lazyScreen(load);
  const first = render(<Screen navigation={navigation} route={route} />);
  await act(flush);
  expect(screen.getByText(Errors.getMessage(errorCodes.NO_CONNECTION))).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog_ok'));
  expect(navigation.keys()).toEqual(['opener']);
  first.unmount();

  render(<Screen navigation={navigation} route={route} />);
  await act(flush);
  expect(screen.getByText('camera')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
