// The on-off values of the checkbox, the custom checkbox and the custom
// switch: "1" and "0", compared loosely (1 and true count as "1", 0 and false
// as "0").
import { isPresent } from '../../runtime/kindKit';

export const isOnValue = (v: unknown) => v === '1' || v === 1 || v === true;
export const isOffValue = (v: unknown) => v === '0' || v === 0 || v === false;

export interface OnOff {
  on: boolean;
  value: unknown;
}

/** Checkbox: "1" on; absent, null, "0" or "" off and "0"; anything else keeps the state and the value. */
export function checkboxRule(value: unknown, wasOn: boolean): OnOff {
  if (isOnValue(value)) return { on: true, value };
  if (!isPresent(value) || value === '' || isOffValue(value)) return { on: false, value: '0' };
  return { on: wasOn, value };
}

/** Custom checkbox: as the checkbox, but the empty text keeps the state and stays. */
export function customCheckboxRule(value: unknown, wasOn: boolean): OnOff {
  if (isOnValue(value)) return { on: true, value };
  if (!isPresent(value) || isOffValue(value)) return { on: false, value: '0' };
  return { on: wasOn, value };
}

// The switch's "is 0" also holds for the empty text, as a loose comparison does.
const isZero = (v: unknown) => isOffValue(v) || v === '';

export interface Release {
  /** The end the thumb goes to. */
  end: 'left' | 'right';
  value: '0' | '1';
  /** Whether the thumb has a way to travel. */
  slides: boolean;
}

/**
 * What a release of the custom switch's thumb does, from the gesture's
 * horizontal displacement `dx`, the travel `travel`, the thumb's position at
 * the gesture's start and the current value; nothing for no displacement.
 */
export function switchRelease(dx: number, travel: number, position: number, value: unknown): Release | undefined {
  if (dx === 0 || Number.isNaN(dx)) return undefined;
  if (dx > 0) {
    const right = !(dx <= travel / 2 && !isOnValue(value));
    return { end: right ? 'right' : 'left', value: right ? '1' : '0', slides: position < travel };
  }
  const right = Math.abs(dx) <= travel / 2 && !isZero(value);
  return { end: right ? 'right' : 'left', value: right ? '1' : '0', slides: position > 0 };
}

/** The value `changeSwitch` takes: "1", "0" or nothing for values that are neither. */
export function switchTarget(value: unknown): '0' | '1' | undefined {
  if (isOnValue(value)) return '1';
  if (isZero(value)) return '0';
  return undefined;
}

export const sameOnOff = (a: unknown, b: unknown) => (isOnValue(a) && isOnValue(b)) || (isZero(a) && isZero(b));
