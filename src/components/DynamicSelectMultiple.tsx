// Several choices among the rows of a data source, shown as tags; the
// reference holds the list of chosen ids (texts).
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import AppText from '../runtime/AppText';
import BaseDynamicComponent, { hasDataSource, type KindState } from '../runtime/BaseDynamicComponent';
import type { KindProps } from '../runtime/kinds';
import { focusNext, joinFocusChain } from './focusChain';
import { MultipleSheet } from './OptionSheet';
import { optionRows, selectLook } from './selectSource';
import { multipleOptions, type MultipleOption } from './selectOptions';
import { text } from './textFields';
import { reloadOnRefocus } from './refocus';

interface MultipleState extends KindState {
  /**
   * Unset until the prompt is first tapped or focus arrives, and read as closed.
   */
  open?: boolean;
  /**
   * Ids, not rows; the names are looked up among the loaded items at each draw.
   */
  selectedItems: string[];
}

export default class DynamicSelectMultiple extends BaseDynamicComponent<MultipleState> {
  /**
   * Kept outside the state, so assigning it draws nothing by itself; loadOptions asks for the
   * redraw.
   */
  private items: MultipleOption[] = [];

  /**
   * Joins the focus chain with a callback that opens the sheet, since there is no text input here
   * to focus. The selection is set to empty before the load starts, and the load is not awaited,
   * so the first draw may have no options yet.
   */
  constructor(props: KindProps) {
    super(props);
    joinFocusChain(this.screen, this.definition, () => this.updateState({ open: true }));
    this.setKindState({ selectedItems: [] });
    void this.loadOptions();
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    // Loads the rows again when the screen regains focus, replacing the items but leaving the
    // selection as it is.
    reloadOnRefocus(this, () => void this.loadOptions());
  }

  afterFirstDraw(): void {}

  /**
   * Without a data source it returns early and the items stay empty. Otherwise the options are
   * also stored in the screen's data under the component's id, so id 42 gives "data_42", before
   * the holder is asked to redraw.
   */
  async loadOptions(): Promise<void> {
    const def = this.definition;
    if (!hasDataSource(def)) return;
    this.items = multipleOptions(await optionRows(this, null), def.data_source_attribute);
    this.screen.data.set(`data_${def.id}`, this.items);
    this.holderComponent.updateState({});
  }

  /**
   * Takes the complete new list, not a change to it, and serves both the sheet and a tap on a tag:
   * with ["1","2","3"] chosen, tapping the tag of "2" submits ["1","3"]. The reference is written
   * before focus moves on, so the next field finds it up to date. An arrow property keeps "this"
   * when the sheet calls it.
   */
  private submit = (ids: string[]) => {
    const def = this.definition;
    def.setReferenceValue(ids, def, def.reference_id);
    this.setKindState({ open: false });
    this.holderComponent.updateState({});
    focusNext(this.screen, def);
    this.updateState({ selectedItems: ids });
  };

  renderKind() {
    const def = this.definition;
    const { look, box } = selectLook(def.code_style ?? {});
    const chosen = this.state.selectedItems ?? [];
    // Tags follow the order of the items, not the order of choosing: items a, b, c with c then a
    // chosen show a, c. A chosen id with no loaded item gets no tag.
    const tags = this.items.filter((i) => chosen.includes(i.id));
    return (
      <View style={box} testID={this.testID}>
        <TouchableOpacity style={[styles.prompt, { borderColor: look.color ?? '#CCCCCC' }]} onPress={() => this.updateState({ open: true })}>
          <AppText style={look}>{text(this.getPlaceholder())}</AppText>
        </TouchableOpacity>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <TouchableOpacity
              key={tag.id}
              style={[styles.tag, { borderColor: look.color ?? '#CCCCCC' }]}
              onPress={() => this.submit(chosen.filter((id) => id !== tag.id))}
            >
              <AppText style={look}>{`${tag.name} ✕`}</AppText>
            </TouchableOpacity>
          ))}
        </View>
        <MultipleSheet
          visible={Boolean(this.state.open)}
          items={this.items}
          selected={chosen}
          colour={look.color}
          fontFamily={look.fontFamily}
          onSubmit={this.submit}
          onCancel={() => this.updateState({ open: false })}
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
