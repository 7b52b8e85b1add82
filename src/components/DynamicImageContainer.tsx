// A box whose background picture is the component's own value.
import { BaseDynamicComponent, imageAddress, type KindProps, type KindState, packagedPictures, packagedPictureTexts, PictureBox, pictureId, pictureText, unawaited } from '../runtime/kindKit';

interface ImageContainerState extends KindState {
  value: unknown;
}

export default class DynamicImageContainer extends BaseDynamicComponent<ImageContainerState> {
  constructor(props: KindProps) {
    super(props);
    // How the picture covers the box is taken out of its style, once.
    const style = this.definition.code_style ?? {};
    if (style.backgroundSize !== undefined) {
      this.definition.coverMode = style.backgroundSize;
      delete style.backgroundSize;
    }
  }

  initialState(): ImageContainerState {
    return { ...super.initialState(), value: '' };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    unawaited(this.getValue().then((value) => this.updateState({ value })), 'image box: the value could not be read');
  }

  renderKind() {
    const def = this.definition;
    // A restyle may bring a cover of its own.
    const { backgroundSize, ...style } = def.code_style ?? {};
    const value = String(this.state.value ?? '');
    const address = imageAddress(value);
    const shown = address ?? pictureId(value);
    const source = address !== undefined ? { uri: address } : packagedPictures()[shown];
    return (
      <PictureBox source={source} resizeMode={backgroundSize ?? def.coverMode} style={style} testID={this.testID} description={pictureText(shown, packagedPictureTexts())}>
        {this.renderChildren()}
      </PictureBox>
    );
  }
}
