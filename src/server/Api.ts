// The app's only client of the platform's REST server. Callers never see a
// failed request: every operation logs the failure (the operation and what
// went wrong, never an address, a header, the key or a body) and yields its
// empty reply.
//
// Every value that goes into an address (the JSON text of filters and orders,
// ids, names) is encoded exactly once here, so typed text such as "&", "#" or
// "+" can never change the request; an id or name that cannot stand as one
// path segment (see pathSegment.ts) sends nothing and yields the empty reply.
import { fileForm } from '../platform/fileForm';
import { request, requestJSON, RequestTimeoutError, type RequestOptions } from '../platform/http';
import { createURL, openURL } from '../platform/links';
import { config } from './config';
import { FieldFilter, type FieldOrder } from './FieldFilter';
import { isPathSegment } from './pathSegment';
import { QuorvelDB } from './QuorvelDB';
import { referenceSnapshot, stringifyJSON } from './stringifyJSON';

export type JSONRecord = Record<string, unknown>;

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

export interface ResultReply {
  result?: string;
  message?: string;
  code?: string | number;
  user?: JSONRecord | null;
  model?: { id?: number | string };
  uid?: string;
  path?: string;
  account_kit_id?: unknown;
  firebase_id?: unknown;
  phone?: unknown;
  [member: string]: unknown;
}

export type FilterList = readonly unknown[];

const encode = encodeURIComponent;

function jsonQuery(value: unknown): string {
  return encode(JSON.stringify(value));
}

// Whether every id and name of an operation can stand as a path segment; logs the refusal.
function segments(operation: string, ...values: unknown[]): boolean {
  if (values.every(isPathSegment)) return true;
  console.warn(`Api.${operation}: an id or name cannot stand in the address`);
  return false;
}

function standardHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: config.apiKey };
}

const JSON_CONTENT = { 'Content-Type': 'application/json' };

// serverPath always ends in "/", so this prefix test covers the whole origin
// and a path prefix: "https://server.example.com.evil/" is not under
// "https://server.example.com/".
function isUnderServerPath(address: string): boolean {
  return address.startsWith(config.serverPath);
}

// The address in its normal form when it is an http(s) address: dot segments
// resolved, so "<serverPath>../elsewhere" is not taken for the server's.
function webAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function describeFailure(error: unknown): string {
  if (error instanceof RequestTimeoutError) return 'the request timed out';
  if (error instanceof SyntaxError) return 'the reply is not JSON';
  return 'the request failed';
}

// The parsed reply, or undefined (logged) when the request failed or the
// reply is no JSON record.
async function fetchJSON<T>(operation: string, url: string, options?: RequestOptions): Promise<T | undefined> {
  try {
    const reply = await requestJSON(url, options);
    if (typeof reply === 'object' && reply !== null) return reply as T;
    console.warn(`Api.${operation}: the reply is not a JSON record`);
  } catch (error) {
    console.warn(`Api.${operation}: ${describeFailure(error)}`);
  }
  return undefined;
}

// A write or service call: its reply, or the empty record.
async function resultOf(operation: string, url: string, options: RequestOptions): Promise<ResultReply> {
  return (await fetchJSON<ResultReply>(operation, url, options)) ?? {};
}

function post(body: string): RequestOptions {
  return { method: 'POST', headers: standardHeaders(), body };
}

export class Api {
  static online = true;

  static readonly deepLinkUrl: string = createURL('dl/');

  static readonly stringifyJSON = stringifyJSON;

  /** The snapshot of a screen's references that requests and stored links carry: secrets left out. */
  static readonly referenceSnapshot = referenceSnapshot;

  static setOnline(online = true): void {
    Api.online = online;
  }

  // The three reads that pass through the reply cache.
  private static async cachedRead<T>(operation: string, url: string, cacheKey: string, empty: T): Promise<T> {
    if (!Api.online) return ((await QuorvelDB.loadCache(cacheKey, [])) as T | undefined) ?? empty;
    const reply = await fetchJSON<T>(operation, url);
    if (reply === undefined) return empty;
    void QuorvelDB.saveCache(cacheKey, [], reply);
    return reply;
  }

  static getScreen<Definition = JSONRecord>(screenId: string | number): Promise<ScreenReply<Definition>> {
    if (!segments('getScreen', screenId)) return Promise.resolve({});
    const url = `${config.serverAPIPath}screen/${encode(String(screenId))}`;
    return Api.cachedRead<ScreenReply<Definition>>('getScreen', url, url, {});
  }

  static getDefault<Row = JSONRecord>(model: string, filters: FilterList = []): Promise<ModelReply<Row>> {
    if (!segments('getDefault', model)) return Promise.resolve({});
    const path = `${encode(model)}?filters=${jsonQuery(filters)}`;
    return Api.cachedRead<ModelReply<Row>>('getDefault', config.serverAPIPath + path, path, {});
  }

  static getDataSource<Row = JSONRecord>(
    dataSourceId: string | number,
    filters: FilterList | null = [],
    nextPageUrl: string | null = null,
    rowsPerPage: number | boolean | null = null,
    orders: readonly FieldOrder[] | null = [],
  ): Promise<DataSourceReply<Row>> {
    if (nextPageUrl == null && !segments('getDataSource', dataSourceId)) return Promise.resolve({ data: [] });
    const filterQuery = `filters=${jsonQuery(filters ?? [])}`;
    // A next-page address already names the data source and carries a query.
    let url =
      nextPageUrl == null
        ? `${config.serverPath}dataSource/${encode(String(dataSourceId))}?${filterQuery}`
        : `${nextPageUrl}&${filterQuery}`;
    if (rowsPerPage != null) url += `&rowsPerPage=${encode(String(rowsPerPage))}`;
    if (orders && orders.length > 0) url += `&orderBy=${jsonQuery(orders)}`;
    return Api.cachedRead<DataSourceReply<Row>>('getDataSource', url, url, { data: [] });
  }

  static async getUser<Row = JSONRecord>(userId: unknown, appId: string | number): Promise<ModelReply<Row>> {
    const filters = [new FieldFilter('id', userId, '=', 'and')];
    const url = `${config.serverAPIPath}${encode(`${appId}_users`)}?filters=${jsonQuery(filters)}`;
    return (await fetchJSON<ModelReply<Row>>('getUser', url, { headers: standardHeaders() })) ?? {};
  }

  static insertModel(
    model: string,
    models: readonly unknown[],
    relatedModels?: readonly unknown[] | null,
    filtersEditData?: FilterList | null,
  ): Promise<ResultReply> {
    if (!segments('insertModel', model)) return Promise.resolve({});
    const body = JSON.stringify({ models, relatedModels: relatedModels ?? [], filtersEditData: filtersEditData ?? [] });
    const url = config.serverAPIPath + encode(model);
    return resultOf('insertModel', url, { method: 'PUT', headers: JSON_CONTENT, body });
  }

  static deleteApiModel(
    model: string,
    recordId?: string | number | null,
    relatedModels?: readonly unknown[] | null,
    filters?: FilterList | null,
    limit?: number | null,
  ): Promise<ResultReply> {
    const related = relatedModels ?? [];
    const byFilters = recordId === undefined || recordId === null || recordId === '' || recordId === 0;
    if (!segments('deleteApiModel', model, ...(byFilters ? [] : [recordId]))) return Promise.resolve({});
    const url = byFilters
      ? config.serverAPIPath + encode(model)
      : `${config.serverAPIPath}${encode(model)}/${encode(String(recordId))}`;
    const body = byFilters
      ? JSON.stringify({ filters: filters ?? [], relatedModels: related, limit: limit ?? null })
      : JSON.stringify(related);
    const options = { method: 'DELETE', headers: standardHeaders(), body };
    return resultOf('deleteApiModel', url, options);
  }

  static login(requestBody: unknown): Promise<ResultReply> {
    const url = `${config.serverAPIPath}login`;
    return resultOf('login', url, post(JSON.stringify(requestBody)));
  }

  static recoverPassword(requestBody: unknown): Promise<ResultReply> {
    const url = `${config.serverAPIPath}recoverPassword`;
    return resultOf('recoverPassword', url, post(JSON.stringify(requestBody)));
  }

  static changePassword(requestBody: unknown): Promise<ResultReply> {
    const url = `${config.serverAPIPath}changePassword`;
    return resultOf('changePassword', url, post(JSON.stringify(requestBody)));
  }

  static authenticationAccountKit(
    code: unknown,
    appId: unknown,
    accountKitAppId: unknown,
  ): Promise<ResultReply> {
    const url = `${config.serverPath}authenticationAccountKit`;
    const body = JSON.stringify({ code, id_app: appId, app_id_account_kit: accountKitAppId });
    return resultOf('authenticationAccountKit', url, post(body));
  }

  static authenticationFirebasePhoneLogin(userData: unknown, appId: unknown): Promise<ResultReply> {
    const url = `${config.serverPath}firebase/authentication`;
    const body = JSON.stringify({ app_id: appId, data_user: userData });
    return resultOf('authenticationFirebasePhoneLogin', url, post(body));
  }

  static generateUid(requestBody: unknown = {}): Promise<ResultReply> {
    const url = `${config.serverAPIPath}generateUid`;
    return resultOf('generateUid', url, post(JSON.stringify(requestBody)));
  }

  static async sendNotificationPush(requestBody: unknown): Promise<unknown> {
    const url = `${config.serverAPIPath}sendNotificationPush`;
    return (await fetchJSON<unknown>('sendNotificationPush', url, post(stringifyJSON(requestBody)))) ?? '';
  }

  static sendEmail(requestBody: unknown): Promise<ResultReply> {
    const url = `${config.serverAPIPath}sendEmail`;
    return resultOf('sendEmail', url, post(stringifyJSON(requestBody)));
  }

  // The platform writes the multipart content type itself, with the boundary
  // the server needs to read the parts.
  static async uploadVideo(fileUri: string): Promise<ResultReply> {
    const extension = fileUri.slice(fileUri.lastIndexOf('.') + 1);
    let body: FormData;
    try {
      body = await fileForm('file', fileUri, `file.${extension}`, `video/${extension}`);
    } catch {
      console.warn('Api.uploadVideo: the file could not be read');
      return {};
    }
    const url = `${config.serverAPIPath}uploadVideo`;
    return resultOf('uploadVideo', url, { method: 'POST', body });
  }

  static downloadCsv(source: string | number, filters: unknown, fileName: string, separator: string): void {
    if (!segments('downloadCsv', source)) return;
    const url =
      `${config.serverAPIPath}csv/${encode(String(source))}?filters=${jsonQuery(filters)}` +
      `&separator=${encode(separator)}&name=${encode(fileName)}`;
    openURL(url).catch(() => console.warn('Api.downloadCsv: the browser did not open'));
  }

  // Yields the response itself (its status tells success), or the empty text.
  // Only web addresses are posted to, and the key goes only to the server.
  static async customPost(address: string, record: unknown): Promise<Response | ''> {
    const target = webAddress(address);
    if (target === undefined) {
      console.warn('Api.customPost: not a web address');
      return '';
    }
    const headers = isUnderServerPath(target) ? standardHeaders() : JSON_CONTENT;
    try {
      return await request(target, { method: 'POST', headers, body: stringifyJSON(record) });
    } catch (error) {
      console.warn(`Api.customPost: ${describeFailure(error)}`);
      return '';
    }
  }

  // Operations that nothing in the app calls; kept with the same failure handling.

  static async getFirstScreen<Definition = JSONRecord>(
    appId: string | number,
  ): Promise<ScreenReply<Definition> | undefined> {
    const screens = await Api.getDefault<{ id?: string | number }>('Screens', [
      new FieldFilter('id_app', appId, '=', 'and'),
      new FieldFilter('main_screen', 1, '=', 'and'),
    ]);
    const firstId = screens.response?.data?.[0]?.id;
    if (firstId === undefined) return undefined;
    const screen = await Api.getScreen<Definition>(firstId);
    return screen.response === undefined ? undefined : screen;
  }

  static getApps(): Promise<ModelReply> {
    return Api.getDefault('Programs', []);
  }

  static loginEmail(email: string, password: string): Promise<ResultReply> {
    const url = `${config.serverPath}/login`;
    return resultOf('loginEmail', url, post(JSON.stringify({ email, password })));
  }

  static registerByMail(email: string, password: string, language: string): Promise<ResultReply> {
    const url = `${config.serverPath}/register-app`;
    const body = JSON.stringify({ email, password, language });
    return resultOf('registerByMail', url, post(body));
  }

  static updateUser(user: unknown): Promise<ResultReply> {
    const url = `${config.serverAPIPath}/UsersApp`;
    const options = { method: 'PUT', headers: standardHeaders(), body: JSON.stringify({ models: [user] }) };
    return resultOf('updateUser', url, options);
  }
}

export default Api;
