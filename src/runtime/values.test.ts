import { isEmpty, isFlagOff, isLooselyTrue, isTruthy, parseJSONText, sameId } from './values';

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
];

// value: [empty, truthy, looselyTrue, flagOff]
const expected: Record<string, [boolean, boolean, boolean, boolean]> = {
  undefined: [true, false, false, false],
  null: [true, false, false, false],
  '""': [true, false, false, true],
  '0': [true, false, false, true],
  false: [true, false, false, true],
  '[]': [true, true, false, false],
  '"0"': [false, true, false, true],
  '"false"': [false, true, false, true],
  '"true"': [false, true, false, false],
  true: [false, true, true, false],
  '1': [false, true, true, false],
  '"1"': [false, true, true, false],
  '"x"': [false, true, false, false],
  '{}': [false, true, false, false],
};

describe('value tests of screen definitions', () => {
  test.each(forms)('%s', (name, v) => {
    expect([isEmpty(v), isTruthy(v), isLooselyTrue(v), isFlagOff(v)]).toEqual(expected[name]);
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
