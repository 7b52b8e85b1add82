// The web build has no push service: no permission, no token, no notifications.
import type { PushData, ReceivedNotification, Unsubscribe } from './pushTypes';

export type { PushData, ReceivedNotification, Unsubscribe };

/**
 * Answers false whatever is asked, so a caller that requests a token only once permission is
 * granted never reaches deviceToken here.
 */
export async function permissionGranted(_ask: boolean): Promise<boolean> {
  return false;
}

/**
 * Being async, this rejects its promise rather than throwing at the call.
 */
export async function deviceToken(): Promise<string | undefined> {
  throw new Error('push notifications are not available on the web');
}

/**
 * The returned function does nothing but must exist, so that callers can unsubscribe the same way
 * on every platform.
 */
export function onReceived(_listener: (data: PushData, notification: ReceivedNotification) => void): Unsubscribe {
  return () => {};
}

export function onOpened(_listener: (data: PushData) => void): Unsubscribe {
  return () => {};
}

export function presentInForeground(): void {}
