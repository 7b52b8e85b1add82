/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
'use strict';

/**
 * The tests call the store's `reply` directly with plain request objects, so no server or network
 * takes part. They follow reads through filtering, ordering and paging, and writes and deletes
 * through to the rows left in the store. A reply of `undefined` means that the store does not
 * handle the request. Tests that write build a store of their own; those that share one only read
 * from it.
 */
const { createDataStore } = require('./data');

const ORIGIN = 'http://127.0.0.1:9';
/**
 * Query values go in as already decoded texts, and lists such as `filters` as JSON text, because
 * the store parses those itself.
 */
const get = (store, path, query = {}) => store.reply({ method: 'GET', path, query }, ORIGIN);
const send = (store, method, path, body) => store.reply({ method, path, query: {}, body: JSON.stringify(body) }, ORIGIN);
/**
 * Ids count from 1 and names are padded to two digits, so `rows(45)` runs from `n01` to `n45`.
 */
const rows = (n) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `n${String(i + 1).padStart(2, '0')}` }));

describe('data sources', () => {
  const store = createDataStore({ dataSources: { 5: rows(45), 6: { model: 'notes' } }, models: { notes: [] } });

  // With 45 rows, pages of 20 make three pages, the last holding rows 41 to 45; pages of 40 make
  // two. A `rowsPerPage` of 0 turns paging off and returns everything as one page.
  test.each([
    [{}, 20, 1, `${ORIGIN}/dataSource/5?page=2`],
    [{ page: '3' }, 5, 3, null],
    [{ rowsPerPage: '40' }, 40, 1, `${ORIGIN}/dataSource/5?page=2`],
    [{ rowsPerPage: '0' }, 45, 1, null],
  ])('query %p gives %p rows of page %p, next %p', (query, count, page, next) => {
    const { json } = get(store, '/dataSource/5', query);
    expect(json.data).toHaveLength(count);
    expect(json.paginate.current_page).toBe(page);
    expect(json.paginate.next_page_url).toBe(next);
  });

  test('filters and orders apply; an unknown data source is left to the rest of the server', () => {
    // The outer `%` signs are stripped and `n4` is looked for anywhere in the name, which finds
    // `n40` to `n45` but not `n04` or `n14`.
    const filters = JSON.stringify([{ filterBy: 'name', op: 'like', value: '%n4%', rel: 'and' }]);
    const { json } = get(store, '/dataSource/5', { filters, orderBy: JSON.stringify([{ field: 'name', orden: 'desc' }]) });
    expect(json.data.map((r) => r.name)).toEqual(['n45', 'n44', 'n43', 'n42', 'n41', 'n40']);
    expect(get(store, '/dataSource/999')).toBeUndefined();
  });
});

describe('the model store', () => {
  test('a written record reads back, is edited by id or filters, and is deleted by id or filters', () => {
    const store = createDataStore({ dataSources: { 6: { model: 'notes' } }, models: { notes: [] } });
    // Ids start at 1 in an empty model, and an empty `filtersEditData` counts as no filters, so
    // the record is added as a new row.
    expect(send(store, 'PUT', '/api/notes', { models: [{ title: 'a' }], relatedModels: [], filtersEditData: [] }).json).toEqual({ result: 'ok', model: { id: 1 } });
    send(store, 'PUT', '/api/notes', { models: [{ title: 'b' }], relatedModels: [], filtersEditData: [] });
    send(store, 'PUT', '/api/notes', { models: [{ title: 'A', id: 1 }], relatedModels: [], filtersEditData: [] });
    // A record without an id edits the rows that the filters match; without those filters it would
    // become a third row.
    send(store, 'PUT', '/api/notes', { models: [{ done: '1' }], relatedModels: [], filtersEditData: [{ filterBy: 'title', op: '=', value: 'b' }] });
    // Data source 6 looks up the model's rows on each read, so it shows the writes made since the
    // store was created.
    expect(get(store, '/dataSource/6').json.data).toEqual([{ title: 'A', id: 1 }, { title: 'b', id: 2, done: '1' }]);
    expect(get(store, '/api/notes', { filters: JSON.stringify([{ filterBy: 'id', op: '=', value: 2 }]) }).json.response.data).toHaveLength(1);

    expect(send(store, 'DELETE', '/api/notes', { filters: [], relatedModels: [], limit: null }).json.result).toBe('error');
    expect(send(store, 'DELETE', '/api/notes/1', { relatedModels: '' }).json.result).toBe('ok');
    expect(send(store, 'DELETE', '/api/notes', { filters: [{ filterBy: 'title', op: '=', value: 'b' }], relatedModels: [], limit: 1 }).json.result).toBe('ok');
    // A delete puts a new list in the store, so the rows have to be fetched again after it; a list
    // taken earlier would still hold the deleted ones.
    expect(store.rows('notes')).toEqual([]);
  });

  test('the CSV export lists a model with the separator asked for, under a safe file name', () => {
    const store = createDataStore({ models: { notes: [{ id: 1, title: 'a' }] } });
    const reply = store.reply({ method: 'GET', path: '/api/csv/notes', query: { separator: ';', name: '../x y' } }, ORIGIN);
    expect(reply.body).toBe('id;title\n1;a');
    // Characters other than letters, digits, `_`, `.` and `-` become `_`: in `../x y` the slash
    // and the space change, while the dots stay.
    expect(reply.headers['Content-Disposition']).toBe('attachment; filename=".._x_y.csv"');
  });
});

describe('a data source read, filtered and ordered as asked', () => {
  // The rows are chosen for their edge cases: Carla has no city, `berta` is in lower case, and 9,
  // 10 and 100 sort differently as numbers and as texts.
  const ROWS = [
    { id: 1, name: 'Ana', city: 'Sevilla', n: 9 },
    { id: 2, name: 'berta', city: 'Madrid', n: 10 },
    { id: 3, name: 'Carla', n: 100 },
    { id: 4, name: 'Dora', city: 'Sevilla', n: 10 },
  ];
  const store = createDataStore({ dataSources: { 7: ROWS, 8: { model: 'absent' } } });
  // Paging is turned off so that the ids returned show the whole result in its order.
  const read = (query) => {
    const { json } = get(store, '/dataSource/7', { rowsPerPage: '0', ...query });
    expect(json.result).toBe('ok');
    return json.data.map((r) => r.id);
  };
  const leaf = (filterBy, op, value) => ({ filterBy, op, value, rel: 'and' });

  // A missing field is compared as the text "undefined" by `=` and `!=`, so Carla passes `!=`
  // "Sevilla"; `like` treats it as an empty text, so `%e%` does not find her. In the last row the
  // filters are a single object and not a list, and are ignored.
  test.each([
    ['"=" compares texts', [leaf('city', '=', 'Sevilla')], [1, 4]],
    ['"=" compares a number by its text', [leaf('n', '=', 10)], [2, 4]],
    ['"!="', [leaf('city', '!=', 'Sevilla')], [2, 3]],
    ['"like" in any case, between its "%"', [leaf('name', 'like', '%AN%')], [1]],
    ['"like" on a field a row lacks', [leaf('city', 'like', '%e%')], [1, 4]],
    ['"like" keeps a "%" inside its text', [leaf('name', 'like', 'a%n')], []],
    ['an unknown operator lets every row through', [leaf('city', '>', 'z')], [1, 2, 3, 4]],
    ['a group passes where all its leaves do', [{ rel: '()', filters: [leaf('city', '=', 'Sevilla'), leaf('name', '=', 'Dora')] }], [4]],
    ['a group whose leaves part passes nowhere', [{ rel: '()', filters: [leaf('city', '=', 'Madrid'), leaf('name', '=', 'Dora')] }], []],
    ['filters that are no list filter nothing', leaf('city', '=', 'Madrid'), [1, 2, 3, 4]],
  ])('%s', (_, filters, ids) => {
    expect(read({ filters: JSON.stringify(filters) })).toEqual(ids);
  });

  // Orders are applied from the last to the first with a stable sort, so the first one leads. In
  // the last row, name descending gives 4, 3, 2, 1; city ascending then gives 3, 2, 4, 1, with the
  // two Sevilla rows still in name order.
  test.each([
    ['numbers in the order of numbers, not of their texts', [{ field: 'n', orden: 'asc' }], [1, 2, 4, 3]],
    ['descending, written in any case, ties kept in their order', [{ field: 'n', orden: 'DESC' }], [3, 2, 4, 1]],
    ['a row without the field first', [{ field: 'city', orden: 'asc' }], [3, 2, 1, 4]],
    ['the first order leads and the next one orders its ties', [{ field: 'city', orden: 'asc' }, { field: 'name', orden: 'desc' }], [3, 2, 4, 1]],
  ])('%s', (_, orderBy, ids) => {
    expect(read({ orderBy: JSON.stringify(orderBy) })).toEqual(ids);
  });

  test('an ordering that is no JSON leaves the rows in their order', () => {
    // Text that fails to parse falls back to an empty list of orders.
    expect(read({ orderBy: 'name' })).toEqual([1, 2, 3, 4]);
  });

  test('a data source that shows a model the store does not hold has no rows', () => {
    // The last page is at least 1, even when there are no rows to divide into pages.
    expect(get(store, '/dataSource/8').json).toEqual({ result: 'ok', data: [], paginate: { current_page: 1, last_page: 1, next_page_url: null } });
  });
});

describe('model writes', () => {
  // Ids are matched as texts, so `'2'` finds row 2, which keeps its numeric id. An absent or null
  // id never matches, or a new record would overwrite a row that lacks one too. A new id is one
  // above the highest numeric id, with others counted as 0: ids 3 and `'x'` give 4.
  test.each([
    [
      'a record with the id of a row edits that row, which keeps its id',
      [{ id: 1, t: 'a' }, { id: 2, t: 'b' }],
      { models: [{ id: '2', t: 'B' }] },
      [{ id: 1, t: 'a' }, { id: 2, t: 'B' }],
      { id: 2 },
    ],
    ['a record without an id is a new row, beside a row without one', [{ t: 'kept' }], { models: [{ t: 'new' }] }, [{ t: 'kept' }, { t: 'new', id: 1 }], { id: 1 }],
    ['a record whose id is null is a new row, beside a row whose id is null', [{ id: null, t: 'kept' }], { models: [{ id: null, t: 'new' }] }, [{ id: null, t: 'kept' }, { t: 'new', id: 1 }], { id: 1 }],
    ['a new id follows the highest number among the ids', [{ id: 3 }, { id: 'x' }], { models: [{ t: 'new' }] }, [{ id: 3 }, { id: 'x' }, { t: 'new', id: 4 }], { id: 4 }],
    [
      'records edited by filters keep their own ids',
      [{ id: 1, t: 'a' }, { id: 2, t: 'a' }, { id: 3, t: 'b' }],
      { models: [{ id: 9, done: 1 }], filtersEditData: [{ filterBy: 't', op: '=', value: 'a' }] },
      [{ id: 1, t: 'a', done: 1 }, { id: 2, t: 'a', done: 1 }, { id: 3, t: 'b' }],
      {},
    ],
    ['filters that are no list leave a new record new', [{ id: 1, t: 'a' }], { models: [{ t: 'b' }], filtersEditData: 'a' }, [{ id: 1, t: 'a' }, { t: 'b', id: 2 }], { id: 2 }],
    ['a request without a list of records writes nothing', [{ id: 1, t: 'a' }], { models: { t: 'b' } }, [{ id: 1, t: 'a' }], {}],
  ])('%s', (_, seed, body, rows, model) => {
    const store = createDataStore({ models: { notes: seed } });
    // An edit by filters, or a request that writes nothing, leaves the reply's id undefined, and
    // `toEqual` treats that as equal to `{}`.
    expect(send(store, 'PUT', '/api/notes', body).json).toEqual({ result: 'ok', model });
    expect(store.rows('notes')).toEqual(rows);
  });
});

describe('deletes', () => {
  const SEED = [{ id: 1, t: 'a' }, { id: 2, t: 'a' }, { id: 3, t: 'b' }];
  const byT = [{ filterBy: 't', op: '=', value: 'a' }];
  // The limit is read as a number and caps the delete only when above 0, so `'1'` removes just the
  // first match, row 1, while 0 and null remove both. Matching nothing gives a plain error; a
  // refusal also carries a message.
  test.each([
    ['by id', '/api/notes/2', {}, [1, 3], { result: 'ok' }],
    ['by an id that no row has', '/api/notes/9', {}, [1, 2, 3], { result: 'error' }],
    ['by filters', '/api/notes', { filters: byT }, [3], { result: 'ok' }],
    ['by filters, at most the limit', '/api/notes', { filters: byT, limit: 1 }, [2, 3], { result: 'ok' }],
    ['by filters, at most a limit written as text', '/api/notes', { filters: byT, limit: '1' }, [2, 3], { result: 'ok' }],
    ['by filters with a limit of 0: every match', '/api/notes', { filters: byT, limit: 0 }, [3], { result: 'ok' }],
    ['by filters with a limit null: every match', '/api/notes', { filters: byT, limit: null }, [3], { result: 'ok' }],
    ['by filters that match nothing', '/api/notes', { filters: [{ filterBy: 't', op: '=', value: 'z' }] }, [1, 2, 3], { result: 'error' }],
    ['without filters: refused', '/api/notes', { filters: [] }, [1, 2, 3], { result: 'error', message: 'filters required' }],
    ['with filters that are no list: refused', '/api/notes', { filters: byT[0] }, [1, 2, 3], { result: 'error', message: 'filters required' }],
  ])('%s', (_, path, body, kept, reply) => {
    // The store copies its first rows, so a delete in one case does not reach the `SEED` that the
    // next case uses.
    const store = createDataStore({ models: { notes: SEED } });
    expect(send(store, 'DELETE', path, body).json).toEqual(reply);
    expect(store.rows('notes').map((r) => r.id)).toEqual(kept);
  });
});

describe('what the store leaves to the rest of the server', () => {
  // Each request fails to fit in one respect: the method, the prefix, the number of path parts, or
  // a name the store does not hold.
  test.each([
    ['PUT', '/dataSource/5'],
    ['GET', '/dataSource/6'],
    ['GET', '/api_notes'],
    ['GET', '/other/notes'],
    ['GET', '/api/other'],
    ['GET', '/api/notes/1'],
    ['GET', '/api/notes/notes'],
    ['PUT', '/api/notes/1'],
    ['POST', '/api/notes'],
    ['DELETE', '/api/notes/1/2'],
    ['PUT', '/api/csv/notes'],
    ['GET', '/api/csv/other'],
  ])('%s %s', (method, path) => {
    const store = createDataStore({ dataSources: { 5: rows(2) }, models: { notes: [{ id: 1 }] } });
    // The body would serve as a write and as a delete by filters, so a request handled by mistake
    // could change the row checked below.
    expect(send(store, method, path, { models: [{ t: 'x' }], filters: [{ filterBy: 'id', op: '=', value: 1 }] })).toBeUndefined();
    expect(store.rows('notes')).toEqual([{ id: 1 }]);
  });

  // `csv` means an export only when a second path part follows it; alone it is looked up as a
  // model name.
  test('a model named "csv" is read as any model', () => {
    const store = createDataStore({ models: { csv: [{ id: 1 }] } });
    expect(get(store, '/api/csv').json).toEqual({ response: { data: [{ id: 1 }] } });
  });
});

// Columns are the fields of all rows in order of first appearance, here `id`, `t`, then `x`. The
// name is looked up among the models first and then among the data sources, which is how `5` is
// found.
test.each([
  ['a model, its cells empty where a row lacks the field', { models: { notes: [{ id: 1, t: 'a' }, { id: 2, x: 'y' }] } }, '/api/csv/notes', 'id,t,x\n1,a,\n2,,y'],
  ["a data source's rows", { dataSources: { 5: rows(2) } }, '/api/csv/5', 'id,name\n1,n01\n2,n02'],
])('the CSV export of %s, comma-separated unless told otherwise', (_, options, path, body) => {
  const reply = createDataStore(options).reply({ method: 'GET', path, query: {} }, ORIGIN);
  expect(reply).toMatchObject({ type: 'text/csv; charset=utf-8', body });
});
