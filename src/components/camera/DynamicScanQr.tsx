// A button that opens the QR scanner; the text read becomes the component's
// value when its screen is back in front.
import { TouchableOpacity } from 'react-native';
import { AppText } from '../../platform/texts';
import { BaseDynamicComponent, type KindProps, navigateTo, ROUTES, unawaited, viewStyle } from '../../runtime/kindKit';

/**
 * Style keys that go to the label; the rest stay on the button. Pressing the button opens the
 * scanner with a callback that only stores the text in `pending`. The screen's next focus event
 * takes it from there and passes it to `change`, so the edit happens after the user is back. The
 * focus listener lives from the constructor to the unmount.
 */
const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'textAlign'] as const;

export default class DynamicScanQr extends BaseDynamicComponent {
  /**
   * Undefined means that no scan is waiting, so an ordinary focus event changes nothing.
   */
  private pending: string | undefined;
  private readonly stopFocus: () => void;

  constructor(props: KindProps) {
    super(props);
    // Focus comes back when the scanner above has closed.
    this.stopFocus = this.screen.navigation.addListener('focus', () => this.onScreenFocus());
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    const read = this.getValue().then((value) => {
      const def = this.definition;
      this.value = value;
      def.setReferenceValue(value, def, def.reference_id);
      this.setKindState({});
    });
    unawaited(read, 'QR scan: the value could not be read');
  }

  componentWillUnmount(): void {
    // Ends the subscription, or the navigator would go on calling a component that is gone.
    this.stopFocus();
    super.componentWillUnmount();
  }

  callbackScanQr = (text: unknown) => {
    // A second code read before the screen is back replaces the first.
    this.pending = String(text);
  };

  private onScreenFocus(): void {
    if (this.pending === undefined) return;
    const text = this.pending;
    // Cleared before `change` starts, so another focus event cannot apply the same text twice.
    this.pending = undefined;
    this.definition.change(text).catch((e: unknown) => console.warn('the scanned value could not be kept:', e));
  }

  openScanQr = () => {
    navigateTo(this.screen.navigation, ROUTES.SCANNER, { callback: this.callbackScanQr });
  };

  renderKind() {
    const style = viewStyle(this.definition.code_style);
    // Copied because the loop below deletes keys from it.
    const box = { ...style };
    const text: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) {
      // With { width: 100, color: 'red' }, `text` becomes { color: 'red' } and `box` keeps {
      // width: 100 }.
      if (box[key] !== undefined) text[key] = box[key];
      delete box[key];
    }
    const placeholder = this.getPlaceholder();
    return (
      <TouchableOpacity style={box} onPress={this.openScanQr} testID={this.definition.reference_id ?? undefined} accessibilityRole="button">
        <AppText style={text}>{placeholder ? String(placeholder) : 'Scan Qr'}</AppText>
      </TouchableOpacity>
    );
  }
}
