// A multi-line text field showing its reference's current value, so a value
// an action writes there shows at the next draw.
import { createRef } from 'react';
import { TextInput } from 'react-native';
import BaseDynamicComponent from '../runtime/BaseDynamicComponent';
import type { KindProps } from '../runtime/kinds';
import { sharedStyles } from '../runtime/sharedStyles';
import { focusNext, joinFocusChain } from './focusChain';
import { fieldLook, isNumericField, text } from './textFields';

/**
 * The reference, when there is one, is the source of what the field shows; this.value is drawn
 * only for a field without a reference id.
 */
export default class DynamicTextArea extends BaseDynamicComponent {
  private readonly field = createRef<TextInput>();

  /**
   * The focus callback looks the input up when it is called, so joining the chain before the field
   * is mounted is harmless; until then it does nothing.
   */
  constructor(props: KindProps) {
    super(props);
    joinFocusChain(this.screen, this.definition, () => this.field.current?.focus());
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    void this.readValue();
  }

  /**
   * The reference is written before the redraw because renderKind reads the text from there; in
   * the other order the draw would still show the old content. The empty update carries no state
   * and serves only to trigger that draw.
   */
  private async readValue(): Promise<void> {
    const def = this.definition;
    this.value = await this.getValue();
    def.setReferenceValue(this.value, def, def.reference_id);
    this.updateState({});
  }

  /**
   * The input is controlled: its text is read afresh at each draw and edits go through change, so
   * a value written to the reference by other code replaces what is on display at the next draw.
   */
  renderKind() {
    const def = this.definition;
    const { style, colour } = fieldLook(def, ['resize']);
    return (
      <TextInput
        ref={this.field}
        multiline
        value={text(def.reference_id ? def.getReferencedValue(def, def.reference_id) : this.value)}
        onChangeText={(t) => void def.change(t)}
        returnKeyType="next"
        onSubmitEditing={() => focusNext(this.screen, def)}
        keyboardType={isNumericField(def) ? 'numeric' : 'default'}
        placeholder={text(this.getPlaceholder())}
        placeholderTextColor={colour}
        selectionColor={colour}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        style={[sharedStyles.textPrimary, style]}
        testID={this.testID}
      />
    );
  }
}
