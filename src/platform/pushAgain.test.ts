// A notification received while the app is active, presented once more on iOS
// as a local notification with sound, and never taken for a new one.
jest.mock('expo-notifications', () => ({ scheduleNotificationAsync: jest.fn(async () => 'scheduled'), addNotificationReceivedListener: jest.fn() }));
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';
import { onReceived, type ReceivedNotification } from './push';
import { isRepeat, presentAgain } from './pushAgain.ios';

const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const received: ReceivedNotification = { identifier: 'remote-1', title: 'Hola', subtitle: null, body: 'Mensaje', data: { references: 7 } };

/** Sets the app state that AppState reports. */
const appState = (state: string) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

// mockClear keeps the mock's implementation, which matters because presentAgain chains catch on
// the promise that scheduling returns; a full reset would leave it undefined.
beforeEach(() => schedule.mockClear());

test('while the app is active the notification is presented again at once, with its texts, its data and sound', () => {
  appState('active');
  presentAgain(received);
  expect(schedule).toHaveBeenCalledTimes(1);
  const [{ identifier, content, trigger }] = schedule.mock.calls[0];
  expect(content).toEqual({ title: 'Hola', subtitle: null, body: 'Mensaje', data: { references: 7 }, sound: true });
  expect(trigger).toBeNull();
  // The identifier is taken from the call rather than spelled out: it holds a counter that runs on
  // across tests, as in repeat-1-remote-1. The original's own identifier must stay unknown, or
  // later arrivals under it would be dropped.
  expect(isRepeat(identifier)).toBe(true);
  expect(isRepeat('remote-1')).toBe(false);
});

// Only the active state passes; presentAgain returns before it makes or remembers an identifier.
test.each([['background'], ['inactive']])('while the app is %s nothing is presented again', (state) => {
  appState(state);
  presentAgain(received);
  expect(schedule).not.toHaveBeenCalled();
});

test('a repeat reaches no received listener, so it is never presented again in turn', () => {
  appState('active');
  let deliver!: (n: unknown) => void;
  // Keeps the callback that onReceived registers, so that the test can play the library and
  // deliver notifications itself.
  (Notifications.addNotificationReceivedListener as jest.Mock).mockImplementation((listener) => {
    deliver = listener;
    return { remove: () => {} };
  });
  const listener = jest.fn();
  onReceived(listener);
  const request = (identifier: string) => ({ request: { identifier, content: { title: 'Hola', subtitle: null, body: 'Mensaje', data: { a: 1 } } } });
  deliver(request('remote-2'));
  // Uses the notification exactly as the listener received it, following the path from an arrival
  // to its repeat.
  presentAgain(listener.mock.calls[0][1]);
  // Delivers the repeat under the identifier just scheduled. It is dropped only if push and this
  // test share one pushAgain.ios module, since the remembered identifiers live in that module's
  // set; the general pushAgain answers false to everything.
  deliver(request(schedule.mock.calls[0][0].identifier));
  // Two deliveries, one call: only remote-2 got through.
  expect(listener.mock.calls).toEqual([[{ a: 1 }, { identifier: 'remote-2', title: 'Hola', subtitle: null, body: 'Mensaje', data: { a: 1 } }]]);
});
