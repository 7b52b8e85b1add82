// The web app's service worker, the source from which the export writes
// dist/sw.js (tools/web/serviceWorker.js fills in the list of the build's
// files and the folder of the Workbox libraries). It keeps a copy of the build
// (scripts, the carried screens' chunks, pictures, fonts and the page itself),
// so that the app opens and plays without a connection once it has been
// opened. It answers only for the build's own files: the server's endpoints
// (settings, served screens, data, sign-in pages) always go to the network.
/* global workbox */
'use strict';

importScripts('__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '__WORKBOX_DIR__/', debug: false });

// The type a reply must have for the file asked for, by the end of its name. A
// reply of another type is someone else's page (a portal's, a host's "not
// found" page answered with 200): it is no copy of the file, and taking it
// would break the app until the next build. The worker then does not install,
// and the next opening of the app tries again.
const EXPECTED_TYPES = [
  [/\.m?js$/, /javascript|ecmascript/],
  [/\.(png|jpe?g|gif|webp|ico)$/, /^image\//],
  [/\.svg$/, /^image\/svg\+xml/],
  [/\.html$/, /^text\/html/],
];

function isTheFile(url, response) {
  if (!response || response.status !== 200) return false;
  const type = (response.headers.get('Content-Type') || '').toLowerCase();
  const { pathname } = new URL(url);
  const expected = EXPECTED_TYPES.find(([name]) => name.test(pathname));
  if (expected) return expected[1].test(type);
  return !type.startsWith('text/html');
}

workbox.precaching.addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) => (isTheFile(request.url, response) ? response : null),
  },
]);
workbox.precaching.precacheAndRoute(self.__WB_MANIFEST);
workbox.precaching.cleanupOutdatedCaches();

// A link into the app (/dl/<code>) opens the kept page too.
workbox.routing.registerRoute(
  new workbox.routing.NavigationRoute(workbox.precaching.createHandlerBoundToURL('/index.html'), { allowlist: [/^\/dl\//] }),
);

// The first worker takes the open page at once, so that a first visit keeps
// playing if the connection drops. A later build's worker waits while a page
// of the app runs (its chunks are the old build's, and the browser answers
// even its reload through the old worker), and takes over at the next start,
// once no page of the app is open; with none open as it installs, at once.
workbox.core.clientsClaim();
self.addEventListener('install', (event) => {
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      if (pages.length === 0) return self.skipWaiting();
      return undefined;
    }),
  );
});
