// What reads as an address: what open link, a web view, a post or a mail could be pointed at.
import { isAddress } from './addressValue';

test.each<[unknown, boolean]>([
  ['https://example.org/page', true],
  ['HTTP://EXAMPLE.ORG', true],
  ['mailto:ana@example.org', true],
  ['tel:+34900000000', true],
  ['ms-msdt:/id', true],
  ['javascript:alert(1)', true],
  ['whatsapp://send?text=hola', true],
  // As an address parser reads them.
  ['  https://example.org', true],
  ['\u0001https://example.org', true],
  ['ht\ttps://example.org', true],
  ['java\nscript:alert(1)', true],
  ['//example.org/x', true],
  ['\\\\example.org/x', true],
  ['ana@example.org', true],
  // Plain values.
  ['#7A4795', false],
  ['true', false],
  ['12:30:00', false],
  ['Hola, ¿qué tal?', false],
  ['/lugares', false],
  ['www.example.org', false],
  ['', false],
  [42, false],
  [null, false],
  [undefined, false],
  [{ url: 'https://example.org' }, false],
])('%p is an address: %p', (value, address) => {
  expect(isAddress(value)).toBe(address);
});
