// The notice shown while queued operations are being sent. Its window is
// imported by name, so that its module (and the modal view it draws) runs
// only when the notice first shows (see tools/metroSettings.js).
import { useDialogStyles } from '../dialogs/useDialogStyles';
import { SyncNotice } from './SyncNotice';

export default function SyncProcess({ processingQueue }: { processingQueue: boolean }) {
  const { styles: dialog, ready } = useDialogStyles();
  if (!processingQueue || !ready) return null;
  return <SyncNotice dialog={dialog} />;
}
