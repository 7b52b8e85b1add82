// The QR scanner screen: hands the text of a QR code read to its opener's
// function and goes back.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../platform/texts';
import { askCamera } from '../platform/cameraPermissions';
import QrPreview from '../platform/qrPreview';
import { goBack, type Navigator, type RouteParams } from '../runtime/navigation';

export default function BarcodeScannerExample({ navigation, route }: { navigation: Navigator; route: { key: string; params?: RouteParams } }) {
  const [hasCameraPermission, setPermission] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    askCamera().then((granted) => live && setPermission(granted));
    return () => {
      live = false;
    };
  }, []);

  const handleBarCodeScanned = (text: string) => {
    const callback = route.params?.callback;
    if (typeof callback === 'function') {
      try {
        callback(text);
      } catch {
        console.warn('the scanner callback failed');
      }
    }
    // The preview reports every frame until the screen is gone: a second
    // read finds its route gone and leaves the opener where it stands.
    goBack(navigation, route.key);
  };

  if (hasCameraPermission === null) return <AppText testID="scanner">Requesting for camera permission</AppText>;
  if (!hasCameraPermission) return <AppText testID="scanner">No access to camera</AppText>;
  return (
    <View style={styles.fill} testID="scanner">
      <QrPreview style={StyleSheet.absoluteFill} onCode={handleBarCodeScanned} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
