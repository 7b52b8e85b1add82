// In the browser the build's split chunks (the carried screens, the kinds, the
// icon families, the fixed screens) are fetched when first needed. The
// bundler's own loader counts a chunk as loaded once its script element has
// run, whatever came back, and keeps that for the page's life: a page of
// HTML (a portal's, a proxy's error page) then breaks that chunk until a
// reload, and a request that never ends holds its screen on the spinner. This
// loader is set in its place:
//   - a load that has not ended after a time-out fails, and its request is
//     cancelled: a request the host holds open would keep one of the few
//     connections the browser opens to it, and every later chunk and picture
//     would queue behind the held ones. (A script element's request cannot be
//     cancelled, so the chunk is fetched, then run by a script element from
//     a blob of its text: no second request, and no inline script, so a
//     host's script-src policy needs only to admit blob: beside 'self'.)
//   - a reply that is not a script (it fails to run as one) is a failure, not
//     an uncaught error;
//   - nothing is remembered of a load once it has ended. A chunk that ran as
//     it should is never asked for again, since its modules are then defined;
//     one that did not is fetched anew at the next opening.
// Loads of one chunk at the same time share one request.
import { chunkLoader, type ChunkPage, type ChunkScript } from './chunkLoader';

/** Puts the loader in the bundler's place; run once the bundler's runtime has set up its own. */
export function takeOverChunkLoading(): void {
  const g = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const page: ChunkPage = {
    // The page's own script element, through the few members the loader sets.
    document: {
      createElement: (tag) => document.createElement(tag) as unknown as ChunkScript,
      head: { appendChild: (script) => document.head.appendChild(script as unknown as HTMLScriptElement) },
    },
    location,
    fetch: (url, init) => fetch(url, init),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (address) => URL.revokeObjectURL(address),
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
  g[`${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = chunkLoader(page);
}
