// A screen's own writes to the device store keep what they write, as written,
// but for the screen's password fields and names secret beyond doubt; the
// next screen's copies of the store hold the same; what leaves the device
// (a push) carries no secret of the wider rule. The whole table of names,
// through a real screen host running set reference value.
jest.mock('../platform/links', () => require('./testing/linksMock'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { captureFailureLogs, mountScreens, runActions } from '../app/testing/mountScreen';
import Api from '../server/Api';
import { SECRET_NAME_TABLE } from '../server/testing/secretNames';
import { action, component, screenDefinition } from './testing/records';

const WRITER = 6300;
const READER = 6301;
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  captureFailureLogs();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Some names of the table are the signed-in user's: the server knows no such user.
  jest.spyOn(Api, 'getUser').mockResolvedValue({});
  const served = new Map([
    [WRITER, screenDefinition([component(10, { text: 'escribe' }), component(4409, { reference_id: 'respuesta' })], { id: WRITER })],
    [READER, screenDefinition([component(10, { text: 'lee' })], { id: READER })],
  ]);
  jest.spyOn(Api, 'getScreen').mockImplementation(async (id) => ({ response: served.get(Number(id)) }));
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test("a screen's own store writes keep every name but the password fields and those secret beyond doubt; the copies follow; a push carries no secret", async () => {
  const mounted = await mountScreens({ screenId: WRITER });
  await screen.findByTestId(`screen_${WRITER}`);
  const writer = mounted.host();
  const value = (i: number) => `value-${i}`;
  SECRET_NAME_TABLE.forEach((_, i) => writer.references.set(`v${i}`, value(i)));
  writer.references.set('respuesta', 'typed');
  writer.references.set('record', Object.fromEntries(SECRET_NAME_TABLE.map(([name], i) => [name, value(i)])));
  const write = (from: string, name: string) => action('50447', { reference_origin: from, reference_destination: `app_reference_${name}` });
  await runActions(writer, [
    ...SECRET_NAME_TABLE.map(([name], i) => write(`v${i}`, name)),
    write('respuesta', 'respuesta'),
    write('record', 'registro'),
  ]);

  // Each name but those secret beyond doubt, alone and as a member of the record.
  const written: Record<string, string> = {};
  SECRET_NAME_TABLE.forEach(([name, verdict], i) => {
    if (verdict !== 'sure') written[name] = value(i);
  });
  const kept = await stored();
  expect(kept).toEqual({ ...written, registro: JSON.stringify(written) });
  // The reference of each bare name is written as for any other write.
  SECRET_NAME_TABLE.forEach(([name], i) => expect(writer.references.get(name)).toBe(value(i)));

  const push = jest.spyOn(Api, 'sendNotificationPush').mockResolvedValue('');
  await runActions(writer, [action('33080', { title: 't', message: 'm', dataSource: 1, eventClick: [], filtersDataSource: '[]' })]);
  const sent = push.mock.calls[0][0] as { references: Record<string, unknown> };
  for (const [name, verdict] of SECRET_NAME_TABLE) expect([name, name in sent.references]).toEqual([name, verdict === 'plain']);
  expect(sent.references.respuesta).toBeUndefined();

  await mounted.open({ screenId: READER }, `screen_${READER}`);
  await screen.findByTestId(`screen_${READER}`);
  const reader = mounted.host();
  const copies = Object.fromEntries([...reader.references].filter(([name]) => name.startsWith('app_reference_')));
  expect(copies).toEqual(Object.fromEntries(Object.entries(kept).map(([key, text]) => [`app_reference_${key}`, text])));
});

test("an edit form's kept values are the screen's own writes too", async () => {
  jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok' });
  const kept = (ref: string, key: string) => component(23, { reference_id: ref, value_preference: key });
  const names: [string, string][] = [['a', 'pin'], ['b', 'pass_rate'], ['c', 'recovery_code'], ['d', 'respuesta']];
  const def = screenDefinition([component(4409, { reference_id: 'respuesta' }), ...names.map(([ref, key]) => kept(ref, key))], { id: 6302 });
  const mounted = await mountScreens({ screen: def });
  await screen.findByTestId('screen_6302');
  const host = mounted.host();
  for (const [ref, key] of names) host.references.set(ref, `${key}-value`);
  const references = names.map(([ref, key]) => ({ attribute_name: key, reference_id: ref }));
  await runActions(host, [action('9090', { thing_type: 'notes', references })]);
  expect(await stored()).toEqual({ pin: 'pin-value', pass_rate: 'pass_rate-value' });
});
