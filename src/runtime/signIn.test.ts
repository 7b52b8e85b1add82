// The end of a sign-in: the keys written, the modes of the destination route,
// and the three outcomes of a sign-in page.
jest.mock('./Utils', () => ({ __esModule: true, default: { registerForPushNotificationsAsync: jest.fn(async () => {}) } }));
import AsyncStorage from '@react-native-async-storage/async-storage';
import Errors, { errorCodes } from './Errors';
import { completePageSignIn, destinationParams, loginMode, openDestination, removeUserKeys, storedUserEntries, storeUser } from './signIn';
import Utils from './Utils';

const register = Utils.registerForPushNotificationsAsync as jest.Mock;

function fakeNav() {
  return { dispatch: jest.fn(), getState: () => undefined };
}

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  register.mockClear();
});

test('each field becomes a "user_" text; secrets are never kept', () => {
  const user = { id: 42, level: 3, photo: null, admin: false, tags: ['a'], password: 'x', api_token: 't', remember_Token: 'r', name: 'Ana', grant: { jwt: 'j', scope: 'r' } };
  expect(storedUserEntries(user)).toEqual([
    ['user_id', '42'],
    ['user_level', '3'],
    ['user_photo', 'null'],
    ['user_admin', 'false'],
    ['user_tags', '["a"]'],
    ['user_name', 'Ana'],
    ['user_grant', '{"scope":"r"}'],
  ]);
  // The fields that the screen's password fields name are secrets too.
  expect(storedUserEntries({ id: 1, clave: 'c', pin: '1', alias: 'a' }, new Set(['clave', 'app_reference_user_pin']))).toEqual([
    ['user_id', '1'],
    ['user_alias', 'a'],
  ]);
});

test('a new user replaces every key of the one before', async () => {
  await AsyncStorage.multiSet([['user_id', '1'], ['user_nickname', 'old'], ['config_app', '[]'], ['score', '9']]);
  await storeUser({ id: 2, name: 'Bea' });
  expect(await stored()).toEqual({ config_app: '[]', score: '9', user_id: '2', user_name: 'Bea' });
  await removeUserKeys();
  expect(await stored()).toEqual({ config_app: '[]', score: '9' });
});

test.each<[unknown, string]>([
  [undefined, 'resetMarked'],
  [null, 'resetMarked'],
  ['', 'resetMarked'],
  [true, 'resetMarked'],
  ['true', 'resetMarked'],
  [false, 'push'],
  ['false', 'push'],
  [1, 'push'],
  [0, 'push'],
])('the sign-in action with reset %p opens its destination by %p', (reset, mode) => {
  expect(loginMode(reset)).toBe(mode);
});

test.each<[string, object]>([
  ['resetMarked', { screenId: 12, name: 'QuorvelScreen', reset_navigation: 'true' }],
  ['reset', { screenId: 12, name: 'QuorvelScreen' }],
  ['push', { screenId: 12, name: 'QuorvelScreen' }],
])('destination params in mode %p', (mode, params) => {
  expect(destinationParams(12, mode as 'reset')).toEqual(params);
});

test.each<[string, string]>([
  ['resetMarked', 'RESET'],
  ['reset', 'RESET'],
  ['push', 'NAVIGATE'],
])('mode %p dispatches %p under the key of destination and action', (mode, type) => {
  const nav = fakeNav();
  openDestination(nav, 12, 7, mode as 'reset');
  const sent = nav.dispatch.mock.calls[0][0];
  expect(sent.type).toBe(type);
  const route = type === 'RESET' ? sent.payload.routes[0] : sent.payload;
  expect(route.name).toBe('QuorvelScreen');
  expect(route.params.routeKey).toBe('screen_12_action_7');
});

describe('a sign-in page', () => {
  const action = { id: 7, params: { screen_destination: 12, screen_register: 15 } };

  test('a refusal yields its message (the empty text without one, the generic message for one that is no text) and keeps nothing', async () => {
    const nav = fakeNav();
    expect(await completePageSignIn(nav, { result: 'error', message: 'No' }, action, '1', {})).toBe('No');
    expect(await completePageSignIn(nav, {}, action, '1', {})).toBe('');
    expect(await completePageSignIn(nav, { result: 'error', message: null }, action, '1', {})).toBe('');
    for (const message of [{ error: 'denied' }, ['No'], 403, false]) {
      expect(await completePageSignIn(nav, { result: 'error', message }, action, '1', {})).toBe(Errors.getMessage(errorCodes.GENERIC));
    }
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(await stored()).toEqual({});
  });

  test('a new user opens the register screen with the ids, keeps nothing and registers nothing', async () => {
    const nav = fakeNav();
    expect(await completePageSignIn(nav, { result: 'ok', user: null }, action, '1', { account_kit_id: 'ak' })).toBeUndefined();
    const route = nav.dispatch.mock.calls[0][0].payload.routes[0];
    expect(route.params).toEqual({ screenId: 15, account_kit_id: 'ak', name: 'QuorvelScreen', routeKey: 'screen_15_action_7' });
    expect(Object.keys(route.params)).toEqual(['screenId', 'account_kit_id', 'name', 'routeKey']);
    expect(await stored()).toEqual({});
    expect(register).not.toHaveBeenCalled();
  });

  test('a known user is kept, registered for push with the app id, and the destination opens alone', async () => {
    const nav = fakeNav();
    await completePageSignIn(nav, { result: 'ok', user: { id: 42, level: 3, photo: null } }, action, '900', {});
    expect(await stored()).toEqual({ user_id: '42', user_level: '3', user_photo: 'null' });
    expect(register).toHaveBeenCalledWith('900');
    const sent = nav.dispatch.mock.calls[0][0];
    expect(sent.type).toBe('RESET');
    expect(sent.payload.routes[0].params).toEqual({ screenId: 12, name: 'QuorvelScreen', reset_navigation: 'true', routeKey: 'screen_12_action_7' });
  });
});
