// The stand-in server's data (tools/stand-in/data.js: data sources in pages of
// 20, ordering, a model store that PUT and DELETE change) answering the app's
// requests in place of the network, so a test sees what the server would be
// asked and what it would hold; with `accounts`, its accounts side too
// (tools/stand-in/accounts.js: sign-in and the other account requests), ahead
// of the data as in the stand-in. The spy goes with `jest.restoreAllMocks()`.
type Entry = { method: string; path: string; query: Record<string, string>; body: unknown };
type DataStore = { reply(entry: Entry, origin: string): { json?: unknown } | undefined; rows(model: string): Record<string, unknown>[] | undefined };
type Options = { dataSources?: Record<string, unknown>; models?: Record<string, Record<string, unknown>[]> };
type AccountsReply = (method: string, path: string, query: Record<string, string>, body: string, settings: unknown[]) => { status: number; type: string; body: string } | undefined;

const { createDataStore } = require('../../../tools/stand-in/data') as { createDataStore(options: Options): DataStore };
const { accountsReply } = require('../../../tools/stand-in/accounts') as { accountsReply: AccountsReply };

const asJSON = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** Serves `options` to every request of the app; resolves nothing else (404). */
export function serveStandInData({ accounts = false, ...options }: Options & { accounts?: boolean }) {
  const data = createDataStore(options);
  const requests: Entry[] = [];
  const answer = async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    const entry = { method: init.method ?? 'GET', path: address.pathname, query: Object.fromEntries(address.searchParams), body: init.body };
    requests.push(entry);
    const account = accounts ? accountsReply(entry.method, entry.path, entry.query, String(init.body ?? ''), []) : undefined;
    if (account) return new Response(account.body, { status: account.status, headers: { 'Content-Type': account.type } });
    const reply = data.reply(entry, address.origin);
    return reply?.json === undefined ? asJSON({}, 404) : asJSON(reply.json);
  };
  jest.spyOn(globalThis as unknown as { fetch: unknown }, 'fetch', 'get').mockReturnValue(answer);
  return { requests, rows: (model: string) => data.rows(model) };
}
