// The camera component kinds on a real screen host: image select, QR scan
// button, in-screen camera and embedded QR scanner.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
// Grants the permission by default; a test that needs a refusal overrides a single call.
jest.mock('../platform/cameraPermissions', () => ({ askCamera: jest.fn(async () => true) }));
// Jest moves these `mock` calls above the imports, so a factory has to require what it uses itself
// instead of relying on the file's imports.
jest.mock('../platform/qrPreview', () => {
  const { Text } = require('react-native');
  const previews: { onCode(text: string): void }[] = [];
  // The comma expression records the props on each draw and then returns the element. `__esModule`
  // makes `default` act as the module's default import.
  return { __esModule: true, previews, default: (props: any) => (previews.push(props), <Text>preview</Text>) };
});
// Saves RE, unlike the camera's QUJD, so a test can tell a photo that passed through here from a
// raw one.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: () => ({ rotate: jest.fn(), renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///re.jpg', base64: 'RE' }) }) }) },
}));
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One object shared by all fake views and exported below, so tests can check its calls without
  // reaching into the component.
  const camera = { takePictureAsync: jest.fn(async () => ({ uri: 'file:///p.jpg', base64: 'QUJD' })) };
  const CameraView = forwardRef((props: any, ref: any) => {
    // Puts the fake camera into the ref that the component passes, as the real view would put its
    // own handle there.
    useImperativeHandle(ref, () => camera);
    return <View testID="camera_view">{props.children}</View>;
  });
  return { CameraView, camera };
});
import { act, fireEvent, screen } from '@testing-library/react-native';
import { askCamera } from '../platform/cameraPermissions';
import * as navigation from '../runtime/navigation';
import { flush } from '../runtime/testing/fakes';
import { captureFailureLogs, mountScreen, runActions, settle } from '../runtime/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../runtime/testing/records';

/**
 * The same array that the fake preview pushes to, not a copy.
 */
const { previews } = jest.requireMock('../platform/qrPreview') as { previews: { onCode(text: string): void }[] };
/**
 * Accepts a number or a string and stores the type as a string.
 */
const on = (event_type: string | number, ...eventActions: ReturnType<typeof action>[]) => ({ event_type: String(event_type), eventActions });
/**
 * Copies the origin reference into the destination, which leaves a trace that the event ran and of
 * the value at that time.
 */
const mark = (origin: string, destination: string) => action('50447', { reference_origin: origin, reference_destination: destination });

beforeEach(() => {
  // Forgets the calls of earlier tests, which `mock.calls[0]` and `not.toHaveBeenCalled` depend
  // on.
  jest.clearAllMocks();
  // Emptied in place: a new array would cut the link with the one the fake pushes to.
  previews.length = 0;
  captureFailureLogs();
});
// Puts spied functions such as `navigateTo` and `console.log` back for the next test.
afterEach(() => jest.restoreAllMocks());

test('the image select keeps the photo as a data address, runs no change event, and shows its mark', async () => {
  // Replaced by a function that does nothing, so the press only records its arguments.
  const open = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
  const select = component('10278', { reference_id: 'photo', events: [on(14, mark('yes', 'changed'))] });
  const { host } = await mountScreen(screenDefinition([select], { screenParams: [screenParam('yes', 'yes')] }));
  expect(screen.getByTestId('image_select_empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photo'));
  // The first argument, the navigation object, is skipped; `key` is undefined because the
  // component passes three arguments.
  const [, route, params, key] = open.mock.calls[0];
  expect([route, params.file, key]).toEqual(['MyCamera', 'photo', undefined]);
  const callback = params.callback as (result: object, kind: string) => void;
  // Stands in for the camera screen returning a photo; only `base64` ends up in the reference.
  await act(async () => callback({ uri: 'file:///p.jpg', base64: 'QUJD' }, 'image'));
  expect(host.references.get('photo')).toBe('data:image/jpg;base64,QUJD');
  // The screen parameter `yes` exists as the origin of the copy, so a missing `changed` means that
  // event 14 did not run.
  expect(host.references.get('changed')).toBeUndefined();
  expect(screen.getByTestId('image_select_done')).toBeTruthy();
});

test('the QR scan button says "Scan Qr" and takes the text read when its screen is back in front', async () => {
  const scan = component('32351', { reference_id: 'code', events: [on(14, mark('code', 'seen'))] });
  const mounted = await mountScreen(screenDefinition([scan], { screenParams: [screenParam('yes', 'yes')] }));
  expect(screen.getByText('Scan Qr')).toBeTruthy();
  // Only watched, not replaced: the real navigation runs, and its error about the unknown route is
  // caught by the next spy.
  const open = jest.spyOn(navigation, 'navigateTo');
  // The test's stack holds no scanner route: the navigator says so, and the screen stays in front.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  fireEvent.press(screen.getByText('Scan Qr'));
  expect(error).toHaveBeenCalledWith(expect.stringContaining(`The action 'PUSH' with payload {"name":"BarcodeScanner"`));
  error.mockRestore();
  // The third argument of the first call holds the route's parameters, including the callback.
  const callback = open.mock.calls[0][2].callback as (text: string) => void;
  // Two codes before the screen is back: the later one must win.
  act(() => {
    callback('first');
    callback('second');
  });
  // CHANGE has not run yet, because the text waits for a focus event.
  expect(mounted.host.references.get('seen')).toBeUndefined();
  // The first screen never lost the focus after the failed push, so another screen is opened and
  // closed to bring a focus event about.
  await mounted.open({ screen: screenDefinition([], { id: 2 }), screenId: 2 }, 'screen_2');
  await mounted.goBack();
  await settle();
  expect(mounted.host.references.get('code')).toBe('second');
  expect(mounted.host.references.get('seen')).toBe('second');
});

describe('the in-screen camera', () => {
  // Built anew for each test, with a separate destination for each of the three events.
  const cameraDef = () =>
    component('1416231', {
      reference_id: 'shot',
      code_style: { width: 200, height: 300 },
      events: [on(14, mark('shot', 'atChange')), on(928551, mark('shot', 'afterPhoto')), on(928552, mark('yes', 'started'))],
    });

  test('TAKE_PICTURE puts the photo in the reference, runs CHANGE, then its own actions', async () => {
    const { host } = await mountScreen(screenDefinition([cameraDef()], { screenParams: [screenParam('yes', 'yes')] }));
    expect(screen.getByTestId('camera_view')).toBeTruthy();
    // Action 946562 fires the given event on the component that owns the reference `shot`.
    await runActions(host, [action('946562', { reference_id: 'shot', event: 928551 })]);
    await settle();
    expect(host.references.get('shot')).toBe('data:image/jpg;base64,RE');
    // Copied by event 14, so the photo was already in `shot` when CHANGE ran.
    expect(host.references.get('atChange')).toBe('data:image/jpg;base64,RE');
    // Copied by the picture event's own action, which therefore ran after the photo was kept.
    expect(host.references.get('afterPhoto')).toBe('data:image/jpg;base64,RE');
  });

  test('START_VIDEO_RECORDING runs its actions and records nothing', async () => {
    const { host } = await mountScreen(screenDefinition([cameraDef()], { screenParams: [screenParam('yes', 'yes')] }));
    await runActions(host, [action('946562', { reference_id: 'shot', event: 928552 })]);
    await settle();
    expect(host.references.get('started')).toBe('yes');
    // The recording event shares the trigger path with TAKE_PICTURE, so this checks that only the
    // latter uses the camera.
    expect(jest.requireMock('expo-camera').camera.takePictureAsync).not.toHaveBeenCalled();
  });

  test('without the permission it shows its text, and TAKE_PICTURE takes no photo', async () => {
    // Set before mounting, since the permission is asked after the first draw.
    (askCamera as jest.Mock).mockResolvedValueOnce(false);
    // Silences the message and records it for the last check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { host } = await mountScreen(screenDefinition([cameraDef()], { screenParams: [screenParam('yes', 'yes')] }));
    expect(screen.getByText('No permission Camera')).toBeTruthy();
    await runActions(host, [action('946562', { reference_id: 'shot', event: 928551 })]);
    await settle();
    // The event's own action ran although no photo was taken.
    expect(host.references.get('afterPhoto')).toBe('');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no photo is taken'));
  });
});

test('the embedded QR scanner handles one code at a time: CHANGE, then QR_READ', async () => {
  const scanner = component('2502370', {
    reference_id: 'live',
    code_style: { width: 300, height: 200 },
    events: [on(14, mark('live', 'changed')), on(928555, mark('live', 'read'))],
  });
  const { host } = await mountScreen(screenDefinition([scanner]));
  // Taken after mounting; the last entry holds the handler of the latest draw.
  const preview = previews[previews.length - 1];
  await act(async () => {
    preview.onCode('one');
    // Sent before the first code's promises have settled, so it meets the busy flag.
    preview.onCode('dropped');
    await flush();
  });
  await settle();
  // Both events saw 'one', so the dropped code reached neither CHANGE nor QR_READ.
  expect([host.references.get('changed'), host.references.get('read')]).toEqual(['one', 'one']);
  // A separate `act` after settling, when the scanner is free to take a code again.
  await act(async () => {
    preview.onCode('two');
    await flush();
  });
  await settle();
  expect(host.references.get('live')).toBe('two');
});
