// Writes the service worker of a web export (see tools/web/sw.js): the list of
// the build's files to keep, each with a revision where its name carries no
// hash of its own, and a copy of the Workbox libraries that it loads.
'use strict';

const fs = require('fs');
const path = require('path');
const { copyWorkboxLibraries, injectManifest } = require('workbox-build');

const SOURCE = path.join(__dirname, 'sw.js');

// What the worker keeps: the page, the scripts (the carried screens' chunks
// among them), the pictures and the fonts. The worker (sw.js) knows the types
// each of these kinds may come as.
const KEPT = [
  'index.html',
  'favicon.ico',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}',
];
// The build names most files by a hash of their content: their name is their revision.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Writes `<dir>/sw.js` for the export in `dir`; resolves to the number and size of the files kept. */
async function writeServiceWorker(dir) {
  for (const old of fs.readdirSync(dir).filter((name) => name.startsWith('workbox-v'))) {
    fs.rmSync(path.join(dir, old), { recursive: true, force: true });
  }
  const libraries = await copyWorkboxLibraries(dir);
  const swDest = path.join(dir, 'sw.js');
  const { count, size, warnings } = await injectManifest({
    swSrc: SOURCE,
    swDest,
    globDirectory: dir,
    globPatterns: KEPT,
    // The fonts stand under assets/node_modules/, which Workbox passes over by default.
    globIgnores: ['sw.js', 'workbox-v*/**'],
    dontCacheBustURLsMatching: HASHED_NAME,
    // The largest script of the build is over a megabyte.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  if (warnings.length) throw new Error(`the service worker could not be written: ${warnings.join('; ')}`);
  fs.writeFileSync(swDest, fs.readFileSync(swDest, 'utf8').replaceAll('__WORKBOX_DIR__', `/${libraries}`));
  return { count, size };
}

module.exports = { KEPT, writeServiceWorker };
