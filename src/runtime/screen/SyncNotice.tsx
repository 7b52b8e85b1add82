// The sync notice's window, in the dialogs' style: the syncing message over a spinner.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { config } from '../../server/config';
import { AppText } from '../../platform/texts';
import { setKeys, type ModalConfiguration } from '../dialogs/ModalConfiguration';
import Errors, { errorCodes } from '../Errors';

/**
 * The window is visible from the moment it mounts and has no way to close itself: SyncProcess
 * takes it away by no longer rendering it.
 */
export function SyncNotice({ dialog }: { dialog: ModalConfiguration }) {
  // Later entries of a style array win, so the frame's padding and radius override the title
  // style, and the dialog style overrides both.
  return (
    <Modal transparent animationType="none" visible>
      <View style={styles.backdrop}>
        <View style={[setKeys(dialog.title_style), styles.frame, setKeys(dialog.dialog_style)]}>
          <View style={styles.content}>
            <AppText style={[styles.centred, setKeys(dialog.content_style)]}>{Errors.getMessage(errorCodes.SYNCING)}</AppText>
            <ActivityIndicator size="large" color={config.colorLoading} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame stretches across the backdrop, less its 24 of padding on each side, and clips its
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  frame: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch', padding: 16 },
  content: { maxHeight: 300, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
