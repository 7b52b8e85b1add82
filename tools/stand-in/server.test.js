/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
// The stand-in as a server: the web app it serves (types, fallback page,
// framing, caching, compression) and the platform endpoints it answers.
'use strict';

const zlib = require('zlib');
const { MODAL_CONFIGURATION, startStandIn } = require('./server');
const { COPIES, CREDITS, FILES, HASH, SCRIPT, filtersQuery, setUpSiteStage } = require('./testing/site');

const site = setUpSiteStage();
const { get } = site;

test('it listens on the loopback address unless told another', async () => {
  expect(site.standIn.url).toBe(`http://127.0.0.1:${site.standIn.port}/`);
  expect(site.standIn.host).toBe('127.0.0.1');
  const everywhere = await startStandIn({ host: '0.0.0.0', root: site.root });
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
    site.standIn.setRoute('/api/screen/977744', { json: { response: { ...CREDITS, long: 'x'.repeat(5000) } }, times: 1 });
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
