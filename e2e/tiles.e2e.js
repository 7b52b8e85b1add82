// Every category tile opens a carried presentation: the app asks the server
// for no screen on the way.
const { test, expect } = require('./fixtures');

const CATEGORIES = 799267;
const TILES = [
  ['¿QUÉ NOS APORTA LA SEXUALIDAD?', 805322],
  ['CUERPO', 805691],
  ['GÉNERO', 806033],
  ['DIVERSIDAD', 806443],
  ['MÉTODOS ANTICONCEPTIVOS', 898272],
  ['AMOR', 904877],
  ['PLACER', 908450],
  ['ITS', 910768],
  ['CICLO MENSTRUAL', 915522],
  ['VIOLENCIA SEXUAL', 917895],
];

test('each game tile in turn opens its carried presentation', async ({ app }) => {
  await app.open();
  await app.tapTo('JUGAR', CATEGORIES);
  // The ten tiles share one app session, so each round must end back on the categories; otherwise
  // the next label would be looked for on the wrong screen.
  for (const [label, presentation] of TILES) {
    await app.wheelTo(label);
    await app.tapTo(label, presentation);
    expect(await app.stack()).toEqual([799111, CATEGORIES, presentation]);
    await app.back();
    await app.waitForScreen(CATEGORIES);
  }
  // Comparing the paths themselves, not a count, makes a failure name the screens that were
  // fetched.
  expect(app.standIn.log.filter((r) => r.path.startsWith('/api/screen/')).map((r) => r.path)).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
