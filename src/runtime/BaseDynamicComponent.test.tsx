jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('react-native/Libraries/Utilities/Dimensions', () => require('./testing/window818'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import Api from '../server/Api';
import BaseDynamicComponent, { type PageCursor } from './BaseDynamicComponent';
import DynamicComponent from './DynamicComponent';
import Errors, { errorCodes } from './Errors';
import { fakeScreen, type FakeScreen } from './testing/fakes';
import { component } from './testing/records';
import type { ComponentDefinition } from './types';

let host: FakeScreen;
let holder: { state: Record<string, unknown>; updateState: jest.Mock; childHost: typeof DynamicComponent };

beforeEach(() => {
  host = fakeScreen();
  holder = { state: { visible: true }, updateState: jest.fn(), childHost: DynamicComponent };
});

afterEach(async () => {
  Api.setOnline(true);
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/** A kind object of the base on `def`, as a host would create it. */
const kindOn = (def: ComponentDefinition) => new BaseDynamicComponent({ holderComponent: holder, component: def, screen: host });
const setLocale = (tag: string) => (getLocales as jest.Mock).mockReturnValue([{ languageTag: tag }]);

describe('getValue', () => {
  test.each([
    ['es-ES', { text: 'Hello', value_es: 'Hola' }, {}, 'Hola'],
    ['en-US', { text: 'Hello', value_es: 'Hola' }, {}, 'Hello'],
    ['es-ES', { text: 'Hello', reference_id: 'name' }, { name: 'Ana', name_es: 'Ana ES' }, 'Ana ES'],
    ['en-US', { text: 'Hello', reference_id: 'name' }, { name: 'Ana', name_es: 'Ana ES' }, 'Ana'],
    ['en-US', { text: 'Hello', reference_id: 'name' }, {}, 'Hello'],
    ['en-US', { text: 'Hello', reference_id: 'name' }, { name: '' }, 'Hello'],
    ['en-US', { text: 'Hello', reference_id: 'name' }, { name: 0 }, 'Hello'],
    ['en-US', { text: 'Hello', reference_id: 'name' }, { name: false }, 'Hello'],
    ['en-US', { reference_id: 'name' }, {}, ''],
    ['en-US', { text: 'Hola r{name}!' }, { name: 'Ana' }, 'Hola Ana!'],
    ['en-US', { text: 'r{absent}' }, {}, ''],
  ])('%s, %j with references %j → %p', async (locale, fields, references, expected) => {
    setLocale(locale);
    for (const [k, v] of Object.entries(references)) host.references.set(k, v);
    expect(await kindOn(component(10, fields)).getValue()).toBe(expected);
  });

  test.each([
    ['es-ES', 'diez'],
    ['en-US', 10],
  ])('%s: a bound row gives its field (variant first) and keeps it in the row scope only', async (locale, expected) => {
    setLocale(locale);
    const record = { price: 10, price_es: 'diez', record_references: new Map() };
    const def = component(10, { reference_id: 'p', data_source_attribute: 'price', data: record });
    expect(await kindOn(def).getValue()).toBe(expected);
    expect(record.record_references.get('p')).toBe(expected);
    expect(host.references.has('p')).toBe(false);
  });

  test('a stored key named by value_preference wins', async () => {
    await AsyncStorage.setItem('nickname', 'Lu');
    host.references.set('name', 'Ana');
    expect(await kindOn(component(10, { reference_id: 'name', value_preference: 'nickname' })).getValue()).toBe('Lu');
  });
});

describe('the list load', () => {
  let getDataSource: jest.SpyInstance;
  const reply = (data: unknown[], paginate?: object) => ({ data, ...(paginate ? { paginate } : {}) });

  beforeEach(() => {
    getDataSource = jest.spyOn(Api, 'getDataSource').mockResolvedValue(reply([]) as never);
  });

  const listOn = (fields: Partial<ComponentDefinition> = {}) => {
    const def = component(18, { id: 55, data_source: 7, ...fields });
    return { def, kind: kindOn(def) };
  };

  test.each<[string, PageCursor | undefined, number | null, string | null | undefined]>([
    ['no cursor', undefined, null, 'served-next'],
    ['page 1 of 5', { currentPage: 1, last_page: 5, nextPage: 'page-2' }, 20, 'page-2'],
    ['page 3 of 5', { currentPage: 3, last_page: 5, nextPage: 'page-4' }, 60, 'page-4'],
    ['page 5 of 5', { currentPage: 5, last_page: 5, nextPage: 'page-6' }, 0, null],
    ['page 3 of 5 without a next page', { currentPage: 3, last_page: 5, nextPage: null }, 60, 'served-next'],
  ])('%s: rows per page and the next page kept', async (_name, cursor, rowsPerPage, nextPageUrl) => {
    getDataSource.mockResolvedValue(reply([{ id: 1 }], { current_page: 1, last_page: 5, next_page_url: 'served-next' }) as never);
    const { def, kind } = listOn();
    await kind.loadData(def, undefined, cursor);
    expect(getDataSource.mock.calls[0][3]).toBe(rowsPerPage);
    expect(kind.state.paginate?.next_page_url).toBe(nextPageUrl);
  });

  test('a next-page load appends its rows and leaves hasData as it was', async () => {
    const { def, kind } = listOn();
    getDataSource.mockResolvedValueOnce(reply([{ id: 1 }, { id: 2 }]) as never);
    await kind.loadData(def);
    expect(def.hasData).toBe(true);
    getDataSource.mockResolvedValueOnce(reply([]) as never);
    await kind.loadData(def, 'page-2');
    expect(def.getReferencedValue(def, 'data_55')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(def.hasData).toBe(true);

    getDataSource.mockResolvedValueOnce(reply([]) as never);
    await kind.loadData(def);
    expect(def.hasData).toBe(false);
    getDataSource.mockResolvedValueOnce(reply([{ id: 3 }]) as never);
    await kind.loadData(def, 'page-2');
    expect(def.getReferencedValue(def, 'data_55')).toEqual([{ id: 3 }]);
    expect(def.hasData).toBe(false);
    expect(kind.state).toMatchObject({ didLoadedData: true, loadingList: false, isRefreshing: false });
  });

  test('a data source "null" makes no request and counts as loaded', async () => {
    const { def, kind } = listOn({ data_source: 'null' });
    await kind.loadData(def);
    expect(getDataSource).not.toHaveBeenCalled();
    expect(kind.state.didLoadedData).toBe(true);
  });

  test('offline without a reply: message 401010, no rows, flags cleared', async () => {
    Api.setOnline(false);
    getDataSource.mockResolvedValue(undefined as never);
    const { def, kind } = listOn();
    await kind.loadData(def, 'page-2');
    expect(host.showMessageDialogNoInternet).toHaveBeenCalledWith(Errors.getMessage(errorCodes.NO_OFFLINE_DATA));
    expect(kind.state).toMatchObject({ loadingList: false, didLoadedData: true });
  });

  test('filter records: the filter action\'s first, then the definition\'s, empty values dropped', async () => {
    const values: Record<string, unknown> = { q: 'ab', empty: '', zero: 0, nothing: null, nullText: 'null', list: [], n: 5, id: 9 };
    for (const [k, v] of Object.entries(values)) host.references.set(k, v);
    const fromAction = { filterBy: 'zone', op: '=', rel: 'and', value: 'north', idFilter: 'filter_action_1' };
    const { def, kind } = listOn({
      filters: [fromAction],
      data_source_filters: [
        { filterBy: 'name', op: 'like', value: 'q' },
        { filterBy: 'a', op: '=', value: 'empty' },
        { filterBy: 'b', op: '=', value: 'zero' },
        { filterBy: 'c', op: '=', value: 'nothing' },
        { filterBy: 'd', op: '=', value: 'nullText' },
        { filterBy: 'e', op: '=', value: 'list' },
        { filterBy: 'f', op: '=', value: 'absent' },
        { rel: 'and ()', filters: [{ filterBy: 'g', op: '=', value: 'empty' }] },
        { rel: 'or ()', filters: [{ filterBy: 'h', op: '=', value: 'empty' }, { filterBy: 'i', op: '>', value: 'n', rel: 'or' }] },
        { filterBy: 'j', op: '=', value: 'id', rel: null },
      ],
    });
    await kind.loadData(def);
    // Compared as JSON text: the records travel as JSON, in their key order.
    expect(JSON.stringify(getDataSource.mock.calls[0][1])).toBe(
      JSON.stringify([
        fromAction,
        { filterBy: 'name', op: 'like', rel: 'and', value: '%ab%', idFilter: 'data_filters_0' },
        { filters: [], rel: 'and ()' },
        { filters: [{ filterBy: 'i', op: '>', rel: 'or', value: 5, idFilter: 'data_filters_1' }], rel: 'or ()' },
        { filterBy: 'j', op: '=', rel: 'and', value: 9, idFilter: 'data_filters_9' },
      ]),
    );
  });

  test.each([
    ['without orderings of the filter action', undefined, [['name', 'asc', 'data_orderBy_0'], ['age', 'desc', 'data_orderBy_1']]],
    [
      'after the filter action\'s orderings, replacing one of the same id',
      [{ field: 'x', orden: 'asc', idOrderBy: 'data_orderBy_0' }, { field: 'y', orden: 'desc', idOrderBy: 'other' }],
      [['name', 'asc', 'data_orderBy_0'], ['y', 'desc', 'other'], ['age', 'desc', 'data_orderBy_1']],
    ],
  ])('orderings %s', async (_name, ordersBy, expected) => {
    const { def, kind } = listOn({
      ordersBy,
      data_source_orders_by: [{ item: 'name', order: 'asc' }, { item: 'age', order: 'desc' }],
    });
    await kind.loadData(def);
    const sent = getDataSource.mock.calls[0][4];
    expect(sent.map((o: any) => [o.field, o.orden, o.idOrderBy])).toEqual(expected);
    if (ordersBy) expect(def.ordersBy).toBe(sent);
  });
});

describe('styles at window width 818', () => {
  const style = () => ({ width: 100, fontSize: 16, borderRadius: 5, backgroundColor: '#8F7FB9' });

  test.each([
    [null, 200, 32],
    ['true', 200, 32],
    ['false', 100, 16],
    [false, 100, 16],
    [0, 100, 16],
    ['0', 100, 16],
    ['', 100, 16],
  ])('scale %p: width %p, fontSize %p', (scale, width, fontSize) => {
    const def = component(17, { scale, code_style: style() });
    kindOn(def);
    expect(def.code_style).toEqual({ width, fontSize, borderRadius: 5, backgroundColor: '#8F7FB9' });
  });

  test('a second kind object on the same definition does not scale again', () => {
    const def = component(17, { code_style: style() });
    kindOn(def);
    kindOn(def);
    expect(def.code_style.width).toBe(200);
  });

  test('a size bound by style_references is scaled at creation, and written unscaled at later updates', () => {
    host.references.set('h', 100);
    const def = component(17, { style_references: '[{"styleAtributte":"height","reference":"h"}]', code_style: { zIndex: '3' } });
    const kind = kindOn(def);
    expect(def.code_style).toEqual({ height: 200, zIndex: 3 });
    kind.updateState({});
    expect(def.code_style.height).toBe(100);
  });

  test.each([
    ['width', '200', 400],
    ['height', '12.5', 24],
    ['marginTop', '50%', 100],
    ['paddingLeft', ' -4', -8],
    ['width', 'abc', null],
    ['width', undefined, null],
    ['backgroundColor', '#7A4795', '#7A4795'],
    ['fontSize', '20', '20'],
  ])('changeStyle %s bound to %p stores %p', (key, value, stored) => {
    host.references.set('v', value);
    const def = component(17, { code_style: { backgroundColor: '#8F7FB9', width: 100 } });
    kindOn(def);
    def.changeStyle(JSON.stringify([{ styleAtributte: key, reference: 'v' }]));
    expect(def.code_style[key]).toBe(stored);
    if (key !== 'backgroundColor') expect(def.code_style.backgroundColor).toBe('#8F7FB9');
    expect(holder.updateState).toHaveBeenCalled();
  });

  test('changeStyle with a binding to an absent reference drops a key that is no box size', () => {
    const def = component(17, { code_style: { backgroundColor: '#8F7FB9' } });
    kindOn(def);
    def.changeStyle('[{"styleAtributte":"backgroundColor","reference":"absent"}]');
    expect(def.code_style).toEqual({});
  });

  test('changeStyle with an unparsable text fails and leaves the style as it was', () => {
    const def = component(17, { code_style: { width: 100 } });
    kindOn(def);
    expect(() => def.changeStyle('[{oops')).toThrow();
    expect(def.code_style).toEqual({ width: 200 });
  });
});
