// An on-off value drawn by one of two templates: the "on" child (ITEMTRUE) or
// the "off" child (ITEMFALSE). Each flip draws the other template anew.
import { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { type ComponentDefinition, type DataRecord, type KindProps, type ScreenHost, templateRoleOf, viewStyle } from '../../runtime/kindKit';
import { customCheckboxRule } from './onOffRules';
import OnOffKind from './OnOffKind';

interface ItemProps {
  template: ComponentDefinition | undefined;
  /** The checkbox's data row, which the template shares. */
  row: DataRecord | undefined;
  screen: ScreenHost;
  Host: KindProps['holderComponent']['childHost'];
}

// Two classes, so that a flip replaces the one shown by the other.
export class DynamicItemCheckboxTrue extends Component<ItemProps> {
  /**
   * Without a template an empty View is drawn, and the touch area around it still takes taps.
   */
  render() {
    const { template, row, screen, Host } = this.props;
    return <View>{template && <Host component={template} screen={screen} row={row} />}</View>;
  }
}

export class DynamicItemCheckboxFalse extends Component<ItemProps> {
  render() {
    const { template, row, screen, Host } = this.props;
    return <View>{template && <Host component={template} screen={screen} row={row} />}</View>;
  }
}

export default class DynamicCustomCheckbox extends OnOffKind {
  private readonly onTemplate?: ComponentDefinition;
  private readonly offTemplate?: ComponentDefinition;

  constructor(props: KindProps) {
    super(props);
    // When several children have the same role, the last one is kept; children with neither role
    // are not drawn.
    for (const child of this.definition.childComponents ?? []) {
      const role = templateRoleOf(child.component_type);
      if (role === 'whenOn') this.onTemplate = child;
      if (role === 'whenOff') this.offTemplate = child;
    }
  }

  protected rule(value: unknown, wasOn: boolean) {
    return customCheckboxRule(value, wasOn);
  }

  /**
   * The tap starts from the value and falls back on the state when the value is neither on nor
   * off. With an empty text and checked false, on is false and "1" is sent; with "1" held, "0" is
   * sent.
   */
  private tap = () => {
    const on = customCheckboxRule(this.value, Boolean(this.state.checked)).on;
    void this.definition.change(on ? '0' : '1');
  };

  renderKind() {
    const def = this.definition;
    // The value is judged again at each draw, so a value that changed since the last read picks
    // the right template without waiting for a state update.
    const on = customCheckboxRule(this.value, Boolean(this.state.checked)).on;
    // The state is written directly because updating it the usual way during a draw would ask for
    // another draw. It has to follow the value: after "1" has set checked to true, a later empty
    // text keeps the switch on, as the rule needs the last state.
    if (this.state.checked !== on) Object.assign(this.state, { checked: on });
    const Item = on ? DynamicItemCheckboxTrue : DynamicItemCheckboxFalse;
    const template = on ? this.onTemplate : this.offTemplate;
    return (
      <TouchableOpacity style={viewStyle(def.code_style)} onPress={this.tap} testID={this.testID}>
        <Item template={template} row={def.data} screen={this.screen} Host={this.holderComponent.childHost} />
      </TouchableOpacity>
    );
  }
}
