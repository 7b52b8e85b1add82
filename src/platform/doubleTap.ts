// Whether a press is taken. On the phone every press is.
export function takesPress(_screen: object, _event?: { nativeEvent?: unknown }): boolean {
  return true;
}
