// The style of a box that takes drags. In a browser a mouse drag over a box
// selects it, and the next press on the selection starts the browser's own
// drag of it, which cancels the gesture: the next drag would be lost until a
// click elsewhere cleared the selection. A box that takes drags selects nothing.
import type { ViewStyle } from 'react-native';

export const dragSurface = { userSelect: 'none' } as ViewStyle;
