// A player for the bench: taps through the app's pages in Chromium, and times
// a tap from the press to the frame that paints the screen it opens; and what
// tells, on the app and on its floor pages, that a screen is drawn.
'use strict';

const fs = require('fs');
const path = require('path');
const { RecentTaps } = require('../e2e/recentTaps');

const MARKED = 'rgb(122, 71, 149)';
const QUESTION = '¿Sabrías relacionar cada nombre con su parte correspondiente?';

// A player looks at a screen before tapping: the tap is timed from a page at rest.
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS || 400);

const SCREENS_DIR = path.join(__dirname, '..', 'src', 'content', 'screens');
const PICTURES_DIR = path.join(__dirname, '..', 'assets');

/** How many pictures carried screen `id` shows: its image components and background pictures that have a file. */
function picturesOf(id) {
  const doc = JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, `${id}.json`), 'utf8'));
  let count = 0;
  const visit = (c) => {
    const named = String(c.component_type) === '26' ? c.text : c.code_style?.backgroundImage;
    const picture = typeof named === 'string' ? named.replace('url("', '').replace('")', '').split('?')[0] : '';
    if (picture && fs.existsSync(path.join(PICTURES_DIR, `${picture}.png`))) count += 1;
    for (const child of c.childComponents ?? []) visit(child);
  };
  for (const root of doc.components) visit(root);
  return count;
}

/** What tells that carried screen `id` is drawn: its element, and every picture it shows. */
const screenOf = (id) => ({ selector: `[data-testid="screen_${id}"]`, texts: [], pictures: picturesOf(id) });

/** The screen in front (the stack keeps lower screens drawn, out of sight). */
function front(page) {
  return page.locator('[data-testid^="screen_"]:visible').last();
}

async function waitForScreen(page, id) {
  await page.waitForFunction(
    (testId) => {
      const shown = [...document.querySelectorAll('[data-testid^="screen_"]')].filter((e) => e.checkVisibility());
      return shown.length && shown[shown.length - 1].dataset.testid === testId;
    },
    `screen_${id}`,
  );
}

/**
 * Presses `target` (a locator) and yields { ms, frame }: the milliseconds from
 * the press to the frame that paints `drawn` ({ selector, texts, pictures }),
 * and which frame after the release that is (1: the first).
 */
async function timeTap(page, target, drawn) {
  await page.waitForTimeout(SETTLE_MS);
  const box = await target.boundingBox();
  await page.evaluate(({ selector, texts, pictures }) => {
    window.__pending = window.__bench.whenDrawn(selector, texts, pictures);
  }, drawn);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  tapsOf(page).remember(box.x + box.width / 2, box.y + box.height / 2);
  const { at, frame } = await page.evaluate(() => window.__pending);
  return { ms: at - (await page.evaluate(() => window.__bench.pressedAt)), frame };
}

// Between two taps a player takes at least this long; a screen takes no tap
// in its first 300 ms in front (the second tap of a double tap).
const BETWEEN_TAPS_MS = 350;
/** Each page's recent taps (see e2e/recentTaps). */
const recentTaps = new WeakMap();
const tapsOf = (page) => recentTaps.get(page) ?? recentTaps.set(page, new RecentTaps()).get(page);

/** Clicks the middle of `target` as a player taps it, apart from the page's last tap at that place. */
async function tap(page, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await tapsOf(page).waitApart(page, x, y);
  await page.mouse.click(x, y);
  tapsOf(page).remember(x, y);
}

async function tapTo(page, words, id) {
  await page.waitForTimeout(BETWEEN_TAPS_MS);
  await tap(page, front(page).getByText(words, { exact: true }).first());
  await waitForScreen(page, id);
}

/** Taps the option `ref` and waits for it to turn dark, as a player watches it. */
async function pick(page, ref) {
  await page.waitForTimeout(BETWEEN_TAPS_MS);
  await tap(page, front(page).getByTestId(ref).first());
  await page.waitForFunction(
    ({ ref, colour }) => {
      const els = [...document.querySelectorAll(`[data-testid="${ref}"]`)].filter((e) => e.checkVisibility());
      return els.length && getComputedStyle(els[els.length - 1]).backgroundColor === colour;
    },
    { ref, colour: MARKED },
  );
}

/** Taps a game's tile on the categories screen and yields the timing ({ ms, frame }) of its presentation `id` drawn. */
async function openGame(page, tile, id) {
  const timing = await timeTap(page, front(page).getByText(tile, { exact: true }).first(), screenOf(id));
  await waitForScreen(page, id);
  return timing;
}

const GAME1_RIGHT = ['PLACER', 'RELAJACIÓN', 'AUTOESTIMA', 'COMUNICACIÓN', 'AUTOCONOCIMIENTO', 'AFECTO', 'BIENESTAR'];

/** Game 1 from the categories screen back to it, won; yields the timing of its tile's tap. */
async function playGame1(page) {
  const tile = await openGame(page, '¿QUÉ NOS APORTA LA SEXUALIDAD?', 805322);
  await tapTo(page, 'JUEGO', 923513);
  for (const [i] of GAME1_RIGHT.entries()) await pick(page, `op${i + 1}`);
  await tapTo(page, 'RESULTADO', 924461);
  await tapTo(page, 'ACEPTAR', 977471);
  await tapTo(page, 'ACEPTAR', 924627);
  await tapTo(page, 'ACEPTAR', 799267);
  return tile;
}

const TRACKS = {
  female: {
    button: 'GENITALES FEMENINOS',
    screens: [806738, 816125, 817054, 817523, 817992, 818930, 818461, 819399, 819556],
    after: [[826319, 'RESULTADO'], [826728, 'ACEPTAR'], [977472, 'ACEPTAR'], [838162, 'ACEPTAR'], [799267]],
  },
  male: {
    button: 'GENITALES MASCULINOS',
    screens: [838785, 839525, 840309, 840835, 841492, 841887, 842545, 842969],
    after: [[926893, 'ACEPTAR'], [977473, 'ACEPTAR'], [838162, 'ACEPTAR'], [799267]],
  },
};

/**
 * One track of game 2 from the categories screen back to it, every answer
 * right; yields the timings ({ ms, frame }) of its tile's tap (`tile`) and of
 * the taps on "SIGUIENTE" that open a question screen (`taps`).
 */
async function playGame2(page, track, rightOptions) {
  const { button, screens, after } = TRACKS[track];
  const times = [];
  const tile = await openGame(page, 'CUERPO', 805691);
  await tapTo(page, button, screens[0]);
  for (const [i, ref] of rightOptions[track].map((o) => o.ref).entries()) {
    await pick(page, ref);
    const next = screens[i + 1];
    const siguiente = front(page).getByText('SIGUIENTE', { exact: true }).first();
    if (next === undefined) {
      await page.waitForTimeout(BETWEEN_TAPS_MS);
      await tap(page, siguiente);
      break;
    }
    times.push(await timeTap(page, siguiente, { ...screenOf(next), texts: [button, QUESTION, 'SIGUIENTE'] }));
    await waitForScreen(page, next);
  }
  for (const [i, [id]] of after.entries()) {
    await waitForScreen(page, id);
    const words = after[i][1];
    if (words) {
      await page.waitForTimeout(BETWEEN_TAPS_MS);
      await tap(page, front(page).getByText(words, { exact: true }).first());
    }
  }
  return { tile, taps: times };
}

// What tells that each page's welcome and categories screens are drawn: the
// floor draws the same texts and pictures as the app's two screens.
const WELCOME_TEXTS = ['¡COMIENZA EL JUEGO!', 'JUGAR'];
const CATEGORY_LABELS = [
  '¿QUÉ NOS APORTA LA SEXUALIDAD?', 'CUERPO', 'GÉNERO', 'DIVERSIDAD', 'MÉTODOS ANTICONCEPTIVOS', 'AMOR', 'PLACER', 'ITS',
  'CICLO MENSTRUAL', 'VIOLENCIA SEXUAL', 'LUGARES DE INTERÉS',
];
const APP = {
  welcome: { ...screenOf(799111), texts: WELCOME_TEXTS },
  categories: { ...screenOf(799267), texts: CATEGORY_LABELS },
};
const FLOOR = {
  welcome: { ...APP.welcome, selector: '[data-testid="screen_welcome"]' },
  categories: { ...APP.categories, selector: '[data-testid="screen_categories"]' },
};
const BARE = { welcome: { selector: '[data-testid="screen_bare"]', texts: ['bare'], pictures: 0 } };
const PAGES = { app: APP, floor: FLOOR, bare: BARE };

module.exports = { front, waitForScreen, timeTap, tapTo, playGame1, playGame2, screenOf, PAGES };
