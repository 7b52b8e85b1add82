// The pay kind: its two writes, the follow-up descriptors and the route it opens.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import Api from '../server/Api';
import * as navigation from '../runtime/navigation';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { withKinds } from '../runtime/testing/fakes';
import { captureFailureLogs, mountScreen, runActions } from '../runtime/testing/mountScreen';
import { action, screenDefinition, screenParam } from '../runtime/testing/records';

let host: QuorvelScreen;
let navigateTo: jest.SpyInstance;
let insert: jest.SpyInstance;
const insertBuilder = jest.fn(async (_s: unknown, _c: unknown, _a: unknown, record: Record<string, unknown>, related: unknown[], _language: string) => {
  record.title = 'hola';
  related.push({ model: 'tags' });
  return true;
});
const editBuilder = jest.fn(async (_s: unknown, _c: unknown, _a: unknown, record: Record<string, unknown>, _r: unknown, filters: unknown[]) => {
  record.id = 5;
  filters.push({ filterBy: 'id' });
  return true;
});
const deleteBuilder = jest.fn(async (_c: unknown, _a: unknown, filters: unknown[]) => [...filters, { filterBy: 'owner' }]);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  ({ host } = await mountScreen(
    screenDefinition([], { screenParams: [screenParam('price', '250'), screenParam('payer', '42'), screenParam('row', '9')] }),
  ));
  const failureLogs = captureFailureLogs();
  insert = failureLogs.mockImplementation(async (model: string) => (model === 'payments' ? { result: 'ok', model: { id: 31 } } : {}));
  navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
  withKinds({
    3917: { executeAction: () => true, generateModel: insertBuilder } as any,
    9090: { executeAction: () => true, generateModel: editBuilder } as any,
    24017: { executeAction: () => true, generateModel: deleteBuilder } as any,
  });
});

afterEach(() => jest.restoreAllMocks());

const pay = (params: Record<string, unknown> = {}) =>
  action('469123', {
    amount: 'price',
    screen_ok: 11,
    screen_error: 12,
    company: 'Adyen',
    user_id: 'payer',
    operation_type: 'compra',
    subscribe: 'false',
    type: 'mensual',
    actions_ok: [],
    actions_error: [],
    ...params,
  });

test('writes the payment, completes it with the descriptors, then opens the page route', async () => {
  const ok = [action('3917', { thing_type: 'posts' }), action('9090', { thing_type: 'posts' }), action('21', { message: 'x' })];
  const error = [action(24017, { thing_type: 'posts', screen_param: '', limit: 1 }), action('24017', { thing_type: 'posts', screen_param: 'row', relatedModels: ['r'] })];
  expect(await runActions(host, [pay({ actions_ok: ok, actions_error: error, order_result: 'app_reference_order', screen_params_ok: { paid: 'price' } })])).toBe(true);

  expect(insert.mock.calls.map((c) => c[0])).toEqual(['payments', 'payments']);
  expect(insert.mock.calls[0][1]).toEqual([{ amount: 2.5, frequency: 'mensual', status: 1, user_id: '42', app_id: '799082' }]);
  const completion = insert.mock.calls[1][1][0];
  expect(completion.id).toBe(31);
  expect(JSON.parse(completion.actions_ok)).toEqual([
    { typeAction: 'insert', thingType: 'posts', models: [{ title: 'hola' }], relatedModels: [{ model: 'tags' }] },
    { typeAction: 'edit', thingType: 'posts', models: [{ id: 5 }], relatedModels: [], filtersEditData: [{ filterBy: 'id' }] },
    null,
  ]);
  expect(JSON.parse(completion.actions_error)).toEqual([
    { typeAction: 'delete', thingType: 'posts', id: undefined, filtersDeleteData: [{ filterBy: 'owner' }], limit: 1 },
    { typeAction: 'delete', thingType: 'posts', id: '9', relatedModels: ['r'], filtersDeleteData: [{ filterBy: 'owner' }] },
  ].map((d) => JSON.parse(JSON.stringify(d))));
  expect(insertBuilder.mock.calls[0][5]).toBe('en');
  expect(await AsyncStorage.getItem('order')).toBe('31');

  const [, route, params, key] = navigateTo.mock.calls[0];
  expect([route, key]).toEqual(['ScreenPay', 'screen_pay']);
  expect(params).toEqual({
    amount: '250', screen_ok: 11, screen_error: 12, company: 'Adyen', user_id: '42', app_id: '799082',
    operation_type: 'compra', language: 'en', subscribe: 1, order: 31, params_ok: { paid: '250' },
  });
  expect(Object.keys(params)).toEqual(['amount', 'screen_ok', 'screen_error', 'company', 'user_id', 'app_id', 'operation_type', 'language', 'subscribe', 'order', 'params_ok']);
});

test.each<[unknown]>([[''], ['.'], ['..'], [undefined]])('a company %p, which cannot name a page, fails before anything is written', async (company) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await runActions(host, [pay({ company })])).toBe(false);
  expect(insert.mock.calls.map((c) => c[0])).toEqual(['quorvel_logs']);
  expect(navigateTo).not.toHaveBeenCalled();
});

test('another company keeps the amount as held', async () => {
  await runActions(host, [pay({ company: 'Paycomet', subscribe: 0 })]);
  expect(insert.mock.calls[0][1][0].amount).toBe('250');
  expect(navigateTo.mock.calls[0][2].subscribe).toBe(0);
});

test('a follow-up form that is not valid stops the payment before the completion and the route', async () => {
  insertBuilder.mockResolvedValueOnce(false);
  expect(await runActions(host, [pay({ actions_error: [action('3917', { thing_type: 'posts' })] })])).toBe(false);
  expect(insert.mock.calls.map((c) => c[0])).toEqual(['payments']);
  expect(navigateTo).not.toHaveBeenCalled();
});

test('a creation without an id fails before anything else', async () => {
  insert.mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await runActions(host, [pay()])).toBe(false);
  expect(insert.mock.calls.filter((c) => c[0] === 'payments')).toHaveLength(1);
  expect(navigateTo).not.toHaveBeenCalled();
});
