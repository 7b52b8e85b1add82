// Readers of the carried screen documents (src/content/screens/*.json) for the
// tests that check them: every document, and each one's components, actions
// and texts, each placed where it sits so that a failure can say so.
import fs from 'fs';
import path from 'path';
import { isPresent } from '../../platform/presence';
import { ACTION_TYPES, COMPONENT_TYPES } from '../../runtime/typeIds';
import type { ActionDefinition, ComponentDefinition, EventDefinition, ScreenDefinition } from '../../runtime/types';

// The documents write every type id as text.
export const NAVIGATE = String(ACTION_TYPES.NAVIGATE);
export const TEST_CONDITION = String(ACTION_TYPES.TEST_CONDITION);
export const SET_REFERENCE_VALUE = String(ACTION_TYPES.SET_REFERENCE_VALUE);
export const CHANGE_STYLE = String(ACTION_TYPES.CHANGE_STYLE);
export const TEXT = String(COMPONENT_TYPES.TEXT);
export const IMAGE = String(COMPONENT_TYPES.IMAGE);

/** A background picture as a style names it; its one group is the picture. */
export const BACKGROUND = /^url\("(.*)"\)$/;

const SCREENS_DIR = path.join(__dirname, '..', 'screens');
export const documents = fs
  .readdirSync(SCREENS_DIR)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => ({ file, doc: JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, file), 'utf8')) as ScreenDefinition }));

export interface Placed<T> {
  where: string;
  item: T;
}

export function parseText(text: unknown): unknown {
  try {
    return JSON.parse(text as string);
  } catch {
    return undefined;
  }
}

/** Every component of a document, each before its children. */
export function componentsOf(doc: ScreenDefinition): Placed<ComponentDefinition>[] {
  const found: Placed<ComponentDefinition>[] = [];
  const walk = (list: ComponentDefinition[] | undefined) => {
    for (const c of list ?? []) {
      found.push({ where: `screen ${doc.id} component ${c.id}`, item: c });
      walk(c.childComponents);
    }
  };
  walk(doc.components);
  return found;
}

/** The screen events of a document, from its `events` text (none when it does not parse). */
export function screenEventsOf(doc: ScreenDefinition): EventDefinition[] {
  const events = isPresent(doc.events) ? parseText(doc.events) : [];
  return Array.isArray(events) ? events : [];
}

/** Every action record in `value`, at any depth (action lists nested in params included). */
export function actionsIn(value: unknown, where: string): Placed<ActionDefinition>[] {
  if (Array.isArray(value)) return value.flatMap((v) => actionsIn(v, where));
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = 'action_type_id' in record ? [{ where: `${where} action ${record.id}`, item: record as ActionDefinition }] : [];
  return [...own, ...Object.values(record).flatMap((v) => actionsIn(v, where))];
}

/** Every action of a document: of its component events and of its screen events. */
export function actionsOf(doc: ScreenDefinition): Placed<ActionDefinition>[] {
  return [
    ...componentsOf(doc).flatMap(({ where, item }) => actionsIn(item.events, where)),
    ...actionsIn(screenEventsOf(doc), `screen ${doc.id} screen events`),
  ];
}

/** The texts of a component and of its children, in drawing order. */
export const textsIn = (c: ComponentDefinition): string[] => [
  ...(String(c.component_type) === TEXT ? [String(c.text)] : []),
  ...(c.childComponents ?? []).flatMap(textsIn),
];
export const documentOf = (id: number) => documents.find((d) => d.doc.id === id)!.doc;
/** The background picture of a component, if it has one. */
export const pictureOf = (c: ComponentDefinition) => BACKGROUND.exec(String(c.code_style?.backgroundImage ?? ''))?.[1];
