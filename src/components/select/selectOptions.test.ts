// The options the single and the multiple select offer for their rows.
import { multipleOptions, selectOptions, valueOutsideOptions } from './selectOptions';

describe('select options', () => {
  // The three rows cover a filled English variant, a missing one and a null one; the last two fall
  // back to the plain `name`.
  const rows = [
    { id: 4, name: 'Rojo', name_en: 'Red' },
    { id: 7, name: 'Verde' },
    { id: 9, name: 'Azul', name_en: null },
  ];

  test('one option per row, labelled in the device language where the row has it', () => {
    expect(selectOptions(rows, 'name', 'en', {})).toEqual([
      { key: 0, label: 'Red', customKey: '4' },
      { key: 1, label: 'Verde', customKey: '7' },
      { key: 2, label: 'Azul', customKey: '9' },
    ]);
  });

  // The number is the index where the empty option is expected among four: 3 is the end, 0 the
  // top. Unreadable `customParams` count as no parameters, which leaves the default place at the
  // end.
  test.each([
    ['last, with its label', { allow_empty_selection: 'true', empty_selection_label: 'Ninguno' }, 3, 'Ninguno'],
    ['first, "Nothing"', { allow_empty_selection: 'true', customParams: '{"empty_selection_position":"top"}' }, 0, 'Nothing'],
    ['last when customParams is no JSON', { allow_empty_selection: 'true', customParams: '{top' }, 3, 'Nothing'],
  ])('the empty option goes %s', (_name, def, at, label) => {
    const options = selectOptions(rows, 'name', 'es', def);
    expect(options).toHaveLength(4);
    // The key is the row count plus one, 3 + 1 = 4, wherever the option stands, so it never equals
    // a row's index.
    expect(options[at]).toEqual({ key: 4, label, customKey: '' });
  });

  test('no empty option unless allowed with the text "true"', () => {
    // The comparison is strict, so the boolean true adds nothing and only the three rows remain.
    expect(selectOptions(rows, 'name', 'es', { allow_empty_selection: true })).toHaveLength(3);
  });

  test('the multiple select takes the plain field and the id as text', () => {
    // The first row stays 'Rojo' although it has `name_en`: no language variant is looked up here.
    expect(multipleOptions(rows, 'name')).toEqual([
      { name: 'Rojo', id: '4' },
      { name: 'Verde', id: '7' },
      { name: 'Azul', id: '9' },
    ]);
  });

  // Values are compared as texts, so 7 and '7' both match. The empty text is outside because this
  // definition adds no empty option, whose `customKey` would be ''.
  test.each([
    ['7', false],
    [7, false],
    ['', true],
    ['8', true],
  ])('value %p is outside the options: %p', (value, outside) => {
    expect(valueOutsideOptions(selectOptions(rows, 'name', 'es', {}), value)).toBe(outside);
  });
});
