// A drawn screen for the kinds that reach outside it (push, mail, position,
// sharing, contacts, the camera's callbacks), over stand-ins for sharing,
// contacts and position. A test file imports this module before any other, so
// that the stand-ins are in place when the kinds load; `setUpDeviceStage()`
// mounts the running test's screen as `host`.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('../../platform/share', () => ({ share: jest.fn(async () => {}) }));
jest.mock('../../platform/contacts', () => ({ askContacts: jest.fn(async () => true), addContact: jest.fn(async () => 'c-1') }));
jest.mock('../../platform/location', () => ({
  askLocationPermission: jest.fn(async () => true),
  currentPosition: jest.fn(async () => ({ latitude: 40.4, longitude: -3.7 })),
}));
import AsyncStorage from '@react-native-async-storage/async-storage';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen } from '../../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../../runtime/testing/records';

export let host: QuorvelScreen;
export let failureLogs: jest.SpyInstance;
export const mark = (name: string) => action('50447', { reference_origin: 'yes', reference_destination: name });

export function setUpDeviceStage(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
    failureLogs = captureFailureLogs();
    const params = [screenParam('yes', 'yes'), screenParam('who', 'Ana'), screenParam('user_password', 'x'), screenParam('msg', 'Mira')];
    const passwordField = component('4409', { reference_id: 'clave' });
    ({ host } = await mountScreen(screenDefinition([component('10', { reference_id: 'target' }), passwordField], { screenParams: params })));
  });

  afterEach(() => jest.restoreAllMocks());
}
