// Drives Subscriptions and listenForLife with the platform's listeners mocked, so that a test can
// fire each event by hand. Every mocked subscribe stores its handler in `handlers` and returns a
// function that counts in `ended`, both under the listener's name and both emptied before each
// test. The fake screen's navigation counts its ended listeners in the same record, so one
// comparison covers everything a screen holds.
jest.mock('../../platform/back', () => ({ onBack: jest.fn() }));
jest.mock('../../platform/links', () => ({ onLink: jest.fn() }));
jest.mock('../../platform/netState', () => ({ onConnectivity: jest.fn() }));
jest.mock('../../platform/push', () => ({ onOpened: jest.fn(), onReceived: jest.fn() }));

import { onBack } from '../../platform/back';
import { onLink } from '../../platform/links';
import { onConnectivity } from '../../platform/netState';
import { onOpened, onReceived } from '../../platform/push';
import { flush } from '../testing/fakes';
import { listenForLife, Subscriptions, type LivingScreen, type ScreenListener } from './subscriptions';

const platform = { back: onBack, link: onLink, connectivity: onConnectivity, opened: onOpened, received: onReceived } as unknown as Record<string, jest.Mock>;
/** Each platform listener's handler, and how often its subscription was ended. */
let handlers: Record<string, (...args: any[]) => unknown>;
let ended: Record<string, number>;

beforeEach(() => {
  handlers = {};
  ended = {};
  for (const [name, subscribe] of Object.entries(platform)) {
    // The reset drops calls counted in the test before, which the exact call counts below depend
    // on.
    subscribe.mockReset().mockImplementation((handler) => {
      handlers[name] = handler;
      return () => (ended[name] = (ended[name] ?? 0) + 1);
    });
  }
});

test('a listener is held at most once, and ended once when released', () => {
  const subscriptions = new Subscriptions<'a' | 'b'>();
  const stop = jest.fn();
  const start = jest.fn(() => stop);
  subscriptions.hold('a', start);
  subscriptions.hold('a', start);
  expect(start).toHaveBeenCalledTimes(1);
  // 'b' was never held, and 'a' is released again on the next line; neither may fail or end
  // anything twice.
  subscriptions.release('a', 'b');
  subscriptions.release('a');
  expect(stop).toHaveBeenCalledTimes(1);
  // A released name is free again, so this starts a new subscription, which releaseAll then ends.
  subscriptions.hold('a', start);
  subscriptions.releaseAll();
  expect(stop).toHaveBeenCalledTimes(2);
});

function livingScreen(focused = true) {
  const nav: Record<string, () => void> = {};
  const screen = {
    navigation: {
      addListener: jest.fn((event: string, listener: () => void) => {
        nav[event] = listener;
        return () => (ended[event] = (ended[event] ?? 0) + 1);
      }),
      isFocused: () => focused,
    },
    handleBackButton: jest.fn(() => true),
    triggerEvent: jest.fn(() => true),
    handleDeepLink: jest.fn(async () => {}),
    handleOpenedNotification: jest.fn(async () => {}),
    networkChanged: jest.fn(),
    lostFocus: jest.fn(),
    gainedFocus: jest.fn(),
  };
  // Two views of one object: `screen` keeps the mocks' types for the expectations, `living` is
  // what listenForLife accepts.
  return { screen, nav, living: screen as unknown as LivingScreen };
}

test('a screen listens while it has focus, takes its listeners up again on focus, and ends them all when removed', async () => {
  const subscriptions = new Subscriptions<ScreenListener>();
  const { screen, nav, living } = livingScreen();
  listenForLife(subscriptions, living);
  // The listeners are taken up at once, without waiting for a first focus event.
  expect(Object.keys(handlers).sort()).toEqual(['back', 'connectivity', 'link', 'opened', 'received']);

  handlers.back();
  handlers.received({});
  handlers.opened({ clickEvent: 'x' });
  handlers.link('kernaut://dl/A');
  handlers.connectivity(false);
  await flush();
  expect(screen.handleBackButton).toHaveBeenCalled();
  expect(screen.triggerEvent).toHaveBeenCalledWith(34010);
  expect(screen.handleOpenedNotification).toHaveBeenCalledWith({ clickEvent: 'x' });
  expect(screen.handleDeepLink).toHaveBeenCalledWith('kernaut://dl/A');
  expect(screen.networkChanged).toHaveBeenCalledWith(false);

  nav.blur();
  // Connectivity is missing on purpose: a screen without focus goes on hearing of network changes.
  expect(ended).toEqual({ back: 1, received: 1, opened: 1, link: 1 });
  expect(screen.lostFocus).toHaveBeenCalledTimes(1);
  nav.focus();
  // A second focus with no blur between finds the listeners already held: onBack stays at two
  // calls, one from the start and one from the first focus, while gainedFocus runs for both.
  nav.focus();
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(onConnectivity).toHaveBeenCalledTimes(1);
  expect(screen.gainedFocus).toHaveBeenCalledTimes(2);

  subscriptions.releaseAll();
  // The four focus listeners were ended once by the blur and once here; connectivity and the two
  // navigation listeners were held throughout and end once.
  expect(ended).toEqual({ back: 2, received: 2, opened: 2, link: 2, connectivity: 1, blur: 1, focus: 1 });
});

test('a notification received while another screen has focus fires nothing here', () => {
  const { screen, living } = livingScreen(false);
  listenForLife(new Subscriptions<ScreenListener>(), living);
  // The handler is in place although the screen lacks focus; isFocused answers false here, and the
  // event must not be fired.
  handlers.received({});
  expect(screen.triggerEvent).not.toHaveBeenCalled();
});
