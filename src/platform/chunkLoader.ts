// The loader of the web build's split chunks, in the shape the bundler calls
// (chunks.web says why it takes the bundler's place). The page is handed in,
// so that the loader is tested on a stand-in page.

/** How long a chunk may take. The largest chunks are about a megabyte; a slow phone link brings that in well within it. */
export const CHUNK_TIME_OUT_MS = 20_000;

/** What the loader sets on a script element. */
export interface ChunkScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
}

/** The part of the page the loader uses. */
export interface ChunkPage {
  readonly document: { createElement(tag: 'script'): ChunkScript; readonly head: { appendChild(script: ChunkScript): unknown } };
  readonly location: Pick<Location, 'href'>;
  fetch(url: string, init: { signal: AbortSignal }): Promise<Pick<Response, 'ok' | 'status' | 'text'>>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

/** The chunk's text, or what went wrong; the time-out covers the whole reply, and cancels it. */
async function fetchChunk(page: ChunkPage, url: string, timeOutMs: number): Promise<{ code: string } | { problem: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeOutMs);
  try {
    const reply = await page.fetch(url, { signal: controller.signal });
    if (!reply.ok) return { problem: `the server answered ${reply.status}` };
    return { code: await reply.text() };
  } catch {
    return { problem: controller.signal.aborted ? `no answer in ${timeOutMs / 1000} s` : 'the request failed' };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs `code` through a script element, as the chunk's own script would (its
 * address named for the developer tools and stack traces); yields what went
 * wrong, if anything. An error the page reports from the script while it
 * runs is its own.
 */
function runScript(page: ChunkPage, url: string, code: string): Promise<string | undefined> {
  const address = page.createObjectURL(new Blob([`${code}\n//# sourceURL=${url}`], { type: 'text/javascript' }));
  const script = page.document.createElement('script');
  let notAScript: string | undefined;
  const onPageError = (event: ErrorEvent) => {
    if (event.filename !== address && event.filename !== url) return;
    notAScript ??= event.message;
    event.preventDefault();
  };
  const ran = new Promise<string | undefined>((resolve) => {
    script.onload = () => resolve(notAScript === undefined ? undefined : `the reply is not a script (${notAScript})`);
    script.onerror = () => resolve('its script could not be run');
  });
  page.addEventListener('error', onPageError);
  script.src = address;
  page.document.head.appendChild(script);
  return ran.finally(() => {
    page.removeEventListener('error', onPageError);
    script.onload = script.onerror = null;
    script.remove();
    page.revokeObjectURL(address);
  });
}

async function loadChunk(page: ChunkPage, url: string, timeOutMs: number): Promise<void> {
  const fetched = await fetchChunk(page, url, timeOutMs);
  const problem = 'problem' in fetched ? fetched.problem : await runScript(page, url, fetched.code);
  if (problem !== undefined) throw new Error(`Loading chunk ${url} failed: ${problem}`);
}

/** A loader of chunks by their path in the build, in the shape the bundler calls. */
export function chunkLoader(page: ChunkPage, timeOutMs = CHUNK_TIME_OUT_MS): (path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (path) => {
    const url = new URL(path, page.location.href).href;
    let load = loading.get(url);
    if (!load) {
      load = loadChunk(page, url, timeOutMs).finally(() => loading.delete(url));
      loading.set(url, load);
    }
    return load;
  };
}
