// The bench's own web builds: the app and its floor pages, each exported into
// bench/out/<name> with a Metro cache of its own, made for that build and
// removed after it, so that a build never carries another build's settings.
// The app is built by the same export step as `npm run export`, service
// worker and all, so that the bench measures the app as it ships; so is a
// git revision the bench compares the working tree with, by its own export
// step, from a tree of its own beside the working tree.
'use strict';

const { execFileSync, spawnSync } = require('child_process');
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

/** The lock's packages: path to the version and tarball it asks for (the root project aside). */
function lockedPackages(lockText) {
  const { packages = {} } = JSON.parse(lockText);
  return new Map(
    Object.entries(packages)
      .filter(([at]) => at !== '')
      .map(([at, p]) => [at, `${p.version} ${p.resolved ?? ''} ${p.integrity ?? ''}`]),
  );
}

/** Whether the working tree's node_modules holds every package that `lockText` asks for, at the same version. */
function installedFor(lockText) {
  const ours = lockedPackages(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));
  return [...lockedPackages(lockText)].every(([at, wanted]) => ours.get(at) === wanted);
}

/**
 * Exports git revision `rev` (a branch, a tag or a commit) into
 * bench/out/rev-<commit> and resolves to { dir, commit }; `args` are more
 * flags of `expo export`, for a probe build (into rev-<commit>-probe). Its tree is taken
 * with `git archive` into a temporary folder, outside the working tree (whose
 * type check, lint and tests must not see it), and given the working tree's
 * node_modules when its package-lock.json asks for the same packages, else
 * installed there with `npm ci`; then built by its own export step with a
 * Metro cache of its own, and removed. With BENCH_REUSE=1 an earlier export
 * of the same commit is taken as it is.
 */
async function exportRevision(rev, args = []) {
  const commit = execFileSync('git', ['rev-parse', '--verify', `${rev}^{commit}`], { cwd: ROOT, encoding: 'utf8' }).trim();
  const outputDir = path.join(OUT, `rev-${commit.slice(0, 12)}${args.length ? '-probe' : ''}`);
  if (process.env.BENCH_REUSE === '1' && fs.existsSync(path.join(outputDir, 'index.html'))) return { dir: outputDir, commit };
  fs.rmSync(outputDir, { recursive: true, force: true });
  const tree = fs.mkdtempSync(path.join(os.tmpdir(), `kernaut-bench-tree-${commit.slice(0, 12)}-`));
  const metroCacheDir = fs.mkdtempSync(path.join(os.tmpdir(), `kernaut-bench-rev-${commit.slice(0, 12)}-`));
  const started = Date.now();
  const run = (command, args, what) => {
    const done = spawnSync(command, args, {
      cwd: tree,
      env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: metroCacheDir },
      encoding: 'utf8',
      maxBuffer: 1 << 28,
    });
    if (done.status !== 0) {
      process.stderr.write(`${done.stdout ?? ''}${done.stderr ?? ''}`);
      throw new Error(`${what} of ${rev} failed${done.error ? `: ${done.error.message}` : ''}`);
    }
  };
  try {
    const archive = spawnSync('git', ['archive', '--format=tar', commit], { cwd: ROOT, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive of ${rev} failed: ${archive.stderr}`);
    const untar = spawnSync('tar', ['-x', '-C', tree], { input: archive.stdout });
    if (untar.status !== 0) throw new Error(`unpacking ${rev} failed: ${untar.stderr}`);
    const lock = path.join(tree, 'package-lock.json');
    if (fs.existsSync(lock) && installedFor(fs.readFileSync(lock, 'utf8'))) {
      fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
    } else {
      console.error(`${rev} asks for other packages than the working tree's: npm ci in its tree`);
      run('npm', ['ci', '--no-audit', '--no-fund'], 'npm ci');
    }
    if (!args.length) run(process.execPath, ['tools/web/export.js', '--quiet', '--output-dir', outputDir], 'the web export');
    else {
      const step = `require('./tools/web/export').exportWeb(${JSON.stringify({ quiet: true, outputDir, args })})`;
      run(process.execPath, ['-e', `${step}.catch((e) => { console.error(e); process.exit(1); })`], 'the web export');
    }
  } finally {
    fs.rmSync(tree, { recursive: true, force: true });
    fs.rmSync(metroCacheDir, { recursive: true, force: true });
  }
  console.error(`built ${rev} (${commit.slice(0, 12)}) in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return { dir: outputDir, commit };
}

/**
 * The `--against <revision>` options among a bench's arguments (`againsts`,
 * in order; `against`, the first) and the parts it names.
 */
function againstOption(argv) {
  const againsts = [];
  const parts = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] !== '--against') parts.push(argv[i]);
    else if (!argv[i + 1]) throw new Error('--against needs a revision (a branch, a tag or a commit)');
    else againsts.push(argv[++i]);
  }
  return { against: againsts[0], againsts, parts };
}

/** A revision's name in the tables: "main (f863c41)", or a commit's short id alone. */
const revisionLabel = (rev, commit) => (commit.startsWith(rev) ? commit.slice(0, 7) : `${rev} (${commit.slice(0, 7)})`);

/** The three builds the bench compares: the app as `npm run export` builds it, the floor and the bare page. */
async function benchBuilds() {
  return {
    app: process.env.BENCH_APP_DIR ? path.resolve(ROOT, process.env.BENCH_APP_DIR) : await exportWeb('app'),
    floor: await exportWeb('floor', path.join(__dirname, 'floor')),
    bare: await exportWeb('bare', path.join(__dirname, 'bare')),
  };
}

module.exports = { exportWeb, exportRevision, againstOption, revisionLabel, bundles, benchBuilds, OUT };
