// Served forms, second part: password, text area, time, custom checkbox and
// multiple select feed an edit by id, and a delete removes the record.
const { test, expect } = require('./fixtures');
const { component, onClick, act, param, screen, opening } = require('./screens');

/**
 * Each name serves as both attribute and reference id, so a field added here also needs a
 * component with that reference id in ACCOUNT.
 */
const FIELDS = ['email', 'pass', 'bio', 'at', 'terms', 'tags'];
/**
 * The record to edit comes from the screen parameter personId, not from a field: its value "1" is
 * sent as the id beside the six attributes.
 */
const EDIT = act(9090, {
  thing_type: 'people',
  references: FIELDS.map((f) => ({ attribute_name: f, reference_id: f })),
  screen_param: 'personId',
  actions: [],
});
const DELETE = act(24017, { thing_type: 'people', screen_param: 'personId', showMessage: true });

/**
 * Both actions read personId from this screen. The custom checkbox holds two boxes and shows one
 * at a time: NO ACEPTO at first, ACEPTO once clicked.
 */
const ACCOUNT = screen(6005, [param('personId', '1')], [
  component(17, { code_style: { flex: 1, paddingTop: 10 } }, [
    component(23, { reference_id: 'email', placeholder: 'Correo', code_style: { height: 36 } }),
    component(4409, { reference_id: 'pass', placeholder: 'Clave', code_style: { height: 36 } }),
    component(23233, { reference_id: 'bio', placeholder: 'Sobre ti', code_style: { height: 60 } }),
    component(843953, { reference_id: 'terms' }, [
      component(843954, {}, [component(10, { text: 'ACEPTO' })]),
      component(843955, {}, [component(10, { text: 'NO ACEPTO' })]),
    ]),
    component(35788, { reference_id: 'tags', placeholder: 'Etiquetas', data_source: 7002, data_source_attribute: 'name' }),
    // Last in the focus chain: a chosen time gives the focus to no other input.
    component(415763, { reference_id: 'at', placeholder: 'Hora', code_style: { fontSize: 16, height: 40 } }),
    component(10, { text: 'EDITAR', events: onClick(EDIT) }),
    component(10, { text: 'BORRAR', events: onClick(DELETE) }),
  ]),
]);

// The one record starts with just an id and an email, so the edit has to replace a value and add
// five new ones.
test.use({
  standInOptions: {
    screens: { 6005: ACCOUNT },
    shares: { account1: opening(6005) },
    dataSources: { 7002: [{ id: 1, name: 'Arte' }, { id: 2, name: 'Cine' }, { id: 3, name: 'Deporte' }] },
    models: { people: [{ id: 1, email: 'old@example.com' }] },
  },
});

test('an edit by id writes every kind of field back to the record, and a delete removes it', async ({ app, page }) => {
  await app.open('/dl/account1', 6005);
  const front = app.front();
  await front.getByTestId('email').fill('ana@example.com');
  await front.getByTestId('pass').fill('secreto');
  await front.getByTestId('bio').fill('Hola,\nsoy Ana');
  // The exact match matters here, since "ACEPTO" is also part of "NO ACEPTO" and a loose match
  // would accept either state.
  await expect(front.getByText('NO ACEPTO', { exact: true })).toBeVisible();
  await front.getByTestId('terms').click();
  await expect(front.getByText('ACEPTO', { exact: true })).toBeVisible();
  await front.getByText('Etiquetas', { exact: true }).click();
  await page.getByText('Cine', { exact: true }).click();
  await page.getByText('Deporte', { exact: true }).click();
  // The picks show on the form after Submit, each as its label with a ✕.
  await page.getByText('Submit', { exact: true }).click();
  await expect(front.getByText('Cine ✕', { exact: true })).toBeVisible();
  await expect(front.getByText('Hora', { exact: true })).toBeVisible();
  // A time input takes its value as 24-hour HH:MM, however the browser displays it.
  await front.getByTestId('at').locator('input[type="time"]').fill('18:30');
  await expect(front.getByText('18:30', { exact: true })).toBeVisible();

  await app.tap('EDITAR');
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  // Left open, the message could cover BORRAR, and app.tap fails on a covered target.
  await page.getByTestId('dialog_ok').first().click();
  const put = app.standIn.log.filter((r) => r.method === 'PUT' && r.path === '/api/people');
  expect(put).toHaveLength(1);
  // Parsed before comparing, so key order is free here, but types count: the tags are the strings
  // "2" and "3", although the data source gives numbers.
  expect(JSON.parse(put[0].body)).toEqual({
    models: [{ email: 'ana@example.com', pass: 'secreto', bio: 'Hola,\nsoy Ana', at: '18:30', terms: '1', tags: ['2', '3'], id: '1' }],
    relatedModels: [],
    filtersEditData: [],
  });
  // The stored id stays the number 1 even though the edit sent "1"; the record is updated in place
  // and no second one appears.
  expect(app.standIn.data.rows('people')).toEqual([
    { id: 1, email: 'ana@example.com', pass: 'secreto', bio: 'Hola,\nsoy Ana', at: '18:30', terms: '1', tags: ['2', '3'] },
  ]);

  await app.tap('BORRAR');
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  // Comparing the whole list of paths also fails on a repeated delete or one aimed at another
  // record.
  expect(app.standIn.log.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/people/1']);
  expect(app.standIn.data.rows('people')).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
