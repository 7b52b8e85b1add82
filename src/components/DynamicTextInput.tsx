// A single-line text field: every edit goes through `change`, so the
// reference and the CHANGE event follow each keystroke.
import { createRef } from 'react';
import { TextInput } from 'react-native';
import BaseDynamicComponent from '../runtime/BaseDynamicComponent';
import type { KindProps } from '../runtime/kinds';
import { sharedStyles } from '../runtime/sharedStyles';
import { focusNext, joinFocusChain } from './focusChain';
import { fieldLook, isNumericField, text } from './textFields';

/**
 * Shows `this.value` in a native text input and keeps it in step with the component's reference.
 * The constructor joins the screen's focus chain, and the first draw starts an asynchronous read
 * of the stored value, so the field can appear before that value is there. Submitting from the
 * keyboard passes the focus to the next field in the chain.
 */
export default class DynamicTextInput extends BaseDynamicComponent {
  private readonly field = createRef<TextInput>();

  constructor(props: KindProps) {
    super(props);
    this.value = '';
    // The ref is still null during construction, so the callback looks it up when the chain calls
    // it; with no input mounted, the optional call does nothing.
    joinFocusChain(this.screen, this.definition, () => this.field.current?.focus());
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    void this.readValue();
  }

  private async readValue(): Promise<void> {
    const def = this.definition;
    this.value = await this.getValue();
    // Writes the reference directly instead of calling `change`, so loading the value is not
    // treated as an edit.
    def.setReferenceValue(this.value, def, def.reference_id);
    // `this.value` is a plain field, not React state, so assigning it does not redraw by itself.
    this.updateState({});
  }

  renderKind() {
    const def = this.definition;
    const { style, colour } = fieldLook(def);
    return (
      <TextInput
        ref={this.field}
        value={text(this.value)}
        onChangeText={(t) => void def.change(t)}
        returnKeyType="next"
        onSubmitEditing={() => focusNext(this.screen, def)}
        submitBehavior="submit"
        keyboardType={isNumericField(def) ? 'numeric' : 'default'}
        placeholder={text(this.getPlaceholder())}
        placeholderTextColor={colour}
        selectionColor={colour}
        underlineColorAndroid="transparent"
        numberOfLines={1}
        allowFontScaling={false}
        style={[sharedStyles.textPrimary, style]}
        testID={this.testID}
      />
    );
  }
}
