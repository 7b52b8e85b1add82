// Date and time pickers on iOS: a wheel in a dialog of the app's own, with
// one button that takes what the wheel shows (the wheel keeps its last
// position between openings; the time wheel moves in steps of 15 minutes).
// Any change of the app state hides the dialog without a choice.
import DateTimePicker from '@react-native-community/datetimepicker';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { AppState, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PickerFieldProps, PickerHandle } from './pickers';

export type { PickerFieldProps, PickerHandle } from './pickers';

/** The style's keys that hold a value (among `keys`, when given). */
const setOnly = (style: Record<string, unknown> | undefined, keys?: string[]) =>
  Object.fromEntries(Object.entries(style ?? {}).filter(([k, v]) => (!keys || keys.includes(k)) && v !== null && v !== undefined));

export const PickerField = forwardRef<PickerHandle, PickerFieldProps>(function PickerField(props, ref) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<Date>(() => props.value ?? new Date());
  useImperativeHandle(ref, () => ({
    open() {
      if (props.mode === 'date' && props.value) setChosen(props.value);
      setVisible(true);
    },
  }));
  useEffect(() => {
    const sub = AppState.addEventListener('change', () => setVisible(false));
    return () => sub.remove();
  }, []);
  const buttons = props.dialogStyles?.buttons_style;
  const take = () => {
    setVisible(false);
    props.onPick(chosen);
  };
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
      <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}}>
        <View style={styles.backdrop}>
          <View style={[styles.dialog, setOnly(props.dialogStyles?.dialog_style)]}>
            <DateTimePicker
              value={chosen}
              mode={props.mode}
              display="spinner"
              locale={props.locale}
              minuteInterval={props.mode === 'time' ? 15 : undefined}
              onValueChange={(_e, date) => setChosen(date)}
            />
            <TouchableOpacity style={[styles.button, setOnly(buttons, ['backgroundColor', 'borderStyle', 'borderWidth', 'borderRadius'])]} onPress={take}>
              <Text style={[styles.buttonText, setOnly(buttons, ['fontFamily', 'fontSize', 'color'])]}>{props.mode === 'time' ? props.texts.ok : props.texts.confirm}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 },
  dialog: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  button: { flexDirection: 'row', justifyContent: 'center', padding: 15, marginTop: 10 },
  buttonText: { fontSize: 16, color: '#0F88C6' },
});
