// A box drawn over a background picture, the picture fitted to the box. A
// picture with a text (what it shows, where that matters) is an image to a
// screen reader, named by it; any other is decoration, hidden from it.
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityProps,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';
import { PictureView } from '../../platform/pictureView';
import type { Style } from '../types';
import { viewStyle } from './viewStyle';

interface Props {
  source: ImageSourcePropType | undefined;
  resizeMode?: ImageResizeMode;
  style: Style;
  testID?: string;
  /** What the picture shows, for a screen reader; none for a decoration. */
  description?: string;
  children?: ReactNode;
}

/** How a picture presents itself to a screen reader. */
export function pictureAccessibility(description: string | undefined): AccessibilityProps & { 'aria-hidden'?: boolean } {
  return description ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: description } : { 'aria-hidden': true };
}

/** The picture behind a box's content, filling the box. */
function Backdrop(props: { source: Props['source']; resizeMode?: ImageResizeMode; testID?: string; description?: string }) {
  return (
    <PictureView
      source={props.source}
      resizeMode={props.resizeMode}
      // Without a size of its own the picture would take its file's size, not the box's.
      style={[StyleSheet.absoluteFill, styles.behind]}
      testID={props.testID}
      {...pictureAccessibility(props.description)}
    />
  );
}

export default function PictureBox({ source, resizeMode, style, testID, description, children }: Props) {
  return (
    <View style={[styles.clip, viewStyle(style)]}>
      <Backdrop source={source} resizeMode={resizeMode} testID={testID} description={description} />
      {children}
    </View>
  );
}

interface ButtonProps extends Omit<Props, 'description'> {
  /** The style of the inner box that holds the content. */
  innerStyle: Style;
  onPressIn(): void;
  onPress(event: GestureResponderEvent): void;
  /** What a screen reader is told of the control. */
  control: AccessibilityProps & { focusable?: boolean };
  ref?: Ref<View>;
}

/**
 * A control drawn over a background picture: the whole box, picture and all,
 * takes the press, while its content stands in the inner box, laid out within
 * the box as a touch area of that style would be. The picture is part of the
 * control, which a screen reader knows by the control's name.
 */
export function PictureButton({ source, resizeMode, style, testID, innerStyle, onPressIn, onPress, control, ref, children }: ButtonProps) {
  return (
    <TouchableOpacity ref={ref} style={viewStyle(style)} onPressIn={onPressIn} onPress={onPress} {...control}>
      <Backdrop source={source} resizeMode={resizeMode} testID={testID} />
      <View style={viewStyle(innerStyle)}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Under the content whatever its stacking (as the toolkit's own background picture).
  behind: { width: '100%', height: '100%', zIndex: -1 },
});
