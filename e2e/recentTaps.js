// A screen takes no second press of a double press: a tap on the button that
// opened it (anywhere on that button's box as it stood, or just around it),
// within 500 ms of the tap on it, even with a tap elsewhere in between (an
// answer, then the next button again). A tap refused there extends the double
// press: the time counts from the last tap in that area, so a burst counts as
// one until it pauses. A player who means a second tap there lets that time
// pass first; so do the plays and the bench. A play that wants a burst makes
// its taps without waiting, and remembers each.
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

/** Whether a tap at (x, y) lands where the second press of a double press begun by `tap` would. */
const isNear = (tap, x, y) => Math.min(distanceFrom(tap.box, x, y), Math.hypot(x - tap.x, y - tap.y)) <= DOUBLE_PRESS.px;

/**
 * One page's recent taps, each kept while a later tap could still be its
 * double press's second; a tap near a kept one, soon after it, extends it.
 */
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
    const kept = this.taps.filter((t) => at - t.at < DOUBLE_PRESS.ms);
    // A later tap is judged from this one's time in the earlier one's area.
    for (const t of kept) if (isNear(t, x, y)) t.at = at;
    this.taps = [...kept, { x, y, box, at }];
  }

  /**
   * Waits, before a tap at (x, y), until it can no longer be the second press
   * of a double press with any recent tap; finds the control it will press.
   */
  async waitApart(page, x, y) {
    this.next = { x, y, box: await controlBoxAt(page, x, y) };
    const near = this.taps.filter((t) => isNear(t, x, y));
    const left = Math.max(0, ...near.map((t) => t.at + DOUBLE_PRESS.ms - Date.now()));
    if (left > 0) await page.waitForTimeout(left);
  }
}

module.exports = { RecentTaps, controlBoxAt };
