// On iOS the app draws its own status strip and moves its header below it;
// a phone with a notch (a top safe area of 44 points or more, known at start)
// needs more room than one with a plain status bar.
import { Platform, type PlatformIOSStatic } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { hasNotch } from './notch';

const notched = !(Platform as PlatformIOSStatic).isPad && !Platform.isTV && hasNotch(initialWindowMetrics?.insets.top);

export const chrome = {
  statusStrip: notched ? 40 : 20,
  headerHeight: notched ? 88 : 65,
  backShift: notched ? 45 : 30,
  titleShift: notched ? 45 : 25,
  /** The on-off switch's thumb colour; iOS keeps its own. */
  switchThumb: undefined as string | undefined,
};
