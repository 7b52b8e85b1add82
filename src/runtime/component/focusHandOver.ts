// A control that holds the focus and is hidden by its own press hands the
// focus to the control that the same press showed in its place (a tile that
// turns into its marked twin), as the focus would stay on a control that only
// changed its look. Hosts tell of every component they show again; a press
// notes where that count stood when it began.
export interface FocusTaker {
  takeFocus(): void;
}

let shown = 0;
let lastShown: WeakRef<FocusTaker> | undefined;

/** A host drew its component again after it had been hidden. */
export function noteShown(taker: FocusTaker): void {
  shown += 1;
  lastShown = new WeakRef(taker);
}

/** Where the count stands, for `shownSince`. */
export const shownMark = (): number => shown;

/** The host shown last, when one was shown since `mark`. */
export function shownSince(mark: number): FocusTaker | undefined {
  return shown > mark ? lastShown?.deref() : undefined;
}
