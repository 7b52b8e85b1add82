// The rows of a data source, one copy of the row template each, in a
// virtualised list with a header, a footer, an empty-list template, columns,
// pull-to-refresh and paging at the end of the list.
import { Component, createRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type LayoutChangeEvent } from 'react-native';
import { BaseDynamicComponent, type ComponentDefinition, firstPageCursor, type KindProps, type KindState, listRead, nextPageAt, type ScreenHost, templateRoleOf, viewStyle } from '../../runtime/kindKit';
import { config } from '../../server/config';
import { listIdentity, numberColumnOf, pickTemplates, rowUid, scrollIndexOf, type ListTemplates } from './listRows';

type Row = Record<string, unknown>;

interface ListState extends KindState {
  sizeScroll?: number;
}

interface ItemProps {
  template: ComponentDefinition;
  record: Row;
  screen: ScreenHost;
  Host: KindProps['holderComponent']['childHost'];
  onLayout(e: LayoutChangeEvent): void;
}

/** One row: drawn once with its own record, never updated. */
export class DynamicListItem extends Component<ItemProps> {
  /**
   * Returning false means later props never reach a mounted row. A changed record shows up only
   * when its key changes and a new item is mounted, so the key from `rowUid` decides when a row is
   * drawn afresh.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    // The template is spread into a new object below, so setting `data` for one row leaves the
    // shared template alone. The copy is shallow: nested values such as `childComponents` are
    // still shared between rows.
    const { template, record, screen, Host, onLayout } = this.props;
    return (
      <View onLayout={onLayout}>
        <Host component={{ ...template, data: record }} screen={screen} />
      </View>
    );
  }
}

const SCROLL_DELAY_MS = 50;

export default class DynamicList extends BaseDynamicComponent<ListState> {
  /**
   * One cursor object per list, handed both to `nextPageAt` and to `listRead`. `readonly` fixes
   * the reference, not what the object holds.
   */
  readonly paginateCurrent = firstPageCursor();
  private readonly numberColumn: number;
  private readonly templates: ListTemplates;
  private readonly list = createRef<FlatList<Row>>();

  constructor(props: KindProps) {
    super(props);
    const def = this.definition;
    this.setDataReferences();
    this.setKindState({ didLoadedData: true, isRefreshing: false, sizeScroll: undefined });
    // A hidden list asks the server for nothing. Neither does one with a `data_source_attribute`,
    // whose rows do not come from a request of its own.
    if (this.checkVisible() && !def.data_source_attribute) void this.loadData(def);
    this.numberColumn = numberColumnOf(def.customParams);
    this.templates = pickTemplates(def.childComponents, templateRoleOf);
    // Placed on the definition so that code holding the definition can scroll the list without a
    // reference to this component. The rows are looked up when the timer fires, so rows that
    // change during the delay count.
    def.scrollToDataId = (id: unknown) => {
      setTimeout(() => this.scrollTo(id), SCROLL_DELAY_MS);
    };
  }

  afterFirstDraw(): void {}

  /** Settles once the rows are in, so that a caller which waits (the filter action) reads them. */
  reloadData(nextPage?: string | null, refreshing = false): Promise<void> {
    return this.reloadList(nextPage, refreshing);
  }

  /**
   * With an `origin_attribute` the rows come from the parent's record: `data` of `{ id: 5,
   * products: [...] }` and the attribute `products` give that array. Otherwise they are the value
   * published as `data_<id>`. Anything that is not an array, such as a value not there yet, counts
   * as no rows.
   */
  private rows(): Row[] {
    const def = this.definition;
    const rows = def.origin_attribute
      ? def.data?.[String(def.data_source_attribute)]
      : def.getReferencedValue(def, `data_${def.id}`);
    return Array.isArray(rows) ? (rows as Row[]) : [];
  }

  private scrollTo(id: unknown): void {
    // An id that matches no row gives index 0, so the list goes to its top; `undefined` comes back
    // just for an empty list.
    const index = scrollIndexOf(this.rows(), id);
    if (index === undefined) return;
    this.list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }

  async reloadList(nextPage?: string | null, refreshing = false): Promise<void> {
    const def = this.definition;
    this.setKindState({ isRefreshing: refreshing });
    // Nothing is requested here, so the refresh flag goes down at once; otherwise the pull spinner
    // would wait for a reply that never comes.
    if (def.data_source_attribute) {
      this.setKindState({ isRefreshing: false });
      return;
    }
    // With an address this reads that page. Without one the cursor decides between a plain
    // first-page read and one request for the rows loaded so far.
    const read = listRead(this.paginateCurrent, nextPage);
    return this.loadData(def, read.nextPage, read.cursor);
  }

  /**
   * `nextPageAt` gives nothing after the last page or while the page it last gave is still on its
   * way, so repeated end events cause one request. The paging spinner goes up before the request
   * starts.
   */
  private endReached = () => {
    const next = nextPageAt(this.state.paginate, this.paginateCurrent);
    if (!next) return;
    this.setKindState({ loadingList: true });
    void this.reloadList(next);
  };

  /**
   * The first row to report its layout sets the size for the whole list, and later reports are
   * ignored. The test is against `undefined`, so a measured 0 also counts as a size.
   */
  private measure = (horizontal: boolean) => (e: LayoutChangeEvent) => {
    if (this.state.sizeScroll !== undefined) return;
    const { width, height } = e.nativeEvent.layout;
    this.setKindState({ sizeScroll: horizontal ? width : height });
  };

  private host(template: ComponentDefinition | undefined) {
    const Host = this.holderComponent.childHost;
    return template ? <Host component={template} screen={this.screen} /> : <View />;
  }

  renderKind() {
    const def = this.definition;
    // `flexDirection` is taken out of the style because it chooses the scroll direction; the rest
    // styles the FlatList itself.
    const { flexDirection, ...style } = viewStyle(def.code_style);
    const horizontal = flexDirection === 'row';
    // FlatList refuses several columns in a horizontal list, and refuses a changed column count on
    // a mounted one. Hence the forced 1 and the column count in the key: list 7 under parent row 5
    // with two columns has the key `7_5_2`.
    const columns = horizontal ? 1 : this.numberColumn;
    // Until a row is measured, FlatList works out positions itself. Afterwards rows are taken to
    // be equally long: at size 80, index 3 starts at offset 240.
    const size = this.state.sizeScroll;
    const item = this.templates.item;
    const Host = this.holderComponent.childHost;
    const onLayout = this.measure(horizontal);
    return (
      <FlatList
        ref={this.list}
        key={`${listIdentity(def)}_${columns}`}
        style={style}
        testID={this.testID}
        horizontal={horizontal}
        numColumns={columns}
        data={this.rows()}
        keyExtractor={(row, i) => rowUid(row, i)}
        renderItem={({ item: row }) =>
          item ? <DynamicListItem template={item} record={row} screen={this.screen} Host={Host} onLayout={onLayout} /> : null
        }
        getItemLayout={size === undefined ? undefined : (_rows, index) => ({ length: size, offset: size * index, index })}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          this.list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        ListHeaderComponent={this.host(this.templates.head)}
        ListFooterComponent={
          <View>
            {this.host(this.templates.foot)}
            {this.state.loadingList && <ActivityIndicator size="large" color={config.colorLoading} testID={this.testID && `${this.testID}_paging`} />}
          </View>
        }
        ListEmptyComponent={this.host(this.templates.empty)}
        refreshControl={
          <RefreshControl
            refreshing={Boolean(this.state.isRefreshing)}
            onRefresh={() => void this.reloadList(undefined, true)}
            colors={[config.colorLoading]}
            tintColor={config.colorLoading}
          />
        }
        onEndReachedThreshold={1}
        onEndReached={this.endReached}
      />
    );
  }
}
