// A text: its value, then its children inside it.
import { AppText } from '../platform/texts';
import { asText, BaseDynamicComponent, fixedText, isPresent, isShownValue, type KindState, languageSuffix, sharedStyles, unawaited, viewStyle } from '../runtime/kindKit';

interface TextState extends KindState {
  /**
   * The value of the first draw, then whatever resolveValue finds; a value read from the reference
   * while drawing goes to the instance instead.
   */
  value: unknown;
}

export default class DynamicText extends BaseDynamicComponent<TextState> {
  translationSufix = languageSuffix();

  /**
   * A fixed text is known without waiting and shows at the first draw; otherwise the label starts
   * empty until resolveValue finishes.
   */
  initialState(): TextState {
    return { value: fixedText(this.definition, languageSuffix()) ?? '' };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    unawaited(this.resolveValue(), 'text: the value could not be read');
  }

  /**
   * Falls back to the component's text when no value is present, redraws if needed and then writes
   * the result to the plain reference, even when it came from a language variant.
   */
  private async resolveValue(): Promise<void> {
    const def = this.definition;
    let value = await this.getValue();
    if (!isPresent(value) && def.text) value = def.text;
    this.value = value;
    // A fixed text shows this value already: drawing it again would change nothing.
    if (value !== this.state.value || fixedText(def, languageSuffix()) === undefined) this.updateState({ value });
    if (def.reference_id) def.setReferenceValue(value, def, def.reference_id);
  }

  renderKind() {
    const def = this.definition;
    if (def.reference_id) {
      const localized = def.getReferencedValue(def, def.reference_id + this.translationSufix);
      const current = localized !== undefined ? localized : def.getReferencedValue(def, def.reference_id);
      // An unshown value such as "null" is not copied, so the last shown one stays in place.
      if (isShownValue(current)) this.value = current;
    }
    // Only null and undefined fall through to the state; an empty string is kept and drawn as
    // empty.
    const value = this.value ?? this.state.value;
    const oneLine = def.ellipsis === 'true';
    return (
      <AppText
        style={[sharedStyles.textPrimary, viewStyle(def.code_style)]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode={oneLine ? 'tail' : undefined}
        testID={this.testID}
      >
        {asText(value)}
        {this.renderChildren()}
      </AppText>
    );
  }
}
