// The device position, after the location permission.
import * as Location from 'expo-location';

export async function askLocation(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
}

/** The current position at high accuracy; fails when the location services are off. */
export async function currentPosition(): Promise<{ latitude: number; longitude: number }> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
