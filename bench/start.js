#!/usr/bin/env node
// `npm run bench`: how close the web build comes to hand-written pages, each
// figure measured in Chromium side by side with its floor in the same run, and
// printed as median and 95th percentile with the ratio of the medians:
//   - first screen drawn after load, against a bare Expo page;
//   - "JUGAR" to the categories screen drawn, against the same layout written
//     by hand (bench/categories-floor);
//   - "SIGUIENTE" to the next question screen of game 2 drawn, against its
//     target times;
//   - the JS heap after a second round of games 1 and 2, against the first;
//   - the size of the JavaScript loaded at start, against the bare page.
// Figures are printed, never asserted. Run after `npm run export`; the
// floors are built here, with the same settings, and nothing of them ships.
'use strict';

const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../tools/stand-in/server');
const { rightOptions } = require('../tools/content/games');
const { probe } = require('./probe');
const { front, playGame1, playGame2, screenOf, timeTap, waitForScreen } = require('./play');

const root = path.join(__dirname, '..');
// The web build measured; another export may be named to compare builds.
const APP_DIR = path.resolve(root, process.env.BENCH_APP_DIR || 'dist');
const RUNS = Number(process.env.BENCH_RUNS || 7);
const PLAYS = Number(process.env.BENCH_PLAYS || 3);
const WELCOME = { ...screenOf(799111), texts: ['¡COMIENZA EL JUEGO!', 'JUGAR'] };
const CATEGORIES = screenOf(799267);
const CATEGORY_LABELS = [
  '¿QUÉ NOS APORTA LA SEXUALIDAD?', 'CUERPO', 'GÉNERO', 'DIVERSIDAD', 'MÉTODOS ANTICONCEPTIVOS', 'AMOR', 'PLACER', 'ITS',
  'CICLO MENSTRUAL', 'VIOLENCIA SEXUAL', 'LUGARES DE INTERÉS',
];
// Targets of the question screens of game 2, in milliseconds.
const QUESTION_TARGET = { median: 40, p95: 70 };
const MAIN_BUNDLE_LIMIT = 1.5 * 1024 * 1024;

// ---- figures --------------------------------------------------------------

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const p95 = (xs) => sorted(xs)[Math.min(xs.length - 1, Math.ceil(0.95 * xs.length) - 1)];
const ms = (x) => `${x.toFixed(0)} ms`;
const kib = (x) => `${(x / 1024).toFixed(0)} KiB`;

function row(label, app, floor, floorName) {
  const ratio = median(app) / median(floor);
  console.log(
    `${label.padEnd(44)} app ${ms(median(app)).padStart(7)} (p95 ${ms(p95(app)).padStart(7)})   ` +
      `${floorName} ${ms(median(floor)).padStart(7)} (p95 ${ms(p95(floor)).padStart(7)})   ratio ${ratio.toFixed(2)}`,
  );
}

// ---- builds -----------------------------------------------------------------

function exportFloor(name) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `kernaut-${name}-`));
  execSync(`npx expo export -p web --output-dir ${out}`, {
    cwd: path.join(__dirname, name),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return out;
}

/** The JavaScript an export loads at start (its page's scripts) and the rest, loaded on demand. */
function bundles(dir) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStart = new Set([...page.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const sizes = { main: 0, onDemand: 0, chunks: 0 };
  for (const f of fs.readdirSync(js)) {
    const size = fs.statSync(path.join(js, f)).size;
    if (atStart.has(`_expo/static/js/web/${f}`)) sizes.main += size;
    else {
      sizes.onDemand += size;
      sizes.chunks += 1;
    }
  }
  return sizes;
}

// ---- pages --------------------------------------------------------------------

async function openPage(browser, url, firstScreen) {
  const context = await browser.newContext({ viewport: { width: 409, height: 860 } });
  await context.addInitScript(probe, firstScreen);
  const page = await context.newPage();
  await page.goto(url);
  const drawnAt = await page.evaluate(() => window.__bench.firstDrawn);
  return { context, page, drawnAt };
}

/** Loads `url` and yields the time from the start of the load to the first screen drawn. */
async function timeFirstScreen(browser, url, firstScreen) {
  const { context, drawnAt } = await openPage(browser, url, firstScreen);
  await context.close();
  return drawnAt;
}

/** Loads `url`, waits for its welcome screen and times "JUGAR" to the categories screen. */
async function timePlay(browser, url, welcome, categories) {
  const { context, page } = await openPage(browser, url, welcome);
  const jugar = page.locator(welcome.selector).getByText('JUGAR', { exact: true }).first();
  const time = await timeTap(page, jugar, { ...categories, texts: CATEGORY_LABELS });
  await context.close();
  return time;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Two rounds of games 1 and 2 (both tracks) in one page: the question-screen taps and the heap after each round. */
async function playRounds(browser, url) {
  const { context, page } = await openPage(browser, url, WELCOME);
  const cdp = await context.newCDPSession(page);
  const taps = [];
  const heap = [];
  await front(page).getByText('JUGAR', { exact: true }).click();
  await waitForScreen(page, 799267);
  for (let round = 0; round < 2; round++) {
    await playGame1(page);
    taps.push(...(await playGame2(page, 'female', rightOptions)));
    taps.push(...(await playGame2(page, 'male', rightOptions)));
    heap.push(await heapUsed(cdp));
  }
  await context.close();
  return { taps, heap };
}

// ---- the run ------------------------------------------------------------------

async function main() {
  const bareDir = exportFloor('floor');
  const layoutDir = exportFloor('categories-floor');
  const servers = await Promise.all([startStandIn({ root: APP_DIR }), startStandIn({ root: bareDir }), startStandIn({ root: layoutDir })]);
  const [app, bare, layout] = servers;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // App and floor loads alternate, so that both meet the same load of the machine.
    const first = { app: [], floor: [] };
    const play = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      first.app.push(await timeFirstScreen(browser, app.url, WELCOME));
      first.floor.push(await timeFirstScreen(browser, bare.url, { selector: '[data-testid="screen_floor"]', texts: ['floor'] }));
      play.app.push(await timePlay(browser, app.url, WELCOME, CATEGORIES));
      // The floor draws the same pictures as the app's screens.
      play.floor.push(
        await timePlay(
          browser,
          layout.url,
          { ...WELCOME, selector: '[data-testid="screen_welcome"]' },
          { ...CATEGORIES, selector: '[data-testid="screen_categories"]' },
        ),
      );
    }
    const taps = [];
    const heaps = [];
    for (let i = 0; i < PLAYS; i++) {
      const played = await playRounds(browser, app.url);
      taps.push(...played.taps);
      heaps.push(played.heap);
    }

    console.log(`\nmedians and 95th percentiles of ${RUNS} loads (${PLAYS} plays of two rounds for the games)\n`);
    row('first screen drawn after load', first.app, first.floor, 'bare Expo page');
    row('"JUGAR" to the categories screen drawn', play.app, play.floor, 'hand-written page');
    console.log(
      `${'"SIGUIENTE" to a game 2 question drawn'.padEnd(44)} app ${ms(median(taps)).padStart(7)} (p95 ${ms(p95(taps)).padStart(7)})   ` +
        `target ${ms(QUESTION_TARGET.median).padStart(7)} (p95 ${ms(QUESTION_TARGET.p95).padStart(7)})   ` +
        `ratio ${(median(taps) / QUESTION_TARGET.median).toFixed(2)} (p95 ${(p95(taps) / QUESTION_TARGET.p95).toFixed(2)}), ${taps.length} taps`,
    );
    const growth = heaps.map(([a, b]) => b / a);
    console.log(
      `${'JS heap after two rounds of games 1 and 2'.padEnd(44)} first ${(median(heaps.map((h) => h[0])) / 1048576).toFixed(1)} MiB, ` +
        `second ${(median(heaps.map((h) => h[1])) / 1048576).toFixed(1)} MiB   ratio ${median(growth).toFixed(2)} (max ${Math.max(...growth).toFixed(2)})`,
    );
    const appJs = bundles(APP_DIR);
    const bareJs = bundles(bareDir);
    console.log(
      `${'JavaScript loaded at start'.padEnd(44)} app ${kib(appJs.main)} (limit ${kib(MAIN_BUNDLE_LIMIT)})   ` +
        `bare Expo page ${kib(bareJs.main)}   ratio ${(appJs.main / bareJs.main).toFixed(2)}; ` +
        `on demand: ${appJs.chunks} chunks, ${kib(appJs.onDemand)}`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    for (const dir of [bareDir, layoutDir]) fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
