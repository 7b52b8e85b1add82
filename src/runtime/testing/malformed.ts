// Malformed screen definitions for the robustness tests: well-formed ones with
// a few values swapped for junk a server might send, picked by fast-check so
// that every run is seeded and can be replayed.
import * as fc from 'fast-check';

/** Values of the wrong kind, as JSON can carry them. */
export const JUNK: readonly unknown[] = [null, 'x', '', 3, -1, 0, true, {}, { a: 1 }, [], [null], [3], ['x'], '[', '{"a":', '[null]'];

type Path = (string | number)[];

/** Every place in `value` where a value can be swapped: object keys and list entries, depth first. */
function placesOf(value: unknown, at: Path = [], into: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      into.push([...at, i]);
      placesOf(v, [...at, i], into);
    });
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      into.push([...at, k]);
      placesOf(v, [...at, k], into);
    }
  }
  return into;
}

function swap(root: any, path: Path, junk: unknown, remove: boolean): void {
  let parent = root;
  for (const step of path.slice(0, -1)) parent = parent?.[step];
  if (!parent || typeof parent !== 'object') return;
  const last = path[path.length - 1];
  if (remove && Array.isArray(parent)) parent.splice(Number(last), 1);
  else if (remove) delete parent[last];
  else parent[last] = junk;
}

export interface Mutation {
  base: number;
  /** `near`: among the places of the screen record and its first levels, where one fault reaches most. */
  changes: { place: number; junk: number; remove: boolean; near: boolean }[];
}

const NEAR = 5;

/** One to four changes of one of `bases`. */
export function mutationOf(bases: readonly unknown[]): fc.Arbitrary<Mutation> {
  return fc.record({
    base: fc.nat({ max: bases.length - 1 }),
    changes: fc.array(
      fc.record({ place: fc.nat(), junk: fc.nat({ max: JUNK.length - 1 }), remove: fc.boolean(), near: fc.boolean() }),
      { minLength: 1, maxLength: 4 },
    ),
  });
}

/** The definition that `mutation` makes of its base (a copy; the base stays as it is). */
export function applyMutation(bases: readonly unknown[], mutation: Mutation): unknown {
  const root = { definition: JSON.parse(JSON.stringify(bases[mutation.base])) };
  for (const change of mutation.changes) {
    const all = placesOf(root);
    const places = change.near ? all.filter((p) => p.length <= NEAR) : all;
    if (!places.length) break;
    // A copy of the junk: a later change may write into a list or record put in
    // before, and the shared one must not change (nor come to hold itself).
    swap(root, places[change.place % places.length], JSON.parse(JSON.stringify(JUNK[change.junk])), change.remove);
  }
  return root.definition;
}
