// The build as the network delivers it: a chunk answered by someone else's
// page, a chunk that never comes, and how the server hands the build's files
// over (kept, asked again, compressed).
const fs = require('fs');
const path = require('path');
const { test, expect } = require('./fixtures');

const CHUNKS = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
/** The path of the chunk of the build that holds carried screen `id`. */
const chunkOf = (id) => `/_expo/static/js/web/${fs.readdirSync(CHUNKS).find((name) => name.startsWith(`${id}-`))}`;
const requestsOf = (standIn, pathname) => standIn.log.filter((r) => r.path === pathname);

test.afterEach(({ app }) => {
  // A reply that is no script is a failure of the load, never an uncaught error.
  expect(app.pageErrors).toEqual([]);
});

test("the first request for a screen's chunk answered with a page of HTML: the screen opens at the next try", async ({ app }) => {
  const categories = chunkOf(799267);
  app.standIn.setRoute(categories, { html: true, times: 1 });
  await app.open();
  // The welcome screen loads the categories ahead, and gets the page.
  await expect.poll(() => requestsOf(app.standIn, categories).length).toBe(1);
  await app.tapTo('JUGAR', 799267);
  expect(requestsOf(app.standIn, categories)).toHaveLength(2);
  await app.expectNoDialog();
});

test('a chunk that never answers ends on the no-connection dialog, whose OK restarts at the welcome screen', async ({ app }) => {
  test.setTimeout(90_000);
  app.standIn.setRoute(chunkOf(805322), { hang: true });
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.wheelTo('¿QUÉ NOS APORTA LA SEXUALIDAD?');
  await app.tap('¿QUÉ NOS APORTA LA SEXUALIDAD?');
  const ok = app.page.getByTestId('no_internet_dialog').getByTestId('dialog_ok');
  await expect(ok).toBeVisible({ timeout: 40_000 });
  await ok.click();
  await app.waitForScreen(799111);
});

test("the build's files: hashed ones kept a year, the page and the worker asked for again, scripts and fonts compressed", async ({ app, page }) => {
  const responses = [];
  page.on('response', (response) => responses.push(response));
  await app.open();
  await app.tapTo('JUGAR', 799267);
  const byPath = (test) => responses.filter((r) => test(new URL(r.url()).pathname));
  const headersOf = async (list) => Promise.all(list.map(async (r) => ({ path: new URL(r.url()).pathname, ...(await r.allHeaders()) })));

  const scripts = await headersOf(byPath((p) => p.startsWith('/_expo/static/js/web/')));
  expect(scripts.length).toBeGreaterThan(3);
  for (const headers of scripts) {
    expect(headers['cache-control'], headers.path).toBe('public, max-age=31536000, immutable');
    // A chunk of less than a kilobyte comes as it is.
    if (Number(headers['content-length']) >= 1024) expect(['br', 'gzip'], headers.path).toContain(headers['content-encoding']);
  }
  expect(scripts.filter((h) => h['content-encoding']).length).toBeGreaterThan(3);
  const fonts = await headersOf(byPath((p) => p.endsWith('.ttf')));
  expect(fonts.length).toBeGreaterThanOrEqual(2);
  for (const headers of fonts) expect(['br', 'gzip'], headers.path).toContain(headers['content-encoding']);
  const pictures = await headersOf(byPath((p) => p.startsWith('/assets/') && p.endsWith('.png')));
  expect(pictures.length).toBeGreaterThan(3);
  for (const headers of pictures) expect(headers['cache-control'], headers.path).toBe('public, max-age=31536000, immutable');

  const [pageHeaders] = await headersOf(byPath((p) => p === '/'));
  expect(pageHeaders['cache-control']).toBe('no-cache');
  expect(['br', 'gzip']).toContain(pageHeaders['content-encoding']);
  const settings = await headersOf(byPath((p) => p === '/dataSource/32932'));
  for (const headers of settings) expect(headers['cache-control']).toBe('no-store');
  const worker = await page.request.get(new URL('/sw.js', app.standIn.url).href);
  expect(worker.headers()['cache-control']).toBe('no-cache');
});

test('what the page preloads is what the app asks for at start: each of those files is fetched once, with no warning of an unused preload', async ({ app }) => {
  const html = fs.readFileSync(path.join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((m) => m[1]);
  expect(preloaded.filter((p) => p.endsWith('.ttf'))).toHaveLength(2);
  expect(preloaded).toContain(chunkOf(799111));
  expect(preloaded.filter((p) => p.endsWith('.png')).length).toBeGreaterThan(3);
  await app.open();
  // A preload that the app's own request does not match is fetched a second time, and reported unused after the load.
  await app.page.waitForTimeout(3500);
  for (const file of preloaded) expect([file, requestsOf(app.standIn, file).length]).toEqual([file, 1]);
  expect(app.consoleLines.filter((line) => /preload/i.test(line))).toEqual([]);
});
