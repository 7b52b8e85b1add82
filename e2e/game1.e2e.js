// Game 1 (what sexuality brings us) played through the browser: the tiles a
// player marks, the result they earn and the two ways out of a result screen.
const { test, expect, MARKED, UNMARKED } = require('./fixtures');

const HEADING = '¿SABES QUÉ NOS APORTA LA SEXUALIDAD?';
// Tile n carries the reference id op<n>; the first seven are the positive aspects.
const TILES = [
  'PLACER', 'RELAJACIÓN', 'AUTOESTIMA', 'COMUNICACIÓN', 'AUTOCONOCIMIENTO', 'AFECTO', 'BIENESTAR',
  'CULPA', 'MIEDO', 'VERGÜENZA', 'PRESIÓN', 'ANSIEDAD', 'SOLEDAD', 'CELOS', 'TRISTEZA', 'OBLIGACIÓN',
];
const RIGHT = TILES.slice(0, 7);

const RESULTS = {
  positive: { id: 924461, texts: ['¡HAS ACERTADO!', '¡Que Crack! Me alegra saber que lo conseguiste', 'ACEPTAR'] },
  negative: { id: 924542, texts: ['¡OH NO, NECESITAS MEJORAR!', 'Pero no estés triste, si sigues jugando aprenderás un montón', 'ACEPTAR'] },
};

// `end`: how the player leaves the result screen, by its accept button or by the hardware back.
const ROADS = [
  { name: 'the seven positive aspects win', taps: RIGHT, result: 'positive', end: 'accept' },
  { name: 'six of the seven lose', taps: RIGHT.filter((t) => t !== 'AFECTO'), result: 'negative', end: 'back' },
  { name: 'the seven and one wrong tile lose', taps: [...RIGHT, 'OBLIGACIÓN'], result: 'negative', end: 'accept' },
  { name: 'a wrong tile tapped twice counts as unmarked', taps: [...RIGHT, 'CULPA', 'CULPA'], result: 'positive', end: 'back' },
  { name: 'a right tile tapped twice counts as unmarked', taps: ['PLACER', ...RIGHT], result: 'negative', end: 'accept' },
];

async function openQuestion(app) {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.tapTo('¿QUÉ NOS APORTA LA SEXUALIDAD?', 805322);
  await app.expectTexts([HEADING, 'Encuentra en la sopa de letras 7 aspectos positivos', 'ATRÁS']);
  await app.tapTo('JUEGO', 923513);
  await app.expectTexts([HEADING, ...TILES, 'RESULTADO']);
}

const tileRef = (label) => `op${TILES.indexOf(label) + 1}`;
const isMarked = (label, taps) => taps.filter((t) => t === label).length % 2 === 1;

/** Taps the tiles one by one, waiting each time for the tile to turn, as a player watches it. */
async function tapTiles(app, taps) {
  for (const [i, label] of taps.entries()) {
    await app.tap(label);
    await expect.poll(() => app.colourOf(tileRef(label)), label).toBe(isMarked(label, taps.slice(0, i + 1)) ? MARKED : UNMARKED);
  }
}

/** Each tile is marked exactly when `taps` names it an odd number of times. */
async function expectMarks(app, taps) {
  for (const label of TILES) expect(await app.colourOf(tileRef(label)), label).toBe(isMarked(label, taps) ? MARKED : UNMARKED);
}

async function acceptToCategories(app) {
  await app.tapTo('ACEPTAR', 977471);
  await app.expectTexts(['RESPUESTAS CORRECTAS', 'ACEPTAR']);
  await app.tapTo('ACEPTAR', 924627);
  await app.leaveConclusion(924627);
}

for (const road of ROADS) {
  test(`game 1: ${road.name}`, async ({ app }) => {
    await openQuestion(app);
    await expectMarks(app, []);
    await tapTiles(app, road.taps);
    await expectMarks(app, road.taps);

    const result = RESULTS[road.result];
    await app.tapTo('RESULTADO', result.id);
    await app.expectTexts(result.texts);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 805322, 923513, result.id]);
    await (road.end === 'accept' ? acceptToCategories(app) : app.leaveResultByBack());
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}

// A slow double press on ACEPTAR of the correct answers: the second press, at
// the place of the first, lands on the conclusion (which stands its own
// ACEPTAR there) and is not taken, so the conclusion is not skipped.
for (const [how, press] of Object.entries({
  'the second 450 ms after the first': { apart: 450 },
  'the second 600 ms after the first, a double click to the browser': { apart: 600, counted: true },
})) {
  test(`game 1: a slow double press on ACEPTAR of the correct answers (${how}) opens the conclusion, which stays`, async ({ app, page }) => {
    await openQuestion(app);
    await tapTiles(app, RIGHT);
    await app.tapTo('RESULTADO', RESULTS.positive.id);
    await app.tapTo('ACEPTAR', 977471);
    await app.doublePress(app.textOf('ACEPTAR'), '"ACEPTAR"', press);
    await app.waitForScreen(924627);
    // Give a second navigation the time to land, should one run.
    await page.waitForTimeout(500);
    expect(await app.stack()).toEqual([799111, 799267, 805322, 923513, RESULTS.positive.id, 977471, 924627]);
    await app.leaveConclusion(924627);
    expect(app.pageErrors).toEqual([]);
  });
}
