// The keyboard's focus in the browser, which screen readers follow.
import type { View } from 'react-native';

const elementOf = (control: View | null) => control as unknown as HTMLElement | null;

export function holdsFocus(control: View | null): boolean {
  const element = elementOf(control);
  return element !== null && typeof element.contains === 'function' && element.contains(document.activeElement);
}

export function moveFocusTo(control: View | null): void {
  elementOf(control)?.focus?.();
}
