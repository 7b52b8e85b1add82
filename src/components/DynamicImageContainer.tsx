// A box whose background picture is the component's own value.
import BaseDynamicComponent, { type KindState } from '../runtime/BaseDynamicComponent';
import PictureBox from '../runtime/PictureBox';
import { packagedPictures, packagedPictureTexts, pictureId, pictureText } from '../runtime/pictures';
import { unawaited } from '../runtime/unawaited';

interface ImageContainerState extends KindState {
  value: unknown;
}

export default class DynamicImageContainer extends BaseDynamicComponent<ImageContainerState> {
  initialState(): ImageContainerState {
    return { ...super.initialState(), value: '' };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    unawaited(this.getValue().then((value) => this.updateState({ value })), 'image box: the value could not be read');
  }

  renderKind() {
    const def = this.definition;
    const style = def.code_style ?? {};
    if (style.backgroundSize !== undefined) {
      def.coverMode = style.backgroundSize;
      delete style.backgroundSize;
    }
    const value = String(this.state.value ?? '');
    let source;
    if (value.includes('http') || value.includes('base')) {
      source = { uri: value };
    } else {
      const id = pictureId(value);
      Object.assign(this.state, { value: id });
      source = packagedPictures()[id];
    }
    return (
      <PictureBox source={source} resizeMode={def.coverMode} style={style} testID={this.testID} description={pictureText(this.state.value, packagedPictureTexts())}>
        {this.renderChildren()}
      </PictureBox>
    );
  }
}
