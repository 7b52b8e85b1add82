// Screen orientation: the camera screen lets the device turn while it is open.
import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationName = string;

/** Lets the screen turn every way. */
export function unlockAll(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL).catch(() => {});
}

/** Locks the orientation of the app's build settings again. */
export function lockTo(portrait: boolean): void {
  const lock = portrait ? ScreenOrientation.OrientationLock.PORTRAIT : ScreenOrientation.OrientationLock.LANDSCAPE;
  ScreenOrientation.lockAsync(lock).catch(() => {});
}

/** Calls `listener` with the name of each new orientation ("PORTRAIT_UP", "LANDSCAPE_LEFT", ...). */
export function onOrientation(listener: (name: OrientationName) => void): () => void {
  const sub = ScreenOrientation.addOrientationChangeListener((event) => {
    listener(ScreenOrientation.Orientation[event.orientationInfo.orientation] ?? 'UNKNOWN');
  });
  return () => ScreenOrientation.removeOrientationChangeListener(sub);
}
