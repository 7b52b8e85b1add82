// The screen's dialogs, each drawn only while it is open. The styles are
// taken once for all of them, when the screen first draws its dialogs, so
// that a dialog shows styled as soon as it opens. The recording dialog, seldom
// used, is taken from its own module the first time it opens.
import { useEffect, useEffectEvent } from 'react';
import AlertDialog from '../dialogs/AlertDialog';
import type { DialogAudioRecorderProps } from '../dialogs/DialogAudioRecorder';
import LoadingDialog from '../dialogs/LoadingDialog';
import { useDialogStyles } from '../dialogs/useDialogStyles';
import Errors, { errorCodes } from '../Errors';
import { retryingLazy } from '../retryingLazy';
import type { ScreenHost } from '../types';
import type { DialogName, DialogsState, TextDialog } from './dialogs';

/** A recording dialog whose module could not be loaded: it closes and says so; the next opening tries again. */
function RecorderNotLoaded({ screen, onClose }: DialogAudioRecorderProps) {
  const closeAndSay = useEffectEvent(() => {
    onClose();
    screen?.showMessageDialog(Errors.getMessage(errorCodes.NO_CONNECTION));
  });
  useEffect(() => closeAndSay(), []);
  return null;
}

const DialogAudioRecorder = retryingLazy(() => import('../dialogs/DialogAudioRecorder'), {
  NotLoaded: RecorderNotLoaded,
  fallback: null,
  what: 'the recording dialog',
});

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
