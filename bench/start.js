#!/usr/bin/env node
// Start-up figures: the time from page load to the first screen drawn, as the
// median of several loads, for the app and for a bare Expo page built the same
// way (the floor), and the size of the JavaScript bundles. Figures are printed,
// not asserted. Run after `npx expo export -p web` (this script builds the floor).
'use strict';

const { execSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../tools/stand-in/server');

const root = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);

function bundleBytes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(js).reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function timeToScreen(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 409, height: 860 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
  return median(times);
}

async function main() {
  const floorDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kernaut-floor-'));
  execSync(`npx expo export -p web --output-dir ${floorDir}`, {
    cwd: path.join(__dirname, 'floor'),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const app = await startStandIn({ root: 'dist' });
  const floor = await startStandIn({ root: floorDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appMs = await timeToScreen(browser, app.url, '[data-testid="screen_799111"]');
    const floorMs = await timeToScreen(browser, floor.url, '[data-testid="screen_floor"]');
    console.log(`first screen drawn, median of ${RUNS} loads: app ${appMs} ms, bare Expo page ${floorMs} ms`);
    console.log(`JavaScript bundles: app ${(bundleBytes(path.join(root, 'dist')) / 1024).toFixed(0)} KiB, bare page ${(bundleBytes(floorDir) / 1024).toFixed(0)} KiB`);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    fs.rmSync(floorDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
