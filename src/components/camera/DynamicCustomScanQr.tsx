// A live QR preview in the screen: each code read becomes the component's
// value (CHANGE), then fires QR_READ; codes read meanwhile are dropped.
import QrPreview from '../../platform/qrPreview';
import CameraBox from './cameraBox';

export const QR_READ = 928555;

export default class DynamicCustomScanQr extends CameraBox {
  private busy = false;

  handleBarCodeScanned = async (text: string) => {
    if (this.busy || !this._isMounted || !this.screen.navigation.isFocused()) return;
    this.busy = true;
    try {
      await this.definition.change(text);
      await this.triggerEventFunction(QR_READ);
    } catch (e) {
      console.warn('a QR code could not be handled:', e instanceof Error ? e.message : e);
    } finally {
      this.busy = false;
    }
  };

  renderPreview(style: object, children: React.ReactNode) {
    return (
      <QrPreview style={style} onCode={(text) => void this.handleBarCodeScanned(text)}>
        {children}
      </QrPreview>
    );
  }
}
