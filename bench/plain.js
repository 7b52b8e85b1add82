// A Chromium of the bench's own for the first-screen figures, driven over a
// bare DevTools connection that turns on none of DevTools' own recording:
// each page loads there as it does for a user. Under Playwright every page
// has DevTools' network recording on, which notes each request with the
// whole stack that made it; a page's first request made from inside its
// start script then has the script engine parse that whole script again for
// its source positions (about 20 ms at full speed for the app's start
// script, four times that with the processor slowed), a cost no user pays,
// and one a page that asks for nothing before its first screen (the floor)
// never pays.
'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { CHROMIUM, chromiumArgs, connect, freePort, VIEWPORT } = require('./browser');

const FIRST_SCREEN_WAIT_MS = 60000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the browser at `port` answers DevTools' address, for at most `ms`. */
async function devToolsUp(port, ms = 20000) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
      return;
    } catch (e) {
      if (Date.now() > until) throw new Error(`Chromium did not start: ${e.message}`);
      await sleep(100);
    }
  }
}

/**
 * Starts the plain Chromium. Yields { firstScreen(url, probe, probeArgs, cpu), close() }:
 * `firstScreen` loads `url` in a fresh profile with `probe` installed (see
 * probe.js) and the processor slowed `cpu` times, and yields the time of its
 * `__bench.firstDrawn`; given `after`, an expression evaluated in the page
 * then (to a record), it yields { at, ...that record }.
 */
async function launchPlain() {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kernaut-bench-chromium-'));
  const child = spawn(
    CHROMIUM,
    [
      '--headless',
      ...chromiumArgs(port),
      `--user-data-dir=${profile}`,
      // Chromium's sandbox does not start for root; the bench's users are no root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const ended = new Promise((resolve) => child.once('exit', resolve));
  await devToolsUp(port);
  const devtools = await connect(port);
  const send = async (method, params, sessionId) => {
    const reply = await devtools.send(method, params, sessionId);
    if (reply.error) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result;
  };

  async function firstScreen(url, probe, probeArgs, cpu = 1, after) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    try {
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const page = (method, params = {}) => send(method, params, sessionId);
      await page('Emulation.setDeviceMetricsOverride', { ...VIEWPORT, deviceScaleFactor: 1, mobile: false });
      if (cpu !== 1) await page('Emulation.setCPUThrottlingRate', { rate: cpu });
      // The page agent runs the probe in each new document; it records nothing of the requests.
      await page('Page.enable');
      await page('Page.addScriptToEvaluateOnNewDocument', { source: `(${probe})(${JSON.stringify(probeArgs)})` });
      await page('Page.navigate', { url });
      // Asked in the loaded page (its probe in place), not in the blank one it replaces.
      const until = Date.now() + FIRST_SCREEN_WAIT_MS;
      for (;;) {
        if (Date.now() > until) throw new Error(`${url}: no first screen in ${FIRST_SCREEN_WAIT_MS / 1000} s`);
        const reply = await devtools.send(
          'Runtime.evaluate',
          {
            expression: `location.href !== 'about:blank' && window.__bench ? window.__bench.firstDrawn.then((d) => d.at) : null`,
            awaitPromise: true,
            returnByValue: true,
          },
          sessionId,
        );
        const value = reply.result?.result?.value;
        if (typeof value === 'number') {
          if (!after) return value;
          const more = await page('Runtime.evaluate', { expression: after, returnByValue: true });
          return { at: value, ...more.result.value };
        }
        await sleep(5);
      }
    } finally {
      await send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
    }
  }

  return {
    firstScreen,
    async close() {
      devtools.close();
      child.kill();
      await ended;
      // Chromium's helpers may still be writing to the profile for a moment.
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

module.exports = { launchPlain };
