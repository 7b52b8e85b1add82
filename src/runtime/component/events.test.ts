/*
 * Checks which event lists run for an event type, when a run stops early, and how the hold and a
 * failure are handled around it. The actions do nothing themselves: each test passes its own `run`
 * callback or a mocked `triggerEvent` and looks at what was called. Event types appear both as
 * numbers and as text, because the two forms must match.
 */
import { action, component } from '../testing/records';
import type { ActionDefinition } from '../types';
import { fireEvent, hasEventType, isClickable, isClickEvent, runEvent, runEventLists } from './events';

const FOCUS = 71174;
const BEFORE_LOAD = 928554;

/** A definition with two FOCUS lists and a click list; `results` answers each action by its id. */
function twoFocusLists() {
  // All four actions share the id 1, so the map returned below tells them apart by object
  // identity.
  const [a, b, c, d] = [action(1), action(1), action(1), action(1)];
  // The FOCUS type comes once as text and twice as a number, and one of its events has no actions:
  // that one is skipped without ending the run, so `c` still follows `b`.
  const def = component(17, {
    events: [
      { event_type: String(FOCUS), eventActions: [a, b] },
      { event_type: 13, eventActions: [d] },
      { event_type: FOCUS },
      { event_type: FOCUS, eventActions: [c] },
    ],
  });
  return { def, names: new Map<ActionDefinition, string>([[a, 'a'], [b, 'b'], [c, 'c'], [d, 'd']]) };
}

test.each<[string, Record<string, unknown>, string[]]>([
  ['every list of the type runs, in order', {}, ['a', 'b', 'c']],
  ['a false result ends the run: no further action, no further list', { a: false }, ['a']],
  ['a missing result ends it too', { b: undefined }, ['a', 'b']],
])('%s', async (_name, results, ran) => {
  const { def, names } = twoFocusLists();
  const seen: string[] = [];
  await runEventLists(def, FOCUS, async (act) => {
    const name = names.get(act)!;
    seen.push(name);
    // `in` lets a listed `undefined` through as a missing result; a plain lookup with a default
    // would turn it into true.
    return name in results ? results[name] : true;
  });
  expect(seen).toEqual(ran);
});

test('event ids compare loosely, and an id no event has matches none', () => {
  const { def } = twoFocusLists();
  expect([hasEventType(def, FOCUS), hasEventType(def, '13'), hasEventType(def, 34727)]).toEqual([true, true, false]);
  expect(hasEventType(component(10, { events: undefined as never }), 13)).toBe(false);
});

test.each([
  ['BEFORE_LOAD, actions ending', BEFORE_LOAD, async () => true, [true, false]],
  ['BEFORE_LOAD, an action failing', BEFORE_LOAD, async () => Promise.reject(new Error('x')), [true, false]],
  ['another event', FOCUS, async () => true, []],
])('the hold around %s', async (_name, type, run, held) => {
  const def = component(17, { events: [{ event_type: type, eventActions: [action(1)] }] });
  const hold = jest.fn();
  // Only the calls to `hold` matter here, so a rejected run must not fail the test.
  await runEvent(def, type, run, hold).catch(() => {});
  expect(hold.mock.calls.map(([running]) => running)).toEqual(held);
});

test('an event fired without waiting ends its failure as a console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const def = component(17, { triggerEvent: jest.fn(() => Promise.reject(new Error('lost'))) });
  fireEvent(def, FOCUS);
  // The rejection is handled in a microtask, and `setImmediate` resolves after those, so the
  // warning has been written by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('event run failed:', expect.any(Error));
  warn.mockRestore();
});

test.each<[string, unknown, boolean]>([
  ['the click id as a number', { event_type: 13 }, true],
  ['the click id as text', { event_type: '13' }, true],
  ['another event', { event_type: '14' }, false],
  ['an event without a type', {}, false],
  ['no event', null, false],
])('a click event: %s', (_what, event, click) => {
  expect(isClickEvent(event as never)).toBe(click);
  // The event under test stands second, behind one of another type, so the search has to go past
  // the first entry.
  expect(isClickable(component(17, { events: event ? [{ event_type: 71174 }, event as never] : [] }))).toBe(click);
});

