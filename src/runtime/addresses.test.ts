// What reads as an address: what open link, a web view, a picture, a player, a
// post or a mail could be pointed at, however it is spelled.
import * as fc from 'fast-check';
import { cleanedWithPlaces, destinationEnd, readAddress } from './addresses';

describe('each form of address', () => {
  test.each<[string, unknown, string, string | undefined]>([
    // value, the address it reads as, its scheme
    ['a web page', 'https://example.org/page', 'https://example.org/page', 'https'],
    ['a web page in capitals', 'HTTP://EXAMPLE.ORG', 'HTTP://EXAMPLE.ORG', 'http'],
    ['a web page with a blank in it', 'https://example.org/a b', 'https://example.org/a b', 'https'],
    ['a web page with backslashes', 'https:\\\\example.org', 'https:\\\\example.org', 'https'],
    ['mail', 'mailto:ana@example.org', 'mailto:ana@example.org', 'mailto'],
    ['mail with a subject of two words', 'mailto:ana@example.org?subject=Hola mundo', 'mailto:ana@example.org?subject=Hola mundo', 'mailto'],
    ['a call', 'tel:+34900000000', 'tel:+34900000000', 'tel'],
    ['a call with blanks after its colon', 'tel: 900 000 000', 'tel: 900 000 000', 'tel'],
    ['a message', 'sms:+34600000000', 'sms:+34600000000', 'sms'],
    ['script', 'javascript:alert(1)', 'javascript:alert(1)', 'javascript'],
    ['script with blanks after its colon', 'javascript: alert(1)', 'javascript: alert(1)', 'javascript'],
    ['script with a tab after its colon', 'JavaScript:\talert(document.cookie)', 'JavaScript:alert(document.cookie)', 'javascript'],
    ['another script', 'vbscript: msgbox(1)', 'vbscript: msgbox(1)', 'vbscript'],
    ['data', 'data:text/html,<script>alert(1)</script>', 'data:text/html,<script>alert(1)</script>', 'data'],
    ['data with a blank after its colon', 'data: text/html,<b>hola mundo</b>', 'data: text/html,<b>hola mundo</b>', 'data'],
    ['a picture held as data', 'data:image/jpg;base64,AAAA', 'data:image/jpg;base64,AAAA', 'data'],
    ['an app', 'whatsapp://send?text=hola', 'whatsapp://send?text=hola', 'whatsapp'],
    ['an app, with blanks after its path', 'whatsapp://send?text=hola mundo', 'whatsapp://send?text=hola mundo', 'whatsapp'],
    ['an app, a backslash after its colon and blanks after its path', 'whatsapp:\\send?text=hola mundo', 'whatsapp:\\send?text=hola mundo', 'whatsapp'],
    ['an app, backslashes after its colon and blanks after its path', 'whatsapp:\\\\send?text=hola mundo', 'whatsapp:\\\\send?text=hola mundo', 'whatsapp'],
    ['an app without slashes', 'whatsapp:send?phone=34600000000', 'whatsapp:send?phone=34600000000', 'whatsapp'],
    ['a map', 'geo:40.4,-3.7', 'geo:40.4,-3.7', 'geo'],
    ['files', 'ftp://example.org/file', 'ftp://example.org/file', 'ftp'],
    ['a local file', 'file:///etc/passwd', 'file:///etc/passwd', 'file'],
    ["a desktop's program", 'ms-msdt:/id PCWDiagnostic', 'ms-msdt:/id PCWDiagnostic', 'ms-msdt'],
    ["a desktop's program with blanks", 'ms-settings: privacy', 'ms-settings: privacy', 'ms-settings'],
    ["a desktop's search", 'search-ms:query=x&crumb=location:\\\\example.org\\share', 'search-ms:query=x&crumb=location:\\\\example.org\\share', 'search-ms'],
    ["a page's source", 'view-source:https://example.org', 'view-source:https://example.org', 'view-source'],
    ['a scheme alone', 'whatsapp:', 'whatsapp:', 'whatsapp'],
    ['a word and a colon with no blank after them', 'Pista:mira', 'Pista:mira', 'pista'],
    ["the page's own scheme", '//example.org/x', '//example.org/x', undefined],
    ["the page's own scheme with backslashes", '\\\\example.org/x', '\\\\example.org/x', undefined],
    ["the page's own scheme, slashes mixed", '/\\example.org/x', '/\\example.org/x', undefined],
    ["the page's own scheme, nothing after it", '//', '//', undefined],
    ['a mail address', 'ana@example.org', 'ana@example.org', undefined],
    ['a mail address without a dot in its domain', 'ana@localhost', 'ana@localhost', undefined],
    ['two mail addresses', 'ana@example.org, luis@example.org', 'ana@example.org, luis@example.org', undefined],
    ['a named mail address', 'Ana <ana@example.org>', 'Ana <ana@example.org>', undefined],
    ['a mail address in a sentence', 'Escribe a ana@example.org', 'Escribe a ana@example.org', undefined],
    ["a style's picture form", 'url("https://example.org/a.png")', 'https://example.org/a.png', 'https'],
    ["a style's picture form after a blank", '\u00a0url(" https://example.org/a.png")', 'https://example.org/a.png', 'https'],
    // As the kinds turn a list into text: its elements joined by commas.
    ['a list of one address', ['https://example.org/x'], 'https://example.org/x', 'https'],
    ['a list inside a list', [['https://example.org/x']], 'https://example.org/x', 'https'],
    ['a list led by an address', ['https://example.org/x', 'y'], 'https://example.org/x,y', 'https'],
    ['a list of one mail address', ['ana@localhost'], 'ana@localhost', undefined],
  ])('%s: %p', (_name, value, text, scheme) => {
    expect(readAddress(value)).toEqual({ text, scheme, mail: text.includes('@') && /\S@\S/.test(text) });
  });
});

// Each scheme whose readers take whatever follows its colon, however it goes on.
test.each([
  ['javascript', ' alert(1)'],
  ['vbscript', ' msgbox(1)'],
  ['data', ' text/html,<b>hola mundo</b>'],
  ['http', ' example.org'],
  ['https', ' example.org'],
  ['mailto', ' ana@example.org'],
  ['tel', ' 900 000 000'],
  ['sms', ' 600 000 000?body=hola mundo'],
  ['view-source', ' https://example.org'],
  ['search-ms', ' query=x crumb=location:\\\\example.org'],
  ['ms-settings', ' privacy'],
])('%s, a blank after its colon', (scheme, rest) => {
  // Looking for the @ alone is enough here, since the one row that has it has letters on both
  // sides.
  expect(readAddress(`${scheme}:${rest}`)).toEqual({ text: `${scheme}:${rest}`, scheme, mail: rest.includes('@') });
  // Capitals in the scheme must not turn the same text into a plain sentence.
  expect(readAddress(`${scheme.toUpperCase()}:${rest}`)?.scheme).toBe(scheme);
});

describe('what does not count around an address, and inside it', () => {
  // Every blank, control and format character: what trim() drops, what address parsers drop, and more.
  const AROUND = [
    ...Array.from({ length: 0x21 }, (_, c) => c),
    ...Array.from({ length: 0x21 }, (_, c) => 0x7f + c),
    0xa0, 0xad, 0x1680, 0x180e, ...Array.from({ length: 0x10 }, (_, c) => 0x2000 + c),
    0x2028, 0x2029, 0x202a, 0x202e, 0x202f, 0x205f, 0x2060, 0x2066, 0x3000, 0xfeff,
  ].map((code) => String.fromCharCode(code));

  // Names each character by its code, for instance U+0009 for the tab, because most of them would
  // be invisible in the test's name.
  test.each(AROUND.map((c) => [`U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`, c]))('%s before and after', (_name, c) => {
    for (const address of ['https://example.org/x', 'javascript:alert(1)', '//example.org/x', 'ana@localhost']) {
      expect(readAddress(`${c}${address}${c}`)?.text).toBe(address);
      // Two in a row: dropping just one character at the start would pass the line above and fail
      // here.
      expect(readAddress(`${c}${c}${address}`)?.text).toBe(address);
    }
  });

  // Tried against the whole of Unicode and in both directions, so the set of dropped characters
  // can neither shrink nor grow unnoticed.
  test('every blank, control and format character of Unicode, and none else, is dropped around an address', () => {
    // The codes from d800 to dfff are halves of surrogate pairs and no characters of their own, so
    // they are left out. fromCodePoint is needed because codes above ffff take two units in a
    // string.
    const all = Array.from({ length: 0x110000 }, (_, code) => code).filter((code) => code < 0xd800 || code > 0xdfff).map((code) => String.fromCodePoint(code));
    const ignored = new Set(all.filter((c) => /[\p{White_Space}\p{Cc}\p{Cf}]/u.test(c)));
    // Collects the characters that failed to drop, as code numbers, so a failure tells which ones
    // they are.
    expect([...ignored].filter((c) => readAddress(`${c}ana@localhost${c}`)?.text !== 'ana@localhost').map((c) => c.codePointAt(0))).toEqual([]);
    // The opposite direction: a character outside the set, put before '//h', must not vanish.
    // 'a//h', for example, must not read as '//h'.
    const kept = all.filter((c) => !ignored.has(c) && readAddress(`${c}//h`)?.text === '//h');
    expect(kept.map((c) => c.codePointAt(0))).toEqual([]);
  });

  test('every blank of Unicode parts a word and its colon from the rest, and none else does', () => {
    // The range ends at 3000, the last code with the White_Space property. Tab, line feed and
    // carriage return are taken out because they are dropped even inside an address, so they part
    // nothing: 'ana\t@localhost' reads as 'ana@localhost'.
    const blanks = Array.from({ length: 0x3001 }, (_, code) => String.fromCharCode(code)).filter((c) => /\p{White_Space}/u.test(c) && !'\t\n\r'.includes(c));
    // With a blank in it, the first text is a sentence with a colon and the second has no
    // character right before its @, so neither may read as an address.
    expect(blanks.filter((c) => readAddress(`Pista:mira${c}arriba`) !== undefined || readAddress(`ana${c}@localhost`) !== undefined).map((c) => c.charCodeAt(0))).toEqual([]);
    // U+200B is a format character, not a blank, so the text around it stays one word after the
    // colon.
    expect(readAddress('Pista:mira\u200barriba')).toBeDefined();
  });

  // Tabs, line feeds and carriage returns go wherever they stand, even in the middle of a scheme
  // or between two slashes. Only after they are gone can 'ht\ttps:' be seen to be 'https:'.
  test.each<[string, string, string]>([
    ['a tab in the scheme', 'ht\ttps://example.org', 'https://example.org'],
    ['a line break in the scheme', 'java\nscript:alert(1)', 'javascript:alert(1)'],
    ['a carriage return in the host', 'https://exa\rmple.org', 'https://example.org'],
    ['line breaks between the slashes', '/\n/example.org', '//example.org'],
    ['blanks and a line break before a scheme broken by a tab', ' \nht\ttps://collector.example/take', 'https://collector.example/take'],
    ['a tab in a mail address', 'ana\t@localhost', 'ana@localhost'],
  ])('%s', (_name, value, text) => {
    expect(readAddress(value)?.text).toBe(text);
  });
});

describe('plain text', () => {
  test.each<unknown>([
    'Nota: hola',
    'Re: examen',
    'Hora: 10:30',
    'Pista:mira arriba',
    'About: nosotros',
    'Items-nuevos: dos',
    '#7A4795',
    'true',
    '12:30:00',
    'Hola, ¿qué tal?',
    '/lugares',
    '\\lugares',
    'www.example.org',
    'Mira https://example.org',
    'ht\u200btps://example.org',
    'java\u00a0script:alert(1)',
    'url("2225587?v=1585042200709")',
    'hturl("tps://example.org")',
    '@ana',
    'ana@',
    'a @ b',
    '',
    '   ',
    42,
    null,
    undefined,
    true,
    { url: 'https://example.org' },
    ['', 'https://example.org'],
    [],
  ])('%p', (value) => {
    expect(readAddress(value)).toBeUndefined();
  });
});

describe('the schemes a reader of its own knows to take words', () => {
  // The optional second argument of readAddress: it is asked about a scheme and answers whether
  // words may follow it. It compares with small letters only, so 'MAPS:' has to reach it as
  // 'maps'.
  const maps = (scheme: string) => scheme === 'geo' || scheme === 'maps';
  test.each([
    ['geo:40.4,-3.7?q=Plaza Mayor', 'geo'],
    ['MAPS:?q=Plaza Mayor', 'maps'],
  ])('%p reads as an address to such a reader only', (text, scheme) => {
    // The blank in 'Plaza Mayor' makes the text a sentence by default. Without a blank,
    // 'geo:40.4,-3.7' reads as an address for any reader.
    expect(readAddress(text)).toBeUndefined();
    expect(readAddress(text, maps)).toEqual({ text, scheme, mail: false });
  });

  test('a word and a colon whose scheme no reader knows stay a sentence', () => {
    // The second argument only adds the schemes it says yes to: 'pista' is not among them, so the
    // blank still decides.
    expect(readAddress('Pista:mira arriba', maps)).toBeUndefined();
  });
});

describe('where each character of the cleaned text stood', () => {
  test.each([
    ' \u00a0https://example.org/x\u200b',
    'ht\ttps://exa\nmple.org',
    'https://exa\rmple.org/x\r',
    '\u00a0url(" https://example.org/a.png")\t',
    '\u{e0020}ana@localhost',
    'plain',
  ])('%p', (raw) => {
    const { text, from } = cleanedWithPlaces(raw);
    const address = readAddress(raw);
    // 'plain' is no address, so for it only the places are checked; the cleaning works on any
    // text.
    if (address) expect(text).toBe(address.text);
    expect(from.map((place) => raw[place]).join('')).toBe(text);
    // The places must rise, so that a stretch of the cleaned text matches a stretch of the raw one
    // in the same order. A copy is sorted because sort changes the array it is called on.
    expect([...from].sort((a, b) => a - b)).toEqual(from);
  });

  // Cleaning and reading must drop the same characters; if they drifted apart, a place found in
  // the cleaned text would point to the wrong spot in the raw one.
  test('the cleaning agrees with the reading on any text made of the characters that matter to it', () => {
    // 'url("' and its ending are whole pieces, since single random characters would hardly ever
    // line up to form them. The last piece takes two units in a string, which tests that places
    // count units and not characters.
    const pieces = ['h', 't', 'p', 's', ':', '/', '\\', '@', 'a', ' ', '\t', '\n', '\u00a0', '\u200b', 'url("', '")', '\u{e0020}'];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 14 }), (parts) => {
        const raw = parts.join('');
        const address = readAddress(raw);
        const { text, from } = cleanedWithPlaces(raw);
        if (address) expect(text).toBe(address.text);
        // Checked for every generated text, address or not.
        expect(from.map((place) => raw[place]).join('')).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the part of an address that says where it leads', () => {
  // The end depends on the form. After a scheme with two slashes, or two slashes alone, the part
  // stops at the next slash, backslash, ? or #, and keeps user and port. Without slashes after the
  // colon a later slash does not end it, so 'https:host.example/path' stays whole, while
  // 'whatsapp:send?text=hola' is cut at its ?. A mail address without a scheme is kept whole, even
  // with a ? behind it.
  test.each([
    ['https://user@host.example:8080/path?q=1#f', 'https://user@host.example:8080'],
    ['https://host.example?q=1', 'https://host.example'],
    ['https://host.example#top', 'https://host.example'],
    ['https:\\\\host.example\\path', 'https:\\\\host.example'],
    ['https:host.example/path', 'https:host.example/path'],
    ['//host.example/path', '//host.example'],
    ['/\\host.example/path', '/\\host.example'],
    ['whatsapp://send?text=hola', 'whatsapp://send'],
    ['whatsapp:send?text=hola', 'whatsapp:send'],
    ['mailto:ana@example.org?subject=hola', 'mailto:ana@example.org'],
    ['tel:+34900000000', 'tel:+34900000000'],
    ['geo:40.4,-3.7?q=Plaza', 'geo:40.4,-3.7'],
    ['ana@example.org', 'ana@example.org'],
    ['Escribe a ana@example.org?', 'Escribe a ana@example.org?'],
    ['https://', 'https://'],
    ['https://?q=1', 'https://'],
    ['//', '//'],
    ['//?q=1', '//'],
    ['maps:?q=Plaza', 'maps:'],
  ])('%p: %p', (text, destination) => {
    const address = readAddress(text)!;
    // destinationEnd gives an index into the address's own text. Each row is already clean, so
    // slicing the row's text gives the same as slicing the address's.
    expect(text.slice(0, destinationEnd(address))).toBe(destination);
  });
});
