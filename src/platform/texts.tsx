// Every text and text field of the app. The screens' sizes are authored for
// the window's width, so the system's font-size setting must not rescale what
// they show: the app draws its texts and fields only through these two, which
// turn that scaling off whatever their caller passes. A field also tells the
// keyboard-aware scroll view around it, if any, when it takes and loses the
// focus, so that the view keeps it in sight above the keyboard.
import { useCallback, useContext, useRef, type ComponentRef, type Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { FocusedField } from './focusedField';

export function AppText(props: TextProps & { ref?: Ref<ComponentRef<typeof Text>> }) {
  return <Text {...props} allowFontScaling={false} />;
}

type Field = ComponentRef<typeof TextInput>;

export function AppTextInput({ ref, onFocus, onBlur, ...props }: TextInputProps & { ref?: Ref<Field> }) {
  const report = useContext(FocusedField);
  const own = useRef<Field | null>(null);
  const keep = useCallback(
    (node: Field | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return (
    <TextInput
      {...props}
      ref={keep}
      onFocus={(e) => {
        report?.(own.current);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        report?.(null);
        onBlur?.(e);
      }}
      allowFontScaling={false}
    />
  );
}
