// The moment the app's first screen is painted, which the work the app leaves
// until then waits for (see App). A screen host tells of its first paint; one
// that is gone before it was ever painted (a restart, or a reset, before its
// document came) ends the wait as well, so that nothing waits for ever.

let settle: () => void = () => {};

/** Settles once a screen is painted for the first time since the app started, or one is gone before it was painted. */
export const firstScreenPainted: Promise<void> = new Promise((resolve) => (settle = resolve));

/** A screen has been painted. */
export function screenPainted(): void {
  settle();
}

/** A screen is gone without ever having been painted. */
export function screenGoneUnpainted(): void {
  settle();
}
