// What a player and a picture bound to a row are handed: a server's path plays
// from the server, as the server names its files.
import { config } from '../server/config';
import { boundPictureAddress, playerAddress } from './mediaAddresses';
import { markOutside } from './outsideText';
import { expandTemplates } from './templates';

/**
 * Expected addresses are resolved by the same URL rule against the configured server, so the rows
 * hold whichever server that is. A path takes the server's scheme and host, "//host/..." only its
 * scheme.
 */
const onServer = (reference: string) => new URL(reference, config.serverPath).href;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The blank in '//cdn example/v.mp4' makes the URL constructor throw, and the player gets the
// empty text instead of the broken address. 'video.mp4' stays as it is because only a text
// starting with '/' is taken for a path of the server's.
test.each<[string, unknown, string]>([
  ['a web address', 'https://cdn.example.org/v.mp4', 'https://cdn.example.org/v.mp4'],
  ['a web address behind blanks', '\u00a0https://cdn.example.org/v.mp4 ', 'https://cdn.example.org/v.mp4'],
  ["the server's upload path", '/uploads/video.mp4', onServer('/uploads/video.mp4')],
  ["an address of the page's own scheme", '//cdn.example.org/v.mp4', onServer('//cdn.example.org/v.mp4')],
  ["an address of the page's own scheme that names no host", '//cdn example/v.mp4', ''],
  ['a file of the phone', 'file:///data/v.mp4', 'file:///data/v.mp4'],
  ['a file name', 'video.mp4', 'video.mp4'],
  ['a sentence', 'Nota: hola', 'Nota: hola'],
  ['the empty text', '', ''],
  ['no value', undefined, ''],
])('a player is handed %s as it reads: %p', (_name, value, handed) => {
  expect(playerAddress(value)).toBe(handed);
});

// Unlike the player, a picture has a bare file name resolved against the server, once the blanks
// around it are gone. A mail address has no scheme either, so it must be refused before that step,
// or it would end up as a file name on the server.
test.each<[string, unknown, string | undefined]>([
  ['a web address', 'https://cdn.example.org/p.png', 'https://cdn.example.org/p.png'],
  ['a web address of plain http', 'http://cdn.example.org/p.png', 'http://cdn.example.org/p.png'],
  ['a picture held as data', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ["the server's upload path", '/uploads/p.png', onServer('/uploads/p.png')],
  ["an address of the page's own scheme", '//cdn.example.org/p.png', onServer('//cdn.example.org/p.png')],
  ['a file name', 'p.png', onServer('p.png')],
  ['a file name behind blanks', '\u00a0p.png\u3000', onServer('p.png')],
  ['a file of the phone', 'file:///data/p.png', 'file:///data/p.png'],
  ["a picture of the phone's content store", 'content://media/external/images/1', 'content://media/external/images/1'],
  ['a script address', 'javascript:alert(1)', undefined],
  ['an address of another scheme', 'ftp://example.org/p.png', undefined],
  ['a mail address', 'ana@example.org', undefined],
  ['a sentence', 'Nota: hola', undefined],
  ['the empty text', '', undefined],
])('a picture bound to a row loads %s from %p', (_name, value, address) => {
  expect(boundPictureAddress(value)).toBe(address);
});

test('neither loads an address whose host came from outside the app', () => {
  markOutside('evil.test');
  // The outside text fills the host of an otherwise fixed address, and that is enough for both
  // functions to refuse the whole.
  const value = expandTemplates('https://r{host}/v.mp4', () => 'evil.test');
  expect(playerAddress(value)).toBe('');
  expect(boundPictureAddress(value)).toBeUndefined();
  // Here the same text fills only the path; the host is still the server's, so the address is
  // resolved and handed over.
  expect(playerAddress(expandTemplates('/uploads/r{file}', () => 'evil.test'))).toBe(onServer('/uploads/evil.test'));
});

test("in the browser a bound picture loads none of the device's files", () => {
  // The module under test was already imported above with the phone's picture schemes. An isolated
  // registry loads it again, and `doMock`, which is not hoisted, has to come before that `require`
  // to take effect.
  jest.isolateModules(() => {
    jest.doMock('../platform/localPictures', () => jest.requireActual('../platform/localPictures.web'));
    const web = require('./mediaAddresses') as typeof import('./mediaAddresses');
    expect(['file:///data/p.png', 'content://media/external/images/1'].map(web.boundPictureAddress)).toEqual([undefined, undefined]);
    expect(web.boundPictureAddress('/uploads/p.png')).toBe(onServer('/uploads/p.png'));
  });
});

test('on a server of https, what the server names plays and shows from it', () => {
  // The server's address has to be set before the isolated `require`, which reads the
  // configuration afresh; the `config` imported above keeps its own address.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_SERVER_PATH = 'https://server.example/';
  process.env.EXPO_PUBLIC_API_KEY = 'k';
  jest.isolateModules(() => {
    const secure = require('./mediaAddresses') as typeof import('./mediaAddresses');
    expect([secure.playerAddress('/uploads/video.mp4'), secure.boundPictureAddress('/uploads/p.png')]).toEqual([
      'https://server.example/uploads/video.mp4',
      'https://server.example/uploads/p.png',
    ]);
  });
  process.env = saved;
});
