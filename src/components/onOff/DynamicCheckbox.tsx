// An on-off value drawn as the platform's switch: "1" on, "0" off. It reads
// its value again each time the screen regains focus after a blur.
import { Dimensions, Switch } from 'react-native';
import { viewStyle } from '../../runtime/kindKit';
import { chrome } from '../../platform/device';
import { checkboxRule } from './onOffRules';
import OnOffKind from './OnOffKind';

// The window width is read once, before the first checkbox is drawn.
let narrow: boolean | undefined;
const isNarrow = () => (narrow ??= Dimensions.get('window').width <= 350);

export default class DynamicCheckbox extends OnOffKind {
  protected rule(value: unknown, wasOn: boolean) {
    return checkboxRule(value, wasOn);
  }

  change(value: unknown): Promise<void> {
    const done = super.change(value);
    this.updateState({ checked: checkboxRule(value, Boolean(this.state.checked)).on });
    return done;
  }

  private toggle = () => {
    const on = Boolean(this.state.checked);
    void super.change(on ? '0' : '1');
    this.updateState({ checked: !on });
  };

  renderKind() {
    const { backgroundColor, ...style } = viewStyle(this.definition.code_style);
    const half = isNarrow() ? { transform: [{ scaleX: 0.5 }, { scaleY: 0.5 }] } : undefined;
    return (
      <Switch
        value={Boolean(this.state.checked)}
        onValueChange={this.toggle}
        trackColor={{ false: 'gray', true: backgroundColor }}
        thumbColor={chrome.switchThumb}
        style={[style, half]}
        testID={this.testID}
      />
    );
  }
}
