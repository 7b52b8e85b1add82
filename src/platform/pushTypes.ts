// What the push modules of every platform speak of, apart from the modules
// themselves, so that the iOS repeat (pushAgain) can name a notification
// without importing the push service that imports it.
export type PushData = Record<string, unknown>;
export type Unsubscribe = () => void;

/** A notification that arrived while the app runs: what it showed and its data. */
export interface ReceivedNotification {
  identifier: string;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: PushData;
}
