// An SVG drawing made from the component's value. A drawing that holds text
// from outside the app draws nothing of another origin.
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BaseDynamicComponent, holdsOutside, isPresent, type KindState, unawaited, viewStyle } from '../../runtime/kindKit';
import { safeSvg, withoutOtherOrigins } from './safeSvg';

interface SvgState extends KindState {
  value?: unknown;
}

export default class DynamicSvg extends BaseDynamicComponent<SvgState> {
  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    const read = this.getValue().then((value) => {
      const def = this.definition;
      this.updateState({ value: !isPresent(value) || value === '' ? def.text : value });
    });
    unawaited(read, 'svg: the value could not be read');
  }

  // An SVG draws no LOAD event.
  afterFirstDraw(): void {}

  renderKind() {
    const value = this.state.value;
    return (
      <View style={viewStyle(JSON.parse(JSON.stringify(this.definition.code_style ?? {})))} testID={this.testID}>
        {typeof value === 'string' && value !== '' && <SvgXml xml={holdsOutside(value) ? withoutOtherOrigins(safeSvg(value)) : safeSvg(value)} width="100%" height="100%" />}
      </View>
    );
  }
}
