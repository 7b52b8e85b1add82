// A badge at the bottom right while the device is without a network; a tap explains it.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDialogStyles } from './dialogs/useDialogStyles';
import Errors, { errorCodes } from './Errors';
import { Icon, warmFamily } from './icons';

export interface MessageSurface {
  showMessageDialog(message: string): void;
}

let badgeReady: Promise<void> | undefined;

/**
 * The badge shows once the connection is gone, when its glyph could no longer
 * be fetched: screens make it ready while there is one (once it is in, for
 * the whole run; after a failure, at the next screen).
 */
export function prepareOfflineBadge(): void {
  badgeReady ??= warmFamily('MaterialIcons').catch(() => {
    badgeReady = undefined;
  });
}

export default function OfflineIcon({ isOnline, screen }: { isOnline: boolean; screen: MessageSurface }) {
  const { styles: config, ready } = useDialogStyles();
  if (isOnline || !ready) return null;
  const buttons = config.buttons_style;
  return (
    <View style={[styles.badge, { backgroundColor: buttons.backgroundColor ?? undefined }]} testID="offline_icon">
      <TouchableOpacity onPress={() => screen.showMessageDialog(Errors.getMessage(errorCodes.OFFLINE))} accessibilityRole="button">
        <Icon family="MaterialIcons" name="cloud-off" size={32} color={buttons.color ?? 'grey'} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 65,
    height: 45,
    bottom: 80,
    right: -20,
    borderRadius: 20,
    paddingRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 7,
  },
});
