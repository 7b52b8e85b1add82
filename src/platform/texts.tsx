// Every text and text field of the app. The screens' sizes are authored for
// the window's width, so the system's font-size setting must not rescale what
// they show: the app draws its texts and fields only through these two, which
// turn that scaling off whatever their caller passes.
import type { ComponentRef, Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

export function AppText(props: TextProps & { ref?: Ref<ComponentRef<typeof Text>> }) {
  return <Text {...props} allowFontScaling={false} />;
}

export function AppTextInput(props: TextInputProps & { ref?: Ref<ComponentRef<typeof TextInput>> }) {
  return <TextInput {...props} allowFontScaling={false} />;
}
