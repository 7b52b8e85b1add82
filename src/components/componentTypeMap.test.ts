/*
 * Checks the registry as data, without loading a component: which ids carry a trait, which type is
 * the default, and that no id is listed twice.
 */
import type { ComponentTrait } from '../runtime/kinds';
import { componentTypeMap } from './componentTypeMap';

describe('the component registry', () => {
  test.each<[ComponentTrait, string[]]>([
    ['secretField', ['4409']],
    ['pictureInText', ['26']],
    ['labelText', ['10']],
    ['box', ['17', '19']],
    ['tickBox', ['31856']],
  ])('marks as %s exactly the ids %j', (trait, ids) => {
    // Asks about each registered id, so an extra id with the trait fails as well as a missing one.
    const marked = componentTypeMap.descriptors.flatMap((d) => d.ids.map(String)).filter((id) => componentTypeMap.is(id, trait));
    expect(marked.sort()).toEqual(ids.sort());
  });

  test("draws the screens' hidden default component as a text", () => {
    expect(componentTypeMap.defaultType).toBe('10');
  });

  test('holds each id once', () => {
    const ids = componentTypeMap.descriptors.flatMap((d) => d.ids.map(String));
    // A set drops duplicates, so a repeated id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Has to change whenever an id is added or removed.
    expect(ids).toHaveLength(41);
  });
});
