// What the in-screen camera and the embedded QR scanner share: the camera
// permission asked after the first draw, and the square preview box with the
// children drawn over it.
import { View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../platform/texts';
import { askCamera } from '../../platform/cameraPermissions';
import { BaseDynamicComponent, type KindState, sharedStyles, viewStyle } from '../../runtime/kindKit';
import { previewLayout } from './previewBox';

export interface CameraBoxState extends KindState {
  hasPermission?: boolean;
  measured?: { width: number; height: number };
}

export default class CameraBox<S extends CameraBoxState = CameraBoxState> extends BaseDynamicComponent<S> {
  /** In place of the load event: the camera permission, with what the preview needs loaded beside it. */
  afterFirstDraw(): void {
    void Promise.all([askCamera(), this.preparePreview()]).then(([granted, ready]) =>
      this.setKindState({ hasPermission: granted && ready } as Partial<S>),
    );
  }

  /** Loads what the kind's preview needs before it is drawn; false when it cannot be had. */
  protected preparePreview(): Promise<boolean> {
    return Promise.resolve(true);
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const known = this.state.measured;
    if (!known || known.width !== width || known.height !== height) this.setKindState({ measured: { width, height } } as Partial<S>);
  };

  /** The preview the kind draws, sized to `style`. */
  renderPreview(_style: object, _children: React.ReactNode): React.ReactNode {
    return null;
  }

  renderKind() {
    if (!this.state.hasPermission) {
      return (
        <View style={{ flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' }}>
          <AppText style={[sharedStyles.textSecundary, { color: '#000000' }]}>No permission Camera</AppText>
        </View>
      );
    }
    const { outer, inner } = previewLayout(viewStyle(this.definition.code_style), this.state.measured);
    return (
      <View style={outer} onLayout={this.onLayout} testID={this.testID}>
        {this.renderPreview(inner, this.renderChildren())}
      </View>
    );
  }
}
