// What every browser play shares: a stand-in server of its own and helpers
// that look only at the screen in front (the stack keeps lower screens mounted).
const base = require('@playwright/test');
const { startStandIn } = require('../tools/stand-in/server');

// The option colours as the browser computes them: colorClaro and colorOscuro.
const UNMARKED = 'rgb(143, 127, 185)';
const MARKED = 'rgb(122, 71, 149)';

const test = base.test.extend({
  standInOptions: [{}, { option: true }],
  standIn: async ({ standInOptions }, use) => {
    const standIn = await startStandIn({ root: 'dist', ...standInOptions });
    await use(standIn);
    await standIn.close();
  },
  // Requests that would leave the machine fail at once and are listed.
  outsideRequests: async ({ page, standIn }, use) => {
    const outside = [];
    await page.route(
      (url) => !url.href.startsWith(standIn.url) && !url.href.startsWith('data:') && !url.href.startsWith('blob:'),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    await use(outside);
  },
  app: async ({ page, standIn, outsideRequests }, use) => {
    await use(new App(page, standIn, outsideRequests));
  },
});

class App {
  constructor(page, standIn, outsideRequests) {
    this.page = page;
    this.standIn = standIn;
    this.outsideRequests = outsideRequests;
    // Uncaught failures of the page, listed.
    this.pageErrors = [];
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  /** Opens `path` of the app and waits for screen `screenId` (the welcome screen by default). */
  async open(path = '/', screenId = 799111) {
    await this.page.goto(new URL(path, this.standIn.url).href);
    await this.waitForScreen(screenId);
  }

  /** The screen in front. */
  front() {
    return this.page.locator('[data-testid^="screen_"]:visible').last();
  }

  async waitForScreen(screenId) {
    await base.expect(this.front()).toHaveAttribute('data-testid', `screen_${screenId}`);
  }

  /** The texts shown on the screen in front, in drawing order. */
  async texts() {
    const shown = await this.front().innerText();
    return shown
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  }

  /** Taps the text `words` on the screen in front. */
  async tap(words) {
    await this.front().getByText(words, { exact: true }).first().click();
  }

  /** Taps the text `words` on the screen in front and waits for screen `screenId` to come to the front. */
  async tapTo(words, screenId) {
    await this.tap(words);
    await this.waitForScreen(screenId);
  }

  /** Waits until the screen in front shows each of `texts`, whole. */
  async expectTexts(texts) {
    for (const words of texts) await base.expect(this.front().getByText(words, { exact: true }).first()).toBeVisible();
  }

  /** Taps the component with reference id `ref` on the screen in front. */
  async tapRef(ref) {
    await this.front().getByTestId(ref).first().click();
  }

  /**
   * Taps the picture `pictureId` on the screen in front: its packaged file is
   * named by the id, and the tap lands on the picture's box, which lies over
   * the hidden <img> that carries the file.
   */
  async tapPicture(pictureId) {
    await this.front().locator(`img[src*="/${pictureId}."]`).first().locator('xpath=..').click();
  }

  /** The computed background colour of the component with reference id `ref`. */
  async colourOf(ref) {
    return this.front()
      .getByTestId(ref)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  /** Each option `refs` is dark when `marked` holds it, and light otherwise. */
  async expectMarked(refs, marked) {
    for (const ref of refs) base.expect(await this.colourOf(ref), ref).toBe(marked.includes(ref) ? MARKED : UNMARKED);
  }

  /** Taps the text `words` and waits for option `ref` to turn `marked` (dark) or light, as a player watches it. */
  async tapOption(words, ref, marked) {
    await this.tap(words);
    await base.expect.poll(() => this.colourOf(ref), `${ref} after "${words}"`).toBe(marked ? MARKED : UNMARKED);
  }

  /** The screen ids of the stack, bottom first. */
  async stack() {
    const ids = await this.page.locator('[data-testid^="screen_"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
    return ids.filter((id) => !id.startsWith('screen_loading_')).map((id) => Number(id.slice('screen_'.length)));
  }

  async back() {
    await this.page.keyboard.press('Escape');
  }

  /** From a result screen: the hardware back shows the welcome screen, alone on the stack. */
  async leaveResult() {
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
    await this.tapTo('ACEPTAR', 799267);
    await base.expect.poll(() => this.stack()).toEqual([799111, 799267]);
    await this.back();
    await this.waitForScreen(799111);
  }
}

module.exports = { test, expect: base.expect, MARKED, UNMARKED };
