// On iOS the app draws its own status strip and moves its header below it;
// an iPhone X (a phone whose window is 812 high or wide) needs more room.
import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';

const { width, height } = Dimensions.get('window');
const iphoneX = !(Platform as PlatformIOSStatic).isPad && !Platform.isTV && (height === 812 || width === 812);

export const chrome = {
  statusStrip: iphoneX ? 40 : 20,
  headerHeight: iphoneX ? 88 : 65,
  backShift: iphoneX ? 45 : 30,
  titleShift: iphoneX ? 45 : 25,
  /** The on-off switch's thumb colour; iOS keeps its own. */
  switchThumb: undefined as string | undefined,
};
