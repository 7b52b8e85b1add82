// A screen takes no second press of a double press: a tap on the button that
// opened it (anywhere on that button's box as it stood, or just around it),
// within 500 ms of the tap on it, even with a tap elsewhere in between (an
// answer, then the next button again). A player who means a second tap there
// lets that time pass first; so do the plays and the bench.
const DOUBLE_PRESS = { ms: 550, px: 45 };

/**
 * The box, in the window, of the control that a tap at (x, y) presses: the
 * innermost touchable under the point (the web's touchables alone take
 * `touch-action: manipulation`, which their content does not inherit), or
 * the point itself when there is none.
 */
function controlBoxAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        if (getComputedStyle(el).touchAction !== 'manipulation') continue;
        const { x, y, width, height } = el.getBoundingClientRect();
        return { x, y, width, height };
      }
      return { x: px, y: py, width: 0, height: 0 };
    },
    [x, y],
  );
}

/** How far (x, y) lies from `box`: 0 inside it. */
function distanceFrom(box, x, y) {
  const dx = Math.max(box.x - x, 0, x - (box.x + box.width));
  const dy = Math.max(box.y - y, 0, y - (box.y + box.height));
  return Math.hypot(dx, dy);
}

/** One page's recent taps, each kept while a later tap could still be its double press's second. */
class RecentTaps {
  constructor() {
    this.taps = [];
    // The control under the tap about to be made, as `waitApart` found it.
    this.next = undefined;
  }

  /** Notes a tap at (x, y), made now, on the control that `waitApart` found there (else on the point alone). */
  remember(x, y) {
    const at = Date.now();
    const box = this.next?.x === x && this.next?.y === y ? this.next.box : { x, y, width: 0, height: 0 };
    this.next = undefined;
    this.taps = [...this.taps.filter((t) => at - t.at < DOUBLE_PRESS.ms), { x, y, box, at }];
  }

  /**
   * Waits, before a tap at (x, y), until it can no longer be the second press
   * of a double press with any recent tap; finds the control it will press.
   */
  async waitApart(page, x, y) {
    this.next = { x, y, box: await controlBoxAt(page, x, y) };
    const near = this.taps.filter((t) => Math.min(distanceFrom(t.box, x, y), Math.hypot(x - t.x, y - t.y)) <= DOUBLE_PRESS.px);
    const left = Math.max(0, ...near.map((t) => t.at + DOUBLE_PRESS.ms - Date.now()));
    if (left > 0) await page.waitForTimeout(left);
  }
}

module.exports = { RecentTaps, controlBoxAt };
