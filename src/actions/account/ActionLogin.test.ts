// The sign-in kind on a drawn screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Api, { type ResultReply } from '../../server/Api';
import Errors, { errorCodes } from '../../runtime/Errors';
import { runActions } from '../../app/testing/mountScreen';
import { action } from '../../runtime/testing/records';
import Utils from '../../runtime/Utils';
import { host, navigateTo, resetTo, stored, setUpAccountStage, USER } from './accountStage';

// Registers its hooks at file level, so a fresh screen, empty storage and new spies exist before
// each test. `host`, `navigateTo` and `resetTo` are live imports reassigned by those hooks: read
// them inside a test, never while the tests are being collected.
setUpAccountStage();

describe('sign-in', () => {
  // `mail` and `pw` name screen params of the stage, so the body carries their values. `nothing`
  // names none of them, which is how the second row gets an unset password.
  test.each<[string, Record<string, unknown>, object]>([
    ['sends the references, the user type and the app id', { email: 'mail', password: 'pw', user_type: 'alumno' }, { email: 'ana@example.org', password: 'secreto', user_type: 'alumno', program_id: '799082' }],
    ['an unset password is the empty text; an empty user type is left out', { email: 'mail', password: 'nothing', user_type: '' }, { email: 'ana@example.org', password: '', program_id: '799082' }],
  ])('%s', async (_, params, body) => {
    const login = jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: USER });
    expect(await runActions(host, [action('4505', { screen_destination: 12, ...params })])).toBe(true);
    expect(login.mock.calls[0][0]).toEqual(body);
    // `toEqual` ignores key order and keys set to undefined; comparing the key lists pins the
    // order and shows that an empty `user_type` is really absent.
    expect(Object.keys(login.mock.calls[0][0] as object)).toEqual(Object.keys(body));
  });

  test('keeps the user without its token, then resets to the destination', async () => {
    jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: USER });
    // A leftover of an earlier user, which the whole-storage comparison below expects to be gone.
    await AsyncStorage.setItem('user_previous', 'x');
    const a = action('4505', { email: 'mail', password: 'pw', screen_destination: 12 });
    await runActions(host, [a]);
    // The numeric id 42 comes back as the text '42', and `api_token` leaves no key.
    expect(await stored()).toEqual({ user_id: '42', user_name: 'Ana' });
    expect(resetTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 12, name: 'QuorvelScreen', reset_navigation: 'true' }, `screen_12_action_${a.id}`);
    expect(Utils.registerForPushNotificationsAsync).toHaveBeenCalledWith('799082');
  });

  test('with reset "false" the destination is pushed', async () => {
    jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: USER });
    // The text 'false', not a boolean, switches from reset to push; the params then lack
    // `reset_navigation`.
    const a = action('4505', { email: 'mail', password: 'pw', screen_destination: 12, reset: 'false' });
    await runActions(host, [a]);
    expect(navigateTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 12, name: 'QuorvelScreen' }, `screen_12_action_${a.id}`);
  });

  // The empty reply has neither result nor code, so it takes the refusal path and must end in the
  // generic message.
  test.each<[string, ResultReply, string]>([
    ['a refusal by code', { result: 'error', code: '401001' }, Errors.getMessage(errorCodes.WRONG_CREDENTIALS)],
    ['a failed request (empty reply)', {}, Errors.getMessage(errorCodes.GENERIC)],
  ])('%s shows the catalogue message, keeps nothing and stops', async (_, reply, message) => {
    jest.spyOn(Api, 'login').mockResolvedValue(reply);
    expect(await runActions(host, [action('4505', { email: 'mail', password: 'pw', screen_destination: 12 })])).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    // Storage was cleared before the test, so an empty object proves that nothing of the user was
    // written.
    expect(await stored()).toEqual({});
  });
});
