// The loader of the web build's split chunks, in the shape the bundler calls
// (chunks.web says why it takes the bundler's place). The page is handed in,
// so that the loader is tested on a stand-in page.

/** How long a chunk may take. The largest chunks are about a megabyte; a slow phone link brings that in well within it. */
export const CHUNK_TIME_OUT_MS = 20_000;

/** The part of the page the loader uses. */
export interface ChunkPage {
  readonly document: Pick<Document, 'createElement' | 'head'>;
  readonly location: Pick<Location, 'href'>;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

function loadScript(page: ChunkPage, url: string, timeOutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = page.document.createElement('script');
    let notAScript: string | undefined;
    // A reply that does not parse as a script reports its error on the page, under the chunk's address.
    const onPageError = (event: ErrorEvent) => {
      if (event.filename !== url) return;
      notAScript = event.message;
      event.preventDefault();
    };
    const end = (problem?: string) => {
      clearTimeout(timer);
      page.removeEventListener('error', onPageError);
      script.onload = null;
      script.onerror = null;
      script.remove();
      if (problem === undefined) resolve();
      else reject(new Error(`Loading chunk ${url} failed: ${problem}`));
    };
    const timer = setTimeout(() => end(`no answer in ${timeOutMs / 1000} s`), timeOutMs);
    script.onload = () => end(notAScript === undefined ? undefined : `the reply is not a script (${notAScript})`);
    script.onerror = () => end('the request failed');
    page.addEventListener('error', onPageError);
    script.src = url;
    page.document.head.appendChild(script);
  });
}

/** A loader of chunks by their path in the build, in the shape the bundler calls. */
export function chunkLoader(page: ChunkPage, timeOutMs = CHUNK_TIME_OUT_MS): (path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (path) => {
    const url = new URL(path, page.location.href).href;
    let load = loading.get(url);
    if (!load) {
      load = loadScript(page, url, timeOutMs).finally(() => loading.delete(url));
      loading.set(url, load);
    }
    return load;
  };
}
