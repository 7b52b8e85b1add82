// The camera and scanner screens' stage: stand-ins for the camera, the
// picker, the permissions, the orientation and the QR preview. A test file
// imports this module before any other, so that the stand-ins are in place
// when the screens load; `setUpCameraStage()` resets them before each test.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
jest.mock('../platform/orientation', () => ({ unlockAll: jest.fn(), lockTo: jest.fn(), onOrientation: jest.fn(() => () => {}) }));
jest.mock('../platform/cameraPermissions', () => ({
  askCamera: jest.fn(async () => true),
  askMicrophone: jest.fn(async () => true),
  askMediaLibrary: jest.fn(async () => true),
}));
jest.mock('../platform/qrPreview', () => {
  const { Text } = require('react-native');
  const previews: { onCode(text: string): void }[] = [];
  return { __esModule: true, previews, default: (props: any) => (previews.push(props), <Text>preview</Text>) };
});
// The tests run as iOS, where each photo is re-encoded.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({ rotate: jest.fn(), renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///re.jpg', base64: 'RE' }) }) }),
  },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const camera = { takePictureAsync: jest.fn(), recordAsync: jest.fn(), stopRecording: jest.fn() };
  const CameraView = forwardRef(function CameraView(props: any, ref: any) {
    useImperativeHandle(ref, () => camera);
    return <View testID="camera_view">{props.children}</View>;
  });
  return { CameraView, camera };
});
import '../app/testing/appCatalogue';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { askCamera, askMicrophone } from '../platform/cameraPermissions';

export const { camera } = jest.requireMock('expo-camera') as { camera: Record<string, jest.Mock> };
export const { previews } = jest.requireMock('../platform/qrPreview') as { previews: { onCode(text: string): void }[] };

export function setUpCameraStage(): void {
  beforeEach(() => {
    jest.clearAllMocks();
    // Answers queued for one test never reach the next.
    for (const ask of [askCamera, askMicrophone]) (ask as jest.Mock).mockReset().mockResolvedValue(true);
    for (const operation of Object.values(camera)) operation.mockReset();
    (launchImageLibraryAsync as jest.Mock).mockReset();
    previews.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
