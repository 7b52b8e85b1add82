/*
 * Checks how a component's value is found, by three routes that must agree. fixedText gives a text
 * that needs no resolving, componentValueNow a value that can be told without waiting, and
 * componentValue the awaited result. The carried screens tie the first to the last, and the later
 * cases cover references, bound rows and placeholders.
 */
import carriedScreens from '../../content/carriedScreens';
import { componentValue, componentValueNow, fixedText, placeholderOf } from './componentValues';
import { component } from '../testing/records';
import type { ComponentDefinition, ScreenDefinition } from '../types';

// Each row lays its fields over a component whose text is "JUGAR"; undefined means the value must
// be resolved. A data field counts only when both the row and the attribute are there, so either
// one alone still gives "JUGAR".
test.each([
  ['a plain text', {}, 'JUGAR'],
  ['an empty text', { text: '' }, ''],
  ['a reference', { reference_id: 'score' }, undefined],
  ['a template', { text: 'Tienes r{score} puntos' }, undefined],
  ['a stored key', { value_preference: 'user_name' }, undefined],
  ['an empty stored key', { value_preference: '' }, 'JUGAR'],
  ['a language variant', { value_es: 'JUGAR YA' }, undefined],
  ['a style binding', { style_references: '[]' }, undefined],
  ['a data field', { data: { name: 'Ana' }, data_source_attribute: 'name' }, undefined],
  ['the text "null"', { text: 'null' }, undefined],
  ['the text "undefined"', { text: 'undefined' }, undefined],
  ['a row without a data field', { data: { name: 'Ana' } }, 'JUGAR'],
  ['a data field without a row', { data_source_attribute: 'name' }, 'JUGAR'],
  ['no text', { text: null }, undefined],
])('%s: %p', (_, fields, expected) => {
  expect(fixedText(component(10, { text: 'JUGAR', ...fields } as never), '_es')).toBe(expected);
});

test('every fixed text of the carried screens resolves to its own text, in both languages', async () => {
  // Counts the comparisons made, since a walk that found no fixed text would otherwise pass
  // without checking anything.
  let fixed = 0;
  const visit = async (c: ComponentDefinition) => {
    for (const suffix of ['_es', '_en']) {
      const text = fixedText(c, suffix);
      // An empty string is a fixed text too, so only undefined is skipped.
      if (text === undefined) continue;
      fixed += 1;
      expect(await componentValue(c, suffix)).toBe(text);
    }
    for (const child of c.childComponents ?? []) await visit(child);
  };
  for (const load of Object.values(carriedScreens)) for (const root of ((await load()) as ScreenDefinition).components) await visit(root);
  expect(fixed).toBeGreaterThan(0);
});

describe('a value that can be told at once', () => {
  const withReferences = (fields: Partial<ComponentDefinition>, references: Record<string, unknown>) =>
    component(10, { ...fields, getReferencedValue: (_def: ComponentDefinition, name: unknown) => references[String(name)] });

  // The answer comes wrapped as { value }, so undefined can mean "not known yet". In the last row
  // the awaited value is '' although the reference holds "Ana": a stored key is not filled in from
  // the reference.
  test.each<[string, Partial<ComponentDefinition>, { value: unknown } | undefined, unknown]>([
    ['a reference', { reference_id: 'name' }, { value: 'Ana' }, 'Ana'],
    ['a reference beside an empty stored key, which reads no store', { reference_id: 'name', value_preference: '' }, { value: 'Ana' }, 'Ana'],
    ['a stored key, which waits for the store', { reference_id: 'name', value_preference: 'nickname' }, undefined, ''],
  ])('%s', async (_name, fields, now, value) => {
    const def = withReferences(fields, { name: 'Ana' });
    expect(componentValueNow(def, '_es')).toEqual(now);
    expect(await componentValue(def, '_es')).toBe(value);
  });
});

test("a bound row's own value under the component's reference wins over the row's field", async () => {
  // One object serves as both the component's row and the source of its references, so a later set
  // is seen without building the component again.
  const record = { price: 10, record_references: new Map<string, unknown>() };
  const def = component(10, {
    reference_id: 'p',
    data_source_attribute: 'price',
    data: record,
    getReferencedValue: (_def: ComponentDefinition, name: unknown) => record.record_references.get(String(name)),
  });
  expect(await componentValue(def, '_es')).toBe(10);
  // An action sets the row's value: the component shows it, and the row keeps it.
  record.record_references.set('p', 11);
  expect(await componentValue(def, '_es')).toBe(11);
  // Reading must not write the row's field back: price is still 10, yet the reference keeps 11.
  expect(record.record_references.get('p')).toBe(11);
});

// The variant's placeholder wins when it has one; placeholder_es is null, so "_es" falls back to
// the plain placeholder.
test.each([
  ['_en', 'Your name'],
  ['_es', 'Tu nombre'],
])('the placeholder in the variant %p: %p', (suffix, expected) => {
  expect(placeholderOf(component(23, { placeholder: 'Tu nombre', placeholder_en: 'Your name', placeholder_es: null } as never), suffix)).toBe(expected);
});
