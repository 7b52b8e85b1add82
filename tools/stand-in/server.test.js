/**
 * @jest-environment <rootDir>/tools/stand-in/testing/environment.js
 */
// The stand-in as a server: the web app it serves (types, fallback page,
// framing, caching, compression) and the platform endpoints it answers.
'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { palette } = require('../palette');
const { MODAL_CONFIGURATION, main, startStandIn } = require('./server');
const { COPIES, CREDITS, FILES, HASH, SCRIPT, filtersQuery, setUpSiteStage } = require('./testing/site');

const site = setUpSiteStage();
const { get } = site;

test('it listens on the loopback address unless told another', async () => {
  expect(site.standIn.url).toBe(`http://127.0.0.1:${site.standIn.port}/`);
  expect(site.standIn.host).toBe('127.0.0.1');
  // No port is given, so the default 0 lets the system pick a free one and this second server
  // cannot collide with the shared one.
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
  // Apart from the first and last, each row takes its type from the file's extension. `/` resolves
  // to the root folder itself, which is not a file, so index.html is sent in its place; `.bin` has
  // no entry in the type table and gets the general binary type.
  test.each([
    ['/', 'text/html; charset=utf-8', FILES['index.html']],
    ['/_expo/static/js/web/entry.js', 'text/javascript; charset=utf-8', FILES['_expo/static/js/web/entry.js']],
    ['/assets/icon.png', 'image/png', 'png'],
    ['/assets/font.ttf', 'font/ttf', 'ttf'],
    ['/metadata.json', 'application/json; charset=utf-8', '{}'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/engine.wasm', 'application/wasm', 'wasm'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/app.js.map', 'application/json; charset=utf-8', '{"version":3}'],
    ['/photo.jpg', 'image/jpeg', 'jpg'],
    ['/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/data.bin', 'application/octet-stream', 'bin'],
  ])('%s is served as %s', async (pathname, type, body) => {
    const response = await get(pathname);
    expect(response.status).toBe(200);
    expect(response.type).toBe(type);
    expect(response.text).toBe(body);
  });

  // The encodings fail at different steps. URL parsing already folds `/%2e%2e/secret.txt` into
  // `/secret.txt`, which stays under the root, while `%2f` is no separator to it and becomes one
  // only when fileUnder decodes the path, so there the check on the resolved path must refuse it.
  // The `site-old` rows need that check to compare with the root plus a separator: a bare prefix
  // would also match a sibling folder whose name begins with the root's.
  test.each(['/dl/creditos0', '/some/deep/page', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/..%2fsite-old/secret.txt', '/%2e%2e%2fsite-old%2fsecret.txt'])(
    'an unknown page %s falls back to index.html',
    async (pathname) => {
      const response = await get(pathname);
      expect(response.status).toBe(200);
      expect(response.type).toBe('text/html; charset=utf-8');
      expect(response.text).toBe(FILES['index.html']);
    },
  );
});

// The rows mix files, the fallback page, sign-in and payment pages and an API reply, because
// handle adds these headers where it writes the reply, whichever source the reply came from.
test.each(['/', '/dl/creditos0', '/accountKit/812/es', '/pay/Adyen/?data=%7B%7D', '/firebase/captcha/799082', '/api/screen/977744'])(
  '%s may be framed by the app\'s own origin only',
  async (pathAndQuery) => {
    const { headers } = await get(pathAndQuery);
    expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
  },
);

describe('how long the browser keeps a reply', () => {
  // Three rules show here. A file with a hash in its name may be kept for a year (31536000 = 365 ×
  // 86400 seconds) without asking again, since changed content would come under another name.
  // Other files are `no-cache`: they may be stored but must be checked with the server before each
  // use. API and data source replies are `no-store`, so the browser keeps no copy of them.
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

  // This is the other half of `no-cache`: the browser repeats the ETag it holds, and a match costs
  // only an empty 304. A validator that does not match must bring the whole file again, or the
  // browser would go on showing old content.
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

  // A coding with `q=0` is refused by the client, so the third row must come as gzip although `br`
  // appears in the header. The last two rows accept no compressed form and get the plain bytes.
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('a script asked for with Accept-Encoding %p comes as %p', async (accepted, coding) => {
    const response = await get(script, { headers: { 'Accept-Encoding': accepted } });
    expect(response.headers['content-encoding']).toBe(coding);
    // Vary is expected on the uncompressed replies too: a cache that stored one without it could
    // hand it to clients that sent a different Accept-Encoding.
    expect(response.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, after compression; the length of the decoded text would
    // leave the client waiting for bytes that never come.
    expect(Number(response.headers['content-length'])).toBe(response.raw.length);
    const body = coding ? decode[coding](response.raw) : response.raw;
    expect(body.toString('utf8')).toBe(SCRIPT);
    if (coding) expect(response.raw.length).toBeLessThan(SCRIPT.length / 4);
  });

  test('JSON replies are compressed, pictures and short replies are not', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    // The route lasts for one request: behaviourOf lowers `times` from 1 to 0 and removes it. The
    // first read below therefore gets the 5000-character filler and is compressed, while the last
    // read of the same path gets the usual short screen and is not.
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
      // latin1 turns each byte into one character, so this compares byte for byte; decoding as
      // utf8 could turn different invalid bytes into the same replacement character and hide a
      // difference.
      expect(zlib.brotliDecompressSync(served.raw).toString('latin1')).toBe(Buffer.from(FILES[file], 'utf8').toString('latin1'));
      expect(served.raw.length).toBeLessThan(FILES[file].length / 4);
    }
  });

  test("a brotli copy written beside a file goes out as it is, unless it holds another build's file", async () => {
    const headers = { 'Accept-Encoding': 'br' };
    // The first file must arrive as the very bytes of its stored copy. The second must decode to
    // the current script, which shows that its stored copy was passed over and the file compressed
    // afresh.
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
    // A HEAD reply has to carry the headers of the matching GET, so the length is that of the gzip
    // body even though Node sends no body for HEAD.
    expect(head.headers['content-length']).toBe(String(full.raw.length));
  });
});

describe('the platform endpoints', () => {
  test('the settings data source holds the dialog styles', async () => {
    const reply = (await get(`/dataSource/32932?${filtersQuery([{ filterBy: 'program_id', value: 799082 }])}`)).json();
    expect(reply).toMatchObject({ result: 'ok', paginate: { current_page: 1, last_page: 1, next_page_url: null } });
    const modal = reply.data.find((row) => row.settings_name === 'modal_configuration');
    // The value is JSON text inside a JSON reply, so it is parsed a second time. The key check
    // after it compares arrays, which makes the order of the four styles count as well.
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
    // filterValue picks the filter by its `filterBy` and reads only its `value`; `op` and `rel`
    // are ignored, so other operators would still be matched as equality.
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

// Method and path decide together. Outside `/api/`, a method other than GET or HEAD ends in the
// static files' 404 with an empty object; inside it, a GET or PUT path with a further slash, such
// as `quorvel_logs/1`, is not a model and gets the same. Filtering the shares by `name` leaves the
// code undefined, so no row matches.
test.each([
  ['POST', '/index.html', 404, {}],
  ['PUT', '/dataSource/32932', 404, {}],
  ['PUT', '/api/screen/977744', 404, {}],
  ['DELETE', '/api/quorvel_logs', 404, {}],
  ['GET', '/api/quorvel_logs/1', 404, {}],
  ['GET', '/dataSource/777', 200, { result: 'ok', data: [], paginate: { current_page: 1, last_page: 1, next_page_url: null } }],
  ['PUT', '/api/quorvel_share_params', 200, { result: 'ok', model: { id: expect.any(Number) } }],
  [
    'GET',
    `/api/quorvel_share_params?${filtersQuery([{ filterBy: 'name', value: 'creditos0' }])}`,
    200,
    { response: { data: [] } },
  ],
  ['POST', '/api/login', 200, { result: 'ok', user: expect.objectContaining({ name: 'Ana' }) }],
])('%s %s answers %s', async (method, pathAndQuery, status, answer) => {
  // One body serves all the rows: the sign-in reads the credentials, the model write has its
  // `models`, and GET and DELETE go without a body.
  const body = ['POST', 'PUT'].includes(method) ? JSON.stringify({ email: 'ana@example.org', password: 'secreto', models: [] }) : undefined;
  const response = await get(pathAndQuery, { method, body });
  expect(response.status).toBe(status);
  expect(response.json()).toEqual(answer);
});

test('the media paths serve their files', async () => {
  const response = await get('/media/page.html');
  expect(response.type).toBe('text/html; charset=utf-8');
  expect(response.text).toBe(fs.readFileSync(path.join(__dirname, 'media', 'page.html'), 'utf8'));
});

test("the dialogs it serves are drawn in the app's colours and fonts", async () => {
  const reply = (await get('/dataSource/32932')).json();
  const styles = JSON.parse(reply.data.find((row) => row.settings_name === 'modal_configuration').value);
  const brand = new Set(Object.values(palette));
  const entries = Object.values(styles).flatMap((style) => Object.entries(style));
  // Each check filters for the offending entries and expects none, so a failure prints the key and
  // value at fault. Colours are compared as exact strings and must be spelled as in the palette,
  // letter case included.
  expect(entries.filter(([key, value]) => /color$/i.test(key) && !brand.has(value))).toEqual([]);
  expect(entries.filter(([key, value]) => key === 'fontFamily' && !['QuicksandBold', 'QuicksandRegular'].includes(value))).toEqual([]);
  expect(entries.filter(([key, value]) => key === 'borderStyle' && value !== 'solid')).toEqual([]);
  // Each part of a dialog has its colours: its texts, and the box and its buttons their ground and border.
  const named = (style, keys) => keys.every((key) => brand.has(style[key]));
  // The checks above pass when a key is absent; this one demands its presence. Each line yields
  // the last font or border style it names, or a falsy value as soon as something is missing, and
  // Boolean reduces that to true or false.
  expect([
    named(styles.title_style, ['color']) && styles.title_style.fontFamily,
    named(styles.content_style, ['color']) && styles.content_style.fontFamily,
    named(styles.dialog_style, ['backgroundColor', 'borderColor']) && styles.dialog_style.borderStyle,
    named(styles.buttons_style, ['color', 'backgroundColor', 'borderColor']) && styles.buttons_style.fontFamily && styles.buttons_style.borderStyle,
  ].every(Boolean)).toBe(true);
});

describe('a stand-in of its own', () => {
  const started = [];
  const start = async (options) => {
    const standIn = await startStandIn(options);
    started.push(standIn);
    return standIn;
  };
  afterEach(async () => {
    await Promise.all(started.splice(0).map((standIn) => standIn.close()));
  });

  test('starts with an empty log, answers pictures and, once closed, answers nothing', async () => {
    const standIn = await start({ root: site.root });
    expect(standIn.log).toEqual([]);
    expect((await get(`/assets/assets/799111.${HASH}.png`, { port: standIn.port, timeoutMs: 2000 })).status).toBe(200);
    await standIn.close();
    await expect(get('/index.html', { port: standIn.port })).rejects.toThrow();
  });

  test('keeps the share rows it is given as the server stores them, numbered in order', async () => {
    // The two shares cover the three cases of the conversion: actions already given as text stay
    // untouched, an array becomes text, and missing references become `{}`. Ids follow the
    // position in the object, starting at 1.
    const shares = { a: { actions: '[{"id":1}]', references: { x: 1 } }, b: { actions: [{ id: 2 }] } };
    const standIn = await start({ root: site.root, shares });
    const row = async (code) => (await get(`/api/quorvel_share_params?${filtersQuery([{ filterBy: 'code', value: code }])}`, { port: standIn.port })).json().response.data[0];
    expect(await row('a')).toEqual({ id: 1, code: 'a', actions: '[{"id":1}]', references: '{"x":1}' });
    expect(await row('b')).toEqual({ id: 2, code: 'b', actions: '[{"id":2}]', references: '{}' });
  });

  test("reads the data it is given, each next page at the address it is asked at", async () => {
    // With 25 rows and 20 to a page, five are left for page 2. The address of that page is built
    // from the request's Host header, which is how it contains a port the system picked at start.
    const standIn = await start({ root: site.root, dataSources: { 5: Array.from({ length: 25 }, (_, i) => ({ id: i + 1 })) } });
    const reply = (await get('/dataSource/5', { port: standIn.port })).json();
    expect(reply.data).toHaveLength(20);
    expect(reply.paginate.next_page_url).toBe(`http://127.0.0.1:${standIn.port}/dataSource/5?page=2`);
  });

  // An IPv6 address needs brackets in a URL, or its colons would run into the port. The wildcard
  // `::` is no address to connect to, so the loopback is printed for it. The expected URL is a
  // function because the port is known only after the start.
  test.each([
    ['::1', (port) => `http://[::1]:${port}/`],
    ['::', (port) => `http://127.0.0.1:${port}/`],
  ])('listening on %s, is printed by the address that reaches it', async (host, url) => {
    const standIn = await start({ host, root: site.root });
    expect(standIn.url).toBe(url(standIn.port));
  });

  test('fails to start on a port another server holds', async () => {
    await expect(startStandIn({ port: site.standIn.port, root: site.root })).rejects.toThrow(/EADDRINUSE/);
  });

  test("takes a relative root from the project's folder, and serves the project's web export without one", async () => {
    const media = await start({ root: 'tools/stand-in/media' });
    expect((await get('/page.html', { port: media.port })).text).toBe(fs.readFileSync(path.join(__dirname, 'media', 'page.html'), 'utf8'));
    const exported = await start({});
    const page = path.join(__dirname, '..', '..', 'dist', 'index.html');
    const response = await get('/index.html', { port: exported.port });
    // The web export exists only once the project has been built, so both outcomes are accepted:
    // its page when it is there, and the plain 404 when it is not.
    if (fs.existsSync(page)) expect(response.text).toBe(fs.readFileSync(page, 'utf8'));
    else expect({ status: response.status, text: response.text }).toEqual({ status: 404, text: 'Not found' });
    // The project's own files stay out of reach.
    expect((await get('/package.json', { port: exported.port })).text).not.toBe(fs.readFileSync(path.join(__dirname, '..', '..', 'package.json'), 'utf8'));
  });

  test('over a folder without the app\'s page, answers a page it does not hold with "Not found"', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-empty-'));
    try {
      const standIn = await start({ root: empty });
      const response = await get('/dl/creditos0', { port: standIn.port });
      expect({ status: response.status, type: response.type, text: response.text }).toEqual({ status: 404, type: 'text/plain; charset=utf-8', text: 'Not found' });
    } finally {
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });

  test('sends the CSV export of a model it holds as a file to save', async () => {
    const standIn = await start({ root: site.root, models: { notes: [{ id: 1, title: 'a' }] } });
    const response = await get('/api/csv/notes', { port: standIn.port });
    expect({ status: response.status, type: response.type, disposition: response.headers['content-disposition'], text: response.text }).toEqual({
      status: 200,
      type: 'text/csv; charset=utf-8',
      disposition: 'attachment; filename="notes.csv"',
      text: 'id,title\n1,a',
    });
  });

  test('answers a failure of its own with a 500 and a plain text, and goes on', async () => {
    // The null rows make handling that request throw. The rejected promise is caught for each
    // request on its own, so the 500 ends this reply only and the next request is answered as
    // usual.
    const standIn = await start({ root: site.root, dataSources: { 5: null } });
    const failed = await get('/dataSource/5', { port: standIn.port });
    expect({ status: failed.status, type: failed.type, text: failed.text }).toEqual({ status: 500, type: 'text/plain; charset=utf-8', text: 'Stand-in failure' });
    expect((await get('/index.html', { port: standIn.port })).status).toBe(200);
  });
});

describe('the command line', () => {
  // A stand-in that fails to start ends the process: here it only says so.
  let exit;
  beforeEach(() => {
    exit = jest.spyOn(process, 'exit').mockImplementation(() => undefined);
  });
  afterEach(() => exit.mockRestore());

  test('starts a stand-in on the port and over the folder given, taken from where it runs, and prints its address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const here = process.cwd();
    // `main` resolves a relative `--root` against the working folder, so the test moves beside the
    // site and passes only its last name. The working folder belongs to the whole process, hence
    // the `finally` that puts it back even when the start fails. `--other` shows that an unknown
    // argument is skipped.
    process.chdir(path.dirname(site.root));
    let standIn;
    try {
      standIn = await main(['--root', path.basename(site.root), '--port', '0', '--other']);
    } finally {
      process.chdir(here);
    }
    try {
      expect(log.mock.calls).toEqual([[`Kernaut is served at ${standIn.url}`]]);
      expect((await get('/style.css', { port: standIn.port })).text).toBe('body{}');
      // With the link shares of the demo.
      const shared = await get(`/api/quorvel_share_params?${filtersQuery([{ filterBy: 'code', value: 'creditos0' }])}`, { port: standIn.port });
      expect(shared.json().response.data).toHaveLength(1);
    } finally {
      log.mockRestore();
      await standIn.close();
    }
  });

  test('that cannot start says why and ends the process with a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await main(['--port', String(site.standIn.port), '--root', site.root]);
    expect(error.mock.calls).toEqual([[expect.stringMatching(/^The stand-in server could not start: .*EADDRINUSE/)]]);
    expect(exit.mock.calls).toEqual([[1]]);
    error.mockRestore();
  });

  test('run as a program, serves and prints its address', async () => {
    // Only a real run makes server.js the main module; when it is required, as above, it starts
    // nothing. Port 0 avoids collisions, so the port in use has to be read from the printed line.
    const child = spawn(process.execPath, [path.join(__dirname, 'server.js'), '--port', '0', '--root', site.root]);
    try {
      const line = await new Promise((resolve, reject) => {
        child.stdout.on('data', (chunk) => resolve(String(chunk)));
        // This turns an early end into a failure instead of an endless wait. After the first
        // output the promise is settled, and the exit that `child.kill()` causes later has no
        // effect on it.
        child.on('exit', (code) => reject(new Error(`ended with ${code}`)));
      });
      const port = Number(/^Kernaut is served at http:\/\/127\.0\.0\.1:(\d+)\/\n$/.exec(line)[1]);
      expect((await get('/style.css', { port })).text).toBe('body{}');
    } finally {
      child.kill();
    }
  });
});
