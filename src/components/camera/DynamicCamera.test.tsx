// The in-screen camera on a real screen host.
import { mark, on, setUpCameraStage } from './cameraStage';
import { screen } from '@testing-library/react-native';
import { askCamera } from '../../platform/cameraPermissions';
import { mountScreen, runActions, settle } from '../../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../../runtime/testing/records';

// Mounts a camera component on a screen host, fires its events through an action and reads the
// outcome from the host's references. The events' actions copy one reference into another, so a
// copied value shows both that the event ran and what its origin held at that moment.
setUpCameraStage();

describe('the in-screen camera', () => {
  // Event 14 is CHANGE, 928551 takes the picture and 928552 starts the recording. Each one writes
  // to a different reference, so the tests can tell which of them ran.
  const cameraDef = () =>
    component('1416231', {
      reference_id: 'shot',
      code_style: { width: 200, height: 300 },
      events: [on(14, mark('shot', 'atChange')), on(928551, mark('shot', 'afterPhoto')), on(928552, mark('yes', 'started'))],
    });

  test('TAKE_PICTURE puts the photo in the reference, runs CHANGE, then its own actions', async () => {
    const { host } = await mountScreen(screenDefinition([cameraDef()], { screenParams: [screenParam('yes', 'yes')] }));
    expect(screen.getByTestId('camera_view')).toBeTruthy();
    await runActions(host, [action('946562', { reference_id: 'shot', event: 928551 })]);
    await settle();
    // The fake camera returns QUJD and the fake image manipulator saves RE, so RE shows that the
    // photo went through the manipulator before it was kept.
    expect(host.references.get('shot')).toBe('data:image/jpg;base64,RE');
    expect(host.references.get('atChange')).toBe('data:image/jpg;base64,RE');
    expect(host.references.get('afterPhoto')).toBe('data:image/jpg;base64,RE');
  });

  test('START_VIDEO_RECORDING runs its actions and records nothing', async () => {
    const { host } = await mountScreen(screenDefinition([cameraDef()], { screenParams: [screenParam('yes', 'yes')] }));
    await runActions(host, [action('946562', { reference_id: 'shot', event: 928552 })]);
    await settle();
    expect(host.references.get('started')).toBe('yes');
    // This is the same camera object that the fake view hands out through its ref, so a call made
    // by the component would be counted here.
    expect(jest.requireMock('expo-camera').camera.takePictureAsync).not.toHaveBeenCalled();
  });

  test('without the permission it shows its text, and TAKE_PICTURE takes no photo', async () => {
    // Has to come before mounting, because the component asks for the permission after its first
    // draw. It answers one call only.
    (askCamera as jest.Mock).mockResolvedValueOnce(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { host } = await mountScreen(screenDefinition([cameraDef()], { screenParams: [screenParam('yes', 'yes')] }));
    expect(screen.getByText('No permission Camera')).toBeTruthy();
    await runActions(host, [action('946562', { reference_id: 'shot', event: 928551 })]);
    await settle();
    // A skipped photo does not stop the event: its actions still run and copy `shot` as it stands.
    expect(host.references.get('afterPhoto')).toBe('');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no photo is taken'));
  });
});
