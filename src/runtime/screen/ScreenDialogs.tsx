// The screen's dialogs, each drawn only while it is open. The styles are
// taken once for all of them, when the screen first draws its dialogs, so
// that a dialog shows styled as soon as it opens. The message and loading
// dialogs are imported by name, so that their modules (and the modal view
// they draw) run when one first opens, not as the app starts (see
// tools/metroSettings.js). The recording dialog, seldom used, is taken from
// its own module the first time it opens (see takenRecorder).
import { AlertDialog } from '../dialogs/AlertDialog';
import { LoadingDialog } from '../dialogs/LoadingDialog';
import { DialogAudioRecorder } from '../dialogs/takenRecorder';
import { useDialogStyles } from '../dialogs/useDialogStyles';
import type { ScreenHost } from '../types';
import type { DialogName, DialogsState, TextDialog } from './dialogs';

const TEST_IDS: Record<TextDialog, string> = {
  message: 'message_dialog',
  confirm: 'confirm_dialog',
  noInternet: 'no_internet_dialog',
  noLocation: 'no_location_dialog',
};

export interface ScreenDialogsProps {
  dialogs: DialogsState;
  screen: ScreenHost;
  /** OK, or CANCEL when `confirmed` is false, was pressed on `dialog` (or the recording dialog closed). */
  answer(dialog: DialogName, confirmed?: boolean): void;
}

export default function ScreenDialogs({ dialogs, screen, answer }: ScreenDialogsProps) {
  const { styles } = useDialogStyles();
  const textDialog = (name: TextDialog) => ({
    showDialog: true,
    message: dialogs.texts[name],
    styles,
    testID: TEST_IDS[name],
    positiveButton: () => answer(name),
  });
  return (
    <>
      {dialogs.loading && <LoadingDialog />}
      {dialogs.message && <AlertDialog {...textDialog('message')} />}
      {dialogs.noInternet && <AlertDialog {...textDialog('noInternet')} />}
      {dialogs.confirm && <AlertDialog confirmation {...textDialog('confirm')} negativeButton={() => answer('confirm', false)} />}
      {dialogs.noLocation && <AlertDialog {...textDialog('noLocation')} />}
      {dialogs.recordAudio && (
        <DialogAudioRecorder
          key={dialogs.recordAudio.opening}
          screen={screen}
          showDialog
          component={dialogs.recordAudio.component}
          onClose={() => answer('recordAudio')}
        />
      )}
    </>
  );
}
