// The list's templates, columns and scroll target, without drawing it.
import { ComponentRegistry } from '../../runtime/kinds';
import { component } from '../../runtime/testing/records';
import { numberColumnOf, pickTemplates, scrollIndexOf } from './listRows';

describe('lists', () => {
  const t = (type: number, id: number) => component(type, { id });
  // Type 10 is registered without a template role, which makes it the child that must be skipped.
  const kinds = new ComponentRegistry([{ ids: [19], template: 'listItem' }, { ids: [337592], template: 'listHead' }, { ids: [337593], template: 'listFooter' }, { ids: [337594], template: 'listEmpty' }, { ids: [10] }]);

  test('the last child of each template type counts; others are not drawn', () => {
    // Ids 1 and 2 share the row type, so 2 wins. No child has the footer type, so `foot` stays
    // undefined.
    const picked = pickTemplates([t(19, 1), t(19, 2), t(337592, 3), t(10, 4), t(337594, 5)], (type) => kinds.templateOf(type));
    expect([picked.item?.id, picked.head?.id, picked.foot, picked.empty?.id]).toEqual([2, 3, undefined, 5]);
  });

  test.each([
    ['{"numberColumn":2}', 2],
    ['{}', 1],
    ['not json', 1],
    [null, 1],
    ['{"numberColumn":"x"}', 1],
  ])('customParams %p gives %p columns', (params, n) => expect(numberColumnOf(params)).toBe(n));

  // The text `'3'` matches the number 3 at indexes 1 and 3, and the later one counts. The missing
  // id 9 falls back to row 0.
  test.each([
    [[{ id: 1 }, { id: 3 }, { id: 2 }, { id: 3 }], '3', 3],
    [[{ id: 1 }, { id: 2 }], 9, 0],
    [[], 1, undefined],
  ])('rows %p: scroll to id %p lands on %p', (rows, id, index) => expect(scrollIndexOf(rows, id)).toBe(index));
});
