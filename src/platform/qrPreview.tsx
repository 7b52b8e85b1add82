// A live camera preview that reports the text of every QR code it reads.
import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrPreviewProps {
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export default function QrPreview({ onCode, style, children }: QrPreviewProps) {
  return (
    <CameraView style={style} barcodeScannerSettings={{ barcodeTypes: ['qr'] }} onBarcodeScanned={({ data }) => onCode(String(data))}>
      {children}
    </CameraView>
  );
}
