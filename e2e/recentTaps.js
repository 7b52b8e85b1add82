// A screen takes no second press of a double press: a tap at the place of the
// tap that opened it, within 500 ms of it, even with a tap elsewhere in
// between (an answer, then the next button again). A player who means a
// second tap there lets that time pass first; so do the plays and the bench.
const DOUBLE_PRESS = { ms: 550, px: 45 };

/** One page's recent taps, each kept while a later tap could still be its double press's second. */
class RecentTaps {
  constructor() {
    this.taps = [];
  }

  /** Notes a tap at (x, y), made now. */
  remember(x, y) {
    const at = Date.now();
    this.taps = [...this.taps.filter((t) => at - t.at < DOUBLE_PRESS.ms), { x, y, at }];
  }

  /** Waits, before a tap at (x, y), until it can no longer be the second press of a double press with any recent tap. */
  async waitApart(page, x, y) {
    const near = this.taps.filter((t) => Math.hypot(x - t.x, y - t.y) <= DOUBLE_PRESS.px);
    const left = Math.max(0, ...near.map((t) => t.at + DOUBLE_PRESS.ms - Date.now()));
    if (left > 0) await page.waitForTimeout(left);
  }
}

module.exports = { RecentTaps };
