// Links of the app's own scheme and addresses opened outside the app.
import * as Linking from 'expo-linking';

/** The app's own link for a path, with its scheme (a page address on web). */
export function createURL(path: string): string {
  return Linking.createURL(path);
}

/** The link that launched the app, if any. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link that reaches the running app; returns the unsubscribe. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
