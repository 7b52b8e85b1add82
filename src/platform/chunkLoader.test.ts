// The chunk loader of the web build: time-outs, replies that are no script, and retries.
import { chunkLoader, type ChunkPage } from './chunkLoader';

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  removed: boolean;
  remove(): void;
}

function fakePage() {
  const scripts: FakeScript[] = [];
  const listeners = new Set<(event: ErrorEvent) => void>();
  const page: ChunkPage = {
    location: { href: 'https://app.example/dl/abc' },
    document: {
      head: { appendChild: (s: FakeScript) => scripts.push(s) } as unknown as HTMLHeadElement,
      createElement: (() => {
        const s: FakeScript = { src: '', onload: null, onerror: null, removed: false, remove: () => (s.removed = true) };
        return s;
      }) as unknown as Document['createElement'],
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  /** The page reports an error of a script that ran; `prevented` tells whether the loader took it as its own. */
  const reportError = (filename: string, message: string) => {
    let prevented = false;
    const event = { filename, message, preventDefault: () => (prevented = true) } as unknown as ErrorEvent;
    for (const listener of [...listeners]) listener(event);
    return prevented;
  };
  return { page, scripts, listeners, reportError };
}

const CHUNK = '/_expo/static/js/web/799267-abc.js';
const URL_OF_CHUNK = 'https://app.example/_expo/static/js/web/799267-abc.js';

afterEach(() => jest.useRealTimers());

test('a chunk loads through a script element of its address, which goes once it has run', async () => {
  const { page, scripts, listeners } = fakePage();
  const load = chunkLoader(page)(CHUNK);
  expect(scripts.map((s) => s.src)).toEqual([URL_OF_CHUNK]);
  scripts[0].onload!();
  await expect(load).resolves.toBeUndefined();
  expect(scripts[0].removed).toBe(true);
  expect(listeners.size).toBe(0);
});

test.each([
  ['a reply that does not run as a script', (s: FakeScript, report: (f: string, m: string) => boolean) => {
    expect(report(URL_OF_CHUNK, "Uncaught SyntaxError: Unexpected token '<'")).toBe(true);
    s.onload!();
  }, /the reply is not a script \(Uncaught SyntaxError: Unexpected token '<'\)/],
  ['a request that fails', (s: FakeScript) => s.onerror!(), /the request failed/],
])('%s fails the load, and the next load asks again', async (_case, answer, message) => {
  const { page, scripts, reportError } = fakePage();
  const load = chunkLoader(page);
  const first = load(CHUNK);
  answer(scripts[0], reportError);
  await expect(first).rejects.toThrow(message);
  const second = load(CHUNK);
  expect(scripts).toHaveLength(2);
  scripts[1].onload!();
  await expect(second).resolves.toBeUndefined();
});

test("another script's error is none of the loader's", async () => {
  const { page, scripts, reportError } = fakePage();
  const load = chunkLoader(page)(CHUNK);
  expect(reportError('https://app.example/other.js', 'boom')).toBe(false);
  scripts[0].onload!();
  await expect(load).resolves.toBeUndefined();
});

test('a load without an answer ends at its time-out', async () => {
  jest.useFakeTimers();
  const { page, scripts } = fakePage();
  const load = chunkLoader(page, 1000)(CHUNK);
  const failed = expect(load).rejects.toThrow(/no answer in 1 s/);
  jest.advanceTimersByTime(999);
  expect(scripts[0].removed).toBe(false);
  jest.advanceTimersByTime(1);
  await failed;
  expect(scripts[0].removed).toBe(true);
});

test('loads of one chunk at the same time share one request; a load after it ended asks again', async () => {
  const { page, scripts } = fakePage();
  const load = chunkLoader(page);
  const [a, b] = [load(CHUNK), load(CHUNK)];
  expect(scripts).toHaveLength(1);
  scripts[0].onload!();
  await Promise.all([a, b]);
  const again = load(CHUNK);
  expect(scripts).toHaveLength(2);
  scripts[1].onload!();
  await again;
});
