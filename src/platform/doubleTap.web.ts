// Whether a press is taken. In the browser a screen opened by a click draws at
// once, under the pointer, so the second click of a double click would land
// on it. The browser counts the clicks of a multi-click itself (`detail`): a
// click that goes on with a multi-click begun on another screen is not taken.
let lastScreen: WeakRef<object> | undefined;

export function takesPress(screen: object, event?: { nativeEvent?: unknown }): boolean {
  const clicks = Number((event?.nativeEvent as { detail?: unknown } | undefined)?.detail ?? 1);
  const previous = lastScreen?.deref();
  lastScreen = new WeakRef(screen);
  return !(clicks > 1 && previous !== undefined && previous !== screen);
}
