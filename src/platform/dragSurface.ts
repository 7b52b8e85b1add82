// The style of a box that takes drags. On a phone a drag selects nothing: the
// box needs nothing more.
import type { ViewStyle } from 'react-native';

export const dragSurface: ViewStyle = {};
