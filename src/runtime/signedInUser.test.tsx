// The signed-in user's secrets, however named and however deep in a record,
// never reach the device store, the screens' copies of it, or what a screen
// sends: a real sign-in, then the real load of its destination with the
// user refresh.
jest.mock('../platform/links', () => require('./testing/linksMock'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import Api from '../server/Api';
import { flush } from './testing/fakes';
import { namesJudged } from '../server/testing/secretNames';
import { serveStandInData } from './testing/standInData';
import { captureFailureLogs, mountScreens, runActions } from '../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from './testing/records';
import Utils from './Utils';

// Every secret's value holds this mark, so one search finds any that was kept.
const MARK = 'S3CRET';

/** A user record as a server may send it, with secrets under other names and inside its records. */
const userRecord = (round: number) => ({
  id: 42,
  name: 'Ana',
  email: 'ana@example.org',
  session: { token: `${MARK}-session-${round}` },
  grant: { access_token: `${MARK}-access-${round}`, refresh_token: `${MARK}-refresh-${round}`, scope: 'read' },
  pwd: `${MARK}-pwd`,
  passwd: `${MARK}-passwd`,
  clave: `${MARK}-clave`,
  contraseña: `${MARK}-contraseña`,
  secret: `${MARK}-secret`,
  api_key: `${MARK}-api_key`,
  jwt: `${MARK}-jwt`,
  session_id: `${MARK}-session_id`,
  profile: { city: 'Madrid', devices: [{ model: 'x', deviceJwt: `${MARK}-device` }] },
});

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

const SIGN_IN = 6000;
const DESTINATION = 6100;

beforeEach(async () => {
  await AsyncStorage.clear();
  captureFailureLogs();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
  // Served screens: the harness hands every route the params of the first, so none is handed whole.
  const signIn = screenDefinition([component(10, { text: 'entrar' })], { id: SIGN_IN, screenParams: [screenParam('mail', 'ana@example.org'), screenParam('pw', 'secreto')] });
  const served = new Map([[SIGN_IN, signIn], [DESTINATION, screenDefinition([component(10, { text: 'destino' })], { id: DESTINATION })]]);
  jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => ({ response: served.get(Number(id)) }));
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/** The destination screen, shown and settled. */
async function destination(mounted: Awaited<ReturnType<typeof mountScreens>>) {
  await screen.findByTestId(`screen_${DESTINATION}`);
  await act(flush);
  return mounted.host();
}

test('a sign-in and the refresh of the next screen keep the user without its secrets; the copies and a push carry none', async () => {
  jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: userRecord(1) });
  const getUser = jest.spyOn(Api, 'getUser').mockResolvedValue({ response: { data: [userRecord(2)] } });
  const push = jest.spyOn(Api, 'sendNotificationPush').mockResolvedValue({});
  const mounted = await mountScreens({ screenId: SIGN_IN });
  await screen.findByTestId(`screen_${SIGN_IN}`);

  await runActions(mounted.host(), [action('4505', { email: 'mail', password: 'pw', screen_destination: DESTINATION })]);
  const host = await destination(mounted);
  expect(getUser).toHaveBeenCalledWith('42', '799082');

  const kept = await stored();
  expect(kept).toEqual({
    user_id: '42',
    user_name: 'Ana',
    user_email: 'ana@example.org',
    user_grant: JSON.stringify({ scope: 'read' }),
    user_profile: JSON.stringify({ city: 'Madrid', devices: [{ model: 'x' }] }),
  });
  const copies = [...host.references].filter(([name]) => name.startsWith('app_reference_'));
  expect(Object.fromEntries(copies)).toEqual(Object.fromEntries(Object.entries(kept).map(([key, value]) => [`app_reference_${key}`, value])));

  await runActions(host, [action('33080', { title: 't', message: 'm', dataSource: 1, eventClick: [], filtersDataSource: '[]' })]);
  const sent = JSON.stringify(push.mock.calls[0][0]);
  // The copies of the store stay on the device.
  expect(sent).not.toContain('app_reference_');
  expect(sent).not.toContain(MARK);
});

test('the refresh takes the secrets out of what an older build kept, the fields the server no longer sends included; the copies of the store hold none', async () => {
  await AsyncStorage.multiSet([
    ['user_id', '42'],
    ['user_grant', JSON.stringify({ access_token: `${MARK}-old`, scope: 'old' })],
    ['user_gone', JSON.stringify([{ jwt: `${MARK}-gone`, n: 1 }])],
    ['user_apiKey', `${MARK}-key`],
    // Kept by a screen of the app, not by a sign-in.
    ['saved_row', JSON.stringify({ city: 'Madrid', sessionId: `${MARK}-saved` })],
  ]);
  jest.spyOn(Api, 'getUser').mockResolvedValue({ response: { data: [{ id: 42, name: 'Ana' }] } });
  const mounted = await mountScreens({ screenId: DESTINATION });
  const host = await destination(mounted);
  const kept = await stored();
  expect(kept).toEqual({ user_id: '42', user_name: 'Ana', user_grant: '{"scope":"old"}', user_gone: '[{"n":1}]', saved_row: expect.any(String) });
  expect(host.references.get('app_reference_user_gone')).toBe('[{"n":1}]');
  // The screen's copy of a value the app kept leaves the secret out too.
  expect(host.references.get('app_reference_saved_row')).toBe('{"city":"Madrid"}');
});

test("the stand-in's user, signed in and read again, is kept with the fields whose names prove nothing and none of its secrets", async () => {
  const { USER } = require('../../tools/stand-in/accounts') as { USER: Record<string, unknown> };
  const server = serveStandInData({ accounts: true, models: { '799082_users': [USER] } });
  const mounted = await mountScreens({ screenId: SIGN_IN });
  await screen.findByTestId(`screen_${SIGN_IN}`);
  await runActions(mounted.host(), [action('4505', { email: 'mail', password: 'pw', screen_destination: DESTINATION })]);
  const host = await destination(mounted);
  expect(server.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/login', '/api/799082_users']));

  const kept = await stored();
  expect(kept).toEqual({
    user_id: '42',
    user_name: 'Ana',
    user_email: 'ana@example.org',
    user_level: '3',
    user_photo: 'null',
    user_profile: JSON.stringify({ city: 'Madrid' }),
    user_auth_level: '2',
    user_pass_rate: '0.8',
    user_lastRefresh: '2025-03-01T10:00:00Z',
    user_sesion_actual: '3',
    user_cookies_accepted: 'true',
  });
  expect(JSON.stringify([...host.references])).not.toContain('stand-in-secret');
});

// The names a user record may give its secrets, and plain names that look
// alike, through a real refresh: the user read goes to the stand-in's data.
describe("the names of the user's fields", () => {
  const SECRET_FIELDS = namesJudged('sure', 'secret');
  // The user's id stays the one the device is signed in with.
  const PLAIN_FIELDS = namesJudged('plain').filter((field) => field !== 'id');
  // What a secret's value may be: a text, a record, a header's text, JSON text encoded twice.
  const secretValue = (field: string, i: number) =>
    [`${MARK}-${field}`, { pass: `${MARK}-${field}` }, `Bearer ${MARK}-${field}`, JSON.stringify(JSON.stringify({ v: `${MARK}-${field}` }))][i % 4];

  test('a secret name is never kept, a plain one is, and what an older build kept under a secret name goes', async () => {
    const row: Record<string, unknown> = { id: 42 };
    SECRET_FIELDS.forEach((field, i) => (row[field] = secretValue(field, i)));
    for (const field of PLAIN_FIELDS) row[field] = `plain-${field}`;
    // A secret doubly encoded inside a plain field.
    row.extra = JSON.stringify(JSON.stringify({ kept: 1, token: `${MARK}-extra` }));
    const server = serveStandInData({ models: { '799082_users': [row] } });
    await AsyncStorage.multiSet([['user_id', '42'], ['user_otp', `${MARK}-old`], ['user_credentials', JSON.stringify({ pass: `${MARK}-old` })]]);

    const host = await destination(await mountScreens({ screenId: DESTINATION }));
    expect(server.requests.map((r) => r.path)).toContain('/api/799082_users');
    const kept = await stored();
    expect(Object.keys(kept).sort()).toEqual(['user_id', 'user_extra', ...PLAIN_FIELDS.map((field) => `user_${field}`)].sort());
    for (const field of PLAIN_FIELDS) expect(kept[`user_${field}`]).toBe(`plain-${field}`);
    expect(JSON.parse(JSON.parse(String(kept.user_extra)))).toEqual({ kept: 1 });
    expect(JSON.stringify([...host.references])).not.toContain(MARK);
  });
});
