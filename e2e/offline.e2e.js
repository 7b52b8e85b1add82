// The web build played without its server: once the app has been opened, its
// service worker keeps the build (scripts, the carried screens, pictures,
// fonts), so a game goes on to its end when the server goes away mid-game, and
// the app opens again without it, as after a failed settings read.
const fs = require('fs');
const path = require('path');
const { test, expect } = require('./fixtures');
const { rightOptions } = require('../tools/content/answerKey');
const { sti } = require('../tools/content/texts');

// These plays are about the worker; the others block it (playwright.config.js).
test.use({ serviceWorkers: 'allow' });

/** The worker of a first visit takes the page once it has copied the build. */
async function keptForOffline(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

const CHUNKS = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
/** The path of the chunk of the build that holds carried screen `id`. */
const chunkOf = (id) => `/_expo/static/js/web/${fs.readdirSync(CHUNKS).find((name) => name.startsWith(`${id}-`))}`;

/**
 * How the install of the page's worker ended, once the browser has asked for
 * the worker: "failed" (the browser dropped it), or the state it reached.
 */
async function installEnd(app) {
  await expect.poll(() => app.standIn.log.some((r) => r.path === '/sw.js'), { timeout: 30_000 }).toBe(true);
  return app.page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          const worker = registration && (registration.installing || registration.waiting || registration.active);
          if (!worker || worker.state === 'redundant') return resolve('failed');
          if (worker.state === 'installing' || worker.state === 'parsed') return setTimeout(look, 50);
          return resolve(worker.state);
        };
        void look();
      }),
  );
}

test.afterEach(({ app }) => {
  expect(app.pageErrors).toEqual([]);
});

test('with the server gone after the first screen, game 8 plays to its conclusion, and a reload opens the welcome screen', async ({ app, page }) => {
  await app.open();
  await keptForOffline(page);
  app.standIn.setDown(true);
  app.standIn.log.length = 0;

  await app.tapTo('JUGAR', 799267);
  await app.reachTo('ITS', 910768);
  await app.tapTo('JUGAR', 911085);
  const refOf = (label) => `op${sti.tiles.indexOf(label) + 1}`;
  for (const { label } of rightOptions.sti) await app.tapOption(refOf(label), true);
  await app.reachTo('SIGUIENTE', 911647);
  await app.reachTo('ACEPTAR', 977480);
  await expect(app.front().locator('img[src*="/1524953."]')).toHaveCount(1);
  await app.reachTo('ACEPTAR', 910017);
  await app.leaveConclusion(910017);

  await page.reload();
  await app.waitForScreen(799111);
  await app.tapTo('JUGAR', 799267);
  // The server heard nothing of all this: every request the page made while it was gone failed.
  expect(app.standIn.log.filter((r) => r.path.startsWith('/_expo/') || r.path.startsWith('/assets/'))).toEqual([]);
  expect(app.standIn.log.some((r) => r.path === '/dataSource/32932')).toBe(true);
});

test('without a network the offline badge shows its glyph, which the worker keeps', async ({ app, page }) => {
  await app.open();
  await keptForOffline(page);
  await app.setOnline(false);
  await page.reload();
  await app.waitForScreen(799111);
  const badge = app.front().getByTestId('offline_icon');
  await expect(badge).toBeVisible();
  // The glyph is a character of the icon font, drawn in that font once it is in.
  await expect(badge.getByText(/\S/)).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => document.fonts.check('32px material'))).toBe(true);
  await app.setOnline(true);
});

test('a build file that its host answers with a 404 is not kept: the worker waits for the next opening, whose copy plays without the server', async ({ app, page }) => {
  // The host's "not found", in the file's own type: no copy of the file.
  const categories = chunkOf(799267);
  app.standIn.setRoute(categories, { status: 404, script: '// not found' });
  await app.open();
  expect(await installEnd(app)).toBe('failed');
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  app.standIn.reset();
  await page.reload();
  await app.waitForScreen(799111);
  await keptForOffline(page);
  app.standIn.setDown(true);
  await app.tapTo('JUGAR', 799267);
  await app.expectNoDialog();
});

test("a new build's worker waits while a page of the app runs, and takes over at the next start", async ({ app, page, context }) => {
  await app.open();
  await keptForOffline(page);
  // The next build's worker: another script, which tells its build when asked.
  const worker = fs.readFileSync(path.join(__dirname, '..', 'dist', 'sw.js'), 'utf8');
  app.standIn.setRoute('/sw.js', {
    script: `${worker}\nself.addEventListener('message', (e) => e.data === 'build?' && e.ports[0].postMessage('next'));\n`,
  });
  const registration = (on) => on.evaluate(async () => {
    const r = await navigator.serviceWorker.getRegistration();
    return { waiting: r.waiting !== null, active: r.active !== null };
  });
  const build = (on) => on.evaluate(() => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (e) => resolve(e.data);
    navigator.serviceWorker.controller.postMessage('build?', [channel.port2]);
    setTimeout(() => resolve('first'), 500);
  }));

  // The browser looks for a new worker (as at a navigation); it installs and waits, and the game goes on.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
  await expect.poll(() => registration(page), { timeout: 30_000 }).toEqual({ waiting: true, active: true });
  await app.tapTo('JUGAR', 799267);
  expect(await build(page)).toBe('first');

  // The player closes the app; its next start opens under the new worker.
  await page.close();
  const next = await context.newPage();
  await next.goto(app.standIn.url);
  await expect.poll(() => build(next), { timeout: 30_000 }).toBe('next');
  expect(await registration(next)).toEqual({ waiting: false, active: true });
  await expect(next.locator('[data-testid="screen_799111"]')).toBeVisible();
});
