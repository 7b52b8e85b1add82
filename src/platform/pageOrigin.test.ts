// Only pages of the server's own origin may speak to the app.
import { isServerOrigin } from './pageOrigin';

const SERVER = 'https://server.example.com/app/';

// `about:blank` parses, but its origin reads 'null', which `originOf` turns into undefined; the
// bare text 'null' does not parse at all. Before an `@` the server's name is only a user name.
test.each<[string, string | null | undefined, boolean]>([
  ['the server origin', 'https://server.example.com', true],
  ['a page of the server', 'https://server.example.com/pay/Adyen/?data=x', true],
  ['a page of the server outside its path', 'https://server.example.com/other', true],
  ['another scheme', 'http://server.example.com', false],
  ['another port', 'https://server.example.com:8443', false],
  ['a look-alike host', 'https://server.example.com.evil', false],
  ['a user name before another host', 'https://server.example.com@evil.example/', false],
  ['a sub-domain', 'https://pay.server.example.com', false],
  ['a page without origin', 'about:blank', false],
  ['the opaque origin of a sandboxed frame', 'null', false],
  ['nothing', undefined, false],
  ['the empty text', '', false],
])('%s: %p', (_, origin, allowed) => {
  expect(isServerOrigin(origin, SERVER)).toBe(allowed);
});
