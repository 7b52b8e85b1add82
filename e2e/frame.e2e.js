// The app frame: welcome, categories, places of interest and credits.
const fs = require('fs');
const path = require('path');
const { test, expect } = require('./fixtures');
const { DEFAULT_SHARES } = require('../tools/stand-in/server');

/**
 * Screen documents are found by file name here, one JSON file per screen id, so adding or removing
 * a file changes what isCarried answers.
 */
const SCREENS_DIR = path.join(__dirname, '..', 'src', 'content', 'screens');
const WELCOME = 799111;
const CATEGORIES = 799267;
const PLACES = 920453;
const PLACES_LIST = 920548;
const CREDITS = 977744;
/**
 * Kept as a string because linkRowsOf compares it with === against action_type_id; a number would
 * match no action.
 */
const OPEN_LINK = '9812';

// The eleven tiles of the categories screen in their order: label, picture, target.
const TILES = [
  ['¿QUÉ NOS APORTA LA SEXUALIDAD?', '803705', 805322],
  ['CUERPO', '922599', 805691],
  ['GÉNERO', '803707', 806033],
  ['DIVERSIDAD', '803708', 806443],
  ['MÉTODOS ANTICONCEPTIVOS', '803709', 898272],
  ['AMOR', '904916', 904877],
  ['PLACER', '922906', 908450],
  ['ITS', '803710', 910768],
  ['CICLO MENSTRUAL', '923377', 915522],
  ['VIOLENCIA SEXUAL', '923375', 917895],
  ['LUGARES DE INTERÉS', '887085', PLACES],
];
/**
 * Gives the whole row, so callers destructure label, picture and target. A label not in TILES
 * gives undefined, and destructuring that throws.
 */
const tileOf = (label) => TILES.find(([l]) => l === label);

const NO_CONNECTION = {
  es: 'Por favor, para continuar conéctese a internet',
  en: 'In order to continue you need an internet connection.',
};

const documentOf = (id) => JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, `${id}.json`), 'utf8'));
const isCarried = (id) => fs.existsSync(path.join(SCREENS_DIR, `${id}.json`));
/**
 * The path must match in full and the method must be GET, so reads of other screens are not
 * counted.
 */
const screenReads = (standIn, id) => standIn.log.filter((r) => r.method === 'GET' && r.path === `/api/screen/${id}`);

/** The label chip of a categories tile: the box that holds the label. */
const chipOf = (app, label) => app.front().getByText(label, { exact: true }).locator('..');

async function openCategories(app) {
  await app.open();
  await app.tapTo('JUGAR', CATEGORIES);
}

/**
 * A carried target opens on top of the categories screen without a server
 * read. Any other is read from the server once; the stand-in knows no screens,
 * so the no-connection dialog shows in the device language.
 */
async function expectOpenedFromCategories(app, target) {
  // The branch follows the files on disk at run time: once a target gains its JSON file, the same
  // test expects it to open without a read.
  if (isCarried(target)) {
    await app.waitForScreen(target);
    expect(await app.stack()).toEqual([WELCOME, CATEGORIES, target]);
    expect(screenReads(app.standIn, target)).toEqual([]);
    return;
  }
  // Cuts the locale to its first two letters, so "es-ES" gives "es". A language with no entry,
  // such as "fr", falls back to the English sentence.
  const language = (await app.page.evaluate(() => navigator.language)).slice(0, 2);
  const dialog = app.page.getByTestId('no_internet_dialog');
  await expect(dialog.getByText(NO_CONNECTION[language] ?? NO_CONNECTION.en, { exact: true })).toBeVisible();
  // The loading screen is in front while the stack still ends at the categories: a screen being
  // loaded is not counted in the stack.
  await expect(app.front()).toHaveAttribute('data-testid', `screen_loading_${target}`);
  expect(await app.stack()).toEqual([WELCOME, CATEGORIES]);
  expect(screenReads(app.standIn, target)).toHaveLength(1);
}

/** Link rows of a document: each row's label and the default address of the link param it opens. */
function linkRowsOf(doc) {
  // Link params are joined to actions by reference_id; if an id came twice, the later default
  // would win.
  const defaults = new Map(doc.screenParams.map((p) => [p.reference_id, p.default_value]));
  const rows = [];
  // Walks depth first, parent before children, so the rows come out in document order. Each
  // component needs an events and a childComponents array, even if empty.
  const walk = (components) => {
    for (const c of components) {
      const open = c.events.flatMap((e) => e.eventActions).find((a) => a.action_type_id === OPEN_LINK);
      if (open) {
        // The label is sought exactly two levels down (row, box, text), and the first component of
        // type '10' wins. A link row without one there makes label.text throw.
        const label = c.childComponents.flatMap((child) => child.childComponents).find((t) => t.component_type === '10');
        rows.push({ label: label.text, address: defaults.get(open.params.reference_id) });
      }
      walk(c.childComponents);
    }
  };
  walk(doc.components);
  return rows;
}

/** Stands in for the browser's new page: `window.open` records its arguments and opens nothing. */
async function recordOpenedPages(page) {
  // An init script runs before the page's own scripts at each load, so this has to be called
  // before app.open; a page already loaded keeps the real window.open.
  await page.addInitScript(() => {
    window.openedPages = [];
    window.open = (...args) => {
      window.openedPages.push(args);
      // Null is also what a browser returns for a blocked window, so the app has to go on without
      // a window handle.
      return null;
    };
  });
}

/**
 * Needs recordOpenedPages to have run before the page loaded, and the screen of doc to be in
 * front.
 */
async function expectRowsOpenTheirAddresses(app, doc) {
  const rows = linkRowsOf(doc);
  // Without this floor, a document that yielded no rows would skip the loop and pass.
  expect(rows.length).toBeGreaterThanOrEqual(4);
  for (const { label, address } of rows) {
    // Emptied before each tap, so the poll below compares one row's opening and not those of
    // earlier rows.
    await app.page.evaluate(() => (window.openedPages = []));
    await app.wheelTo(label);
    await app.tap(label);
    // Polled because the opening may come after the tap returns. Only the address and the target
    // are compared; further arguments to window.open are ignored.
    await expect.poll(() => app.page.evaluate(() => window.openedPages.map(([url, target]) => [url, target]))).toEqual([[address, '_blank']]);
    await app.waitForScreen(doc.id);
  }
  expect(app.outsideRequests).toEqual([]);
}

test.afterEach(({ app }) => {
  expect(app.pageErrors).toEqual([]);
});

test('the welcome screen calls to play, and JUGAR opens the eleven categories with red chips', async ({ app }) => {
  await app.open();
  for (const words of ['¡COMIENZA EL JUEGO!', 'JUGAR']) await expect(app.front().getByText(words, { exact: true })).toBeVisible();
  // Reads the texts once, with no retry, so it comes after the visibility checks, which wait for
  // the screen to show.
  expect(await app.texts()).toEqual(['¡COMIENZA EL JUEGO!', 'JUGAR']);

  await app.tapTo('JUGAR', CATEGORIES);
  expect(await app.stack()).toEqual([WELCOME, CATEGORIES]);
  expect(await app.texts()).toEqual(TILES.map(([label]) => label));
  for (const [label] of TILES) {
    expect(await chipOf(app, label).evaluate((el) => getComputedStyle(el).backgroundColor), label).toBe('rgb(204, 2, 7)');
  }
  expect(app.outsideRequests).toEqual([]);
});

test('a double tap on JUGAR stacks one categories screen', async ({ app, page }) => {
  await app.open();
  await app.tapOn(app.textOf('JUGAR'), '"JUGAR"', { count: 2 });
  await app.waitForScreen(CATEGORIES);
  // Give a second navigation the time to land, should one run.
  await page.waitForTimeout(500);
  expect(await app.stack()).toEqual([WELCOME, CATEGORIES]);
});

test('a slow double tap on JUGAR (the second tap 200 ms later) stacks one categories screen too', async ({ app, page }) => {
  await app.open();
  // Measured once before the first press, so the second lands on the same point even if another
  // screen stands there by then.
  const { x, y } = await app.middleOf(app.textOf('JUGAR'), '"JUGAR"');
  await page.mouse.move(x, y);
  // The press with clickCount 2 reaches the page as the second half of a double click, not as a
  // fresh single click.
  for (const clickCount of [1, 2]) {
    await page.mouse.down({ clickCount });
    await page.mouse.up({ clickCount });
    if (clickCount === 1) await page.waitForTimeout(200);
  }
  await app.waitForScreen(CATEGORIES);
  await page.waitForTimeout(500);
  expect(await app.stack()).toEqual([WELCOME, CATEGORIES]);
});

test('a tap near the end of the JUGAR pill, away from its word, opens the categories', async ({ app, page }) => {
  await app.open();
  const pill = app.front().getByRole('button', { name: 'JUGAR' });
  const box = await pill.boundingBox();
  const word = await app.textOf('JUGAR').boundingBox();
  const x = box.x + box.width - 15;
  const y = box.y + box.height / 2;
  // Proves the point is clear of the word. With a pill at x 50 and 300 wide, x is 335, so the word
  // must end before 295.
  expect(x).toBeGreaterThan(word.x + word.width + 40);
  await page.mouse.click(x, y);
  await app.waitForScreen(CATEGORIES);
  expect(await app.stack()).toEqual([WELCOME, CATEGORIES]);
});

for (const [way, back] of [
  ['Escape', (app) => app.back()],
  ["the browser's Back", (app) => app.page.goBack()],
]) {
  test(`back by ${way} on the categories returns to the welcome screen, again and again`, async ({ app }) => {
    await app.open();
    // The second round shows that going back leaves the welcome screen able to open the categories
    // again.
    for (let round = 0; round < 2; round += 1) {
      await app.tapTo('JUGAR', CATEGORIES);
      await back(app);
      await app.waitForScreen(WELCOME);
      expect(await app.stack()).toEqual([WELCOME]);
    }
  });
}

for (const [label, by] of [
  ['¿QUÉ NOS APORTA LA SEXUALIDAD?', 'tile'],
  ['¿QUÉ NOS APORTA LA SEXUALIDAD?', 'chip'],
  ['CUERPO', 'tile'],
  ['CUERPO', 'chip'],
  ['GÉNERO', 'chip'],
  ['DIVERSIDAD', 'chip'],
]) {
  // Runs while the tests are being registered, so a label missing from TILES stops the whole file
  // from loading, not just one test.
  const [, picture, target] = tileOf(label);
  test(`the ${by} of "${label}" opens screen ${target}`, async ({ app }) => {
    await openCategories(app);
    await app.wheelTo(label);
    if (by === 'tile') await app.tapPicture(picture);
    else await app.tapOn(chipOf(app, label), `the chip of "${label}"`);
    await expectOpenedFromCategories(app, target);
  });
}

for (const locale of ['en-US', 'es-ES']) {
  test.describe(`in ${locale}`, () => {
    // Sets navigator.language, from which expectOpenedFromCategories picks the dialog's sentence
    // when the target is not carried.
    test.use({ locale });

    test('tile 10 passes over its empty click event and navigates once', async ({ app }) => {
      await openCategories(app);
      const [, picture, target] = tileOf('VIOLENCIA SEXUAL');
      await app.wheelTo('VIOLENCIA SEXUAL');
      await app.tapPicture(picture);
      await expectOpenedFromCategories(app, target);
      expect(app.outsideRequests).toEqual([]);
    });
  });
}

test('the places tile opens the presentation, ENTRAR the list, and both lead back', async ({ app }) => {
  await openCategories(app);
  await app.wheelTo('LUGARES DE INTERÉS');
  await app.tapPicture(tileOf('LUGARES DE INTERÉS')[1]);
  await app.waitForScreen(PLACES);
  expect(await app.texts()).toEqual(['LUGARES DE INTERÉS', '¡Conoce más sobre la Sexualidad!', 'ENTRAR', 'ATRÁS']);

  await app.tapTo('ENTRAR', PLACES_LIST);
  expect(await app.stack()).toEqual([WELCOME, CATEGORIES, PLACES, PLACES_LIST]);
  await app.expectTexts([
    'Si quieres seguir aprendiendo, no dejes de visitar estas webs y leer estos libros:',
    '<APRENDIENDO SOBRE SEXUALIDAD>',
  ]);

  await app.back();
  await app.waitForScreen(PLACES);
  // ATRÁS must shorten the stack: if it opened a new categories screen instead, the check below
  // would find four entries, not two.
  await app.tapTo('ATRÁS', CATEGORIES);
  expect(await app.stack()).toEqual([WELCOME, CATEGORIES]);
});

test('each link row of the places list opens its own address in a new page', async ({ app, page }) => {
  // Comes before openCategories because the replacement takes hold only at a page load.
  await recordOpenedPages(page);
  await openCategories(app);
  await app.wheelTo('LUGARES DE INTERÉS');
  await app.tapPicture(tileOf('LUGARES DE INTERÉS')[1]);
  await app.tapTo('ENTRAR', PLACES_LIST);
  await expectRowsOpenTheirAddresses(app, documentOf(PLACES_LIST));
});

test.describe('deep links', () => {
  test.use({ standInOptions: { shares: DEFAULT_SHARES } });

  test('a shared link opens the credits, whose rows open their addresses', async ({ app, page }) => {
    const [code] = Object.keys(DEFAULT_SHARES);
    await recordOpenedPages(page);
    await app.open(`/dl/${code}`, CREDITS);
    // The welcome screen lies under the credits although the link opened them directly, so there
    // is a screen to go back to.
    expect(await app.stack()).toEqual([WELCOME, CREDITS]);
    await app.expectTexts(['<CRÉDITOS>']);
    await expectRowsOpenTheirAddresses(app, documentOf(CREDITS));
  });

  test('an unknown link says "Wrong Link" and shows the welcome screen', async ({ app, page }) => {
    const alerts = [];
    // Registered before the page opens so that the alert is caught. Once a listener exists,
    // Playwright leaves the dialog to it, and the page stays blocked until accept is called.
    page.on('dialog', (dialog) => {
      alerts.push([dialog.type(), dialog.message()]);
      void dialog.accept();
    });
    await app.open('/dl/no-such-code');
    expect(alerts).toEqual([['alert', 'Wrong Link']]);
    expect(await app.stack()).toEqual([WELCOME]);
    await expect(app.front().getByText('JUGAR', { exact: true })).toBeVisible();
  });
});
