// A box whose background picture is the component's own value.
import { ImageBackground, StyleSheet } from 'react-native';
import BaseDynamicComponent, { type KindState } from '../runtime/BaseDynamicComponent';
import images from '../runtime/images';
import { pictureId } from '../runtime/pictures';
import { viewStyle } from '../runtime/viewStyle';

interface ImageContainerState extends KindState {
  value: unknown;
}

export default class DynamicImageContainer extends BaseDynamicComponent<ImageContainerState> {
  initialState(): ImageContainerState {
    return { ...super.initialState(), value: '' };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    void this.getValue().then((value) => this.updateState({ value }));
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
      source = images[id];
    }
    return (
      <ImageBackground source={source} resizeMode={def.coverMode} style={[styles.clip, viewStyle(style)]} testID={this.testID}>
        {this.renderChildren()}
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
