// The instrumented loads of a profile: each opens a page in a fresh profile,
// waits for its first screen and takes one kind of reading up to it.
'use strict';

const { preparePage } = require('./browser');
const { probe } = require('./probe');
const { mainThread } = require('./readings');

const TRACE_CATEGORIES = [
  'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'disabled-by-default-v8.compile',
  'disabled-by-default-v8.gc', 'blink.user_timing', 'loading', 'toplevel',
];
/**
 * Loads `url` in a fresh profile, its first screen `page.welcome`, with the
 * probe (counting commits and modules with `count`), the processor slowed
 * `cpu` times, on `link` if given; `during.before` runs before the load and
 * `during.after` once the first screen is drawn, its result joined to { at }.
 */
async function load(browser, url, page, { cpu = 1, count = false, link } = {}, during = {}) {
  const opened = await preparePage(browser, { probe, probeArgs: { firstScreen: page.welcome, count }, cpu, link });
  await during.before?.(opened);
  await opened.page.goto(url);
  const { at } = await opened.page.evaluate(() => window.__bench.firstDrawn);
  const result = { at, ...(await during.after?.(opened, at)) };
  await opened.context.close();
  return result;
}

/** The page's requests, commits and modules up to the first screen (named in a probe build), on `link` if given. */
function countedLoad(browser, url, page, cpu, link) {
  return load(browser, url, page, { cpu, count: true, link }, {
    after: ({ page: p }, drawnAt) =>
      p.evaluate((until) => {
        const nav = performance.getEntriesByType('navigation')[0];
        const atStart = new Set([...document.querySelectorAll('script[src]')].map((s) => s.src));
        const requests = performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < until)
          .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, size: r.decodedBodySize, atStart: atStart.has(r.name) }));
        return {
          html: { firstByte: nav.responseStart, end: nav.responseEnd },
          requests,
          commits: window.__bench.commits.filter((c) => c.at <= until),
          modules: window.__bench.modules.filter((m) => m.at <= until),
        };
      }, drawnAt),
  });
}

function tracedLoad(browser, url, page, cpu) {
  return load(browser, url, page, { cpu }, {
    before: ({ page: p }) => browser.startTracing(p, { categories: TRACE_CATEGORIES }),
    after: async () => ({ main: mainThread(await browser.stopTracing()) }),
  });
}

function coveredLoad(browser, url, page) {
  return load(browser, url, page, {}, {
    before: async ({ cdp }) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
    },
    after: async ({ cdp }) => ({ coverage: await cdp.send('Profiler.takePreciseCoverage') }),
  });
}

function sampledLoad(browser, url, page) {
  return load(browser, url, page, {}, {
    before: async ({ cdp }) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    },
    after: async ({ cdp, page: p }, drawnAt) => {
      const { profile } = await cdp.send('Profiler.stop');
      const stoppedAt = await p.evaluate(() => performance.now());
      // The profile ends as it stops: the first screen was drawn that much earlier.
      return { profile, until: profile.endTime - (stoppedAt - drawnAt) * 1e3 };
    },
  });
}

module.exports = { countedLoad, tracedLoad, coveredLoad, sampledLoad };
