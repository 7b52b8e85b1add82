// A device store that answers late, as a phone's can under load: its calls are
// carried out one at a time in the order they were made, each `ms` after the
// one before, and a write takes effect only when it answers. The spies go with
// `jest.restoreAllMocks()`; a test awaits `idle` (inside act) before it ends,
// so that no late answer redraws anything after it.
import * as storage from '../../platform/storage';

const CALLS = ['getItem', 'setItem', 'removeItem', 'getAll'] as const;

// The store's calls by name (a namespace is read by computed names only through a record).
const calls: Record<(typeof CALLS)[number], (...args: never[]) => Promise<unknown>> = storage;

export function slowStore(ms = 20): { idle(): Promise<void> } {
  let turn: Promise<unknown> = Promise.resolve();
  for (const name of CALLS) {
    const real = calls[name] as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(storage, name).mockImplementation(((...args: unknown[]) => {
      const answer = turn.then(() => new Promise((resolve) => setTimeout(resolve, ms))).then(() => real(...args));
      turn = answer.catch(() => undefined);
      return answer;
    }) as never);
  }
  return {
    /** Resolves once every call, those its answers led to included, has answered and been handled. */
    async idle() {
      let last: Promise<unknown>;
      do {
        last = turn;
        await last;
        await new Promise((resolve) => setImmediate(resolve));
      } while (last !== turn);
    },
  };
}
