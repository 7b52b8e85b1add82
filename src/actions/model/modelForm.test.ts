/*
 * Runs the form walk, the two record builders and the filter resolver directly, without a screen,
 * a store or a server. A case states component definitions and a table of values, which a
 * hand-made FormAccess answers from. The walk's result, or the list of what it asked to keep, is
 * then compared with the expected one. The record builders need no access, as they take entries
 * and values paired by index, the shape in which a successful walk hands them on.
 */
import { ComponentRegistry } from '../../runtime/kinds';
import type { ComponentDefinition } from '../../runtime/types';
import { editRecord, insertRecord, resolveRecordFilters, walkForm, type FormAccess, type FormEntry } from './modelForm';

/**
 * The defaults come before the spread, so a case states just what it tests. Type '23' is in
 * neither entry of the registry below, so a plain field is neither a tick box nor a secret.
 */
const field = (fields: Partial<ComponentDefinition>): ComponentDefinition =>
  ({ component_type: '23', code_style: {}, events: [], childComponents: [], validations: [], ...fields }) as ComponentDefinition;

// A tick box and a password field, as the form walk tells them.
const kinds = new ComponentRegistry([{ ids: [31856], tickBox: true }, { ids: [4409], secretField: true }]);

function access(components: Record<string, ComponentDefinition>, values: Record<string, unknown>, language = 'en') {
  const kept: [string, string][] = [];
  const a: FormAccess = {
    language,
    kinds,
    // A name without a definition yields undefined, and the walk then passes its value on
    // untested.
    component: (name) => components[name],
    reference: (name) => values[name],
    // Both modes read the same table here, so a case can switch mode without changing its values.
    insertValue: async (name) => values[name],
    keep: (key, text) => kept.push([key, text]),
  };
  return { a, kept };
}

const entries = (...names: string[]): FormEntry[] => names.map((n) => ({ attribute_name: n, reference_id: n }));

describe('the walk shows one message, in a fixed precedence', () => {
  // A failing rule or an unticked box returns at once, while the three lists are looked at after
  // the last entry. In the first case `a` is already noted as mandatory when `c` fails with 1
  // against 5, yet the rule's message comes back. As `min` has no component, the message names its
  // value, 5.
  test.each([
    [
      'a failing rule in the third entry wins over an empty mandatory first',
      { a: field({ mandatory: 'true', placeholder: 'A' }), c: field({ placeholder: 'C', validations: [{ op: '>', ref: 'min' }] }) },
      { a: '', c: 1, min: 5 },
      'C is less than 5',
    ],
    [
      'a ">" rule fails on a value equal to its operand',
      { c: field({ placeholder: 'Edad', validations: [{ op: '>', ref: 'min' }] }) },
      { c: 18, min: 18 },
      'Edad is less than 18',
    ],
    [
      'the rule names the operand component when there is one',
      { a: field({ placeholder: 'Clave', validations: [{ op: '=', ref: 'b' }] }), b: field({ placeholder: 'Repetir' }) },
      { a: 'x', b: 'y' },
      'Clave is not the same as Repetir',
    ],
    [
      'an unticked mandatory checkbox stops before the lists',
      { a: field({ mandatory: 'true', placeholder: 'A' }), c: field({ component_type: 31856, mandatory: 'true', placeholder: 'las condiciones' }) },
      { a: '', c: '0' },
      'In order to proceed you should accept las condiciones',
    ],
    [
      'mandatory wins over numeric and e-mail',
      { a: field({ mandatory: 'true', placeholder: 'A' }), b: field({ isNumeric: 'true', placeholder: 'B' }), c: field({ isEmail: 'true', placeholder: 'C' }) },
      { a: null, b: 'x', c: 'y' },
      'The following fields are mandatory: A',
    ],
    [
      'numeric wins over e-mail',
      { b: field({ isNumeric: 'true', placeholder: 'B' }), c: field({ isEmail: 'true', placeholder: 'C' }) },
      { b: '12abc', c: 'y' },
      'The following fields B must be numeric.',
    ],
    [
      'the placeholder in the device language names the field',
      { c: field({ isEmail: 'true', placeholder: 'Correo', placeholder_en: 'Mail' }) },
      { c: 'ana@x' },
      'The following fields Mail must be email.',
    ],
  ])('%s', async (_name, components, values, message) => {
    // Entries come from the component keys in their written order; `min` is an operand and is not
    // walked.
    const result = await walkForm(entries(...Object.keys(components)), 'insert', access(components, values).a);
    expect(result).toMatchObject({ ok: false, message });
  });

  test('a valid form yields its values, numbers with a point', async () => {
    const components = { a: field({ isNumeric: 'true' }), b: field({}) };
    // The comma of '3,5' becomes a point before the value is stored, and `free` passes untested
    // because no component holds it.
    const result = await walkForm(entries('a', 'b', 'free'), 'insert', access(components, { a: '3,5', b: 'x', free: 2 }).a);
    expect(result).toEqual({ ok: true, values: ['3.5', 'x', 2] });
  });

  test.each([
    ['a text', 'Ana', [['name', 'Ana']]],
    ['a list', [1], [['name', '[1]']]],
    ['an unset value', undefined, []],
    ['null', null, []],
  ])('the edit keeps %s under value_preference only when it is set', async (_name, value, kept) => {
    const components = { name: field({ value_preference: 'name' }) };
    const { a, kept: store } = access(components, { name: value });
    // keep is called during the walk, so the list is complete once the promise resolves.
    await walkForm(entries('name'), 'edit', a);
    expect(store).toEqual(kept);
  });

  test('a password is never kept in the store', async () => {
    // The type is the text '4409' while the registry holds the number, so the lookup has to match
    // both forms.
    const { a, kept } = access({ pass: field({ component_type: '4409', value_preference: 'pass' }) }, { pass: 'secreto' });
    await walkForm(entries('pass'), 'edit', a);
    expect(kept).toEqual([]);
  });
});

describe('records', () => {
  const row = [
    { attribute_name: 'text', reference_id: 'text', send_empty: true },
    { attribute_name: 'missing', reference_id: 'missing', send_empty: true },
    { attribute_name: 'zero', reference_id: 'zero', send_empty: '1' },
    { attribute_name: 'file', reference_id: 'file' },
    { attribute_name: 'nothing', reference_id: 'nothing' },
    { attribute_name: 'list', reference_id: 'list' },
  ];
  const values = ['', undefined, 0, 'https://x/thingFile/a.png', null, ['a']];

  test('insert sends every value but missing and null', () => {
    expect(insertRecord(row, values)).toEqual({ text: '', zero: 0, file: 'https://x/thingFile/a.png', list: ['a'] });
  });

  test('edit leaves out empty texts and server files; send_empty gives "" for other empty values', () => {
    // The empty `text` is dropped despite its send_empty, because texts never reach that branch.
    // The undefined `missing` and the 0 do reach it and become ''; `nothing` has no send_empty and
    // stays out.
    expect(editRecord(row, values)).toEqual({ missing: '', zero: '', list: ['a'] });
  });
});

test('record filters take their values from references and name the ones without one', () => {
  const refs: Record<string, unknown> = { who: 'Ana', empty: '' };
  const out = resolveRecordFilters(
    [
      { filterBy: 'name', op: '=', value: 'who', rel: 'and', extra: 1 },
      { filterBy: 'note', op: '=', value: 'empty', rel: 'and' },
      { filterBy: 'city', op: '=', value: 'nobody', rel: 'and' },
    ],
    (name) => refs[String(name)],
  );
  // toEqual does not tell an undefined value from an absent key, so the check of `missing` below
  // is what proves the third filter was noticed.
  expect(out.filters).toEqual([
    { filterBy: 'name', op: '=', value: 'Ana', rel: 'and', extra: 1 },
    { filterBy: 'note', op: '=', value: '', rel: 'and' },
    { filterBy: 'city', op: '=', value: undefined, rel: 'and' },
  ]);
  // The list names the filtered field, 'city', not the reference 'nobody' that had no value.
  expect(out.missing).toEqual(['city']);
});
