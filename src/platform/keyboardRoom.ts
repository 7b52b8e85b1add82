// What a keyboard-aware scroll view does while the keyboard is open, as plain
// rules. The keyboard's top and the field's place are in window points; the
// extra scroll height is the platform's (keyboardExtra).

/** The room added below the content while the keyboard is open: the keyboard's height and the extra height, never below none. */
export const keyboardRoom = (keyboardHeight: number, extra: number): number => Math.max(0, keyboardHeight + extra);

/** How far above the keyboard's top a focused field's bottom comes to stand: the extra height, when it is more than none. */
export const fieldGap = (extra: number): number => Math.max(0, extra);

/**
 * The scroll offset that brings a focused field (its top `y` and `height` in
 * the window) to stand clear above the keyboard's top, from the offset
 * `offset` the view stands at; nothing when the field already stands clear.
 */
export function offsetForField(field: { y: number; height: number }, keyboardTop: number, offset: number, extra: number): number | undefined {
  const below = field.y + field.height + fieldGap(extra) - keyboardTop;
  return below > 0 ? offset + below : undefined;
}

/** The bottom padding a content style gives, as a number of points (none for a percentage). */
export function bottomPadding(style: { paddingBottom?: unknown; paddingVertical?: unknown; padding?: unknown } | undefined): number {
  const value = style?.paddingBottom ?? style?.paddingVertical ?? style?.padding;
  return typeof value === 'number' ? value : 0;
}
