// The web app's service worker, the source from which the export writes
// dist/sw.js (tools/web/serviceWorker.js fills in the list of the build's
// files and the folder of the Workbox libraries). It keeps a copy of the build
// (scripts, the carried screens' chunks, pictures, fonts and the page itself),
// so that the app opens and plays without a connection once it has been
// opened. It answers only for the build's own files: the server's endpoints
// (settings, served screens, data, sign-in pages) always go to the network.
/* eslint-env serviceworker */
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
// of the old build runs (its chunks are the old build's), and takes over when
// the app next starts: the starting page asks it to.
workbox.core.clientsClaim();
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'TAKE_OVER') self.skipWaiting();
});
