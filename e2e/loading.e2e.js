// How the web build loads the carried screens: each document is a chunk of the
// build of its own, read from the build's origin when its screen (or the
// screen before it) opens, never from the platform's server; the page itself
// runs only the first screen's.
const fs = require('fs');
const path = require('path');
const { test, expect } = require('./fixtures');

const CHUNKS_DIR = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const WELCOME = 799111;
const CATEGORIES = 799267;
const GAME1 = 805322;
const GAME2 = 805691;

/** The address of the chunk whose name starts with `name`: a carried document's id, or a kind's module. */
function chunkOf(name) {
  const file = fs.readdirSync(CHUNKS_DIR).find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  return `/_expo/static/js/web/${file}`;
}

const reads = (standIn, address) => standIn.log.filter((r) => r.method === 'GET' && r.path === address);
const screenReads = (standIn) => standIn.log.filter((r) => r.path.startsWith('/api/screen/'));

test.afterEach(({ app }) => {
  expect(app.pageErrors).toEqual([]);
  expect(app.outsideRequests).toEqual([]);
});

test('the page starts with the first screen’s document alone; each is read once, from the build, as the screen before it opens', async ({ app }) => {
  const page = fs.readFileSync(path.join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.filter((s) => /\/\d+-[0-9a-f]+\.js$/.test(s))).toEqual([chunkOf(WELCOME)]);

  await app.open();
  expect(reads(app.standIn, chunkOf(WELCOME))).toHaveLength(1);
  // The welcome screen leads only to the categories, which are made ready while it shows.
  await expect.poll(() => reads(app.standIn, chunkOf(CATEGORIES)).length).toBe(1);
  expect(reads(app.standIn, chunkOf(GAME1))).toHaveLength(0);

  await app.tapTo('JUGAR', CATEGORIES);
  await expect.poll(() => reads(app.standIn, chunkOf(GAME2)).length).toBe(1);
  await app.tapTo('CUERPO', GAME2);
  await app.back();
  await app.waitForScreen(CATEGORIES);
  await app.tapTo('CUERPO', GAME2);
  expect(reads(app.standIn, chunkOf(CATEGORIES))).toHaveLength(1);
  expect(reads(app.standIn, chunkOf(GAME2))).toHaveLength(1);
  expect(screenReads(app.standIn)).toEqual([]);
});

test('a carried document that cannot be read shows the no-connection dialog, and its OK starts the app again', async ({ app }) => {
  app.standIn.setRoute(chunkOf(GAME2), { status: 500 });
  await app.open();
  await app.tapTo('JUGAR', CATEGORIES);
  await app.tap('CUERPO');
  const dialog = app.page.getByTestId('no_internet_dialog');
  await expect(dialog).toBeVisible();
  await expect(app.front()).toHaveAttribute('data-testid', `screen_loading_${GAME2}`);
  expect(screenReads(app.standIn)).toEqual([]);

  app.standIn.setRoute(chunkOf(GAME2), {});
  await dialog.getByTestId('dialog_ok').click();
  await app.waitForScreen(WELCOME);
  await app.tapTo('JUGAR', CATEGORIES);
  await app.tapTo('CUERPO', GAME2);
});

test('the kinds load with the screens that use them; a kind that cannot be read shows the no-connection dialog, and its OK starts the app again', async ({ app }) => {
  const GAME2_FEMALE = 806738;
  // The first picture component of the app is on the first screen of game 2's tracks.
  app.standIn.setRoute(chunkOf('DynamicImage'), { status: 500 });
  await app.open();
  expect(reads(app.standIn, chunkOf('DynamicImage'))).toHaveLength(0);
  await app.tapTo('JUGAR', CATEGORIES);
  await app.tapTo('CUERPO', GAME2);
  await app.tap('GENITALES FEMENINOS');
  const dialog = app.page.getByTestId('no_internet_dialog');
  await expect(dialog).toBeVisible();
  await expect(app.front()).toHaveAttribute('data-testid', `screen_loading_${GAME2_FEMALE}`);

  app.standIn.setRoute(chunkOf('DynamicImage'), {});
  await dialog.getByTestId('dialog_ok').click();
  await app.waitForScreen(WELCOME);
  await app.tapTo('JUGAR', CATEGORIES);
  await app.tapTo('CUERPO', GAME2);
  await app.tapTo('GENITALES FEMENINOS', GAME2_FEMALE);
  await expect(app.front().locator('img').first()).toBeVisible();
});
