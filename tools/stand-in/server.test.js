/**
 * @jest-environment node
 */
'use strict';

const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { startStandIn, DEFAULT_SHARES, MODAL_CONFIGURATION } = require('./server');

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
let base;
let standIn;

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  fs.writeFileSync(path.join(base, 'secret.txt'), 'outside the root');
  const root = path.join(base, 'site');
  for (const [name, content] of [...Object.entries(FILES), ...Object.entries(COPIES)]) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
  standIn = await startStandIn({ root, screens: { 977744: CREDITS }, shares: DEFAULT_SHARES });
});

afterAll(async () => {
  await standIn.close();
  fs.rmSync(base, { recursive: true, force: true });
});

beforeEach(() => standIn.reset());

// A plain Node request (the test setup replaces the global fetch), read whole;
// the path goes out exactly as written.
function get(pathAndQuery, { method = 'GET', headers = {}, body, timeoutMs, port = standIn.port, agent } = {}) {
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

test('it listens on the loopback address unless told another', async () => {
  expect(standIn.url).toBe(`http://127.0.0.1:${standIn.port}/`);
  expect(standIn.host).toBe('127.0.0.1');
  const everywhere = await startStandIn({ host: '0.0.0.0', root: path.join(base, 'site') });
  try {
    // Printed by the loopback address, reached by any.
    expect(everywhere.url).toBe(`http://127.0.0.1:${everywhere.port}/`);
    expect((await get('/index.html', { port: everywhere.port })).status).toBe(200);
  } finally {
    await everywhere.close();
  }
});

describe('the web app', () => {
  test.each([
    ['/', 'text/html; charset=utf-8', FILES['index.html']],
    ['/_expo/static/js/web/entry.js', 'text/javascript; charset=utf-8', FILES['_expo/static/js/web/entry.js']],
    ['/assets/icon.png', 'image/png', 'png'],
    ['/assets/font.ttf', 'font/ttf', 'ttf'],
    ['/metadata.json', 'application/json; charset=utf-8', '{}'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/engine.wasm', 'application/wasm', 'wasm'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
  ])('%s is served as %s', async (pathname, type, body) => {
    const response = await get(pathname);
    expect(response.status).toBe(200);
    expect(response.type).toBe(type);
    expect(response.text).toBe(body);
  });

  test.each(['/dl/creditos0', '/some/deep/page', '/..%2fsecret.txt', '/%2e%2e/secret.txt'])(
    'an unknown page %s falls back to index.html',
    async (pathname) => {
      const response = await get(pathname);
      expect(response.status).toBe(200);
      expect(response.type).toBe('text/html; charset=utf-8');
      expect(response.text).toBe(FILES['index.html']);
    },
  );
});

test.each(['/', '/dl/creditos0', '/accountKit/812/es', '/pay/Adyen/?data=%7B%7D', '/firebase/captcha/799082', '/api/screen/977744'])(
  '%s may be framed by the app\'s own origin only',
  async (pathAndQuery) => {
    const { headers } = await get(pathAndQuery);
    expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  },
);

describe('how long the browser keeps a reply', () => {
  test.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/assets/799111.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/dl/creditos0', 'no-cache'],
    // A hashed name that the build does not hold gets the page, which is not kept.
    [`/_expo/static/js/web/gone-${HASH}.js`, 'no-cache'],
    ['/api/screen/977744', 'no-store'],
    ['/dataSource/32932', 'no-store'],
  ])('%s: %s', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });

  test('a file asked for again with its validator is answered "not modified"', async () => {
    const first = await get('/index.html');
    expect(first.headers.etag).toEqual(expect.any(String));
    const again = await get('/index.html', { headers: { 'If-None-Match': first.headers.etag } });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    expect((await get('/index.html', { headers: { 'If-None-Match': '"other"' } })).status).toBe(200);
  });
});

describe('compression', () => {
  const script = `/_expo/static/js/web/index-${HASH}.js`;
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('a script asked for with Accept-Encoding %p comes as %p', async (accepted, coding) => {
    const response = await get(script, { headers: { 'Accept-Encoding': accepted } });
    expect(response.headers['content-encoding']).toBe(coding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.raw.length);
    const body = coding ? decode[coding](response.raw) : response.raw;
    expect(body.toString('utf8')).toBe(SCRIPT);
    if (coding) expect(response.raw.length).toBeLessThan(SCRIPT.length / 4);
  });

  test('JSON replies are compressed, pictures and short replies are not', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    standIn.setRoute('/api/screen/977744', { json: { response: { ...CREDITS, long: 'x'.repeat(5000) } }, times: 1 });
    const served = await get('/api/screen/977744', { headers });
    expect(served.headers['content-encoding']).toBe('br');
    expect(JSON.parse(zlib.brotliDecompressSync(served.raw).toString('utf8')).response.titulo).toBe('Créditos');
    expect((await get(`/assets/assets/799111.${HASH}.png`, { headers })).headers['content-encoding']).toBeUndefined();
    expect((await get('/api/screen/977744', { headers })).headers['content-encoding']).toBeUndefined();
  });

  test('fonts and icons come compressed', async () => {
    for (const file of [`assets/fonts/Text.${HASH}.ttf`, `favicon-${HASH}.ico`]) {
      const served = await get(`/${file}`, { headers: { 'Accept-Encoding': 'br' } });
      expect([file, served.headers['content-encoding']]).toEqual([file, 'br']);
      expect(zlib.brotliDecompressSync(served.raw).toString('latin1')).toBe(Buffer.from(FILES[file], 'utf8').toString('latin1'));
      expect(served.raw.length).toBeLessThan(FILES[file].length / 4);
    }
  });

  test("a brotli copy written beside a file goes out as it is, unless it holds another build's file", async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const copied = await get(`/_expo/static/js/web/copied-${HASH}.js`, { headers });
    expect(copied.raw.equals(COPIES[`_expo/static/js/web/copied-${HASH}.js.br`])).toBe(true);
    const rebuilt = await get(`/_expo/static/js/web/rebuilt-${HASH}.js`, { headers });
    expect(rebuilt.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(rebuilt.raw).toString('utf8')).toBe(SCRIPT);
    // Asked for gzip, a file comes compressed as ever.
    const gzipped = await get(`/_expo/static/js/web/copied-${HASH}.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(zlib.gunzipSync(gzipped.raw).toString('utf8')).toBe(SCRIPT);
  });

  test('HEAD tells the length of the compressed reply and sends no body', async () => {
    const headers = { 'Accept-Encoding': 'gzip' };
    const full = await get(script, { headers });
    const head = await get(script, { method: 'HEAD', headers });
    expect(head.raw.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.raw.length));
  });
});

describe('the platform endpoints', () => {
  test('the settings data source holds the dialog styles', async () => {
    const reply = (await get(`/dataSource/32932?${filtersQuery([{ filterBy: 'program_id', value: 799082 }])}`)).json();
    expect(reply).toMatchObject({ result: 'ok', paginate: { current_page: 1, last_page: 1, next_page_url: null } });
    const modal = reply.data.find((row) => row.settings_name === 'modal_configuration');
    expect(JSON.parse(modal.value)).toEqual(MODAL_CONFIGURATION);
    expect(Object.keys(MODAL_CONFIGURATION)).toEqual(['title_style', 'dialog_style', 'content_style', 'buttons_style']);
  });

  test.each([
    ['/api/screen/977744', 200, { response: CREDITS }],
    ['/api/screen/1', 404, {}],
    ['/api/screen/__proto__', 404, {}],
    ['/api/screen/constructor', 404, {}],
    [`/api/799082_users?${filtersQuery([{ filterBy: 'id', value: '5' }])}`, 200, { response: { data: [] } }],
    [`/api/quorvel_share_params?${filtersQuery([{ filterBy: 'code', value: 'nothing1' }])}`, 200, { response: { data: [] } }],
    [`/api/quorvel_share_params?${filtersQuery([{ filterBy: 'code', value: 'toString' }])}`, 200, { response: { data: [] } }],
  ])('GET %s answers %s', async (pathAndQuery, status, body) => {
    const response = await get(pathAndQuery);
    expect(response.status).toBe(status);
    expect(response.json()).toEqual(body);
  });

  test('the share row of a code holds its actions and references as JSON text', async () => {
    const filters = [{ filterBy: 'code', op: '=', rel: 'and', value: 'creditos0' }];
    const reply = (await get(`/api/quorvel_share_params?${filtersQuery(filters)}`)).json();
    expect(reply.response.data).toHaveLength(1);
    const row = reply.response.data[0];
    expect(row.code).toBe('creditos0');
    expect(JSON.parse(row.actions)).toEqual([
      {
        id: expect.any(Number),
        action_type_id: '20',
        params: { screen_id: '977744', screen_params_map: {}, reset_navigation: false },
      },
    ]);
    expect(row.references).toBe('{}');
  });

  test('model writes answer with rising record ids', async () => {
    const write = () => get('/api/quorvel_logs', { method: 'PUT', body: '{"models":[]}' }).then((response) => response.json());
    const first = await write();
    const second = await write();
    expect(first).toEqual({ result: 'ok', model: { id: expect.any(Number) } });
    expect(second.model.id).toBe(first.model.id + 1);
  });
});

describe('behaviours', () => {
  test('a delayed path answers after its delay', async () => {
    standIn.setRoute('/api/screen/977744', { delayMs: 300 });
    const started = Date.now();
    const response = await get('/api/screen/977744');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.json()).toEqual({ response: CREDITS });
  });

  test('a hanging path never answers', async () => {
    standIn.setRoute('/api/screen/977744', { hang: true });
    await expect(get('/api/screen/977744', { timeoutMs: 300 })).rejects.toThrow();
    expect(standIn.log).toHaveLength(1);
  });

  test.each([
    ['a status', { status: 500 }, 500, (text) => expect(JSON.parse(text)).toEqual({ response: CREDITS })],
    ['a status with JSON', { status: 500, json: { result: 'error' } }, 500, (text) => expect(text).toBe('{"result":"error"}')],
    ['HTML', { html: true }, 200, (text) => expect(() => JSON.parse(text)).toThrow(SyntaxError)],
    ['given JSON', { json: { response: { id: 1 } } }, 200, (text) => expect(text).toBe('{"response":{"id":1}}')],
    ['a given page', { page: '<p>hola</p>' }, 200, (text) => expect(text).toBe('<p>hola</p>')],
    ['a given script', { script: 'self.build = 2;' }, 200, (text) => expect(text).toBe('self.build = 2;')],
  ])('a path can answer %s', async (_case, behaviour, status, checkBody) => {
    standIn.setRoute('/api/screen/977744', behaviour);
    const response = await get('/api/screen/977744');
    expect(response.status).toBe(status);
    checkBody(response.text);
  });

  test('a path can close the connection', async () => {
    standIn.setRoute('/dataSource/32932', { close: true });
    await expect(get('/dataSource/32932')).rejects.toThrow();
  });

  test('a behaviour given a number of times wears out', async () => {
    standIn.setRoute('/api/screen/977744', { html: true, times: 2 });
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push((await get('/api/screen/977744')).type);
    expect(answers).toEqual(['text/html; charset=utf-8', 'text/html; charset=utf-8', 'application/json; charset=utf-8']);
  });

  test('a server gone down fails every request, kept connections too, until it is up again', async () => {
    const agent = new http.Agent({ keepAlive: true });
    const viaAgent = () =>
      new Promise((resolve, reject) => {
        http.get({ host: '127.0.0.1', port: standIn.port, path: '/index.html', agent }, (res) => res.resume().on('end', () => resolve(res.statusCode))).on('error', reject);
      });
    expect(await viaAgent()).toBe(200);
    standIn.setDown(true);
    await expect(viaAgent()).rejects.toThrow();
    // A new connection is taken, logged and dropped.
    await expect(get('/api/screen/977744', { agent: false })).rejects.toThrow();
    expect(standIn.log.map((r) => r.path)).toEqual(['/index.html', '/api/screen/977744']);
    standIn.setDown(false);
    expect((await get('/api/screen/977744')).status).toBe(200);
    agent.destroy();
  });

  test('held pictures get no answer until the browser gives them up; once the host recovers, later ones are answered and the held stay held', async () => {
    standIn.holdPictures(true);
    const picture = `/assets/assets/799111.${HASH}.png`;
    await expect(get(picture, { timeoutMs: 200 })).rejects.toThrow('no answer');
    const stillHeld = http.get({ host: '127.0.0.1', port: standIn.port, path: picture });
    stillHeld.on('error', () => {});
    // Other files are answered meanwhile.
    expect((await get('/index.html')).status).toBe(200);
    standIn.holdPictures(false);
    expect((await get(picture)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const held = standIn.log.filter((r) => r.held);
    expect(held.map((r) => [r.path, r.cancelled === true])).toEqual([
      [picture, true],
      [picture, false],
    ]);
    stillHeld.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(held[1].cancelled).toBe(true);
  });

  test('reset restores the usual answers and empties the log', async () => {
    standIn.setRoute('/api/screen/977744', { status: 503 });
    await get('/api/screen/977744');
    standIn.reset();
    expect(standIn.log).toEqual([]);
    expect((await get('/api/screen/977744')).status).toBe(200);
  });
});

test('the log holds each request with its query decoded', async () => {
  const filters = [{ filterBy: 'code', value: 'a&b#c+d %' }];
  await get(`/api/quorvel_share_params?${filtersQuery(filters)}&separator=%3B`, { headers: { Authorization: 'k' } });
  await get('/api/quorvel_logs', { method: 'PUT', body: '{"models":[{"tag":"t"}]}' });
  expect(standIn.log).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/api/quorvel_share_params',
      query: { filters: JSON.stringify(filters), separator: ';' },
      headers: expect.objectContaining({ authorization: 'k' }),
      body: '',
    }),
    expect.objectContaining({ method: 'PUT', path: '/api/quorvel_logs', query: {}, body: '{"models":[{"tag":"t"}]}' }),
  ]);
});
