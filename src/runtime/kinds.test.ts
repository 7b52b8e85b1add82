/*
 * Exercises the registries of kinds and the walk over component trees, with nothing rendered. The
 * first group drives on-demand loading through promises the test settles by hand, so it can look
 * at a registry between the request for a module and its arrival. The later tests build action and
 * component registries from short descriptor lists and compare the sets and maps derived from
 * them, asking with ids both as numbers and as text. The last one walks trees that hold repeated
 * types and damaged children.
 */
import { ActionRegistry, ComponentRegistry, componentTypesIn, Registry, type ActionKind } from './kinds';
import { component } from './testing/records';

/** A registry of two kinds whose modules resolve when the test says. */
function registry() {
  // Entries stand in the order the loaders were called, not by id; a retry of a failed module adds
  // an entry of its own.
  const pending: { id: string; resolve: (kind: string) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is in `pending` as soon as the loader has
  // been called.
  const module = (id: string) =>
    jest.fn(() => new Promise<{ default: string }>((resolve, reject) => pending.push({ id, resolve: (kind) => resolve({ default: kind }), reject })));
  const modules = { a: module('a'), b: module('b') };
  return { kinds: new Registry<string>([{ ids: ['1'], load: modules.a }, { ids: [2], load: modules.b }]), modules, pending };
}

describe('a registry of kinds loaded on demand', () => {
  test('a kind is there once its module is in; each module is loaded once, however many ask at once', async () => {
    const { kinds, modules, pending } = registry();
    expect(kinds.get(1)).toBeUndefined();
    expect(kinds.has(1)).toBe(true);
    // Both ids become '1', and the second joins the wait the first left in `loading`. The next
    // call joins it too and adds only module b, so a is `pending[0]` and b is `pending[1]`.
    // Loaders are called before `load` returns, which is why the count can be checked without
    // awaiting.
    const first = kinds.load([1, '1']);
    const second = kinds.load(['1', 2]);
    expect(modules.a).toHaveBeenCalledTimes(1);
    pending[0].resolve('kind a');
    pending[1].resolve('kind b');
    await Promise.all([first, second]);
    expect([kinds.get('1'), kinds.get(2)]).toEqual(['kind a', 'kind b']);
    await kinds.load([1, 2]);
    await expect(kinds.take('2')).resolves.toBe('kind b');
    expect(modules.a).toHaveBeenCalledTimes(1);
    expect(modules.b).toHaveBeenCalledTimes(1);
  });

  test('ids without a kind are passed by; a module that fails rejects, and the next load tries again', async () => {
    const { kinds, modules, pending } = registry();
    // `undefined` is looked up as the text 'undefined', which no descriptor names; with nothing to
    // wait for, the load resolves.
    await expect(kinds.load(['99', undefined])).resolves.toBeUndefined();
    expect(kinds.has('99')).toBe(false);
    const failing = kinds.load([1]);
    pending[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(kinds.get(1)).toBeUndefined();
    // The rejection took id '1' out of `loading`, so this calls the loader a second time and its
    // promise is `pending[1]`.
    const again = kinds.load([1]);
    expect(modules.a).toHaveBeenCalledTimes(2);
    pending[1].resolve('kind a');
    await again;
    expect(kinds.get(1)).toBe('kind a');
  });
});

test('the action registry reads its id sets and param names from its descriptors', async () => {
  const kind: ActionKind = { executeAction: () => true };
  const load = async () => ({ default: kind });
  const actions = new ActionRegistry([
    { ids: [1, '2'], load, local: true, nestedLists: ['then', 'otherwise'], writtenReferences: [['out']] },
    { ids: [3], load, serverBound: true, nestedLists: ['then', 'after'] },
    { ids: [4, 5], serverBound: true },
    { ids: [6], load, opensScreen: true, modelWrite: 'insert' },
    { ids: [7], load, goesBack: true, modelWrite: 'delete' },
  ]);
  expect([...actions.onlineActionTypes]).toEqual(['3', '4', '5']);
  expect([1, 6, '6', 7, undefined].map((id) => [actions.is(id, 'opensScreen'), actions.is(id, 'goesBack'), actions.modelWriteOf(id)])).toEqual([
    [false, false, undefined],
    [true, false, 'insert'],
    [true, false, 'insert'],
    [false, true, 'delete'],
    [false, false, undefined],
  ]);
  expect([...actions.localActionTypes]).toEqual(['1', '2']);
  // 'then' stands in two descriptors but is kept once, at its first place.
  expect(actions.nestedListParams).toEqual(['then', 'otherwise', 'after']);
  expect([...actions.writtenReferenceParams]).toEqual([['1', [['out']]], ['2', [['out']]]]);
  // Ids known without a kind: refused offline, run nothing.
  expect(actions.has(4)).toBe(false);
  await expect(actions.take(4)).resolves.toBeUndefined();
  await expect(actions.take('2')).resolves.toBe(kind);
});

test('the component registry reads the id set of each trait and its default kind from its descriptors', () => {
  const components = new ComponentRegistry([
    { ids: [1, '2'], secretField: true, box: true },
    { ids: [3], pictureInText: true, labelText: true, screenDefault: true },
    { ids: [4], tickBox: true },
    { ids: [5], template: 'listItem' },
    { ids: [6, 7], template: 'whenOff' },
  ]);
  // Ids are returned as they were asked with, so 2 comes back as a number although its descriptor
  // says '2'.
  const marked = (trait: Parameters<ComponentRegistry['is']>[1]) => [1, 2, 3, 4, 5, undefined].filter((id) => components.is(id, trait));
  expect(marked('secretField')).toEqual([1, 2]);
  expect(marked('box')).toEqual([1, 2]);
  expect(marked('pictureInText')).toEqual([3]);
  expect(marked('labelText')).toEqual([3]);
  expect(marked('tickBox')).toEqual([4]);
  expect(components.is('2', 'secretField')).toBe(true);
  expect([4, 5, '5', 7, undefined].map((id) => components.templateOf(id))).toEqual([undefined, 'listItem', 'listItem', 'whenOff', undefined]);
  expect(components.defaultType).toBe('3');
  // The getter throws, not the constructor: a registry without a default can be built as long as
  // nobody asks for it.
  expect(() => new ComponentRegistry([{ ids: [1] }]).defaultType).toThrow('no component kind is marked as the screen default');
});

test('the component types of trees: every depth, each once, broken children passed by', () => {
  const roots = [
    component(17, { childComponents: [component(10), component(26, { childComponents: [component(10)] })] }),
    component('9', { childComponents: [null as never, 'x' as never] }),
  ];
  // A parent comes before its children and the set keeps the first meeting, so the second 10,
  // under 26, adds nothing. The null and 'x' children are no objects and add no type.
  expect([...componentTypesIn(roots)]).toEqual(['17', '10', '26', '9']);
  expect(componentTypesIn(undefined).size).toBe(0);
});
