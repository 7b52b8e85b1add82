// The list and data-tab kinds drawn on a stand-in screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { FlatList, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DynamicComponent from '../runtime/DynamicComponent';
import { deferred, fakeScreen, flush, kind, withKinds, type FakeScreen } from '../runtime/testing/fakes';
import { action, component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';
import Api from '../server/Api';
import TabPager from './TabPager';

let host: FakeScreen;

beforeEach(() => {
  host = fakeScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests switch to fake timers; without this the next test would start with a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const rowsOf = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Fila ${from + i}` }));
const templateWith = (child: ComponentDefinition) => component(19, { childComponents: [child] });
/**
 * `fields` is spread last, so a test can replace any default, including `data_source` and the
 * children.
 */
const list = (fields: Partial<ComponentDefinition> = {}, children?: ComponentDefinition[]) =>
  component(18, {
    reference_id: 'people',
    data_source: 71,
    childComponents: children ?? [templateWith(component(10, { reference_id: 'name', data_source_attribute: 'name' }))],
    ...fields,
  });

/**
 * The flush inside `act` lets the mocked reply arrive and be drawn before the test looks at the
 * screen.
 */
async function draw(def: ComponentDefinition) {
  const view = render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
  return view;
}

/**
 * `next` is what decides whether the list can go on: null means that no page follows.
 */
const page = (rows: object[], next: string | null, current = 1) => ({ result: 'ok', data: rows, paginate: { current_page: current, last_page: 2, next_page_url: next } });

test('a list draws its rows with the last row template, and pages once per reply at its end', async () => {
  // The second reply is held back so that two end-of-list events can fall within one open request.
  const second = deferred<any>();
  const read = jest
    .spyOn(Api, 'getDataSource')
    .mockResolvedValueOnce(page(rowsOf(20), 'http://s/dataSource/71?page=2'))
    .mockReturnValueOnce(second.promise);
  // Both children are row templates. The later one must be used, so the text of the first may not
  // appear.
  const last = templateWith(component(10, { reference_id: 'name', data_source_attribute: 'name', code_style: { color: 'red' } }));
  await draw(list({}, [templateWith(component(10, { text: 'first template' })), last]));
  expect(screen.getAllByText('Fila 1').length).toBe(1);
  expect(screen.queryByText('first template')).toBeNull();
  const flat = screen.UNSAFE_getByType(FlatList);
  await act(async () => flat.props.onEndReached());
  await act(async () => flat.props.onEndReached());
  // One read for the first page and one for the second; the repeated end event added none.
  expect(read).toHaveBeenCalledTimes(2);
  expect(read.mock.calls[1][2]).toBe('http://s/dataSource/71?page=2');
  await act(async () => second.resolve(page(rowsOf(20, 21), null, 2)));
  await act(flush);
  // The second page is appended under the list's published reference: 20 rows plus 20 make 40.
  expect(host.references.get(`data_${host.referenced_components.get('people')!.id}`)).toHaveLength(40);
  // The second reply carried no next address, so reaching the end again must not read.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(read).toHaveBeenCalledTimes(2);
});

test('a refresh on the first page reads the first page again and replaces the rows', async () => {
  // The refreshed rows start at 101, so their ids show whether the old 20 were replaced or kept.
  const read = jest
    .spyOn(Api, 'getDataSource')
    .mockResolvedValueOnce(page(rowsOf(20), 'http://s/p2'))
    .mockResolvedValueOnce(page(rowsOf(3, 101), 'http://s/p2'));
  await draw(list());
  // These are the arguments that a pull on the list hands to `reloadList`: no address, and the
  // refresh flag set.
  await act(async () => host.referenced_components.get('people')!.reloadData(undefined, true));
  await act(flush);
  expect(read).toHaveBeenCalledTimes(2);
  // Neither an address nor a count of rows: a plain first-page read.
  expect(read.mock.calls[1].slice(2, 4)).toEqual([null, null]);
  const rows = host.references.get(`data_${host.referenced_components.get('people')!.id}`) as { id: number }[];
  expect(rows.map((r) => r.id)).toEqual([101, 102, 103]);
});

test('a refresh after paging re-reads every row loaded so far in one request', async () => {
  // The first two replies serve the opening read and the paging; the third answers the refresh
  // with 40 rows.
  const read = jest
    .spyOn(Api, 'getDataSource')
    .mockResolvedValueOnce(page(rowsOf(20), 'http://s/p2'))
    .mockResolvedValueOnce(page(rowsOf(20, 21), null, 2))
    .mockResolvedValue(page(rowsOf(40), null, 2));
  await draw(list());
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await act(flush);
  // The cursor takes the page-2 reply's paging at the next end of the list.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await act(async () => host.referenced_components.get('people')!.reloadData(undefined, true));
  await act(flush);
  // The opening read, page 2 and the refresh make three. The second end event read nothing,
  // because page 2 had no next address.
  expect(read).toHaveBeenCalledTimes(3);
  expect(read.mock.calls[2][2]).toBeNull();
  // On the first page this argument is null; after paging it is 0. That difference separates the
  // two kinds of refresh.
  expect(read.mock.calls[2][3]).toBe(0);
});

// The second case asks for two columns in a row-direction list and must still get one. The third
// shows that unreadable parameters count as empty.
test.each([
  ['{"numberColumn":2}', {}, false, 2],
  ['{"numberColumn":2}', { flexDirection: 'row' }, true, 1],
  ['not json', {}, false, 1],
])('customParams %p with style %p: horizontal %p, %p columns', async (customParams, code_style, horizontal, columns) => {
  jest.spyOn(Api, 'getDataSource').mockResolvedValue(page(rowsOf(2), null));
  await draw(list({ customParams, code_style }));
  const flat = screen.UNSAFE_getByType(FlatList);
  expect(Boolean(flat.props.horizontal)).toBe(horizontal);
  expect(flat.props.numColumns).toBe(columns);
});

test('scrollToDataId goes to the last row holding the id after 50 ms; with no rows it does nothing', async () => {
  // The excluded functions stay real so that promises and the flush in `draw` can settle while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const rows = [{ id: 1 }, { id: 3 }, { id: 2 }, { id: 3 }];
  jest.spyOn(Api, 'getDataSource').mockResolvedValue(page(rows, null));
  await draw(list());
  const def = host.referenced_components.get('people')!;
  // Spying on the prototype also catches calls on the FlatList already mounted by `draw`, and the
  // empty implementation keeps it from really scrolling.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  // The id is text while the rows hold numbers. Indexes 1 and 3 both match, and the last one is
  // expected.
  def.scrollToDataId!('3');
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(50));
  expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0 });
  // The rows are emptied through the reference the list reads from. The call count then stays at
  // 1, since an empty list has no scroll target.
  host.references.set(`data_${def.id}`, []);
  def.scrollToDataId!('3');
  act(() => jest.advanceTimersByTime(50));
  expect(scroll).toHaveBeenCalledTimes(1);
});

test('a nested list shows its parent row\'s records and asks the server nothing', async () => {
  const read = jest.spyOn(Api, 'getDataSource');
  // Both attributes matter: `data_source_attribute` keeps the constructor from loading, and
  // `origin_attribute` makes the list take its rows from `data.products`.
  await draw(list({ origin_attribute: 'true', data_source_attribute: 'products', data: { id: 5, products: rowsOf(3) } }));
  expect(read).not.toHaveBeenCalled();
  expect(screen.getByText('Fila 3')).toBeTruthy();
});

test('a list hidden by its flag loads nothing', async () => {
  const read = jest.spyOn(Api, 'getDataSource');
  await draw(list({ visible: 'false' }));
  expect(read).not.toHaveBeenCalled();
});

test('the empty template shows when no row comes', async () => {
  // This reply has no `paginate` part, so the list must also cope with a source that does not
  // page.
  jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [] });
  const empty = component(337594);
  empty.childComponents = [component(10, { text: 'Sin filas' })];
  await draw(list({}, [component(19), empty]));
  expect(screen.getByText('Sin filas')).toBeTruthy();
});

describe('the data tab', () => {
  // Event type 34727 is the tab's LOAD event, tied here to action 99201 so that a test can count
  // how often it fires.
  const tab = () =>
    component(36354, {
      reference_id: 'tabs',
      data_source: 72,
      events: [{ event_type: '34727', eventActions: [action(99201)] }],
      childComponents: [component(10, { reference_id: 'title', data_source_attribute: 'title' })],
    });

  test('one tab per row, keyed by title and index; LOAD once; a reload keeps the tabs', async () => {
    const load = kind();
    // Replaces the kind behind action 99201 with a mock, so that its `executeAction` calls can be
    // counted.
    withKinds({ '99201': load });
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ title: 'Uno' }, { title: 'Dos' }] });
    await draw(tab());
    await act(flush);
    expect(screen.getAllByText('Uno').length).toBeGreaterThan(0);
    // `getByText` fails on more than one match, so this also shows that the second page is not
    // built yet and `Dos` stands in the tab bar alone.
    expect(screen.getByText('Dos')).toBeTruthy();
    // `findByType` does not look below a match, so this is the pager's outer View, the one whose
    // `onLayout` sets the page width.
    const pager = screen.UNSAFE_getByType(TabPager).findByType(View);
    // No real layout happens in a test, so it is reported by hand. It causes the second drawing of
    // the tab bar, which fires LOAD.
    await act(async () => pager.props.onLayout({ nativeEvent: { layout: { width: 300, height: 500 } } }));
    await act(flush);
    expect(load.executeAction).toHaveBeenCalledTimes(1);
    // The reload brings a third row, yet the tabs must stay the two built from the first reply,
    // and LOAD must not fire again.
    read.mockResolvedValue({ data: [{ title: 'Uno' }, { title: 'Dos' }, { title: 'Tres' }] });
    await act(async () => host.referenced_components.get('tabs')!.reloadData());
    await act(flush);
    expect(screen.queryByText('Tres')).toBeNull();
    expect(load.executeAction).toHaveBeenCalledTimes(1);
  });

  test('a reload refreshes the current page\'s nested product list with the new rows\' products', async () => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ title: 'Uno', products: [{ id: 1, name: 'Manzana' }] }] });
    // With no data source of its own, the nested list depends on the product records its tab row
    // hands down.
    const products = list({ reference_id: 'productsList', data_source: null, origin_attribute: 'products', data_source_attribute: 'products' });
    await draw(component(36354, { reference_id: 'tabs', data_source: 72, childComponents: [component(10, { data_source_attribute: 'title' }), products] }));
    expect(screen.getByText('Manzana')).toBeTruthy();
    read.mockResolvedValue({ data: [{ title: 'Uno', products: [{ id: 2, name: 'Pera' }] }] });
    await act(async () => host.referenced_components.get('tabs')!.reloadData());
    await act(flush);
    // Checking for both names matters: the new product must be there and the old one gone, so the
    // rows were replaced and not added to.
    expect(screen.getByText('Pera')).toBeTruthy();
    expect(screen.queryByText('Manzana')).toBeNull();
  });

  /** A data tab over two rows with a nested product list, its LOAD and REFRESH events counted. */
  async function tabsWithProducts() {
    const load = kind();
    const refresh = kind();
    withKinds({ '99201': load, '99202': refresh });
    const rows = [
      { title: 'Uno', products: [{ id: 1, name: 'Manzana' }] },
      { title: 'Dos', products: [{ id: 2, name: 'Pera' }] },
    ];
    // The reply holds these very row objects and `rows` is returned to the test, so assigning
    // `rows[0].products` later changes the data under the drawn tabs without another read.
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: rows });
    const products = list({ reference_id: 'productsList', data_source: null, origin_attribute: 'products', data_source_attribute: 'products' });
    await draw(
      component(36354, {
        reference_id: 'tabs',
        data_source: 72,
        events: [
          { event_type: '34727', eventActions: [action(99201)] },
          { event_type: '34728', eventActions: [action(99202)] },
        ],
        childComponents: [component(10, { data_source_attribute: 'title' }), products],
      }),
    );
    const tabs = host.referenced_components.get('tabs')!;
    return { load, refresh, rows, tabs };
  }

  test('once the tabs are shown, an update draws nothing new and refreshes the nested list instead', async () => {
    const { load, refresh, rows, tabs } = await tabsWithProducts();
    expect(screen.getByText('Manzana')).toBeTruthy();
    rows[0].products = [{ id: 3, name: 'Uva' }];
    // A plain state update, not a reload: the new product can reach the screen only through the
    // refresh of the nested list.
    await act(async () => tabs.updateState({ isRefreshing: false }));
    await act(flush);
    expect(screen.getByText('Uva')).toBeTruthy();
    // The tab bar was not drawn again (its second drawing fires LOAD), and the base's REFRESH stays off.
    expect(load.executeAction).not.toHaveBeenCalled();
    expect(refresh.executeAction).not.toHaveBeenCalled();
    const pager = screen.UNSAFE_getByType(TabPager).findByType(View);
    await act(async () => pager.props.onLayout({ nativeEvent: { layout: { width: 300, height: 500 } } }));
    // LOAD fires now, at the first reported layout, which confirms that the update above had not
    // drawn the tab bar a second time.
    expect(load.executeAction).toHaveBeenCalledTimes(1);
  });

  test('coming back to a tab refreshes its nested list with its row\'s products', async () => {
    const { rows } = await tabsWithProducts();
    // Leaves the first page, which stays mounted out of sight, and builds the second.
    await act(async () => fireEvent.press(screen.getByText('Dos')));
    await act(flush);
    expect(screen.getByText('Pera')).toBeTruthy();
    // Changed while the first page is hidden, so showing the new product depends on a refresh when
    // its tab comes back.
    rows[0].products = [{ id: 3, name: 'Uva' }];
    // The bar is drawn before the pages, so the first match is the tab label, the element that can
    // be pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Uno')[0]));
    await act(flush);
    expect(screen.getByText('Uva')).toBeTruthy();
    expect(screen.queryByText('Manzana')).toBeNull();
  });
});
