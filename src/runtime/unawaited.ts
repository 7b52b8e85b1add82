// Work started without waiting for it: nobody is there to hear of its
// failure, which would otherwise end as an unhandled rejection. It ends as a
// console line instead, saying what failed.

/** Lets `work` (a promise, or whatever a call gave) run on; a failure writes "`what`: <message>". */
export function unawaited(work: unknown, what: string): void {
  Promise.resolve(work).catch((e: unknown) => console.warn(`${what}:`, e instanceof Error ? e.message : e));
}
