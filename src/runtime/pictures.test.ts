/*
 * Pins down how a picture value is resolved, whether it is written bare or in a style's url("...")
 * form. A packaged picture is named by its id, which is looked up in an index, while a web address
 * is loaded from where it points. The same ids lead to the words a picture shows, and a walk over
 * a component tree gathers the packaged pictures it will need. The first tests use the app's real
 * index, the tree test a small one of its own.
 */
import images from '../content/carriedPictures';
import type { KindTraits } from './kinds';
import { imageAddress, pictureAddress, pictureId, pictureSource, pictureText, treePictures } from './pictures';
import { component } from './testing/records';

describe('picture values', () => {
  test.each([
    ['url("799376")', '799376'],
    ['url("2191000?v=1584605819925")', '2191000'],
    ['2225587?v=1585042200709', '2225587'],
    ['799387', '799387'],
  ])('%s names the packaged picture %s', (value, id) => {
    // The id ends where the time stamp begins: "2225587?v=1585042200709" gives "2225587".
    expect(pictureId(value)).toBe(id);
    expect(pictureSource(value, images)).toBe(images[id]);
    // Guards the check above, which would also pass if the index lacked the id and both sides were
    // undefined.
    expect(images[id]).toBeDefined();
  });

  test.each([
    ['url("https://example.com/a.png?v=1")', 'https://example.com/a.png?v=1'],
    ['http://example.com/b.png', 'http://example.com/b.png'],
  ])('an address %s is loaded from %s', (value, uri) => {
    // Unlike an id, an address keeps its query, "?v=1" included.
    expect(pictureAddress(value)).toBe(uri);
    expect(pictureSource(value, images)).toEqual({ uri });
  });

  test.each(['908670', 'url("908670")', ''])('an id the index lacks (%p) gives no picture', (value) => {
    expect(pictureSource(value, images)).toBeUndefined();
  });
});

test.each<[string, unknown, string | undefined, string | undefined]>([
  // value, the address a picture loads from, the one an image kind loads from
  ['a web address', 'https://example.com/a.png', 'https://example.com/a.png', 'https://example.com/a.png'],
  ['a picture held as data', 'data:image/png;base64,AAAA', undefined, 'data:image/png;base64,AAAA'],
  ['a picture id', '799387', undefined, undefined],
  ['an address of another scheme', 'ftp://example.com/a.png', undefined, undefined],
])('%s: a picture loads %p, an image %p', (_name, value, picture, image) => {
  // The two readings differ only for a picture held as data, which an image kind loads and a
  // picture does not.
  expect([pictureAddress(value), imageAddress(value)]).toEqual([picture, image]);
});

describe('what a packaged picture shows, in words', () => {
  const texts = new Map([['1524953', 'Lo que te protege de las ITS']]);
  test.each<[string, unknown, string | undefined]>([
    ['its id', '1524953', 'Lo que te protege de las ITS'],
    ['its id with a time stamp', '1524953?v=1', 'Lo que te protege de las ITS'],
    ["its id in a style's form", 'url("1524953")', 'Lo que te protege de las ITS'],
    ['a picture without words', '799376', undefined],
    ['an address that names it', 'https://example.com/1524953', undefined],
    ['a picture held as data', 'data:image/png;base64,1524953', undefined],
    ['the empty text', '', undefined],
    ['a number', 1524953, undefined],
  ])('%s: %p', (_name, value, text) => {
    // The digits count only where they are the id itself: not at the end of an address, not inside
    // data, and not as a number instead of text.
    expect(pictureText(value, texts)).toBe(text);
  });
});

test('the pictures a tree shows ahead of its first draw: each packaged one once, in tree order; an id the index lacks is told', () => {
  const IMAGE = 26;
  // Only type 26 shows its text as a picture, so the "303" in the text of the type 10 component
  // must not be gathered.
  const kinds: KindTraits = { is: (type, trait) => trait === 'pictureInText' && String(type) === String(IMAGE) };
  const index = { '101': 1, '202': 2, '303': 3 };
  // Kept in a constant because it is both a leaf of the tree and, in the last check, a tree by
  // itself.
  const lacking = component(IMAGE, { text: '909', childComponents: undefined });
  const tree = component(17, {
    code_style: { backgroundImage: 'url("202?v=1585042200709")' },
    childComponents: [
      component(IMAGE, { text: '101?v=3', code_style: { backgroundImage: 'url("303")' } }),
      component(IMAGE, { text: 'https://example.com/404.png' }),
      component(10, { text: '303', code_style: { backgroundImage: 'url("https://example.com/505.png")' } }),
      component(17, { code_style: undefined, childComponents: [component(17, { code_style: { backgroundImage: '202' } }), lacking] }),
      component(17, { code_style: { backgroundImage: '' } }),
      component(IMAGE, { text: 5 as unknown as string }),
    ],
  });
  const missing = jest.fn();
  // The root's background 202 comes first, then the image's text 101. The second 202 adds nothing,
  // and 3 is absent because the background of an image component is not gathered.
  expect(treePictures(tree, index, kinds, missing)).toEqual([2, 1]);
  // Only "909" is reported, with its component; web addresses, the empty background and the number
  // 5 are passed over silently.
  expect(missing.mock.calls).toEqual([['909', lacking]]);
  // The callback may be left out; a lacking id is then simply skipped.
  expect(treePictures(lacking, index, kinds)).toEqual([]);
});
