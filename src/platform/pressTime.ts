// When a press began, on the clock the screens mark their coming to front
// with. On the phone a touch belongs to the control it went down on, so the
// press-in of the control itself tells; a reader's activation has none and
// begins when it ends.
export const now = (): number => Date.now();

export function pressBegan(_event: { nativeEvent?: unknown } | undefined, pressedInAt: number | undefined): number {
  return pressedInAt ?? now();
}
