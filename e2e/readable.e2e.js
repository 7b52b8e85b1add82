// Every carried screen that a player can reach reads whole: opened through a
// link on phones of three sizes and in a desktop window (where the app draws
// as a column), each screen is measured as drawn, at the top and scrolled to
// its end: no line of text cut or covered, no message squeezed into a column
// of single words, the screen's own background down to the window's foot,
// nothing past the screen's sides. The word search of game 1 keeps its
// letters as legible on a small phone as on the common one.
const { test, expect } = require('./fixtures');
const { drawnFaults, pictureDrawn, picturesDrawn, scrollToEnds } = require('./readable');
const { reachableScreens } = require('../tools/content/reachable');
const search = require('../tools/pictures/sets/games12');

const RULES = { minWords: 6, wordsPerLine: 3 };
const SIZES = [
  { width: 360, height: 640 },
  { width: 409, height: 860 },
  { width: 412, height: 915 },
  // A desktop window: the app draws as a column 480 wide.
  { width: 1280, height: 720 },
];

const SCREENS = reachableScreens();
const link = (id) => `s${id}`;
const shares = Object.fromEntries(
  SCREENS.map((id) => [link(id), { actions: [{ id: 1, action_type_id: '20', params: { screen_id: id, screen_params_map: {}, reset_navigation: false } }], references: {} }]),
);
test.use({ standInOptions: { shares } });

test.afterEach(async ({ app }) => {
  expect(app.outsideRequests).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

/** Opens screen `id` through its link and waits until its pictures and fonts are drawn. */
async function openScreen(app, id) {
  await app.open(`/dl/${link(id)}`, Number(id));
  await app.page.evaluate(picturesDrawn);
}

test('a player can reach 101 of the carried screens', () => {
  expect(SCREENS).toHaveLength(101);
});

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('every reachable screen reads whole, at its top and scrolled to its end', async ({ app }) => {
      // One page opens all the screens in turn.
      test.setTimeout(SCREENS.length * 3000);
      const faults = [];
      for (const id of SCREENS) {
        await openScreen(app, id);
        const at = `${id} at ${size.width} × ${size.height}`;
        for (const fault of await app.page.evaluate(drawnFaults, RULES)) faults.push(`${at}: ${fault}`);
        if (await app.page.evaluate(scrollToEnds)) {
          await app.page.evaluate(picturesDrawn);
          for (const fault of await app.page.evaluate(drawnFaults, { ...RULES, bandsOnly: true })) faults.push(`${at}, scrolled to its end: ${fault}`);
        }
      }
      expect(faults).toEqual([]);
    });
  });
}

test('the word search keeps at 360 × 640 the grid and letters of 409 × 860, scaled by the width', async ({ app, page }) => {
  const GRID = '938492';
  // The letters of the grid, in the picture's own units.
  const letterSize = Math.min(...[...search[GRID].svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1])));
  expect(letterSize).toBeGreaterThan(0);
  const measure = async (width, height) => {
    await page.setViewportSize({ width, height });
    await openScreen(app, '923513');
    const { width: grid, scale } = await page.evaluate(pictureDrawn, GRID);
    return { grid, letters: letterSize * scale };
  };
  const common = await measure(409, 860);
  const small = await measure(360, 640);
  const scaled = 360 / 409;
  expect(small.grid).toBeGreaterThanOrEqual(common.grid * scaled - 0.5);
  expect(small.letters).toBeGreaterThanOrEqual(common.letters * scaled - 0.05);
});
