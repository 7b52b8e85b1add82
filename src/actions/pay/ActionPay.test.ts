// The pay kind: its two writes, the follow-up descriptors (built by the real
// insert, edit and delete builders from the form on screen) and the route it opens.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigation from '../../runtime/navigation';
import type QuorvelScreen from '../../runtime/QuorvelScreen';
import { captureFailureLogs, mountScreen, runActions } from '../../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../../runtime/testing/records';

let host: QuorvelScreen;
let navigateTo: jest.SpyInstance;
/**
 * Stands in for `Api.insertModel`. It sees the `payments` writes and also the `quorvel_logs` row
 * of a failed action, so tests tell the calls apart by their first argument.
 */
let insert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Each text splits into a name and a value, so `price` holds the text '250' rather than a
  // number. `empty:` gives an empty text, which becomes null and leaves the mandatory field below
  // without a value.
  const params = ['price:250', 'payer:42', 'row:9', 'title:hola', 'note:nueva', 'empty:'].map((p) => {
    const [name, value] = p.split(':');
    return screenParam(name, value === '' ? null : value);
  });
  // A field that must be filled, with a name for its message.
  const fields = [component(10, { reference_id: 'empty', mandatory: 'true', placeholder: 'Nombre' })];
  ({ host } = await mountScreen(screenDefinition(fields, { screenParams: params })));
  // Params here carry plain texts, so the list that the related `tags` rows are built from is set
  // straight into the references.
  host.references.set('tagList', ['t1', 't2']);
  const failureLogs = captureFailureLogs();
  // Both `payments` writes answer with id 31, which the kind takes from the first one as the
  // order. Other models get an empty answer.
  insert = failureLogs.mockImplementation(async (model: string) => (model === 'payments' ? { result: 'ok', model: { id: 31 } } : {}));
  navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * `amount` and `user_id` name references (`price` gives '250', `payer` gives '42'), while the
 * company and the screens are used as written. The spread comes last so that a test can replace
 * any member, even with undefined.
 */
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

/**
 * The value `payer` is a reference name; a builder that resolves it yields '42'.
 */
const byOwner = JSON.stringify([{ filterBy: 'owner', op: '=', value: 'payer', rel: 'and' }]);
/**
 * The single row of the second insert, which carries the order's id and both descriptor lists as
 * JSON text. It can be read once a run has made both writes.
 */
const completion = () => insert.mock.calls[1][1][0];

// The third entry shows a message and writes no model, so its descriptor is null: it keeps its
// place in the list instead of being dropped.
test('writes the payment, completes it with the descriptors, then opens the page route', async () => {
  const ok = [
    action('3917', {
      thing_type: 'posts',
      references: [{ attribute_name: 'title', reference_id: 'title' }],
      relatedModels: [{ thing_type: 'tags', attribute_relation: 'post_id', attribute_value: 'tag_id', reference: 'tagList' }],
    }),
    action('9090', { thing_type: 'posts', references: [{ attribute_name: 'note', reference_id: 'note' }], screen_param: 'row' }),
    action('21', { message: 'x' }),
  ];
  expect(await runActions(host, [pay({ actions_ok: ok, order_result: 'app_reference_order', screen_params_ok: { paid: 'price' } })])).toBe(true);

  expect(insert.mock.calls.map((c) => c[0])).toEqual(['payments', 'payments']);
  // The company is Adyen, so '250' becomes 250 / 100 = 2.5 in the record, while the route below
  // still gets the undivided '250'.
  expect(insert.mock.calls[0][1]).toEqual([{ amount: 2.5, frequency: 'mensual', status: 1, user_id: '42', app_id: '799082' }]);
  expect(completion().id).toBe(31);
  // Compared as text, which pins the order of the members as well as their values.
  expect(completion().actions_ok).toBe(
    JSON.stringify([
      {
        typeAction: 'insert',
        thingType: 'posts',
        models: [{ title: 'hola', tags: [{ tag_id: 't1' }, { tag_id: 't2' }] }],
        relatedModels: [{ thing_type: 'tags', attribute_related: 'post_id' }],
      },
      { typeAction: 'edit', thingType: 'posts', models: [{ note: 'nueva', id: '9' }], relatedModels: [], filtersEditData: [] },
      null,
    ]),
  );
  expect(completion().actions_error).toBe('[]');
  // The `app_reference_` prefix of `order_result` sends the order to the store under the bare
  // name, as text.
  expect(await AsyncStorage.getItem('order')).toBe('31');

  const [, route, params, key] = navigateTo.mock.calls[0];
  expect([route, key]).toEqual(['ScreenPay', 'screen_pay']);
  // `params_error` is absent because no `screen_params_error` was given and members without a
  // value are filtered out. `subscribe` is 1 because the text 'false' is not empty and so counts
  // as truthy.
  expect(JSON.stringify(params)).toBe(
    JSON.stringify({
      amount: '250', screen_ok: 11, screen_error: 12, company: 'Adyen', user_id: '42', app_id: '799082',
      operation_type: 'compra', language: 'en', subscribe: 1, order: 31, params_ok: { paid: '250' },
    }),
  );
});

// Without a `screen_param` the id is undefined and JSON drops it, leaving the filters to pick the
// rows. With `row` the id is '9' and the filter list comes out empty although the entry names one.
// The kind is given once as a number and once as text, and both find the delete builder.
test('a delete entry stores the filter list its builder yields: resolved filters without an id, or the id and no filters', async () => {
  const error = [
    action(24017, { thing_type: 'posts', screen_param: '', filtersThingsType: byOwner, limit: 1 }),
    action('24017', { thing_type: 'posts', screen_param: 'row', filtersThingsType: byOwner, relatedModels: ['r'] }),
  ];
  await runActions(host, [pay({ actions_error: error })]);
  expect(completion().actions_error).toBe(
    JSON.stringify([
      { typeAction: 'delete', thingType: 'posts', filtersDeleteData: [{ filterBy: 'owner', op: '=', value: '42', rel: 'and' }], limit: 1 },
      { typeAction: 'delete', thingType: 'posts', id: '9', relatedModels: ['r'], filtersDeleteData: [] },
    ]),
  );
});

// The edit builder fills the filter array it is handed, so the descriptor shows what was pushed
// there: `payer` resolved to '42'.
test('an edit by filters stores its resolved filters', async () => {
  const ok = [action('9090', { thing_type: 'posts', references: [], screen_param: '', filtersThingsType: byOwner })];
  await runActions(host, [pay({ actions_ok: ok })]);
  expect(JSON.parse(completion().actions_ok)[0].filtersEditData).toEqual([{ filterBy: 'owner', op: '=', value: '42', rel: 'and' }]);
});

// The company is checked before any reference is read, and the throw makes the list yield false.
// The one insert is therefore the failure's log row, with no payment left behind.
test.each<[unknown]>([[''], ['.'], ['..'], [undefined]])('a company %p, which cannot name a page, fails before anything is written', async (company) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await runActions(host, [pay({ company })])).toBe(false);
  expect(insert.mock.calls.map((c) => c[0])).toEqual(['quorvel_logs']);
  expect(navigateTo).not.toHaveBeenCalled();
});

// Division by 100 applies to Adyen alone, so the amount stays the text '250'. A numeric 0 for
// `subscribe` reaches the route as 0, since zero counts as a value there.
test('another company keeps the amount as held', async () => {
  await runActions(host, [pay({ company: 'Paycomet', subscribe: 0 })]);
  expect(insert.mock.calls[0][1][0].amount).toBe('250');
  expect(navigateTo.mock.calls[0][2].subscribe).toBe(0);
});

// Both lists are built once before the first insert, so a bad form in the failure list stops the
// payment as well. A rejection returns false instead of throwing, which is why not even a log row
// is inserted.
test.each([['actions_ok'], ['actions_error']])(
  'a form of %s that is not valid shows its English message once and stops the payment before anything is written',
  async (list) => {
    const showMessage = jest.spyOn(host, 'showMessageDialog');
    const entry = action('3917', { thing_type: 'posts', references: [{ attribute_name: 'name', reference_id: 'empty' }] });
    expect(await runActions(host, [pay({ [list]: [entry], order_result: 'app_reference_order' })])).toBe(false);
    // One call proves that the run ended at the first check: the second build, made once the order
    // is known, would show the message again.
    expect(showMessage.mock.calls).toEqual([['The following fields are mandatory: Nombre']]);
    expect(insert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('order')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  },
);

// The reference `order` has no value during the first check and receives 31 after the first
// insert. The stored descriptor holds 31 because the descriptors are built again after that;
// keeping those of the check would lose the id.
test("a follow-up write that names the order's reference stores the order", async () => {
  const ok = [action('3917', { thing_type: 'receipts', references: [{ attribute_name: 'payment', reference_id: 'order' }] })];
  expect(await runActions(host, [pay({ actions_ok: ok, order_result: 'order' })])).toBe(true);
  expect(JSON.parse(completion().actions_ok)[0].models).toEqual([{ payment: 31 }]);
});

// The empty answer replaces the one from the setup, so there is no order to complete or to open a
// page for. The calls are filtered by model because the failure's log row passes through the same
// spy.
test('a creation without an id fails before anything else', async () => {
  insert.mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await runActions(host, [pay()])).toBe(false);
  expect(insert.mock.calls.filter((c) => c[0] === 'payments')).toHaveLength(1);
  expect(navigateTo).not.toHaveBeenCalled();
});
