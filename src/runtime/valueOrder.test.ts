import { asNumber, compareValues, isDecimalText } from './valueOrder';

// A reader that marks what it was given, to show when a text is read as a number.
const marked = (text: string) => (text === 'seven' ? 7 : NaN);

test.each<[unknown, number]>([
  [2.5, 2.5],
  [null, 0],
  [false, 0],
  [true, 1],
  ['seven', 7],
  ['3', NaN],
  [undefined, NaN],
  [{}, NaN],
  [[1], NaN],
])('%p reads as the number %p', (v, n) => {
  expect(asNumber(v, marked)).toBe(n);
});

describe('the order of two values', () => {
  test.each<[unknown, unknown, number]>([
    // Two texts compare code unit by code unit, whatever the reader says of them.
    ['10', '9', -1],
    ['b', 'a', 1],
    ['seven', 'seven', 0],
    // Any other pair is read as numbers.
    ['seven', 10, -3],
    [10, 'seven', 3],
    [true, null, 1],
    [false, 0, 0],
  ])('%p against %p: %p', (a, b, order) => {
    expect(compareValues(a, b, marked)).toBe(order);
  });

  test.each<[unknown, unknown]>([
    [undefined, 1],
    [1, undefined],
    ['ten', 1],
    [{}, {}],
  ])('%p against %p has no order', (a, b) => {
    expect(compareValues(a, b, marked)).toBeNaN();
  });
});

test.each<[string, boolean]>([
  ['12', true],
  [' 12 ', true],
  ['-0.5', true],
  ['.5', true],
  ['5.', true],
  ['1e3', true],
  ['+2E-2', true],
  ['', false],
  ['.', false],
  ['12abc', false],
  ['0x10', false],
  ['Infinity', false],
  ['1,5', false],
])('%p is a decimal text: %p', (text, decimal) => {
  expect(isDecimalText(text)).toBe(decimal);
});
