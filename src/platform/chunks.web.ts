// In the browser the build's split chunks (the carried screens, the kinds, the
// icon families, the fixed screens) are fetched when first needed. The
// bundler's own loader counts a chunk as loaded once its script element has
// run, whatever came back, and keeps that for the page's life: a page of
// HTML (a portal's, a proxy's error page) then breaks that chunk until a
// reload, and a request that never ends holds its screen on the spinner. This
// loader is set in its place:
//   - a load that has not ended after a time-out fails;
//   - a reply that is not a script (it fails to run as one) is a failure, not
//     an uncaught error;
//   - nothing is remembered of a load once it has ended. A chunk that ran as
//     it should is never asked for again, since its modules are then defined;
//     one that did not is fetched anew at the next opening.
// Loads of one chunk at the same time share one request.
import { chunkLoader } from './chunkLoader';

/** Puts the loader in the bundler's place; run once the bundler's runtime has set up its own. */
export function takeOverChunkLoading(): void {
  const g = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  g[`${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = chunkLoader(window);
}
