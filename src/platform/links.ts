// Links of the app's own scheme, and addresses handed to the system (the
// browser, the video app, the mail app).
import * as Linking from 'expo-linking';

export { getInitialURL } from './links.shared';

/** The app's own link for a path, with its scheme. */
export function createURL(path: string): string {
  return Linking.createURL(path);
}

/** Calls `listener` with every link that reaches the running app; returns the unsubscribe. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export function openURL(url: string): Promise<true> {
  return Linking.openURL(url);
}
