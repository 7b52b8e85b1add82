// In a browser the page keys (Page Down, Page Up, space, the arrows) scroll
// whatever holds the keyboard focus. A screen's scroll view is not the page,
// so the screen in front hands the focus to its first scroll view: the keys
// then move it at once, as the wheel and a finger do, without a click first.
function isScroller(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return overflowY === 'auto' || overflowY === 'scroll';
}

export function giveKeysTo(screenView: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(screenView instanceof HTMLElement)) return;
  // What the player has focused on this screen keeps the focus.
  if (screenView.contains(document.activeElement)) return;
  const scroller = Array.from(screenView.querySelectorAll('*')).find(isScroller);
  if (!(scroller instanceof HTMLElement)) return;
  if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = -1;
  scroller.style.outline = 'none';
  scroller.focus({ preventScroll: true });
}
