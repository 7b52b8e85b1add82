// What every browser play shares: a stand-in server of its own and helpers
// that look only at the screen in front (the stack keeps lower screens mounted).
const base = require('@playwright/test');
const { startStandIn } = require('../tools/stand-in/server');
const { NetworkSwitch } = require('./network');
const { middleOf, scrollTo } = require('./reach');
const { RecentTaps } = require('./recentTaps');

// Each fixture hands its value to the play through its second argument
// (Playwright's `use`, named apart from React's `use`).
const test = base.test.extend({
  standInOptions: [{}, { option: true }],
  standIn: async ({ standInOptions }, provide) => {
    const standIn = await startStandIn({ root: 'dist', ...standInOptions });
    await provide(standIn);
    await standIn.close();
  },
  // Requests that would leave the machine fail at once and are listed.
  outsideRequests: async ({ page, standIn }, provide) => {
    const outside = [];
    await page.route(
      (url) => !url.href.startsWith(standIn.url) && !url.href.startsWith('data:') && !url.href.startsWith('blob:'),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    await provide(outside);
  },
  app: async ({ page, standIn, outsideRequests }, provide) => {
    await provide(new App(page, standIn, outsideRequests));
  },
});

// A screen takes no tap in its first 300 ms in front (one tap, one screen): a
// play, like a player, looks at a screen that long before it taps.
const SETTLE_MS = 350;
// The option colours: colorClaro (not chosen) and colorOscuro (chosen), as the browser computes them.
const UNMARKED = 'rgb(143, 127, 185)';
const MARKED = 'rgb(122, 71, 149)';

class App {
  constructor(page, standIn, outsideRequests) {
    this.page = page;
    this.standIn = standIn;
    this.outsideRequests = outsideRequests;
    this.network = new NetworkSwitch(page.context());
    // Taps a later tap must keep apart from, as a double press's second.
    this.taps = new RecentTaps();
    // Uncaught failures of the page, listed.
    this.pageErrors = [];
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    // The page's console lines, in order.
    this.consoleLines = [];
    page.on('console', (message) => this.consoleLines.push(message.text()));
    // The page's requests under way, and when the last one ended.
    this.inFlight = new Set();
    this.lastEnded = Date.now();
    page.on('request', (request) => this.inFlight.add(request));
    for (const ending of ['requestfinished', 'requestfailed']) {
      page.on(ending, (request) => {
        this.inFlight.delete(request);
        this.lastEnded = Date.now();
      });
    }
  }

  /**
   * Waits, as a player reads the screen in front, until the page has asked
   * for nothing for `quietMs` (what it makes ready in the background is in).
   */
  async untilQuiet({ quietMs = 1000, timeout = 20_000 } = {}) {
    await base
      .expect.poll(() => this.inFlight.size === 0 && Date.now() - this.lastEnded >= quietMs, { timeout, intervals: [100] })
      .toBe(true);
  }

  /** Opens `path` of the app and waits for screen `screenId` (the welcome screen by default). */
  async open(path = '/', screenId = 799111) {
    await this.page.goto(new URL(path, this.standIn.url).href);
    await this.waitForScreen(screenId);
  }

  /** Takes the network away from the play's pages, or gives it back (see NetworkSwitch). */
  async setOnline(online) {
    await this.network.set(online);
  }

  /** The screen in front. */
  front() {
    return this.page.locator('[data-testid^="screen_"]:visible').last();
  }

  /**
   * Waits for screen `screenId` to come to the front, and looks at it before
   * going on (it may have come anew under the same id: a reload, a restart).
   */
  async waitForScreen(screenId) {
    await base.expect(this.front()).toHaveAttribute('data-testid', `screen_${screenId}`);
    this.seen = { id: `screen_${screenId}`, at: Date.now() };
    await this.settle();
  }

  /**
   * Waits until the screen in front has been in front, since the play first
   * saw it there, for SETTLE_MS. (A fixed screen in front, the camera's, has
   * no screen id: it counts as one screen.)
   */
  async settle() {
    const id = await this.page.locator('[data-testid^="screen_"]:visible').evaluateAll((els) => els.at(-1)?.dataset.testid ?? null);
    if (id !== this.seen?.id) this.seen = { id, at: Date.now() };
    const left = this.seen.at + SETTLE_MS - Date.now();
    if (left > 0) await this.page.waitForTimeout(left);
  }

  /** The texts shown on the screen in front, in drawing order. */
  async texts() {
    const shown = await this.front().innerText();
    return shown
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  }

  /** The text `words` on the screen in front. */
  textOf(words) {
    return this.front().getByText(words, { exact: true }).first();
  }

  /** Taps the text `words` on the screen in front; it must lie inside the window. */
  async tap(words) {
    await this.tapOn(this.textOf(words), `"${words}"`);
  }

  /** Taps the text `words` on the screen in front and waits for screen `screenId` to come to the front. */
  async tapTo(words, screenId) {
    await this.tap(words);
    await this.waitForScreen(screenId);
  }

  /** Wheels to the text `words` as a player scrolls to it, taps it and waits for screen `screenId`. */
  async reachTo(words, screenId) {
    await this.wheelTo(words);
    await this.tapTo(words, screenId);
  }

  /** Waits until the screen in front shows each of `texts`, whole. */
  async expectTexts(texts) {
    for (const words of texts) await base.expect(this.textOf(words)).toBeVisible();
  }

  /** Taps the component with reference id `ref` on the screen in front; it must lie inside the window. */
  async tapRef(ref) {
    await this.tapOn(this.front().getByTestId(ref).first(), `component "${ref}"`);
  }

  /**
   * Wheels to the component with reference id `ref` on the screen in front and
   * taps its middle. A clickable picture box carries the id on its picture,
   * under the touch area, so the tap goes to the box that holds both.
   */
  async tapPlace(ref) {
    const place = this.front().getByTestId(ref).first().locator('xpath=..');
    await this.scrollTo(place, `component "${ref}"`, (delta) => this.page.mouse.wheel(0, delta));
    await this.tapOn(place, `component "${ref}"`);
  }

  /**
   * Taps the picture `pictureId` on the screen in front: its packaged file is
   * named by the id, and the tap lands on the picture's box, which lies over
   * the hidden <img> that carries the file.
   */
  async tapPicture(pictureId) {
    await this.tapOn(this.front().locator(`img[src*="/${pictureId}."]`).first().locator('xpath=..'), `picture ${pictureId}`);
  }

  /**
   * Taps the middle of `target` with the mouse, as a player's finger would,
   * `count` times in a row (2: a double tap). Nothing is scrolled for it: the
   * play fails when the middle lies outside the window or under something
   * else, so a target below the window needs `wheelTo` first.
   */
  async tapOn(target, name = String(target), { count = 1 } = {}) {
    await base.expect(target, `${name} is shown`).toBeVisible();
    await this.settle();
    const { x, y } = await this.middleOf(target, name);
    const size = this.page.viewportSize();
    if (x < 0 || y < 0 || x >= size.width || y >= size.height) {
      throw new Error(`${name} lies outside the window (its middle at ${Math.round(x)}, ${Math.round(y)} in a window of ${size.width} × ${size.height}): wheel to it first`);
    }
    const hit = await target.evaluate((el, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && (top === el || el.contains(top));
    }, [x, y]);
    if (!hit) throw new Error(`${name} is covered at its middle (${Math.round(x)}, ${Math.round(y)}) by something else`);
    await this.taps.waitApart(this.page, x, y);
    await this.page.mouse.click(x, y, { clickCount: count });
    this.taps.remember(x, y);
  }

  /**
   * A slow double press on the middle of `target`, as a player presses again
   * when a screen seems not to react: the second going down `apart` ms after
   * the first, `shift` px to the right of it. By mouse, each press held
   * `held` ms; `counted`: the browser counts the second as a double click's
   * (its click count 2), as a desktop system does within its double-click
   * time. By touch (`touch`), two taps.
   */
  async doublePress(target, name, { apart = 450, held = 80, counted = false, shift = 0, touch = false } = {}) {
    await base.expect(target, `${name} is shown`).toBeVisible();
    await this.settle();
    const { x, y } = await this.middleOf(target, name);
    const { mouse, touchscreen } = this.page;
    await this.taps.waitApart(this.page, x, y);
    if (touch) {
      await touchscreen.tap(x, y);
      this.taps.remember(x, y);
      await this.page.waitForTimeout(apart);
      await touchscreen.tap(x + shift, y);
    } else {
      await mouse.move(x, y);
      await mouse.down();
      await this.page.waitForTimeout(held);
      await mouse.up();
      this.taps.remember(x, y);
      await this.page.waitForTimeout(apart - held);
      await mouse.move(x + shift, y);
      await mouse.down({ clickCount: counted ? 2 : 1 });
      await this.page.waitForTimeout(held);
      await mouse.up({ clickCount: counted ? 2 : 1 });
    }
    this.taps.remember(x + shift, y);
  }

  /**
   * A burst of `count` presses on `target`, as a player hammers a button that
   * seems not to react: each going down `apart` ms after the one before, at
   * points `spread` px apart along a line across the target's middle. By
   * mouse, each held `held` ms and each a first click to the browser; by
   * touch (`touch`), taps.
   */
  async burst(target, name, { count, apart, held = 80, spread = 0, touch = false }) {
    await base.expect(target, `${name} is shown`).toBeVisible();
    await this.settle();
    const middle = await this.middleOf(target, name);
    const points = Array.from({ length: count }, (_, i) => ({ x: middle.x + (i - (count - 1) / 2) * spread, y: middle.y }));
    const { mouse, touchscreen } = this.page;
    await this.taps.waitApart(this.page, points[0].x, points[0].y);
    for (const [i, { x, y }] of points.entries()) {
      const down = Date.now();
      if (touch) {
        await touchscreen.tap(x, y);
      } else {
        await mouse.move(x, y);
        await mouse.down();
        await this.page.waitForTimeout(held);
        await mouse.up();
      }
      this.taps.remember(x, y);
      if (i < count - 1) await this.page.waitForTimeout(Math.max(0, down + apart - Date.now()));
    }
  }

  /** The middle of `target` in window coordinates, once it has stopped moving. */
  middleOf(target, name) {
    return middleOf(this.page, target, name);
  }

  /** Scrolls the screen in front by `move(delta)` until `target` can be tapped (see reach.js). */
  scrollTo(target, name, move, options) {
    return scrollTo(this.page, this.front(), target, name, move, options);
  }

  /** Wheels the screen in front until the text `words` lies inside the window. */
  async wheelTo(words) {
    await this.scrollTo(this.textOf(words), `"${words}"`, (delta) => this.page.mouse.wheel(0, delta));
  }

  /** Wheels the screen in front until the component with reference id `ref` lies inside the window. */
  async wheelToRef(ref) {
    await this.scrollTo(this.front().getByTestId(ref).first(), `component "${ref}"`, (delta) => this.page.mouse.wheel(0, delta));
  }

  /**
   * Presses `key` (PageDown, PageUp, Space, ArrowDown, ...) until the text
   * `words` lies inside the window. The keys scroll what the player last
   * clicked into, or the screen in front when nothing was.
   */
  async keyTo(words, key = 'PageDown') {
    await this.scrollTo(this.textOf(words), `"${words}"`, () => this.page.keyboard.press(key), { steered: false });
  }

  /** The computed background colour of the component with reference id `ref`. */
  async colourOf(ref) {
    return this.front()
      .getByTestId(ref)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** Each option of `refs` on the screen in front is dark exactly when `marked` names it. */
  async expectMarks(refs, marked) {
    for (const ref of refs) base.expect(await this.colourOf(ref), ref).toBe(marked.includes(ref) ? MARKED : UNMARKED);
  }

  /** Wheels to option `ref`, taps it and waits for it to turn dark (`marked`) or light, as a player watches it. */
  async tapOption(ref, marked) {
    await this.wheelToRef(ref);
    await this.tapRef(ref);
    await base.expect.poll(() => this.colourOf(ref), ref).toBe(marked ? MARKED : UNMARKED);
  }

  /** The screen ids of the stack, bottom first. */
  async stack() {
    const ids = await this.page.locator('[data-testid^="screen_"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
    return ids.filter((id) => !id.startsWith('screen_loading_')).map((id) => Number(id.slice('screen_'.length)));
  }

  async back() {
    await this.page.keyboard.press('Escape');
  }

  /** No dialog of the screen host shows. */
  async expectNoDialog() {
    await base.expect(this.page.locator('[data-testid$="_dialog"]:visible')).toHaveCount(0);
  }

  /** The hardware back of a result screen shows the welcome screen, with nothing left above it. */
  async leaveResultByBack() {
    await this.back();
    await this.waitForScreen(799111);
    await base.expect.poll(() => this.stack()).toEqual([799111]);
  }

  /**
   * From a game's conclusion `conclusionId`: its "ACEPTAR" returns to the
   * categories screen with only the welcome screen below, and back once shows
   * the welcome screen.
   */
  async leaveConclusion(conclusionId) {
    await this.waitForScreen(conclusionId);
    await this.expectTexts(['CONCLUSIÓN', 'ACEPTAR']);
    await this.wheelTo('ACEPTAR');
    await this.tapTo('ACEPTAR', 799267);
    await base.expect.poll(() => this.stack()).toEqual([799111, 799267]);
    await this.back();
    await this.waitForScreen(799111);
  }
}

module.exports = { test, expect: base.expect, MARKED, UNMARKED, SETTLE_MS };
