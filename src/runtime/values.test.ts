import { asText, decimalOf, isEmpty, isFlagOff, isLooselyTrue, isPresent, isRecord, isShownValue, isTruthy, parseJSONText, sameId, wholeOf } from './values';

const forms: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['""', ''],
  ['0', 0],
  ['false', false],
  ['[]', []],
  ['"0"', '0'],
  ['"false"', 'false'],
  ['"true"', 'true'],
  ['true', true],
  ['1', 1],
  ['"1"', '1'],
  ['"x"', 'x'],
  ['{}', {}],
  ['"null"', 'null'],
  ['[1]', [1]],
];

// value: [empty, truthy, looselyTrue, flagOff, present, shown, record, as a field's text]
const expected: Record<string, [boolean, boolean, boolean, boolean, boolean, boolean, boolean, string]> = {
  undefined: [true, false, false, false, false, false, false, ''],
  null: [true, false, false, false, false, false, false, ''],
  '""': [true, false, false, true, true, true, false, ''],
  '0': [true, false, false, true, true, true, false, '0'],
  false: [true, false, false, true, true, true, false, 'false'],
  '[]': [true, true, false, false, true, true, false, ''],
  '"0"': [false, true, false, true, true, true, false, '0'],
  '"false"': [false, true, false, true, true, true, false, 'false'],
  '"true"': [false, true, false, false, true, true, false, 'true'],
  true: [false, true, true, false, true, true, false, 'true'],
  '1': [false, true, true, false, true, true, false, '1'],
  '"1"': [false, true, true, false, true, true, false, '1'],
  '"x"': [false, true, false, false, true, true, false, 'x'],
  '{}': [false, true, false, false, true, true, true, '[object Object]'],
  '"null"': [false, true, false, false, true, false, false, 'null'],
  '[1]': [false, true, false, false, true, true, false, '1'],
};

describe('value tests of screen definitions', () => {
  test.each(forms)('%s', (name, v) => {
    expect([isEmpty(v), isTruthy(v), isLooselyTrue(v), isFlagOff(v), isPresent(v), isShownValue(v), isRecord(v), asText(v)]).toEqual(expected[name]);
  });

  test('ids compare loosely by their text', () => {
    expect(sameId('13', 13)).toBe(true);
    expect(sameId(13, '014')).toBe(false);
    expect(sameId(null, 'null')).toBe(false);
  });

  test('JSON text fields that do not parse count as the fallback', () => {
    expect(parseJSONText('[{"a":1}]', [])).toEqual([{ a: 1 }]);
    expect(parseJSONText('{not json', [])).toEqual([]);
    expect(parseJSONText('null', {})).toEqual({});
    expect(parseJSONText(undefined, 'x')).toBe('x');
  });
});

describe('numbers of the editor', () => {
  test.each<[unknown, number | undefined, number | undefined]>([
    [40.5, 40.5, 40],
    ['40.4636688', 40.4636688, 40],
    ['-3.7abc', -3.7, -3],
    ['12px', 12, 12],
    ['px12', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [Number.NaN, undefined, undefined],
  ])('%p: decimal %p, whole %p', (v, decimal, whole) => {
    expect(decimalOf(v)).toBe(decimal);
    expect(wholeOf(v)).toBe(whole);
  });
});
