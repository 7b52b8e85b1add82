// One choice among the rows of a data source, from a sheet of options over
// the screen. The options live in the screen's `data` map under
// "data_<id>", the shown label in its `labelSelect` map under "label_<id>".
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../platform/texts';
import { asText, BaseDynamicComponent, componentFilters, componentValueNow, focusNext, hasDataSource, Icon, isPresent, joinFocusChain, type KindProps, type KindState, languageSuffix, looselyEqual, sharedStyles, unawaited } from '../../runtime/kindKit';
import { languageCode } from '../../platform/locale';
import { OptionSheet } from './OptionSheet';
import { optionRows, selectLook } from './selectSource';
import { selectOptions, valueOutsideOptions, type SelectOption } from './selectOptions';
import { reloadOnRefocus } from '../refocus';

interface SelectState extends KindState {
  open?: boolean;
}

export default class DynamicSelect extends BaseDynamicComponent<SelectState> {
  private readonly disabled: boolean;
  private changeValue = false;

  constructor(props: KindProps) {
    super(props);
    const def = this.definition;
    joinFocusChain(this.screen, def, () => this.updateState({ open: true }));
    this.disabled = def.disabled === 'disabled';
    void this.loadOptions();
  }

  /** Settles once the options are in, so that a caller which waits (the filter action) reads them. */
  reloadData(): Promise<void> {
    return this.loadOptions();
  }

  private get dataKey() {
    return `data_${this.definition.id}`;
  }

  private get labelKey() {
    return `label_${this.definition.id}`;
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    reloadOnRefocus(this, () => void this.loadOptions());
  }

  afterFirstDraw(): void {}

  /** Before each later update, a value that no option holds clears the shown label. */
  shouldComponentUpdate(): boolean {
    this.resetLabel();
    return true;
  }

  async loadOptions(): Promise<void> {
    const def = this.definition;
    if (!hasDataSource(def)) return;
    const rows = await optionRows(this, componentFilters(def, (name) => def.getReferencedValue(def, name)));
    const options = selectOptions(rows, def.data_source_attribute, languageCode(), def);
    for (const [i, row] of rows.entries()) {
      const value = await this.getValue();
      if (isPresent(value) && value !== '' && looselyEqual(value, row.id)) {
        def.setReferenceValue(row.id, def, def.reference_id);
        this.screen.labelSelect.set(this.labelKey, options.find((o) => o.key === i)?.label ?? '');
      }
    }
    this.screen.data.set(this.dataKey, options);
    this.holderComponent.updateState({});
  }

  private resetLabel(): void {
    // The update that a reset asked for is not looked at again.
    if (this.changeValue) {
      this.changeValue = false;
      return;
    }
    const now = componentValueNow(this.definition, languageSuffix());
    if (now) {
      // Known at once: the label is cleared before this update draws.
      this.clearLabelFor(now.value);
      return;
    }
    const cleared = this.getValue().then((value) => {
      if (!this.clearLabelFor(value)) return;
      this.changeValue = true;
      this.holderComponent.updateState({});
    });
    unawaited(cleared, 'select: the value could not be read');
  }

  /** Clears the shown label when the screen holds options and none of them holds `value`. */
  private clearLabelFor(value: unknown): boolean {
    const options = this.screen.data.get(this.dataKey);
    if (!Array.isArray(options) || !valueOutsideOptions(options, value)) return false;
    this.screen.labelSelect.set(this.labelKey, '');
    return true;
  }

  private choose = (option: SelectOption) => {
    const def = this.definition;
    this.screen.labelSelect.set(this.labelKey, option.label);
    this.setKindState({ open: false });
    void def.change(option.customKey);
    focusNext(this.screen, def);
  };

  renderKind() {
    const def = this.definition;
    const { look, box } = selectLook(def.code_style ?? {});
    const label = this.screen.labelSelect.has(this.labelKey) ? asText(this.screen.labelSelect.get(this.labelKey)) : asText(def.code_style?.placeholder);
    if (this.disabled) return <AppText style={look} testID={this.testID}>{`${label} `}</AppText>;
    const options = (this.screen.data.get(this.dataKey) as SelectOption[] | undefined) ?? [];
    const shown = label !== '' ? label : asText(this.getPlaceholder());
    return (
      <View style={[sharedStyles.select, box]}>
        <TouchableOpacity style={styles.row} onPress={() => this.updateState({ open: true })} testID={this.testID}>
          <AppText style={[styles.field, look]} numberOfLines={1}>
            {shown}
          </AppText>
          <Icon family="Ionicons" name="arrow-down" size={20} color={look.color} />
        </TouchableOpacity>
        <OptionSheet
          visible={Boolean(this.state.open)}
          options={options}
          labelOf={(o) => o.label}
          keyOf={(o) => String(o.key)}
          textAlign={look.textAlign}
          cancelText={languageCode() === 'es' ? 'cancelar' : 'cancel'}
          onChoose={this.choose}
          onCancel={() => this.updateState({ open: false })}
          testID={this.testID && `${this.testID}_options`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { fontSize: 16, flex: 1, marginRight: 5, padding: 10, height: 40 },
});
