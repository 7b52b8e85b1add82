// Several choices among the rows of a data source, shown as tags; the
// reference holds the list of chosen ids (texts), written at each tick and
// untick. The focus chain's `focus` only sets the open flag: the sheet opens
// when its prompt is pressed.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../platform/texts';
import { asText, BaseDynamicComponent, focusNext, hasDataSource, joinFocusChain, type KindProps, type KindState } from '../../runtime/kindKit';
import { MultipleSheet } from './OptionSheet';
import { optionRows, selectLook } from './selectSource';
import { multipleOptions, type MultipleOption } from './selectOptions';
import { reloadOnRefocus } from '../refocus';

interface MultipleState extends KindState {
  /** Set by the focus chain, cleared by a change; it draws nothing. */
  open?: boolean;
  sheetShown?: boolean;
  selectedItems: string[];
}

export default class DynamicSelectMultiple extends BaseDynamicComponent<MultipleState> {
  private items: MultipleOption[] = [];
  /** Whether the selection changed while the sheet showed: the focus moves on when it closes. */
  private changedInSheet = false;

  constructor(props: KindProps) {
    super(props);
    joinFocusChain(this.screen, this.definition, () => this.updateState({ open: true }));
    this.setKindState({ selectedItems: [] });
    void this.loadOptions();
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    reloadOnRefocus(this, () => void this.loadOptions());
  }

  afterFirstDraw(): void {}

  async loadOptions(): Promise<void> {
    const def = this.definition;
    if (!hasDataSource(def)) return;
    this.items = multipleOptions(await optionRows(this, null), def.data_source_attribute);
    this.screen.data.set(`data_${def.id}`, this.items);
    this.holderComponent.updateState({});
  }

  /** A change of the selection reaches the reference at once. */
  private changeSelection = (ids: string[]) => {
    const def = this.definition;
    def.setReferenceValue(ids, def, def.reference_id);
    this.setKindState({ open: false });
    this.holderComponent.updateState({});
    if (this.state.sheetShown) this.changedInSheet = true;
    else focusNext(this.screen, def);
    this.updateState({ selectedItems: ids });
  };

  private closeSheet = () => {
    this.updateState({ sheetShown: false });
    if (!this.changedInSheet) return;
    this.changedInSheet = false;
    focusNext(this.screen, this.definition);
  };

  renderKind() {
    const def = this.definition;
    const { look, box } = selectLook(def.code_style ?? {});
    const chosen = this.state.selectedItems ?? [];
    const tags = this.items.filter((i) => chosen.includes(i.id));
    return (
      <View style={box} testID={this.testID}>
        <TouchableOpacity style={[styles.prompt, { borderColor: look.color ?? '#CCCCCC' }]} onPress={() => this.updateState({ sheetShown: true })}>
          <AppText style={look}>{asText(this.getPlaceholder())}</AppText>
        </TouchableOpacity>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <TouchableOpacity
              key={tag.id}
              style={[styles.tag, { borderColor: look.color ?? '#CCCCCC' }]}
              onPress={() => this.changeSelection(chosen.filter((id) => id !== tag.id))}
            >
              <AppText style={look}>{`${tag.name} ✕`}</AppText>
            </TouchableOpacity>
          ))}
        </View>
        <MultipleSheet
          visible={Boolean(this.state.sheetShown)}
          items={this.items}
          selected={chosen}
          colour={look.color}
          fontFamily={look.fontFamily}
          onChange={this.changeSelection}
          onClose={this.closeSheet}
          testID={this.testID && `${this.testID}_options`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  prompt: { padding: 10, borderBottomWidth: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, margin: 3 },
});
