// The request plumbing of the REST client: encoding what goes into an
// address, the standard headers, and one request that never fails its
// caller. A failed request is logged (the operation and what went wrong,
// never an address, a header, the key or a body) and yields nothing, which
// each operation turns into its empty reply.
import { requestJSON, RequestTimeoutError, type RequestOptions } from '../platform/http';
import { config } from './config';
import { isPathSegment } from './pathSegment';

export type JSONRecord = Record<string, unknown>;

/** The reply of a write, a sign-in or a service call. */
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

/** Whether the client counts itself online; offline, the reads answer from the reply cache. */
export const connection = { online: true };

export const encode = encodeURIComponent;

export function jsonQuery(value: unknown): string {
  return encode(JSON.stringify(value));
}

/** Whether every id and name of an operation can stand as a path segment; logs the refusal. */
export function segments(operation: string, ...values: unknown[]): boolean {
  if (values.every(isPathSegment)) return true;
  console.warn(`Api.${operation}: an id or name cannot stand in the address`);
  return false;
}

export function standardHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: config.apiKey };
}

export const JSON_CONTENT = { 'Content-Type': 'application/json' };

export function describeFailure(error: unknown): string {
  if (error instanceof RequestTimeoutError) return 'the request timed out';
  if (error instanceof SyntaxError) return 'the reply is not JSON';
  return 'the request failed';
}

/** The parsed reply, or undefined (logged) when the request failed or the reply is no JSON record. */
export async function fetchJSON<T>(operation: string, url: string, options?: RequestOptions): Promise<T | undefined> {
  try {
    const reply = await requestJSON(url, options);
    if (typeof reply === 'object' && reply !== null) return reply as T;
    console.warn(`Api.${operation}: the reply is not a JSON record`);
  } catch (error) {
    console.warn(`Api.${operation}: ${describeFailure(error)}`);
  }
  return undefined;
}

/** A write or service call: its reply, or the empty record. */
export async function resultOf(operation: string, url: string, options: RequestOptions): Promise<ResultReply> {
  return (await fetchJSON<ResultReply>(operation, url, options)) ?? {};
}

export function post(body: string): RequestOptions {
  return { method: 'POST', headers: standardHeaders(), body };
}
