// The list kind drawn on a stand-in screen: its rows, pages, refreshes and scrolling.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { deferred, flush } from '../../runtime/testing/fakes';
import { component } from '../../runtime/testing/records';
import Api from '../../server/Api';
import { draw, host, list, page, rowsOf, templateWith, setUpListStage } from './listStage';

setUpListStage();

test('a list draws its rows with the last row template, and pages once per reply at its end', async () => {
  // The second page's reply is held back, so the list can reach its end twice while that request
  // is still open.
  const second = deferred<any>();
  const read = jest
    .spyOn(Api, 'getDataSource')
    .mockResolvedValueOnce(page(rowsOf(20), 'http://s/dataSource/71?page=2'))
    .mockReturnValueOnce(second.promise);
  // This template stands last and binds the name; 'first template' must not appear, so the last
  // one wins.
  const last = templateWith(component(10, { reference_id: 'name', data_source_attribute: 'name', code_style: { color: 'red' } }));
  await draw(list({}, [templateWith(component(10, { text: 'first template' })), last]));
  expect(screen.getAllByText('Fila 1').length).toBe(1);
  expect(screen.queryByText('first template')).toBeNull();
  const flat = screen.UNSAFE_getByType(FlatList);
  await act(async () => flat.props.onEndReached());
  await act(async () => flat.props.onEndReached());
  // The two calls are the first load and page 2; the second end event added none.
  expect(read).toHaveBeenCalledTimes(2);
  expect(read.mock.calls[1][2]).toBe('http://s/dataSource/71?page=2');
  await act(async () => second.resolve(page(rowsOf(20, 21), null, 2)));
  await act(flush);
  // Page 2 is appended: 20 rows from the first reply and 20 more starting at 21.
  expect(host.references.get(`data_${host.referenced_components.get('people')!.id}`)).toHaveLength(40);
  // The list is looked up again because its props may have changed with the new rows. The last
  // reply gave no next address, so reaching the end now asks nothing.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(read).toHaveBeenCalledTimes(2);
});

test('a refresh on the first page reads the first page again and replaces the rows', async () => {
  const read = jest
    .spyOn(Api, 'getDataSource')
    .mockResolvedValueOnce(page(rowsOf(20), 'http://s/p2'))
    .mockResolvedValueOnce(page(rowsOf(3, 101), 'http://s/p2'));
  await draw(list());
  // The reply differs from the first in both length and ids, so replaced rows (3) cannot be
  // mistaken for appended ones (23).
  await act(async () => host.referenced_components.get('people')!.reloadData(undefined, true));
  await act(flush);
  expect(read).toHaveBeenCalledTimes(2);
  // Neither an address nor a count of rows: a plain first-page read.
  expect(read.mock.calls[1].slice(2, 4)).toEqual([null, null]);
  const rows = host.references.get(`data_${host.referenced_components.get('people')!.id}`) as { id: number }[];
  expect(rows.map((r) => r.id)).toEqual([101, 102, 103]);
});

test('a refresh after paging re-reads every row loaded so far in one request', async () => {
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
  // First load, page 2 and the refresh: the extra end event above sent nothing, and the 40 rows
  // came back in one request rather than two.
  expect(read).toHaveBeenCalledTimes(3);
  expect(read.mock.calls[2][2]).toBeNull();
  // With no address in either case, this argument tells the two refreshes apart: 0 after paging,
  // null for the plain first-page read.
  expect(read.mock.calls[2][3]).toBe(0);
});

// A row direction makes the list horizontal and overrides the two columns, since FlatList does not
// support several columns in a horizontal list. Unreadable JSON falls back to one column instead
// of throwing.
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
  // The 50 ms delay is stepped by hand, while `setImmediate` stays real because promise flushing
  // depends on it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Id 3 stands at indexes 1 and 3; the expected scroll goes to 3, the later one.
  const rows = [{ id: 1 }, { id: 3 }, { id: 2 }, { id: 3 }];
  jest.spyOn(Api, 'getDataSource').mockResolvedValue(page(rows, null));
  await draw(list());
  const def = host.referenced_components.get('people')!;
  // Spied on the prototype, so the list already drawn is covered too and no real scrolling is
  // tried without measured rows.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  // The id is passed as text while the rows hold numbers, so the match must not depend on the
  // type.
  def.scrollToDataId!('3');
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(50));
  expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0 });
  // Emptied after the draw: the rows are looked up when a scroll is asked for, not remembered from
  // the first load.
  host.references.set(`data_${def.id}`, []);
  def.scrollToDataId!('3');
  act(() => jest.advanceTimersByTime(50));
  expect(scroll).toHaveBeenCalledTimes(1);
});

test('a nested list shows its parent row\'s records and asks the server nothing', async () => {
  const read = jest.spyOn(Api, 'getDataSource');
  // `data` is the parent's row and `data_source_attribute` names the field in it that holds the
  // records.
  await draw(list({ origin_attribute: 'true', data_source_attribute: 'products', data: { id: 5, products: rowsOf(3) } }));
  expect(read).not.toHaveBeenCalled();
  expect(screen.getByText('Fila 3')).toBeTruthy();
});

test('a list hidden by its flag loads nothing', async () => {
  const read = jest.spyOn(Api, 'getDataSource');
  // The flag is the text 'false', which is truthy, so it has to be compared and not just tested.
  await draw(list({ visible: 'false' }));
  expect(read).not.toHaveBeenCalled();
});

test('the empty template shows when no row comes', async () => {
  jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [] });
  const empty = component(337594);
  empty.childComponents = [component(10, { text: 'Sin filas' })];
  // A row template and an empty template are both given, so the choice rests on the reply having
  // no rows.
  await draw(list({}, [component(19), empty]));
  expect(screen.getByText('Sin filas')).toBeTruthy();
});
