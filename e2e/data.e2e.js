// Served lists: rows of a data source in pages of 20, the next page asked for
// once at the end of the list, and a filter action that reloads the list.
const { test, expect } = require('./fixtures');
const { component, onClick, act, screen, opening } = require('./screens');

/**
 * Forty rows make exactly two pages of 20. The padding makes text order equal number order, and
 * keeps 'Fila 3' from matching 'Fila 03', so that filter finds Fila 30 to Fila 39.
 */
const ROWS = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, name: `Fila ${String(i + 1).padStart(2, '0')}` }));

/**
 * The value 'search' is the reference of the input field, not the text to look for. What the user
 * typed replaces it when the action runs.
 */
const FILTER = act(8769, {
  data_source_reference_id: 'people',
  filters: [{ filterBy: 'name', op: 'like', value: 'search', rel: 'and' }],
  ordersBy: [{ item: 'name', order: 'desc' }],
});
/**
 * The list is 500 high and its rows 50, so ten fit and a page of 20 overflows. Without the
 * overflow there would be no end to scroll to.
 */
const LIST = screen(6101, [], [
  component(17, { code_style: { flex: 1, paddingTop: 10 } }, [
    component(23, { reference_id: 'search', placeholder: 'Buscar', code_style: { height: 40 } }),
    component(10, { text: 'FILTRAR', events: onClick(FILTER) }),
    component(18, { reference_id: 'people', data_source: 7100, code_style: { height: 500 } }, [
      component(19, { code_style: { height: 50 } }, [component(10, { reference_id: 'name', data_source_attribute: 'name' })]),
      component(337594, {}, [component(10, { text: 'Sin filas' })]),
    ]),
  ]),
]);

test.use({
  standInOptions: { screens: { 6101: LIST }, shares: { list01: opening(6101) }, dataSources: { 7100: ROWS } },
});

const reads = (app) => app.standIn.log.filter((r) => r.path === '/dataSource/7100');

test('a list shows 20 rows and pages to 40 at its end, asking for page 2 once', async ({ app }) => {
  // Set before opening so that it holds for each read. The delay keeps page 2 on its way long
  // enough for the repeated scrolls to happen meanwhile.
  app.standIn.setRoute('/dataSource/7100', { delayMs: 400 });
  await app.open('/dl/list01', 6101);
  const list = app.front().getByTestId('people');
  await expect(list.getByText('Fila 01', { exact: true })).toBeVisible();
  expect(reads(app)).toHaveLength(1);
  expect(reads(app)[0].query.page).toBeUndefined();

  // Goes to the end of what is laid out at that moment, so it has to be called again after more
  // rows arrive.
  const toEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await toEnd();
  await expect(list.getByText('Fila 20', { exact: true })).toBeVisible();
  // Reaching the end again before page 2 arrives asks nothing more.
  await toEnd();
  await toEnd();
  // The mark must be seen before its absence is checked: a count of 0 would also hold before
  // paging had begun.
  await expect(list.getByTestId('people_paging')).toBeVisible();
  await expect(list.getByTestId('people_paging')).toHaveCount(0);
  await toEnd();
  await expect(list.getByText('Fila 40', { exact: true })).toBeVisible();
  await toEnd();
  // Time for a third request to show itself. With all 40 rows loaded, the list must ask nothing
  // more.
  await app.page.waitForTimeout(500);
  const pages = reads(app).map((r) => r.query.page);
  expect(pages).toEqual([undefined, '2']);
  expect(app.pageErrors).toEqual([]);
});

test('a filter action sends its records and the list shows the filtered rows', async ({ app }) => {
  await app.open('/dl/list01', 6101);
  const list = app.front().getByTestId('people');
  await expect(list.getByText('Fila 01', { exact: true })).toBeVisible();
  await app.front().getByTestId('search').fill('Fila 3');
  await app.tap('FILTRAR');
  await expect(list.getByText('Fila 39', { exact: true })).toBeVisible();
  await expect(list.getByText('Fila 01', { exact: true })).toHaveCount(0);
  // The first read was the unfiltered one at opening, so the newest is the one the action caused.
  const last = reads(app).at(-1);
  // Compared as text, so the order of the keys counts too. The 'like' operator wraps the typed
  // text in percent signs, and idFilter carries the action's id.
  expect(last.query.filters).toBe(JSON.stringify([{ filterBy: 'name', op: 'like', rel: 'and', value: '%Fila 3%', idFilter: FILTER.id }]));
  expect(JSON.parse(last.query.orderBy)).toEqual([{ field: 'name', orden: 'desc' }]);
  // The first shown row is the highest name: the ordering reached the server.
  expect((await list.innerText()).split('\n').filter(Boolean).slice(0, 2)).toEqual(['Fila 39', 'Fila 38']);

  // No row holds this name, so the list falls back to its child made for an empty result. It also
  // shows that a second filter replaces the first.
  await app.front().getByTestId('search').fill('Nadie');
  await app.tap('FILTRAR');
  await expect(list.getByText('Sin filas', { exact: true })).toBeVisible();
});
