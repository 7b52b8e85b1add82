// Served data, second part: the load action counts and walks rows, the scroll
// action brings a row to the top of its list, the CSV export opens the
// server's file, and a data tab draws one tab per row.
const { test, expect } = require('./fixtures');
const { component, on, onClick, act, param, screen, opening } = require('./screens');

/**
 * Twenty rows fit in a single page, so the rows the tests look for need no paging.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `Fila ${String(i + 1).padStart(2, '0')}` }));

/**
 * The filters are given as JSON text here, and 'word' names the parameter that holds 'Fila 1'. The
 * total goes to the name in amount, which the message then reads as r{count}.
 */
const LOAD = act(946571, {
  data_source_id: 7200,
  filters: JSON.stringify([{ filterBy: 'name', op: 'like', value: 'word', rel: 'and' }]),
  amount: 'count',
  actions_result: [],
});
/**
 * CONTAR lists the load before the message because the message reads what the load leaves behind:
 * the count, and the name of the last row walked. Four rows of 100 fill the list's 400, so Fila
 * 05, the row that target '5' leads to, starts just out of view.
 */
const TOOLS = screen(6201, [param('word', 'Fila 1'), param('target', '5'), param('file', 'filas')], [
  component(17, { code_style: { flex: 1, paddingTop: 10 } }, [
    component(10, { text: 'CONTAR', events: onClick(LOAD, act(21, { message: 'r{count} filas, la última r{data_reference_name}' })) }),
    component(10, { text: 'IR', events: onClick(act(946573, { reference_id: 'target', reference_list: 'rows' })) }),
    component(10, { text: 'CSV', events: onClick(act(213214, { data_source: 'people', filters: [], name: 'file', separator: ';' })) }),
    component(18, { reference_id: 'rows', data_source: 7200, code_style: { height: 400 } }, [
      component(19, { code_style: { height: 100 } }, [component(10, { reference_id: 'name', data_source_attribute: 'name' })]),
    ]),
  ]),
]);

/**
 * The event's message doubles as a counter: a second run would open the dialog again.
 */
const TABS = screen(6202, [], [
  component(36354, { reference_id: 'tabs', data_source: 7201, events: [on(34727, act(21, { message: 'Pestañas listas' }))], code_style: { color: '#CC024C', backgroundColor: '#FFFFFF', fontSize: 16 } }, [
    component(10, { reference_id: 'title', data_source_attribute: 'title' }),
    component(10, { reference_id: 'body', data_source_attribute: 'body' }),
  ]),
]);

// The data sources are keyed by the ids the components use, while the CSV export asks for its
// model by name, 'people'.
test.use({
  standInOptions: {
    screens: { 6201: TOOLS, 6202: TABS },
    shares: { tools01: opening(6201), tabs0001: opening(6202) },
    dataSources: { 7200: ROWS, 7201: [{ title: 'Uno', body: 'Primera página' }, { title: 'Dos', body: 'Segunda página' }] },
    models: { people: [{ id: 1, name: 'Ana' }] },
  },
});

test('the load action counts the rows and walks them; the scroll action brings a row to the top', async ({ app, page }) => {
  await app.open('/dl/tools01', 6201);
  await app.tap('CONTAR');
  // "Fila 1" matches Fila 10 to Fila 19.
  await expect(page.getByText('10 filas, la última Fila 19', { exact: true })).toBeVisible();
  await page.getByTestId('dialog_ok').first().click();

  const list = app.front().getByTestId('rows');
  // The distance in pixels from the list's top edge to the row's. Fila 05 begins at about 400,
  // after four rows of 100, and comes close to 0 once scrolled.
  const top = async (words) => {
    const row = await list.getByText(words, { exact: true }).boundingBox();
    const box = await list.boundingBox();
    return Math.round(row.y - box.y);
  };
  // The rows have to be drawn before IR is tapped, or there would be nothing to scroll to.
  await expect(list.getByText('Fila 01', { exact: true })).toBeVisible();
  await app.tap('IR');
  // Polled, as the scroll may take a while to settle. The margin of 5 allows for small offsets in
  // the layout.
  await expect.poll(() => top('Fila 05')).toBeLessThan(5);
  expect(app.pageErrors).toEqual([]);
});

test('the CSV export opens the server\'s file of the model', async ({ app }) => {
  await app.open('/dl/tools01', 6201);
  await app.tap('CSV');
  // The file opens in a window of its own, which the browser turns into a download.
  const csv = () => app.standIn.log.filter((r) => r.path === '/api/csv/people');
  await expect.poll(() => csv().length).toBe(1);
  // The name 'file' was resolved to its parameter's value, 'filas'. The empty filter list still
  // travels, as the text '[]'.
  expect(csv()[0].query).toEqual({ filters: '[]', separator: ';', name: 'filas' });
});

test('a data tab shows one tab per row and each page its row, and runs its load event once', async ({ app, page }) => {
  await app.open('/dl/tabs0001', 6202);
  await expect(page.getByText('Pestañas listas', { exact: true })).toBeVisible();
  await page.getByTestId('dialog_ok').first().click();
  const tabs = app.front().getByTestId('tabs');
  await expect(tabs.getByText('Primera página', { exact: true })).toBeVisible();
  await tabs.getByText('Dos', { exact: true }).first().click();
  await expect(tabs.getByText('Segunda página', { exact: true })).toBeVisible();
  // Checked after the change of tab, which must not run the load event again.
  await expect(page.getByText('Pestañas listas', { exact: true })).toHaveCount(0);
  // Both pages come from one read: going to the second tab asks the server for nothing.
  expect(app.standIn.log.filter((r) => r.path === '/dataSource/7201')).toHaveLength(1);
});
