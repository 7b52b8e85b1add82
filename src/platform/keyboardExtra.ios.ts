// The extra scroll height of a keyboard-aware scroll view on iOS (see keyboardRoom).
export const EXTRA_SCROLL_HEIGHT = 70;
