// The insert, edit and delete kinds on a drawn screen, and the data-source
// kinds that reach the server: what they send, show and run.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openURL } from '../platform/links';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { kind, withKinds } from '../runtime/testing/fakes';
import { mountScreen, runActions, settle } from '../runtime/testing/mountScreen';
import { action, component, screenDefinition } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';
import Api from '../server/Api';
import { config } from '../server/config';

/**
 * Both spies are made anew before each test, so a test can change a reply without affecting the
 * next one.
 */
let insert: jest.SpyInstance;
let remove: jest.SpyInstance;
/**
 * These two fakes are created once for the whole file, so calls counted on followUp have to be
 * cleared between tests.
 */
const followUp = kind();
const perRow = kind();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Both writes succeed by default; a test about a refusal sets its own reply. The id 41 is what
  // an insert should hand back to the screen.
  insert = jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok', model: { id: 41 } });
  remove = jest.spyOn(Api, 'deleteApiModel').mockResolvedValue({ result: 'ok' });
  followUp.executeAction.mockClear();
  // Actions with these two ids run the fakes, which lets a test watch a nested list without a real
  // action kind.
  withKinds({ '99001': followUp, '99002': perRow });
});

// Puts the real Api methods and console.log back, including the getDataSource spies that single
// tests add.
afterEach(() => jest.restoreAllMocks());

/**
 * The reference doubles as the placeholder, so a message names the field by its reference unless a
 * test overrides it.
 */
const input = (ref: string, fields: Partial<ComponentDefinition> = {}) => component(23, { reference_id: ref, placeholder: ref, ...fields });

/**
 * Values are set after the screen is mounted, and a name left out stays unset. With an empty
 * component list the references have no definition, so the form walk applies no rules to them.
 */
async function mount(components: ComponentDefinition[], values: Record<string, unknown> = {}): Promise<QuorvelScreen> {
  const host = (await mountScreen(screenDefinition(components))).host;
  for (const [k, v] of Object.entries(values)) host.references.set(k, v);
  return host;
}

const refs = (...names: string[]) => names.map((n) => ({ attribute_name: n, reference_id: n }));
const messageShown = (text: string) => screen.queryByText(text) !== null;

describe('insert', () => {
  test('sends the record, sets the created id, shows success; the follow-up list runs once and OK only closes', async () => {
    const host = await mount([input('title'), input('price', { isNumeric: 'true' })]);
    host.references.set('title', 'Cena');
    host.references.set('price', '3,5');
    // One run covers the whole chain: the walk, the request, the created id, the message and the
    // nested list.
    const ok = await runActions(host, [
      action(3917, { thing_type: 'notes', references: refs('title', 'price'), referenceInsertId: 'newId', actions: [action(99001)] }),
    ]);
    expect(ok).toBe(true);
    // The price typed as '3,5' travels as '3.5'. The last two arguments carry related models and
    // filters, and stay empty for a plain insert.
    expect(insert).toHaveBeenCalledWith('notes', [{ title: 'Cena', price: '3.5' }], [], []);
    expect(host.references.get('newId')).toBe(41);
    expect(messageShown('Success!')).toBe(true);
    // The count is taken before and after OK is pressed. It has to be 1 both times: the nested
    // list runs without waiting for the dialog, and closing the dialog must not run it again.
    expect(followUp.executeAction).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('dialog_ok')));
    await settle();
    expect(followUp.executeAction).toHaveBeenCalledTimes(1);
    expect(host.state.progressVisible).toBe(false);
  });

  test('an empty mandatory field stops it with the message and sends nothing', async () => {
    // The title is never given a value, and undefined counts as empty, so the walk fails before a
    // request is made.
    const host = await mount([input('title', { mandatory: 'true', placeholder: 'Título' })]);
    const ok = await runActions(host, [action(3917, { thing_type: 'notes', references: refs('title') })]);
    expect(ok).toBe(false);
    expect(insert).not.toHaveBeenCalled();
    expect(messageShown('The following fields are mandatory: Título')).toBe(true);
    expect(host.state.progressVisible).toBe(false);
  });

  test.each([
    [{ result: 'exist' }, false, 'It already exists'],
    [{ result: 'nope' }, false, 'Error inserting'],
    [{}, false, 'Error inserting'],
  ])('a reply %p yields %p and shows %p', async (reply, result, message) => {
    insert.mockResolvedValue(reply);
    const host = await mount([input('title')], { title: 'x' });
    // showMessage is false here and the refusal still appears, so for an insert the flag does not
    // silence failures. A reply without a result counts as a refusal too.
    expect(await runActions(host, [action(3917, { thing_type: 'notes', references: refs('title'), showMessage: false })])).toBe(result);
    expect(messageShown(message)).toBe(true);
    expect(host.state.progressVisible).toBe(false);
  });

  test('related models travel as lists of one-field records', async () => {
    // Each value of the `tags` list becomes its own record under the related model's name: 'a' and
    // 'b' give [{ tag: 'a' }, { tag: 'b' }]. The linking attribute, note_id, travels apart in the
    // third argument.
    const host = await mount([], { tags: ['a', 'b'], title: 'x' });
    await runActions(host, [
      action(3917, {
        thing_type: 'notes',
        references: refs('title'),
        relatedModels: [{ thing_type: 'note_tags', attribute_relation: 'note_id', attribute_value: 'tag', reference: 'tags' }],
        showMessage: 'true',
      }),
    ]);
    expect(insert).toHaveBeenCalledWith('notes', [{ title: 'x', note_tags: [{ tag: 'a' }, { tag: 'b' }] }], [{ thing_type: 'note_tags', attribute_related: 'note_id' }], []);
    // "true" as text shows the indicator, but no success message.
    expect(messageShown('Success!')).toBe(false);
  });
});

describe('edit', () => {
  test('by id: the record carries the id and leaves empty texts out', async () => {
    const host = await mount([], { title: '', note: 'hola', noteId: 12 });
    await runActions(host, [action(9090, { thing_type: 'notes', references: refs('title', 'note'), screen_param: 'noteId', async: true })]);
    // An edit goes through the same Api call as an insert; the id in the record is what tells them
    // apart. It comes from the reference that screen_param names, and the empty title is left out
    // rather than sent as ''.
    expect(insert).toHaveBeenCalledWith('notes', [{ note: 'hola', id: 12 }], [], []);
    expect(host.state.progressVisible).toBe(false);
  });

  test('by filters: the resolved filters travel; a filter without a value is refused before any request', async () => {
    // The filters arrive as JSON text, and `value` holds the name of a reference, not the value to
    // compare with. So 'who' is sent as 'Ana', and the record needs no id.
    const filters = JSON.stringify([{ filterBy: 'owner', op: '=', value: 'who', rel: 'and' }]);
    const host = await mount([], { note: 'hola', who: 'Ana' });
    await runActions(host, [action(9090, { thing_type: 'notes', references: refs('note'), filtersThingsType: filters })]);
    expect(insert).toHaveBeenCalledWith('notes', [{ note: 'hola' }], [], [{ filterBy: 'owner', op: '=', value: 'Ana', rel: 'and' }]);
    // Forgets the first request, so the check below speaks of the second run alone.
    insert.mockClear();
    // Deleting the reference makes its value undefined, which counts as missing. Sending such a
    // filter could touch other rows than intended, so the edit stops and names the field, owner.
    host.references.delete('who');
    expect(await runActions(host, [action(9090, { thing_type: 'notes', references: refs('note'), filtersThingsType: filters })])).toBe(false);
    expect(insert).not.toHaveBeenCalled();
    expect(messageShown('Cannot continue: the filter owner has no value.')).toBe(true);
  });
});

describe('delete', () => {
  test('by id', async () => {
    // The slash shows that the id reaches deleteApiModel unchanged; the action itself does not
    // encode it.
    const host = await mount([], { noteId: 'a/b' });
    expect(await runActions(host, [action(24017, { thing_type: 'notes', screen_param: 'noteId', showMessage: 'true' })])).toBe(true);
    expect(remove).toHaveBeenCalledWith('notes', 'a/b');
    expect(messageShown('Success!')).toBe(true);
  });

  test('without filters and id: nothing is sent and the list stops silently', async () => {
    const host = await mount([]);
    // noteId is never set, so there is nothing to choose a row by, and false keeps later actions
    // of the list from running.
    expect(await runActions(host, [action(24017, { thing_type: 'notes', screen_param: 'noteId' })])).toBe(false);
    expect(remove).not.toHaveBeenCalled();
  });

  // An empty text is a value and is sent; an unset reference is not. This is the same line that
  // resolveRecordFilters draws between '' and undefined.
  test.each([
    [{ who: 'Ana' }, true],
    [{ who: '' }, true],
    [{}, false],
  ])('by filters with references %p: sent %p', async (values, sent) => {
    const host = await mount([], values);
    const filters = JSON.stringify([{ filterBy: 'owner', op: '=', value: 'who', rel: 'and' }]);
    await runActions(host, [action(24017, { thing_type: 'notes', filtersThingsType: filters, limit: 1 })]);
    // null stands in the place of the id because the filters choose the rows, and the limit goes
    // last.
    if (sent) expect(remove).toHaveBeenCalledWith('notes', null, [], [{ filterBy: 'owner', op: '=', value: (values as { who?: string }).who, rel: 'and' }], 1);
    else expect(remove).not.toHaveBeenCalled();
  });

  test('a refusal shows its message', async () => {
    remove.mockResolvedValue({ result: 'error' });
    const host = await mount([], { noteId: 3 });
    // No showMessage is given, yet the refusal is shown.
    expect(await runActions(host, [action(24017, { thing_type: 'notes', screen_param: 'noteId' })])).toBe(false);
    expect(messageShown('Error deleting')).toBe(true);
  });
});

describe('data-source actions', () => {
  test('load: the count first, then the row list once per row with its fields', async () => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ n: 1 }, { n: 2 }, { n: 3 }] });
    const seen: unknown[] = [];
    // The fake reads the references at the moment it runs. Reading them after the run would show
    // the last row alone and could not prove that each row's fields were set before its turn.
    perRow.executeAction.mockImplementation((_s, c) => seen.push([c.getReferencedValue(c, 'count'), c.getReferencedValue(c, 'data_reference_n')]));
    const host = await mount([]);
    const ok = await runActions(host, [action(946571, { data_source_id: 5, filters: '[]', amount: 'count', actions_result: [action(99002)] })]);
    expect(ok).toBe(true);
    // The count, 3, is already there for the first row, so it is set before the row list starts.
    expect(seen).toEqual([[3, 1], [3, 2], [3, 3]]);
  });

  test('load sends its filter records in their key order, named by the action', async () => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [] });
    const host = await mount([], { who: 'Ana' });
    const load = action(946571, { data_source_id: 5, filters: '[{"filterBy":"name","value":"who","op":"=","rel":"or","extra":1}]' });
    await runActions(host, [load]);
    // Compared as text because toEqual ignores the order of keys. The written order value, op, rel
    // becomes op, rel, value, the unknown `extra` is dropped, and idFilter carries the id of the
    // action.
    expect(JSON.stringify(read.mock.calls[0][1])).toBe(JSON.stringify([{ filterBy: 'name', op: '=', rel: 'or', value: 'Ana', idFilter: load.id }]));
  });

  test.each([
    ['no filters', { data_source_id: 5 }, undefined],
    ['rows but no list, after the first row\'s references are set', { data_source_id: 5, filters: '[]' }, 1],
  ])('load with %s fails with its message', async (_name, params, firstRowField) => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ n: 1 }, { n: 2 }] });
    const host = await mount([]);
    expect(await runActions(host, [action(946571, params)])).toBe(false);
    expect(messageShown('Error loading Data, please try again.')).toBe(true);
    // Without filters no row is read and the reference stays unset. With rows but no list it holds
    // 1, not 2: the first row's fields are set, then the action fails before the second row.
    expect(host.references.get('data_reference_n')).toBe(firstRowField);
  });

  test('CSV: the model and the file name are path and query parts, encoded once', async () => {
    const host = await mount([], { file: 'notas & más' });
    await runActions(host, [action(213214, { data_source: 'my notes', filters: '[{"a":1}]', name: 'file', separator: ';' })]);
    // Unencoded, the & in the file name would begin a new query parameter. The filters are already
    // text and are stringified once more before encoding, so the query carries a quoted JSON
    // string. The name is the value of the reference `file`, not the word itself.
    expect(openURL).toHaveBeenCalledWith(
      `${config.serverAPIPath}csv/my%20notes?filters=${encodeURIComponent(JSON.stringify('[{"a":1}]'))}&separator=%3B&name=notas%20%26%20m%C3%A1s`,
    );
  });

  test.each([
    ['no component', {}],
    ['a component without reloadData', { target: { reloadData: undefined } }],
  ])('filter with %s writes a console line and lets the list go on', async (_name, extra) => {
    const host = await mount([]);
    // The first case leaves 'list' unregistered; the second registers a component whose reloadData
    // is undefined.
    if ('target' in extra) host.referenced_components.set('list', { ...component(17), ...extra.target } as unknown as ComponentDefinition);
    // Unlike a failed load, a filter without a usable target yields true, so the actions after it
    // still run.
    expect(await runActions(host, [action(8769, { data_source_reference_id: 'list' })])).toBe(true);
  });

  test('filter awaits the target\'s reload with its refreshing flag; scroll hands the id to the list', async () => {
    const reloadData = jest.fn(async () => {});
    const scrollToDataId = jest.fn();
    const host = await mount([], { who: 'Ana', wanted: 3 });
    host.referenced_components.set('list', { ...component(18), reloadData, scrollToDataId } as ComponentDefinition);
    // The filter leaves out `rel`, which is filled in as 'and' on the target.
    const filter = action(8769, { data_source_reference_id: 'list', filters: [{ filterBy: 'name', value: 'who', op: '=' }], show_loading: 'false' });
    // Both actions share one list, so the scroll also depends on the filter yielding true.
    await runActions(host, [filter, action(946573, { reference_id: 'wanted', reference_list: 'list' })]);
    expect(reloadData).toHaveBeenCalledWith(undefined, true);
    // The filters are stored on the target component itself, and reloadData is not handed them as
    // an argument. They are compared as text to fix the key order as well.
    expect(JSON.stringify(host.referenced_components.get('list')!.filters)).toBe(
      JSON.stringify([{ filterBy: 'name', op: '=', rel: 'and', value: 'Ana', idFilter: filter.id }]),
    );
    // The list receives 3, the value held by the reference `wanted`, and not the reference's name.
    expect(scrollToDataId).toHaveBeenCalledWith(3);
  });
});
