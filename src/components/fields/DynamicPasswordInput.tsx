// A secure field: it starts empty whatever its reference holds, and each edit
// writes the reference directly (no CHANGE). Its reference is marked secret,
// so it stays out of every snapshot of the screen's references.
import { AppTextInput } from '../../platform/texts';
import type { KindProps } from '../../runtime/kindKit';
import TypedField from './textFields';

export default class DynamicPasswordInput extends TypedField {
  constructor(props: KindProps) {
    super(props);
    const ref = this.definition.reference_id;
    if (ref) this.screen.secretReferences.add(String(ref));
  }

  protected readsValueFirst(): boolean {
    return false;
  }

  renderKind() {
    const def = this.definition;
    return (
      <AppTextInput
        {...this.fieldProps()}
        secureTextEntry
        defaultValue=""
        onChangeText={(t) => def.setReferenceValue(t, def, def.reference_id)}
        submitBehavior="submit"
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  }
}
