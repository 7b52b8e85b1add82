// The bench's Chromium, and the link and processor a page is loaded with.
//
// A page's own network emulation does not reach the requests of a service
// worker (its precache, what it fetches for the page): those would go at full
// speed on a "slow" link. So the bench also holds a connection of its own to
// the browser, which stops every service worker as it starts, puts it on the
// same link as the pages, and lets it run. The worker's link is a link of its
// own, though, beside the page's, where a real one would share the page's
// bandwidth: so the bench also lists the worker's requests, to tell whether
// they come while the page still loads its first screen.
'use strict';

const net = require('net');
const { chromium } = require('playwright-core');
const WebSocket = require('ws');

const VIEWPORT = { width: 409, height: 860 };

// 1.6 Mbit/s down, 150 ms round trip (upload at 750 kbit/s).
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const FAST_LINK = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** The bench's Chromium, and the flags it runs with: no background work of its own, its DevTools at `port`. */
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const chromiumArgs = (port) => [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  `--remote-debugging-port=${port}`,
];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** A plain DevTools connection to the browser at `port`, with its own sessions (flattened). */
async function connect(port) {
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  const ws = new WebSocket(webSocketDebuggerUrl);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let nextId = 1;
  const waiting = new Map();
  const listeners = new Map();
  ws.on('message', (raw) => {
    const message = JSON.parse(raw);
    if (message.id !== undefined) {
      waiting.get(message.id)?.(message);
      waiting.delete(message.id);
    } else for (const listener of listeners.get(message.method) ?? []) listener(message.params, message.sessionId);
  });
  return {
    send: (method, params = {}, sessionId) =>
      new Promise((resolve) => {
        const id = nextId++;
        waiting.set(id, resolve);
        ws.send(JSON.stringify({ id, method, params, sessionId }));
      }),
    on(method, listener) {
      listeners.set(method, [...(listeners.get(method) ?? []), listener]);
    },
    close: () => ws.close(),
  };
}

/**
 * Launches Chromium. Yields { browser, setWorkerLink(link), workerRequests, close() }:
 * `setWorkerLink` puts every service worker, running or yet to start, on
 * `link` (SLOW_LINK or FAST_LINK); `workerRequests` lists what the workers
 * asked for, as { url, at, received, cached }: when each request went out
 * (milliseconds since the epoch), the bytes that came over the link for it,
 * as [{ at, bytes }], and whether the browser's cache answered it.
 */
async function launch() {
  const port = await freePort();
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: chromiumArgs(port) });
  const devtools = await connect(port);
  const workers = new Set();
  let workerLink = FAST_LINK;
  const workerRequests = [];
  const byId = new Map();
  // Events carry the browser's monotonic clock; a request's first also the wall clock.
  devtools.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }, sessionId) => {
    if (!workers.has(sessionId)) return;
    const entry = { url: request.url, at: wallTime * 1000, wallOffset: wallTime * 1000 - timestamp * 1000, received: [] };
    byId.set(`${sessionId} ${requestId}`, entry);
    workerRequests.push(entry);
  });
  devtools.on('Network.dataReceived', ({ requestId, timestamp, encodedDataLength }, sessionId) => {
    const entry = byId.get(`${sessionId} ${requestId}`);
    if (entry) entry.received.push({ at: entry.wallOffset + timestamp * 1000, bytes: encodedDataLength });
  });
  // What the browser's own cache answers costs the link nothing.
  devtools.on('Network.requestServedFromCache', ({ requestId }, sessionId) => {
    const entry = byId.get(`${sessionId} ${requestId}`);
    if (entry) entry.cached = true;
  });
  devtools.on('Network.responseReceived', ({ requestId, response }, sessionId) => {
    const entry = byId.get(`${sessionId} ${requestId}`);
    if (entry && response.fromDiskCache) entry.cached = true;
  });
  devtools.on('Target.attachedToTarget', async ({ sessionId, waitingForDebugger }) => {
    workers.add(sessionId);
    await devtools.send('Network.enable', {}, sessionId);
    await devtools.send('Network.emulateNetworkConditions', workerLink, sessionId);
    if (waitingForDebugger) await devtools.send('Runtime.runIfWaitingForDebugger', {}, sessionId);
  });
  devtools.on('Target.detachedFromTarget', ({ sessionId }) => workers.delete(sessionId));
  await devtools.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: true,
    filter: [{ type: 'service_worker' }, { exclude: true }],
  });
  return {
    browser,
    workerRequests,
    async setWorkerLink(link) {
      workerLink = link;
      await Promise.all([...workers].map((id) => devtools.send('Network.emulateNetworkConditions', link, id)));
    },
    async close() {
      devtools.close();
      await browser.close();
    },
  };
}

/**
 * A fresh page in `context` (a new one, a fresh profile, unless given) with
 * the probe installed, its processor slowed `cpu` times and on `link`; not
 * yet loaded. Yields { context, page, cdp }.
 */
async function preparePage(browser, { context, probe, probeArgs, cpu = 1, link } = {}) {
  const ctx = context ?? (await browser.newContext({ viewport: VIEWPORT }));
  if (probe && !context) await ctx.addInitScript(probe, probeArgs);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  return { context: ctx, page, cdp };
}

module.exports = { launch, preparePage, connect, freePort, CHROMIUM, chromiumArgs, SLOW_LINK, FAST_LINK, VIEWPORT };
