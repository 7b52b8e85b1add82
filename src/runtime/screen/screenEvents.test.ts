/*
 * Feeds startScreenEvents with event texts, broken ones included, and compares what it yields and
 * which actions ran, in order. The run function records each action id and decides by it whether
 * the list goes on.
 */
import { deferred, flush } from '../testing/fakes';
import type { ActionDefinition } from '../types';
import { startScreenEvents } from './screenEvents';

const BACK = '124668';
const act = (id: number): ActionDefinition => ({ id, action_type_id: id, params: {} });
const events = (...list: { event_type: string | number; eventActions?: ActionDefinition[] }[]) => JSON.stringify(list);

test.each<[string, unknown, boolean, number[]]>([
  ['no events', null, false, []],
  ['events not written', undefined, false, []],
  ['an unparsable text', '[{oops', false, []],
  ['an empty list', '[]', false, []],
  ['another type only', events({ event_type: '34010', eventActions: [act(1)] }), false, []],
  ['an event without its list', events({ event_type: BACK }), false, []],
  ['an event with an empty list', events({ event_type: BACK, eventActions: [] }), false, []],
  ['a numeric type matches its text', events({ event_type: 124668, eventActions: [act(1)] }), true, [1]],
  ['a false result ends that list', events({ event_type: BACK, eventActions: [act(2), act(1)] }), true, [2]],
  ['every action of a list that goes on', events({ event_type: BACK, eventActions: [act(1), act(1)] }), true, [1, 1]],
  ['two events: both start, side by side', events({ event_type: BACK, eventActions: [act(3), act(1)] }, { event_type: BACK, eventActions: [act(1)] }), true, [3, 1]],
])('%s', async (_name, text, found, ran) => {
  const seen: number[] = [];
  const gate = deferred<boolean>();
  const run = async (action: ActionDefinition) => {
    seen.push(Number(action.id));
    // Action 1 lets its list go on, 2 ends it, and 3 keeps it waiting until the gate opens.
    return action.id === 3 ? gate.promise : action.id === 1;
  };
  // Checked before any flush, because the answer must be known by the time the call returns, even
  // with action 3 still waiting.
  expect(startScreenEvents(text, BACK, run)).toBe(found);
  await flush();
  // The waiting action holds up its own list only.
  expect(seen).toEqual(ran);
  // Opens the gate so that a waiting list finishes within its own test.
  gate.resolve(true);
  await flush();
});
