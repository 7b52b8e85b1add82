#!/usr/bin/env node
// `npm run bench`: how close the web build comes to the same screens written
// by hand, each figure measured in Chromium side by side with its floor in the
// same run (their loads alternating), and printed as median and 95th
// percentile with their ratios:
//   - first screen drawn after load, at full speed and with the processor
//     slowed 4 times, against the welcome screen written by hand inside the
//     app's own set-up (bench/floor), and a bare Expo page for reference
//     (bench/bare), in a Chromium of the bench's own that records nothing
//     of the pages' requests, as a user's (bench/plain);
//   - "JUGAR" to the categories screen drawn, against the floor's own
//     categories route;
//   - a game's tile to its presentation drawn (games 1 and 2);
//   - "SIGUIENTE" to the next question of game 2 drawn: in which frame after
//     the tap;
//   - a slow link: first byte to first paint, the welcome screen, whether the
//     start scripts come compressed, and a second visit against a fast one;
//   - the JS heap over ten rounds of games 1 and 2;
//   - the JavaScript loaded at start.
// Figures are printed, never asserted. The app and the floors are exported
// here, each with a Metro cache of its own, and served as `npm start` serves
// the app. `--against <revision>` (a branch, tag or commit) builds that
// revision of the app too and measures it beside the working tree's, its
// loads alternating with theirs, each figure printed with the ratio of the
// two: `npm run bench -- --against main`. Given more than once, it measures
// each revision so, all in one run (`--against main --against v1`).
'use strict';

const { startStandIn, DEFAULT_SHARES } = require('../tools/stand-in/server');
const { rightOptions } = require('../tools/content/answerKey');
const { againstOption, benchBuilds, bundles, exportRevision, revisionLabel } = require('./build');
const { launch, preparePage } = require('./browser');
const { launchPlain } = require('./plain');
const { median, p95, kib, mib, times, spread, ratio, table } = require('./figures');
const { slowLinkRun } = require('./link');
const { probe } = require('./probe');
const { heapByConstructor } = require('./readings');
const { playGame1, playGame2, tapTo, timeTap, PAGES } = require('./play');

const { app: APP, floor: FLOOR, bare: BARE } = PAGES;
// A revision's app ("rev", "rev2" ...) is drawn by the same screens as the working tree's.
const isRevision = (name) => name.startsWith('rev');
const pageOf = (name) => (isRevision(name) ? APP : { app: APP, floor: FLOOR, bare: BARE }[name]);

const RUNS = Number(process.env.BENCH_RUNS || 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS || Math.min(RUNS, 5));
const ROUNDS = Number(process.env.BENCH_ROUNDS || 10);
const CPU_SLOWDOWN = 4;


// ---- measures -------------------------------------------------------------------

/**
 * Loads `url` in a fresh profile of the plain Chromium (see plain.js) and
 * yields the time from the start of the load to `screens.welcome` drawn.
 */
function timeFirstScreen(plain, url, screens, cpu) {
  return plain.firstScreen(url, probe, { firstScreen: screens.welcome }, cpu);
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
  const tiles = [];
  const heap = [await heapUsed(cdp)];
  const snapshots = [];
  await tapTo(page, 'JUGAR', 799267);
  for (let round = 0; round < ROUNDS; round++) {
    tiles.push(await playGame1(page));
    for (const track of ['female', 'male']) {
      const played = await playGame2(page, track, rightOptions);
      tiles.push(played.tile);
      taps.push(...played.taps);
    }
    heap.push(await heapUsed(cdp));
    if (round === ROUNDS - 6 || round === ROUNDS - 1) snapshots.push(await snapshotBytes(cdp));
  }
  await context.close();
  return { taps, tiles, heap, snapshots };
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

/** name → f(name) for each of `names`. */
const each = (names, f) => Object.fromEntries(names.map((name) => [name, () => f(name)]));

/**
 * The columns of one figure measured on several pages: each page's value
 * (`show` of its times), then the ratios of the app to each revision and of
 * each page to the floor, for those measured.
 */
function sideBySide(pages, values, show = spread) {
  const cells = pages.names.map((name) => (values[name] ? show(values[name]) : '–'));
  const ratios = [];
  if (values.app) for (const rev of pages.revs.filter((r) => values[r])) ratios.push(ratio(values.app, values[rev]));
  if (values.floor) for (const name of pages.names.filter((n) => n !== 'floor' && values[n])) ratios.push(ratio(values[name], values.floor));
  return [...cells, ...ratios];
}

/** The header cells of `sideBySide` for a figure measured on `measured` (default: every page). */
function sideBySideHeader(pages, measured = pages.names) {
  const has = (n) => measured.includes(n);
  return [
    ...pages.names.map((n) => pages.labels[n]),
    ...(has('app') ? pages.revs.filter(has).map((rev) => `app ÷ ${pages.labels[rev]}`) : []),
    ...(has('floor') ? pages.names.filter((n) => n !== 'floor' && has(n)).map((n) => `${n === 'app' ? 'app' : pages.labels[n]} ÷ floor`) : []),
  ];
}

/** The ratios of page `name`'s medians: the app's to each revision's, and each page's to the floor's. */
function ratiosOf(pages, values, name) {
  const shown = [];
  if (name === 'app') for (const rev of pages.revs.filter((r) => values[r])) shown.push(`÷ ${pages.labels[rev]} ${ratio(values.app, values[rev])}`);
  if (name !== 'floor' && values.floor) shown.push(`÷ floor ${ratio(values[name], values.floor)}`);
  return shown.join('; ');
}

function printStart(pages, full, slowed) {
  const measured = pages.names.filter((n) => full[n]);
  const header = sideBySideHeader(pages, measured);
  table(
    `First screen drawn after the start of the load, in a plain Chromium (without DevTools' recording of requests): medians of ${RUNS} loads each, alternating (95th percentile). ` +
      `floor: the welcome screen by hand in the app's set-up; bare: a bare Expo page (one View), for reference`,
    ['speed', ...header],
    [
      ['full speed', ...sideBySide(pages, full)],
      [`CPU ÷ ${CPU_SLOWDOWN}`, ...sideBySide(pages, slowed)],
    ],
  );
}

function printTaps(allPages, jugar, played) {
  const pages = { ...allPages, names: allPages.names.filter((n) => n !== 'bare') };
  const measured = ['app', ...pages.revs, 'floor'].filter((n) => jugar[n]);
  const tapMs = Object.fromEntries(Object.entries(played).map(([n, p]) => [n, p.taps.map((t) => t.ms)]));
  const tileMs = Object.fromEntries(Object.entries(played).map(([n, p]) => [n, p.tiles.map((t) => t.ms)]));
  const frames = (n) => played[n].taps.map((t) => t.frame);
  const frameOf = (name) => {
    if (name === 'floor') return 'target: frame 1 (p95 frame 2)';
    if (!played[name]) return '–';
    return `frame ${median(frames(name))} (p95 frame ${p95(frames(name))}); ${spread(tapMs[name])}`;
  };
  const header = sideBySideHeader(pages, measured);
  table(
    'Taps, from the press to the frame that paints the screen it opens',
    ['tap', ...header],
    [
      ['"JUGAR" to the categories drawn', ...sideBySide(pages, jugar)],
      [`a game's tile to its presentation drawn (${played.app.tiles.length} taps, games 1 and 2)`, ...sideBySide(pages, tileMs)],
      [
        `"SIGUIENTE" to the next question of game 2 (${played.app.taps.length} taps): the frame after the tap`,
        ...pages.names.map(frameOf),
        ...sideBySide(pages, tapMs).slice(pages.names.length),
      ],
    ],
  );
}

function printSlowLink(pages, runsByName) {
  const names = pages.names.filter((n) => runsByName[n]);
  const column = (f) => names.map((n) => f(runsByName[n], n));
  const worker = (runs) => runs[0].worker;
  const scripts = (runs) => runs[0].first.scripts;
  const compressedOf = (runs) => {
    const s = scripts(runs);
    const sent = s.reduce((n, x) => n + x.sent, 0);
    const size = s.reduce((n, x) => n + x.size, 0);
    const compressed = s.filter((x) => x.encoding).map((x) => x.encoding);
    // A script the server leaves as it is, named with its size (the server does not compress files under 1 KiB).
    const plain = s.filter((x) => !x.encoding).map((x) => `${x.url.split('/').pop()}, ${x.size} bytes`);
    return (
      `${compressed.length} of ${s.length}${compressed.length ? ` (${[...new Set(compressed)].join(', ')})` : ''}: ${kib(sent)} sent for ${kib(size)}` +
      (plain.length ? `; as it is: ${plain.join('; ')}` : '')
    );
  };
  const paint = (runs) => runs.map((r) => r.first.firstPaint - r.first.firstByte);
  // The link's emulated latency falls between the page's first byte and its last.
  const afterPage = (runs) => runs.map((r) => r.first.firstPaint - r.first.lastByte);
  // When the worker's requests start, against the welcome screen drawn (negative: before it), and what comes for them before it.
  const workerStart = (runs) => runs.map((r) => Math.min(...r.first.workerRequests.map((q) => q.at)) - r.first.drawnAtWall);
  const workerBefore = (runs) =>
    runs.map((r) => r.first.workerRequests.flatMap((q) => q.received).filter((d) => d.at < r.first.drawnAtWall).reduce((n, d) => n + d.bytes, 0));
  const drawn = Object.fromEntries(names.map((n) => [n, runsByName[n].map((r) => r.first.drawn)]));
  const slow = (runs) => runs.map((r) => r.second.slow.drawn);
  const fast = (runs) => runs.map((r) => r.second.fast.drawn);
  const workerText = (runs) => {
    const w = worker(runs);
    return w === true ? 'in place before the second visit' : w === false ? 'no service worker' : String(w);
  };
  const withWorker = names.some((n) => worker(runsByName[n]) === true);
  table(
    `Slow link (1.6 Mbit/s down, 150 ms round trip), fresh profile: medians of ${runsByName.app.length} runs each, alternating (95th percentile)`,
    ['figure', ...names.map((n) => pages.labels[n]), 'target'],
    [
      ['first byte to first contentful paint (the start picture)', ...column((r) => spread(paint(r))), '≤ 300 ms'],
      ['  the same from the page\'s last byte', ...column((r) => spread(afterPage(r))), ''],
      ['welcome screen drawn, first visit', ...column((r) => spread(r.map((x) => x.first.drawn))), '≤ 3000 ms'],
      ['  its ratios', ...names.map((n) => ratiosOf(pages, drawn, n)), ''],
      ['start scripts sent compressed', ...column(compressedOf), 'all'],
      ['service worker', ...column(workerText), ''],
      ...(withWorker
        ? [[
            '  its first request over the link, from the welcome screen drawn',
            ...column((r) => (worker(r) === true ? `${spread(workerStart(r))}; ${kib(median(workerBefore(r)))} came for it before` : '')),
            'after it',
          ]]
        : []),
      ['welcome screen drawn, second visit, slow link', ...column((r) => spread(slow(r))), ''],
      ['welcome screen drawn, second visit, fast link', ...column((r) => spread(fast(r))), ''],
      ['second visit: slow ÷ fast link', ...column((r) => ratio(slow(r), fast(r))), '≤ 1.2×'],
    ],
  );
}

function printHeap(label, heaps, snapshots) {
  // heaps[0] is the page at rest on the welcome screen; heaps[k] the heap after round k.
  const last = heaps.length - 1;
  const from = Math.max(0, last - 5);
  const growth = (heaps[last] - heaps[from]) / heaps[from];
  table(
    `${label}: JS heap after each round of games 1 and 2 (after a forced collection)`,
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

function printBundles(pages, builds) {
  const js = Object.fromEntries(Object.entries(builds).map(([name, dir]) => [name, bundles(dir)]));
  table(
    'JavaScript loaded at start (the page\'s scripts, uncompressed)',
    ['page', 'at start', '÷ floor', 'on demand'],
    Object.entries(js).map(([name, b]) => [
      pages.labels[name],
      kib(b.atStart),
      times(b.atStart / js.floor.atStart),
      b.chunks ? `${b.chunks} chunks, ${kib(b.onDemand)}` : '',
    ]),
  );
}

// The parts of a run; naming some (`npm run bench -- link play`) runs only those, in that order.
const PARTS = {
  async start({ plain, urls, pages }) {
    const first = (cpu) => alternate(each(pages.names, (name) => timeFirstScreen(plain, urls[name], pageOf(name), cpu)));
    const full = await first(1);
    const slowed = await first(CPU_SLOWDOWN);
    return () => printStart(pages, full, slowed);
  },
  // The taps on "SIGUIENTE" are those of the rounds of play that weigh the heap.
  async play({ browser, urls, pages }) {
    const apps = pages.names.filter((n) => n === 'app' || isRevision(n));
    const jugar = await alternate(each([...apps, 'floor'], (name) => timeJugar(browser, urls[name], pageOf(name))));
    const played = {};
    for (const name of apps) played[name] = await playRounds(browser, urls[name]);
    return () => {
      printTaps(pages, jugar, played);
      for (const name of apps) printHeap(pages.labels[name], played[name].heap, played[name].snapshots);
    };
  },
  async link({ run, urls, pages }) {
    const names = pages.names.filter((n) => n !== 'bare');
    const links = Object.fromEntries(names.map((n) => [n, []]));
    for (let i = 0; i < SLOW_RUNS; i++) {
      for (const name of names.map((_, k) => names[(k + i) % names.length])) {
        links[name].push(await slowLinkRun(run, urls[name], pageOf(name).welcome, i % 2 ? 'fast' : 'slow'));
      }
    }
    return () => printSlowLink(pages, links);
  },
  async bundles({ builds, pages }) {
    return () => printBundles(pages, builds);
  },
};

async function main() {
  const { againsts, parts } = againstOption(process.argv.slice(2));
  const chosen = parts.length ? parts : Object.keys(PARTS);
  const unknown = chosen.filter((name) => !PARTS[name]);
  if (unknown.length) throw new Error(`no such part: ${unknown.join(', ')} (the parts: ${Object.keys(PARTS).join(', ')})`);
  const builds = { ...(await benchBuilds()) };
  const labels = { app: 'the app', floor: 'floor', bare: 'bare' };
  const revs = [];
  for (const [i, against] of againsts.entries()) {
    const revision = await exportRevision(against);
    const name = i === 0 ? 'rev' : `rev${i + 1}`;
    builds[name] = revision.dir;
    labels[name] = revisionLabel(against, revision.commit);
    revs.push(name);
  }
  const names = ['app', ...revs, 'floor', 'bare'];
  const pages = { names, revs, labels };
  // Every build is served by the working tree's stand-in, as `npm start` serves the app.
  const servers = Object.fromEntries(
    await Promise.all(names.map(async (name) => [name, await startStandIn({ root: builds[name], shares: DEFAULT_SHARES })])),
  );
  const urls = Object.fromEntries(names.map((name) => [name, servers[name].url]));
  const run = await launch();
  const plain = await launchPlain();
  try {
    const printers = [];
    for (const name of chosen) printers.push(await PARTS[name]({ run, plain, browser: run.browser, urls, builds, pages }));
    for (const print of printers) print();
  } finally {
    await plain.close();
    await run.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
