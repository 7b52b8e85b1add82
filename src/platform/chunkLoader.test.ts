// The chunk loader of the web build: fetched whole, then run by a script
// element from a blob of its text; cancelled at its time-out, replies that
// are no script, and retries.
import { chunkLoader, type ChunkPage, type ChunkScript } from './chunkLoader';

interface FakeScript extends ChunkScript {
  removed: boolean;
}

interface Request {
  url: string;
  signal: AbortSignal;
  answer(status: number, body?: string): void;
  /** The head comes; the body never does, until the request is cancelled. */
  stallBody(): void;
  fail(): void;
}

/**
 * A page whose scripts run as they are added (`onRun` plays what the page does
 * then; without one the script loads at once).
 */
function fakePage({ onRun }: { onRun?: (script: FakeScript, report: (message: string, filename?: string) => boolean) => void } = {}) {
  const scripts: FakeScript[] = [];
  const requests: Request[] = [];
  const listeners = new Set<(event: ErrorEvent) => void>();
  /** The blobs the page holds by address; a revoked one is gone. */
  const blobs = new Map<string, Blob>();
  /** The page reports an error of a script; yields whether the loader took it as its own. */
  const report = (message: string, filename = scripts.at(-1)?.src ?? '') => {
    let prevented = false;
    const event = { filename, message, preventDefault: () => (prevented = true) } as unknown as ErrorEvent;
    for (const listener of [...listeners]) listener(event);
    return prevented;
  };
  const page: ChunkPage = {
    location: { href: 'https://app.example/dl/abc' },
    document: {
      head: {
        appendChild: (s: ChunkScript) => {
          const script = s as FakeScript;
          scripts.push(script);
          if (onRun) onRun(script, report);
          else void Promise.resolve().then(() => script.onload?.());
        },
      },
      createElement: () => {
        const s: FakeScript = { src: '', onload: null, onerror: null, removed: false, remove: () => (s.removed = true) };
        return s;
      },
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
    createObjectURL: (blob) => {
      const address = `blob:https://app.example/${blobs.size + 1}`;
      blobs.set(address, blob);
      return address;
    },
    revokeObjectURL: (address) => blobs.delete(address),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return { page, scripts, requests, listeners, report, blobs };
}

const CHUNK = '/_expo/static/js/web/799267-abc.js';
const URL_OF_CHUNK = 'https://app.example/_expo/static/js/web/799267-abc.js';
const CODE = '__d(function () {}, 42, []);';

afterEach(() => jest.useRealTimers());

test('a chunk is fetched from its address and run by a script of its text named by it; script and text go once it has run', async () => {
  const texts: string[] = [];
  const { page, scripts, requests, listeners, blobs } = fakePage({
    onRun: (script) => {
      void blobs.get(script.src)?.text().then((text) => {
        texts.push(text);
        script.onload?.();
      });
    },
  });
  const load = chunkLoader(page)(CHUNK);
  expect(requests.map((r) => r.url)).toEqual([URL_OF_CHUNK]);
  requests[0].answer(200, CODE);
  await expect(load).resolves.toBeUndefined();
  expect(texts).toEqual([`${CODE}\n//# sourceURL=${URL_OF_CHUNK}`]);
  expect(scripts.map((s) => s.src)).toEqual(['blob:https://app.example/1']);
  expect(scripts[0].removed).toBe(true);
  expect(blobs.size).toBe(0);
  expect(listeners.size).toBe(0);
});

test.each<[string, (r: Request) => void, RegExp]>([
  ['a request that fails', (r) => r.fail(), /failed: the request failed$/],
  ['a server error', (r) => r.answer(500, '{"message":"Server Error"}'), /failed: the server answered 500$/],
])('%s fails the load without running anything, and the next load asks again', async (_case, answer, message) => {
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
    onRun: (script, report) => {
      if (failing) taken.push(report("Uncaught SyntaxError: Unexpected token '<'"));
      script.onload?.();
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

test("a script the page refuses to run (a host's policy without blob:) fails the load", async () => {
  const { page, requests, scripts, blobs } = fakePage({ onRun: (script) => script.onerror?.() });
  const load = chunkLoader(page)(CHUNK);
  requests[0].answer(200, CODE);
  await expect(load).rejects.toThrow(/failed: its script could not be run$/);
  expect(scripts[0].removed).toBe(true);
  expect(blobs.size).toBe(0);
});

test("errors of other scripts, and those reported after the chunk ran, are none of the loader's", async () => {
  let otherTaken: boolean | undefined;
  const { page, requests, report } = fakePage({
    onRun: (script, reportNow) => {
      otherTaken = reportNow('boom', 'https://app.example/_expo/static/js/web/index-abc.js');
      script.onload?.();
    },
  });
  const load = chunkLoader(page)(CHUNK);
  requests[0].answer(200, CODE);
  await expect(load).resolves.toBeUndefined();
  expect(otherTaken).toBe(false);
  expect(report('boom', URL_OF_CHUNK)).toBe(false);
  expect(report('boom', 'blob:https://app.example/1')).toBe(false);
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
