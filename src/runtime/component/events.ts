// Running a component's event lists: every event of a type, in list order,
// each action awaited; a false or missing result ends the whole run.
import { runInTurn } from '../actionLists';
import { EVENTS } from '../eventIds';
import type { ActionDefinition, ComponentDefinition, EventDefinition } from '../types';
import { sameId } from '../values';

/** Whether one of the definition's events has `type` ("13" and 13 are one id). */
export function hasEventType(def: ComponentDefinition, type: unknown): boolean {
  return (def.events ?? []).some((e) => sameId(e.event_type, type));
}

/** Whether `event` answers a click. */
export const isClickEvent = (event: Pick<EventDefinition, 'event_type'> | null | undefined): boolean => sameId(event?.event_type, EVENTS.CLICK);

/** Whether the definition answers a click (its host then draws it inside a touch area). */
export const isClickable = (def: Pick<ComponentDefinition, 'events'>): boolean => (def.events ?? []).some(isClickEvent);

/** Runs the action lists of `def`'s events of `type` through `run`. */
export async function runEventLists(
  def: ComponentDefinition,
  type: unknown,
  run: (action: ActionDefinition) => Promise<unknown>,
): Promise<void> {
  for (const event of def.events ?? []) {
    if (!sameId(event.event_type, type) || !event.eventActions) continue;
    if (!(await runInTurn(event.eventActions, run))) return;
  }
}

/**
 * Runs the events of `type`; while BEFORE_LOAD ones run, `hold` is told so
 * (the container draws nothing until they end, whatever their end).
 */
export async function runEvent(
  def: ComponentDefinition,
  type: unknown,
  run: (action: ActionDefinition) => Promise<unknown>,
  hold: (running: boolean) => void,
): Promise<void> {
  const beforeLoad = sameId(type, EVENTS.BEFORE_LOAD);
  if (beforeLoad) hold(true);
  try {
    await runEventLists(def, type, run);
  } finally {
    if (beforeLoad) hold(false);
  }
}

/** Fires an event without waiting for it; its failures end as a console line. */
export function fireEvent(def: ComponentDefinition, type: number): void {
  def.triggerEvent(type).catch((e: unknown) => console.warn('event run failed:', e));
}
