// Links of the app's own scheme, and addresses handed to the system (the
// browser, the video app, the mail app).
import * as Linking from 'expo-linking';

export { createURL, getInitialURL, onLink } from './links.shared';

export function openURL(url: string): Promise<true> {
  return Linking.openURL(url);
}
