// The libraries loaded on first use (on the web, chunks of their own) keep no
// failure: a load that failed once (no connection for a moment) is made
// afresh at the next use, instead of failing every use until a restart.
import { Share } from 'react-native';
import { keptLoad } from './keptLoad';

// Each library below fails to load the first time it is asked for, as a chunk
// that cannot be fetched does, and loads the next time.
const mockFailing = new Set(['expo-location', 'expo-clipboard', 'expo-image-picker', 'expo-camera', 'firebase']);
const mockLoad = <T>(name: string, library: () => T): T => {
  if (mockFailing.delete(name)) throw new Error(`the chunk of ${name} could not be fetched`);
  return library();
};
const mockGranted = async () => ({ status: 'granted' });
const mockClipboard = jest.fn(async (_text: string) => true);
const mockAuth = { languageCode: '' };
const mockFirebase = {
  initializeApp: jest.fn((config: object) => ({ config })),
  signInWithPhoneNumber: jest.fn(async (_auth: unknown, _phone: string) => ({ confirm: async () => ({}) })),
};
jest.mock('expo-location', () => mockLoad('expo-location', () => ({ requestForegroundPermissionsAsync: mockGranted })));
jest.mock('expo-clipboard', () => mockLoad('expo-clipboard', () => ({ setStringAsync: mockClipboard })));
jest.mock('expo-image-picker', () => mockLoad('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: mockGranted })));
jest.mock('expo-camera', () => mockLoad('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: mockGranted, requestMicrophonePermissionsAsync: mockGranted } })));
jest.mock('./firebaseLibrary', () =>
  mockLoad('firebase', () => ({
    firebase: { getApps: () => [], initializeApp: mockFirebase.initializeApp },
    lib: { getAuth: () => mockAuth, signInWithPhoneNumber: mockFirebase.signInWithPhoneNumber, signOut: async () => {}, onAuthStateChanged: () => () => {} },
  })),
);

describe('a load on first use', () => {
  test('is shared while it runs, kept once it has succeeded, and forgotten once it has failed', async () => {
    const load = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (name) => `loaded for ${name}`);
    const take = keptLoad(load);
    const [a, b] = [take('first'), take('second')];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(take('third')).resolves.toBe('loaded for third');
    await expect(take('fourth')).resolves.toBe('loaded for third');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['the location permission', () => require('./location').askLocationPermission()],
  ['the gallery permission', () => require('./cameraPermissions').askMediaLibrary()],
  ['the camera permission', () => require('./cameraPermissions').askCamera()],
])('%s', (_name, ask: () => Promise<boolean>) => {
  test('is refused while its library cannot be loaded, and granted at the next ask once it can', async () => {
    await expect(ask()).resolves.toBe(false);
    await expect(ask()).resolves.toBe(true);
  });
});

test('a text shared where there is no share sheet is copied at the next try once the clipboard library can be loaded', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
  const { share } = require('./share');
  await expect(share('Kernaut', 'primero')).rejects.toThrow('could not be fetched');
  await share('Kernaut', 'segundo');
  expect(mockClipboard.mock.calls).toEqual([['segundo']]);
});

test('phone sign-in whose library could not be loaded is set up afresh at the next opening, with that opening’s configuration', async () => {
  const { phoneAuthService, captchaVerifier } = require('./phoneAuth');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const first = phoneAuthService({ apiKey: 'first' }, 'es');
  await expect(first.signIn('+34600', captchaVerifier('t'))).rejects.toThrow('could not be fetched');
  first.onUserChanged(() => {});
  await Promise.resolve();
  await Promise.resolve();
  expect(warn.mock.calls).toEqual([['phone sign-in could not start:', 'the chunk of firebase could not be fetched']]);

  const next = phoneAuthService({ apiKey: 'next' }, 'en');
  await expect(next.signIn('+34600', captchaVerifier('t'))).resolves.toBeDefined();
  expect(mockFirebase.initializeApp.mock.calls).toEqual([[{ apiKey: 'next' }]]);
  expect(mockAuth.languageCode).toBe('en');
  expect(mockFirebase.signInWithPhoneNumber).toHaveBeenCalledTimes(1);
});
