// A stand-in over a small built site, for the stand-in's own tests: the files
// an export writes (hashed scripts and pictures, the page, the worker, brotli
// copies beside two scripts), files beside the site that must stay out of
// reach (one in a folder whose name begins with the site's), and a plain Node
// request to ask it with.
'use strict';

const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { startStandIn, DEFAULT_SHARES } = require('../server');

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `__d(function(){${'var a=1;'.repeat(400)}});`;
const FILES = {
  [`_expo/static/js/web/index-${HASH}.js`]: SCRIPT,
  [`assets/assets/799111.${HASH}.png`]: 'png'.repeat(600),
  'sw.js': `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`,
  'index.html': '<!DOCTYPE html><html><body>app</body></html>',
  '_expo/static/js/web/entry.js': 'console.log(1)',
  'assets/icon.png': 'png',
  'assets/font.ttf': 'ttf',
  'metadata.json': '{}',
  'favicon.ico': 'ico',
  'engine.wasm': 'wasm',
  'style.css': 'body{}',
  'app.js.map': '{"version":3}',
  'photo.jpg': 'jpg',
  'logo.svg': '<svg/>',
  'data.bin': 'bin',
  [`assets/fonts/Text.${HASH}.ttf`]: `\0\x01\0\0${'glyf'.repeat(600)}`,
  [`favicon-${HASH}.ico`]: `\0\0\x01\0${'\0\xff'.repeat(800)}`,
  [`_expo/static/js/web/copied-${HASH}.js`]: SCRIPT,
  [`_expo/static/js/web/rebuilt-${HASH}.js`]: SCRIPT,
};
// Brotli copies beside two scripts, as the export writes them: one of the file, one of an older build's.
const COPIES = {
  [`_expo/static/js/web/copied-${HASH}.js.br`]: zlib.brotliCompressSync(SCRIPT, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
  [`_expo/static/js/web/rebuilt-${HASH}.js.br`]: zlib.brotliCompressSync('console.log("the last build");'),
};

const CREDITS = { id: 977744, titulo: 'Créditos' };

/** Writes the site under a fresh folder and starts a stand-in over it; `close` stops it and removes the folder. */
async function startOverSite() {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  fs.writeFileSync(path.join(base, 'secret.txt'), 'outside the root');
  fs.mkdirSync(path.join(base, 'site-old'));
  fs.writeFileSync(path.join(base, 'site-old', 'secret.txt'), 'outside the root');
  const root = path.join(base, 'site');
  for (const [name, content] of [...Object.entries(FILES), ...Object.entries(COPIES)]) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
  const standIn = await startStandIn({ root, screens: { 977744: CREDITS }, shares: DEFAULT_SHARES });
  const close = async () => {
    await standIn.close();
    fs.rmSync(base, { recursive: true, force: true });
  };
  return { standIn, root, close };
}

/**
 * Starts a stand-in over the site before a test file's tests and stops it
 * after them, clearing what a test set (routes, behaviours, the log) before
 * each. Call at the top of the file; what it returns is filled in once the
 * stand-in runs: `standIn`, the site's `root`, and `get`, a request to it.
 */
function setUpSiteStage() {
  let site;
  beforeAll(async () => {
    site = await startOverSite();
  });
  afterAll(() => site.close());
  beforeEach(() => site.standIn.reset());
  return {
    get standIn() {
      return site.standIn;
    },
    get root() {
      return site.root;
    },
    get: (pathAndQuery, options) => request(pathAndQuery, { port: site.standIn.port, ...options }),
  };
}

// A plain Node request (the test setup replaces the global fetch), read whole;
// the path goes out exactly as written.
function request(pathAndQuery, { method = 'GET', headers = {}, body, timeoutMs, port, agent } = {}) {
  return new Promise((resolve, reject) => {
    const target = { host: '127.0.0.1', port, path: pathAndQuery, method, headers, agent };
    const req = http.request(target, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        resolve({ status: res.statusCode, type: res.headers['content-type'], headers: res.headers, raw, text, json: () => JSON.parse(text) });
      });
      res.on('error', reject);
    });
    if (timeoutMs) req.setTimeout(timeoutMs, () => req.destroy(new Error('no answer')));
    req.on('error', reject);
    req.end(body);
  });
}

function filtersQuery(filters) {
  return `filters=${encodeURIComponent(JSON.stringify(filters))}`;
}

module.exports = { HASH, SCRIPT, FILES, COPIES, CREDITS, setUpSiteStage, filtersQuery, request };
