// The no-location dialog's way to the system's location settings, per platform:
// opened only while the location services are off.
jest.mock('expo-location', () => ({ hasServicesEnabledAsync: jest.fn() }));
import { hasServicesEnabledAsync } from 'expo-location';
import { Linking } from 'react-native';

const platforms: [string, () => Promise<void>, () => jest.SpyInstance, unknown][] = [
  ['iOS', () => require('./locationSettings.ios').offerLocationSettings(), () => jest.spyOn(Linking, 'openURL'), 'App-prefs:root=LOCATION_SERVICES'],
  ['Android', () => require('./locationSettings.ts').offerLocationSettings(), () => jest.spyOn(Linking, 'sendIntent'), 'android.settings.LOCATION_SOURCE_SETTINGS'],
];

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe.each(platforms)('on %s', (_platform, offer, opener, target) => {
  test('with the location services off, the settings open', async () => {
    (hasServicesEnabledAsync as jest.Mock).mockResolvedValue(false);
    const open = opener().mockResolvedValue(undefined);
    await offer();
    expect(open.mock.calls).toEqual([[target]]);
  });

  test('with them on, nothing opens', async () => {
    (hasServicesEnabledAsync as jest.Mock).mockResolvedValue(true);
    const open = opener().mockResolvedValue(undefined);
    await offer();
    expect(open).not.toHaveBeenCalled();
  });

  test('settings that cannot be opened fail nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (hasServicesEnabledAsync as jest.Mock).mockResolvedValue(false);
    opener().mockRejectedValue(new Error('no settings'));
    await expect(offer()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});

test('a browser has nothing to open', async () => {
  const open = jest.spyOn(Linking, 'openURL');
  await require('./locationSettings.web').offerLocationSettings();
  expect(hasServicesEnabledAsync).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
