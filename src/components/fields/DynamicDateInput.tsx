// A date field: shows its reference's value; a chosen date is written to the
// reference directly in the device language's form, and the focus moves on
// 500 ms later.
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../platform/texts';
import { asText, BaseDynamicComponent, focusNext, Icon, joinFocusChain, type KindProps, unawaited, viewStyle } from '../../runtime/kindKit';
import { languageCode } from '../../platform/locale';
import { PickerField, type PickerHandle } from '../../platform/pickers';
import { formatDate, parseDate, pickerTexts } from './dateFormat';

/**
 * These style keys are copied onto the text itself; the row still receives the whole style, these
 * keys included.
 */
const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'textAlign'] as const;

export default class DynamicDateInput extends BaseDynamicComponent {
  /**
   * Read once per instance, so the written form, the picker's locale and its button texts agree
   * for as long as the field lives.
   */
  private readonly language = languageCode();
  private readonly picker = createRef<PickerHandle>();

  constructor(props: KindProps) {
    super(props);
    // The field has no text input to focus, so its place in the focus chain opens the picker
    // instead. The optional call makes this a no-op while the picker is not mounted.
    joinFocusChain(this.screen, this.definition, () => this.picker.current?.open());
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    unawaited(this.readValue(), 'date input: the value could not be read');
  }

  afterFirstDraw(): void {}

  /**
   * Copies the initial value into the reference before anything is picked. The empty state update
   * then asks for a redraw, which is needed because `renderKind` takes its text from the reference
   * and not from state.
   */
  private async readValue(): Promise<void> {
    const def = this.definition;
    def.setReferenceValue(await this.getValue(), def, def.reference_id);
    this.updateState({});
  }

  private pick = (date: Date) => {
    const def = this.definition;
    // `getMonth()` counts from 0 while `CalendarDate` counts from 1, hence the + 1: a pick of `new
    // Date(2027, 2, 15)` becomes month 3 and is written "15-03-2027" in Spanish, "2027-03-15"
    // otherwise.
    const chosen = formatDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }, this.language);
    // Written without `change`, so no CHANGE event runs for a picked date; the time field differs
    // here.
    def.setReferenceValue(chosen, def, def.reference_id);
    this.updateState({});
    setTimeout(() => focusNext(this.screen, def), 500);
  };

  renderKind() {
    const def = this.definition;
    const style = viewStyle(def.code_style);
    const look: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) if (style[key] !== undefined) look[key] = style[key];
    const current = asText(def.getReferencedValue(def, def.reference_id));
    // Text that is no date leaves the preset undefined but is still shown as it stands, since
    // `shown` depends on `current` and not on the parse. Either stored form is accepted, whatever
    // the device language.
    const preset = parseDate(current);
    const shown = current !== '' ? current : asText(def.placeholder);
    // Only sizes the calendar icon, drawn at twice the text size: 16 gives 32 when the style has
    // no numeric font size.
    const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 16;
    return (
      <View style={[styles.row, style]} testID={this.testID}>
        <PickerField
          ref={this.picker}
          mode="date"
          value={preset ? new Date(preset.year, preset.month - 1, preset.day) : undefined}
          locale={this.language}
          texts={pickerTexts(this.language)}
          onPick={this.pick}
          style={styles.picker}
        >
          <AppText style={[styles.dateText, look]}>{shown}</AppText>
        </PickerField>
        <TouchableOpacity onPress={() => this.picker.current?.open()}>
          <Icon family="Ionicons" name="calendar" size={fontSize * 2} color={typeof style.color === 'string' ? style.color : '#0070C0'} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderColor: '#E0E0E0', borderBottomWidth: 1, alignItems: 'center', paddingRight: 10, backgroundColor: 'white' },
  picker: { flex: 1, paddingLeft: 10, height: 60, borderWidth: 0, flexDirection: 'row', alignItems: 'center' },
  dateText: { paddingTop: 20 },
});
