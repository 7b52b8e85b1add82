#!/usr/bin/env node
// `npm start`: serves the web app with the stand-in platform server on one
// address, at http://<HOST>:<PORT>/ (127.0.0.1:8082 unless .env says
// otherwise). The address is taken first, so a port in use fails at once;
// then the app is built, and the address printed.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { exportWeb } = require('./web/export');
const { startStandIn, DEFAULT_SHARES } = require('./stand-in/server');

const root = path.join(__dirname, '..');
const envFile = path.join(root, '.env');
// Settings already in the environment win over the file's.
if (fs.existsSync(envFile)) process.loadEnvFile(envFile);

const port = Number(process.env.PORT || 8082);
const host = process.env.HOST || '127.0.0.1';

/** The addresses by which other devices of the network reach a server bound to every interface. */
function networkAddresses(boundPort) {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a.address}:${boundPort}/`);
}

async function main() {
  const standIn = await startStandIn({ port, host, root: 'dist', shares: DEFAULT_SHARES }).catch((error) => {
    throw new Error(`The server could not start on ${host}:${port}: ${error.message}`);
  });
  console.log('Building the web app…');
  try {
    await exportWeb({ quiet: true });
  } catch (error) {
    await standIn.close();
    throw error;
  }
  const others = host === '0.0.0.0' ? networkAddresses(standIn.port) : [];
  console.log(`Kernaut is served at ${standIn.url}${others.length ? ` (on this network: ${others.join(', ')})` : ''}`);
  console.log(`The credits open at ${standIn.url}dl/creditos0`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
