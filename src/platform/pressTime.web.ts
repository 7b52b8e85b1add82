// How a press went, on the clock the screens mark their coming to front with
// (the page's clock, on which events are stamped). In the browser a click
// lands on whatever lies under the pointer when it comes up: the pointer may
// have gone down on another screen, or on the loading view before this screen
// was drawn. So a pointer's click (one the browser counts, its `detail` 1 or
// more) began when the pointer last went down, which the page watches from the
// start, and landed where the click came; the browser's count of clicks in a
// row goes with it, and the control's box is read then. A click the browser
// makes of a key, or a reader of an activation (`detail` 0), began and ended
// at its own time and has no place; a key press of a control that is no
// native button began at its key-down (the control's press-in).
import { boxOf } from './controlBox';
import type { Press, PressStart } from './pressTime';

export type { Box, Press, PressStart } from './pressTime';

export const now = (): number => performance.now();

let pointerDownAt: number | undefined;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (e) => (pointerDownAt = e.timeStamp), true);
}

interface PageEvent {
  nativeEvent?: unknown;
}

export function pressStart(_event?: PageEvent): PressStart {
  return { time: now() };
}

/** The press that ends with `event`, on `control` (its press-in at `start`, for a key). */
export function pressOf(event: PageEvent | undefined, start: PressStart | undefined, control?: unknown): Press {
  const native = event?.nativeEvent as { type?: string; detail?: number; timeStamp?: number; clientX?: number; clientY?: number } | undefined;
  if (native?.type === 'click') {
    const ended = native.timeStamp ?? now();
    const clicks = Number(native.detail);
    if (clicks > 0) {
      const began = pointerDownAt ?? ended;
      if (typeof native.clientX !== 'number' || typeof native.clientY !== 'number') return { began, ended, clicks };
      return { began, ended, at: { x: native.clientX, y: native.clientY }, box: boxOf(control), clicks };
    }
    return { began: ended, ended };
  }
  const ended = now();
  return { began: start?.time ?? ended, ended };
}
