/**
 * @jest-environment node
 */
'use strict';

const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { startStandIn, DEFAULT_SHARES, MODAL_CONFIGURATION } = require('./server');

const FILES = {
  'index.html': '<!DOCTYPE html><html><body>app</body></html>',
  '_expo/static/js/web/entry.js': 'console.log(1)',
  'assets/icon.png': 'png',
  'assets/font.ttf': 'ttf',
  'metadata.json': '{}',
  'favicon.ico': 'ico',
  'engine.wasm': 'wasm',
  'style.css': 'body{}',
};

const CREDITS = { id: 977744, titulo: 'Créditos' };
let base;
let standIn;

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  fs.writeFileSync(path.join(base, 'secret.txt'), 'outside the root');
  const root = path.join(base, 'site');
  for (const [name, content] of Object.entries(FILES)) {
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
function get(pathAndQuery, { method = 'GET', headers = {}, body, timeoutMs } = {}) {
  return new Promise((resolve, reject) => {
    const target = { host: '127.0.0.1', port: standIn.port, path: pathAndQuery, method, headers };
    const req = http.request(target, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode, type: res.headers['content-type'], headers: res.headers, text, json: () => JSON.parse(text) });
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

test('it listens on the loopback address only', () => {
  expect(standIn.url).toBe(`http://127.0.0.1:${standIn.port}/`);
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
