// The chunk loader of the web build: fetched and run as a script, cancelled at
// its time-out, replies that are no script, and retries.
import { chunkLoader, type ChunkPage } from './chunkLoader';

interface FakeScript {
  text: string;
  removed: boolean;
  remove(): void;
}

interface Request {
  url: string;
  signal: AbortSignal;
  answer(status: number, body?: string): void;
  /** The head comes; the body never does, until the request is cancelled. */
  stallBody(): void;
  fail(): void;
}

function fakePage({ onRun = (_script: FakeScript, _report: (message: string) => boolean) => {} } = {}) {
  const scripts: FakeScript[] = [];
  const requests: Request[] = [];
  const listeners = new Set<(event: ErrorEvent) => void>();
  /** The page reports an error of a script that ran; yields whether the loader took it as its own. */
  const report = (message: string) => {
    let prevented = false;
    const event = { filename: 'https://app.example/dl/abc', message, preventDefault: () => (prevented = true) } as unknown as ErrorEvent;
    for (const listener of [...listeners]) listener(event);
    return prevented;
  };
  const page: ChunkPage = {
    location: { href: 'https://app.example/dl/abc' },
    document: {
      head: {
        appendChild: (s: FakeScript) => {
          scripts.push(s);
          onRun(s, report);
        },
      } as unknown as HTMLHeadElement,
      createElement: (() => {
        const s: FakeScript = { text: '', removed: false, remove: () => (s.removed = true) };
        return s;
      }) as unknown as Document['createElement'],
    },
    fetch: (url, { signal }) =>
      new Promise((resolve, reject) => {
        const cancelled = () => new DOMException('aborted', 'AbortError');
        signal.addEventListener('abort', () => reject(cancelled()));
        requests.push({
          url,
          signal,
          answer: (status, body = '') => resolve({ ok: status >= 200 && status < 300, status, text: async () => body }),
          stallBody: () =>
            resolve({ ok: true, status: 200, text: () => new Promise((_, fail) => signal.addEventListener('abort', () => fail(cancelled()))) }),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return { page, scripts, requests, listeners, report };
}

const CHUNK = '/_expo/static/js/web/799267-abc.js';
const URL_OF_CHUNK = 'https://app.example/_expo/static/js/web/799267-abc.js';
const CODE = '__d(function () {}, 42, []);';

afterEach(() => jest.useRealTimers());

test('a chunk is fetched from its address and run as a script of the page named by it, which goes once it has run', async () => {
  const { page, scripts, requests, listeners } = fakePage();
  const load = chunkLoader(page)(CHUNK);
  expect(requests.map((r) => r.url)).toEqual([URL_OF_CHUNK]);
  requests[0].answer(200, CODE);
  await expect(load).resolves.toBeUndefined();
  expect(scripts.map((s) => s.text)).toEqual([`${CODE}\n//# sourceURL=${URL_OF_CHUNK}`]);
  expect(scripts[0].removed).toBe(true);
  expect(listeners.size).toBe(0);
});

test.each<[string, (r: Request) => void, RegExp]>([
  ['a request that fails', (r) => r.fail(), /failed: the request failed$/],
  ['a server error', (r) => r.answer(500, '{"message":"Server Error"}'), /failed: the server answered 500$/],
])('%s fails the load, and the next load asks again', async (_case, answer, message) => {
  const { page, scripts, requests } = fakePage();
  const load = chunkLoader(page);
  const first = load(CHUNK);
  answer(requests[0]);
  await expect(first).rejects.toThrow(message);
  expect(scripts).toHaveLength(0);
  const second = load(CHUNK);
  expect(requests).toHaveLength(2);
  requests[1].answer(200, CODE);
  await expect(second).resolves.toBeUndefined();
});

test('a reply that does not run as a script fails the load without an uncaught error, and the next load asks again', async () => {
  const taken: boolean[] = [];
  let failing = true;
  const { page, requests } = fakePage({
    onRun: (_script, report) => {
      if (failing) taken.push(report("Uncaught SyntaxError: Unexpected token '<'"));
    },
  });
  const load = chunkLoader(page);
  const first = load(CHUNK);
  requests[0].answer(200, '<!DOCTYPE html><html></html>');
  await expect(first).rejects.toThrow(/the reply is not a script \(Uncaught SyntaxError: Unexpected token '<'\)/);
  expect(taken).toEqual([true]);
  failing = false;
  const second = load(CHUNK);
  requests[1].answer(200, CODE);
  await expect(second).resolves.toBeUndefined();
});

test("an error reported after the chunk ran is none of the loader's", async () => {
  const { page, requests, report } = fakePage();
  const load = chunkLoader(page)(CHUNK);
  requests[0].answer(200, CODE);
  await load;
  expect(report('boom')).toBe(false);
});

test('a load without an answer ends at its time-out, and its request is cancelled; the next load asks afresh', async () => {
  jest.useFakeTimers();
  const { page, requests } = fakePage();
  const load = chunkLoader(page, 1000);
  const first = load(CHUNK);
  const failed = expect(first).rejects.toThrow(/failed: no answer in 1 s$/);
  jest.advanceTimersByTime(999);
  expect(requests[0].signal.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await failed;
  expect(requests[0].signal.aborted).toBe(true);
  const second = load(CHUNK);
  expect(requests).toHaveLength(2);
  expect(requests[1].signal.aborted).toBe(false);
  requests[1].answer(200, CODE);
  await expect(second).resolves.toBeUndefined();
});

test('a reply whose body stalls is cancelled at the time-out too', async () => {
  jest.useFakeTimers();
  const { page, requests, scripts } = fakePage();
  const load = chunkLoader(page, 1000)(CHUNK);
  const failed = expect(load).rejects.toThrow(/failed: no answer in 1 s$/);
  requests[0].stallBody();
  await jest.advanceTimersByTimeAsync(1000);
  await failed;
  expect(requests[0].signal.aborted).toBe(true);
  expect(scripts).toHaveLength(0);
});

test('loads of one chunk at the same time share one request; a load after it ended asks again', async () => {
  const { page, requests } = fakePage();
  const load = chunkLoader(page);
  const [a, b] = [load(CHUNK), load(CHUNK)];
  expect(requests).toHaveLength(1);
  requests[0].answer(200, CODE);
  await Promise.all([a, b]);
  const again = load(CHUNK);
  expect(requests).toHaveLength(2);
  requests[1].answer(200, CODE);
  await again;
});
