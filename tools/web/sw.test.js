// What the service worker takes as its copy of a build file: the file itself
// (a 200 reply of the file's type), never a host's error or its own page. The
// worker's script runs here over a stand-in Workbox that hands over the rule
// it installs.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { KEPT } = require('./serviceWorker');

/** The worker's rule for a reply: the reply kept, or null. */
function workerRule() {
  // Filled in while the script runs below: the worker calls addPlugins at its top level, so the
  // rule is there before this function returns.
  let plugin;
  const noop = () => {};
  const workbox = {
    setConfig: noop,
    precaching: {
      // The worker passes an array, and its first plugin is taken; a second one added to that
      // array would go untested here.
      addPlugins: ([p]) => (plugin = p),
      precacheAndRoute: noop,
      cleanupOutdatedCaches: noop,
      createHandlerBoundToURL: noop,
    },
    routing: { registerRoute: noop, NavigationRoute: function NavigationRoute() {} },
    core: { clientsClaim: noop },
  };
  const self = { __WB_MANIFEST: [], addEventListener: noop, clients: { matchAll: async () => [] }, skipWaiting: noop };
  // The script gets a fresh global scope holding just these names. URL has to be handed in, since
  // a new context has the language's own built-ins but not the platform's, and kindOf would throw
  // without it.
  vm.runInNewContext(fs.readFileSync(path.join(__dirname, 'sw.js'), 'utf8'), { importScripts: noop, workbox, self, URL });
  // The rule reads nothing of the request but its url, so a plain object will do.
  return (url, response) => plugin.cacheWillUpdate({ request: { url }, response });
}

/**
 * One rule serves the tests below; it keeps nothing between calls, so their order does not matter.
 */
const keep = workerRule();
/**
 * The host plays no part in the rule, which looks at the path's ending alone.
 */
const at = (file) => `https://app.example/${file}`;

// Each kind of file the worker keeps: types its reply has when it is the file,
// and types that show it is not. Every kind is also refused when it comes
// without a type, as a page or as a text.
const KINDS = [
  ['a script', '_expo/static/js/web/799267-0123.js', ['application/javascript', 'text/javascript; charset=utf-8', 'application/x-javascript', 'text/ecmascript'], ['application/json', 'text/css', 'application/octet-stream', 'image/png']],
  ['a module script', 'workbox-v7/workbox-sw.mjs', ['text/javascript'], ['application/json', 'application/octet-stream']],
  ['a style sheet', '_expo/static/css/web-0123.css', ['text/css', 'text/css; charset=utf-8'], ['application/javascript', 'application/octet-stream']],
  ['the page', 'index.html', ['text/html; charset=utf-8', 'TEXT/HTML'], ['application/json', 'application/octet-stream', 'image/svg+xml', 'application/xhtml+xml']],
  ['JSON', 'assets/data.0123.json', ['application/json', 'application/json; charset=utf-8', 'application/manifest+json'], ['application/javascript', 'application/octet-stream', 'text/json-ish']],
  ['a drawing', 'assets/assets/logo.0123.svg', ['image/svg+xml', 'image/svg+xml; charset=utf-8'], ['image/png', 'application/xml', 'application/octet-stream']],
  ['a PNG picture', 'assets/assets/799376.0123.png', ['image/png', 'image/webp', 'image/jpeg'], ['image/svg+xml', 'application/octet-stream', 'application/json', 'image/png-ish', 'font/ttf']],
  ['a JPEG picture', 'assets/assets/photo.0123.jpg', ['image/jpeg', 'image/pjpeg'], ['image/svg+xml', 'application/octet-stream']],
  ['a JPEG picture named in full', 'assets/assets/photo.0123.jpeg', ['image/jpeg'], ['image/svg+xml', 'application/octet-stream']],
  ['a GIF picture', 'assets/assets/anim.0123.gif', ['image/gif'], ['image/svg+xml', 'application/octet-stream']],
  ['a WebP picture', 'assets/assets/photo.0123.webp', ['image/webp'], ['image/svg+xml', 'application/octet-stream']],
  ['the icon', 'favicon.ico', ['image/x-icon', 'image/vnd.microsoft.icon'], ['image/svg+xml', 'application/octet-stream']],
  ['an icon among the assets', 'assets/assets/app.0123.ico', ['image/x-icon'], ['image/svg+xml', 'application/json']],
  ['a TrueType font', 'assets/node_modules/fonts/Quicksand.0123.ttf', ['font/ttf', 'application/x-font-ttf', 'application/font-sfnt', 'application/octet-stream'], ['application/json', 'image/png', 'application/javascript']],
  ['an OpenType font', 'assets/fonts/Quicksand.0123.otf', ['font/otf', 'application/vnd.ms-opentype'], ['application/json', 'image/svg+xml']],
  ['a WOFF font', 'assets/fonts/Quicksand.0123.woff', ['font/woff', 'application/font-woff'], ['application/json', 'image/png']],
  ['a WOFF2 font', 'assets/fonts/Quicksand.0123.woff2', ['font/woff2'], ['application/json', 'image/png']],
];
const NEVER_THE_FILE = ['', 'text/plain', 'text/plain; charset=utf-8', 'text/html', 'text/html; charset=utf-8'];
/**
 * Takes the first accepted type of each row, so the order within that list matters: the script is
 * tried with 'application/javascript'.
 */
const FILES = KINDS.map(([name, file, [type]]) => [name, at(file), type]);
/**
 * The Response constructor throws when 204, 205 or 304 comes with a body, even an empty one, so
 * these get null.
 */
const reply = (status, type) => new Response([204, 205, 304].includes(status) ? null : 'body', { status, headers: type ? { 'Content-Type': type } : {} });

describe.each(KINDS)('%s', (_name, file, right, wrong) => {
  test.each(right)('answered 200 as %p is kept', async (type) => {
    const answer = reply(200, type);
    // toBe asks for the very same object: the rule must hand the reply on, not a copy of it.
    expect(await keep(at(file), answer)).toBe(answer);
  });

  // Drops the types that are right for this row. The second condition is needed for the page: its
  // list holds 'text/html; charset=utf-8' and 'TEXT/HTML', but not the plain 'text/html', which
  // would otherwise be expected to be refused.
  test.each([...wrong, ...NEVER_THE_FILE].filter((type) => !right.includes(type) && !(file.endsWith('.html') && type.startsWith('text/html'))))(
    'answered 200 as %p is not kept',
    async (type) => {
      expect(await keep(at(file), reply(200, type))).toBeNull();
    },
  );
});

test('every kind of file the export keeps has its types in the worker', () => {
  // Reads the endings out of the patterns: one ending in '.{js,css}' gives 'js' and 'css', one
  // ending in '.html' gives 'html'. The list is split at bare commas, so a space inside the braces
  // would become part of an ending.
  const ends = KEPT.flatMap((pattern) => {
    const named = /\.\{([^}]+)\}$/.exec(pattern);
    return named ? named[1].split(',') : [pattern.slice(pattern.lastIndexOf('.') + 1)];
  });
  // Looks in this file's table, not the worker's. A new ending in KEPT fails here until a row is
  // added above, and that row's tests then fail until the worker knows the kind.
  for (const end of ends) expect(KINDS.filter(([, file]) => file.endsWith(`.${end}`)).map(([, file]) => file)).not.toEqual([]);
});

test('a file of a kind the worker does not know is not kept, whatever its type', async () => {
  // The types would suit the content, so the name alone decides: '.js.map' does not end in '.js',
  // and the link's path has no ending at all.
  for (const [file, type] of [['assets/engine.0123.wasm', 'application/wasm'], ['_expo/static/js/web/a.js.map', 'application/json'], ['dl/ABCDEFGH', 'text/html']]) {
    expect(await keep(at(file), reply(200, type))).toBeNull();
  }
});

describe.each(FILES)('%s', (_name, url, type) => {
  test('answered 200 with its type is kept', async () => {
    const answer = reply(200, type);
    expect(await keep(url, answer)).toBe(answer);
  });

  // Other successes such as 201 and 206 are refused as well, a 206 being just a part of a file.
  test.each([201, 204, 206, 301, 304, 400, 401, 403, 404, 410, 429, 500, 502, 503])('answered %p, even with its type, is not kept', async (status) => {
    expect(await keep(url, reply(status, type))).toBeNull();
  });
});

test("a host's page of HTML answered 200 for a script, a picture or a font is not kept", async () => {
  // The pattern picks three rows: the script, the PNG picture and the TrueType font. The module
  // script's '.mjs' does not match.
  for (const [, url] of FILES.filter(([, url]) => /\.(js|png|ttf)$/.test(url))) expect(await keep(url, reply(200, 'text/html'))).toBeNull();
});

// How the worker takes over: the first takes the open page at once; a later
// build's waits while a page of the app is open (its chunks are the old
// build's) and takes over at once when none is; links into the app open the
// kept page.
describe("the worker's start", () => {
  // Runs the worker's script afresh with the given open pages and returns a record of what it did.
  // The install listener is stored but not called, so a test can check the state before and after
  // install.
  function start(openPages) {
    const seen = { claimed: 0, skipped: 0, install: undefined, routes: [], handlerFor: [] };
    const noop = () => {};
    const workbox = {
      setConfig: noop,
      precaching: {
        addPlugins: noop,
        precacheAndRoute: noop,
        cleanupOutdatedCaches: noop,
        // Returns a recognisable text in place of a handler, which the route then carries and the
        // last test compares.
        createHandlerBoundToURL: (url) => (seen.handlerFor.push(url), `handler of ${url}`),
      },
      routing: {
        registerRoute: (route) => seen.routes.push(route),
        // A plain function and not an arrow, because the worker calls it with new.
        NavigationRoute: function NavigationRoute(handler, options) {
          Object.assign(this, { handler, options });
        },
      },
      core: { clientsClaim: () => (seen.claimed += 1) },
    };
    const self = {
      __WB_MANIFEST: [],
      addEventListener: (type, listener) => type === 'install' && (seen.install = listener),
      clients: { matchAll: async (query) => (expect(query).toEqual({ type: 'window', includeUncontrolled: true }), openPages) },
      skipWaiting: () => (seen.skipped += 1),
    };
    vm.runInNewContext(fs.readFileSync(path.join(__dirname, 'sw.js'), 'utf8'), { importScripts: noop, workbox, self, URL });
    return seen;
  }

  // Plays the browser's part at install. The listener calls waitUntil before it returns, so the
  // promise is set by the time it is awaited; without the wait, skipped would be read before
  // matchAll has answered.
  async function install(seen) {
    let waited;
    seen.install({ waitUntil: (promise) => (waited = promise) });
    await waited;
  }

  test.each([
    ['no page of the app is open', [], 1],
    ['one page of the app is open', [{}], 0],
    ['two pages of the app are open', [{}, {}], 0],
  ])('installed while %s, it takes over at once %p times', async (_case, pages, skipped) => {
    const seen = start(pages);
    // Claiming happens as the script loads, whatever pages are open, so it is counted before
    // install.
    expect(seen.claimed).toBe(1);
    await install(seen);
    expect(seen.skipped).toBe(skipped);
  });

  test('a link into the app, and only such a link, opens the kept page', () => {
    const [route] = start([]).routes;
    expect(route.handler).toBe('handler of /index.html');
    // Tries a path as the allowlist does, where one match is enough: '/dlx' fails for want of the
    // second slash, '/api/dl/x' because the rule is tied to the start of the path.
    const allowed = (pathname) => route.options.allowlist.some((rule) => rule.test(pathname));
    expect(['/dl/ABCDEFGH', '/dl/x'].filter(allowed)).toEqual(['/dl/ABCDEFGH', '/dl/x']);
    expect(['/', '/index.html', '/dlx', '/api/dl/x', '/sw.js'].filter(allowed)).toEqual([]);
  });
});
