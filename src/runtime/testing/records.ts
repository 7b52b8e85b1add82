// Builders of the editor's records with the keys a test does not care about
// filled in, so a test names only what it is about.
import type { ActionDefinition, ComponentDefinition, EventDefinition, ScreenDefinition, ScreenParam } from '../types';

let nextId = 1000;

/** A served-style definition with the given root components and screen fields. */
export function screenDefinition(components: ComponentDefinition[], fields: Partial<ScreenDefinition> = {}): ScreenDefinition {
  return { id: 1, id_app: '799082', name: 'test', titulo: null, code_style: {}, toolbar: null, events: null, components, ...fields };
}

export function screenParam(reference_id: string, default_value: string | null): ScreenParam {
  return { name: reference_id, reference_id, default_value, url_order: null };
}

/**
 * A component definition of `type` with the keys a test names; the lists
 * default empty. Its functions come when a kind is drawn on it (or with `fields`).
 */
export function component(type: string | number, fields: Partial<ComponentDefinition> = {}): ComponentDefinition {
  return { id: nextId++, component_type: String(type), code_style: {}, events: [], childComponents: [], ...fields } as ComponentDefinition;
}

export function action(action_type_id: string | number, params?: Record<string, any>): ActionDefinition {
  return { id: nextId++, action_type_id, params };
}

/** A click event with the given actions. */
export function click(...actions: ActionDefinition[]): EventDefinition {
  return { event_type: '13', eventActions: actions };
}
