// Every text of the app: the system's font-size setting does not rescale the
// screens, whose sizes are authored for the window width.
import { Text, type TextProps } from 'react-native';

export default function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
