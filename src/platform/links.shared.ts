// What the phone and the web read of links alike.
import * as Linking from 'expo-linking';

/** The link that launched the app, if any. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}
