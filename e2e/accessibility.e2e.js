// What a screen reader and a keyboard find: controls exposed as buttons and
// named by their texts, one tab stop each, and no serious axe finding on the
// welcome, categories and a question screen.
const { test, expect } = require('./fixtures');

const TILES = [
  '¿QUÉ NOS APORTA LA SEXUALIDAD?', 'CUERPO', 'GÉNERO', 'DIVERSIDAD', 'MÉTODOS ANTICONCEPTIVOS', 'AMOR',
  'PLACER', 'ITS', 'CICLO MENSTRUAL', 'VIOLENCIA SEXUAL', 'LUGARES DE INTERÉS',
];

// The stored option colours (white on the light purple) are below the contrast
// ratio; they stay as stored, so that rule is left out here.
const KEPT_AS_STORED = ['color-contrast'];

/** axe's serious and critical findings on the page, as "rule: first element". */
async function seriousFindings(page) {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async (skipped) => {
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const { violations } = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes[0].html.slice(0, 120)}`);
  }, KEPT_AS_STORED);
}

test('the welcome, categories and a question screen have no serious accessibility finding', async ({ app, page }) => {
  await app.open();
  expect(await seriousFindings(page)).toEqual([]);
  await app.tapTo('JUGAR', 799267);
  expect(await seriousFindings(page)).toEqual([]);
  await app.tapTo('CUERPO', 805691);
  await app.tapTo('GENITALES FEMENINOS', 806738);
  expect(await seriousFindings(page)).toEqual([]);
});

test('controls are buttons named by their texts; a picture that goes back is named for it', async ({ app }) => {
  await app.open();
  await expect(app.front().getByRole('button', { name: 'JUGAR', exact: true })).toHaveCount(1);
  await app.tapOn(app.front().getByRole('button', { name: 'JUGAR', exact: true }), 'the JUGAR button');
  await app.waitForScreen(799267);
  for (const tile of TILES) await expect(app.front().getByRole('button', { name: tile, exact: true }), tile).toHaveCount(1);
  await app.tapTo('CUERPO', 805691);
  await app.tapTo('GENITALES FEMENINOS', 806738);
  await expect(app.front().getByRole('button', { name: 'SIGUIENTE', exact: true })).toHaveCount(1);
  await expect(app.front().getByRole('button', { name: /^(Back|Atrás)$/ })).toHaveCount(1);
});

test('the keyboard reaches each category tile once, in order', async ({ app, page }) => {
  await app.open();
  await app.tapTo('JUGAR', 799267);
  const reached = [];
  for (let i = 0; i < TILES.length; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement.innerText.trim()));
  }
  expect(reached).toEqual(TILES);
});
