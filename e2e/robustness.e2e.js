// Malformed screens from the server, each opened through a deep link: the app
// never goes blank, never throws, and never spins for ever. What is malformed
// is left out; its siblings draw; a screen with nothing to draw says so.
const { test, expect } = require('./fixtures');

let nextId = 95001;
const component = (type, fields = {}, children = []) => ({
  id: nextId++,
  component_type: String(type),
  text: null,
  code_style: {},
  events: [],
  childComponents: children,
  data_source_filters: [],
  data_source_orders_by: [],
  ...fields,
});
const screen = (id, fields, components) => ({
  id,
  id_app: '799082',
  name: `Served ${id}`,
  titulo: null,
  code_style: { padding: 0 },
  toolbar: JSON.stringify({ code_style: { display: 'none' } }),
  events: null,
  screenParams: [],
  components,
  ...fields,
});
const kept = (extra = {}) => component(17, { code_style: { flex: 1, paddingTop: 40 }, ...extra }, [component(10, { text: 'SIGUE AQUÍ' })]);

// Each case: the served screen, and whether it still draws its well-formed text.
const CASES = [
  ['a screen style that is text', screen(6001, { code_style: 'x' }, [kept()]), 'drawn'],
  ['a header title that is a record', screen(6002, { titulo: { a: 1 } }, [kept()]), 'drawn'],
  ['a null root beside a good one', screen(6003, {}, [null, kept()]), 'drawn'],
  ['a null child beside a good one', screen(6004, {}, [component(17, { code_style: { paddingTop: 40 } }, [null, component(10, { text: 'SIGUE AQUÍ' })])]), 'drawn'],
  ['root events that are text', screen(6005, {}, [kept({ events: 'x' })]), 'drawn'],
  ['screen params that are a number', screen(6006, { screenParams: -1 }, [kept()]), 'drawn'],
  ['a data source whose filters are text', screen(6007, {}, [kept({ data_source: '501', data_source_filters: 'x', data_source_orders_by: [null] })]), 'drawn'],
  ['no list of components', screen(6008, { components: 'x' }, []), 'dialog'],
];

const opening = (id) => ({
  actions: [{ id: 1, action_type_id: '20', params: { screen_id: String(id), screen_params_map: {}, reset_navigation: false } }],
  references: {},
});

test.use({
  standInOptions: {
    screens: Object.fromEntries(CASES.map(([, def]) => [def.id, def])),
    shares: Object.fromEntries(CASES.map(([, def]) => [`bad${def.id}`, opening(def.id)])),
  },
});

for (const [what, def, ending] of CASES) {
  test(`${what}: the app stays`, async ({ app, page }) => {
    await page.goto(new URL(`/dl/bad${def.id}`, app.standIn.url).href);
    if (ending === 'drawn') {
      await app.waitForScreen(def.id);
      await app.expectTexts(['SIGUE AQUÍ']);
    } else {
      await expect(page.getByText('ACEPTAR', { exact: true }).or(page.getByText('OK', { exact: true })).first()).toBeVisible();
    }
    expect(app.pageErrors).toEqual([]);
  });
}
