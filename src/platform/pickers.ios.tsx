// Date and time pickers on iOS: a wheel in a dialog of the app's own. The
// date dialog has a confirm and a cancel button; the time dialog one button
// that takes what the wheel shows (the wheel keeps its last position between
// openings and moves in steps of 15 minutes). Any change of the app state
// hides an open dialog without a choice; it shows again when the field is
// next drawn.
import DateTimePicker from '@react-native-community/datetimepicker';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from './texts';
import type { PickerFieldProps, PickerHandle } from './pickers';
import { isPresent } from './presence';

export type { PickerFieldProps, PickerHandle } from './pickers';

/** The style's keys that hold a value (among `keys`, when given). */
const setOnly = (style: Record<string, unknown> | undefined, keys?: string[]) =>
  Object.fromEntries(Object.entries(style ?? {}).filter(([k, v]) => (!keys || keys.includes(k)) && isPresent(v)));

export const PickerField = forwardRef<PickerHandle, PickerFieldProps>(function PickerField(props, ref) {
  // The field's flag: the dialog is open until a choice or a cancel.
  const [open, setOpen] = useState(false);
  // An app-state change hides the dialog for the one drawing it asks for;
  // the field's next drawing shows it again.
  const drawing = useRef(0);
  drawing.current += 1;
  const [hiddenAt, setHiddenAt] = useState<number | null>(null);
  const [chosen, setChosen] = useState<Date>(() => props.value ?? new Date());
  useImperativeHandle(ref, () => ({
    open() {
      if (props.mode === 'date' && props.value) setChosen(props.value);
      setHiddenAt(null);
      setOpen(true);
    },
  }));
  useEffect(() => {
    const sub = AppState.addEventListener('change', () => setHiddenAt(drawing.current + 1));
    return () => sub.remove();
  }, []);
  const buttons = props.dialogStyles?.buttons_style;
  const box = setOnly(buttons, ['backgroundColor', 'borderStyle', 'borderWidth', 'borderRadius']);
  const label = [styles.buttonText, setOnly(buttons, ['fontFamily', 'fontSize', 'color'])];
  const take = () => {
    setOpen(false);
    props.onPick(chosen);
  };
  const button = (text: string, onPress: () => void) => (
    <TouchableOpacity style={[styles.button, box]} onPress={onPress} accessibilityRole="button">
      <AppText style={label}>{text}</AppText>
    </TouchableOpacity>
  );
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
      <Modal transparent visible={open && hiddenAt !== drawing.current} animationType="none" onRequestClose={() => {}}>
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
            {props.mode === 'time' ? (
              button(props.texts.ok, take)
            ) : (
              // A cancelled date picks nothing, so the focus stays where it is.
              <View style={styles.row}>
                {button(props.texts.cancel, () => setOpen(false))}
                {button(props.texts.confirm, take)}
              </View>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20 },
  dialog: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  row: { flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', justifyContent: 'center', padding: 15, marginTop: 10 },
  buttonText: { fontSize: 16, color: '#0F88C6' },
});
