// The get-location kind on a drawn screen.
import { failureLogs, host, mark, setUpDeviceStage } from './testing/deviceStage';
import { askLocationPermission, currentPosition } from '../platform/location';
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';

setUpDeviceStage();

describe('get location', () => {
  test('writes the position when allowed; goes on without it when refused', async () => {
    expect(await runActions(host, [action('946559', { reference_latitude: 'lat', reference_longitude: 'lng' }), mark('after')])).toBe(true);
    expect([host.references.get('lat'), host.references.get('lng'), host.references.get('after')]).toEqual([40.4, -3.7, 'yes']);
    (askLocationPermission as jest.Mock).mockResolvedValueOnce(false);
    host.references.delete('lat');
    expect(await runActions(host, [action('946559', { reference_latitude: 'lat', reference_longitude: 'lng' })])).toBe(true);
    expect(host.references.get('lat')).toBeUndefined();
  });

  test('location services that are off end the list without a dialog or a log', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (currentPosition as jest.Mock).mockRejectedValueOnce(new Error('Location request failed due to unsatisfied device settings.'));
    expect(await runActions(host, [action('946559', { reference_latitude: 'lat' }), mark('after')])).toBe(false);
    expect(failureLogs).not.toHaveBeenCalled();
    expect(host.references.get('after')).toBeUndefined();
  });
});
