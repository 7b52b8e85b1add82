// The scanner and the camera go back from their own route, on a real stack
// navigator: the route below, their opener's, becomes current, and a go-back
// that comes once their route is gone leaves the stack as it stands.
import { camera, previews, setUpCameraStage } from './cameraStage';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as back from '../platform/back';
import { navigateTo, routeKeyOf, ROUTES, screenRouteKey, type RouteName, type RouteParams } from '../runtime/navigation';
import { deferred, flush } from '../runtime/testing/fakes';
import BarcodeScanner from './BarcodeScanner';
import MyCamera from './MyCamera';

setUpCameraStage();

const Stack = createStackNavigator();
/** Lets the navigator's frames and the screens' answers run. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const Page = ({ route }: { route: { params: { label: string } } }) => <Text>{route.params.label}</Text>;

/** The stack Bottom, Middle (the opener), then the fixed route `name` opened above them with `params`. */
async function openAbove(name: RouteName, params: RouteParams) {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.HOME} component={Page as any} initialParams={{ label: 'Bottom' }} getId={routeKeyOf} />
        <Stack.Screen name={ROUTES.SCREEN} component={Page as any} getId={routeKeyOf} />
        <Stack.Screen name={ROUTES.SCANNER} component={BarcodeScanner as any} getId={routeKeyOf} />
        <Stack.Screen name={ROUTES.CAMERA} component={MyCamera as any} getId={routeKeyOf} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigateTo(ref, ROUTES.SCREEN, { label: 'Middle' }, screenRouteKey(1)));
  act(() => navigateTo(ref, name, params));
  await settle();
  const stack = () => ref.getRootState()!.routes.map((r: any) => r.params?.label ?? r.name);
  expect(stack()).toEqual(['Bottom', 'Middle', name]);
  return { ref, stack };
}

describe('the scanner', () => {
  test.each<[string, (read: (text: string) => void) => Promise<void>]>([
    ['in two ticks', async (read) => {
      act(() => read('uno'));
      // The scanner's route is gone by now, and the screen with it.
      await settle();
      act(() => read('dos'));
    }],
    ['in one tick', async (read) => act(() => {
      read('uno');
      read('dos');
    })],
  ])('two reads %s both reach the opener, which holds the last text, and the opener stays open', async (_, readTwice) => {
    const handed: string[] = [];
    const { stack } = await openAbove(ROUTES.SCANNER, { callback: (text: string) => handed.push(text) });
    // The preview reports each code it reads, as it does every frame until the screen is gone.
    const preview = previews[previews.length - 1];
    await readTwice((text) => preview.onCode(text));
    await settle();
    expect(handed).toEqual(['uno', 'dos']);
    expect(stack()).toEqual(['Bottom', 'Middle']);
    expect(screen.getByText('Middle')).toBeTruthy();
  });
});

describe('the camera', () => {
  let backListeners: (() => boolean)[] = [];
  beforeEach(() => {
    backListeners = [];
    jest.spyOn(back, 'onBack').mockImplementation((listener) => {
      backListeners.push(listener);
      return () => void backListeners.splice(backListeners.indexOf(listener), 1);
    });
  });

  /** The hardware back: the screen's listener first; unhandled, the navigator leaves the route in front. */
  const hardwareBack = (ref: ReturnType<typeof createNavigationContainerRef<any>>) =>
    act(() => {
      if (!backListeners.some((listener) => listener())) ref.goBack();
    });

  test.each<[string, string, string, string, string]>([
    ['a photo still on its way', 'photo', 'camera_shutter', 'takePictureAsync', 'image'],
    ['a recording that the press stopped', 'video', 'camera_record', 'recordAsync', 'video'],
  ])('%s when the hardware back leaves the screen is handed over all the same, and closes nothing', async (_, file, control, operation, kind) => {
    const item = deferred<object>();
    camera[operation].mockReturnValueOnce(item.promise);
    const callback = jest.fn();
    const { ref, stack } = await openAbove(ROUTES.CAMERA, { file, callback });
    fireEvent.press(screen.getByTestId(control));
    hardwareBack(ref);
    await settle();
    expect(stack()).toEqual(['Bottom', 'Middle']);
    if (kind === 'video') expect(camera.stopRecording).toHaveBeenCalledTimes(1);
    await act(async () => {
      item.resolve({ uri: 'file:///item', base64: 'QUJD' });
      await flush();
    });
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][1]).toBe(kind);
    expect(stack()).toEqual(['Bottom', 'Middle']);
    expect(screen.getByText('Middle')).toBeTruthy();
  });

  test('a photo taken while the screen is in front closes the camera alone', async () => {
    camera.takePictureAsync.mockResolvedValueOnce({ uri: 'file:///p.jpg', base64: 'QUJD' });
    const callback = jest.fn();
    const { stack } = await openAbove(ROUTES.CAMERA, { file: 'photo', callback });
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera_shutter'));
      await flush();
    });
    await settle();
    expect(callback.mock.calls).toEqual([[{ uri: 'file:///re.jpg', base64: 'RE' }, 'image']]);
    expect(stack()).toEqual(['Bottom', 'Middle']);
  });
});
