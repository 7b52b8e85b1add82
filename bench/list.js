#!/usr/bin/env node
// Draw time of a served list: from opening the screen's link to its first
// rows shown, for a list of 200 rows in one reply and, as the floor measured
// in the same run, the same screen with a list of one row. Medians and their
// ratio are printed, not asserted. Run after `npm run export`.
'use strict';

const { chromium } = require('playwright-core');
const { startStandIn } = require('../tools/stand-in/server');

/**
 * Unset or empty, the variable gives 7 runs.
 */
const RUNS = Number(process.env.BENCH_RUNS || 7);
/**
 * For an even count this takes the upper of the two middle values, not their mean: the fourth of
 * six.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * One counter serves components and actions, so their ids never repeat within a run.
 */
let nextId = 95001;
/**
 * `fields` is spread last and so overrides the defaults. Nested children are made before their
 * parent: the first screen's texts get 95001 and 95002, its row 95003, its list 95004.
 */
const component = (type, fields = {}) => ({ id: nextId++, component_type: String(type), text: null, code_style: {}, events: [], childComponents: [], ...fields });
/**
 * The padding makes "Fila 001" match the first row alone, which drawTime relies on.
 */
const rows = (n) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Fila ${String(i + 1).padStart(3, '0')}`, note: `Nota ${i + 1}` }));

/**
 * Both screens share this layout, so the ratio reflects the number of rows. The attributes `name`
 * and `note` must match the fields that rows() makes.
 */
function listScreen(id, dataSource) {
  const row = component(19, {
    code_style: { height: 60, flexDirection: 'row', alignItems: 'center', padding: 8 },
    childComponents: [
      component(10, { reference_id: 'name', data_source_attribute: 'name', code_style: { fontSize: 18, flex: 1 } }),
      component(10, { reference_id: 'note', data_source_attribute: 'note', code_style: { fontSize: 14 } }),
    ],
  });
  return {
    id,
    id_app: '799082',
    name: `List ${id}`,
    titulo: null,
    code_style: {},
    toolbar: JSON.stringify({ code_style: { display: 'none' } }),
    events: null,
    screenParams: [],
    components: [component(18, { reference_id: 'rows', data_source: dataSource, code_style: { flex: 1 }, childComponents: [row] })],
  };
}

const opening = (id) => ({ actions: [{ id: nextId++, action_type_id: '20', params: { screen_id: String(id), screen_params_map: {}, reset_navigation: false } }], references: {} });

/**
 * Each run has a fresh context, so nothing cached carries over from the run before.
 */
async function drawTime(browser, url, screenId) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 409, height: 860 } });
    const page = await context.newPage();
    await page.goto(new URL('/', url).href);
    await page.waitForSelector('[data-testid="screen_799111"]', { state: 'visible' });
    // The clock starts once the welcome screen shows, which keeps the app's first load out of the
    // figure; the link's own page load is counted.
    const start = Date.now();
    await page.goto(new URL(`/dl/list${screenId}`, url).href);
    await page.waitForSelector(`[data-testid="screen_${screenId}"] >> text=Fila 001`, { state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
  return median(times);
}

async function main() {
  // The share names must agree with the /dl/list<id> links that drawTime opens, and pageSize
  // equals the row count to keep the list in one reply.
  const standIn = await startStandIn({
    root: 'dist',
    screens: { 6201: listScreen(6201, 8200), 6202: listScreen(6202, 8201) },
    shares: { list6201: opening(6201), list6202: opening(6202) },
    dataSources: { 8200: { rows: rows(200), pageSize: 200 }, 8201: rows(1) },
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const floorMs = await drawTime(browser, standIn.url, 6202);
    const listMs = await drawTime(browser, standIn.url, 6201);
    console.log(`served list drawn, median of ${RUNS} loads: 200 rows ${listMs} ms, 1 row ${floorMs} ms, ratio ${(listMs / floorMs).toFixed(2)}`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

// A row that never shows ends here too, when Playwright's wait times out.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
