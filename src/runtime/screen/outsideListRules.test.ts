// The cost of checking an outside list: its length is bounded, nested lists
// counted, and each target screen is read once per check. What a list may
// hold: entries that are actions, of kinds that stay inside the app, at any
// depth; writes that name no reference write nothing and may run.
import '../../app/testing/appCatalogue';
import { action } from '../testing/records';
import type { ActionDefinition } from '../types';
import { MOST_OUTSIDE_ACTIONS, outsideListRefusal } from './outsideListRules';

const navigate = (screen_id: string) => action('20', { screen_id, screen_params_map: { colour: 'c' }, reset_navigation: false });
/**
 * Targets are taken in turn, so 200 navigations name screens 1, 2 and 3 67, 67 and 66 times.
 * Without the cache in `outsideListRefusal`, `check` would count those numbers instead of one read
 * each.
 */
const navigations = (count: number, targets = ['1', '2', '3']) => Array.from({ length: count }, (_, i) => navigate(targets[i % targets.length]));
/**
 * The condition counts as one action itself, besides what its branch holds. `branch` is unknown so
 * that a case can also give it as JSON text.
 */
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

// The limit of 200 is tried from both sides. A condition with 199 nested navigations makes 1 + 199
// = 200 and runs; two branches of 100 make 1 + 100 + 100 = 201 and are refused, though neither
// branch is too long by itself.
test.each<[string, ActionDefinition[], boolean]>([
  ['200 actions', navigations(MOST_OUTSIDE_ACTIONS), true],
  ['201 actions', navigations(MOST_OUTSIDE_ACTIONS + 1), false],
  ['a condition and 199 nested actions', [when(navigations(MOST_OUTSIDE_ACTIONS - 1))], true],
  ['a condition and 200 nested actions', [when(navigations(MOST_OUTSIDE_ACTIONS))], false],
  ['199 actions and a condition holding one', [...navigations(MOST_OUTSIDE_ACTIONS - 1), when(navigations(1))], false],
  ['200 nested actions held as JSON text', [when(JSON.stringify(navigations(MOST_OUTSIDE_ACTIONS)))], false],
  ['two branches of 100 and a condition', [action('10809', { conditions: [], actionsTrue: navigations(100), actionsFalse: navigations(100) })], false],
  ['2,000 actions', navigations(2000), false],
])('%s: may run %p; each target is read at most once', async (_name, actions, runs) => {
  const { refusal, reads } = await check(actions);
  expect(refusal).toBe(runs ? undefined : `it holds more than ${MOST_OUTSIDE_ACTIONS} actions`);
  // A list too long is refused before any screen is read.
  expect(reads).toEqual(runs ? { 1: 1, 2: 1, 3: 1 } : {});
});

describe('what a list may hold', () => {
  const OPEN_LINK = action('9812', { reference_id: 'c' });
  const REACHES_OUT = 'it holds action type 9812, which reaches beyond the screen';
  const NO_ACTION = 'it holds an entry that is no action';
  // Screen 9 cannot be read.
  const declared = jest.fn(async (id: unknown) => (String(id) === '9' ? undefined : new Map([['colour', '#8F7FB9']])));
  // `declared` is shared by the whole block and the last test expects no call of it. Clearing
  // drops the recorded calls but keeps the implementation.
  beforeEach(() => declared.mockClear());

  // A missing or null destination is skipped before its type or store key is looked at, and absent
  // params read as undefined instead of throwing. In the mixed cases a permitted navigation comes
  // first, so the refusal has to come from a later entry or the other branch.
  test.each<[string, unknown[], string | undefined]>([
    ['a set reference value into no name', [action('50447', { reference_origin: 'c', reference_destination: null })], undefined],
    ['a set reference value that names no destination', [action('50447', { reference_origin: 'c' })], undefined],
    ['a format into no destination', [action('946569', { origin: { reference: 'c' }, destination: null })], undefined],
    ['a format without params', [action('946569')], undefined],
    ['an open link in the branch after a plain one', [action('10809', { conditions: [], actionsTrue: [navigate('1')], actionsFalse: [OPEN_LINK] })], REACHES_OUT],
    ['an open link after a condition', [when([navigate('1')]), OPEN_LINK], REACHES_OUT],
    ['no action', [null], NO_ACTION],
    ['a number', [3], NO_ACTION],
    ['a text', ['20'], NO_ACTION],
    ['no action in a branch', [when([navigate('1'), null])], NO_ACTION],
  ])('%s', async (_name, actions, refusal) => {
    expect(await outsideListRefusal(actions, new Map([['c', 'red']]), declared)).toBe(refusal);
  });

  // Screen 9 yields undefined, which would refuse the list if it were asked about. With no names
  // to hand over, from an empty map or none at all, the rule returns before that.
  test('a navigation that hands nothing needs no look at its target', async () => {
    expect(await outsideListRefusal([action('20', { screen_id: 9, screen_params_map: {} }), action('20', { screen_id: 9 })], new Map(), declared)).toBeUndefined();
    expect(declared).not.toHaveBeenCalled();
  });
});
