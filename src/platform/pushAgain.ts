// Only iOS presents a notification that arrives while the app is active once
// more (pushAgain.ios.ts); elsewhere the notification shows once.
import type { ReceivedNotification } from './pushTypes';

export function presentAgain(_notification: ReceivedNotification): void {}

export const isRepeat = (_identifier: string): boolean => false;
