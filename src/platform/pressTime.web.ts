// When a press began, on the clock the screens mark their coming to front
// with (the page's clock, on which events are stamped). In the browser a
// click lands on whatever lies under the pointer when it comes up: the
// pointer may have gone down on another screen, or on the loading view before
// this screen was drawn. So a click began when the pointer last went down,
// which the page watches from the start; a key press began at its key-down
// (the control's press-in); a click without a pointer (a reader's
// activation) at its own time.
export const now = (): number => performance.now();

let pointerDownAt: number | undefined;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (e) => (pointerDownAt = e.timeStamp), true);
  document.addEventListener('pointercancel', () => (pointerDownAt = undefined), true);
  // Heard after the controls have had the click: the pointer's press is over.
  document.addEventListener('click', () => (pointerDownAt = undefined));
}

export function pressBegan(event: { nativeEvent?: unknown } | undefined, pressedInAt: number | undefined): number {
  const native = event?.nativeEvent as { type?: string; timeStamp?: number } | undefined;
  if (native?.type === 'click') return pointerDownAt ?? native.timeStamp ?? now();
  return pressedInAt ?? now();
}
