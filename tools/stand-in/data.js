// The stand-in's data: data sources whose rows come in pages of 20 with a
// `next_page_url`, and a small model store, so that a record written with PUT
// reads back (as a model read, or through a data source that shows the model)
// and DELETE removes it by id or by filters.
//
// Options: `dataSources` maps a data-source id to its rows (a list), to
// { rows, pageSize }, or to { model } (the rows of that model in the store,
// which a write changes); `models` maps a model name
// to its first rows. Only the data sources and models named here are
// answered; every other request goes on to the rest of the server.
'use strict';

const PAGE_SIZE = 20;

function parseJSON(text, fallback) {
  try {
    return text === undefined ? fallback : JSON.parse(text);
  } catch {
    return fallback;
  }
}

const unwrapLike = (v) => String(v).replace(/^%/, '').replace(/%$/, '');

// A leaf's test of one row; a group (its `rel` holds "()") passes when all its
// leaves do. Unknown operators let the row through.
function passes(row, filter) {
  if (Array.isArray(filter.filters)) return filter.filters.every((f) => passes(row, f));
  const field = row[filter.filterBy];
  switch (filter.op) {
    case '=':
      return String(field) === String(filter.value);
    case '!=':
      return String(field) !== String(filter.value);
    case 'like':
      return String(field ?? '').toLowerCase().includes(unwrapLike(filter.value).toLowerCase());
    default:
      return true;
  }
}

const matching = (rows, filters) => rows.filter((row) => filters.every((f) => f && passes(row, f)));

function ordered(rows, orders) {
  const out = [...rows];
  for (const order of [...orders].reverse()) {
    const sign = String(order.orden).toLowerCase() === 'desc' ? -1 : 1;
    out.sort((a, b) => sign * String(a[order.field] ?? '').localeCompare(String(b[order.field] ?? ''), 'es', { numeric: true }));
  }
  return out;
}

function createDataStore({ dataSources = {}, models = {} } = {}) {
  const sources = new Map(Object.entries(dataSources));
  const store = new Map(Object.entries(models).map(([name, rows]) => [name, rows.map((r) => ({ ...r }))]));
  let nextId = 1 + Math.max(0, ...[...store.values()].flat().map((r) => Number(r.id) || 0));

  const rowsOf = (source) => (Array.isArray(source) ? source : source.rows ?? store.get(source.model) ?? []);

  function dataSource(id, query, origin) {
    const source = sources.get(id);
    const filters = parseJSON(query.filters, []);
    const rows = ordered(matching(rowsOf(source), Array.isArray(filters) ? filters : []), parseJSON(query.orderBy, []));
    const perPage = query.rowsPerPage === undefined ? source.pageSize ?? PAGE_SIZE : Number(query.rowsPerPage);
    if (perPage === 0) return { result: 'ok', data: rows, paginate: { current_page: 1, last_page: 1, next_page_url: null } };
    const page = Math.max(1, Number(query.page) || 1);
    const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
    const next = page < lastPage ? `${origin}/dataSource/${encodeURIComponent(id)}?page=${page + 1}` : null;
    return { result: 'ok', data: rows.slice((page - 1) * perPage, page * perPage), paginate: { current_page: page, last_page: lastPage, next_page_url: next } };
  }

  function write(name, body) {
    const rows = store.get(name);
    const request = parseJSON(body, {});
    const records = Array.isArray(request.models) ? request.models : [];
    const filters = Array.isArray(request.filtersEditData) ? request.filtersEditData : [];
    let id;
    for (const record of records) {
      const byId = record.id !== undefined && record.id !== null ? rows.find((r) => String(r.id) === String(record.id)) : undefined;
      if (byId) {
        Object.assign(byId, record, { id: byId.id });
        id = byId.id;
      } else if (filters.length) {
        for (const row of matching(rows, filters)) Object.assign(row, record, { id: row.id });
      } else {
        id = nextId++;
        rows.push({ ...record, id });
      }
    }
    return { result: 'ok', model: { id } };
  }

  function remove(name, recordId, body) {
    const rows = store.get(name);
    let doomed;
    if (recordId !== undefined) {
      doomed = rows.filter((r) => String(r.id) === recordId);
    } else {
      const request = parseJSON(body, {});
      const filters = Array.isArray(request.filters) ? request.filters : [];
      // A delete without filters would reach every record: refused.
      if (!filters.length) return { result: 'error', message: 'filters required' };
      doomed = matching(rows, filters);
      if (Number(request.limit) > 0) doomed = doomed.slice(0, Number(request.limit));
    }
    store.set(name, rows.filter((r) => !doomed.includes(r)));
    return { result: doomed.length ? 'ok' : 'error' };
  }

  function csv(source, query) {
    const rows = store.get(source) ?? (sources.has(source) ? rowsOf(sources.get(source)) : undefined);
    if (rows === undefined) return undefined;
    const separator = query.separator || ',';
    const fields = [...new Set(rows.flatMap((r) => Object.keys(r)))];
    const lines = [fields.join(separator), ...rows.map((r) => fields.map((f) => String(r[f] ?? '')).join(separator))];
    const name = String(query.name || source).replace(/[^\w.-]/g, '_');
    return { type: 'text/csv; charset=utf-8', body: lines.join('\n'), headers: { 'Content-Disposition': `attachment; filename="${name}.csv"` } };
  }

  /** The reply for one request, or undefined when the store has nothing to say. */
  function reply({ method, path, query, body }, origin) {
    if (method === 'GET' && path.startsWith('/dataSource/')) {
      const id = decodeURIComponent(path.slice('/dataSource/'.length));
      return sources.has(id) ? { json: dataSource(id, query, origin) } : undefined;
    }
    if (!path.startsWith('/api/')) return undefined;
    const [first, second, ...rest] = path.slice('/api/'.length).split('/').map((s) => decodeURIComponent(s));
    if (rest.length) return undefined;
    if (method === 'GET' && first === 'csv' && second !== undefined) return csv(second, query);
    if (!store.has(first)) return undefined;
    if (method === 'GET' && second === undefined) {
      const filters = parseJSON(query.filters, []);
      return { json: { response: { data: matching(store.get(first), Array.isArray(filters) ? filters : []) } } };
    }
    if (method === 'PUT' && second === undefined) return { json: write(first, body) };
    if (method === 'DELETE') return { json: remove(first, second, body) };
    return undefined;
  }

  return { reply, rows: (name) => store.get(name) };
}

module.exports = { createDataStore, PAGE_SIZE };
