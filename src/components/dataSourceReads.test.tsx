// One table over every kind that reads a data source, drawn on a screen over
// the stand-in's data: what each read asks (its filters and its ordering, in
// the stand-in's request log) and what the kind keeps of the rows, which come
// filtered and ordered as asked. A second table filters each kind that can be
// reloaded: the filter action's filters and ordering come first in the read,
// and the action after it reads the rows the reload kept.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { mountScreen, runActions } from '../app/testing/mountScreen';
import * as navigation from '../runtime/navigation';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { kind, withKinds } from '../runtime/testing/fakes';
import { action, component, screenDefinition, screenParam } from '../runtime/testing/records';
import { serveStandInData } from '../runtime/testing/standInData';
import { ACTION_TYPES as A, COMPONENT_TYPES as C } from '../runtime/typeIds';
import type { ActionDefinition, ComponentDefinition } from '../runtime/types';

const SOURCE = 71;
const ROWS = [
  { id: 1, name: 'Carla', city: 'Sevilla' },
  { id: 2, name: 'Ana', city: 'Sevilla' },
  { id: 3, name: 'Berta', city: 'Madrid' },
  { id: 4, name: 'Dora', city: 'Sevilla' },
];
const PROBE = 99060;

requireKindsWithFile([C.LIST, C.DATA_TAB, C.BOX, C.SELECT, C.SELECT_MULTIPLE, C.MAP, C.SIDE_MENU, C.IMAGE_CONTAINER, C.TEXT]);

// The definition's own filter (the city the reference "where" holds) and ordering (by name, rising).
const OWN_FILTER = { filterBy: 'city', op: '=', value: 'where' };
const OWN_ORDER = { item: 'name', order: 'asc' };
const sentOwnFilter = { filterBy: 'city', op: '=', rel: 'and', value: 'Sevilla', idFilter: 'data_filters_0' };
const sentOwnOrder = { field: 'name', orden: 'asc', idOrderBy: 'data_orderBy_0' };
const byName = { field: 'name', orden: 'asc' };

const bound = (type: number, fields: Partial<ComponentDefinition> = {}) =>
  component(type, {
    reference_id: 'it',
    data_source: SOURCE,
    data_source_attribute: 'name',
    data_source_filters: [OWN_FILTER],
    data_source_orders_by: [OWN_ORDER],
    childComponents: [component(C.TEXT, { reference_id: 'name', data_source_attribute: 'name' })],
    ...fields,
  });
// A list with a `data_source_attribute` shows its parent row's field instead of reading.
const listOf = (type: number) =>
  bound(type, { data_source_attribute: undefined, childComponents: [component(C.LISTITEM, { childComponents: [component(C.TEXT, { data_source_attribute: 'name' })] })] });

type Kept = (host: QuorvelScreen, def: ComponentDefinition) => unknown;
const rowIds: Kept = (host, def) => (host.references.get(`data_${def.id}`) as { id: number }[] | undefined)?.map((r) => r.id);
const record: Kept = (_host, def) => def.data?.id;
const options: Kept = (host, def) => (host.data.get(`data_${def.id}`) as { label?: string; name?: string }[] | undefined)?.map((o) => o.label ?? o.name);
const nothing: Kept = () => undefined;

let server: ReturnType<typeof serveStandInData>;
let host: QuorvelScreen;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = serveStandInData({ dataSources: { [SOURCE]: ROWS, 32932: [{ program_id: '799082', settings_name: 'firebase_config', value: 'cfg' }] } });
});

afterEach(() => jest.restoreAllMocks());

async function show(defs: ComponentDefinition[]) {
  ({ host } = await mountScreen(screenDefinition(defs, { screenParams: [screenParam('where', 'Sevilla'), screenParam('skip', 'Carla')] })));
  return host.referenced_components.get('it')!;
}

/** The filters and ordering of the stand-in's last read of `source`. */
function lastRead(source: number) {
  const reads = server.requests.filter((r) => r.path === `/dataSource/${source}`);
  const last = reads[reads.length - 1];
  return last && { filters: JSON.parse(last.query.filters), orderBy: last.query.orderBy === undefined ? undefined : JSON.parse(last.query.orderBy), rowsPerPage: last.query.rowsPerPage };
}

describe('each kind that reads a data source asks for its filters and ordering', () => {
  const perRow = kind();
  const COMPONENTS: [string, () => ComponentDefinition, object, Kept, unknown][] = [
    ['list', () => listOf(C.LIST), { filters: [sentOwnFilter], orderBy: [sentOwnOrder] }, rowIds, [2, 1, 4]],
    ['data tab', () => bound(C.DATA_TAB), { filters: [sentOwnFilter], orderBy: [sentOwnOrder] }, rowIds, [2, 1, 4]],
    ['box bound to a row', () => bound(C.BOX), { filters: [sentOwnFilter], orderBy: [sentOwnOrder] }, record, 2],
    // A select orders its options by the field it shows, whatever the definition's ordering.
    ['select', () => bound(C.SELECT), { filters: [sentOwnFilter], orderBy: [byName] }, options, ['Ana', 'Carla', 'Dora']],
    // A multiple select reads every row, ordered by the field it shows.
    ['multiple select', () => bound(C.SELECT_MULTIPLE), { filters: [], orderBy: [byName] }, options, ['Ana', 'Berta', 'Carla', 'Dora']],
    // A map reads its markers with its filters, never an ordering.
    ['map', () => bound(C.MAP, { childComponents: [] }), { filters: [sentOwnFilter], orderBy: undefined, rowsPerPage: 'true' }, nothing, undefined],
  ];

  test.each(COMPONENTS)('%s', async (_name, def, asked, kept, rows) => {
    const shown = await show([def()]);
    expect(lastRead(SOURCE)).toMatchObject(asked);
    expect(kept(host, shown)).toEqual(rows);
  });

  test("a list's next page asks for the same filters and ordering", async () => {
    const many = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, name: `Fila ${String(25 - i).padStart(2, '0')}`, city: 'Sevilla' }));
    server = serveStandInData({ dataSources: { [SOURCE]: [...many, ROWS[2]] } });
    const shown = await show([listOf(C.LIST)]);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const reads = server.requests.filter((r) => r.path === `/dataSource/${SOURCE}`);
    expect(reads.map((r) => [r.query.page, r.query.rowsPerPage, JSON.parse(r.query.filters), JSON.parse(r.query.orderBy)])).toEqual([
      [undefined, undefined, [sentOwnFilter], [sentOwnOrder]],
      ['2', undefined, [sentOwnFilter], [sentOwnOrder]],
    ]);
    expect(rowIds(host, shown)).toEqual(many.map((r) => r.id).reverse());
  });

  test('load data source: its filters and ordering, and its row list for each row in their order', async () => {
    const seen: unknown[] = [];
    perRow.executeAction.mockImplementation((_s, c) => seen.push(c.getReferencedValue(c, 'data_reference_id')));
    withKinds({ [PROBE]: perRow });
    await show([]);
    const load = action(A.LOAD_DATA_SOURCE, { data_source_id: SOURCE, filters: JSON.stringify([OWN_FILTER]), ordersBy: [OWN_ORDER], actions_result: [action(PROBE)] });
    await runActions(host, [load]);
    expect(lastRead(SOURCE)).toEqual({ filters: [{ ...sentOwnFilter, idFilter: load.id }], orderBy: [byName], rowsPerPage: '0' });
    expect(seen).toEqual([2, 1, 4]);
  });

  test.each([
    ['phone sign-in', A.FIREBASE_PHONE_LOGIN, 'firebase_config'],
    ['web sign-in', A.ACCOUNT_KIT_LOGIN, 'app_id_account_kit'],
  ])('%s: the setting of this app it reads', async (_name, id, setting) => {
    jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
    await show([]);
    await runActions(host, [action(id, {})]);
    expect(lastRead(32932)).toEqual({
      filters: [
        { filterBy: 'program_id', value: '799082', op: '=', rel: 'and' },
        { filterBy: 'settings_name', value: setting, op: '=', rel: 'and' },
      ],
      orderBy: undefined,
      rowsPerPage: undefined,
    });
  });
});

describe("the filter action on each kind that reloads: its filters and ordering come first, and the next action reads the rows kept", () => {
  // The action leaves out Carla and orders by name, falling, before the definition's own rising order.
  const filter = (): ActionDefinition =>
    action(A.FILTER_DATA_SOURCE, { data_source_reference_id: 'it', filters: [{ filterBy: 'name', op: '!=', value: 'skip' }], ordersBy: [{ item: 'name', order: 'desc' }] });
  const sentFilter = (a: ActionDefinition) => ({ filterBy: 'name', op: '!=', rel: 'and', value: 'Carla', idFilter: a.id });
  const sentOrder = { field: 'name', orden: 'desc' };
  const both = (a: ActionDefinition) => ({ filters: [sentFilter(a), sentOwnFilter], orderBy: [sentOrder, sentOwnOrder] });

  const TARGETS: [string, () => ComponentDefinition, (a: ActionDefinition) => object, Kept, unknown][] = [
    ['list', () => listOf(C.LIST), both, rowIds, [4, 2]],
    ['data tab', () => bound(C.DATA_TAB), both, rowIds, [4, 2]],
    ['box bound to a row', () => bound(C.BOX), both, record, 4],
    ['select', () => bound(C.SELECT), (a) => ({ filters: [sentFilter(a), sentOwnFilter], orderBy: [byName] }), options, ['Ana', 'Dora']],
    // The kinds without a reload of their own read their rows as a list does.
    ['multiple select', () => bound(C.SELECT_MULTIPLE), both, rowIds, [4, 2]],
    ['side menu', () => bound(C.SIDE_MENU, { visible: 'false' }), both, rowIds, [4, 2]],
    ['picture box', () => bound(C.IMAGE_CONTAINER), both, rowIds, [4, 2]],
    ['text', () => bound(C.TEXT, { childComponents: [] }), both, rowIds, [4, 2]],
    ['map', () => bound(C.MAP, { childComponents: [] }), (a) => ({ filters: [sentFilter(a), sentOwnFilter], orderBy: undefined }), nothing, undefined],
  ];

  test.each(TARGETS)('%s', async (_name, def, asked, kept, rows) => {
    const shown = await show([def()]);
    let seen: unknown = 'not run';
    withKinds({ [PROBE]: kind(() => ((seen = kept(host, shown)), true)) });
    const a = filter();
    await act(async () => {
      await runActions(host, [a, action(PROBE)]);
    });
    expect(lastRead(SOURCE)).toMatchObject(asked(a));
    expect(seen).toEqual(rows);
  });
});
