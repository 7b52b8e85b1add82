// A drawn screen for the account kinds, with the e-mail, passwords and code
// they read as screen params and the navigation they end with spied on. Call
// `setUpAccountStage()` at the top of a test file; `host` is the running test's
// screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigation from '../../runtime/navigation';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen } from '../../app/testing/mountScreen';
import { screenDefinition, screenParam } from '../../runtime/testing/records';
import Utils from '../../runtime/Utils';

export let host: QuorvelScreen;
export let navigateTo: jest.SpyInstance;
export let resetTo: jest.SpyInstance;

export function setUpAccountStage(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    captureFailureLogs();
    jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
    ({ host } = await mountScreen(
      screenDefinition([], {
        screenParams: [screenParam('mail', 'ana@example.org'), screenParam('pw', 'secreto'), screenParam('pw2', 'secreto'), screenParam('code', '1234')],
      }),
    ));
    navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
    resetTo = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());
}

export const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
export const USER = { id: 42, name: 'Ana', api_token: 't' };
