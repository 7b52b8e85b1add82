// When a press began, on the clock the screens mark their coming to front
// with (the page's clock, on which events are stamped). In the browser a
// click lands on whatever lies under the pointer when it comes up: the
// pointer may have gone down on another screen, or on the loading view before
// this screen was drawn. So a pointer's click (one the browser counts, its
// `detail` 1 or more) began when the pointer last went down, which the page
// watches from the start. A click the browser makes of a key, or a reader of
// an activation (`detail` 0), began at its own time; a key press of a control
// that is no native button, at its key-down (the control's press-in).
export const now = (): number => performance.now();

let pointerDownAt: number | undefined;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (e) => (pointerDownAt = e.timeStamp), true);
}

export function pressBegan(event: { nativeEvent?: unknown } | undefined, pressedInAt: number | undefined): number {
  const native = event?.nativeEvent as { type?: string; detail?: number; timeStamp?: number } | undefined;
  if (native?.type === 'click') return (Number(native.detail) > 0 ? pointerDownAt : undefined) ?? native.timeStamp ?? now();
  return pressedInAt ?? now();
}
