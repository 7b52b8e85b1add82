// The app on a slow link (1.6 Mbit/s down, 150 ms round trip): a first visit
// in a fresh profile, then, in the same profile (with its service worker in
// place, if the build registers one), a second visit on the same link and one
// on a fast link.
'use strict';

const { preparePage, SLOW_LINK, FAST_LINK } = require('./browser');
const { probe } = require('./probe');

// How long a service worker may take to install (its precache goes over the same slow link).
const WORKER_WAIT_MS = Number(process.env.BENCH_WORKER_WAIT_MS || 180000);

/** What the page knows of its own load once `welcome` is drawn. */
async function loadFigures(page) {
  const drawn = await page.evaluate(() => window.__bench.firstDrawn);
  return page.evaluate((drawnAt) => {
    const nav = performance.getEntriesByType('navigation')[0];
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const starting = new Set([...document.querySelectorAll('script[src]')].map((s) => s.src));
    const scripts = performance.getEntriesByType('resource').filter((r) => starting.has(r.name));
    return {
      drawn: drawnAt,
      drawnAtWall: performance.timeOrigin + drawnAt,
      firstByte: nav.responseStart,
      lastByte: nav.responseEnd,
      firstPaint: paint ? paint.startTime : NaN,
      scripts: scripts.map((r) => ({ url: r.name, sent: r.encodedBodySize, size: r.decodedBodySize })),
    };
  }, drawn.at);
}

/** Opens `url` in a new page of `context` on `link` and yields its figures, and the Content-Encoding of each script. */
async function visit(run, context, url, link) {
  await run.setWorkerLink(link);
  const { page } = await preparePage(run.browser, { context, link });
  const encodings = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') encodings.set(response.url(), (await response.allHeaders())['content-encoding']);
  });
  await page.goto(url);
  const figures = await loadFigures(page);
  for (const s of figures.scripts) s.encoding = encodings.get(s.url);
  return { page, figures };
}

/** Waits for the page's service worker to be active; yields false when the page registers none. */
async function workerInPlace(page) {
  return page.evaluate(async (waitMs) => {
    if (!navigator.serviceWorker || !(await navigator.serviceWorker.getRegistration())) return false;
    const ready = navigator.serviceWorker.ready.then(() => true);
    return Promise.race([ready, new Promise((resolve) => setTimeout(() => resolve('not active'), waitMs))]);
  }, WORKER_WAIT_MS);
}

/**
 * One slow-link run of `url`, whose first screen is `welcome`. Yields
 * { first, worker, second: { slow, fast } } with the figures of each visit
 * (the first's with the worker's requests over the link while it installed);
 * `secondFirst` says which link the second visits start with (the bench
 * alternates it).
 */
async function slowLinkRun(run, url, welcome, secondFirst = 'slow') {
  const context = await run.browser.newContext({ viewport: { width: 409, height: 860 } });
  await context.addInitScript(probe, { firstScreen: welcome });
  try {
    const asked = run.workerRequests.length;
    const first = await visit(run, context, url, SLOW_LINK);
    const worker = await workerInPlace(first.page);
    first.figures.workerRequests = run.workerRequests.slice(asked).filter((r) => !r.cached);
    await first.page.close();
    const second = {};
    for (const name of secondFirst === 'slow' ? ['slow', 'fast'] : ['fast', 'slow']) {
      const again = await visit(run, context, url, name === 'slow' ? SLOW_LINK : FAST_LINK);
      second[name] = again.figures;
      await again.page.close();
    }
    return { first: first.figures, worker, second };
  } finally {
    await context.close();
    await run.setWorkerLink(FAST_LINK);
  }
}

module.exports = { slowLinkRun };
