// A glyph of the Font Awesome icon font, named by the component's text.
import { BaseDynamicComponent, Icon, viewStyle } from '../runtime/kindKit';

export default class DynamicIcon extends BaseDynamicComponent {
  renderKind() {
    const def = this.definition;
    const style = viewStyle(def.code_style);
    return <Icon family="FontAwesome" name={(def.text ?? '') as any} size={style.fontSize} color={style.color} style={style} testID={this.testID} />;
  }
}
