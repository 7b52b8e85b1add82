// One swipeable tab per row of a data source; each page draws the tab
// component's children bound to its row. The tabs are drawn once, after the
// first load; every later update draws them again unchanged (the same
// element, so nothing below redraws) and refreshes the page's nested
// product list instead.
import { Component, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { BaseDynamicComponent, type ComponentDefinition, type DataRecord, EVENTS, getReferencedComponent, type KindProps, type KindState, type ScreenHost, viewStyle } from '../../runtime/kindKit';
import { config } from '../../server/config';
import TabPager, { type TabRoute } from './TabPager';

type Row = DataRecord;


interface ItemProps {
  index: number;
  definition: ComponentDefinition;
  row: Row | undefined;
  screen: ScreenHost;
  Host: KindProps['holderComponent']['childHost'];
  register(index: number, page: DynamicDataTabItem): void;
}

// The runtime's maps stay with the row; a page's children are fresh copies.
const copyOf = (def: ComponentDefinition): ComponentDefinition =>
  JSON.parse(JSON.stringify(def, (k, v) => (k === 'record_references' || k === 'referenced_components' || k === 'data' ? undefined : v)));

/** One tab page: drawn once, with a copy of each child bound to the tab's row. */
export class DynamicDataTabItem extends Component<ItemProps> {
  readonly row: Row | undefined;

  constructor(props: ItemProps) {
    super(props);
    this.row = props.row;
    props.register(props.index, this);
  }

  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    const { definition, screen, Host } = this.props;
    return (
      <View style={{ flex: 1 }}>
        {(definition.childComponents ?? []).map((child) => {
          const copy = copyOf(child);
          const original = child.data;
          copy.data = original && !original.record_references ? original : this.row;
          return <Host key={String(child.id)} component={copy} screen={screen} />;
        })}
      </View>
    );
  }
}

export default class DynamicDataTab extends BaseDynamicComponent {
  // The tab view's own record: it changes while the tabs are shown, without redraws.
  private readonly tabItems: Record<number, DynamicDataTabItem> = {};
  // The tabs as first drawn, and whether they are on screen.
  private tabs: ReactElement | undefined;
  private tabsOnScreen = false;
  private executeLoadEvent = true;
  private index = 0;
  private routes: TabRoute[] = [];
  private tabBarDraws = 0;
  private currentTab: DynamicDataTabItem | undefined;

  constructor(props: KindProps) {
    super(props);
    this.setDataReferences();
  }

  reloadData(): Promise<boolean> {
    return this.reloadTabs();
  }

  initialState(): KindState {
    return {};
  }

  beforeFirstDraw(): void {
    super.beforeFirstDraw();
    const def = this.definition;
    if (def.getReferencedValue(def, `data_${def.id}`) === undefined && this.state.visible !== false) {
      this.setKindState({ loadingList: true });
      void this.loadData(def);
    }
  }

  afterFirstDraw(): void {}

  /** While its first load runs the tab stays as it is. */
  shouldComponentUpdate(_props: KindProps, next: KindState): boolean {
    return this.tabsOnScreen || !next.loadingList;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.tabsOnScreen = this.tabs !== undefined;
  }

  componentDidUpdate(): void {
    if (this.tabsOnScreen) {
      this.refreshProducts();
      return;
    }
    super.componentDidUpdate();
    this.tabsOnScreen = this.tabs !== undefined;
  }

  private rows(): Row[] {
    const def = this.definition;
    const rows = def.getReferencedValue(def, `data_${def.id}`);
    return Array.isArray(rows) ? rows : [];
  }

  private findProductsList(): ComponentDefinition | undefined {
    const row = this.currentTab?.row;
    const scope = { data: row } as ComponentDefinition;
    return getReferencedComponent(this.screen, scope, 'productsList') ?? getReferencedComponent(this.screen, scope, 'listProducts');
  }

  private ensureCurrentTab(): DynamicDataTabItem | undefined {
    this.currentTab ??= this.tabItems[0];
    return this.currentTab;
  }

  /** Feeds the current row's products to the page's nested product list. */
  refreshProducts(): void {
    if (!this.ensureCurrentTab()) return;
    const list = this.findProductsList();
    const row = this.rows()[this.index];
    if (!list || !row || !('products' in row)) return;
    if (list.data) list.data.products = row.products;
    else list.data = { products: row.products };
    list.updateState?.({ isRefreshing: true });
    list.reloadData?.();
  }

  private async reloadTabs(): Promise<boolean> {
    if (this.ensureCurrentTab()) this.findProductsList()?.updateState?.({ isRefreshing: true });
    await this.loadData(this.definition);
    return true;
  }

  private tabBarDrawn = () => {
    if (this.executeLoadEvent && this.tabBarDraws === 1) {
      this.executeLoadEvent = false;
      this.fire(EVENTS.LOAD);
    }
    this.tabBarDraws += 1;
  };

  private indexChanged = (index: number) => {
    this.index = index;
    const page = this.tabItems[index];
    if (page) {
      this.currentTab = page;
      this.refreshProducts();
    }
  };

  renderKind() {
    if (this.tabs) return this.tabs;
    const def = this.definition;
    if (this.state.loadingList) {
      return (
        <View>
          <ActivityIndicator size="large" color={config.colorLoading} />
        </View>
      );
    }
    const rows = this.rows();
    const titleField = def.childComponents?.[0]?.data_source_attribute;
    if (!this.routes.length) {
      this.routes = rows.map((row, i) => {
        const title = titleField ? String(row[titleField] ?? '') : '';
        return { indexRender: i, key: `${title}_${i}`, title };
      });
    }
    const style = viewStyle(def.code_style);
    const Host = this.holderComponent.childHost;
    this.tabs = (
      <View style={{ flex: 1 }} testID={this.testID}>
        <TabPager
          routes={this.routes}
          initialIndex={this.index}
          labelStyle={JSON.parse(JSON.stringify(style))}
          colour={style.color}
          barColour={style.backgroundColor}
          onTabBarDraw={this.tabBarDrawn}
          onIndexChange={this.indexChanged}
          renderPage={(index) => (
            <DynamicDataTabItem
              index={index}
              definition={def}
              row={rows[index]}
              screen={this.screen}
              Host={Host}
              register={(i, page) => {
                this.tabItems[i] = page;
              }}
            />
          )}
        />
      </View>
    );
    return this.tabs;
  }
}
