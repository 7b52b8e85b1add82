// The extra scroll height of a keyboard-aware scroll view on Android (see keyboardRoom).
export const EXTRA_SCROLL_HEIGHT = -53;
