// What an action list from outside the app may do. A shared link's row can be
// written by anyone who holds the app's key, and an opened notification says
// what its sender wrote, so their lists are outside input: they may run only
// kinds that stay inside the app, never write the device store, and navigate
// handing plain values to the params that the opened screen declares (no
// address, no template: see outsideValues), never a param whose default is an
// address. The route params that steer a
// screen host are taken only from the app's own lists. A list that tries more
// is refused as a whole, before it runs, and so is one too long to check.
import { nestedActionLists } from '../actionLists';
import { catalogue } from '../catalogue';
import { ROUTE_KEY } from '../navigation';
import { writtenName } from '../references';
import type { ActionDefinition } from '../types';
import { isPresent } from '../values';
import { readAddress } from '../addresses';
import { notPlain } from './outsideValues';

/** The screen params that a screen declares, with their defaults; undefined when the screen cannot be read. */
export type DeclaredParams = (screenId: unknown) => Promise<ReadonlyMap<string, unknown> | undefined>;

/** The most actions an outside list may hold, those of its nested lists counted. */
export const MOST_OUTSIDE_ACTIONS = 200;

// Route params that the screen host and the navigator act on: the definition
// handed over whole, the screen to load, the first screen's mark, the header's
// back flag and the route key.
const STEERING_PARAMS: ReadonlySet<string> = new Set(['screen', 'screenId', 'firstScreen', 'reset_navigation', ROUTE_KEY]);

/** What one check of a list knows: the references that came with it, and each target's params, read once. */
interface Check {
  readonly references: ReadonlyMap<string, unknown>;
  readonly declared: DeclaredParams;
}

/** The value at `path` inside the params of `action`. */
function paramAt(action: ActionDefinition, path: readonly string[]): unknown {
  let value: unknown = action.params;
  for (const key of path) value = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  return value;
}

/** Why `action` itself may not run from outside, leaving its navigation aside; undefined when it may. */
function kindRefusal(action: ActionDefinition): string | undefined {
  const id = String(action.action_type_id);
  const actions = catalogue().actions;
  if (!actions.localActionTypes.has(id)) return `it holds action type ${id}, which reaches beyond the screen`;
  for (const path of actions.writtenReferenceParams.get(id) ?? []) {
    const name = paramAt(action, path);
    if (!isPresent(name)) continue;
    if (typeof name !== 'string') return `it writes through ${path.join('.')}, whose name is no text`;
    if (writtenName(name)?.storeKey !== undefined) return `it writes the device store through ${name}`;
  }
  return undefined;
}

/**
 * Why a navigation may not run from outside: a param that steers the screen,
 * one that it does not declare, one whose default is an address, or a value
 * that is not plain data handed to any.
 */
async function navigationRefusal(action: ActionDefinition, check: Check): Promise<string | undefined> {
  const target = action.params?.screen_id;
  // The names the navigate kind turns into route params, each with the reference that gives its value.
  const map: Record<string, unknown> = action.params?.screen_params_map ?? {};
  const names = Object.keys(map);
  if (!names.length) return undefined;
  const steering = names.find((name) => STEERING_PARAMS.has(name));
  if (steering !== undefined) return `it hands screen ${String(target)} the route param ${steering}, which steers the screen`;
  const declared = await check.declared(target);
  if (!declared) return `screen ${String(target)} could not be read to see which params it declares`;
  const undeclared = names.find((name) => !declared.has(name));
  if (undeclared !== undefined) return `it hands screen ${String(target)} the param ${undeclared}, which that screen does not declare`;
  const holdsAddress = names.find((name) => readAddress(declared.get(name)));
  if (holdsAddress !== undefined) return `it hands screen ${String(target)} the param ${holdsAddress}, which holds an address`;
  // As the navigate kind reads them: a name gives the value of that reference.
  for (const name of names) {
    const why = map[name] ? notPlain(check.references.get(String(map[name]))) : undefined;
    if (why) return `it hands screen ${String(target)} ${why} as the param ${name}`;
  }
  return undefined;
}

/** How many actions `actions` holds, nested lists counted, counting no further once past `most`. */
function actionCount(actions: readonly unknown[], most: number): number {
  let count = 0;
  for (const action of actions) {
    count += 1;
    if (!action || typeof action !== 'object') continue;
    for (const list of nestedActionLists(action as ActionDefinition)) {
      if (count > most) return count;
      count += actionCount(list, most - count);
    }
    if (count > most) return count;
  }
  return count;
}

async function listRefusal(actions: readonly unknown[], check: Check): Promise<string | undefined> {
  for (const action of actions as ActionDefinition[]) {
    if (!action || typeof action !== 'object') return 'it holds an entry that is no action';
    const refusal = kindRefusal(action) ?? (catalogue().actions.is(action.action_type_id, 'opensScreen') ? await navigationRefusal(action, check) : undefined);
    if (refusal) return refusal;
    for (const list of nestedActionLists(action)) {
      const nested = await listRefusal(list, check);
      if (nested) return nested;
    }
  }
  return undefined;
}

/**
 * Why an outside list is refused, nested lists included (branches, results,
 * success and failure lists, lists held as JSON text), given the references
 * that came with it; undefined when it may run. Each target screen is read
 * once, whatever the number of navigations to it.
 */
export async function outsideListRefusal(
  actions: unknown,
  references: ReadonlyMap<string, unknown>,
  declaredParams: DeclaredParams,
): Promise<string | undefined> {
  if (!Array.isArray(actions)) return 'it is not a list';
  if (actionCount(actions, MOST_OUTSIDE_ACTIONS) > MOST_OUTSIDE_ACTIONS) return `it holds more than ${MOST_OUTSIDE_ACTIONS} actions`;
  const reads = new Map<string, ReturnType<DeclaredParams>>();
  const declared: DeclaredParams = (screenId) => {
    const key = String(screenId);
    let read = reads.get(key);
    if (!read) reads.set(key, (read = declaredParams(screenId)));
    return read;
  };
  return listRefusal(actions, { references, declared });
}
