// Which addresses outside text had a hand in: none whose scheme, host (user,
// port) or mail recipient came from outside, however it was put together;
// one the app's author led somewhere, with outside text after that part, is
// used as it stands.
import { readAddress } from './addresses';
import { carryOutside, holdsOutside, markOutside, outsideSpans, usableAddress } from './outsideText';
import { expandTemplates } from './templates';

// What came from outside, and what the app holds of its own.
const OUTSIDE: Record<string, unknown> = { host: '127.0.0.1:9999', who: 'invitado', scheme: 'http', rest: '://evil.test/p.html', quien: 'mallory', dominio: 'evil.test', port: 8080, user: 'ana', tld: 'evil', path: '@evil.test/x', lugar: 'Plaza Mayor', n: '600000000', slash: '/', half: '/evil.test/x', digit: '9', tab: '\t' };
/**
 * `greeting` is the app's own text and gets no mark, but it is itself a template: expanding it
 * brings in the marked `host`, so the result is led from outside.
 */
const OWN: Record<string, unknown> = { site: 'partner.example', greeting: 'https://r{host}/' };
const references: Record<string, unknown> = { ...OUTSIDE, ...OWN };
// Marks are kept by the module and nothing here takes them off, so one run serves all the tests. A
// text that one test marks stays marked in later ones, so a text expected to be unmarked, such as
// "y2" or "y4", must not be marked anywhere in these tests.
beforeAll(() => Object.values(OUTSIDE).forEach((value) => markOutside(value)));

/**
 * The lookup hands over bare values without saying where they came from. Outside ones are known by
 * their text alone: the number 8080 counts through the mark on "8080".
 */
const made = (template: string) => expandTemplates(template, (name) => references[name]);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('an address whose destination outside text decided is not used', () => {
  test.each([
    ['its host', 'http://r{host}/page.html?who=r{who}'],
    ['its scheme and host, joined', 'r{scheme}r{rest}'],
    ['its scheme alone', 'r{scheme}://partner.example/'],
    ['its user', 'https://r{user}@partner.example/'],
    ['its port', 'https://partner.example:r{port}/'],
    ['the end of its host', 'https://r{site}.r{tld}/'],
    ["a host of the page's own scheme, from two plain pieces", 'r{slash}r{half}'],
    ['a mail recipient', 'r{quien}@r{dominio}'],
    ['the domain of a mail recipient', 'ana@r{dominio}'],
    ['the recipient of a mail address with its scheme', 'mailto:r{quien}@example.org?subject=hola'],
    ['a number to call', 'tel:r{n}'],
    ['the last character of its port', 'https://partner.example:999r{digit}/'],
    ['behind blanks and a tab that the reading drops', ' \u00a0\thttp://r{host}/'],
    ["inside a style's picture form", 'url("http://r{host}/p.png")'],
    ["through a template of the app's own that holds outside text", 'r{greeting}'],
  ])('%s: %s', (_name, template) => {
    // One marked character is enough. In the port row the digit lands at [27, 28), the last place
    // of the port, after three digits of the author's own.
    const value = made(template);
    // Without this check the next one could pass for the wrong reason, as a text that reads as no
    // address gives undefined too.
    expect(readAddress(value)).toBeDefined();
    expect(usableAddress(value)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('an address led by text from outside the app is not used');
  });

  test('a copy of such an address is not used either, nor a list holding it', () => {
    const value = made('http://r{host}/');
    // The marks are looked up by the characters of a text, so a new string with the same
    // characters finds the same spans.
    const copy = `${value}`;
    expect(usableAddress(copy)).toBeUndefined();
    expect(usableAddress([copy])).toBeUndefined();
  });

  test('nor a list whose text no template made, with such an address among its elements', () => {
    // The joined text of these two was never remembered, so it has no spans of its own.
    // `spansOfValue` then finds the marked first element and counts the whole joined text as
    // outside, the harmless second element included.
    const list = [made('https://r{host}/'), 'https://partner.example/'];
    expect(readAddress(list)).toBeDefined();
    expect(usableAddress(list)).toBeUndefined();
  });
});

// In the first row "invitado" fills [38, 46) while the host ends at 23, so no marked place falls
// within the destination.
describe('an address the app led somewhere is used, outside text after its destination included', () => {
  // The tab row depends on places being mapped back to the raw text: the tab is at 16, the cleaned
  // text goes from place 15 straight to 17, and so no character that is kept carries a mark.
  test.each([
    ['a page with outside text in its query', 'https://partner.example/page.html?who=r{who}', 'https://partner.example/page.html?who=invitado'],
    ['a page with outside text in its path', 'https://partner.example/r{path}', 'https://partner.example/@evil.test/x'],
    ['a mail with an outside subject', 'mailto:ana@example.org?subject=r{who}', 'mailto:ana@example.org?subject=invitado'],
    ['a map with outside words, to a reading that takes words', 'geo:40.4,-3.7?q=r{lugar}', 'geo:40.4,-3.7?q=Plaza Mayor'],
    ['a host of the app\'s own text', 'https://r{site}/', 'https://partner.example/'],
    ['a tab from outside inside its host, which the reading drops', 'https://partner.r{tab}example/', 'https://partner.example/'],
  ])('%s', (_name, template, text) => {
    expect(usableAddress(made(template), (value) => readAddress(value, (scheme) => scheme === 'geo'))?.text).toBe(text);
    expect(console.warn).not.toHaveBeenCalled();
  });

  test.each<[string, unknown[], string]>([
    ['of an address of its own', ['https://partner.example/x'], 'https://partner.example/x'],
    ['of an address with outside text after its destination', [made('https://partner.example/?who=r{who}')], 'https://partner.example/?who=invitado'],
  ])('a list %s is used', (_name, list, text) => {
    // Joining a list of one adds no comma, so it reads exactly as its element does.
    expect(usableAddress(list)?.text).toBe(text);
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('an address that reads the same as no outside text is used, and what reads as no address is none', () => {
    expect(usableAddress('https://partner.example/x')?.text).toBe('https://partner.example/x');
    // The bare host and port read as no address, so `usableAddress` returns before it looks at
    // marks, and no warning is given although the text is marked.
    expect(usableAddress(OUTSIDE.host)).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('the mark', () => {
  test('a value from outside marks every text it holds, at any depth', () => {
    markOutside({ a: ['x1', { b: 'y1' }], n: 12345, yes: false, none: null });
    // The last text is what `String` makes of the list under `a`; a list is remembered joined as
    // well as element by element. The null adds no text.
    expect(['x1', 'y1', '12345', 'false', 'x1,[object Object]'].map(holdsOutside)).toEqual([true, true, true, true, true]);
    expect(outsideSpans('y1')).toEqual([[0, 2]]);
    expect(holdsOutside('y2')).toBe(false);
  });

  test.each<[string, unknown, boolean]>([
    ['a list with one outside element', ['own', 'y3'], true],
    ['a record with one outside member', { a: 'own', b: 'y3' }, true],
    ['a bigint that reads as an outside text', 67890n, true],
    ['a list of texts of its own', ['own', 'y4'], false],
  ])('%s holds outside text: %p', (_name, value, holds) => {
    // Number and bigint both become "67890", so the mark on one is found through the other. The
    // list and the record are found through their member "y3", as their whole texts were not
    // marked.
    markOutside(['y3', 67890]);
    expect(holdsOutside(value)).toBe(holds);
  });

  test("an empty text holds nothing from outside, and a template of the app's own marks nothing", () => {
    markOutside(['', { a: '' }]);
    expect(holdsOutside('')).toBe(false);
    const own = made('https://r{site}/own');
    expect(holdsOutside(own)).toBe(false);
    // If the empty text could be marked, any result with an empty input would count as outside,
    // and this address would be refused.
    carryOutside(['', own], 'https://partner.example/sum');
    expect(usableAddress('https://partner.example/sum')?.text).toBe('https://partner.example/sum');
  });

  test('what is made from outside text is outside text whole; what is made of the app\'s own is not', () => {
    // The result is marked from 0 to its end, even though one of its two sources is the app's own:
    // a calculation keeps no record of which characters came from where.
    carryOutside([OUTSIDE.host, 'own'], '127.0.0.1');
    carryOutside(['own', 3], 7);
    expect(outsideSpans('127.0.0.1')).toEqual([[0, 9]]);
    expect(holdsOutside(7)).toBe(false);
  });
});

test('a session keeps the marks of its latest texts, not of every text it ever met', () => {
  // A separate copy of the module has its own marks; filling the shared one would push out those
  // set in `beforeAll`.
  jest.isolateModules(() => {
    const fresh = require('./outsideText') as typeof import('./outsideText');
    fresh.markOutside('the first');
    // The limit is 10,000 texts, so "the first" is dropped when "text 9999" comes in, and at the
    // end "text 10000" to "text 19999" remain.
    for (let i = 0; i < 20_000; i++) fresh.markOutside(`text ${i}`);
    expect([fresh.holdsOutside('the first'), fresh.holdsOutside('text 19999')]).toEqual([false, true]);
  });
});
