// The writes and service calls of the REST client: models, files, the CSV
// download, mail, push and the custom post.
import { fileForm } from '../platform/fileForm';
import { request } from '../platform/http';
import { openURL } from '../platform/links';
import {
  describeFailure,
  encode,
  fetchJSON,
  JSON_CONTENT,
  jsonQuery,
  post,
  resultOf,
  segments,
  standardHeaders,
  type FilterList,
  type ResultReply,
} from './apiRequest';
import { config } from './config';
import { stringifyJSON } from './stringifyJSON';
import { isPresent } from '../platform/presence';

export function insertModel(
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

export function deleteApiModel(
  model: string,
  recordId?: string | number | null,
  relatedModels?: readonly unknown[] | null,
  filters?: FilterList | null,
  limit?: number | null,
): Promise<ResultReply> {
  const related = relatedModels ?? [];
  const byFilters = !isPresent(recordId) || recordId === '' || recordId === 0;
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

export function generateUid(requestBody: unknown = {}): Promise<ResultReply> {
  const url = `${config.serverAPIPath}generateUid`;
  return resultOf('generateUid', url, post(JSON.stringify(requestBody)));
}

export async function sendNotificationPush(requestBody: unknown): Promise<unknown> {
  const url = `${config.serverAPIPath}sendNotificationPush`;
  return (await fetchJSON<unknown>('sendNotificationPush', url, post(stringifyJSON(requestBody)))) ?? '';
}

export function sendEmail(requestBody: unknown): Promise<ResultReply> {
  const url = `${config.serverAPIPath}sendEmail`;
  return resultOf('sendEmail', url, post(stringifyJSON(requestBody)));
}

// The platform writes the multipart content type itself, with the boundary
// the server needs to read the parts.
export async function uploadVideo(fileUri: string): Promise<ResultReply> {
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

export function downloadCsv(source: string | number, filters: unknown, fileName: string, separator: string): void {
  if (!segments('downloadCsv', source)) return;
  const url =
    `${config.serverAPIPath}csv/${encode(String(source))}?filters=${jsonQuery(filters)}` +
    `&separator=${encode(separator)}&name=${encode(fileName)}`;
  openURL(url).catch(() => console.warn('Api.downloadCsv: the browser did not open'));
}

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

// Yields the response itself (its status tells success), or the empty text.
// Only web addresses are posted to, and the key goes only to the server.
export async function customPost(address: string, record: unknown): Promise<Response | ''> {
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
