/*
 * Runs the form rules as tables of inputs and expected results, without drawing a screen. The
 * comparison rules are tried twice: through passesRule, which picks a test by its operator, and
 * through the static names that the insert and edit classes inherit. The other tables pin the
 * numeric form, the e-mail pattern and the exact message texts, including the fallback to English.
 */
import ActionEditModel from './ActionEditModel';
import ActionInsertModel from './ActionInsertModel';
import {
  isDecimal,
  isEmailLike,
  listMessage,
  numericForm,
  passesRule,
  resultMessage,
  ruleMessage,
} from './formRules';

describe('the eight rules', () => {
  // Each row is operator, value, operand and outcome. Against a number, null compares as 0 and
  // true as 1, so null passes '>' -1 but not '>' 0. A list is measured by its elements: three of
  // them are not fewer than 3. The unknown operator in the last row passes.
  test.each([
    ['=', '5', 5, true],
    ['=', 'a', 'b', false],
    ['=', null, undefined, true],
    ['!=', '5', 5, false],
    ['!=', 'a', 'b', true],
    ['like', 'hola mundo', 'mun', true],
    ['like', 'hola', 'x', false],
    ['like', ['a', 'b'], 'b', true],
    ['like', undefined, 'a', false],
    // Two texts compare character by character: "10" is less than "9".
    ['>', '10', '9', false],
    ['>', '10', 9, true],
    // Equal sides pass neither ">" nor "<".
    ['>', 5, 5, false],
    ['>', '5', 5, false],
    ['>', 'b', 'b', false],
    ['>', null, 0, false],
    ['<', 5, 5, false],
    ['<', 'b', 'b', false],
    ['characters_greater', 'abc', '3', false],
    ['characters_lesser', 'abc', '3', false],
    ['>', null, -1, true],
    ['>', true, 0, true],
    ['>', undefined, 0, false],
    ['>', 'abc', 1, false],
    ['<', '9', '10', false],
    ['<', 3, '4', true],
    ['characters_equal', 'abcd', '4', true],
    ['characters_equal', 'abc', 4, false],
    ['characters_greater', 'abcd', 3, true],
    ['characters_greater', 'abc', 3, false],
    ['characters_lesser', 'ab', 3, true],
    ['characters_lesser', ['a', 'b', 'c'], 3, false],
    ['unknown-op', 'x', 'y', true],
  ])('%s: %p against %p passes: %p', (op, v, o, passes) => {
    expect(passesRule(op, v, o)).toBe(passes);
  });
});

// Both classes get these functions from their shared base, so the names must work on either one.
// Renaming one there breaks this table.
describe.each([
  ['insert', ActionInsertModel],
  ['edit', ActionEditModel],
])('the %s kind offers the value tests', (_kind, Kind) => {
  // The const assertion keeps the names as literal types, which lets Kind[name] below be
  // type-checked.
  test.each([
    ['testEqual', '5', 5, true],
    ['testDifferent', '5', 5, false],
    ['testLike', 'hola', 'ol', true],
    ['testGreaterThat', 5, 5, false],
    ['testGreaterThat', 6, '5', true],
    ['testLessThat', 5, 5, false],
    ['testLessThat', '9', '10', false],
    ['testNumCharactersEqual', 'abc', '3', true],
    ['testNumCharactersGreater', 'abc', 3, false],
    ['testNumCharactersLess', 'ab', 3, true],
  ] as const)('%s(%p, %p) is %p', (name, value, operand, passes) => {
    expect(Kind[name](value, operand)).toBe(passes);
  });
});

describe('numeric values', () => {
  // The last column is the converted value. Only the first comma changes, so '1,000.5' turns into
  // '1.000.5', which has two points and is no number. Blanks around a number are accepted and
  // kept.
  test.each([
    ['3,5', true, '3.5'],
    ['1,000.5', false, '1.000.5'],
    [' 12 ', true, ' 12 '],
    ['1e3', true, '1e3'],
    ['-0.5', true, '-0.5'],
    ['.5', true, '.5'],
    ['12abc', false, '12abc'],
    ['0x10', false, '0x10'],
    ['Infinity', false, 'Infinity'],
    ['', false, ''],
    [7, true, 7],
    [Number.POSITIVE_INFINITY, false, Number.POSITIVE_INFINITY],
  ])('%p: numeric %p, sent as %p', (value, numeric, form) => {
    // The converted value is the one judged: '3,5' counts as numeric because it has become '3.5'.
    const v = numericForm(value);
    expect(v).toBe(form);
    expect(isDecimal(v)).toBe(numeric);
  });
});

// Leading blanks do not matter, but an at sign and a later dot with text on both sides do:
// 'ana@example' lacks the dot and 'ana.example.com' the at sign.
test.each([
  ['ana@example.com', true],
  ['  ana@example.com', true],
  ['ana@example', false],
  ['ana.example.com', false],
  ['a@b.c', true],
])('e-mail %p: %p', (value, ok) => {
  expect(isEmailLike(value)).toBe(ok);
});

describe('messages', () => {
  // French has no texts of its own and gets the English ones.
  test.each([
    ['es', '=', 'Nombre no es igual a Clave'],
    ['en', '=', 'Nombre is not the same as Clave'],
    ['fr', '=', 'Nombre is not the same as Clave'],
    ['es', 'characters_greater', 'El Nombre debe tener mas de Clave caracteres.'],
    ['en', '<', 'Nombre is greater than Clave'],
  ])('%s %s', (language, op, text) => {
    expect(ruleMessage(op, language, 'Nombre', 'Clave')).toBe(text);
  });

  // Covers both ways of placing the names: numeric and email put them inside the sentence,
  // mandatory and checkbox at its end.
  test.each([
    ['mandatory', 'es', 'Los siguientes campos son obligatorios: A, B'],
    ['mandatory', 'en', 'The following fields are mandatory: A, B'],
    ['numeric', 'es', 'Los siguientes campos A, B deben ser numéricos.'],
    ['email', 'en', 'The following fields A, B must be email.'],
    ['checkbox', 'es', 'Para continuar debes aceptar A, B'],
  ] as const)('%s in %s', (which, language, text) => {
    expect(listMessage(which, language, ['A', 'B'])).toBe(text);
  });

  test.each([
    ['inserted', 'es', 'Se ha insertado correctamente'],
    ['edited', 'en', 'Success!'],
    ['deleteRefused', 'es', 'Error mientras eliminaba'],
    ['exists', 'zh', 'It already exists'],
  ] as const)('%s in %s', (which, language, text) => {
    expect(resultMessage(which, language)).toBe(text);
  });
});
