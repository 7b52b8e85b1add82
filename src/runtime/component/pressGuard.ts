// One press, one screen. A press that opens a screen draws the next one under
// the finger at once, where the next screen's own button often stands (the
// next question's "SIGUIENTE", the next "ACEPTAR"). A press begun before the
// screen came to front, or the second press of a double press, would land on
// it and answer it unseen: skip a question, change a verdict. So a screen
// takes a press only when:
//   - it began once the screen had been in front for a moment (about the
//     double-tap interval of phones and browsers: a deliberate tap on an
//     answer, a moment after it shows, still counts), and
//   - it is not the second press of a double press whose first opened the
//     screen: one that begins within the double-press time after that press
//     ended, or that the browser counts as its next click, on the box of the
//     control that press pressed (where it stood on the screen it was
//     pressed on), or about there. A player presses the same button again
//     wherever on it the finger lands, so the whole button counts, not only
//     the spot of the first press. Keys and screen readers have no place:
//     only the moment counts for them.
// A press refused there extends the double press: the time counts from the
// last press in that area, refused or the opening one, so a burst of three,
// four or five presses answers the one screen its first opened, however long
// it lasts, and the next press counts once the burst has paused.
// The rule is plain: the platform says how each press went (pressTime), the
// screen host when it came to front and which press brought it there.
import type { Box, Press } from '../../platform/pressTime';

export type { Press } from '../../platform/pressTime';

export const SETTLE_MS = 300;
/** The double-press time of desktop systems and phones, from the end of one press to the start of the next. */
export const DOUBLE_PRESS_MS = 500;
/** How far from the first press's control (or place) the second press of a double press may land, in the window's points. */
export const DOUBLE_PRESS_DISTANCE = 40;

/**
 * How a screen stands to presses: in front since `since`, brought there by
 * `openedBy` (the last press taken before), whose end each press refused in
 * its area moves on to its own.
 */
export interface Front {
  readonly since: number;
  readonly openedBy?: Press;
}

/** How far `at` lies from `box`: 0 inside it. */
function distanceFrom(box: Box, at: { readonly x: number; readonly y: number }): number {
  const dx = Math.max(box.x - at.x, 0, at.x - (box.x + box.width));
  const dy = Math.max(box.y - at.y, 0, at.y - (box.y + box.height));
  return Math.hypot(dx, dy);
}

/** Whether `press` lands where a second press of `first` would: on its control's box or near its place. A key's or a reader's press lands nowhere. */
function inAreaOf(first: Press, press: Press): boolean {
  if (!first.at || !press.at) return false;
  // The first press's place counts as well as its control's box (which holds it, or is not known).
  const fromPlace = distanceFrom({ ...first.at, width: 0, height: 0 }, press.at);
  const apart = first.box ? Math.min(fromPlace, distanceFrom(first.box, press.at)) : fromPlace;
  return apart <= DOUBLE_PRESS_DISTANCE;
}

/** Whether `press` is the second press of a double press whose first press was `first`. */
export function continuesDoublePress(first: Press | undefined, press: Press): boolean {
  if (!first || !inAreaOf(first, press)) return false;
  const soon = press.began - first.ended <= DOUBLE_PRESS_MS;
  const counted = first.clicks !== undefined && press.clicks !== undefined && press.clicks > first.clicks;
  return soon || counted;
}

/** Whether a screen standing as `front` (undefined: not in front) takes `press`. */
export function takesPress(front: Front | undefined, press: Press, settleMs = SETTLE_MS): boolean {
  return front !== undefined && press.began >= front.since + settleMs && !continuesDoublePress(front.openedBy, press);
}

/**
 * How a screen that stood as `front` stands once it has refused `press`: a
 * press in the area of the one that brought it to front extends that double
 * press to its own end; any other leaves it as it was.
 */
export function afterRefusal(front: Front, press: Press): Front {
  const first = front.openedBy;
  if (!first || !inAreaOf(first, press)) return front;
  return { ...front, openedBy: { ...first, ended: press.ended } };
}
