#!/usr/bin/env node
// `npm run export`: the web build in dist/, as `npm start` serves it and the
// browser plays test it: Expo's web export; the preloads of what the first
// screen needs, in its page; the service worker that keeps the build for
// offline use; and a brotli copy of each text file, for the server to send. Quiet (`exportWeb({ quiet: true })`, or
// `--quiet`): the export's list of files is printed only when it fails.
// `--output-dir <dir>` (or `outputDir`) writes the build elsewhere; the bench
// also gives each of its builds a Metro cache of its own (`metroCacheDir`).
'use strict';

const { spawnSync } = require('child_process');
const path = require('path');
const { precompress } = require('./precompress');
const { writeServiceWorker } = require('./serviceWorker');
const { writePreloads } = require('./startSet');

const root = path.join(__dirname, '..', '..');
const DIST = path.join(root, 'dist');

/**
 * Expo's web export of the project in `projectDir` into `outputDir`, with
 * more flags of `expo export` in `args`. Metro keeps its cache under the
 * system's temporary folder: `metroCacheDir` puts it there instead.
 */
function expoExport({ projectDir = root, outputDir = DIST, metroCacheDir, args = [], quiet = false } = {}) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(outputDir), ...args], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...(metroCacheDir ? { TMPDIR: metroCacheDir } : {}) },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    if (quiet) process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error(`the web export failed${run.error ? `: ${run.error.message}` : ''}`);
  }
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** Exports the app's web build into `outputDir` (dist/) and finishes it for serving; throws when a step fails. */
async function exportWeb({ quiet = false, outputDir = DIST, metroCacheDir, args = [] } = {}) {
  expoExport({ outputDir, metroCacheDir, args, quiet });
  // The page and the worker's list are final before their copies are compressed.
  const preloaded = await writePreloads(outputDir);
  const kept = await writeServiceWorker(outputDir);
  const packed = await precompress(outputDir);
  if (!quiet) {
    console.log(`Preloaded at start: ${preloaded.length} files (${preloaded.map(({ file }) => path.basename(file)).join(', ')})`);
    console.log(`Service worker: ${kept.count} files kept for offline use (${mib(kept.size)})`);
    console.log(`Compressed copies: ${packed.count} files, ${mib(packed.size)} in ${mib(packed.compressed)}`);
  }
  return kept;
}

/** The value of `--name <value>` among the command's arguments. */
function option(argv, name) {
  const at = argv.indexOf(name);
  return at >= 0 ? argv[at + 1] : undefined;
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  exportWeb({ quiet: argv.includes('--quiet'), outputDir: option(argv, '--output-dir') ?? DIST }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { exportWeb, expoExport, DIST };
