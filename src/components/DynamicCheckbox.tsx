// An on-off value drawn as the platform's switch: "1" on, "0" off. It reads
// its value again each time the screen regains focus after a blur.
import { Dimensions, Switch } from 'react-native';
import BaseDynamicComponent from '../runtime/BaseDynamicComponent';
import type { KindProps } from '../runtime/kinds';
import { viewStyle } from '../runtime/viewStyle';
import { chrome } from '../platform/device';
import { checkboxRule } from './onOffRules';
import { reloadOnRefocus } from './refocus';

// The window width is read once, before the first checkbox is drawn.
let narrow: boolean | undefined;
const isNarrow = () => (narrow ??= Dimensions.get('window').width <= 350);

export default class DynamicCheckbox extends BaseDynamicComponent {
  constructor(props: KindProps) {
    super(props);
    this.definition.change = (value: unknown) => this.changeCheckbox(value);
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    void this.readValue(true);
    reloadOnRefocus(this, () => void this.readValue(false));
  }

  private async readValue(write: boolean): Promise<void> {
    const def = this.definition;
    const rule = checkboxRule(await this.getValue(), Boolean(this.state.checked));
    if (write) def.setReferenceValue(rule.value, def, def.reference_id);
    this.updateState({ checked: rule.on });
  }

  changeCheckbox(value: unknown): Promise<void> {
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
