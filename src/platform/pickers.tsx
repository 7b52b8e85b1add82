// Date and time pickers on Android: the system's dialogs. The field draws its
// own text; `open` shows the dialog, and a dismissed dialog picks nothing.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export interface PickerHandle {
  open(): void;
}

export interface PickerFieldProps {
  mode: 'date' | 'time';
  /** Where the dialog starts; now when not given. */
  value?: Date;
  locale: string;
  texts: { confirm: string; cancel: string; ok: string };
  onPick(date: Date): void;
  /** The app's dialog styles, for pickers drawn in a dialog of the app's own (iOS). */
  dialogStyles?: { dialog_style: Record<string, unknown>; buttons_style: Record<string, unknown> };
  children?: ReactNode;
  style?: object;
  testID?: string;
}

export const PickerField = forwardRef<PickerHandle, PickerFieldProps>(function PickerField(props, ref) {
  useImperativeHandle(ref, () => ({
    open() {
      DateTimePickerAndroid.open({
        value: props.value ?? new Date(),
        mode: props.mode,
        is24Hour: true,
        display: props.mode === 'time' ? 'clock' : 'default',
        positiveButton: { label: props.texts.confirm },
        negativeButton: { label: props.texts.cancel },
        onChange: (event, date) => {
          if (event.type === 'set' && date) props.onPick(date);
        },
      });
    },
  }));
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
});
