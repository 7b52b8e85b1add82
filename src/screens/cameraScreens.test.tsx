// The camera and scanner screens, with the camera, the picker and the
// permissions stood in for.
import { camera, previews, setUpCameraStage } from './cameraStage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { StatusBar } from 'react-native';
import * as back from '../platform/back';
import { askCamera, askMicrophone } from '../platform/cameraPermissions';
import { lockTo, onOrientation } from '../platform/orientation';
import { deferred, flush } from '../runtime/testing/fakes';
import { routerStack } from '../runtime/testing/routerStack';
import BarcodeScanner from './BarcodeScanner';
import MyCamera from './MyCamera';

// The fixed screen's route stands above its opener's; going back leaves the opener's alone.
const OPEN = ['opener', 'fixed'];
const CLOSED = ['opener'];
const fakeNav = () => routerStack(OPEN);

async function openCamera(params: Record<string, unknown>) {
  const nav = fakeNav();
  render(<MyCamera navigation={nav} route={{ key: 'fixed', params }} />);
  await act(flush);
  return nav;
}

setUpCameraStage();

describe('the camera screen', () => {
  test.each<[string, boolean, boolean, string | null]>([
    ['photo', true, false, null],
    ['video', true, false, 'No permission Video'],
    ['all', false, false, 'No permission Camera'],
  ])('file %p with camera %p and microphone %p shows %p', async (file, cameraGranted, microphone, text) => {
    (askCamera as jest.Mock).mockResolvedValueOnce(cameraGranted);
    (askMicrophone as jest.Mock).mockResolvedValueOnce(microphone);
    await openCamera({ file });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('camera_shutter')).toBeTruthy();
    if (file === 'photo') expect(askMicrophone).not.toHaveBeenCalled();
  });

  test('a double tap on the shutter takes one photo; the opener gets it with its component', async () => {
    const photo = deferred<object>();
    camera.takePictureAsync.mockReturnValueOnce(photo.promise);
    const callback = jest.fn();
    const nav = await openCamera({ file: 'photo', callback, component: 'c', action: 'a', screen: 's' });
    fireEvent.press(screen.getByTestId('camera_shutter'));
    expect(screen.queryByTestId('camera_shutter')).toBeNull();
    await act(async () => {
      photo.resolve({ uri: 'file:///p.jpg', base64: 'QUJD' });
      await flush();
    });
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(camera.takePictureAsync).toHaveBeenCalledWith({ base64: true, exif: true, quality: 0.1 });
    expect(callback.mock.calls).toEqual([[{ uri: 'file:///re.jpg', base64: 'RE' }, 'image', 'c', 'a', 's']]);
    expect(nav.keys()).toEqual(CLOSED);
  });

  test('a callback that fails still goes back', async () => {
    camera.takePictureAsync.mockResolvedValueOnce({ uri: 'file:///p.jpg', base64: 'QUJD' });
    const nav = await openCamera({ file: 'photo', callback: () => { throw new Error('boom'); } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera_shutter'));
      await flush();
    });
    expect(nav.keys()).toEqual(CLOSED);
  });

  test('a camera that fails hands nothing over and shows the shutter again', async () => {
    camera.takePictureAsync.mockRejectedValueOnce(new Error('busy'));
    const callback = jest.fn();
    const nav = await openCamera({ file: 'photo', callback });
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera_shutter'));
      await flush();
    });
    expect(callback).not.toHaveBeenCalled();
    expect(nav.keys()).toEqual(OPEN);
    expect(screen.getByTestId('camera_shutter')).toBeTruthy();
  });

  test.each<[string, object | undefined, boolean]>([
    ['a recording with a file is handed over', { uri: 'file:///v.mp4' }, true],
    ['an empty recording counts as a failure', { uri: '' }, false],
  ])('%s', async (_, video, handed) => {
    camera.recordAsync.mockResolvedValueOnce(video);
    const callback = jest.fn();
    const nav = await openCamera({ file: 'video', callback });
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera_record'));
      await flush();
    });
    expect(callback).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(nav.keys()).toEqual(handed ? CLOSED : OPEN);
    if (handed) expect(callback.mock.calls[0]).toEqual([video, 'video']);
  });

  test.each<[string, object, boolean]>([
    ['a cancelled pick stays', { canceled: true, assets: null }, false],
    ['a pick is handed over as "gallery"', { canceled: false, assets: [{ uri: 'file:///g.jpg', base64: 'R0lG' }] }, true],
  ])('%s', async (_, picked, handed) => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(picked);
    const callback = jest.fn();
    const nav = await openCamera({ file: 'photo', callback });
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera_gallery'));
      await flush();
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true, allowsEditing: true, aspect: [4, 3], quality: 0.1 });
    expect(callback.mock.calls).toEqual(handed ? [[{ uri: 'file:///re.jpg', base64: 'RE' }, 'gallery']] : []);
    expect(nav.keys()).toEqual(handed ? CLOSED : OPEN);
    if (!handed) expect(screen.getByTestId('camera_shutter')).toBeTruthy();
  });
});

describe("the camera screen's controls", () => {
  const preview = () => screen.UNSAFE_getByType(jest.requireMock('expo-camera').CameraView).props;

  test.each<[string, string, unknown[]]>([
    ['camera_lens', 'facing', ['back', 'front', 'back']],
    ['camera_flash', 'flash', ['auto', 'on', 'off', 'auto']],
    ['camera_mode', 'mode', ['picture', 'video', 'picture']],
  ])('each press of %s steps the preview\'s %s', async (control, prop, steps) => {
    await openCamera({ file: 'all' });
    expect(preview()[prop]).toBe(steps[0]);
    for (const step of steps.slice(1)) {
      fireEvent.press(screen.getByTestId(control));
      expect(preview()[prop]).toBe(step);
    }
  });

  test('closing the screen ends what it started: the back listener, the orientation listener, the hidden status bar and the unlocked orientation', async () => {
    const stopBack = jest.fn();
    jest.spyOn(back, 'onBack').mockReturnValue(stopBack);
    const stopOrientation = jest.fn();
    (onOrientation as jest.Mock).mockReturnValueOnce(stopOrientation);
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    const view = render(<MyCamera navigation={fakeNav()} route={{ key: 'fixed', params: { file: 'photo' } }} />);
    await act(flush);
    expect(back.onBack).toHaveBeenCalledTimes(1);
    expect(hidden.mock.calls).toEqual([[true]]);
    view.unmount();
    expect(stopBack).toHaveBeenCalledTimes(1);
    expect(stopOrientation).toHaveBeenCalledTimes(1);
    expect(hidden.mock.calls).toEqual([[true], [false]]);
    expect(lockTo).toHaveBeenLastCalledWith(true);
  });
});

describe('the scanner screen', () => {
  test.each<[string, boolean, string]>([
    ['granted', true, 'preview'],
    ['refused', false, 'No access to camera'],
  ])('permission %s shows %p', async (_, granted, text) => {
    (askCamera as jest.Mock).mockResolvedValueOnce(granted);
    render(<BarcodeScanner navigation={fakeNav()} route={{ key: 'fixed', params: {} }} />);
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    await act(flush);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a code read reaches the callback as its text, and the screen goes back', async () => {
    const callback = jest.fn();
    const nav = fakeNav();
    render(<BarcodeScanner navigation={nav} route={{ key: 'fixed', params: { callback } }} />);
    await act(flush);
    previews[previews.length - 1].onCode('hola');
    expect(callback.mock.calls).toEqual([['hola']]);
    expect(nav.keys()).toEqual(CLOSED);
  });
});
