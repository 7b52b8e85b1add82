// The camera kinds on a real screen host, over stand-ins for the camera, its
// permission, the picture rotation and the QR preview. A test file imports
// this module before any other, so that the stand-ins are in place when the
// kinds load; `setUpCameraStage()` resets them before each test.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('../../platform/cameraPermissions', () => ({ askCamera: jest.fn(async () => true) }));
jest.mock('../../platform/qrPreview', () => {
  const { Text } = require('react-native');
  const previews: { onCode(text: string): void }[] = [];
  return { __esModule: true, previews, default: (props: any) => (previews.push(props), <Text>preview</Text>) };
});
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: () => ({ rotate: jest.fn(), renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///re.jpg', base64: 'RE' }) }) }) },
}));
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const camera = { takePictureAsync: jest.fn(async () => ({ uri: 'file:///p.jpg', base64: 'QUJD' })) };
  const CameraView = forwardRef(function CameraView(props: any, ref: any) {
    useImperativeHandle(ref, () => camera);
    return <View testID="camera_view">{props.children}</View>;
  });
  return { CameraView, camera };
});
import { captureFailureLogs } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';

export const { previews } = jest.requireMock('../../platform/qrPreview') as { previews: { onCode(text: string): void }[] };
export const on = (event_type: string | number, ...eventActions: ReturnType<typeof action>[]) => ({ event_type: String(event_type), eventActions });
export const mark = (origin: string, destination: string) => action('50447', { reference_origin: origin, reference_destination: destination });

export function setUpCameraStage(): void {
  beforeEach(() => {
    jest.clearAllMocks();
    previews.length = 0;
    captureFailureLogs();
  });
  afterEach(() => jest.restoreAllMocks());
}
