// Test internet connection runs its lists by the REST client's online flag.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import type QuorvelScreen from '../runtime/QuorvelScreen';
import Api from '../server/Api';
import { QuorvelDB } from '../server/QuorvelDB';
import { captureFailureLogs, mountScreen, runActions } from '../app/testing/mountScreen';
import { action, screenDefinition, screenParam } from '../runtime/testing/records';

let host: QuorvelScreen;
let failureLogs: ReturnType<typeof captureFailureLogs>;

beforeEach(async () => {
  failureLogs = captureFailureLogs();
  ({ host } = await mountScreen(screenDefinition([], { screenParams: [screenParam('yes', 'yes')] })));
});

afterEach(() => {
  Api.setOnline(true);
  jest.restoreAllMocks();
});

const mark = (name: string) => action('50447', { reference_origin: 'yes', reference_destination: name });
// An execute-event action on a component that is not there: it stops its list (and says so on the console).
const stop = action('946562', { reference_id: 'nobody', event: 13 });
const ran = (...names: string[]) => names.filter((name) => host.references.get(name) === 'yes');

test.each<[string, Record<string, unknown>, boolean, string[]]>([
  ['both lists run in turn', { actionsWheneverTrue: [mark('always')], actionsTrue: [mark('online')], actionsFalse: [mark('offline')] }, true, ['always', 'online']],
  ['a stop in the first list skips actionsTrue', { actionsWheneverTrue: [stop, mark('always')], actionsTrue: [mark('online')], actionsFalse: [] }, false, []],
  ['a stop in actionsTrue is the result', { actionsWheneverTrue: [mark('always')], actionsTrue: [stop], actionsFalse: [] }, false, ['always']],
])('online, %s', async (_, params, result, marks) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(await runActions(host, [action('2514671', params)])).toBe(result);
  expect(ran('always', 'online', 'offline')).toEqual(marks);
});

test('offline, actionsWheneverTrue is queued and actionsFalse runs', async () => {
  const queue = jest.spyOn(QuorvelDB, 'saveActionsQueue').mockResolvedValue();
  Api.setOnline(false);
  const params = { actionsWheneverTrue: [mark('always')], actionsTrue: [mark('online')], actionsFalse: [mark('offline')] };
  expect(await runActions(host, [action('2514671', params)])).toBe(true);
  expect(ran('always', 'online', 'offline')).toEqual(['offline']);
  expect(queue).toHaveBeenCalledWith(params.actionsWheneverTrue, host);
});

test.each<[string, Record<string, unknown>]>([
  ['actionsWheneverTrue', { actionsTrue: [], actionsFalse: [] }],
  ['actionsTrue', { actionsWheneverTrue: [], actionsFalse: [] }],
])('a missing %s fails through the dispatcher', async (list, params) => {
  expect(await runActions(host, [action('2514671', params)])).toBe(false);
  expect(failureLogs).toHaveBeenCalledTimes(1);
  expect(failureLogs.failures).toEqual([`test internet connection without ${list}`]);
});
