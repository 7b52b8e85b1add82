// A box drawn over a background picture, the picture fitted to the box.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import type { Style } from './types';
import { viewStyle } from './viewStyle';

interface Props {
  source: ImageSourcePropType | undefined;
  resizeMode?: ImageResizeMode;
  style: Style;
  testID?: string;
  /** Containers clip their content to the box; a touch wrapper does not. */
  clip?: boolean;
  children?: ReactNode;
}

export default function PictureBox({ source, resizeMode, style, testID, clip = true, children }: Props) {
  return (
    <ImageBackground
      source={source}
      resizeMode={resizeMode}
      style={[clip && styles.clip, viewStyle(style)]}
      // Without a size of its own the picture would take its file's size, not the box's.
      imageStyle={styles.fit}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fit: { width: '100%', height: '100%' },
});
