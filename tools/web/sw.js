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

// The types a reply may have for each kind of file the worker keeps, by the
// end of the file's name. A reply of another type is someone else's page (a
// portal's, a host's "not found" page answered with 200, a text where a font
// was asked for): it is no copy of the file, and taking it would break the app
// until the next build. The worker then does not install, and the next
// opening of the app tries again. A file of a kind the table does not know is
// not kept either: every kind the build's list holds stands here.
const KINDS = [
  // Scripts, style sheets, pages, JSON and drawings.
  [/\.m?js$/i, /^(text|application)\/(x-)?(javascript|ecmascript)$/],
  [/\.css$/i, /^text\/css$/],
  [/\.html?$/i, /^text\/html$/],
  [/\.json$/i, /^application\/([\w.-]+\+)?json$/],
  [/\.svg$/i, /^image\/svg\+xml$/],
  // Pictures and the icon: a host may send one in another picture format than its name says; never as a drawing, a page or a text.
  [/\.(png|jpe?g|gif|webp|avif|bmp|ico)$/i, /^image\/(png|apng|jpeg|pjpeg|gif|webp|avif|bmp|x-icon|vnd\.microsoft\.icon)$/],
  // Hosts name fonts in many ways, the generic binary type among them; a font is never a text.
  [/\.(ttf|otf|woff2?)$/i, /^(font\/[\w.+-]+|application\/(x-)?font-[\w.+-]+|application\/vnd\.ms-(fontobject|opentype)|application\/octet-stream)$/],
];

/** The kind of the file at `url` by the table above, or undefined. */
function kindOf(url) {
  const { pathname } = new URL(url);
  return KINDS.find(([name]) => name.test(pathname));
}

function isTheFile(url, response) {
  if (!response || response.status !== 200) return false;
  const kind = kindOf(url);
  const type = (response.headers.get('Content-Type') || '').split(';')[0].trim().toLowerCase();
  return kind !== undefined && kind[1].test(type);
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
