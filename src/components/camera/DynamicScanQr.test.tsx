// The QR scan button on a real screen host.
import { mark, on, setUpCameraStage } from './cameraStage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigation from '../../runtime/navigation';
import { mountScreen, settle } from '../../app/testing/mountScreen';
import { component, screenDefinition, screenParam } from '../../runtime/testing/records';

// Takes the button through a whole round trip: press, text handed to the callback, screen left and
// screen back in front. The text must reach the reference only at the last step.
setUpCameraStage();

test('the QR scan button says "Scan Qr" and takes the text read when its screen is back in front', async () => {
  const scan = component('32351', { reference_id: 'code', events: [on(14, mark('code', 'seen'))] });
  const mounted = await mountScreen(screenDefinition([scan], { screenParams: [screenParam('yes', 'yes')] }));
  expect(screen.getByText('Scan Qr')).toBeTruthy();
  // A spy without a replacement still calls the real function, which is why the navigator's error
  // is expected below.
  const open = jest.spyOn(navigation, 'navigateTo');
  // The test's stack holds no scanner route: the navigator says so, and the screen stays in front.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  fireEvent.press(screen.getByText('Scan Qr'));
  expect(error).toHaveBeenCalledWith(expect.stringContaining(`The action 'PUSH' with payload {"name":"BarcodeScanner"`));
  // Restored at once, so that later errors are not swallowed.
  error.mockRestore();
  const callback = open.mock.calls[0][2].callback as (text: string) => void;
  act(() => {
    callback('first');
    // Replaces 'first', because the component holds a single pending text.
    callback('second');
  });
  expect(mounted.host.references.get('seen')).toBeUndefined();
  // Opening a second screen and going back gives the first one a focus event, which is what
  // applies the pending text.
  await mounted.open({ screen: screenDefinition([], { id: 2 }), screenId: 2 }, 'screen_2');
  await mounted.goBack();
  await settle();
  expect(mounted.host.references.get('code')).toBe('second');
  expect(mounted.host.references.get('seen')).toBe('second');
});
