// Push notifications on the phone, over the push library: the permission,
// asked for only when the caller says so; the device's token, only for a build
// that names its project; what arrives and what the user opens, handed over
// with its data; and the alert that a notification shows in the foreground.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]' })),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationHandler: jest.fn(),
}));
import * as Notifications from 'expo-notifications';
import { onOpened, onReceived, permissionGranted, presentInForeground } from './push';

const mocked = jest.mocked(Notifications);

describe('the permission', () => {
  test.each<[string, string, boolean, string | undefined, boolean, boolean]>([
    // status, ask, the answer to the request (none: not asked), granted
    ['granted before is granted without asking', 'granted', true, undefined, false, true],
    ['refused before is asked for again when asked to', 'denied', true, 'granted', true, true],
    ['refused again stays refused', 'undetermined', true, 'denied', true, false],
    ['refused before is not asked for unless asked to', 'denied', false, undefined, false, false],
  ])('%s', async (_, status, ask, answer, asked, granted) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
    // An answer is queued only for rows that expect a request. A one-time value nobody consumes
    // would stay queued for a later test, because mockClear forgets the recorded calls but not the
    // queued values.
    if (answer) mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: answer } as never);
    await expect(permissionGranted(ask)).resolves.toBe(granted);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The rows count requests from zero, so the calls of one row must be forgotten before the next.
  afterEach(() => mocked.requestPermissionsAsync.mockClear());
});

describe("the device's token", () => {
  // Runs deviceToken as a build with the given project id would, then puts the environment back as
  // it was, even when the call fails.
  const withProject = async (projectId: string | undefined) => {
    const kept = process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
    // Assigning undefined to an entry of process.env stores the text "undefined", which
    // deviceToken would take for a project id; an absent id therefore has to be deleted, here and
    // when restoring.
    if (projectId === undefined) delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
    else process.env.EXPO_PUBLIC_EAS_PROJECT_ID = projectId;
    try {
      // The build's project id is read as the module loads.
      let push!: typeof import('./push');
      // push reads the id into a constant while it loads, so the copy imported at the top would
      // not see the change; an isolated registry makes require evaluate the module anew under the
      // current environment.
      jest.isolateModules(() => (push = require('./push')));
      // The await holds back the finally block until the token promise has settled; a bare return
      // would restore the environment first.
      return await push.deviceToken();
    } finally {
      if (kept === undefined) delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
      else process.env.EXPO_PUBLIC_EAS_PROJECT_ID = kept;
    }
  };

  test('is asked for under the project the build names', async () => {
    await expect(withProject('project-7')).resolves.toBe('ExponentPushToken[abc]');
    // Comparing the whole call list checks the argument and also that the token was requested
    // exactly once.
    expect(mocked.getExpoPushTokenAsync.mock.calls).toEqual([[{ projectId: 'project-7' }]]);
  });

  test.each([['no project', undefined], ['an empty project id', '']])('is none, and never asked for, for a build that names %s', async (_, projectId) => {
    // deviceToken logs that it skips the registration; the spy keeps that expected line out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(withProject(projectId)).resolves.toBeUndefined();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    log.mockRestore();
  });

  afterEach(() => mocked.getExpoPushTokenAsync.mockClear());
});

describe('what arrives and what the user opens', () => {
  /** Subscribes through `subscribe` and yields the library's listener and the subscription it handed back. */
  function listen<L>(library: jest.Mock, subscribe: () => () => void) {
    const subscription = { remove: jest.fn() };
    // This must be queued before subscribing: push keeps the returned subscription in the closure
    // of the unsubscribe function it hands back, which is how the tests can later see remove being
    // called.
    library.mockReturnValueOnce(subscription);
    const unsubscribe = subscribe();
    // The library mocks are not cleared between rows, so their call lists grow; the last call is
    // the one this subscription just made.
    const deliver = library.mock.lastCall![0] as L;
    return { deliver, unsubscribe, subscription };
  }
  const request = (data: Record<string, unknown> | undefined) => ({
    identifier: 'remote-1',
    content: { title: 'Hola', subtitle: 'Aviso', body: 'Mensaje', data },
  });

  test.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['its data', { screen: 7 }, { screen: 7 }],
    ['no data, as an empty record', undefined, {}],
  ])('a notification that arrives is handed over with %s and what it shows', (_, data, handed) => {
    const listener = jest.fn();
    const { deliver, unsubscribe, subscription } = listen<(n: unknown) => void>(mocked.addNotificationReceivedListener as jest.Mock, () => onReceived(listener));
    // The identifier remote-1 was never made by presentAgain, so onReceived does not drop it as a
    // repeat.
    deliver({ request: request(data) });
    // The data is handed over twice, as the first argument and inside the notification, and both
    // must have the same fallback when the content carries none.
    expect(listener.mock.calls).toEqual([[handed, { identifier: 'remote-1', title: 'Hola', subtitle: 'Aviso', body: 'Mensaje', data: handed }]]);
    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['its data', { screen: 7 }, { screen: 7 }],
    ['no data, as an empty record', undefined, {}],
  ])('a notification the user opens is handed over with %s', (_, data, handed) => {
    const listener = jest.fn();
    const { deliver, unsubscribe, subscription } = listen<(r: unknown) => void>(mocked.addNotificationResponseReceivedListener as jest.Mock, () => onOpened(listener));
    // A response wraps the notification one level deeper than an arrival does, so the request sits
    // under notification here.
    deliver({ notification: { request: request(data) } });
    // Unlike onReceived, onOpened passes the data alone, without identifier or texts.
    expect(listener.mock.calls).toEqual([[handed]]);
    unsubscribe();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

test('a notification that arrives in the foreground shows its alert in the banner and the list, with its sound and badge', async () => {
  presentInForeground();
  // presentInForeground registers an object and returns nothing, so the handler is taken from the
  // library mock's last call. It ignores the notification it is given, which is why an empty
  // object will do.
  const [{ handleNotification }] = mocked.setNotificationHandler.mock.lastCall! as [Notifications.NotificationHandler];
  await expect(handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});
