// Browser plays of the exported web build (dist/), each against a stand-in
// server of its own, in Debian's Chromium (or the one CHROMIUM_PATH names).
const { defineConfig } = require('@playwright/test');

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.js',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  reporter: [['list']],
  use: {
    viewport: { width: 409, height: 860 },
    // Each play is a first visit; the offline worker would copy the whole build
    // in the background of every one. The plays of offline use allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
