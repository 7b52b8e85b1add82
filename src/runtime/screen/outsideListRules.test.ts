// The cost of checking an outside list: its length is bounded, nested lists
// counted, and each target screen is read once per check.
import '../../app/testing/appCatalogue';
import { action } from '../testing/records';
import type { ActionDefinition } from '../types';
import { MOST_OUTSIDE_ACTIONS, outsideListRefusal } from './outsideListRules';

const navigate = (screen_id: string) => action('20', { screen_id, screen_params_map: { colour: 'c' }, reset_navigation: false });
const navigations = (count: number, targets = ['1', '2', '3']) => Array.from({ length: count }, (_, i) => navigate(targets[i % targets.length]));
const when = (branch: unknown) => action('10809', { conditions: [], actionsTrue: branch, actionsFalse: [] });

/** Checks `actions`, counting the reads of each target. */
async function check(actions: ActionDefinition[]) {
  const reads = new Map<string, number>();
  const refusal = await outsideListRefusal(actions, new Map([['c', 'red']]), async (id) => {
    reads.set(String(id), (reads.get(String(id)) ?? 0) + 1);
    return new Map([['colour', '#8F7FB9']]);
  });
  return { refusal, reads: Object.fromEntries(reads) };
}

test.each<[string, ActionDefinition[], boolean]>([
  ['200 actions', navigations(MOST_OUTSIDE_ACTIONS), true],
  ['201 actions', navigations(MOST_OUTSIDE_ACTIONS + 1), false],
  ['a condition and 199 nested actions', [when(navigations(MOST_OUTSIDE_ACTIONS - 1))], true],
  ['a condition and 200 nested actions', [when(navigations(MOST_OUTSIDE_ACTIONS))], false],
  ['200 nested actions held as JSON text', [when(JSON.stringify(navigations(MOST_OUTSIDE_ACTIONS)))], false],
  ['two branches of 100 and a condition', [action('10809', { conditions: [], actionsTrue: navigations(100), actionsFalse: navigations(100) })], false],
  ['2,000 actions', navigations(2000), false],
])('%s: may run %p; each target is read at most once', async (_name, actions, runs) => {
  const { refusal, reads } = await check(actions);
  expect(refusal).toBe(runs ? undefined : `it holds more than ${MOST_OUTSIDE_ACTIONS} actions`);
  // A list too long is refused before any screen is read.
  expect(reads).toEqual(runs ? { 1: 1, 2: 1, 3: 1 } : {});
});
