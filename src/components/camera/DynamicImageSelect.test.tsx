// The image select on a real screen host.
import { mark, on, setUpCameraStage } from './cameraStage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigation from '../../runtime/navigation';
import { mountScreen } from '../../app/testing/mountScreen';
import { component, screenDefinition, screenParam } from '../../runtime/testing/records';

// Presses the button, takes the callback out of the recorded navigation call and answers it as the
// camera screen would.
setUpCameraStage();

test('the image select keeps the photo as a data address, runs no change event, and shows its mark', async () => {
  // With the navigation replaced, no camera screen opens and the arguments can be read from the
  // spy.
  const open = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
  const select = component('10278', { reference_id: 'photo', events: [on(14, mark('yes', 'changed'))] });
  const { host } = await mountScreen(screenDefinition([select], { screenParams: [screenParam('yes', 'yes')] }));
  expect(screen.getByTestId('image_select_empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photo'));
  const [, route, params, key] = open.mock.calls[0];
  expect([route, params.file, key]).toEqual(['MyCamera', 'photo', undefined]);
  const callback = params.callback as (result: object, kind: string) => void;
  // `act` lets the state change from the callback be drawn before the icon is looked up.
  await act(async () => callback({ uri: 'file:///p.jpg', base64: 'QUJD' }, 'image'));
  expect(host.references.get('photo')).toBe('data:image/jpg;base64,QUJD');
  // The callback writes the reference without going through `change`, so the action of event 14
  // has not copied anything into `changed`.
  expect(host.references.get('changed')).toBeUndefined();
  expect(screen.getByTestId('image_select_done')).toBeTruthy();
});
