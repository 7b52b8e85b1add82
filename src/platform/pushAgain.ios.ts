// On iOS a notification that arrives while the app is active is presented once
// more, as a local notification with sound. Each repeat carries an identifier
// of the app's own making, by which the received listeners know it: it is the
// same notification shown twice, never a new one to answer (and present again).
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';
import type { ReceivedNotification } from './pushTypes';

const repeats = new Set<string>();
let made = 0;

export function presentAgain(notification: ReceivedNotification): void {
  if (AppState.currentState !== 'active') return;
  made += 1;
  const identifier = `repeat-${made}-${notification.identifier}`;
  repeats.add(identifier);
  const { title, subtitle, body, data } = notification;
  Notifications.scheduleNotificationAsync({ identifier, content: { title, subtitle, body, data, sound: true }, trigger: null }).catch((e: unknown) =>
    console.warn('the notification could not be presented again:', e instanceof Error ? e.message : e),
  );
}

export const isRepeat = (identifier: string): boolean => repeats.has(identifier);
