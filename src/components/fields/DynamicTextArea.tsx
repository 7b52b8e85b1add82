// A multi-line text field showing its reference's current value, so a value
// an action writes there shows at the next draw.
import { AppTextInput } from '../../platform/texts';
import TypedField, { isNumericField } from './textFields';
import { asText } from '../../runtime/kindKit';

export default class DynamicTextArea extends TypedField {
  renderKind() {
    const def = this.definition;
    return (
      <AppTextInput
        {...this.fieldProps(['resize'])}
        multiline
        value={asText(def.reference_id ? def.getReferencedValue(def, def.reference_id) : this.value)}
        onChangeText={(t) => void def.change(t)}
        keyboardType={isNumericField(def) ? 'numeric' : 'default'}
      />
    );
  }
}
