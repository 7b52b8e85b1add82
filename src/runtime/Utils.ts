// Size scaling of styles, and the push-token registration after a sign-in.
import { Dimensions } from 'react-native';
import { columnMaxWidth } from '../platform/column';
import Api from '../server/Api';
import { deviceToken, permissionGranted } from '../platform/push';
import { getItem } from '../platform/storage';
import type { Style } from './types';
import { isPresent } from './values';

/** Style keys whose sizes are authored for a window 409 units wide. */
export const scaledStyleKeys = [
  'width',
  'height',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'fontSize',
  'maxHeight',
  'minHeight',
  'minWidth',
  'maxWidth',
] as const;
const scaled: ReadonlySet<string> = new Set(scaledStyleKeys);

/** The width the app draws in: the window's, up to the column's limit. */
export function columnWidth(windowWidth: number): number {
  return columnMaxWidth === undefined ? windowWidth : Math.min(windowWidth, columnMaxWidth);
}

// The app is portrait only, but a browser window can change its size: the
// factor follows it, and what is drawn after the change takes the new one.
let factor = 1;
function readWindow({ width }: { width: number }): void {
  factor = columnWidth(width) / 409;
}
readWindow(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }) => readWindow(window));

function scaleValue(v: unknown): unknown {
  // A size such as "50%" is relative already and keeps its form.
  if (typeof v === 'string' && v.trim() !== '' && Number.isNaN(Number(v))) return v;
  return Number(v) * factor;
}

export default class Utils {
  /** The value scaled for one style key; other keys and missing values stay as they are. */
  static scaleStyle(value: unknown, key: string): unknown {
    if (!isPresent(value) || !scaled.has(key)) return value;
    return scaleValue(value);
  }

  /** Scales the size keys of `style` in place and returns it. */
  static scaleComponent<S extends Style | undefined | null>(style: S): S {
    if (!style) return style;
    for (const key of scaledStyleKeys) {
      const v = style[key];
      if (isPresent(v)) (style as Style)[key] = scaleValue(v);
    }
    return style;
  }

  /** Writes the device's push token to the app's user model once permission is granted. */
  static async registerForPushNotificationsAsync(appId: string): Promise<void> {
    try {
      if (!(await permissionGranted(true))) return;
      const token = await deviceToken();
      if (token === undefined) return;
      const userId = await getItem('user_id');
      if (userId === null) return;
      await Api.insertModel(`${appId}_users`, [{ id: userId, device_token: token }]);
    } catch (e) {
      console.error('push registration failed:', e instanceof Error ? e.message : e);
    }
  }
}
