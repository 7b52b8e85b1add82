// The notice shown while queued operations are being sent.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { config } from '../../server/config';
import { AppText } from '../../platform/texts';
import { setKeys } from '../dialogs/ModalConfiguration';
import { useDialogStyles } from '../dialogs/useDialogStyles';
import Errors, { errorCodes } from '../Errors';

export default function SyncProcess({ processingQueue }: { processingQueue: boolean }) {
  const { styles: dialog, ready } = useDialogStyles();
  if (!processingQueue || !ready) return null;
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  frame: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch', padding: 16 },
  content: { maxHeight: 300, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
