// Whether a press is taken. In the browser a screen opened by a tap draws at
// once, within the frame of that tap, so the second tap of a double tap would
// land on it: a press on another screen this soon after the last one is not
// taken.
const DOUBLE_TAP_MS = 50;

let last: { at: number; screen: WeakRef<object> } | undefined;

export function takesPress(screen: object): boolean {
  const now = Date.now();
  const previous = last;
  last = { at: now, screen: new WeakRef(screen) };
  return !(previous && previous.screen.deref() !== screen && now - previous.at < DOUBLE_TAP_MS);
}
