// The show- and hide-loading kinds on a drawn screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';
import { mount, setUpScreenStage } from './testing/screenStage';

setUpScreenStage();

test('show and hide loading cover and uncover the screen', async () => {
  const host = await mount();
  expect(await runActions(host, [action('321473')])).toBe(true);
  expect(screen.queryByTestId('loading_dialog')).toBeNull();
  expect(await runActions(host, [action('321472')])).toBe(true);
  expect(screen.getByTestId('loading_dialog')).toBeTruthy();
  expect(await runActions(host, [action('321473')])).toBe(true);
  expect(screen.queryByTestId('loading_dialog')).toBeNull();
});
