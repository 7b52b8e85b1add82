// Served selects and a custom switch as a person uses them: ticks kept when
// the sheet is dismissed, a choice that opens no other sheet, and a switch
// slid on and off twice in a row, on its own and inside a box of its size.
const { test, expect } = require('./fixtures');
const { component, onClick, act, screen, opening } = require('./screens');

const show = (text, message) => component(10, { text, code_style: { fontSize: 20, marginTop: 16 }, events: onClick(act(21, { message })) });

const TAGS = screen(6201, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(35788, { reference_id: 'tags', placeholder: 'Etiquetas', data_source: 7201, data_source_attribute: 'name' }),
    show('VER', 'Etiquetas r{tags}'),
  ]),
]);

const CHAIN = screen(6202, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(8598, { reference_id: 'colour', data_source: 7202, data_source_attribute: 'name', code_style: { placeholder: 'Color' } }),
    component(35788, { reference_id: 'tags', placeholder: 'Etiquetas', data_source: 7201, data_source_attribute: 'name' }),
    show('VER', 'Color r{colour}'),
  ]),
]);

const SWITCH = screen(6203, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(859304, {
      reference_id: 'lights',
      customParams: JSON.stringify({ imageThumb: '827117' }),
      code_style: { width: 300, height: 50, marginTop: 20 },
    }),
    show('VER', 'Luces r{lights}'),
  ]),
]);

// A 200 × 40 box holding a 200 × 40 switch drawn without pictures: plain
// boxes, which a mouse drag would select.
const BOXED_SWITCH = screen(6204, [], [
  component(17, { code_style: { width: 200, height: 40 } }, [
    component(859304, { reference_id: 'lights', code_style: { width: 200, height: 40 } }),
  ]),
  show('VER', 'Luces r{lights}'),
]);

test.use({
  standInOptions: {
    screens: { 6201: TAGS, 6202: CHAIN, 6203: SWITCH, 6204: BOXED_SWITCH },
    shares: { tags01: opening(6201), chain01: opening(6202), switch02: opening(6203), switch03: opening(6204) },
    dataSources: {
      7201: [{ id: 1, name: 'Arte' }, { id: 2, name: 'Cine' }, { id: 3, name: 'Deporte' }],
      7202: [{ id: 4, name: 'Rojo' }, { id: 7, name: 'Verde' }],
    },
  },
});

/** The message the VER text shows, read and closed. */
async function shownBy(app, page) {
  await app.tap('VER');
  const dialog = page.locator('[data-testid$="_dialog"]:visible').first();
  await expect(dialog).toBeVisible();
  const text = (await dialog.innerText()).split('\n')[0];
  await page.getByTestId('dialog_ok').first().click();
  await expect(dialog).toHaveCount(0);
  return text;
}

test('a tick is kept when the sheet is dismissed by the backdrop or by Escape', async ({ app, page }) => {
  await app.open('/dl/tags01', 6201);
  const sheet = page.getByTestId('tags_options');
  await app.tap('Etiquetas');
  await expect(sheet).toBeVisible();
  await sheet.getByText('Cine', { exact: true }).click();
  // The backdrop: above the sheet, which stands at the bottom of the window.
  await page.mouse.click(200, 20);
  await expect(sheet).toHaveCount(0);
  await expect(app.front().getByText('Cine ✕', { exact: true })).toBeVisible();
  expect(await shownBy(app, page)).toBe('Etiquetas 2');

  await app.tap('Etiquetas');
  await sheet.getByText('Arte', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Escape closed the sheet and nothing else: the screen stays.
  await app.waitForScreen(6201);
  await expect(app.front().getByText('Arte ✕', { exact: true })).toBeVisible();
  expect(await shownBy(app, page)).toBe('Etiquetas 2,1');
  expect(app.pageErrors).toEqual([]);
});

test('a choice in a select opens no sheet of the multiple select after it', async ({ app, page }) => {
  await app.open('/dl/chain01', 6202);
  await app.tapRef('colour');
  const options = page.getByTestId('colour_options');
  await expect(options).toBeVisible();
  await options.getByText('Verde', { exact: true }).click();
  await expect(options).toHaveCount(0);
  await expect(app.front().getByText('Verde', { exact: true })).toBeVisible();
  // Give a sheet that would open the time to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tags_options')).toHaveCount(0);
  await expect(page.getByPlaceholder('Search Items...')).toHaveCount(0);
  expect(await shownBy(app, page)).toBe('Color 7');
});

test('the switch slides on and off twice in a row, each drag acting on its own', async ({ app, page }) => {
  await app.open('/dl/switch02', 6203);
  const thumb = app.front().getByTestId('lights_thumb');
  const row = await app.front().getByTestId('lights').boundingBox();
  const drag = async (dx) => {
    const { x, y } = await app.middleOf(thumb, 'the thumb');
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 8 });
    await page.mouse.up();
  };
  // The thumb's left edge within the switch, once it stands still.
  const thumbAt = async () => Math.round((await app.middleOf(thumb, 'the thumb')).x - 20 - row.x);
  const travel = 300 - 40 - 15;
  const seen = [];
  for (const dx of [200, -200, 200, -200]) {
    await drag(dx);
    seen.push(await thumbAt());
  }
  expect(seen).toEqual([travel, 0, travel, 0]);
  expect(await shownBy(app, page)).toBe('Luces 0');
  await drag(200);
  await drag(-100);
  expect(await thumbAt()).toBe(travel);
  expect(await shownBy(app, page)).toBe('Luces 1');
  expect(app.pageErrors).toEqual([]);
});

test('the switch in a box of its size slides on and off four times in a row, with nothing clicked between', async ({ app, page }) => {
  await app.open('/dl/switch03', 6204);
  const thumb = app.front().getByTestId('lights_thumb');
  const row = await app.front().getByTestId('lights').boundingBox();
  const travel = 200 - 40 - 15;
  // The thumb's left edge within the switch, once it stands still.
  const thumbAt = async () => Math.round((await app.middleOf(thumb, 'the thumb')).x - 20 - row.x);
  /** Presses `from` px from the switch's left, moves `dx` in ten steps, releases, and looks 600 ms. */
  const drag = async (from, dx) => {
    const y = row.y + row.height / 2;
    await page.mouse.move(row.x + from, y);
    await page.mouse.down();
    await page.mouse.move(row.x + from + dx, y, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    return thumbAt();
  };
  const seen = [];
  for (let round = 0; round < 4; round += 1) {
    // Pressed 20 px from the thumb's left: its middle.
    seen.push(await drag(20, 110));
    seen.push(await drag(travel + 20, -110));
  }
  expect(seen).toEqual(Array(4).fill([travel, 0]).flat());
  expect(await shownBy(app, page)).toBe('Luces 0');
  await drag(20, 110);
  expect(await shownBy(app, page)).toBe('Luces 1');
  expect(app.pageErrors).toEqual([]);
});
