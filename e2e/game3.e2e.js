// Game 3 (gender) played through the browser: the toy pictures a player
// marks, each pair swapping its plain picture for its marked twin, the result
// they earn and the ways out of it.
const { test, expect } = require('./fixtures');
const { genderPairs } = require('../tools/content/answerKey');

const QUESTION = 812735;
const PAIRS = genderPairs.map((_, i) => i + 1);

const RESULTS = {
  positive: { id: 838061, texts: ['¡BRAVO!', 'Muy bien, sabes que todos los juguetes\nson para niñas y para niños', 'ACEPTAR'] },
  negative: {
    id: 838104,
    texts: ['¡UY, NO!', 'No pasa nada: todos los juguetes\nson para niñas y para niños,\n¡la próxima vez lo conseguirás!', 'ACEPTAR'],
  },
};

// `taps`: the pairs tapped in turn (a pair tapped twice is unmarked again).
// `end`: how the player leaves the result screen, by its accept button or by the hardware back.
const ROADS = [
  { name: 'all eight marked win', taps: PAIRS, result: 'positive', end: 'accept' },
  { name: 'none marked loses', taps: [], result: 'negative', end: 'back' },
  { name: 'pair 4 marked twice loses', taps: [...PAIRS, 4], result: 'negative', end: 'accept' },
  { name: 'seven marked lose', taps: PAIRS.filter((n) => n !== 7), result: 'negative', end: 'back' },
];

const plain = (n) => `op${n}Unselect`;
const marked = (n) => `op${n}Select`;
const isMarked = (n, taps) => taps.filter((t) => t === n).length % 2 === 1;

async function openQuestion(app) {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  await app.wheelTo('GÉNERO');
  await app.tapTo('GÉNERO', 806033);
  await app.expectTexts([
    'GÉNERO',
    '¿Hay juguetes de niño y juguetes de niña?',
    'Marca los juguetes y videojuegos que creas que son para niñas.',
    'ATRÁS',
  ]);
  await app.wheelTo('JUGAR');
  await app.tapTo('JUGAR', QUESTION);
  await app.expectTexts(['¿CUÁLES SON DE NIÑA?', 'SIGUIENTE']);
}

/** Of each pair exactly one tile shows: the marked one exactly when `taps` marks the pair. */
async function expectTiles(app, taps) {
  for (const n of PAIRS) {
    const [shown, hidden] = isMarked(n, taps) ? [marked(n), plain(n)] : [plain(n), marked(n)];
    await expect(app.front().getByTestId(shown), shown).toHaveCount(1);
    await expect(app.front().getByTestId(hidden), hidden).toHaveCount(0);
  }
}

/** Taps the tile that shows for each pair in turn, waiting each time for its twin to take its place. */
async function tapPairs(app, taps) {
  for (const [i, n] of taps.entries()) {
    const before = isMarked(n, taps.slice(0, i));
    await app.tapPlace(before ? marked(n) : plain(n));
    await expect(app.front().getByTestId(before ? plain(n) : marked(n))).toHaveCount(1);
  }
}

async function acceptToCategories(app) {
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', 977474);
  await app.expectTexts(['RESPUESTAS CORRECTAS', 'ACEPTAR']);
  // The recap shows every pair in its place, marked, as the right answer has it.
  for (const pair of genderPairs) await expect(app.front().locator(`img[src*="/${pair.answer}."]`)).toHaveCount(1);
  await app.wheelTo('ACEPTAR');
  await app.tapTo('ACEPTAR', 827599);
  await app.leaveConclusion(827599);
}

for (const road of ROADS) {
  test(`game 3: ${road.name}`, async ({ app }) => {
    await openQuestion(app);
    await expectTiles(app, []);
    await tapPairs(app, road.taps);
    await expectTiles(app, road.taps);

    const result = RESULTS[road.result];
    await app.wheelTo('SIGUIENTE');
    await app.tapTo('SIGUIENTE', result.id);
    await app.expectTexts(result.texts);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 806033, QUESTION, result.id]);
    await (road.end === 'accept' ? acceptToCategories(app) : app.leaveResultByBack());
    expect(app.outsideRequests).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}

test('game 3: a marked pair shows its twin in the same place, the row keeps two equal tiles', async ({ app }) => {
  await openQuestion(app);
  const box = (ref) => app.front().getByTestId(ref).boundingBox();
  const before = [await box(plain(3)), await box(plain(4))];
  expect(before[0].width).toBeCloseTo(before[1].width, 0);

  await app.tapPlace(plain(4));
  await expect(app.front().getByTestId(marked(4))).toHaveCount(1);
  await expect(app.front().getByTestId(plain(4))).toHaveCount(0);
  // The marked picture stands where the plain one stood, as wide as its neighbour.
  await expect(app.front().getByTestId(marked(4)).locator(`img[src*="/${genderPairs[3].marked}."]`)).toHaveCount(1);
  const after = [await box(plain(3)), await box(marked(4))];
  expect(after[1]).toEqual(before[1]);
  expect(after[0]).toEqual(before[0]);

  await app.tapPlace(marked(4));
  await expect(app.front().getByTestId(plain(4)).locator(`img[src*="/${genderPairs[3].plain}."]`)).toHaveCount(1);
  await expectTiles(app, []);
});

test('game 3: the tiles are buttons named by their toy; Enter marks one and the focus goes to its twin, and back', async ({ app, page }) => {
  await openQuestion(app);
  const tile = (name) => app.front().getByRole('button', { name, exact: true });
  for (const toy of ['muñeca', 'balón', 'coche de juguete', 'mando de videojuegos', 'juego de té', 'robot', 'bloques de construcción', 'cohete']) {
    await expect(tile(toy), toy).toHaveCount(1);
  }
  await tile('muñeca').focus();
  await page.keyboard.press('Enter');
  await expect(tile('muñeca, marcada')).toBeFocused();
  await expect(tile('muñeca')).toHaveCount(0);
  await expectTiles(app, [1]);
  await page.keyboard.press('Enter');
  await expect(tile('muñeca')).toBeFocused();
  await expectTiles(app, []);
  // The keyboard goes on from there to the next tile.
  await page.keyboard.press('Tab');
  await expect(tile('balón')).toBeFocused();
});

const LEAVES = [
  // The back arrow stands in the bottom bar, beside SIGUIENTE.
  ['the back arrow', async (app) => (await app.wheelTo('SIGUIENTE'), app.tapPicture('806825'))],
  ['the hardware back', (app) => app.back()],
];

for (const [way, leave] of LEAVES) {
  test(`game 3: leaving the question screen by ${way} and playing again starts with no marks`, async ({ app }) => {
    await openQuestion(app);
    await tapPairs(app, [1, 5, 8]);
    await expectTiles(app, [1, 5, 8]);
    await leave(app);
    await app.waitForScreen(806033);
    await expect.poll(() => app.stack()).toEqual([799111, 799267, 806033]);
    await app.tapTo('JUGAR', QUESTION);
    await expectTiles(app, []);
    // The new screen judges only its own marks.
    await tapPairs(app, [2]);
    await app.wheelTo('SIGUIENTE');
    await app.tapTo('SIGUIENTE', RESULTS.negative.id);
    await app.leaveResultByBack();
    expect(app.pageErrors).toEqual([]);
  });
}

// A host that stalls on pictures: from the categories on, it holds every
// picture request open with no answer, then recovers (the held requests stay
// held, as a host that lost them). Each load is cancelled at its time-out,
// which frees its connection, and tried afresh: once the host answers again
// the question's pictures arrive and the game goes on to its result.
test('game 3 against a host that holds every picture request open, then recovers: the game goes on to its result', async ({ app }) => {
  test.setTimeout(150_000);
  const pictureTimeOut = 10_000;
  await app.open();
  await app.tapTo('JUGAR', 799267);
  app.standIn.holdPictures(true);
  await app.wheelTo('GÉNERO');
  await app.tap('GÉNERO');
  // The presentation waits for its pictures no longer than their time-out.
  await expect(app.front()).toHaveAttribute('data-testid', 'screen_806033', { timeout: pictureTimeOut + 10_000 });
  await app.waitForScreen(806033);
  await app.wheelTo('JUGAR');
  await app.tap('JUGAR');
  await expect(app.front()).toHaveAttribute('data-testid', `screen_${QUESTION}`, { timeout: pictureTimeOut + 10_000 });
  await app.waitForScreen(QUESTION);
  expect(app.standIn.log.some((r) => r.held)).toBe(true);

  app.standIn.holdPictures(false);
  // Each held load ends at its time-out and is tried again, now answered.
  for (const pair of genderPairs) {
    await expect(app.front().locator(`img[src*="/${pair.plain}."]`), `the picture of ${pair.plain}`).toHaveCount(1, { timeout: 2 * pictureTimeOut + 10_000 });
  }
  await tapPairs(app, PAIRS);
  await expectTiles(app, PAIRS);
  // A screen made ready while the host held its pictures waits at most for their time-out.
  await app.wheelTo('SIGUIENTE');
  await app.tap('SIGUIENTE');
  await expect(app.front()).toHaveAttribute('data-testid', `screen_${RESULTS.positive.id}`, { timeout: pictureTimeOut + 10_000 });
  await app.waitForScreen(RESULTS.positive.id);
  await app.expectTexts(RESULTS.positive.texts);
  await acceptToCategories(app);
  // Every request the host held was given up by the browser.
  await expect.poll(() => app.standIn.log.filter((r) => r.held && !r.cancelled).map((r) => r.path), { timeout: pictureTimeOut + 5_000 }).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
