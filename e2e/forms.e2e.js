// Served forms: typed, picked and switched values reach their references and
// the model writes, through the stand-in's model store.
const fs = require('fs');
const path = require('path');
const { test, expect } = require('./fixtures');
const { component, on, onClick, act, screen, opening } = require('./screens');

/**
 * The attribute names become the keys of the written record, in the order of this list; the play
 * compares the sent body as a string, so reordering it breaks the check. The date shows that the
 * two names may differ: attribute "date" is read from reference "when".
 */
const INSERT = act(3917, {
  thing_type: 'notes',
  references: [
    { attribute_name: 'title', reference_id: 'title' },
    { attribute_name: 'amount', reference_id: 'amount' },
    { attribute_name: 'date', reference_id: 'when' },
  ],
  actions: [],
});
/**
 * The refusal message names an empty mandatory field by its placeholder, so "Título" here and in
 * the play must change together. The labels and inputs must also fit the window, because app.tap
 * does not scroll to GUARDAR.
 */
const FORM = screen(6001, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(23, { reference_id: 'title', mandatory: 'true', placeholder: 'Título', code_style: { height: 40 } }),
    component(23, { reference_id: 'amount', isNumeric: 'true', placeholder: 'Cantidad', code_style: { height: 40 } }),
    component(24, { reference_id: 'when', placeholder: 'Fecha', code_style: { fontSize: 16 } }),
    component(10, { text: 'GUARDAR', events: onClick(INSERT) }),
  ]),
]);

/**
 * Neither the ids nor the order here match the sorted list the play expects: Verde is second here,
 * last by name, and has id 7. A position written in place of the id would therefore show.
 */
const COLOURS = [
  { id: 4, name: 'Rojo' },
  { id: 7, name: 'Verde' },
  { id: 9, name: 'Azul' },
];
/**
 * The message prints the raw value of the reference, which lets the play tell the chosen id from
 * the label on the screen.
 */
const SELECT = screen(6002, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(8598, { reference_id: 'colour', data_source: 7001, data_source_attribute: 'name', placeholder: 'Elige', code_style: { placeholder: 'Elige' } }),
    component(10, { text: 'VER', events: onClick(act(21, { message: 'Color r{colour}' })) }),
  ]),
]);

/**
 * One message carries both references, split by a slash, so "1/0" would mean the checkbox on and
 * the switch off.
 */
const SWITCHES = screen(6003, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(31856, { reference_id: 'accept', code_style: { backgroundColor: '#CC024C' } }),
    component(859304, {
      reference_id: 'lights',
      customParams: JSON.stringify({ imageThumb: '827117' }),
      code_style: { width: 300, height: 50, marginTop: 20 },
    }),
    component(10, { text: 'VER', events: onClick(act(21, { message: 'r{accept}/r{lights}' })) }),
  ]),
]);

/**
 * The text is the duration in milliseconds: 3000 shows as 00:03. The event on the timer itself
 * opens the message at the end of the countdown, while EMPEZAR only starts it.
 */
const TIMER = screen(6004, [], [
  component(17, { code_style: { flex: 1, paddingTop: 20 } }, [
    component(924626, {
      reference_id: 'clock',
      text: '3000',
      customParams: JSON.stringify({ directionTimer: 'backward' }),
      events: [on(928550, act(21, { message: 'Tiempo: r{clock}' }))],
    }),
    component(10, { text: 'EMPEZAR', events: onClick(act(928506, { reference_id: 'clock' })) }),
  ]),
]);

// The standIn fixture spreads these options into the server it starts for each test. A share's key
// is the code opened under /dl/, and 7001 must match the data_source of the select.
test.use({
  standInOptions: {
    screens: { 6001: FORM, 6002: SELECT, 6003: SWITCHES, 6004: TIMER },
    shares: { form01: opening(6001), select01: opening(6002), switch01: opening(6003), timer01: opening(6004) },
    dataSources: { 7001: COLOURS },
    models: { notes: [] },
  },
});

/**
 * Reads the server's log, so it counts the writes that arrived, whatever the page shows.
 */
const puts = (app, model) => app.standIn.log.filter((r) => r.method === 'PUT' && r.path === `/api/${model}`);

/**
 * Close a message before the next app.tap: that helper throws when something else covers the
 * middle of its target.
 */
async function closeMessage(page) {
  await page.getByTestId('dialog_ok').first().click();
}

test('an insert refuses an empty mandatory field, then writes exactly the form', async ({ app, page }) => {
  await app.open('/dl/form01', 6001);
  await app.tap('GUARDAR');
  await expect(page.getByText('The following fields are mandatory: Título', { exact: true })).toBeVisible();
  expect(puts(app, 'notes')).toHaveLength(0);
  await closeMessage(page);

  await app.front().getByTestId('title').fill('Cena');
  // Typed with a decimal comma, the amount is expected in the body as the string "3.5", with a
  // point and still quoted.
  await app.front().getByTestId('amount').fill('3,5');
  await app.front().getByTestId('when').locator('input[type="date"]').fill('2027-03-15');
  await expect(app.front().getByText('2027-03-15', { exact: true })).toBeVisible();
  await app.tap('GUARDAR');
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  const sent = puts(app, 'notes');
  expect(sent).toHaveLength(1);
  // Comparing the text, not the parsed object, also holds the key order and the empty
  // relatedModels and filtersEditData lists.
  expect(sent[0].body).toBe(
    JSON.stringify({ models: [{ title: 'Cena', amount: '3.5', date: '2027-03-15' }], relatedModels: [], filtersEditData: [] }),
  );
  expect(app.standIn.data.rows('notes')).toEqual([{ title: 'Cena', amount: '3.5', date: '2027-03-15', id: 1 }]);
  await closeMessage(page);
  await expect(page.getByText('Success!', { exact: true })).toHaveCount(0);
  // Counted again once the message has gone, to catch a second write set off by closing it.
  expect(puts(app, 'notes')).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

test('a select lists the server labels and writes the chosen id', async ({ app, page }) => {
  await app.open('/dl/select01', 6002);
  await expect(app.front().getByText('Elige', { exact: true })).toBeVisible();
  await app.tapRef('colour');
  const sheet = page.getByTestId('colour_options');
  await expect(sheet).toBeVisible();
  // The labels come sorted by name, with the sheet's own Cancel after them; blank lines of the
  // text are dropped.
  expect((await sheet.innerText()).split('\n').filter(Boolean)).toEqual(['Azul', 'Rojo', 'Verde', 'Cancel']);
  await sheet.getByText('Verde', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(app.front().getByText('Verde', { exact: true })).toBeVisible();
  await app.tap('VER');
  await expect(page.getByText('Color 7', { exact: true })).toBeVisible();
  const reads = app.standIn.log.filter((r) => r.path === '/dataSource/7001');
  // Opening the screen, opening the sheet and choosing must together cost a single read of the
  // data source.
  expect(reads).toHaveLength(1);
  expect(JSON.parse(reads[0].query.orderBy)).toEqual([{ field: 'name', orden: 'asc' }]);
});

test('a checkbox and a custom switch write "1" and "0"', async ({ app, page }) => {
  await app.open('/dl/switch01', 6003);
  await app.tap('VER');
  // The checkbox writes "0" at once; the switch writes only when it changes.
  await expect(page.getByText('0/undefined', { exact: true })).toBeVisible();
  await closeMessage(page);

  await app.front().getByTestId('accept').click();
  const thumb = app.front().getByTestId('lights_thumb');
  // Measures the thumb anew on each call, since the drag before has moved it. The intermediate
  // steps give the page a run of moves to follow rather than one jump.
  const drag = async (dx) => {
    const b = await thumb.boundingBox();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2 + dx, b.y + b.height / 2, { steps: 5 });
    await page.mouse.up();
  };
  await drag(200);
  await app.tap('VER');
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
  await closeMessage(page);

  await app.front().getByTestId('accept').click();
  await page.waitForTimeout(300);
  await drag(-200);
  await app.tap('VER');
  // The switch now gives "0" where it gave "undefined" at first: turned on and off again, it has
  // written a value, unlike one never touched.
  await expect(page.getByText('0/0', { exact: true })).toBeVisible();
});

test('a countdown timer ticks to 00:00 and runs its stop event', async ({ app, page }) => {
  // The play starts the timer through the start-timer action kind.
  test.skip(!fs.existsSync(path.join(__dirname, '..', 'src', 'actions', 'timer', 'ActionStartTimer.ts')), 'the start-timer action kind is not in this build');
  await app.open('/dl/timer01', 6004);
  await expect(app.front().getByTestId('clock')).toHaveText('00:03');
  await app.tap('EMPEZAR');
  // This text lasts about a second, so the check has to start right after the tap; a slow step put
  // between them could miss it.
  await expect(app.front().getByTestId('clock')).toHaveText('00:02', { timeout: 2500 });
  await expect(app.front().getByTestId('clock')).toHaveText('00:00', { timeout: 4000 });
  // The reference holds the bare number left, 0, and not the 00:00 shown on the clock.
  await expect(page.getByText('Tiempo: 0', { exact: true })).toBeVisible({ timeout: 3000 });
});
