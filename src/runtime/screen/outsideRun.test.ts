// Checks the way of an outside list from its arrival to its actions: which links and notifications
// lead to a run, what is handed over, and which references each action then sees. The list rules
// and the catalogue are the real ones, while the server read, the alert and the console are
// replaced. The opening tests stub the run and look only at its arguments; the running tests call
// `runOutsideList` directly with a scope of their own. Jest lifts this mock above the imports, so
// outsideRun.ts gets the stubbed alert when it loads.
jest.mock('../../platform/alert', () => ({ systemAlert: jest.fn() }));

import { systemAlert } from '../../platform/alert';
import Api from '../../server/Api';
import '../../app/testing/appCatalogue';
import { action } from '../testing/records';
import type { ActionDefinition } from '../types';
import { openNotification, openSharedLink, runOutsideList } from './outsideRun';
import { ScreenReferences } from './referenceScope';

const setRef = (from: string, to: string) => action('50447', { reference_origin: from, reference_destination: to });
let getDefault: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // An empty reply has no `response`, so a case that arranges nothing gets the outcome of a code
  // without a row.
  getDefault = jest.spyOn(Api, 'getDefault').mockResolvedValue({});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The alert comes from the module mock and is no spy, so its calls are cleared by name;
  // otherwise one case's "Wrong Link" would count in the next.
  (systemAlert as jest.Mock).mockClear();
});

describe('running an outside list', () => {
  /** Runs `actions` as the screen would, noting the references each action saw. */
  async function runSeeing(references: unknown, actions: ActionDefinition[], results: unknown[] = []) {
    const scope = new ScreenReferences();
    // An entry of the screen's own makes a leak visible: any write that missed the given set would
    // stand beside `mine`.
    scope.own.set('mine', 'own');
    const seen: (Map<string, unknown> | string)[] = [];
    await runOutsideList(scope, { references, actions }, async (a) => {
      // A copy is noted because the actions share one live map; the map itself would show later
      // writes in the earlier entries too. The text 'own' would mean that the action ran on the
      // screen's references.
      seen.push(scope.current === scope.own ? 'own' : new Map(scope.current));
      scope.current.set(`ran_${a.id}`, true);
      // Results are handed out in order, and true once they are used up, so a test without results
      // runs its whole list.
      return results.length ? results.shift() : true;
    }, 'the test list');
    return { scope, seen };
  }

  test.each<[string, unknown]>([
    ['a record', { a: 'x' }],
    ['JSON text', JSON.stringify({ a: 'x' })],
  ])('each action runs with the set given as %s, and sees what the earlier ones wrote; the screen keeps its own', async (_name, references) => {
    const [first, second] = [setRef('a', 'b'), setRef('b', 'c')];
    const { scope, seen } = await runSeeing(references, [first, second]);
    expect(seen).toEqual([new Map([['a', 'x']]), new Map<string, unknown>([['a', 'x'], [`ran_${first.id}`, true]])]);
    expect([...scope.own]).toEqual([['mine', 'own']]);
  });

  // Neither null nor unparsable text gives a set, so each action gets a new empty map and the
  // second does not see `ran_` of the first. An empty record would behave otherwise: it is a set,
  // and the actions would share it.
  test.each<[string, unknown]>([
    ['no set', null],
    ['an unparsable set', '{oops'],
  ])('with %s each action runs with a map of its own, whose writes are dropped', async (_name, references) => {
    const { scope, seen } = await runSeeing(references, [setRef('a', 'b'), setRef('b', 'c')]);
    expect(seen).toEqual([new Map(), new Map()]);
    expect([...scope.own]).toEqual([['mine', 'own']]);
  });

  test('the first false result ends the list', async () => {
    const { seen } = await runSeeing({}, [setRef('a', 'b'), setRef('b', 'c'), setRef('c', 'd')], [true, false, true]);
    expect(seen).toHaveLength(2);
  });

  // The reason is matched from the start of the line only, so the rest of the message may follow
  // it. The second case is no array and is refused before anything is counted.
  test.each<[string, unknown, string]>([
    ['an open-link action', [action('9812', { reference_id: 'a' })], 'it holds action type 9812'],
    ['no list', { not: 'a list' }, 'it is not a list'],
  ])('a list holding %s is refused as a whole, in one console line', async (_name, actions, reason) => {
    const { seen } = await runSeeing({}, actions as ActionDefinition[]);
    expect(seen).toEqual([]);
    expect(warn.mock.calls).toEqual([[expect.stringMatching(`^the test list was refused: ${reason}`)]]);
  });
});

describe('opening a shared link', () => {
  const row = (actions: unknown) => ({ response: { data: [{ code: 'ABCDEFGH', actions: JSON.stringify(actions), references: '{"a":"x"}' }] } });

  // The three flags stand for: the list runs, the alert shows, the wait goes on and off. An empty
  // list and a missing row differ in the alert alone, and a failed read must still end the wait,
  // or the screen would stay waiting.
  test.each<[string, string | null, () => void, boolean, boolean, boolean]>([
    ['a row with actions runs them', 'kernaut://dl/ABCDEFGH', () => getDefault.mockResolvedValue(row([setRef('a', 'b')])), true, false, true],
    ['a row with an empty list runs nothing', 'kernaut://dl/ABCDEFGH', () => getDefault.mockResolvedValue(row([])), false, false, true],
    ['a code without a row shows "Wrong Link"', 'kernaut://dl/NOSUCHCO', () => {}, false, true, true],
    ['a failed read ends the wait', 'kernaut://dl/ABCDEFGH', () => getDefault.mockRejectedValue(new Error('no network')), false, false, true],
    ['a link without "/dl" is let be', 'kernaut://other/ABCDEFGH', () => {}, false, false, false],
    ['no link is let be', null, () => {}, false, false, false],
  ])('%s', async (_name, url, arrange, runs, alerts, waits) => {
    arrange();
    const waiting: boolean[] = [];
    const run = jest.fn(async () => {});
    await openSharedLink(url, (on) => waiting.push(on), run);
    expect(run.mock.calls).toEqual(runs ? [[{ references: { a: 'x' }, actions: [expect.objectContaining({ action_type_id: '50447' })] }, `the list of the link ${url}`]] : []);
    expect((systemAlert as jest.Mock).mock.calls).toEqual(alerts ? [['Wrong Link']] : []);
    expect(waiting).toEqual(waits ? [true, false] : []);
    if (waits) expect(getDefault).toHaveBeenCalledWith('quorvel_share_params', [{ filterBy: 'code', op: '=', rel: 'and', value: url!.slice(url!.lastIndexOf('/') + 1) }]);
  });
});

describe('opening a notification', () => {
  const data = { clickEvent: JSON.stringify([setRef('a', 'b')]), references: 7 };

  // The unfocused case has a row ready, so only the focus can hold its list back. The text 'null'
  // counts as no click list and ends before the server is asked.
  test.each<[string, Record<string, unknown>, boolean, () => void, boolean]>([
    ['on the focused screen its list runs with the row of its references', data, true, () => getDefault.mockResolvedValue({ response: { data: [{ id: 7, references: '{"a":"x"}' }] } }), true],
    ['on another screen nothing', data, false, () => getDefault.mockResolvedValue({ response: { data: [{ id: 7, references: '{}' }] } }), false],
    ['a click list "null" runs nothing', { ...data, clickEvent: 'null' }, true, () => {}, false],
    ['a references row that cannot be found runs nothing', data, true, () => getDefault.mockResolvedValue({ response: { data: [] } }), false],
  ])('%s', async (_name, pushData, focused, arrange, runs) => {
    arrange();
    const run = jest.fn(async () => {});
    await openNotification(pushData, focused, run);
    expect(run.mock.calls).toEqual(runs ? [[{ references: { a: 'x' }, actions: [expect.objectContaining({ action_type_id: '50447' })] }, 'the list of an opened notification']] : []);
  });
});
