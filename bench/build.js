// The bench's own web builds: the app and its floor pages, each exported into
// bench/out/<name> with a Metro cache of its own, made for that build and
// removed after it, so that a build never carries another build's settings.
// The app is built by the same export step as `npm run export`, service
// worker and all, so that the bench measures the app as it ships.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { exportWeb: exportApp, expoExport } = require('../tools/web/export');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'out');

/**
 * Exports the web build of the project in `projectDir` into bench/out/<name>
 * and resolves to that folder: the app's own through its export step, a
 * floor page through Expo's bare export. `args` are more flags of `expo
 * export` (a probe build unminified, with source maps). With BENCH_REUSE=1
 * an earlier export of the same name is taken as it is.
 */
async function exportWeb(name, projectDir = ROOT, args = []) {
  const outputDir = path.join(OUT, name);
  if (process.env.BENCH_REUSE === '1' && fs.existsSync(path.join(outputDir, 'index.html'))) return outputDir;
  fs.rmSync(outputDir, { recursive: true, force: true });
  const metroCacheDir = fs.mkdtempSync(path.join(os.tmpdir(), `kernaut-bench-${name}-`));
  const started = Date.now();
  try {
    if (projectDir === ROOT) await exportApp({ quiet: true, outputDir, metroCacheDir, args });
    else expoExport({ projectDir, outputDir, metroCacheDir, args, quiet: true });
  } finally {
    fs.rmSync(metroCacheDir, { recursive: true, force: true });
  }
  console.error(`built ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return outputDir;
}

/** The JavaScript an export's page loads at start (its page's scripts), and the rest, loaded on demand. */
function bundles(dir) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStart = new Set([...page.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const sizes = { atStart: 0, onDemand: 0, chunks: 0 };
  for (const f of fs.readdirSync(js).filter((f) => f.endsWith('.js'))) {
    const size = fs.statSync(path.join(js, f)).size;
    if (atStart.has(`_expo/static/js/web/${f}`)) sizes.atStart += size;
    else {
      sizes.onDemand += size;
      sizes.chunks += 1;
    }
  }
  return sizes;
}

/** The three builds the bench compares: the app as `npm run export` builds it, the floor and the bare page. */
async function benchBuilds() {
  return {
    app: process.env.BENCH_APP_DIR ? path.resolve(ROOT, process.env.BENCH_APP_DIR) : await exportWeb('app'),
    floor: await exportWeb('floor', path.join(__dirname, 'floor')),
    bare: await exportWeb('bare', path.join(__dirname, 'bare')),
  };
}

module.exports = { exportWeb, bundles, benchBuilds, OUT };
