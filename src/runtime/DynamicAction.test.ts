// Runs the dispatcher for real, through executeAction for one action and procesActions for a list,
// against kinds that withKinds puts in the registry under chosen ids. What an action does is read
// from three places: the result, the dialogs called on the fake screen, and the record handed to
// Api.insertModel. The screen and the console and server spies are made anew before each test,
// because the tests count calls on them. The bounded-log cases take the server spy off again and
// read the request that really goes out. The offline flag lives on Api itself and has to be set
// back after each test.
jest.mock('../platform/links', () => require('./testing/linksMock'));

import '../app/testing/appCatalogue';
import ActionNavigate from '../actions/ActionNavigate';
import Api from '../server/Api';
import DynamicAction from './DynamicAction';
import Errors, { errorCodes } from './Errors';
import { deferred, fakeScreen, flush, kind, withKinds, type FakeScreen } from './testing/fakes';
import { action, component } from './testing/records';
import { serveStandInData } from './testing/standInData';
import type { ActionDefinition, ScreenDefinition } from './types';

/** The component whose event runs the actions. */
const source = component(10);

let screen: FakeScreen;
let insertModel: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Both ids come back in the text of the log record, as "App Id:799082 Screen Id:805322".
  screen = fakeScreen({ id: 805322, id_app: '799082' });
  // It has to yield a promise: reportFailure chains .catch on the call, and without one it would
  // throw inside the dispatcher's own catch block, so executeAction would reject instead of
  // yielding false.
  insertModel = jest.spyOn(Api, 'insertModel').mockResolvedValue({ result: 'ok' });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // setOnline is a plain call that restoreAllMocks does not undo; left offline, later tests that
  // run online-only kinds would be refused.
  Api.setOnline(true);
  jest.restoreAllMocks();
});

describe('running an action list', () => {
  test('an id the map lacks writes "Action inexistente:" and the list goes on', async () => {
    const next = kind();
    withKinds({ 990001: next });
    // The first id is a number and the second a text. The unknown 99 yields true, which is what
    // lets the list reach 990001.
    const done = await DynamicAction.procesActions([action(99), action('990001')], screen, source);
    expect(done).toBe(true);
    expect(log).toHaveBeenCalledWith('Action inexistente:', '99');
    expect(next.executeAction).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['false', false],
    ['nothing', undefined],
  ])('a kind that yields %s stops the list', async (_name, result) => {
    const stop = kind(() => result);
    const after = kind();
    withKinds({ 990001: stop, 990002: after });
    // The list itself yields false in both cases: a missing result from a kind is turned into
    // false, not passed on as undefined.
    expect(await DynamicAction.procesActions([action(990001), action(990002)], screen, source)).toBe(false);
    expect(after.executeAction).not.toHaveBeenCalled();
  });

  test('an empty list yields true', async () => {
    expect(await DynamicAction.procesActions([], screen, source)).toBe(true);
  });

  test('the id is looked up by its text: "20" and 20 run the navigate kind', async () => {
    // The spy replaces the static method on the class, and the dispatcher looks the method up at
    // each call, so the registered kind is caught without withKinds.
    const navigate = jest.spyOn(ActionNavigate, 'executeAction').mockReturnValue(true);
    await DynamicAction.executeAction(screen, source, action('20', { screen_id: '1' }));
    await DynamicAction.executeAction(screen, source, action(20, { screen_id: '1' }));
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('async actions', () => {
  // Pins which spellings of the async param count as true: true, 1 and the text "1" do, while the
  // text "true" does not, so such an action still holds up its list.
  test.each([
    [true, 'started'],
    [1, 'started'],
    ['1', 'started'],
    ['true', 'awaited'],
    [false, 'awaited'],
  ])('async %p: %s', async (async, expected) => {
    const pending = deferred<unknown>();
    const slow = kind(() => pending.promise);
    withKinds({ 990001: slow });
    // A text that differs from both true and false, so "not settled yet" can be told from either
    // result.
    let settled: unknown = 'pending';
    // Not awaited here: in the awaited cases the promise settles only after pending is resolved
    // further down, so waiting now would hang the test.
    const run = DynamicAction.executeAction(screen, source, action(990001, { async })).then((r) => (settled = r));
    // A kind started with async is called from a promise callback, so its call can be seen only
    // after the queued callbacks have run.
    await flush();
    expect(slow.executeAction).toHaveBeenCalledTimes(1);
    if (expected === 'started') {
      // Counted as done before the kind ends, and its own result is not looked at.
      expect(settled).toBe(true);
      pending.resolve(false);
    } else {
      expect(settled).toBe('pending');
      pending.resolve(false);
      // Waits until the callback above has stored the result; the kind's own false then comes
      // through unchanged.
      await run;
      expect(settled).toBe(false);
    }
  });

  // Both ways to fail are tried because the kind is called inside a then callback: a synchronous
  // throw becomes a rejection there, and the same catch takes both.
  test.each([
    ['throws', () => {
      throw new Error('boom');
    }],
    ['rejects', async () => {
      throw new Error('boom');
    }],
  ])('a kind started with async that %s is caught: no dialog, no log record, no unhandled rejection', async (_name, impl) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      withKinds({ 990001: kind(impl) });
      // The result true is given without waiting for the kind, so the failure cannot change it or
      // stop a list.
      expect(await DynamicAction.executeAction(screen, source, action(990001, { async: true }))).toBe(true);
      await flush();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.showMessageDialogNoInternet).not.toHaveBeenCalled();
      expect(insertModel).not.toHaveBeenCalled();
    } finally {
      // In a finally, so the process-wide listener is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('failures', () => {
  test('a failing kind shows 401003 in the no-internet dialog, writes one log record and stops the list', async () => {
    const after = kind();
    withKinds({
      990001: kind(() => {
        throw new Error('the kind broke');
      }),
      990002: after,
    });
    const failing = action(990001, { x: 1 });
    // The failure becomes the result false, which ends the list before 990002 is reached.
    expect(await DynamicAction.procesActions([failing, action(990002)], screen, source)).toBe(false);
    expect(after.executeAction).not.toHaveBeenCalled();
    expect(screen.showMessageDialogNoInternet).toHaveBeenCalledWith(Errors.getMessage(errorCodes.NO_CONNECTION));
    expect(insertModel).toHaveBeenCalledTimes(1);
    // The first argument is the model's name, the second a list of records, even for a single one.
    const [model, records] = insertModel.mock.calls[0];
    expect(model).toBe('quorvel_logs');
    expect(records).toHaveLength(1);
    expect(records[0].tag).toBe('Error Action Quorvel');
    expect(records[0].value).toBe(
      `the kind broke Action:${JSON.stringify(failing)} App Id:799082 Screen Id:805322`,
    );
  });

  test('a log record that cannot be written changes nothing more', async () => {
    insertModel.mockRejectedValue(new Error('offline'));
    // This kind rejects instead of throwing. The dispatcher's "return await" is what brings the
    // rejection into its catch block; a bare return would let it through to the caller.
    withKinds({ 990001: kind(() => Promise.reject(new Error('x'))) });
    expect(await DynamicAction.executeAction(screen, source, action(990001))).toBe(false);
    // The dispatcher does not wait for the log record, so the refused write is handled only after
    // the result false has been given.
    await flush();
    expect(screen.showMessageDialogNoInternet).toHaveBeenCalledTimes(1);
  });

  // The location module's rejection may come wrapped in the call that failed, or as text.
  test.each<[string, unknown]>([
    ['wrapped in the call that failed', new Error("Call to function 'ExpoLocation.getCurrentPositionAsync' has been rejected.\n→ Caused by: Location request failed due to unsatisfied device settings.")],
    ['as text after its name', 'Error: Location request failed due to unsatisfied device settings.'],
  ])('the location-settings failure %s stops the list without dialog or record', async (_case, failure) => {
    const after = kind();
    withKinds({ 990001: kind(() => Promise.reject(failure)), 990002: after });
    // The sentence is searched for inside the message, so a prefix, a line break or an "Error: "
    // in front does not hide it, and a rejection that is plain text is read as its own message.
    expect(await DynamicAction.procesActions([action(990001), action(990002)], screen, source)).toBe(false);
    expect(after.executeAction).not.toHaveBeenCalled();
    expect(screen.showMessageDialogNoInternet).not.toHaveBeenCalled();
    expect(insertModel).not.toHaveBeenCalled();
  });

  test('the location-settings failure stops the list without dialog or record', async () => {
    withKinds({
      990001: kind(async () => {
        throw new Error('Location request failed due to unsatisfied device settings.');
      }),
    });
    expect(await DynamicAction.executeAction(screen, source, action(990001))).toBe(false);
    expect(screen.showMessageDialogNoInternet).not.toHaveBeenCalled();
    expect(insertModel).not.toHaveBeenCalled();
  });
});

// One failing action never uploads its whole definition: the log row's parts
// are cut, with a mark, and the request body stays under 64 KiB however the
// parts are written on the wire (six bytes for a control character's escape).
describe("a failure's log row is bounded", () => {
  const MiB = 1024 * 1024;
  const KiB = 1024;
  // Makes a kind that fails with the given message, so the message part of the log record can be
  // made as long as a case needs.
  const boom = (message: string) =>
    kind(() => {
      throw new Error(message);
    });

  // Each case gives a function for its action, so a filler of megabytes is built only when that
  // case runs, and the fields to lay over the screen's definition. Between them the cases oversize
  // each part of the record in turn: action, message and app id.
  test.each<[string, () => ActionDefinition, Partial<ScreenDefinition>]>([
    ['a format reference without an origin and a 5 MiB param', () => action(946569, { origin: null, destination: { reference: 'x', type: 'time', format: 'hh' }, filler: 'x'.repeat(5 * MiB) }), {}],
    ['a param of control characters', () => action(990001, { filler: '\u0001'.repeat(MiB) }), {}],
    // Either way round, a cut never splits a character written as two.
    ['a param of characters written as two', () => action(990001, { filler: '😀'.repeat(MiB) }), {}],
    ['a param of characters written as two, one place on', () => action(990001, { filler: `a${'😀'.repeat(MiB)}` }), {}],
    ['a failure whose message is 5 MiB', () => action(990002), {}],
    ['a served screen whose app id is 5 MiB', () => action(990001), { id_app: 'a'.repeat(5 * MiB) }],
  ])('%s', async (_name, failing, definition) => {
    withKinds({ 990001: boom('the kind broke'), 990002: boom('m'.repeat(5 * MiB)) });
    // Takes off the spy set before each test, so the real insertModel builds the request whose
    // size is measured below.
    insertModel.mockRestore();
    const server = serveStandInData({ models: { quorvel_logs: [] } });
    // The case's fields are spread last, so an app id of 5 MiB replaces "799082".
    screen = fakeScreen({ id: 805322, id_app: '799082', ...definition });
    expect(await DynamicAction.executeAction(screen, source, failing())).toBe(false);
    await flush();
    // The log record is expected as the one PUT; requests of other methods are left out of the
    // count.
    const puts = server.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual(['/api/quorvel_logs']);
    // Counts bytes, not characters, against 65536: an emoji has length 2 but takes four bytes in
    // UTF-8, so a limit on text length alone would not prove this.
    expect(Buffer.byteLength(String(puts[0].body))).toBeLessThanOrEqual(64 * KiB);
    const [row] = server.rows('quorvel_logs')!;
    expect(row.tag).toBe('Error Action Quorvel');
    expect(row.value).toMatch(/…\[cut: \d+ characters in all\]/);
    // Looks for a first half of a two-part character with no second half after it, which is what a
    // cut through the middle of an emoji would leave.
    expect(row.value).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  test('the cut keeps the beginning of each part and their order', async () => {
    const failing = action(990001, { filler: 'x'.repeat(MiB) });
    withKinds({ 990001: boom('the kind broke') });
    expect(await DynamicAction.executeAction(screen, source, failing)).toBe(false);
    const [[, [row]]] = insertModel.mock.calls;
    const whole = JSON.stringify(failing);
    // Only the action is too long: its first 4096 characters stay, and the mark gives the length
    // of the whole JSON text, not of what was dropped. The short message and ids stay whole around
    // it.
    expect(row.value).toBe(`the kind broke Action:${whole.slice(0, 4096)}…[cut: ${whole.length} characters in all] App Id:799082 Screen Id:805322`);
  });
});

describe('while the REST client counts itself offline', () => {
  // One id is a number and the other a text; both are refused because the dispatcher compares the
  // id as text.
  test.each([3917, '946580'])('kind %p is refused with 401008', async (id) => {
    Api.setOnline(false);
    // No kind is put in for these ids: the refusal comes before the kind is looked up.
    expect(await DynamicAction.executeAction(screen, source, action(id))).toBe(false);
    expect(screen.showMessageDialog).toHaveBeenCalledWith(Errors.getMessage(errorCodes.NOT_OFFLINE));
  });

  test('the navigate kind runs as usual', async () => {
    Api.setOnline(false);
    const navigate = jest.spyOn(ActionNavigate, 'executeAction').mockReturnValue(true);
    // Being offline blocks only the ids listed in onlineActionTypes; 20 is not among them, so the
    // kind is called and its true comes back.
    expect(await DynamicAction.executeAction(screen, source, action(20, { screen_id: '1' }))).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.showMessageDialog).not.toHaveBeenCalled();
  });
});
