// The way to the location settings on Android: the system's location-source
// settings screen.
import { Linking } from 'react-native';
import { whenServicesOff } from './location';

const LOCATION_SETTINGS_INTENT = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** Opens the system's location settings when the location services are off. */
export function offerLocationSettings(): Promise<void> {
  return whenServicesOff(() => Linking.sendIntent(LOCATION_SETTINGS_INTENT));
}
