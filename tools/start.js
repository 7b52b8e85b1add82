#!/usr/bin/env node
// `npm start`: builds the web app and serves it, with the stand-in platform
// server on the same address, at http://127.0.0.1:<PORT>/ (8082 by default).
'use strict';

const { execSync } = require('child_process');
const path = require('path');
const { startStandIn, DEFAULT_SHARES } = require('./stand-in/server');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT || 8082);

execSync('npx expo export -p web', { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
startStandIn({ port, root: 'dist', shares: DEFAULT_SHARES }).then(
  (standIn) => console.log(`\nKernaut is served at ${standIn.url}\n(the credits open at ${standIn.url}dl/creditos0)`),
  (error) => {
    console.error(`The server could not start: ${error.message}`);
    process.exit(1);
  },
);
