// The select-image and select-video kinds on a drawn screen: the camera route
// they open and what their callbacks keep.
import { host, mark, setUpDeviceStage } from '../testing/deviceStage';
import { act } from '@testing-library/react-native';
import * as navigation from '../../runtime/navigation';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import Api from '../../server/Api';
import ActionSelectImage from './ActionSelectImage';
import ActionSelectVideo from './ActionSelectVideo';
import { fileNameOf } from './cameraMedia';

setUpDeviceStage();

describe('select image and select video', () => {
  let navigateTo: jest.SpyInstance;
  beforeEach(() => {
    navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
  });

  test('open the camera and end the list', async () => {
    expect(await runActions(host, [action('263977', { reference: 'target' }), mark('after')])).toBe(false);
    expect(await runActions(host, [action('946566', { reference: 'target' }), mark('after')])).toBe(false);
    expect(host.references.get('after')).toBeUndefined();
    expect(navigateTo.mock.calls[0][1]).toBe('MyCamera');
    expect(navigateTo.mock.calls[0][2].file).toBe('photo');
    expect(navigateTo.mock.calls[0][3]).toMatch(/^camera_\d+$/);
    expect(navigateTo.mock.calls[1][2].file).toBe('video');
    expect(navigateTo.mock.calls[1][3]).toBeUndefined();
  });

  test.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['reference and name', { reference: 'target', name: 'fileName' }, 'data:image/jpg;base64,QUJD', 'IMG_1.jpg'],
    ['name alone writes neither the file name nor the photo', { name: 'fileName' }, '', undefined],
    ['reference alone writes the photo only', { reference: 'target' }, 'data:image/jpg;base64,QUJD', undefined],
  ])('the photo callback with %s, then its actions', async (_, params, photo, fileName) => {
    const on = host.getFirstComponent()!;
    const a = action('263977', { ...params, actions: [mark('followed')] });
    // The camera screen hands the photo over; the screen's texts redraw with it.
    await act(() => ActionSelectImage.callbackCamera({ uri: 'file:///DCIM/IMG_1.jpg', base64: 'QUJD' }, 'image', on, a, host));
    expect(host.references.get('target')).toBe(photo);
    expect(host.references.get('fileName')).toBe(fileName);
    expect(host.references.get('followed')).toBe('yes');
  });

  test.each<[unknown, string]>([
    ['file:///DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['content://media/external/images/42', '42'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ+/x', ''],
    [undefined, ''],
  ])('the file name of %p is %p', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  test('the video callback uploads the file and hands over its server path', async () => {
    const upload = jest.spyOn(Api, 'uploadVideo').mockResolvedValue({ path: '/uploads/v.mp4' });
    const on = host.getFirstComponent()!;
    await act(() => ActionSelectVideo.callbackCamera({ uri: 'file:///v/clip.mp4' }, 'video', on, action('946566', { reference: 'target' }), host));
    expect(upload).toHaveBeenCalledWith('file:///v/clip.mp4');
    expect(host.references.get('target')).toBe('/uploads/v.mp4');
  });
});
