// A secure field: it starts empty whatever its reference holds, and each edit
// writes the reference directly (no CHANGE). Its reference is marked secret,
// so it stays out of every snapshot of the screen's references.
import { createRef } from 'react';
import { TextInput } from 'react-native';
import BaseDynamicComponent from '../runtime/BaseDynamicComponent';
import type { KindProps } from '../runtime/kinds';
import { sharedStyles } from '../runtime/sharedStyles';
import { focusNext, joinFocusChain } from './focusChain';
import { fieldLook, text } from './textFields';

export default class DynamicPasswordInput extends BaseDynamicComponent {
  private readonly field = createRef<TextInput>();

  constructor(props: KindProps) {
    super(props);
    const def = this.definition;
    if (def.reference_id) this.screen.secretReferences.add(String(def.reference_id));
    joinFocusChain(this.screen, def, () => this.field.current?.focus());
  }

  renderKind() {
    const def = this.definition;
    const { style, colour } = fieldLook(def);
    return (
      <TextInput
        ref={this.field}
        secureTextEntry
        defaultValue=""
        onChangeText={(t) => def.setReferenceValue(t, def, def.reference_id)}
        returnKeyType="next"
        onSubmitEditing={() => focusNext(this.screen, def)}
        submitBehavior="submit"
        autoCapitalize="none"
        autoCorrect={false}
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
