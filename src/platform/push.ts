// Push notifications on the phone, through expo-notifications.
import * as Notifications from 'expo-notifications';
import { isRepeat } from './pushAgain';
import type { PushData, ReceivedNotification, Unsubscribe } from './pushTypes';

export type { PushData, ReceivedNotification, Unsubscribe };

export async function permissionGranted(ask: boolean): Promise<boolean> {
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted' && ask) ({ status } = await Notifications.requestPermissionsAsync());
  return status === 'granted';
}

// The push service knows the app by the project id of its build settings.
const projectId = process.env.EXPO_PUBLIC_EAS_PROJECT_ID;

/** The device's push token; nothing when the build names no project to register with. */
export async function deviceToken(): Promise<string | undefined> {
  if (!projectId) {
    console.log('push registration skipped: the build sets no EXPO_PUBLIC_EAS_PROJECT_ID');
    return undefined;
  }
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/**
 * Data of every notification that arrives while the app runs, with the
 * notification. A notification the app presented again (see pushAgain) is the
 * same one shown twice, not a new one: it reaches no listener.
 */
export function onReceived(listener: (data: PushData, notification: ReceivedNotification) => void): Unsubscribe {
  const sub = Notifications.addNotificationReceivedListener(({ request }) => {
    if (isRepeat(request.identifier)) return;
    const { title, subtitle, body } = request.content;
    const data = request.content.data ?? {};
    listener(data, { identifier: request.identifier, title, subtitle, body, data });
  });
  return () => sub.remove();
}

/** Data of every notification the user opens. */
export function onOpened(listener: (data: PushData) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((r) =>
    listener(r.notification.request.content.data ?? {}),
  );
  return () => sub.remove();
}

/** Notifications that arrive in the foreground show their alert, sound and badge. */
export function presentInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
