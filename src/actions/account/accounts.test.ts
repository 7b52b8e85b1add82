// The account kinds: sign-in, password recovery and change, sign-out, and the
// openers of the two sign-in routes.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import Api, { type ResultReply } from '../../server/Api';
import Errors from '../../runtime/Errors';
import * as navigation from '../../runtime/navigation';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen, runActions } from '../../runtime/testing/mountScreen';
import { action, screenDefinition, screenParam } from '../../runtime/testing/records';
import Utils from '../../runtime/Utils';

/**
 * Reassigned before each test, so a test must read these inside its own body; the `test.each`
 * tables are built earlier, when they are still undefined.
 */
let host: QuorvelScreen;
let navigateTo: jest.SpyInstance;
let resetTo: jest.SpyInstance;

// Storage is emptied before the screen is mounted, so neither the screen nor the test sees keys of
// the test before.
beforeEach(async () => {
  await AsyncStorage.clear();
  captureFailureLogs();
  // Replaced before mounting, so no real push registration can start; the sign-in test checks the
  // app id it receives.
  jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
  // The actions refer to these params by name: `pw` and `pw2` hold the same text, so they match as
  // password and repetition, while `pw` and `mail` differ.
  ({ host } = await mountScreen(
    screenDefinition([], {
      screenParams: [screenParam('mail', 'ana@example.org'), screenParam('pw', 'secreto'), screenParam('pw2', 'secreto'), screenParam('code', '1234')],
    }),
  ));
  // The empty implementations keep the mounted screen in place, so its dialogs can still be
  // queried after an action has navigated.
  navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
  resetTo = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
});

// Puts the real `Api`, `Utils` and navigation functions back, so a reply mocked in one test cannot
// answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the whole storage as one plain object, so an equality check also catches keys that should
 * have been removed. The values come back as text.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
/**
 * The id is a number and the token is present on purpose: the tests expect '42' as text and no
 * stored token.
 */
const USER = { id: 42, name: 'Ana', api_token: 't' };

describe('sign-in', () => {
  // The second row uses `nothing`, which is no param of the screen, to get an unset password.
  test.each<[string, Record<string, unknown>, object]>([
    ['sends the references, the user type and the app id', { email: 'mail', password: 'pw', user_type: 'alumno' }, { email: 'ana@example.org', password: 'secreto', user_type: 'alumno', program_id: '799082' }],
    ['an unset password is the empty text; an empty user type is left out', { email: 'mail', password: 'nothing', user_type: '' }, { email: 'ana@example.org', password: '', program_id: '799082' }],
  ])('%s', async (_, params, body) => {
    const login = jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: USER });
    expect(await runActions(host, [action('4505', { screen_destination: 12, ...params })])).toBe(true);
    expect(login.mock.calls[0][0]).toEqual(body);
    // Checks key order and true absence, both of which `toEqual` on the body lets pass.
    expect(Object.keys(login.mock.calls[0][0] as object)).toEqual(Object.keys(body));
  });

  test('keeps the user without its token, then resets to the destination', async () => {
    jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: USER });
    // Stands for a key left by an earlier user; signing in must clear it.
    await AsyncStorage.setItem('user_previous', 'x');
    const a = action('4505', { email: 'mail', password: 'pw', screen_destination: 12 });
    await runActions(host, [a]);
    expect(await stored()).toEqual({ user_id: '42', user_name: 'Ana' });
    // Without a `reset` param the stack is reset, and the destination is told so through
    // `reset_navigation`. The key joins destination and action id.
    expect(resetTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 12, name: 'QuorvelScreen', reset_navigation: 'true' }, `screen_12_action_${a.id}`);
    expect(Utils.registerForPushNotificationsAsync).toHaveBeenCalledWith('799082');
  });

  test('with reset "false" the destination is pushed', async () => {
    jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: USER });
    // The text 'false' selects a push instead of a reset.
    const a = action('4505', { email: 'mail', password: 'pw', screen_destination: 12, reset: 'false' });
    await runActions(host, [a]);
    expect(navigateTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 12, name: 'QuorvelScreen' }, `screen_12_action_${a.id}`);
  });

  // The second row has no code at all and must show the same message as code 100000.
  test.each<[string, ResultReply, string]>([
    ['a refusal by code', { result: 'error', code: '401001' }, Errors.getMessage('401001')],
    ['a failed request (empty reply)', {}, Errors.getMessage('100000')],
  ])('%s shows the catalogue message, keeps nothing and stops', async (_, reply, message) => {
    jest.spyOn(Api, 'login').mockResolvedValue(reply);
    // False stops the action list, so no later action runs as if the user had signed in.
    expect(await runActions(host, [action('4505', { email: 'mail', password: 'pw', screen_destination: 12 })])).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(await stored()).toEqual({});
  });
});

describe('password change', () => {
  // In the first row both faults hold, since `none` resolves to nothing and the passwords differ;
  // the expected text proves that the empty field is checked first. The second row has a code and
  // reaches the comparison.
  test.each<[string, Record<string, unknown>, string]>([
    ['an empty code, even with passwords that differ', { code: 'none', password: 'pw', repeat_password: 'mail' }, 'All fields are required'],
    ['passwords that differ', { code: 'code', password: 'pw', repeat_password: 'mail' }, 'Passwords do not match'],
  ])('%s shows its own text and sends nothing', async (_, params, text) => {
    const change = jest.spyOn(Api, 'changePassword');
    expect(await runActions(host, [action('5234', { screen_destination: 12, ...params })])).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    // Both checks happen before the request, so a faulty form never reaches the server.
    expect(change).not.toHaveBeenCalled();
  });

  test('signs in and resets to the destination without reset_navigation', async () => {
    // The action has no e-mail param: the address is taken from the screen's `txtEmail` reference,
    // the name under which password recovery hands it to its destination.
    host.references.set('txtEmail', 'ana@example.org');
    const change = jest.spyOn(Api, 'changePassword').mockResolvedValue({ result: 'ok', user: USER });
    const a = action('5234', { code: 'code', password: 'pw', repeat_password: 'pw2', screen_destination: 12 });
    expect(await runActions(host, [a])).toBe(true);
    // The repeated password is compared on the device and not sent; the code travels as
    // `code_password`.
    expect(change.mock.calls[0][0]).toEqual({ email: 'ana@example.org', code_password: '1234', password: 'secreto', program_id: '799082' });
    // Differs from sign-in, which adds `reset_navigation: 'true'` to the same kind of reset.
    expect(resetTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 12, name: 'QuorvelScreen' }, `screen_12_action_${a.id}`);
    // The reply's user is stored as after a sign-in, so no separate login is needed.
    expect((await stored()).user_id).toBe('42');
  });
});

describe('password recovery', () => {
  // Recovery pushes instead of resetting, and its key depends on the destination alone: 30 gives
  // `screen_30` for whichever action opens it.
  test('pushes the destination keyed by its id, with the e-mail sent', async () => {
    jest.spyOn(Api, 'recoverPassword').mockResolvedValue({ result: 'ok' });
    expect(await runActions(host, [action('5219', { email: 'mail', screen_destination: 30 })])).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 30, name: 'QuorvelScreen', txtEmail: 'ana@example.org' }, 'screen_30');
  });

  test('a refusal shows the reply message as received', async () => {
    // The reply carries a message and no code, so the text shown can come from nowhere but the
    // server.
    jest.spyOn(Api, 'recoverPassword').mockResolvedValue({ result: 'error', message: 'No existe' });
    expect(await runActions(host, [action('5219', { email: 'mail', screen_destination: 30 })])).toBe(false);
    expect(screen.getByText('No existe')).toBeTruthy();
  });
});

describe('sign-out', () => {
  // Runs after the file-level hook has cleared storage. Two keys belong to the user; `score` does
  // not and must remain.
  beforeEach(() => AsyncStorage.multiSet([['user_id', '42'], ['user_name', 'Ana'], ['score', '3']]));

  // Covers text, number, boolean and absence, since the param may arrive in different types.
  // Absence asks, so leaving the param out cannot sign the user out without a question.
  test.each<[string, unknown, boolean]>([
    ['without a question param', undefined, true],
    ['with question "true"', 'true', true],
    ['with question 1', 1, true],
    ['with question false', false, false],
    ['with question "false"', 'false', false],
  ])('%s asks first: %p', async (_, question, asks) => {
    // The spy lets the real dialog open and still records the OK callback, which the test calls
    // itself.
    const confirm = jest.spyOn(host, 'showMessageDialogConfirm');
    expect(await runActions(host, [action('16402', { question, screen_destination: 5 })])).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The OK of the confirmation closes it (a redraw) and signs out.
    if (asks) await act(async () => confirm.mock.calls[0][1]());
    // Pressing OK starts the sign-out without waiting for it; the timeout gives the storage work
    // time to finish inside `act`.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(await stored()).toEqual({ score: '3' });
    // The inline action's id is unknown here, hence the pattern for the end of the key.
    expect(resetTo).toHaveBeenCalledWith(host.navigation, 'QuorvelScreen', { screenId: 5, name: 'QuorvelScreen' }, expect.stringMatching(/^screen_5_action_/));
  });

  test('without a destination it still forgets the user, and opens nothing', async () => {
    // `question: false` skips the dialog, so the missing destination is the one thing under test.
    await runActions(host, [action('16402', { question: false })]);
    await new Promise((r) => setTimeout(r, 0));
    expect(await stored()).toEqual({ score: '3' });
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('opening the sign-in routes', () => {
  // Both kinds share one opener, so the rows differ in setting, route and key but follow the same
  // path.
  test.each<[string, string, string, string]>([
    ['32614', 'app_id_account_kit', 'AccountKit', 'screen_account_kit'],
    ['946576', 'firebase_config', 'FirebasePhoneLogin', 'screen_firebase_phone_login'],
  ])('%s reads the setting %p and pushes %p', async (id, setting, route, key) => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ result: 'ok', data: [{ value: 'V' }] });
    const a = action(id, { screen_destination: 1, screen_register: 2 });
    expect(await runActions(host, [a])).toBe(true);
    // The second argument holds the filters; the JSON round trip turns the `FieldFilter` objects
    // into plain data that can be compared with literals.
    expect(JSON.parse(JSON.stringify(read.mock.calls[0][1]))).toEqual([
      { filterBy: 'program_id', value: '799082', op: '=', rel: 'and' },
      { filterBy: 'settings_name', value: setting, op: '=', rel: 'and' },
    ]);
    // The two routes name the same facts differently: the app id is `idApp` for one and `appId`
    // for the other. Both receive the whole action.
    const params = route === 'AccountKit' ? { app_id_account_kit: 'V', action: a, idApp: '799082' } : { appId: '799082', firebaseConfig: 'V', action: a };
    expect(navigateTo).toHaveBeenCalledWith(host.navigation, route, params, key);
  });

  // The first two rows yield no value. The others do bring a row, but its value cannot serve as a
  // path segment: '.' and '..' would change the address instead of naming a page.
  test.each<[string, ResultReply]>([
    ['a failed read', { data: [] }],
    ['an answer without a row', { result: 'ok', data: [] }],
    ['a page id ".."', { result: 'ok', data: [{ value: '..' }] }],
    ['a page id "."', { result: 'ok', data: [{ value: '.' }] }],
    ['an empty page id', { result: 'ok', data: [{ value: '' }] }],
  ])('%s shows the connection text and stops', async (_, reply) => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue(reply);
    expect(await runActions(host, [action('32614', {})])).toBe(false);
    expect(screen.getByText('In order to continue you need an internet connection.')).toBeTruthy();
    // The check comes before the push, so a bad setting never opens a half-configured route.
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
