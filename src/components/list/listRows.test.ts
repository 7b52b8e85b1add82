// The list's templates, columns, scroll target and page cursor, without drawing it.
import { nextPageAt, numberColumnOf, pickTemplates, scrollIndexOf } from './listRows';

describe('lists', () => {
  const t = (type: number, id: number) => ({ id, component_type: String(type), code_style: {}, events: [], childComponents: [] });

  test('the last child of each template type counts; others are not drawn', () => {
    const picked = pickTemplates([t(19, 1), t(19, 2), t(337592, 3), t(10, 4), t(337594, 5)]);
    expect([picked.item?.id, picked.head?.id, picked.foot, picked.empty?.id]).toEqual([2, 3, undefined, 5]);
  });

  test.each([
    ['{"numberColumn":2}', 2],
    ['{}', 1],
    ['not json', 1],
    [null, 1],
    ['{"numberColumn":"x"}', 1],
  ])('customParams %p gives %p columns', (params, n) => expect(numberColumnOf(params)).toBe(n));

  test.each([
    [[{ id: 1 }, { id: 3 }, { id: 2 }, { id: 3 }], '3', 3],
    [[{ id: 1 }, { id: 2 }], 9, 0],
    [[], 1, undefined],
  ])('rows %p: scroll to id %p lands on %p', (rows, id, index) => expect(scrollIndexOf(rows, id)).toBe(index));

  test('the next page is handed out once per reply', () => {
    const cursor = { currentPage: 1, nextPage: null as string | null | undefined, last_page: 100 };
    const paginate = { current_page: 1, last_page: 3, next_page_url: 'http://x/dataSource/1?page=2' };
    expect(nextPageAt(paginate, cursor)).toBe('http://x/dataSource/1?page=2');
    expect(cursor).toEqual({ currentPage: 1, nextPage: 'http://x/dataSource/1?page=2', last_page: 3 });
    expect(nextPageAt(paginate, cursor)).toBeUndefined();
    expect(nextPageAt(null, cursor)).toBeUndefined();
  });
});
