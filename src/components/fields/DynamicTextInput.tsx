// A single-line text field: every edit goes through `change`, so the
// reference and the CHANGE event follow each keystroke.
import { AppTextInput } from '../../platform/texts';
import { asText, type KindProps } from '../../runtime/kindKit';
import TypedField, { isNumericField } from './textFields';

export default class DynamicTextInput extends TypedField {
  constructor(props: KindProps) {
    super(props);
    this.value = '';
  }

  renderKind() {
    const def = this.definition;
    return (
      <AppTextInput
        {...this.fieldProps()}
        value={asText(this.value)}
        onChangeText={(t) => void def.change(t)}
        submitBehavior="submit"
        keyboardType={isNumericField(def) ? 'numeric' : 'default'}
        numberOfLines={1}
      />
    );
  }
}
