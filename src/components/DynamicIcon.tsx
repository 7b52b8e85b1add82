// A glyph of the Font Awesome icon font, named by the component's text.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import BaseDynamicComponent from '../runtime/BaseDynamicComponent';
import { viewStyle } from '../runtime/viewStyle';

export default class DynamicIcon extends BaseDynamicComponent {
  renderKind() {
    const def = this.definition;
    const style = viewStyle(def.code_style);
    return <FontAwesome name={(def.text ?? '') as any} size={style.fontSize} color={style.color} style={style} testID={this.testID} />;
  }
}
