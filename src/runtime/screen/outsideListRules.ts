// What an action list from outside the app may do. A shared link's row can be
// written by anyone who holds the app's key, and an opened notification says
// what its sender wrote, so their lists are outside input: they may run only
// kinds that stay inside the app, never write the device store, and navigate
// handing plain values to the params that the opened screen declares. The
// route params that steer a screen host are taken only from the app's own
// lists. A list that tries more is refused as a whole, before it runs.
import { nestedActionLists } from '../actionLists';
import { catalogue } from '../catalogue';
import { ROUTE_KEY } from '../navigation';
import { writtenName } from '../references';
import { ACTION_TYPES } from '../typeIds';
import type { ActionDefinition } from '../types';
import { sameId } from '../values';

/** The screen params that a screen declares; undefined when the screen cannot be read. */
export type DeclaredParams = (screenId: unknown) => Promise<ReadonlySet<string> | undefined>;

// Route params that the screen host and the navigator act on: the definition
// handed over whole, the screen to load, the first screen's mark, the header's
// back flag and the route key.
const STEERING_PARAMS: ReadonlySet<string> = new Set(['screen', 'screenId', 'firstScreen', 'reset_navigation', ROUTE_KEY]);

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
    if (name === undefined || name === null) continue;
    if (typeof name !== 'string') return `it writes through ${path.join('.')}, whose name is no text`;
    if (writtenName(name)?.storeKey !== undefined) return `it writes the device store through ${name}`;
  }
  return undefined;
}

/** Why a navigation may not run from outside: a param that steers the screen or that it does not declare. */
async function navigationRefusal(action: ActionDefinition, declaredParams: DeclaredParams): Promise<string | undefined> {
  const target = action.params?.screen_id;
  // The names the navigate kind turns into route params.
  const names = Object.keys(action.params?.screen_params_map ?? {});
  if (!names.length) return undefined;
  const steering = names.find((name) => STEERING_PARAMS.has(name));
  if (steering !== undefined) return `it hands screen ${String(target)} the route param ${steering}, which steers the screen`;
  const declared = await declaredParams(target);
  if (!declared) return `screen ${String(target)} could not be read to see which params it declares`;
  const undeclared = names.find((name) => !declared.has(name));
  if (undeclared !== undefined) return `it hands screen ${String(target)} the param ${undeclared}, which that screen does not declare`;
  return undefined;
}

/**
 * Why an outside list is refused, nested lists included (branches, results,
 * success and failure lists, lists held as JSON text); undefined when it may run.
 */
export async function outsideListRefusal(actions: unknown, declaredParams: DeclaredParams): Promise<string | undefined> {
  if (!Array.isArray(actions)) return 'it is not a list';
  for (const action of actions as ActionDefinition[]) {
    if (!action || typeof action !== 'object') return 'it holds an entry that is no action';
    const refusal =
      kindRefusal(action) ?? (sameId(action.action_type_id, ACTION_TYPES.NAVIGATE) ? await navigationRefusal(action, declaredParams) : undefined);
    if (refusal) return refusal;
    for (const list of nestedActionLists(action)) {
      const nested = await outsideListRefusal(list, declaredParams);
      if (nested) return nested;
    }
  }
  return undefined;
}
