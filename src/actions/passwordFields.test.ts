// What the screen's password fields name never leaves in a record: every place
// the app keeps or sends a record (the user refresh, a sign-in, a password
// change, store writes, the edit form's kept value, the store's copies, a
// shared link's row, a push, the offline queue, a custom post) drops the
// members those fields name, at any depth of records, lists and JSON text.
// The fields' names say nothing secret by themselves, and one of them is
// never drawn (its box is hidden).
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
jest.mock('../platform/share', () => ({ share: jest.fn(async () => {}) }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureFailureLogs, mountScreen, runActions } from '../app/testing/mountScreen';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { action, component, screenDefinition } from '../runtime/testing/records';
import Utils from '../runtime/Utils';
import Api from '../server/Api';
import { QuorvelDB } from '../server/QuorvelDB';

const MARK = 'S3CRET';
/** A record as a screen or a server may hold it: the fields' names at every depth. */
const record = () => ({
  ciudad: 'Madrid',
  respuesta: `${MARK}-1`,
  lista: [{ pregunta: `${MARK}-2`, n: 1 }],
  texto: JSON.stringify({ respuesta: `${MARK}-3`, a: 1 }),
  doble: JSON.stringify(JSON.stringify({ detalle: { pregunta: `${MARK}-4` }, b: 2 })),
});

const DESTINATION = 6200;
const definition = () =>
  screenDefinition([
    component(10, { text: 'formulario' }),
    component(4409, { reference_id: 'respuesta' }),
    component(17, { visible: 'false', childComponents: [component(4409, { reference_id: 'pregunta' })] }),
    component(23, { reference_id: 'campo', placeholder: 'campo', value_preference: 'guardado' }),
  ]);

let failureLogs: jest.SpyInstance;
const stored = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  failureLogs = captureFailureLogs();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
  jest.spyOn(Api, 'getUser').mockResolvedValue({});
  jest.spyOn(Api, 'getScreen').mockResolvedValue({ response: screenDefinition([component(10, { text: 'destino' })], { id: DESTINATION }) });
});

afterEach(async () => {
  Api.setOnline(true);
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/** The screen, drawn, with the record in its reference `perfil`. */
async function drawn(): Promise<QuorvelScreen> {
  const { host } = await mountScreen(definition());
  host.references.set('perfil', record());
  return host;
}

/** Runs `actions` on the drawn screen. */
async function run(...actions: ReturnType<typeof action>[]): Promise<QuorvelScreen> {
  const host = await drawn();
  await runActions(host, actions);
  return host;
}

/** Each place, and what it kept or sent once it ran. */
const PLACES: [string, () => Promise<string>][] = [
  [
    'the user refresh of a screen load',
    async () => {
      // What an older build kept goes through the same rule.
      await AsyncStorage.multiSet([['user_id', '42'], ['user_viejo', JSON.stringify(record())], ['user_respuesta', `${MARK}-old`]]);
      jest.spyOn(Api, 'getUser').mockResolvedValue({ response: { data: [{ id: 42, perfil: record(), respuesta: `${MARK}-top` }] } });
      await drawn();
      return stored();
    },
  ],
  [
    'the copies of the store on the screen',
    async () => {
      await AsyncStorage.setItem('guardado', JSON.stringify(record()));
      const host = await drawn();
      return JSON.stringify(host.references.get('app_reference_guardado'));
    },
  ],
  [
    'a sign-in',
    async () => {
      jest.spyOn(Api, 'login').mockResolvedValue({ result: 'ok', user: { id: 42, perfil: record(), pregunta: `${MARK}-top` } });
      await run(action('4505', { email: 'perfil', password: 'respuesta', screen_destination: DESTINATION }));
      return stored();
    },
  ],
  [
    'a password change',
    async () => {
      jest.spyOn(Api, 'changePassword').mockResolvedValue({ result: 'ok', user: { id: 42, perfil: record() } });
      await run(action('5234', { code: 'perfil', password: 'perfil', repeat_password: 'perfil', screen_destination: DESTINATION }));
      return stored();
    },
  ],
  [
    'a write to the store',
    async () => {
      await run(action('50447', { reference_origin: 'perfil', reference_destination: 'app_reference_perfil' }));
      return stored();
    },
  ],
  [
    "the edit form's kept value",
    async () => {
      const host = await drawn();
      host.references.set('campo', record());
      jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok', model: { id: 1 } });
      await runActions(host, [action('9090', { thing_type: 'notes', references: [{ attribute_name: 'x', reference_id: 'campo' }], async: true })]);
      return stored();
    },
  ],
  [
    "a shared link's row",
    async () => {
      jest.spyOn(Api, 'generateUid').mockResolvedValue({ result: 'ok', uid: 'ab12cd34' });
      failureLogs.mockResolvedValue({ result: 'ok', model: { id: 1 } });
      await run(action('946577', { title: 'perfil', message: 'perfil', event_open: [] }));
      return JSON.stringify(failureLogs.mock.calls.map(([, rows]) => rows));
    },
  ],
  [
    'a push',
    async () => {
      const push = jest.spyOn(Api, 'sendNotificationPush').mockResolvedValue('');
      await run(action('33080', { title: 'x', message: 'x', dataSource: 1, eventClick: [], filtersDataSource: '[]' }));
      return JSON.stringify(push.mock.calls);
    },
  ],
  [
    'the offline queue',
    async () => {
      const sql = jest.spyOn(QuorvelDB, 'executeSql').mockResolvedValue({ rows: [] } as never);
      const host = await drawn();
      Api.setOnline(false);
      await runActions(host, [action('2514671', { actionsWheneverTrue: [], actionsTrue: [], actionsFalse: [] })]);
      return JSON.stringify(sql.mock.calls);
    },
  ],
  [
    "a custom post's field",
    async () => {
      const post = jest.spyOn(Api, 'customPost').mockResolvedValue({ status: 200 } as Response);
      const host = await drawn();
      host.references.set('hook', 'https://hooks.example.org/x');
      await runActions(host, [action('946570', { url: 'hook', urlParams: [{ name: 'perfil', value: 'perfil' }] })]);
      return JSON.stringify(post.mock.calls);
    },
  ],
];

test.each(PLACES)("%s keeps the record without the members the screen's password fields name", async (_place, place) => {
  const out = await place();
  expect(out).toContain('Madrid');
  expect(out).not.toContain(MARK);
});
