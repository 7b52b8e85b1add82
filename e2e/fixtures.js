// What every browser play shares: a stand-in server of its own and helpers
// that look only at the screen in front (the stack keeps lower screens mounted).
const base = require('@playwright/test');
const { startStandIn } = require('../tools/stand-in/server');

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
// Nor does it take the second press of a double press: a tap at the place of
// the tap that opened it, within 500 ms of it, even with a tap elsewhere in
// between (an answer, then the next button again). A play, like a player who
// means a second tap there, lets that time pass first.
const DOUBLE_PRESS = { ms: 550, px: 45 };

// The option colours: colorClaro (not chosen) and colorOscuro (chosen), as the browser computes them.
const UNMARKED = 'rgb(143, 127, 185)';
const MARKED = 'rgb(122, 71, 149)';

class App {
  constructor(page, standIn, outsideRequests) {
    this.page = page;
    this.standIn = standIn;
    this.outsideRequests = outsideRequests;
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

  /**
   * Takes the network away from the play's pages, or gives it back, as a
   * device losing its connection: every request fails, the worker's too, and
   * the pages read themselves offline. Chromium 150 goes on failing a page's
   * requests after a reload and in a new page, but tells each new document
   * that it is online; so the emulation is set again on every document a page
   * of the play opens.
   */
  async setOnline(online) {
    const context = this.page.context();
    await context.setOffline(!online);
    this.online = online;
    if (!this.emulations) {
      this.emulations = new Map();
      const follow = (page) => {
        const session = context.newCDPSession(page);
        this.emulations.set(page, session);
        page.on('domcontentloaded', () => this.emulateNetwork(session));
        page.on('close', () => this.emulations.delete(page));
        return this.emulateNetwork(session);
      };
      context.on('page', (page) => void follow(page));
      await Promise.all(context.pages().map(follow));
    } else {
      await Promise.all([...this.emulations.values()].map((session) => this.emulateNetwork(session)));
    }
  }

  /** Sets the page of `session` online or offline as the play is; a page closed meanwhile is left be. */
  async emulateNetwork(session) {
    const conditions = { offline: !this.online, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
    try {
      await (await session).send('Network.emulateNetworkConditions', conditions);
    } catch {
      // The page has closed.
    }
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
    await this.apartFromLastTap(x, y);
    await this.page.mouse.click(x, y, { clickCount: count });
    this.lastTap = { x, y, at: Date.now() };
  }

  /** The last tap of the play. */
  get lastTap() {
    return this.taps?.at(-1);
  }

  /** A tap of the play, kept while a later tap could still be its double press's second. */
  set lastTap(tap) {
    this.taps = [...(this.taps ?? []).filter((t) => tap.at - t.at < DOUBLE_PRESS.ms), tap];
  }

  /** Waits, before a tap at (x, y), until it can no longer be the second press of a double press with any recent tap. */
  async apartFromLastTap(x, y) {
    const near = (this.taps ?? []).filter((t) => Math.hypot(x - t.x, y - t.y) <= DOUBLE_PRESS.px);
    const left = Math.max(0, ...near.map((t) => t.at + DOUBLE_PRESS.ms - Date.now()));
    if (left > 0) await this.page.waitForTimeout(left);
  }

  /**
   * A slow double press on the middle of `target`, as a player presses again
   * when a screen seems not to react: each press held `held` ms, the second
   * going down `apart` ms after the first, at the same place. `counted`: the
   * browser counts the second as a double click's (its click count 2), as a
   * desktop system does within its double-click time.
   */
  async doublePress(target, name, { apart = 450, held = 80, counted = false } = {}) {
    await base.expect(target, `${name} is shown`).toBeVisible();
    await this.settle();
    const { x, y } = await this.middleOf(target, name);
    const { mouse } = this.page;
    await this.apartFromLastTap(x, y);
    await mouse.move(x, y);
    await mouse.down();
    await this.page.waitForTimeout(held);
    await mouse.up();
    await this.page.waitForTimeout(apart - held);
    await mouse.down({ clickCount: counted ? 2 : 1 });
    await this.page.waitForTimeout(held);
    await mouse.up({ clickCount: counted ? 2 : 1 });
    this.lastTap = { x, y, at: Date.now() };
  }

  /** The middle of `target` in window coordinates, once it has stopped moving. */
  async middleOf(target, name) {
    let last;
    for (let tries = 0; tries < 20; tries += 1) {
      const box = await target.boundingBox();
      if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) {
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
      last = box;
      await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    throw new Error(`${name} does not keep still`);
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

  /**
   * Scrolls by `move(delta)`, with the mouse over the middle of the screen in
   * front, until the middle of `target` can be tapped: the target lies whole
   * inside what the window and its scroll views show (or its middle does, when
   * it is taller), and nothing covers it. Fails when a step moves nothing, or
   * after 40 steps.
   */
  async scrollTo(target, name, move, { steered = true } = {}) {
    await base.expect(target, `${name} is on the screen in front`).toBeAttached();
    const size = this.page.viewportSize();
    const screen = await this.front().boundingBox();
    const top = Math.max(0, screen.y);
    const bottom = Math.min(size.height, screen.y + screen.height);
    await this.page.mouse.move(screen.x + screen.width / 2, (top + bottom) / 2);
    for (let step = 0; step < 40; step += 1) {
      const { box, area, hit } = await target.evaluate((el) => {
        // What the window shows of the target: the window cut by every clipping box around it.
        let area = { top: 0, bottom: window.innerHeight };
        for (let a = el.parentElement; a; a = a.parentElement) {
          if (getComputedStyle(a).overflowY === 'visible') continue;
          const r = a.getBoundingClientRect();
          area = { top: Math.max(area.top, r.top), bottom: Math.min(area.bottom, r.bottom) };
        }
        const r = el.getBoundingClientRect();
        const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return { box: { y: r.top, height: r.height }, area, hit: at !== null && (at === el || el.contains(at)) };
      });
      const middle = box.y + box.height / 2;
      const fits = box.height <= area.bottom - area.top;
      const inside = fits ? box.y >= area.top && box.y + box.height <= area.bottom : middle >= area.top && middle < area.bottom;
      if (inside && hit) return;
      // Covered though inside: move it towards the middle of what is shown.
      const below = inside ? middle > (area.top + area.bottom) / 2 : fits ? box.y + box.height > area.bottom : middle >= area.bottom;
      const distance = inside ? 100 : below ? box.y + box.height - area.bottom + 40 : area.top - box.y + 40;
      // Wheel notches of a player's mouse: enough to bring the target in, at most a good push.
      await move(steered ? (below ? 1 : -1) * Math.min(400, Math.max(100, distance)) : 0);
      const moved = await base
        .expect.poll(async () => (await target.boundingBox())?.y, { timeout: 1500 })
        .not.toBe(box.y)
        .then(() => true, () => false);
      if (!moved) throw new Error(`the screen in front does not scroll towards ${name} (its top at ${Math.round(box.y)}, the shown part ${Math.round(area.top)} to ${Math.round(area.bottom)})`);
    }
    throw new Error(`${name} is still out of reach after 40 steps`);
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
