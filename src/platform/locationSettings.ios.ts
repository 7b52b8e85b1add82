// The way to the location settings on iOS: the settings app's address of the
// location services.
import { Linking } from 'react-native';
import { whenServicesOff } from './location';

const LOCATION_SETTINGS_ADDRESS = 'App-prefs:root=LOCATION_SERVICES';

/** Opens the system's location settings when the location services are off. */
export function offerLocationSettings(): Promise<void> {
  return whenServicesOff(() => Linking.openURL(LOCATION_SETTINGS_ADDRESS));
}
