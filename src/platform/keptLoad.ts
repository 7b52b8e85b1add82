// A module or service loaded on first use keeps what it loaded for the run of
// the app, never a failure: a chunk that could not be fetched (no connection
// for a moment, a stalled host) or a set-up that threw is tried afresh at the
// next use, instead of failing every later use until the app is restarted.

/**
 * `load` run once at a time: callers while it runs share its promise; once it
 * has succeeded its result is kept; once it has failed it is forgotten, and the
 * next call runs `load` again (with that call's arguments).
 */
export function keptLoad<A extends unknown[], T>(load: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let kept: Promise<T> | undefined;
  return (...args) => {
    if (kept) return kept;
    const loading = load(...args);
    kept = loading;
    loading.catch(() => {
      if (kept === loading) kept = undefined;
    });
    return loading;
  };
}
