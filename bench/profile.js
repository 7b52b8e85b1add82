#!/usr/bin/env node
// `node bench/profile.js`: what the app's start does up to the first screen
// drawn, beside the floor's (bench/floor), each load in a fresh profile:
//   - the story of the load: the page's requests, the modules evaluated and
//     every React commit with the components that started it (in probe builds,
//     unminified with source maps, so that components and modules have names);
//   - the main thread in a Chromium trace: how busy, with what, long tasks
//     (the builds as `npm start` serves them, full speed and CPU ÷ 4);
//   - the script sent at start and never run before the first screen
//     (precise coverage), by package;
//   - where the processor's time goes (a sampled profile), by package and
//     by function;
//   - the story of the load on the slow link (1.6 Mbit/s, 150 ms);
//   - what the heap gains over rounds 6 to 10 of games 1 and 2.
// Figures are printed, never asserted. BENCH_RUNS sets how many traced loads;
// naming parts (story, trace, coverage, processor, slow: the story on the
// slow link, heap: what the heap gains over rounds of play) runs only those.
// `--against <revision>` profiles that revision of the app too, beside the
// working tree's (built as `npm run bench -- --against` builds it).
'use strict';

const path = require('path');
const { startStandIn, DEFAULT_SHARES } = require('../tools/stand-in/server');
const { againstOption, exportRevision, exportWeb, revisionLabel } = require('./build');
const { launch, preparePage, SLOW_LINK } = require('./browser');
const { median, ms, kib, table } = require('./figures');
const { countedLoad, coveredLoad, sampledLoad, tracedLoad } = require('./loads');
const { probe } = require('./probe');
const { playGame1, playGame2, tapTo, PAGES } = require('./play');
const { rightOptions } = require('../tools/content/answerKey');
const { heapByConstructor, largest, neverRun, processorTime } = require('./readings');
const { packageOf, readBuild } = require('./sources');

const RUNS = Number(process.env.BENCH_RUNS || 3);
const PROBE_BUILD = ['--no-minify', '--source-maps'];
const FLOOR_DIR = path.join(__dirname, 'floor');
const ROOT = path.join(__dirname, '..');
// ---- printing -----------------------------------------------------------------

const file = (url) => path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}(?=\.)/, '');

function printStory(name, story, names, how = 'probe build, full speed') {
  const rows = [[story.html.firstByte.toFixed(0), `page's first byte (its end at ${ms(story.html.end)})`]];
  const starting = story.requests.filter((r) => r.atStart);
  if (starting.length) {
    rows.push([
      `${Math.min(...starting.map((r) => r.start)).toFixed(0)}–${Math.max(...starting.map((r) => r.end)).toFixed(0)}`,
      `start scripts loaded: ${starting.map((r) => file(r.name)).join(', ')} (${kib(starting.reduce((n, r) => n + r.size, 0))})`,
    ]);
  }
  for (const r of story.requests.filter((r) => !r.atStart && !r.name.endsWith('.png'))) {
    rows.push([`${r.start.toFixed(0)}–${r.end.toFixed(0)}`, `request ${file(r.name)}${r.name.includes('/dataSource/') ? ' (the settings read)' : ''}`]);
  }
  const pictures = story.requests.filter((r) => r.name.endsWith('.png'));
  if (pictures.length) {
    rows.push([
      `${Math.min(...pictures.map((r) => r.start)).toFixed(0)}–${Math.max(...pictures.map((r) => r.end)).toFixed(0)}`,
      `${pictures.length} pictures`,
    ]);
  }
  const modules = story.modules;
  if (modules.length) {
    rows.push([
      `${modules[0].at.toFixed(0)}–${modules[modules.length - 1].at.toFixed(0)}`,
      `${modules.length} modules evaluated (${ms(modules.reduce((n, m) => n + m.self, 0))} in their own code)`,
    ]);
  }
  story.commits.forEach((c, i) =>
    rows.push([
      c.at.toFixed(0),
      `React commit ${i + 1}: ${c.rendered} components rendered, from ${summarise(c.top)}` +
        (c.updated.length ? `; updated ${summarise(c.updated)}` : '') +
        (c.mounted.length ? `; mounted ${c.mounted.length}: ${summarise(c.mounted)}` : ''),
    ]),
  );
  rows.push([story.at.toFixed(0), 'first screen drawn']);
  rows.sort((a, b) => parseFloat(a[0]) - parseFloat(b[0]));
  table(`${name}: the load up to the first screen (${how})`, ['ms', 'what'], rows);
  if (!names) return;

  const byPackage = new Map();
  for (const m of modules) {
    const p = packageOf(names.moduleSources.get(m.id));
    const entry = byPackage.get(p) ?? { count: 0, self: 0 };
    entry.count += 1;
    entry.self += m.self;
    byPackage.set(p, entry);
  }
  table(
    `${name}: modules evaluated before the first screen, by package (${modules.length} in all)`,
    ['package', 'modules', 'own time'],
    [...byPackage].sort((a, b) => b[1].self - a[1].self).slice(0, 14).map(([p, e]) => [p, e.count, ms(e.self)]),
  );
}

/** "A ×2, B, …": the first distinct names of `names`, with how often each comes. */
function summarise(names, shown = Number(process.env.BENCH_NAMES || 6)) {
  const counts = new Map();
  for (const t of names) counts.set(t, (counts.get(t) ?? 0) + 1);
  return [...counts].map(([t, n]) => (n > 1 ? `${t} ×${n}` : t)).slice(0, shown).join(', ') + (counts.size > shown ? ', …' : '');
}

function printCommits(counts) {
  table(
    'React commits before the first screen (probe builds)',
    ['page', 'full speed', 'CPU ÷ 4'],
    Object.entries(counts).map(([name, c]) => [name, c[1], c[4]]),
  );
}

// A file of a package is named from the package on, so that the app's and
// the floor's builds name it alike.
const fromPackage = (source) => String(source).replace(/^.*node_modules\//, '').replace(/^\/+/, '');

function printAppOnly(app, floor, name = 'the app', other = 'the floor') {
  // Data and bare re-exports cannot be told apart across builds: they count as the app's own.
  const inFloor = new Set(floor.filter((m) => !String(m.source).startsWith('(')).map((m) => fromPackage(m.source)));
  const only = app.filter((m) => !inFloor.has(fromPackage(m.source)));
  const byPackage = new Map();
  for (const m of only) {
    const p = packageOf(m.source);
    const entry = byPackage.get(p) ?? { count: 0, self: 0 };
    entry.count += 1;
    entry.self += m.self;
    byPackage.set(p, entry);
  }
  const selfOf = (ms_) => ms(ms_.reduce((n, m) => n + m.self, 0));
  table(
    `Modules ${name} evaluates before its first screen and ${other} does not: ${only.length} (${selfOf(only)} in their own code)`,
    ['package', 'modules', 'own time', 'the costliest'],
    [...byPackage]
      .sort((a, b) => b[1].self - a[1].self)
      .slice(0, 16)
      .map(([p, e]) => {
        const costliest = only
          .filter((m) => packageOf(m.source) === p)
          .sort((a, b) => b.self - a.self)
          .slice(0, 3)
          .map((m) => `${fromPackage(m.source).split('/').pop()} ${ms(m.self)}`)
          .filter((_, i, all) => i === 0 || !all[0].startsWith('('));
        return [p, e.count, ms(e.self), costliest.join(', ')];
      }),
  );
}

function printMainThread(traces) {
  const kinds = [...new Set(Object.values(traces).flatMap((t) => t.flatMap((r) => [...r.main.kinds.keys()])))];
  const rows = [];
  for (const [label, loads] of Object.entries(traces)) {
    const m = (f) => median(loads.map((l) => f(l.main)));
    const cells = kinds.map((k) => ms(m((x) => x.kinds.get(k) ?? 0)));
    const longest = loads[0].main.longTasks.map((t) => `${t.ms.toFixed(0)} ms at ${t.at.toFixed(0)}`).join(', ');
    rows.push([label, ms(m((x) => x.span)), `${(100 * m((x) => x.busy / x.span)).toFixed(0)} %`, ...cells, longest || 'none']);
  }
  table(
    `The main thread from the navigation to the first screen: medians of ${RUNS} traced loads`,
    ['page', 'span', 'busy', ...kinds, 'tasks over 50 ms (first load)'],
    rows,
  );
}

function printNeverRun(label, scripts, names) {
  const rows = scripts.map((s) => [file(s.url), kib(s.size), kib(s.neverRun), `${((100 * s.neverRun) / s.size).toFixed(0)} %`]);
  const total = scripts.reduce((n, s) => n + s.size, 0);
  const never = scripts.reduce((n, s) => n + s.neverRun, 0);
  rows.push(['all', kib(total), kib(never), `${((100 * never) / total).toFixed(0)} %`]);
  table(`${label}: script loaded before the first screen and never run by then`, ['script', 'size', 'never run', 'share'], rows);
  const byPackage = new Map();
  for (const s of scripts) {
    for (const [id, n] of s.modules) {
      const p = packageOf(names.moduleSources.get(id));
      byPackage.set(p, (byPackage.get(p) ?? 0) + n);
    }
  }
  table(`${label}: never run, by package`, ['package', 'never run'], largest(byPackage, 14).map(([p, n]) => [p, kib(n)]));
}

function printProcessor(label, time, withFunctions) {
  table(
    `${label}: processor time up to the first screen (sampled every 0.1 ms): ${ms(time.total)} busy, ${ms(time.idle)} idle`,
    ['package', 'time'],
    largest(time.byPackage, 14).map(([p, t]) => [p, ms(t)]),
  );
  if (withFunctions) {
    table(`${label}: the functions of most own time`, ['function', 'time'], largest(time.byFunction, 20).map(([f, t]) => [f, ms(t)]));
  }
}

// ---- the parts ----------------------------------------------------------------

// The pages profiled: the app, the revision's app with --against, and the floor.
const label = (name, ctx) => (name === 'app' ? 'The app' : name === 'rev' ? `The app at ${ctx.revLabel}` : 'The floor');
const pageOf = (name) => PAGES[name === 'rev' ? 'app' : name];

async function story(ctx) {
  const { browser, url, names } = ctx;
  const commits = {};
  const modules = {};
  for (const name of ctx.pages) {
    const counted = await countedLoad(browser, url(`${name}Probe`), pageOf(name), 1);
    const slowed = await countedLoad(browser, url(`${name}Probe`), pageOf(name), 4);
    commits[label(name, ctx)] = { 1: counted.commits.length, 4: slowed.commits.length };
    modules[name] = counted.modules.map((m) => ({ ...m, source: names[name].moduleSources.get(m.id) }));
    printStory(label(name, ctx), counted, names[name]);
  }
  printCommits(commits);
  printAppOnly(modules.app, modules.floor);
  if (modules.rev) {
    printAppOnly(modules.app, modules.rev, 'the app', ctx.revLabel);
    printAppOnly(modules.rev, modules.app, ctx.revLabel, 'the app');
  }
}

async function trace(ctx) {
  const { browser, url } = ctx;
  const traced = {};
  for (let i = 0; i < RUNS; i++) {
    for (const cpu of [1, 4]) {
      const speed = cpu === 1 ? 'full speed' : 'CPU ÷ 4';
      for (const name of ctx.pages) {
        const key = `${label(name, ctx)}, ${speed}`;
        (traced[key] ??= []).push(await tracedLoad(browser, url(name), pageOf(name), cpu));
      }
    }
  }
  printMainThread(traced);
}

async function coverage(ctx) {
  const { browser, url, builds, names } = ctx;
  for (const name of ctx.pages) {
    const covered = await coveredLoad(browser, url(name), pageOf(name));
    printNeverRun(label(name, ctx), neverRun(covered.coverage, builds[name]), names[name]);
  }
}

async function processor(ctx) {
  const { browser, url, builds, names } = ctx;
  for (const name of ctx.pages) {
    const sampled = await sampledLoad(browser, url(name), pageOf(name));
    printProcessor(label(name, ctx), processorTime(sampled.profile, builds[name], sampled.until), false);
    if (name === 'floor') continue;
    const probed = await sampledLoad(browser, url(`${name}Probe`), pageOf(name));
    printProcessor(`${label(name, ctx)} (probe build, unminified)`, processorTime(probed.profile, names[name], probed.until), true);
  }
}

// The same story on the slow link, from the build as it is served (its
// components' names are minified).
async function slow(ctx) {
  for (const name of ctx.pages.filter((n) => n !== 'floor')) {
    const counted = await countedLoad(ctx.browser, ctx.url(name), pageOf(name), 1, SLOW_LINK);
    printStory(label(name, ctx), counted, undefined, 'slow link, fresh profile');
  }
}

// What the heap holds more of after rounds 6 to 10 of games 1 and 2 than
// after round 5, by constructor (heap snapshots, each after a forced collection).
async function heap({ browser, url }) {
  const { context, page, cdp } = await preparePage(browser, { probe, probeArgs: { firstScreen: PAGES.app.welcome } });
  await page.goto(url('app'));
  await page.evaluate(() => window.__bench.firstDrawn);
  await tapTo(page, 'JUGAR', 799267);
  const snapshots = [];
  for (let round = 1; round <= 10; round++) {
    await playGame1(page);
    await playGame2(page, 'female', rightOptions);
    await playGame2(page, 'male', rightOptions);
    if (round === 5 || round === 10) snapshots.push(await heapByConstructor(cdp));
  }
  await context.close();
  const [before, after] = snapshots;
  const growth = [...after].map(([key, a]) => {
    const b = before.get(key) ?? { count: 0, size: 0 };
    return [key, a.count - b.count, a.size - b.size];
  });
  const total = (m) => [...m.values()].reduce((n, e) => n + e.size, 0);
  table(
    `The heap after round 10 against round 5: ${kib(total(after) - total(before))} more (of ${kib(total(after))})`,
    ['constructor', 'more objects', 'more bytes'],
    growth.sort((a, b) => b[2] - a[2]).slice(0, 20).map(([key, count, size]) => [key, count, kib(size)]),
  );
}

const PARTS = { story, trace, coverage, processor, slow, heap };

// ---- the run ------------------------------------------------------------------

async function main() {
  const { against, parts } = againstOption(process.argv.slice(2));
  const chosen = parts.length ? parts : Object.keys(PARTS);
  const unknown = chosen.filter((name) => !PARTS[name]);
  if (unknown.length) throw new Error(`no such part: ${unknown.join(', ')} (the parts: ${Object.keys(PARTS).join(', ')})`);
  const revision = against && (await exportRevision(against));
  const dirs = {
    app: process.env.BENCH_APP_DIR ? path.resolve(ROOT, process.env.BENCH_APP_DIR) : await exportWeb('app'),
    appProbe: await exportWeb('app-probe', ROOT, PROBE_BUILD),
    ...(revision ? { rev: revision.dir, revProbe: (await exportRevision(against, PROBE_BUILD)).dir } : {}),
    floor: await exportWeb('floor', FLOOR_DIR),
    floorProbe: await exportWeb('floor-probe', FLOOR_DIR, PROBE_BUILD),
  };
  const pages = ['app', ...(revision ? ['rev'] : []), 'floor'];
  const names = Object.fromEntries(pages.map((p) => [p, readBuild(dirs[`${p}Probe`])]));
  const builds = Object.fromEntries(pages.map((p) => [p, readBuild(dirs[p], names[p])]));
  const servers = Object.fromEntries(
    await Promise.all(Object.entries(dirs).map(async ([k, root]) => [k, await startStandIn({ root, shares: DEFAULT_SHARES })])),
  );
  const run = await launch();
  const revLabel = revision && revisionLabel(against, revision.commit);
  const context = { browser: run.browser, url: (k) => servers[k].url, builds, names, pages, revLabel };
  try {
    for (const part of chosen) await PARTS[part](context);
  } finally {
    await run.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
