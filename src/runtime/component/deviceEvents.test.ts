// Checks how app state changes and push notifications turn into component events, with both push
// modules mocked and `AppState.addEventListener` spied on. Each subscribing test captures the
// listener that the code registers and calls it by hand, so changes and deliveries come in a
// chosen order. A hand-made navigation keeps the answer of `isFocused` apart from the focus and
// blur announcements, because the code relies on both.
jest.mock('../../platform/push', () => ({ onReceived: jest.fn() }));
jest.mock('../../platform/pushAgain', () => ({ presentAgain: jest.fn() }));
import { AppState, type AppStateStatus } from 'react-native';
import { onReceived, type ReceivedNotification } from '../../platform/push';
import { presentAgain } from '../../platform/pushAgain';
import { fakeScreen } from '../testing/fakes';
import { component } from '../testing/records';
import { appStateEvent, appStateEvents, notificationEvents } from './deviceEvents';

/**
 * The ids are written out instead of read from `EVENTS`, so a changed id in that table makes these
 * tests fail.
 */
const MINIMIZE = 215863;
const MAXIMIZE = 215864;
const NOTIFICATION_RECEIVED = 34010;

afterEach(() => jest.restoreAllMocks());

/**
 * `triggerEvent` has to return a promise, since `fireEvent` calls `catch` on its result.
 */
const live = () => component(10, { triggerEvent: jest.fn(async () => {}), updateState: jest.fn() });

// Background and inactive both count as away, so moving between them fires nothing; an unknown
// earlier state fires nothing either.
test.each<[AppStateStatus | undefined, AppStateStatus, number | undefined]>([
  ['active', 'background', MINIMIZE],
  ['active', 'inactive', MINIMIZE],
  ['background', 'active', MAXIMIZE],
  ['inactive', 'active', MAXIMIZE],
  ['background', 'inactive', undefined],
  ['active', 'active', undefined],
  [undefined, 'active', undefined],
])('from %p to %p fires %p', (previous, next, event) => expect(appStateEvent(previous, next)).toBe(event));

test('going to the background and back fires MINIMIZE then MAXIMIZE, each change kept through updateState', () => {
  let change!: (next: AppStateStatus) => void;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    change = listener as typeof change;
    return { remove };
  });
  const def = live();
  let kept: AppStateStatus = 'active';
  // `kept` feeds the `previous` callback. If it stayed 'active', the second change would compare
  // active with active and MAXIMIZE would not fire.
  (def.updateState as jest.Mock).mockImplementation(({ appState }) => (kept = appState));
  const stop = appStateEvents(def, () => kept);
  change('background');
  change('active');
  expect((def.triggerEvent as jest.Mock).mock.calls).toEqual([[MINIMIZE], [MAXIMIZE]]);
  expect((def.updateState as jest.Mock).mock.calls).toEqual([[{ appState: 'background' }], [{ appState: 'active' }]]);
  stop();
  expect(remove).toHaveBeenCalled();
});

/** A screen navigation whose focus and blur a test announces. */
function navigationWithFocus() {
  // There is no set for 'beforeRemove', so adding a listener for it here would throw.
  const listeners = new Map<string, Set<() => void>>([['focus', new Set()], ['blur', new Set()]]);
  let focused = true;
  const navigation = {
    ...fakeScreen().navigation,
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur' | 'beforeRemove', listener: () => void) => {
      listeners.get(event)!.add(listener);
      return () => void listeners.get(event)!.delete(listener);
    },
  };
  const announce = (event: string, nowFocused: boolean) => {
    // The flag changes before the listeners run, so a listener that asks `isFocused` gets the new
    // answer.
    focused = nowFocused;
    for (const listener of listeners.get(event)!) listener();
  };
  return {
    navigation,
    blur: () => announce('blur', false),
    focus: () => announce('focus', true),
    listening: () => listeners.get('focus')!.size + listeners.get('blur')!.size,
    // Changes the answer without telling the listeners, which leaves the subscription in place.
    setFocused: (v: boolean) => (focused = v),
  };
}

test('notifications fire NOTIFICATION_RECEIVED only while the screen has focus, subscribed again on each return', () => {
  const delivered: ((data: Record<string, unknown>) => void)[] = [];
  const unsubscribed = jest.fn();
  (onReceived as jest.Mock).mockImplementation((listener) => {
    delivered.push(listener);
    return unsubscribed;
  });
  const screen = navigationWithFocus();
  const def = live();
  const keep = jest.fn();
  const stop = notificationEvents(def, screen.navigation, keep);

  delivered[0]({ n: 1 });
  screen.setFocused(false);
  delivered[0]({ n: 2 }); // between blur announcements, the focus test still holds it back
  expect(keep.mock.calls).toEqual([[{ n: 1 }]]);
  expect((def.triggerEvent as jest.Mock).mock.calls).toEqual([[NOTIFICATION_RECEIVED]]);

  screen.blur();
  expect(unsubscribed).toHaveBeenCalledTimes(1);
  screen.focus();
  // The second announcement finds a live subscription and adds none: `delivered` holds one
  // listener from the start and one from the first return.
  screen.focus();
  expect(delivered).toHaveLength(2);
  delivered[1]({ n: 3 });
  expect(keep).toHaveBeenLastCalledWith({ n: 3 });

  stop();
  // One call came from the blur and one from `stop`, which ends the subscription made on return.
  expect(unsubscribed).toHaveBeenCalledTimes(2);
  expect(screen.listening()).toBe(0);
});

test('a notification received while the screen has focus is presented again before its event; one received without focus is not', () => {
  let deliver!: (data: Record<string, unknown>, notification: ReceivedNotification) => void;
  (onReceived as jest.Mock).mockImplementation((listener) => {
    deliver = listener;
    return () => {};
  });
  // The test above delivers through this mock too, and the exact call list below must hold only
  // this test's calls.
  (presentAgain as jest.Mock).mockClear();
  const screen = navigationWithFocus();
  const def = live();
  const order: string[] = [];
  (presentAgain as jest.Mock).mockImplementation(() => order.push('presented'));
  // The push runs as soon as the event is fired, before any await, so `order` shows the true
  // sequence.
  (def.triggerEvent as jest.Mock).mockImplementation(async () => void order.push('event'));
  const notification = (n: number): ReceivedNotification => ({ identifier: `id-${n}`, title: 'Hola', subtitle: null, body: 'Mensaje', data: { n } });
  notificationEvents(def, screen.navigation, () => {});

  deliver({ n: 1 }, notification(1));
  screen.setFocused(false);
  deliver({ n: 2 }, notification(2));
  expect((presentAgain as jest.Mock).mock.calls).toEqual([[notification(1)]]);
  expect(order).toEqual(['presented', 'event']);
});
