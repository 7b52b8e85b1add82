#!/usr/bin/env node
// A stand-in for the platform's server, for `npm start` and the browser tests.
//
// One origin serves both the exported web app (a directory, with index.html
// for every unknown page so that links such as /dl/<code> reach the app) and
// the few platform endpoints the app calls: the settings data source, screen
// reads, user reads, model writes and the share rows of deep links.
//
// It listens on 127.0.0.1 unless told another address (`npm start` reads
// HOST). It has no access control: anyone who reaches it reads and writes its
// data. Tests drive it through `startStandIn`, which records every request and
// can make a path slow, silent, failing or odd, or the whole server go away.
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const { URL } = require('url');
const { accountsReply } = require('./accounts');
const { createDataStore } = require('./data');
const { delivery } = require('./delivery');
const { withFramingHeaders } = require('./framing');
const { mediaReply } = require('./media');

const PROJECT_ROOT = path.join(__dirname, '..', '..');
const LOOPBACK = '127.0.0.1';
const SETTINGS_DATA_SOURCE = '32932';

const CONTENT_TYPES = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ttf', 'font/ttf'],
  ['.wasm', 'application/wasm'],
]);

// The dialogs in the app's own colours.
const MODAL_CONFIGURATION = {
  title_style: { color: '#FFFFFF', fontSize: 24, fontFamily: 'QuicksandBold' },
  dialog_style: {
    backgroundColor: '#7A4795',
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: '#CC024C',
    borderRadius: 10,
  },
  content_style: { color: '#FFFFFF', fontSize: 20, fontFamily: 'QuicksandRegular' },
  buttons_style: {
    color: '#FFFFFF',
    fontSize: 16,
    fontFamily: 'QuicksandBold',
    backgroundColor: '#CC024C',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#8F7FB9',
    borderRadius: 8,
  },
};

const DEFAULT_SETTINGS = [
  { id: 1, program_id: 799082, settings_name: 'modal_configuration', value: JSON.stringify(MODAL_CONFIGURATION) },
];

// The link /dl/creditos0 opens the credits screen.
const DEFAULT_SHARES = {
  creditos0: {
    actions: [
      {
        id: 1569000000000,
        action_type_id: '20',
        params: { screen_id: '977744', screen_params_map: {}, reset_navigation: false },
      },
    ],
    references: {},
  },
};

// The build's pictures, as a stalled host holds them.
const PICTURE = /\.(png|jpe?g)$/i;

const HTML_PAGE = '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Server Error</h1></body></html>';
const ONE_PAGE = { current_page: 1, last_page: 1, next_page_url: null };

function asText(value) {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Share rows as the server stores them: actions and references as JSON text.
function shareRows(shares) {
  let id = 0;
  return new Map(
    Object.entries(shares).map(([code, share]) => {
      id += 1;
      return [code, { id, code, actions: asText(share.actions), references: asText(share.references ?? {}) }];
    }),
  );
}

function json(body, status = 200) {
  return { status, type: CONTENT_TYPES.get('.json'), body: JSON.stringify(body) };
}

function filterValue(query, field) {
  try {
    const filters = JSON.parse(query.filters ?? '[]');
    const filter = Array.isArray(filters) ? filters.find((f) => f && f.filterBy === field) : undefined;
    return filter === undefined ? undefined : String(filter.value);
  } catch {
    return undefined;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// A file under the root, or undefined; paths that climb out of it find nothing.
function fileUnder(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function staticReply(root, method, pathname) {
  if (method !== 'GET' && method !== 'HEAD') return json({}, 404);
  const file = fileUnder(root, pathname) ?? fileUnder(root, '/index.html');
  if (file === undefined) return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
  const type = CONTENT_TYPES.get(path.extname(file).toLowerCase()) ?? 'application/octet-stream';
  return { status: 200, type, body: fs.readFileSync(file), file };
}

// The address to print for a server bound to `host`: a wildcard address is reached through the loopback.
function addressFor(host, port) {
  const shown = host === '0.0.0.0' || host === '::' ? LOOPBACK : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`;
}

/**
 * Starts the stand-in. Resolves to { url, port, log, setRoute, setDown, holdPictures, reset, close }:
 * `log` lists every request as { method, path, query (decoded), headers, body };
 * `setRoute(pathname, behaviour)` changes how one path answers, where a
 * behaviour is { delayMs, hang, status, html, page, close, json, script, times }
 * (`html`: a server error page; `page`: the HTML text given; `script`: a text answered as JavaScript, as a new build's file would be;
 * `times`: for that many requests, then the path answers as before); `setDown(true)`
 * makes every request fail as when the server is gone, until `setDown(false)`;
 * `holdPictures(true)` holds every picture request open with no answer, as a
 * stalled host does, until `holdPictures(false)`: later ones are answered,
 * while those held stay held until the browser gives them up (their log
 * entry then says `cancelled`).
 * `dataSources` and `models` fill the data store (see data.js); `data.rows(model)` reads it.
 */
function startStandIn({ port = 0, host = LOOPBACK, root = 'dist', screens = {}, shares = {}, settings = DEFAULT_SETTINGS, dataSources, models } = {}) {
  const rootDir = path.resolve(PROJECT_ROOT, root);
  const screensById = new Map(Object.entries(screens));
  const sharesByCode = shareRows(shares);
  const behaviours = new Map();
  const sockets = new Set();
  const log = [];
  let down = false;
  let holdingPictures = false;
  let nextModelId = 1;
  const data = createDataStore({ dataSources, models });

  function apiReply(method, pathname, query) {
    const media = mediaReply(method, pathname);
    if (media) return media;
    if (method === 'GET' && pathname.startsWith('/dataSource/')) {
      const id = pathname.slice('/dataSource/'.length);
      return json({ result: 'ok', data: id === SETTINGS_DATA_SOURCE ? settings : [], paginate: ONE_PAGE });
    }
    if (!pathname.startsWith('/api/')) return undefined;
    const rest = pathname.slice('/api/'.length);
    if (method === 'GET' && rest.startsWith('screen/')) {
      const definition = screensById.get(decodeURIComponent(rest.slice('screen/'.length)));
      return definition === undefined ? json({}, 404) : json({ response: definition });
    }
    if (method === 'GET' && rest === 'quorvel_share_params') {
      const row = sharesByCode.get(filterValue(query, 'code'));
      return json({ response: { data: row === undefined ? [] : [row] } });
    }
    if (method === 'GET' && !rest.includes('/')) return json({ response: { data: [] } });
    if (method === 'PUT' && !rest.includes('/')) {
      const id = nextModelId;
      nextModelId += 1;
      return json({ result: 'ok', model: { id } });
    }
    return json({}, 404);
  }

  // The behaviour of `pathname` for this request; one given a number of times wears out.
  function behaviourOf(pathname) {
    const behaviour = behaviours.get(pathname);
    if (!behaviour) return {};
    if (behaviour.times !== undefined) {
      behaviour.times -= 1;
      if (behaviour.times <= 0) behaviours.delete(pathname);
    }
    return behaviour;
  }

  async function handle(req, res) {
    const address = new URL(req.url, `http://${LOOPBACK}`);
    const query = Object.fromEntries(address.searchParams);
    const entry = { method: req.method, path: address.pathname, query, headers: req.headers, body: await readBody(req) };
    log.push(entry);
    if (down) {
      req.socket.destroy();
      return;
    }

    if (holdingPictures && PICTURE.test(address.pathname)) {
      entry.held = true;
      res.on('close', () => (entry.cancelled = true));
      return;
    }

    const behaviour = behaviourOf(address.pathname);
    if (behaviour.delayMs) await new Promise((resolve) => setTimeout(resolve, behaviour.delayMs));
    if (behaviour.hang) return;
    if (behaviour.close) {
      req.socket.destroy();
      return;
    }

    const stored = data.reply(entry, `http://${req.headers.host}`);
    let reply =
      accountsReply(req.method, address.pathname, query, entry.body, settings) ??
      (stored && (stored.json ? json(stored.json) : { status: 200, ...stored })) ??
      apiReply(req.method, address.pathname, query) ??
      staticReply(rootDir, req.method, address.pathname);
    if (behaviour.json !== undefined) reply = json(behaviour.json);
    if (behaviour.script !== undefined) reply = { status: 200, type: CONTENT_TYPES.get('.js'), body: behaviour.script, file: address.pathname };
    if (behaviour.html) reply = { status: 200, type: CONTENT_TYPES.get('.html'), body: HTML_PAGE };
    if (behaviour.page !== undefined) reply = { status: 200, type: CONTENT_TYPES.get('.html'), body: behaviour.page };
    if (behaviour.status !== undefined) reply = { ...reply, status: behaviour.status };

    const sent = delivery(req, reply);
    res.writeHead(sent.status, withFramingHeaders(sent.headers));
    res.end(sent.body);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Stand-in failure');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actualPort = server.address().port;
      resolve({
        url: addressFor(host, actualPort),
        port: actualPort,
        host,
        log,
        data,
        setRoute(pathname, behaviour) {
          behaviours.set(pathname, { ...behaviour });
        },
        setDown(isDown) {
          down = isDown;
          // Connections kept open from before go too.
          if (isDown) for (const socket of sockets) socket.destroy();
        },
        holdPictures(isHeld) {
          holdingPictures = isHeld;
        },
        reset() {
          behaviours.clear();
          down = false;
          holdingPictures = false;
          log.length = 0;
        },
        close() {
          for (const socket of sockets) socket.destroy();
          return new Promise((done) => server.close(() => done()));
        },
      });
    });
  });
}

function parseArguments(argv) {
  const options = { port: 8082 };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') options.port = Number(argv[++i]);
    else if (argv[i] === '--root') options.root = argv[++i];
  }
  return options;
}

/**
 * `node tools/stand-in/server.js [--port <port>] [--root <folder>]`: starts the
 * stand-in with the link shares of the demo and prints where it is served;
 * resolves to the stand-in. A stand-in that cannot start ends the process.
 */
function main(argv) {
  const { port, root } = parseArguments(argv);
  // A root named on the command line is taken from where the command runs;
  // without one the project's web export is served.
  return startStandIn({ port, root: root && path.resolve(root), shares: DEFAULT_SHARES }).then(
    (standIn) => {
      console.log(`Kernaut is served at ${standIn.url}`);
      return standIn;
    },
    (error) => {
      console.error(`The stand-in server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { main, startStandIn, DEFAULT_SETTINGS, DEFAULT_SHARES, MODAL_CONFIGURATION };
