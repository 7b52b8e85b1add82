#!/usr/bin/env node
// `npm run bench`: how close the web build comes to the same screens written
// by hand, each figure measured in Chromium side by side with its floor in the
// same run (their loads alternating), and printed as median and 95th
// percentile with their ratios:
//   - first screen drawn after load, at full speed and with the processor
//     slowed 4 times, against the welcome screen written by hand inside the
//     app's own set-up (bench/floor), and a bare Expo page for reference
//     (bench/bare);
//   - "JUGAR" to the categories screen drawn, against the floor's own
//     categories route;
//   - "SIGUIENTE" to the next question of game 2 drawn: in which frame after
//     the tap;
//   - a slow link: first byte to first paint, the welcome screen, whether the
//     start scripts come compressed, and a second visit against a fast one;
//   - the JS heap over ten rounds of games 1 and 2;
//   - the JavaScript loaded at start.
// Figures are printed, never asserted. The app and the floors are exported
// here, each with a Metro cache of its own, and served as `npm start` serves
// the app.
'use strict';

const { startStandIn, DEFAULT_SHARES } = require('../tools/stand-in/server');
const { rightOptions } = require('../tools/content/answerKey');
const { benchBuilds, bundles } = require('./build');
const { launch, preparePage } = require('./browser');
const { median, p95, kib, mib, times, spread, ratio, table } = require('./figures');
const { slowLinkRun } = require('./link');
const { probe } = require('./probe');
const { heapByConstructor } = require('./readings');
const { playGame1, playGame2, tapTo, timeTap, PAGES } = require('./play');

const { app: APP, floor: FLOOR, bare: BARE } = PAGES;

const RUNS = Number(process.env.BENCH_RUNS || 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS || Math.min(RUNS, 5));
const ROUNDS = Number(process.env.BENCH_ROUNDS || 10);
const CPU_SLOWDOWN = 4;


// ---- measures -------------------------------------------------------------------

/** Loads `url` in a fresh profile and yields the time from the start of the load to `screens.welcome` drawn. */
async function timeFirstScreen(browser, url, screens, cpu) {
  const { context, page } = await preparePage(browser, { probe, probeArgs: { firstScreen: screens.welcome }, cpu });
  await page.goto(url);
  const { at } = await page.evaluate(() => window.__bench.firstDrawn);
  await context.close();
  return at;
}

/** Loads `url`, waits for its welcome screen and times "JUGAR" to the categories screen. */
async function timeJugar(browser, url, screens) {
  const { context, page } = await preparePage(browser, { probe, probeArgs: { firstScreen: screens.welcome } });
  await page.goto(url);
  await page.evaluate(() => window.__bench.firstDrawn);
  const jugar = page.locator(screens.welcome.selector).getByText('JUGAR', { exact: true }).first();
  const { ms: time } = await timeTap(page, jugar, screens.categories);
  await context.close();
  return time;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The bytes of a heap snapshot's objects, all and without compiled code (which grows as functions are compiled and optimised). */
async function snapshotBytes(cdp) {
  const byConstructor = await heapByConstructor(cdp);
  const all = [...byConstructor.values()].reduce((n, e) => n + e.size, 0);
  return { all, withoutCode: all - (byConstructor.get('(code)')?.size ?? 0) };
}

/**
 * `ROUNDS` rounds of games 1 and 2 (both tracks) in one page: the
 * question-screen taps, the heap after each round, and heap snapshots after
 * the last round and five rounds before.
 */
async function playRounds(browser, url) {
  const { context, page, cdp } = await preparePage(browser, { probe, probeArgs: { firstScreen: APP.welcome } });
  await page.goto(url);
  await page.evaluate(() => window.__bench.firstDrawn);
  const taps = [];
  const heap = [await heapUsed(cdp)];
  const snapshots = [];
  await tapTo(page, 'JUGAR', 799267);
  for (let round = 0; round < ROUNDS; round++) {
    await playGame1(page);
    taps.push(...(await playGame2(page, 'female', rightOptions)));
    taps.push(...(await playGame2(page, 'male', rightOptions)));
    heap.push(await heapUsed(cdp));
    if (round === ROUNDS - 6 || round === ROUNDS - 1) snapshots.push(await snapshotBytes(cdp));
  }
  await context.close();
  return { taps, heap, snapshots };
}

// ---- the run ------------------------------------------------------------------

/** Runs `loads` (name → async function) `RUNS` times, each round in another order, into name → times. */
async function alternate(loads, runs = RUNS) {
  const names = Object.keys(loads);
  const out = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < runs; i++) {
    const order = names.map((_, k) => names[(k + i) % names.length]);
    for (const name of order) out[name].push(await loads[name]());
  }
  return out;
}

function printStart(full, slowed) {
  const row = (label, name) => [
    label,
    spread(full[name]),
    ratio(full[name], full.floor),
    spread(slowed[name]),
    ratio(slowed[name], slowed.floor),
  ];
  table(
    `First screen drawn after the start of the load: medians of ${RUNS} loads each, alternating (95th percentile)`,
    ['page', 'full speed', '÷ floor', `CPU ÷ ${CPU_SLOWDOWN}`, '÷ floor'],
    [
      row('the app', 'app'),
      row('floor: the welcome screen by hand in the app\'s set-up', 'floor'),
      row('bare Expo page (one View), for reference', 'bare'),
    ],
  );
}

function printTaps(jugar, taps) {
  const frames = taps.map((t) => t.frame);
  const tapMs = taps.map((t) => t.ms);
  table(
    'Taps, from the press to the frame that paints the screen it opens',
    ['tap', 'app', 'floor', 'app ÷ floor'],
    [
      ['"JUGAR" to the categories', spread(jugar.app), spread(jugar.floor), ratio(jugar.app, jugar.floor)],
      [
        `"SIGUIENTE" to the next question of game 2 (${taps.length} taps)`,
        `frame ${median(frames)} after the tap (p95 frame ${p95(frames)}); ${spread(tapMs)}`,
        'target: frame 1 (p95 frame 2)',
        '',
      ],
    ],
  );
}

function printSlowLink(runs) {
  const worker = runs[0].worker;
  const scripts = runs[0].first.scripts;
  const sent = scripts.reduce((n, s) => n + s.sent, 0);
  const size = scripts.reduce((n, s) => n + s.size, 0);
  const compressed = scripts.filter((s) => s.encoding).map((s) => s.encoding);
  // A script the server leaves as it is, named with its size (the server does not compress files under 1 KiB).
  const plain = scripts.filter((s) => !s.encoding).map((s) => `${s.url.split('/').pop()}, ${s.size} bytes`);
  const paint = runs.map((r) => r.first.firstPaint - r.first.firstByte);
  // The link's emulated latency falls between the page's first byte and its last.
  const afterPage = runs.map((r) => r.first.firstPaint - r.first.lastByte);
  // When the worker's requests start, against the welcome screen drawn (negative: before it), and what comes for them before it.
  const workerStart = runs.map((r) => Math.min(...r.first.workerRequests.map((q) => q.at)) - r.first.drawnAtWall);
  const workerBefore = runs.map((r) =>
    r.first.workerRequests.flatMap((q) => q.received).filter((d) => d.at < r.first.drawnAtWall).reduce((n, d) => n + d.bytes, 0),
  );
  const slow = runs.map((r) => r.second.slow.drawn);
  const fast = runs.map((r) => r.second.fast.drawn);
  table(
    `Slow link (1.6 Mbit/s down, 150 ms round trip), fresh profile: medians of ${runs.length} runs (95th percentile)`,
    ['figure', 'value', 'target'],
    [
      ['first byte to first contentful paint (the start picture)', spread(paint), '≤ 300 ms'],
      ['  the same from the page\'s last byte', spread(afterPage), ''],
      ['welcome screen drawn, first visit', spread(runs.map((r) => r.first.drawn)), '≤ 3000 ms'],
      [
        'start scripts sent compressed',
        `${compressed.length} of ${scripts.length}${compressed.length ? ` (${[...new Set(compressed)].join(', ')})` : ''}: ${kib(sent)} sent for ${kib(size)}` +
          (plain.length ? `; as it is: ${plain.join('; ')}` : ''),
        'all',
      ],
      ['service worker', worker === true ? 'in place before the second visit' : worker === false ? 'no service worker' : String(worker), ''],
      ...(worker === true
        ? [[
            '  its first request over the link, from the welcome screen drawn',
            `${spread(workerStart)}; ${kib(median(workerBefore))} came for it before`,
            'after it',
          ]]
        : []),
      ['welcome screen drawn, second visit, slow link', spread(slow), ''],
      ['welcome screen drawn, second visit, fast link', spread(fast), ''],
      ['second visit: slow ÷ fast link', ratio(slow, fast), '≤ 1.2×'],
    ],
  );
}

function printHeap(heaps, snapshots) {
  // heaps[0] is the page at rest on the welcome screen; heaps[k] the heap after round k.
  const last = heaps.length - 1;
  const from = Math.max(0, last - 5);
  const growth = (heaps[last] - heaps[from]) / heaps[from];
  table(
    `JS heap after each round of games 1 and 2 (after a forced collection)`,
    ['figure', 'value', 'target'],
    [
      ['welcome screen, then rounds 1…' + last, heaps.map(mib).join(', '), ''],
      [`growth over the last ${last - from} rounds, of the heap`, `${(100 * growth).toFixed(1)} % (${mib(heaps[last] - heaps[from])})`, '< 2 %'],
      ...(snapshots.length === 2
        ? [
            [
              '  the same in heap snapshots, without compiled code',
              `${(100 * (snapshots[1].withoutCode / snapshots[0].withoutCode - 1)).toFixed(1)} % (${mib(snapshots[1].withoutCode - snapshots[0].withoutCode)} of ${mib(snapshots[1].withoutCode)}); with it ${(100 * (snapshots[1].all / snapshots[0].all - 1)).toFixed(1)} %`,
              '',
            ],
          ]
        : []),
    ],
  );
}

function printBundles(builds) {
  const js = Object.fromEntries(Object.entries(builds).map(([name, dir]) => [name, bundles(dir)]));
  table(
    'JavaScript loaded at start (the page\'s scripts, uncompressed)',
    ['page', 'at start', '÷ floor', 'on demand'],
    Object.entries(js).map(([name, b]) => [
      name,
      kib(b.atStart),
      times(b.atStart / js.floor.atStart),
      b.chunks ? `${b.chunks} chunks, ${kib(b.onDemand)}` : '',
    ]),
  );
}

// The parts of a run; naming some (`npm run bench -- link play`) runs only those, in that order.
const PARTS = {
  async start({ browser, urls }) {
    const first = (cpu) =>
      alternate({
        app: () => timeFirstScreen(browser, urls.app, APP, cpu),
        floor: () => timeFirstScreen(browser, urls.floor, FLOOR, cpu),
        bare: () => timeFirstScreen(browser, urls.bare, BARE, cpu),
      });
    const full = await first(1);
    const slowed = await first(CPU_SLOWDOWN);
    return () => printStart(full, slowed);
  },
  // The taps on "SIGUIENTE" are those of the rounds of play that weigh the heap.
  async play({ browser, urls }) {
    const jugar = await alternate({ app: () => timeJugar(browser, urls.app, APP), floor: () => timeJugar(browser, urls.floor, FLOOR) });
    const played = await playRounds(browser, urls.app);
    return () => {
      printTaps(jugar, played.taps);
      printHeap(played.heap, played.snapshots);
    };
  },
  async link({ run, urls }) {
    const links = [];
    for (let i = 0; i < SLOW_RUNS; i++) links.push(await slowLinkRun(run, urls.app, APP.welcome, i % 2 ? 'fast' : 'slow'));
    return () => printSlowLink(links);
  },
  async bundles({ builds }) {
    return () => printBundles(builds);
  },
};

async function main() {
  const chosen = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(PARTS);
  const unknown = chosen.filter((name) => !PARTS[name]);
  if (unknown.length) throw new Error(`no such part: ${unknown.join(', ')} (the parts: ${Object.keys(PARTS).join(', ')})`);
  const builds = await benchBuilds();
  const servers = await Promise.all(
    Object.values(builds).map((root) => startStandIn({ root, shares: DEFAULT_SHARES })),
  );
  const [app, floor, bare] = servers.map((s) => s.url);
  const run = await launch();
  try {
    const printers = [];
    for (const name of chosen) printers.push(await PARTS[name]({ run, browser: run.browser, urls: { app, floor, bare }, builds }));
    for (const print of printers) print();
  } finally {
    await run.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
