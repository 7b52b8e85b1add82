// Walks and runs the action lists of screen definitions: the lists of events,
// and the lists nested in the params of actions (the branches of a condition,
// the follow-ups of a message, ...), which may be stored as lists or as JSON text.
import { catalogue } from './catalogue';
import type { ActionDefinition, ComponentDefinition, EventDefinition, ScreenDefinition } from './types';
import { isPresent, parseJSONText } from './values';

/**
 * Runs `actions` in order through `run`, each awaited; a false or missing
 * result ends the list. Yields whether every action let it go on.
 */
export async function runInTurn(actions: Iterable<ActionDefinition> | undefined, run: (action: ActionDefinition) => unknown): Promise<boolean> {
  for (const action of actions ?? []) if (!(await run(action))) return false;
  return true;
}

/**
 * The params that hold nested action lists: those of every action kind, looked
 * for in any action, whatever its kind.
 */
export const nestedListParams = (): readonly string[] => catalogue().actions.nestedListParams;

/** The action lists nested in the params of `action`. */
export function nestedActionLists(action: ActionDefinition): ActionDefinition[][] {
  const lists: ActionDefinition[][] = [];
  for (const key of nestedListParams()) {
    const list = parseJSONText<unknown>(action.params?.[key], null);
    if (Array.isArray(list)) lists.push(list);
  }
  return lists;
}

/** Visits every action of `def`, nested ones included, in the order they stand. */
function eachAction(def: ScreenDefinition, visit: (action: ActionDefinition) => void): void {
  const visitActions = (actions: unknown) => {
    if (!Array.isArray(actions)) return;
    for (const action of actions as ActionDefinition[]) {
      if (!action) continue;
      visit(action);
      for (const list of nestedActionLists(action)) visitActions(list);
    }
  };
  const visitEvents = (events: unknown) => {
    if (Array.isArray(events)) for (const event of events as EventDefinition[]) visitActions(event?.eventActions);
  };
  const visitComponent = (c: ComponentDefinition) => {
    visitEvents(c.events);
    for (const child of c.childComponents ?? []) visitComponent(child);
  };
  visitEvents(parseJSONText(def.events, null));
  for (const root of def.components ?? []) visitComponent(root);
}

/** The screen ids that the actions of `def` that open a screen open, in the order they stand, each once. */
export function navigateTargets(def: ScreenDefinition): string[] {
  const targets = new Set<string>();
  eachAction(def, (action) => {
    const target = action.params?.screen_id;
    if (catalogue().actions.is(action.action_type_id, 'opensScreen') && isPresent(target) && target !== '') {
      targets.add(String(target));
    }
  });
  return [...targets];
}

/** The action type ids that `def` runs, each once. */
export function actionTypesIn(def: ScreenDefinition): Set<string> {
  const types = new Set<string>();
  eachAction(def, (action) => types.add(String(action.action_type_id)));
  return types;
}
