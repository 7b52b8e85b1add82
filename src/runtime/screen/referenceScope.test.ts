/*
 * Checks which map ScreenReferences has in force while outside sets come and go, comparing maps by
 * identity. Deferred gates keep runs open, so each case picks the order in which overlapping runs
 * end.
 */
import { deferred } from '../testing/fakes';
import { ScreenReferences } from './referenceScope';

test('an outside set stands in for the screen own references while its work runs, and leaves however it ends', async () => {
  const scope = new ScreenReferences();
  scope.own.set('mine', 'own');
  const set = new Map<string, unknown>([['a', 'x']]);
  const seen = await scope.runWith(set, async () => scope.current);
  expect(seen).toBe(set);
  expect(scope.current).toBe(scope.own);
  await expect(scope.runWith(set, async () => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
  expect(scope.current).toBe(scope.own);
  expect([...scope.own]).toEqual([['mine', 'own']]);
});

test.each<[string, ('first' | 'second')[]]>([
  ['the later ends first', ['second', 'first']],
  ['the earlier ends first', ['first', 'second']],
])('overlapping sets: the latest is in force; %s, and none is left behind', async (_name, order) => {
  const scope = new ScreenReferences();
  const sets = { first: new Map(), second: new Map() };
  const gates = { first: deferred<void>(), second: deferred<void>() };
  const runs = {
    first: scope.runWith(sets.first, () => gates.first.promise),
    second: scope.runWith(sets.second, () => gates.second.promise),
  };
  // runWith pushes its entry before it first waits, so both sets are on the stack as soon as the
  // calls return.
  expect(scope.current).toBe(sets.second);
  gates[order[0]].resolve();
  await runs[order[0]];
  // When the first run ends first, its entry is taken from beneath the second, which stays in
  // force.
  expect(scope.current).toBe(sets[order[1]]);
  gates[order[1]].resolve();
  await runs[order[1]];
  expect(scope.current).toBe(scope.own);
});

test('one set in force twice at once leaves once per run', async () => {
  const scope = new ScreenReferences();
  const set = new Map();
  const gate = deferred<void>();
  const outer = scope.runWith(set, () => gate.promise);
  // The inner run adds a second entry for the same map and takes out that one alone, so the outer
  // run still has its own.
  await scope.runWith(set, async () => {});
  expect(scope.current).toBe(set);
  gate.resolve();
  await outer;
  expect(scope.current).toBe(scope.own);
});
