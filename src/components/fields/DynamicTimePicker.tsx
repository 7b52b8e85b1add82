// A time field: shows its own text (its value, else its placeholder, then
// each chosen time); a chosen time goes through `change`, and the focus moves
// on 500 ms later.
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../platform/texts';
import { asText, BaseDynamicComponent, focusNext, Icon, joinFocusChain, type KindProps, type KindState, loadDialogStyles, type ModalConfiguration, unawaited, viewStyle } from '../../runtime/kindKit';
import { languageCode } from '../../platform/locale';
import { PickerField, type PickerHandle } from '../../platform/pickers';
import { formatTime, parseTime, pickerTexts } from './dateFormat';

interface TimeState extends KindState {
  /**
   * What the field draws and also what presets the picker. `renderKind` never looks at the
   * reference, so `readValue` and `pick` must keep this up to date.
   */
  text: string;
  /**
   * Undefined until the stored styles have loaded; the field draws without them and again once
   * they arrive.
   */
  dialogStyles?: ModalConfiguration;
}

/**
 * Style keys that go to the text and are kept off the row around it.
 */
const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'textAlign'];

export default class DynamicTimePicker extends BaseDynamicComponent<TimeState> {
  private readonly language = languageCode();
  private readonly picker = createRef<PickerHandle>();

  constructor(props: KindProps) {
    super(props);
    // Moving focus here opens the picker, as the field has no text input of its own.
    joinFocusChain(this.screen, this.definition, () => this.picker.current?.open());
    // The iOS dialog takes the stored record alone, never the default styles.
    void loadDialogStyles({ withoutDefault: true }).then((dialogStyles) => this.setKindState({ dialogStyles }));
  }

  /**
   * Empty until `readValue` finishes; an empty text parses as no time, so the picker has no preset
   * meanwhile.
   */
  initialState(): TimeState {
    return { text: '' };
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    unawaited(this.readValue(), 'time picker: the value could not be read');
  }

  private async readValue(): Promise<void> {
    const value = asText(await this.getValue());
    // The placeholder goes into state only, so the reference stays unset until a time is chosen.
    // As it shares `text` with real values, a placeholder such as "08:00" would also preset the
    // picker, while "Hora" does not parse and leaves it without one.
    this.updateState({ text: value !== '' ? value : asText(this.getPlaceholder()) });
  }

  private pick = (date: Date) => {
    const def = this.definition;
    const chosen = formatTime({ hours: date.getHours(), minutes: date.getMinutes() });
    // State is set here because the drawn text comes from it; `change` then carries the same text
    // to the reference and the CHANGE event. For 18:30 both get "18:30".
    this.updateState({ text: chosen });
    void def.change(chosen);
    setTimeout(() => focusNext(this.screen, def), 500);
  };

  renderKind() {
    const style = viewStyle(this.definition.code_style);
    const look: Record<string, unknown> = {};
    const box: Record<string, unknown> = {};
    // Each style key goes to exactly one side: `{ color: 'red', height: 40 }` puts the color on
    // the text and the height on the row.
    for (const [key, v] of Object.entries(style)) (TEXT_KEYS.includes(key) ? look : box)[key] = v;
    const time = parseTime(this.state.text);
    let start: Date | undefined;
    if (time) {
      // The picker needs a full `Date`, so today serves as the day and seconds are zeroed. The day
      // never matters, since `pick` reads back only hours and minutes.
      start = new Date();
      start.setHours(time.hours, time.minutes, 0, 0);
    }
    // Used for the icon, drawn at double this size; the text takes its own font size from `look`.
    const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 16;
    return (
      <View style={{ flex: style.flex }} testID={this.testID}>
        <PickerField
          ref={this.picker}
          mode="time"
          value={start}
          locale={this.language}
          texts={pickerTexts(this.language)}
          onPick={this.pick}
          dialogStyles={this.state.dialogStyles}
        >
          <TouchableOpacity style={[styles.row, box]} onPress={() => this.picker.current?.open()}>
            <View style={styles.label}>
              <AppText style={look}>{this.state.text}</AppText>
            </View>
            <View style={styles.glyph}>
              <Icon family="Ionicons" name="time" size={fontSize * 2} color={typeof style.color === 'string' ? style.color : undefined} />
            </View>
          </TouchableOpacity>
        </PickerField>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { justifyContent: 'center', marginLeft: 10, flex: 1 },
  glyph: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
