// Where a control stands in the window, read once, when it is pressed (never
// while drawing): the browser's elements and the phone's drawn views both
// tell their box relative to the window, as presses tell where they land.

/** A box in the window's points. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Measurable {
  getBoundingClientRect?: () => Box;
}

/** The box of `control` as it stands now; none for a control that cannot tell it (not laid out, or a stand-in). */
export function boxOf(control: unknown): Box | undefined {
  const measure = (control as Measurable | null | undefined)?.getBoundingClientRect;
  if (typeof measure !== 'function') return undefined;
  const { x, y, width, height } = measure.call(control);
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0 ? { x, y, width, height } : undefined;
}
