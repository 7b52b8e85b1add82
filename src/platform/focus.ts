// The focus of a screen reader on the phone. Whether a control holds it
// cannot be asked: a control that a reader activated is taken to hold it (the
// move is a no-op without a reader).
import { AccessibilityInfo, type View } from 'react-native';

export function holdsFocus(control: View | null): boolean {
  return control !== null;
}

export function moveFocusTo(control: View | null): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
