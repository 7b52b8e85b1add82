// Every request has a time-out: one that has not answered by then fails, and
// its request is aborted; one that answered is left be, its timer gone.
import { request, requestJSON, RequestTimeoutError } from './http';

type Fetch = jest.Mock<Promise<Response>, [string, RequestInit]>;
let fetchMock: Fetch;
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

const never = () => new Promise<never>(() => {});
const answer = (body: () => Promise<unknown>) => ({ json: body }) as unknown as Response;

// Each door, and how a server that stalls holds it: before its head, or (for JSON) half-way through its body.
const STALLS: [string, () => Promise<unknown>, () => void][] = [
  ['request, no head', () => request('https://server.example/x', { timeoutMs: 1000 }), () => fetchMock.mockImplementation(never)],
  ['requestJSON, no head', () => requestJSON('https://server.example/x', { timeoutMs: 1000 }), () => fetchMock.mockImplementation(never)],
  ['requestJSON, no whole body', () => requestJSON('https://server.example/x', { timeoutMs: 1000 }), () => fetchMock.mockResolvedValue(answer(never))],
];

test.each(STALLS)('%s: fails at its time-out and aborts the request', async (_case, send, stall) => {
  stall();
  const sent = send();
  const failure = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
  jest.advanceTimersByTime(999);
  expect(fetchMock.mock.calls[0][1].signal!.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await failure;
  expect(fetchMock.mock.calls[0][1].signal!.aborted).toBe(true);
});

test.each<[string, () => Promise<unknown>, unknown]>([
  ['request', () => request('https://server.example/x', { method: 'POST', headers: { A: '1' }, body: 'b' }), undefined],
  ['requestJSON', () => requestJSON('https://server.example/x', { method: 'POST', headers: { A: '1' }, body: 'b' }), { ok: 1 }],
])('%s that answers keeps no timer, and its request is never aborted', async (name, send, parsed) => {
  fetchMock.mockResolvedValue(answer(async () => ({ ok: 1 })));
  const reply = await send();
  // The time-out's timer is cleared as the request settles, a moment after its caller hears of it.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  if (name === 'requestJSON') expect(reply).toEqual(parsed);
  const [url, init] = fetchMock.mock.calls[0];
  expect([url, init.method, init.headers, init.body]).toEqual(['https://server.example/x', 'POST', { A: '1' }, 'b']);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(60000);
  expect(init.signal!.aborted).toBe(false);
});
