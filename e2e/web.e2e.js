// The app in a browser: tall screens scroll by wheel, keys and touch as on a
// phone, a wide window shows a phone-wide column, and the page says what it is.
const { test, expect } = require('./fixtures');

const WELCOME = 799111;
const CATEGORIES = 799267;
const PLACES = 920453;
/**
 * The screen ids of game 1, in the order openGame1Conclusion passes through them.
 */
const GAME1 = { presentation: 805322, question: 923513, negative: 924542, answers: 977471, conclusion: 924627 };

/** True when the whole of `locator` lies inside the window. */
async function inWindow(page, locator) {
  // A box is null when the text is not visible, which counts as not inside. Touching an edge still
  // counts as inside: in a window 409 wide, a box from x 0 with width 409 passes.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
}

/** Plays game 1 to its conclusion by the shortest road (no tile marked, a negative result), wheeling where needed. */
async function openGame1Conclusion(app) {
  await app.open();
  for (const [words, screenId] of [
    ['JUGAR', CATEGORIES],
    ['¿QUÉ NOS APORTA LA SEXUALIDAD?', GAME1.presentation],
    ['JUEGO', GAME1.question],
    ['RESULTADO', GAME1.negative],
    ['ACEPTAR', GAME1.answers],
    ['ACEPTAR', GAME1.conclusion],
  ]) {
    // A tap on text outside the window is refused, so the words are wheeled into view before each
    // tap.
    await app.wheelTo(words);
    await app.tapTo(words, screenId);
  }
  await app.expectTexts(['CONCLUSIÓN', 'ACEPTAR']);
}

/**
 * Swipes the screen in front with a finger, through the browser's own touch
 * input, until the text `words` can be tapped. Each swipe ends with the finger
 * held still, so the page does not fling on.
 */
async function swipeTo(app, words) {
  // Chromium's DevTools protocol sends touches as real input, so the browser itself turns them
  // into scrolling; events dispatched from page script would not scroll.
  const cdp = await app.page.context().newCDPSession(app.page);
  const { width, height } = app.page.viewportSize();
  // A call without y sends an empty list of touch points, which is how the protocol wants a
  // touchEnd: no finger is left on the glass.
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: width / 2, y }] });
  await app.scrollTo(app.textOf(words), `"${words}"`, async (delta) => {
    // The finger moves against the scroll, and at most 40% of the height, centred, so it stays
    // between 30% and 70% of the window. With height 860 and a delta of 1000 the length is 344,
    // and the finger goes from y 602 up to 258. A delta of -100 starts at 380 and ends at 480,
    // which scrolls back up.
    const length = Math.sign(delta) * Math.min(Math.abs(delta), height * 0.4);
    const from = height / 2 + length / 2;
    await touch('touchStart', from);
    // Ten awaited steps make a drag the browser can follow; a single jump would say little about
    // how a finger scrolls.
    for (let i = 1; i <= 10; i += 1) await touch('touchMove', from - (length * i) / 10);
    await app.page.waitForTimeout(150);
    // The end position is sent once more after the pause, so the last movement before the release
    // has no speed.
    await touch('touchMove', from - length);
    await touch('touchEnd');
  });
}

// Runs after every test of this file, the nested groups included: a play also fails on an error in
// the page or a request to an outside address, even when its own checks passed.
test.afterEach(({ app }) => {
  expect(app.pageErrors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
});

test.describe('on a phone-sized window', () => {
  test('the categories scroll by the wheel down to "LUGARES DE INTERÉS", which opens the places', async ({ app, page }) => {
    await app.open();
    await app.tapTo('JUGAR', CATEGORIES);
    const places = app.textOf('LUGARES DE INTERÉS');
    // The text has to start outside the window, or the wheel below would prove nothing.
    expect(await inWindow(page, places)).toBe(false);
    // The tap does not scroll by itself, so a later tap that succeeds shows that the wheel did the
    // work.
    await expect(app.tap('LUGARES DE INTERÉS')).rejects.toThrow('lies outside the window');

    await app.wheelTo('LUGARES DE INTERÉS');
    expect(await inWindow(page, places)).toBe(true);
    // The screen scrolled inside its own window: the page itself did not move.
    expect(await page.evaluate(() => [window.scrollY, document.scrollingElement.scrollTop])).toEqual([0, 0]);
    await app.tapTo('LUGARES DE INTERÉS', PLACES);
    expect(await app.stack()).toEqual([WELCOME, CATEGORIES, PLACES]);
  });

  test('the wheel brings the first tile back after the last', async ({ app, page }) => {
    await app.open();
    await app.tapTo('JUGAR', CATEGORIES);
    await app.wheelTo('LUGARES DE INTERÉS');
    // The first tile must have left the window, so that the next wheelTo really has to scroll back
    // up.
    expect(await inWindow(page, app.textOf('¿QUÉ NOS APORTA LA SEXUALIDAD?'))).toBe(false);
    await app.wheelTo('¿QUÉ NOS APORTA LA SEXUALIDAD?');
    await app.tapTo('¿QUÉ NOS APORTA LA SEXUALIDAD?', GAME1.presentation);
  });

  test.describe('with a touch screen', () => {
    // Touch is an option of the browser context, set for this group alone; the other plays run
    // without it.
    test.use({ hasTouch: true });

    test('a finger swipes the categories down to "LUGARES DE INTERÉS"', async ({ app }) => {
      await app.open();
      await app.tapTo('JUGAR', CATEGORIES);
      await swipeTo(app, 'LUGARES DE INTERÉS');
      // A swipe is no tap: the categories are still in front.
      expect(await app.stack()).toEqual([WELCOME, CATEGORIES]);
      await app.tapTo('LUGARES DE INTERÉS', PLACES);
    });
  });

  test('the welcome screen does not scroll: the wheel leaves it where it is', async ({ app, page }) => {
    await app.open();
    const before = await app.textOf('JUGAR').boundingBox();
    // The browser sends a wheel turn to whatever lies under the pointer, so the pointer is first
    // put near the middle of the window.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    // Nothing is expected to change, so there is no state to poll for; the pause gives a late or
    // animated scroll the time to show itself.
    await page.waitForTimeout(300);
    expect(await app.textOf('JUGAR').boundingBox()).toEqual(before);
  });

  test.describe('of a shorter phone, where the game conclusions are taller than the window', () => {
    // The same width as the configured phone, but 600 high instead of 860.
    test.use({ viewport: { width: 409, height: 600 } });

    for (const [way, reach] of [
      ['the wheel', (app) => app.wheelTo('ACEPTAR')],
      ['Page Down', (app) => app.keyTo('ACEPTAR', 'PageDown')],
      ['the space bar', (app) => app.keyTo('ACEPTAR', 'Space')],
      ['the down arrow', (app) => app.keyTo('ACEPTAR', 'ArrowDown')],
    ]) {
      // The ways differ only in how ACEPTAR is brought into view; the road to the conclusion and
      // the checks after it are shared.
      test(`${way} reaches the ACEPTAR of game 1's conclusion`, async ({ app, page }) => {
        await openGame1Conclusion(app);
        // If the conclusion ever fits into 600 pixels, this fails first, instead of letting the
        // four ways pass without scrolling.
        expect(await inWindow(page, app.textOf('ACEPTAR'))).toBe(false);
        await reach(app);
        await app.tapTo('ACEPTAR', CATEGORIES);
        // The game's screens, from presentation to conclusion, are gone from the stack once it
        // settles, and only the welcome and the categories remain. It is polled because the stack
        // may settle a moment after the categories come to the front.
        await expect.poll(() => app.stack()).toEqual([WELCOME, CATEGORIES]);
      });
    }
  });

  test('after going back, the keys scroll the screen shown again', async ({ app, page }) => {
    await app.open();
    await app.tapTo('JUGAR', CATEGORIES);
    await app.wheelTo('LUGARES DE INTERÉS');
    await app.tapTo('LUGARES DE INTERÉS', PLACES);
    await app.tapTo('ATRÁS', CATEGORIES);
    // The categories were left scrolled down at LUGARES DE INTERÉS, so the first tile comes into
    // view only if Page Up reaches them and not the places screen just closed.
    await app.keyTo('¿QUÉ NOS APORTA LA SEXUALIDAD?', 'PageUp');
    expect(await inWindow(page, app.textOf('¿QUÉ NOS APORTA LA SEXUALIDAD?'))).toBe(true);
  });
});

test.describe('on a desktop window of 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred column 480 wide showing the welcome screen whole, and JUGAR plays', async ({ app, page }) => {
    await app.open();
    // Centred means (1280 - 480) / 2 = 400 pixels left free on each side.
    expect(await page.getByTestId('app_column').boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    // The first element under the root also fills the space beside the column; rgb(204, 2, 76) is
    // #CC024C, the page's theme colour.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('root').firstElementChild).backgroundColor)).toBe('rgb(204, 2, 76)');
    // The last step goes from the picture to its parent element, whose box is the one measured
    // below.
    const logo = app.front().locator('img[src*="/2191000."]').first().locator('xpath=..');
    for (const part of [logo, app.textOf('¡COMIENZA EL JUEGO!'), app.textOf('JUGAR')]) expect(await inWindow(page, part)).toBe(true);
    // JUGAR sits below the word mark, not over it.
    const [mark, play] = [await logo.boundingBox(), await app.textOf('JUGAR').boundingBox()];
    expect(play.y).toBeGreaterThan(mark.y + mark.height);

    await app.tapTo('JUGAR', CATEGORIES);
    await app.wheelTo('LUGARES DE INTERÉS');
    await app.tapTo('LUGARES DE INTERÉS', PLACES);
  });

  test('a window that narrows to a phone\'s width takes the whole width again', async ({ app, page }) => {
    await app.open();
    // The resize comes after the app has opened, so the column must follow a live change of width.
    // At 360 the window is narrower than the column's 480, and no margin is left. The box is
    // polled because the layout follows the resize a little later.
    await page.setViewportSize({ width: 360, height: 800 });
    await expect.poll(() => page.getByTestId('app_column').boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 800 });
    await app.tapTo('JUGAR', CATEGORIES);
  });
});

test('the page is in Spanish, carries the app\'s name on every screen, its icon and its colour', async ({ app, page }) => {
  await app.open();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  await expect(page).toHaveTitle('Kernaut');
  await app.tapTo('JUGAR', CATEGORIES);
  await expect(page).toHaveTitle('Kernaut');
  await app.tapTo('CUERPO', 805691);
  await expect(page).toHaveTitle('Kernaut');

  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#CC024C');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const reply = await page.request.get(new URL(icon, app.standIn.url).href);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/x-icon');
  // Status and type alone would also pass for an empty file; the size shows that picture data came
  // with them.
  expect((await reply.body()).length).toBeGreaterThan(1000);
});
