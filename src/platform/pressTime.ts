// How a press went, on the clock the screens mark their coming to front with.
// On the phone a touch belongs to the control it went down on: its press-in
// tells when and where it began, its press when it ended, and the control's
// box is read then. A screen reader's activation has no press-in: it begins
// when it ends, and has no place.
import { boxOf, type Box } from './controlBox';

export type { Box } from './controlBox';

export const now = (): number => Date.now();

/** One press of a control, as the rule of one press, one screen reads it. */
export interface Press {
  /** When it went down. */
  readonly began: number;
  /** When it came up (when it was taken as a press). */
  readonly ended: number;
  /** Where it landed, in the window's points; none for a key or a screen reader. */
  readonly at?: { readonly x: number; readonly y: number };
  /** The box of the control it pressed, in the window's points, as it stood then; only with a place, and where the control tells it. */
  readonly box?: Box;
  /** The browser's count of clicks in a row at one place (2: a double click's second); none where nothing counts them. */
  readonly clicks?: number;
}

/** What a control keeps of its press-in until its press. */
export interface PressStart {
  readonly time: number;
  readonly at?: { readonly x: number; readonly y: number };
}

interface TouchEvent {
  nativeEvent?: unknown;
}

const placeOf = (event: TouchEvent | undefined) => {
  const native = event?.nativeEvent as { pageX?: unknown; pageY?: unknown } | undefined;
  return typeof native?.pageX === 'number' && typeof native?.pageY === 'number' ? { x: native.pageX, y: native.pageY } : undefined;
};

export function pressStart(event?: TouchEvent): PressStart {
  return { time: now(), at: placeOf(event) };
}

/** The press that ends now, begun at `start` (none: a screen reader's), on `control`. */
export function pressOf(_event: TouchEvent | undefined, start: PressStart | undefined, control?: unknown): Press {
  const ended = now();
  if (!start) return { began: ended, ended };
  return start.at ? { began: start.time, ended, at: start.at, box: boxOf(control) } : { began: start.time, ended };
}
