// The system's share sheet; where there is none (a browser without one), the
// text is copied to the clipboard instead, so it is not lost. The clipboard's
// library comes from its own chunk when first needed.
import { Share } from 'react-native';

export async function share(title: string, message: string): Promise<void> {
  try {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  } catch {
    await (await import('expo-clipboard')).setStringAsync(message);
  }
}
