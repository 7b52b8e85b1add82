// What a screen listens to, and the bookkeeping that holds each listener at
// most once: the hardware back button, notifications and incoming links while
// the screen has focus; the network state and its own focus and blur for its
// whole life.
import { onBack } from '../../platform/back';
import { onLink } from '../../platform/links';
import { onConnectivity } from '../../platform/netState';
import { onOpened, onReceived, type PushData } from '../../platform/push';
import { EVENTS } from '../eventIds';
import type { ScreenNavigation, Unsubscribe } from '../types';
import { unawaited } from '../unawaited';

/** Listeners held, each under its name, until they are released. */
export class Subscriptions<Name extends string> {
  private readonly held = new Map<Name, Unsubscribe>();

  /** Starts the listener `name` unless it is held already. */
  hold(name: Name, start: () => Unsubscribe): void {
    if (!this.held.has(name)) this.held.set(name, start());
  }

  release(...names: Name[]): void {
    for (const name of names) {
      this.held.get(name)?.();
      this.held.delete(name);
    }
  }

  releaseAll(): void {
    this.release(...this.held.keys());
  }
}

/** The listeners a screen holds while it has focus. */
export const WHILE_FOCUSED = ['back', 'received', 'opened', 'link'] as const;
export type ScreenListener = (typeof WHILE_FOCUSED)[number] | 'connectivity' | 'focus' | 'blur';

/** What the focus listeners answer to on the screen. */
export interface ListeningScreen {
  readonly navigation: ScreenNavigation;
  handleBackButton(): boolean;
  triggerEvent(type: string | number): boolean;
  handleDeepLink(url: string): Promise<void>;
  handleOpenedNotification(data: PushData): Promise<void>;
}

/** Takes up the listeners the screen holds while it has focus; those held already stay as they are. */
export function listenWhileFocused(subscriptions: Subscriptions<ScreenListener>, screen: ListeningScreen): void {
  subscriptions.hold('back', () => onBack(() => screen.handleBackButton()));
  subscriptions.hold('received', () =>
    onReceived(() => {
      if (screen.navigation.isFocused()) screen.triggerEvent(EVENTS.NOTIFICATION_RECEIVED);
    }),
  );
  subscriptions.hold('opened', () =>
    onOpened((data) => unawaited(screen.handleOpenedNotification(data), 'the opened notification could not be handled')),
  );
  subscriptions.hold('link', () => onLink((url) => void screen.handleDeepLink(url)));
}

/** What the listeners of a screen's whole life answer to on it. */
export interface LivingScreen extends ListeningScreen {
  networkChanged(connected: boolean): void;
  /** After the focus listeners are released. */
  lostFocus(): void;
  /** After the focus listeners are taken up again. */
  gainedFocus(): void;
}

/** Takes up every listener of a screen once it is first drawn; `releaseAll` ends them when it is removed. */
export function listenForLife(subscriptions: Subscriptions<ScreenListener>, screen: LivingScreen): void {
  listenWhileFocused(subscriptions, screen);
  subscriptions.hold('connectivity', () => onConnectivity((connected) => screen.networkChanged(connected)));
  subscriptions.hold('blur', () =>
    screen.navigation.addListener('blur', () => {
      subscriptions.release(...WHILE_FOCUSED);
      screen.lostFocus();
    }),
  );
  subscriptions.hold('focus', () =>
    screen.navigation.addListener('focus', () => {
      listenWhileFocused(subscriptions, screen);
      screen.gainedFocus();
    }),
  );
}
