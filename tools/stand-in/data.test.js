/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
'use strict';

const { createDataStore } = require('./data');

const ORIGIN = 'http://127.0.0.1:9';
const get = (store, path, query = {}) => store.reply({ method: 'GET', path, query }, ORIGIN);
const send = (store, method, path, body) => store.reply({ method, path, query: {}, body: JSON.stringify(body) }, ORIGIN);
const rows = (n) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `n${String(i + 1).padStart(2, '0')}` }));

describe('data sources', () => {
  const store = createDataStore({ dataSources: { 5: rows(45), 6: { model: 'notes' } }, models: { notes: [] } });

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
    const filters = JSON.stringify([{ filterBy: 'name', op: 'like', value: '%n4%', rel: 'and' }]);
    const { json } = get(store, '/dataSource/5', { filters, orderBy: JSON.stringify([{ field: 'name', orden: 'desc' }]) });
    expect(json.data.map((r) => r.name)).toEqual(['n45', 'n44', 'n43', 'n42', 'n41', 'n40']);
    expect(get(store, '/dataSource/999')).toBeUndefined();
  });
});

describe('the model store', () => {
  test('a written record reads back, is edited by id or filters, and is deleted by id or filters', () => {
    const store = createDataStore({ dataSources: { 6: { model: 'notes' } }, models: { notes: [] } });
    expect(send(store, 'PUT', '/api/notes', { models: [{ title: 'a' }], relatedModels: [], filtersEditData: [] }).json).toEqual({ result: 'ok', model: { id: 1 } });
    send(store, 'PUT', '/api/notes', { models: [{ title: 'b' }], relatedModels: [], filtersEditData: [] });
    send(store, 'PUT', '/api/notes', { models: [{ title: 'A', id: 1 }], relatedModels: [], filtersEditData: [] });
    send(store, 'PUT', '/api/notes', { models: [{ done: '1' }], relatedModels: [], filtersEditData: [{ filterBy: 'title', op: '=', value: 'b' }] });
    expect(get(store, '/dataSource/6').json.data).toEqual([{ title: 'A', id: 1 }, { title: 'b', id: 2, done: '1' }]);
    expect(get(store, '/api/notes', { filters: JSON.stringify([{ filterBy: 'id', op: '=', value: 2 }]) }).json.response.data).toHaveLength(1);

    expect(send(store, 'DELETE', '/api/notes', { filters: [], relatedModels: [], limit: null }).json.result).toBe('error');
    expect(send(store, 'DELETE', '/api/notes/1', { relatedModels: '' }).json.result).toBe('ok');
    expect(send(store, 'DELETE', '/api/notes', { filters: [{ filterBy: 'title', op: '=', value: 'b' }], relatedModels: [], limit: 1 }).json.result).toBe('ok');
    expect(store.rows('notes')).toEqual([]);
  });

  test('the CSV export lists a model with the separator asked for, under a safe file name', () => {
    const store = createDataStore({ models: { notes: [{ id: 1, title: 'a' }] } });
    const reply = store.reply({ method: 'GET', path: '/api/csv/notes', query: { separator: ';', name: '../x y' } }, ORIGIN);
    expect(reply.body).toBe('id;title\n1;a');
    expect(reply.headers['Content-Disposition']).toBe('attachment; filename=".._x_y.csv"');
  });
});
