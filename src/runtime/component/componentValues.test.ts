import carriedScreens from '../../content/carriedScreens';
import { componentValue, fixedText } from './componentValues';
import { component } from '../testing/records';
import type { ComponentDefinition, ScreenDefinition } from '../types';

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
  ['no text', { text: null }, undefined],
])('%s: %p', (_, fields, expected) => {
  expect(fixedText(component(10, { text: 'JUGAR', ...fields } as never), '_es')).toBe(expected);
});

test('every fixed text of the carried screens resolves to its own text, in both languages', async () => {
  let fixed = 0;
  const visit = async (c: ComponentDefinition) => {
    for (const suffix of ['_es', '_en']) {
      const text = fixedText(c, suffix);
      if (text === undefined) continue;
      fixed += 1;
      expect(await componentValue(c, suffix)).toBe(text);
    }
    for (const child of c.childComponents ?? []) await visit(child);
  };
  for (const load of Object.values(carriedScreens)) for (const root of ((await load()) as ScreenDefinition).components) await visit(root);
  expect(fixed).toBeGreaterThan(0);
});
