// The device's position through expo-location (the browser's geolocation on the
// web), taken from its own chunk when first asked for, so that the start does not load it.
import { granted } from './permission';

const library = () => import('expo-location');

export interface Position {
  latitude: number;
  longitude: number;
}

export const servicesOn = async (): Promise<boolean> => (await library()).hasServicesEnabledAsync();

/**
 * Runs `open` (the system's location settings) when the device's location
 * services are off; when they cannot be asked, they count as on. A failure of
 * either is written to the console, never passed on.
 */
export async function whenServicesOff(open: () => Promise<unknown>): Promise<void> {
  try {
    if (!(await servicesOn())) await open();
  } catch (e) {
    console.warn('the location settings could not be opened:', e instanceof Error ? e.message : e);
  }
}

/** Asks for the position permission; true when granted. */
export function askLocationPermission(): Promise<boolean> {
  return granted(async () => (await library()).requestForegroundPermissionsAsync());
}

/** The current position; fails when the location services are off. */
export async function currentPosition({ high = false }: { high?: boolean } = {}): Promise<Position> {
  const Location = await library();
  const { coords } = await Location.getCurrentPositionAsync(high ? { accuracy: Location.Accuracy.High } : {});
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/**
 * Follows the position: highest accuracy, at most a report a second and one
 * every 5 metres. The returned function ends the watch, also one still starting.
 */
export function watchPosition(onPosition: (p: Position) => void): () => void {
  let ended = false;
  let subscription: { remove(): void } | undefined;
  library()
    .then((Location) =>
      Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Highest, timeInterval: 1000, distanceInterval: 5, mayShowUserSettingsDialog: true },
        ({ coords }) => {
          if (!ended) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
        },
      ),
    )
    .then(
      (sub) => {
        if (ended) sub.remove();
        else subscription = sub;
      },
      (e: unknown) => console.warn('the position cannot be followed:', e instanceof Error ? e.message : e),
    );
  return () => {
    ended = true;
    subscription?.remove();
  };
}
