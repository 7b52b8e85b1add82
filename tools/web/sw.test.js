// What the service worker takes as its copy of a build file: the file itself
// (a 200 reply of the file's type), never a host's error or its own page. The
// worker's script runs here over a stand-in Workbox that hands over the rule
// it installs.
const fs = require('fs');
const path = require('path');
const vm = require('vm');

/** The worker's rule for a reply: the reply kept, or null. */
function workerRule() {
  let plugin;
  const noop = () => {};
  const workbox = {
    setConfig: noop,
    precaching: {
      addPlugins: ([p]) => (plugin = p),
      precacheAndRoute: noop,
      cleanupOutdatedCaches: noop,
      createHandlerBoundToURL: noop,
    },
    routing: { registerRoute: noop, NavigationRoute: function NavigationRoute() {} },
    core: { clientsClaim: noop },
  };
  const self = { __WB_MANIFEST: [], addEventListener: noop, clients: { matchAll: async () => [] }, skipWaiting: noop };
  vm.runInNewContext(fs.readFileSync(path.join(__dirname, 'sw.js'), 'utf8'), { importScripts: noop, workbox, self, URL });
  return (url, response) => plugin.cacheWillUpdate({ request: { url }, response });
}

const keep = workerRule();
const FILES = [
  ['a script', 'https://app.example/_expo/static/js/web/799267-0123.js', 'application/javascript'],
  ['a picture', 'https://app.example/assets/assets/799376.0123.png', 'image/png'],
  ['a font', 'https://app.example/assets/node_modules/fonts/Quicksand.0123.ttf', 'font/ttf'],
  ['the page', 'https://app.example/index.html', 'text/html; charset=utf-8'],
];
const reply = (status, type) => new Response([204, 205, 304].includes(status) ? null : 'body', { status, headers: { 'Content-Type': type } });

describe.each(FILES)('%s', (_name, url, type) => {
  test('answered 200 with its type is kept', async () => {
    const answer = reply(200, type);
    expect(await keep(url, answer)).toBe(answer);
  });

  test.each([201, 204, 206, 301, 304, 400, 401, 403, 404, 410, 429, 500, 502, 503])('answered %p, even with its type, is not kept', async (status) => {
    expect(await keep(url, reply(status, type))).toBeNull();
  });
});

test("a host's page of HTML answered 200 for a script, a picture or a font is not kept", async () => {
  for (const [, url] of FILES.slice(0, 3)) expect(await keep(url, reply(200, 'text/html'))).toBeNull();
});
