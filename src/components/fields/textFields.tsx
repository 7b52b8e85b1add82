// What the three typed fields (text input, password, text area) share: a
// place in the focus chain, the value read before the first draw, and the
// look and keys of the platform's text field.
import { createRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { asText, BaseDynamicComponent, type ComponentDefinition, focusNext, joinFocusChain, type KindProps, unawaited, viewStyle } from '../../runtime/kindKit';

export const isNumericField = (def: ComponentDefinition) => def.isNumeric === true || def.isNumeric === 'true';

export default class TypedField extends BaseDynamicComponent {
  protected readonly field = createRef<TextInput>();

  constructor(props: KindProps) {
    super(props);
    joinFocusChain(this.screen, this.definition, () => this.field.current?.focus());
  }

  /** Whether the field reads its value before its first draw (the password does not). */
  protected readsValueFirst(): boolean {
    return true;
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    if (this.readsValueFirst()) unawaited(this.readValue(), 'text field: the value could not be read');
  }

  /** The value before the first draw: kept, written to the reference, drawn. */
  private async readValue(): Promise<void> {
    const def = this.definition;
    this.value = await this.getValue();
    def.setReferenceValue(this.value, def, def.reference_id);
    this.updateState({});
  }

  /** The platform field's props: style (less `drop`), colours, placeholder, "next" to the following input. */
  protected fieldProps(drop: string[] = []): TextInputProps & { ref: React.RefObject<TextInput | null> } {
    const def = this.definition;
    const style = viewStyle(def.code_style);
    for (const key of drop) delete style[key];
    const colour = typeof style.color === 'string' ? style.color : undefined;
    return {
      ref: this.field,
      returnKeyType: 'next',
      onSubmitEditing: () => focusNext(this.screen, def),
      placeholder: asText(this.getPlaceholder()),
      placeholderTextColor: colour,
      selectionColor: colour,
      underlineColorAndroid: 'transparent',
      // The field's own style alone: no font size of the app's unless the style gives one.
      style,
      testID: this.testID,
    };
  }
}
