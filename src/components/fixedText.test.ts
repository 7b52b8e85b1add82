/*
 * Checks which text definitions count as fixed. Each row lays its fields over a component whose
 * text is 'JUGAR'; the result must be the exact text, or undefined when the value may come from
 * elsewhere.
 */
import { component } from '../runtime/testing/records';
import { fixedText } from './fixedText';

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
  // The row's fields are spread last, so its own `text` replaces 'JUGAR'.
  expect(fixedText(component(10, { text: 'JUGAR', ...fields } as never), '_es')).toBe(expected);
});
