// Offsets of the app's own chrome on Android. The app draws edge to edge, so
// a screen paints the app's colour under the system status bar itself (the
// bar's own height, known at start); the header keeps the shared style's.
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const chrome = {
  /** Height of the coloured strip a screen draws under the system status bar. */
  statusStrip: initialWindowMetrics?.insets.top ?? 0,
  /** Header bar height, when the device needs another than the shared style's. */
  headerHeight: undefined as number | undefined,
  /** How far the header's side buttons and title move down. */
  backShift: 0,
  titleShift: 0,
  /** The on-off switch's thumb colour; iOS keeps its own. */
  switchThumb: 'white' as string | undefined,
};
