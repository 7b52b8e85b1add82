/*
 * Exercises the two steps that turn an action's filter definitions into records on a component:
 * building them, then merging them into the list already there. The run helper chains both steps
 * with the same definitions and id, because the merge needs the definitions as well to see which
 * leaves were dropped. The merge cases check the target array they passed in, since it is changed
 * in place.
 */
import type { FilterRecord } from '../../runtime/types';
import { buildFilters, buildOrders, mergeFilters } from './filterMerge';

const ME = 77;
const OTHER = 55;
/**
 * The value of a leaf is the name of a reference to read; record below holds the value after
 * reading.
 */
const leaf = (filterBy: string, value: string) => ({ filterBy, op: '=', value, rel: 'and' });
const group = (...filters: object[]) => ({ rel: 'and()', filters });
const record = (filterBy: string, value: unknown, id: unknown = ME): FilterRecord => ({ filterBy, op: '=', rel: 'and', value, idFilter: id });

function run(target: FilterRecord[], definitions: object[], refs: Record<string, unknown>) {
  const built = buildFilters(definitions, ME, (name) => refs[String(name)]);
  return mergeFilters(target, definitions, built, ME);
}

describe('building', () => {
  test.each([
    ['an empty text', ''],
    ['0', 0],
    ['false', false],
    ['null', null],
    ['"null"', 'null'],
    ['"undefined"', 'undefined'],
    ['nothing', undefined],
  ])('a leaf whose reference holds %s is dropped', (_name, value) => {
    // The reader ignores the name, so the held value alone decides; 0 and false are dropped like
    // the empty text.
    expect(buildFilters([leaf('a', 'r')], ME, () => value)).toEqual([]);
  });

  test('a like leaf is wrapped in "%"; a group is kept even when empty, named by the action', () => {
    const out = buildFilters([{ filterBy: 'name', op: 'like', value: 'r' }, group(leaf('b', 'none'))], ME, (n) => (n === 'r' ? 'a b' : undefined));
    expect(out).toEqual([
      { filterBy: 'name', op: 'like', rel: 'and', value: '%a b%', idFilter: ME },
      { filters: [], rel: 'and()', idFilter: ME },
    ]);
  });

  test('orders keep their order', () => {
    expect(buildOrders([{ item: 'a', order: 'asc' }, { item: 'b', order: 'desc' }])).toEqual([
      { field: 'a', orden: 'asc' },
      { field: 'b', orden: 'desc' },
    ]);
  });
});

describe('merging into the target', () => {
  test.each([
    ['before', [record('a', 1, OTHER), record('a', 1), record('b', 2)], [record('a', 1, OTHER), record('a', 9), record('b', 2)]],
    ['after', [record('a', 1), record('a', 1, OTHER), record('b', 2)], [record('a', 9), record('a', 1, OTHER), record('b', 2)]],
    ['alone', [record('a', 1, OTHER)], [record('a', 1, OTHER), record('a', 9)]],
  ])('a kept leaf replaces this action\'s earlier record in place; another action\'s record of its field %s it stays', (_where, target, merged) => {
    run(target, [leaf('a', 'x')], { x: 9 });
    // Comparing the JSON texts also pins the key order of the records, which toEqual would ignore.
    expect(JSON.stringify(target)).toBe(JSON.stringify(merged));
  });

  test('a leaf dropped this time removes this action\'s earlier record for its field', () => {
    const target = [record('a', 1), record('b', 2), record('b', 5, OTHER)];
    run(target, [leaf('a', 'x'), leaf('b', 'y')], { x: 3, y: '' });
    // The empty y drops the leaf for b, so this action's b of 2 goes while the other action's b of
    // 5 stays.
    expect(target).toEqual([record('a', 3), record('b', 5, OTHER)]);
  });

  test('a group replaces this action\'s earlier group instead of piling up', () => {
    const target: FilterRecord[] = [];
    const defs = [group(leaf('a', 'x'))];
    run(target, defs, { x: 1 });
    // The second run finds the first group by its idFilter and removes it before adding its own.
    run(target, defs, { x: 2 });
    expect(target).toEqual([{ filters: [record('a', 2)], rel: 'and()', idFilter: ME }]);
  });

  test.each([
    ['an empty list', []],
    ['only dropped leaves', [leaf('a', 'none')]],
  ])('%s empties the list, other actions\' records included', (_name, defs) => {
    const target = [record('a', 1, OTHER), record('b', 2)];
    run(target, defs, {});
    expect(target).toEqual([]);
  });
});
