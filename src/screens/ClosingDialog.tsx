// A sign-in screen's own message dialog: its one OK closes the screen, back
// to the screen whose action opened it.
import { AlertDialog } from '../runtime/dialogs/AlertDialog';
import { goBack, type Navigator } from '../runtime/navigation';

interface Props {
  /** The text shown; null hides the dialog. */
  message: string | null;
  onClose(): void;
  navigation: Navigator;
  /** The key of the sign-in screen's route. */
  routeKey: string;
}

export default function ClosingDialog({ message, onClose, navigation, routeKey }: Props) {
  return (
    <AlertDialog
      showDialog={message !== null}
      message={message ?? ''}
      positiveButton={() => {
        onClose();
        goBack(navigation, routeKey);
      }}
    />
  );
}
