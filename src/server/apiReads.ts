// The reads of the REST client: screens, models, data sources and users.
// The first three pass through the reply cache: offline they answer from it.
import { connection, encode, fetchJSON, jsonQuery, segments, standardHeaders, type FilterList, type JSONRecord } from './apiRequest';
import { config } from './config';
import { FieldFilter, type FieldOrder } from './FieldFilter';
import { QuorvelDB } from './QuorvelDB';
import { markRowTexts } from './rowTexts';
import { isPresent } from '../platform/presence';

export interface ScreenReply<Definition = JSONRecord> {
  response?: Definition;
}

export interface ModelReply<Row = JSONRecord> {
  response?: { data?: Row[] };
}

export interface Paginate {
  current_page?: number;
  last_page?: number;
  next_page_url?: string | null;
}

export interface DataSourceReply<Row = JSONRecord> {
  result?: string;
  data?: Row[];
  paginate?: Paginate;
}

/** The reply, or nothing when the request failed (or, offline, the cache holds none). */
async function cachedRead<T>(operation: string, url: string, cacheKey: string): Promise<T | undefined> {
  if (!connection.online) return (await QuorvelDB.loadCache(cacheKey, [])) as T | undefined;
  const reply = await fetchJSON<T>(operation, url);
  if (reply !== undefined) void QuorvelDB.saveCache(cacheKey, [], reply);
  return reply;
}

export async function getScreen<Definition = JSONRecord>(screenId: string | number): Promise<ScreenReply<Definition>> {
  if (!segments('getScreen', screenId)) return {};
  const url = `${config.serverAPIPath}screen/${encode(String(screenId))}`;
  return (await cachedRead<ScreenReply<Definition>>('getScreen', url, url)) ?? {};
}

/** A model read for `operation`: the reply, or nothing when it failed. */
function readModel<Row>(operation: string, model: string, filters: FilterList): Promise<ModelReply<Row> | undefined> {
  if (!segments(operation, model)) return Promise.resolve(undefined);
  const path = `${encode(model)}?filters=${jsonQuery(filters)}`;
  return cachedRead<ModelReply<Row>>(operation, config.serverAPIPath + path, path);
}

export async function getDefault<Row = JSONRecord>(model: string, filters: FilterList = []): Promise<ModelReply<Row>> {
  return (await readModel<Row>('getDefault', model, filters)) ?? {};
}

export async function getDataSource<Row = JSONRecord>(
  dataSourceId: string | number,
  filters: FilterList | null = [],
  nextPageUrl: string | null = null,
  rowsPerPage: number | boolean | null = null,
  orders: readonly FieldOrder[] | null = [],
): Promise<DataSourceReply<Row>> {
  if (!isPresent(nextPageUrl) && !segments('getDataSource', dataSourceId)) return { data: [] };
  const filterQuery = `filters=${jsonQuery(filters ?? [])}`;
  // A next-page address already names the data source and carries a query.
  let url =
    !isPresent(nextPageUrl)
      ? `${config.serverPath}dataSource/${encode(String(dataSourceId))}?${filterQuery}`
      : `${nextPageUrl}&${filterQuery}`;
  if (isPresent(rowsPerPage)) url += `&rowsPerPage=${encode(String(rowsPerPage))}`;
  if (orders && orders.length > 0) url += `&orderBy=${jsonQuery(orders)}`;
  const reply = await cachedRead<DataSourceReply<Row>>('getDataSource', url, url);
  // The rows are data wherever the app shows them: their texts are never read as templates.
  markRowTexts(reply?.data);
  return reply ?? { data: [] };
}

export async function getUser<Row = JSONRecord>(userId: unknown, appId: string | number): Promise<ModelReply<Row>> {
  const filters = [new FieldFilter('id', userId, '=', 'and')];
  const url = `${config.serverAPIPath}${encode(`${appId}_users`)}?filters=${jsonQuery(filters)}`;
  return (await fetchJSON<ModelReply<Row>>('getUser', url, { headers: standardHeaders() })) ?? {};
}

// Reads that nothing in the app calls; kept with the same failure handling.

export async function getFirstScreen<Definition = JSONRecord>(appId: string | number): Promise<ScreenReply<Definition> | undefined> {
  const screens = await getDefault<{ id?: string | number }>('Screens', [
    new FieldFilter('id_app', appId, '=', 'and'),
    new FieldFilter('main_screen', 1, '=', 'and'),
  ]);
  const firstId = screens.response?.data?.[0]?.id;
  if (firstId === undefined) return undefined;
  const screen = await getScreen<Definition>(firstId);
  return screen.response === undefined ? undefined : screen;
}

/** The model "Programs"; an empty list when the read fails. */
export async function getApps(): Promise<ModelReply | []> {
  return (await readModel<JSONRecord>('getApps', 'Programs', [])) ?? [];
}
