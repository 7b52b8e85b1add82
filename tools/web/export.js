#!/usr/bin/env node
// `npm run export`: the web build in dist/, as `npm start` serves it and the
// browser plays test it: Expo's web export, then the service worker that keeps
// the build for offline use. Quiet (`exportWeb({ quiet: true })`, or
// `--quiet`): the export's list of files is printed only when it fails.
'use strict';

const { spawnSync } = require('child_process');
const path = require('path');
const { writeServiceWorker } = require('./serviceWorker');

const root = path.join(__dirname, '..', '..');
const DIST = path.join(root, 'dist');

/** Exports the web build into dist/ and writes its service worker; throws when either fails. */
async function exportWeb({ quiet = false } = {}) {
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    if (quiet) process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error(`the web export failed${run.error ? `: ${run.error.message}` : ''}`);
  }
  const kept = await writeServiceWorker(DIST);
  if (!quiet) console.log(`Service worker: ${kept.count} files kept for offline use (${(kept.size / 1024 / 1024).toFixed(1)} MiB)`);
  return kept;
}

if (require.main === module) {
  exportWeb({ quiet: process.argv.includes('--quiet') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { exportWeb, DIST };
