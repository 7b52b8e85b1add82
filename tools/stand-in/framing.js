// What the server of the app's pages sends so that no page of another origin
// can frame the app (and, inside it, its sign-in and payment pages) to make
// its player tap where it wants: only the app's own origin may frame them.
'use strict';

const FRAMING_HEADERS = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
});

/** `headers` with the framing headers added. */
function withFramingHeaders(headers) {
  return { ...headers, ...FRAMING_HEADERS };
}

module.exports = { withFramingHeaders };
