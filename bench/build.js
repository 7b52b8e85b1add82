// The bench's own web builds: the app and its floor pages, each exported into
// bench/out/<name> with a Metro cache of its own, made for that build and
// removed after it, so that a build never carries another build's settings
// (Metro keeps its cache under the system's temporary folder).
'use strict';

const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(__dirname, 'out');

/**
 * Exports the web build of the project in `projectDir` into bench/out/<name>
 * and yields that folder. `args` are more flags of `expo export` (a probe
 * build unminified, with source maps). With BENCH_REUSE=1 an earlier export
 * of the same name is taken as it is.
 */
function exportWeb(name, projectDir = ROOT, args = []) {
  const out = path.join(OUT, name);
  if (process.env.BENCH_REUSE === '1' && fs.existsSync(path.join(out, 'index.html'))) return out;
  fs.rmSync(out, { recursive: true, force: true });
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), `kernaut-bench-${name}-`));
  const started = Date.now();
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, ...args], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: cache },
    });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  console.error(`built ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return out;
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

/** The three builds the bench compares: the app as `npm start` builds it, the floor and the bare page. */
function benchBuilds() {
  return {
    app: process.env.BENCH_APP_DIR ? path.resolve(ROOT, process.env.BENCH_APP_DIR) : exportWeb('app'),
    floor: exportWeb('floor', path.join(__dirname, 'floor')),
    bare: exportWeb('bare', path.join(__dirname, 'bare')),
  };
}

module.exports = { exportWeb, bundles, benchBuilds, OUT };
