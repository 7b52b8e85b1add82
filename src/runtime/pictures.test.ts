import images from '../content/carriedPictures';
import { pictureAddress, pictureId, pictureSource } from './pictures';

describe('picture values', () => {
  test.each([
    ['url("799376")', '799376'],
    ['url("2191000?v=1584605819925")', '2191000'],
    ['2225587?v=1585042200709', '2225587'],
    ['799387', '799387'],
  ])('%s names the packaged picture %s', (value, id) => {
    expect(pictureId(value)).toBe(id);
    expect(pictureSource(value, images)).toBe(images[id]);
    expect(images[id]).toBeDefined();
  });

  test.each([
    ['url("https://example.com/a.png?v=1")', 'https://example.com/a.png?v=1'],
    ['http://example.com/b.png', 'http://example.com/b.png'],
  ])('an address %s is loaded from %s', (value, uri) => {
    expect(pictureAddress(value)).toBe(uri);
    expect(pictureSource(value, images)).toEqual({ uri });
  });

  test.each(['908670', 'url("908670")', ''])('an id the index lacks (%p) gives no picture', (value) => {
    expect(pictureSource(value, images)).toBeUndefined();
  });
});
