// A screen's own events, held as JSON text in its definition's `events`: the
// hardware back button and a notification received fire them by event type.
import { runInTurn } from '../actionLists';
import type { EventDefinition } from '../types';
import { parseJSONText, sameId } from '../values';
import type { RunAction } from './outsideRun';

/**
 * Starts, side by side and without waiting, each event of `type` among
 * `events`, each running its actions in order until one yields false. Yields
 * whether one of them has an action, known when they have started.
 */
export function startScreenEvents(events: unknown, type: string | number, run: RunAction): boolean {
  const list = parseJSONText<EventDefinition[] | null>(events, null);
  if (!Array.isArray(list)) return false;
  let found = false;
  for (const event of list) {
    if (!sameId(event?.event_type, type) || !Array.isArray(event.eventActions)) continue;
    if (event.eventActions.length) found = true;
    void runInTurn(event.eventActions, run);
  }
  return found;
}
