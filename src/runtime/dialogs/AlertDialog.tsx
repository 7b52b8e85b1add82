// The message dialog (OK) and the confirmation dialog (CANCEL and OK). Its
// owner shows and hides it; a press only calls the owner's function.
import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { languageCode } from '../../platform/locale';
import { AppText } from '../../platform/texts';
import { sharedStyles } from '../sharedStyles';
import { setKeys, type ModalConfiguration } from './ModalConfiguration';
import { useDialogStyles } from './useDialogStyles';

/**
 * The dialog keeps no answer and does not close itself on a press: it stays up until the owner
 * passes `showDialog` false or draws it no more.
 */
export interface AlertDialogProps {
  confirmation?: boolean;
  showDialog: boolean;
  message: string;
  positiveButton: () => void;
  /**
   * May be left out even with `confirmation`; CANCEL is then drawn, but pressing it does nothing.
   */
  negativeButton?: () => void;
  testID?: string;
  /** The styles its owner took for it; without them the dialog takes its own when it is created. */
  styles?: ModalConfiguration;
}

/**
 * The settings hold one style for the buttons; these two lists split it, box keys for the
 * touchable and text keys for the label inside it.
 */
const BUTTON_BOX = ['backgroundColor', 'borderStyle', 'borderWidth', 'borderRadius'] as const;
const BUTTON_LABEL = ['fontFamily', 'fontSize', 'color'] as const;

export function AlertDialog(props: AlertDialogProps) {
  const { styles: config } = useDialogStyles({ given: props.styles });
  // Chosen once, when the dialog is created, so a language change while it is mounted keeps the
  // old labels. Every language but "es" gets the English ones.
  const [labels] = useState(() =>
    languageCode() === 'es' ? { ok: 'ACEPTAR', cancel: 'CANCELAR' } : { ok: 'OK', cancel: 'CANCEL' },
  );
  // A change of the app state hides the dialog until its owner draws it again.
  const [hiddenFor, setHiddenFor] = useState<AlertDialogProps | null>(null);
  // Remembers the props object itself, not a flag. The redraw this causes keeps the same object,
  // so the dialog stays hidden; a draw by the owner brings a new object, which no longer matches,
  // and the dialog shows again without any reset. As an effect event it reads the props of the
  // latest draw, though the listener below is added only once.
  const hide = useEffectEvent(() => setHiddenFor(props));
  // Subscribed once per mount and removed at unmount. Any change counts, coming back to the
  // foreground as well as leaving it.
  useEffect(() => {
    const sub = AppState.addEventListener('change', () => hide());
    return () => sub.remove();
  }, []);

  const box = setKeys(config.buttons_style, BUTTON_BOX);
  // Later entries win: the settings' colour replaces the default in `styles.label`, which replaces
  // that of the shared text style.
  const label = [sharedStyles.textPrimary, styles.label, setKeys(config.buttons_style, BUTTON_LABEL)];
  const button = (text: string, onPress: () => void, id: string) => (
    <TouchableOpacity style={[styles.button, box]} onPress={onPress} testID={id} accessibilityRole="button">
      <AppText style={label}>{text}</AppText>
    </TouchableOpacity>
  );

  // The owner is not told of a hiding by the app state: its `showDialog` can still be true while
  // nothing is on screen.
  return (
    <Modal transparent animationType="none" visible={props.showDialog && hiddenFor !== props}>
      <View style={styles.backdrop}>
        <View style={[styles.frame, setKeys(config.dialog_style)]} testID={props.testID}>
          <View style={setKeys(config.title_style)} />
          <ScrollView style={styles.content} contentContainerStyle={styles.centred}>
            <AppText style={[styles.message, setKeys(config.content_style)]}>{props.message}</AppText>
          </ScrollView>
          <View style={styles.buttons}>
            {props.confirmation && button(labels.cancel, () => props.negativeButton?.(), 'dialog_cancel')}
            {props.confirmation && <View style={styles.gap} />}
            {button(labels.ok, props.positiveButton, 'dialog_ok')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The message area grows to 300 points at most and scrolls beyond that, so a long message does not
 * push the buttons out of the frame.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000055', padding: 24 },
  frame: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch', backgroundColor: 'white', padding: 16 },
  content: { maxHeight: 300 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  gap: { width: 8 },
  label: { color: '#0F88C6' },
});
