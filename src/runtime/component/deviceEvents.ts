// The device's events as a component hears them: the app going to the
// background and coming back (MINIMIZE, MAXIMIZE) and push notifications
// received while its screen has focus (NOTIFICATION_RECEIVED). Each runs the
// component's events without waiting for them.
import { AppState, type AppStateStatus } from 'react-native';
import { onReceived, type PushData } from '../../platform/push';
import { presentAgain } from '../../platform/pushAgain';
import { EVENTS } from '../eventIds';
import type { ComponentDefinition, ScreenNavigation, Unsubscribe } from '../types';
import { fireEvent } from './events';

const away = (s: unknown) => s === 'background' || s === 'inactive';

/** The event a change of app state fires, if any: none when the state before is unknown. */
export function appStateEvent(previous: AppStateStatus | undefined, next: AppStateStatus): number | undefined {
  if (away(previous) && next === 'active') return EVENTS.MAXIMIZE;
  if (previous === 'active' && away(next)) return EVENTS.MINIMIZE;
  return undefined;
}

/**
 * Fires MAXIMIZE or MINIMIZE on `def` as the app state changes from the one
 * its kind last kept (`previous`), then keeps the new one through `updateState`.
 */
export function appStateEvents(def: ComponentDefinition, previous: () => AppStateStatus | undefined): Unsubscribe {
  const sub = AppState.addEventListener('change', (next) => {
    const event = appStateEvent(previous(), next);
    if (event !== undefined) fireEvent(def, event);
    def.updateState({ appState: next });
  });
  return () => sub.remove();
}

/**
 * Fires NOTIFICATION_RECEIVED on `def` for each notification received while
 * the screen has focus, after presenting it again (on iOS, while the app is
 * active) and handing it to `keep`. The subscription ends when
 * the screen loses focus and starts again when it regains it; the stop it
 * yields ends all of it.
 */
export function notificationEvents(def: ComponentDefinition, navigation: ScreenNavigation, keep: (data: PushData) => void): Unsubscribe {
  let subscription: Unsubscribe | undefined;
  const subscribe = () => {
    subscription = onReceived((data, notification) => {
      if (!navigation.isFocused()) return;
      presentAgain(notification);
      keep(data);
      fireEvent(def, EVENTS.NOTIFICATION_RECEIVED);
    });
  };
  subscribe();
  const stops = [
    navigation.addListener('blur', () => {
      subscription?.();
      subscription = undefined;
    }),
    navigation.addListener('focus', () => {
      if (!subscription) subscribe();
    }),
  ];
  return () => {
    subscription?.();
    for (const stop of stops) stop();
  };
}
