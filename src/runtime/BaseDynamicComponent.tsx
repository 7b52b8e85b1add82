// The base of every component kind. At creation it installs on the component
// definition the functions through which actions, other components and the
// screen reach the component (references, lookup, events, visibility, styles,
// data), scales the style, and then drives the component's life: LOAD after
// the first draw, REFRESH at later updates, FOCUS, app-state and notification
// events.
import { Component } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import Api from '../server/Api';
import { languageCode } from '../platform/locale';
import { onReceived, type PushData } from '../platform/push';
import { componentValue, placeholderOf, templateValue } from './componentValues';
import DynamicAction from './DynamicAction';
import Errors from './Errors';
import { EVENTS } from './eventIds';
import { componentFilters, componentOrders } from './filters';
import { setOrAssignState } from './hostState';
import type { KindProps } from './kinds';
import * as refs from './references';
import type { ScreenHost, Unsubscribe } from './ScreenHost';
import type { ActionDefinition, ComponentDefinition, DataRecord, Style, StyleBinding } from './types';
import Utils from './Utils';
import { isFlagOff, isRecord, parseJSONText, sameId } from './values';

// Box keys whose restyled values are read as whole numbers and scaled.
const BOX_KEYS: ReadonlySet<string> = new Set([
  'width', 'height', 'marginTop', 'marginRight', 'marginLeft', 'marginBottom',
  'paddingTop', 'paddingRight', 'paddingLeft', 'paddingBottom',
]);

export interface KindState {
  visible?: boolean;
  isRefreshing?: boolean;
  loadingList?: boolean;
  paginate?: { current_page?: number; last_page?: number; next_page_url?: string | null } | null;
  checked?: boolean;
  appState?: AppStateStatus;
  beforeProcessing?: boolean;
  didLoadedData?: boolean;
  notificationReceived?: PushData;
  [key: string]: unknown;
}

/** The page cursor a list keeps for its data loads. */
export interface PageCursor {
  currentPage: number;
  nextPage?: string | null;
  last_page?: number;
}

/** Whether the component names a data source ("null" as text names none). */
export const hasDataSource = (def: ComponentDefinition) =>
  def.data_source !== undefined && def.data_source !== null && def.data_source !== 'null';

/** The device language suffix of localized variants: "_es", "_en", ... */
export const languageSuffix = () => `_${languageCode()}`;

export default class BaseDynamicComponent<S extends KindState = KindState> extends Component<KindProps, S> {
  holderComponent: KindProps['holderComponent'];
  screen: ScreenHost;
  value: unknown;
  hasEventMaximize = false;
  hasEventMinimize = false;
  _isMounted = false;
  _didShow = false;
  private drawn = false;
  private gone = false;
  private hostVisibility: boolean | undefined;
  private appStateSub?: { remove(): void };
  private listeners: Unsubscribe[] = [];
  private notificationSub?: Unsubscribe;

  constructor(props: KindProps) {
    super(props);
    const def = props.component;
    this.screen = props.screen;
    this.installDefinitionFunctions(def);
    if (def.hasScalled === undefined) def.hasScalled = false;
    this.scaleStyleComponent();
    this.holderComponent = props.holderComponent;
    this.state = this.initialState();
    if (this.hasEventType(EVENTS.FOCUS)) {
      this.listeners.push(this.screen.navigation.addListener('focus', () => this.fire(EVENTS.FOCUS)));
    }
    if (this.hasEventType(EVENTS.NOTIFICATION_RECEIVED)) this.subscribeNotifications();
    this.hasEventMaximize = this.hasEventType(EVENTS.MAXIMIZE);
    this.hasEventMinimize = this.hasEventType(EVENTS.MINIMIZE);
    this.beforeFirstDraw();
  }

  get definition(): ComponentDefinition {
    return this.props.component;
  }

  /** Test handle of the kind's own view; a clickable component's host carries it instead. */
  get testID(): string | undefined {
    const def = this.definition;
    if (!def.reference_id || this.hasEventType(EVENTS.CLICK)) return undefined;
    return String(def.reference_id);
  }

  /** Draws each child through a host of its own, sharing this component's data row. */
  renderChildren(): React.ReactNode {
    const def = this.definition;
    const Host = this.holderComponent.childHost;
    const children = Array.isArray(def.childComponents) ? def.childComponents : [];
    return children.filter(isRecord).map((child) => {
      if (def.data) child.data = def.data;
      return <Host key={String(child.id)} component={child} screen={this.screen} />;
    });
  }

  // ---- steps a kind may replace ------------------------------------------

  /** The kind's state record; kinds with a record of their own replace it. */
  initialState(): S {
    return {
      isRefreshing: false,
      loadingList: false,
      paginate: null,
      visible: true,
      checked: false,
      appState: AppState.currentState,
      beforeProcessing: false,
    } as S;
  }

  /** Just before the first draw. Kinds that replace it call it first. */
  beforeFirstDraw(): void {
    this._isMounted = true;
    this.checkVisible();
    if (this.hasEventMaximize || this.hasEventMinimize) {
      this.appStateSub = AppState.addEventListener('change', (next) => this.onAppState(next));
    }
  }

  /** After the first draw. */
  afterFirstDraw(): void {
    this.fire(EVENTS.LOAD);
  }

  /** At every update after the first one that follows the first draw. */
  afterLaterUpdate(): void {
    this.fire(EVENTS.REFRESH);
  }

  /** What the kind draws while it is visible. */
  renderKind(): React.ReactNode {
    return null;
  }

  // ---- React life cycle ----------------------------------------------------

  componentDidMount(): void {
    this.drawn = true;
    // The host's own visibility follows the definition's flag once the host may redraw.
    if (this.hostVisibility !== undefined) this.holderComponent.updateState({ visible: this.hostVisibility });
    this.afterFirstDraw();
  }

  componentDidUpdate(): void {
    if (!this._didShow) this._didShow = true;
    else this.afterLaterUpdate();
  }

  componentWillUnmount(): void {
    this._isMounted = false;
    this.gone = true;
    this.appStateSub?.remove();
    this.notificationSub?.();
    for (const stop of this.listeners) stop();
    this.listeners = [];
  }

  render(): React.ReactNode {
    return this.state.visible === false ? null : this.renderKind();
  }

  /** Kind state change that is safe before the first draw and after removal. */
  setKindState(partial: Partial<S>): void {
    setOrAssignState(this, this.drawn && !this.gone, partial);
  }

  // ---- definition functions ------------------------------------------------

  private installDefinitionFunctions(def: ComponentDefinition): void {
    const screen = () => this.screen;
    const pending = () => !this.state?.didLoadedData;
    def.getReferencedComponent = (d: ComponentDefinition, id: unknown) => refs.getReferencedComponent(screen(), d, id);
    def.getReferencedValue = (d: ComponentDefinition, name: unknown) => refs.getReferencedValue(screen(), d, name, pending());
    def.getAppOrReferenceValue = (d: ComponentDefinition, name: unknown) =>
      refs.getAppOrReferenceValue(screen(), d, name, pending());
    def.setAppOrReferenceValue = (value: unknown, d: ComponentDefinition, name: unknown) =>
      refs.setAppOrReferenceValue(screen(), d, name, value);
    def.setReferenceValue = (value: unknown, d: ComponentDefinition, name: unknown) =>
      refs.setReferenceValue(screen(), d, name, value);
    def.triggerEvent = (type: unknown) => this.triggerEventFunction(type);
    def.hasData = false;
    def.changeVisible = (visible: unknown) => this.changeVisible(visible);
    def.reloadData = (nextPage?: string | null, refreshing = false) => this.reloadData(nextPage, refreshing);
    def.changeStyle = (styleCode: string) => this.changeStyle(styleCode);
    def.updateState = (partial: Partial<S>) => this.updateState(partial);
    def.change = (value: unknown) => this.change(value);
  }

  /** Runs the definition's action lists of event `type`, each awaited; a false result ends the run. */
  async triggerEventFunction(type: unknown): Promise<void> {
    const beforeLoad = sameId(type, EVENTS.BEFORE_LOAD);
    if (beforeLoad) this.setKindState({ beforeProcessing: true } as Partial<S>);
    try {
      for (const event of this.definition.events ?? []) {
        if (!sameId(event.event_type, type) || !event.eventActions) continue;
        for (const action of event.eventActions) if (!(await this.processAction(action))) return;
      }
    } finally {
      if (beforeLoad) this.setKindState({ beforeProcessing: false } as Partial<S>);
    }
  }

  /** Fires an event without waiting for it; its failures end as a console line. */
  fire(type: number): void {
    this.definition.triggerEvent(type).catch((e: unknown) => console.warn('event run failed:', e));
  }

  /** Listens to the screen's focus or blur until the kind is removed. */
  listenToScreen(event: 'focus' | 'blur', listener: () => void): void {
    this.listeners.push(this.screen.navigation.addListener(event, listener));
  }

  hasEventType(type: unknown): boolean {
    return (this.definition.events ?? []).some((e) => sameId(e.event_type, type));
  }

  changeVisible(visible: unknown): void {
    this.definition.visible = visible;
    this.holderComponent.updateState({ visible });
  }

  /** Applies the definition's `visible` flag; yields whether the component shows. */
  checkVisible(): boolean {
    const visible = !isFlagOff(this.definition.visible);
    this.setKindState({ visible } as Partial<S>);
    const host = this.holderComponent.state.visible;
    if (!visible) {
      if (host !== true) this.holderComponent.state.visible = false;
      else this.hostVisibility = false;
    } else if (host !== true) {
      this.hostVisibility = true;
    }
    return visible;
  }

  updateState(partial: Partial<S>): void {
    this.setKindState(partial);
    if (!this._isMounted) return;
    this.updateReferenceStyles(this.definition.code_style);
    this.holderComponent.updateState(partial as Record<string, unknown>);
  }

  async change(value: unknown): Promise<void> {
    const def = this.definition;
    def.setReferenceValue(value, def, def.reference_id);
    this.value = value;
    def.updateState({});
    await def.triggerEvent(EVENTS.CHANGE);
  }

  // ---- styles --------------------------------------------------------------

  scaleStyleComponent(): void {
    const def = this.definition;
    const style: Style = def.code_style ?? {};
    if (style.zIndex !== undefined) style.zIndex = parseFloat(String(style.zIndex));
    this.updateReferenceStyles(style);
    const copy = { ...style };
    if (def.hasScalled !== true && !isFlagOff(def.scale)) Utils.scaleComponent(copy);
    def.hasScalled = true;
    def.code_style = copy;
  }

  updateReferenceStyles(style: Style): void {
    const def = this.definition;
    if (def.style_references === undefined || def.style_references === null) return;
    this.setDataReferences();
    for (const binding of parseJSONText<StyleBinding[]>(def.style_references, [])) {
      style[binding.styleAtributte] = def.getReferencedValue(def, binding.reference);
    }
  }

  changeStyle(styleCode: string): void {
    const def = this.definition;
    const next: Style = { ...def.code_style };
    for (const binding of JSON.parse(styleCode) as StyleBinding[]) {
      let v = def.getReferencedValue(def, binding.reference);
      if (BOX_KEYS.has(binding.styleAtributte)) v = Utils.scaleStyle(parseInt(String(v), 10), binding.styleAtributte);
      next[binding.styleAtributte] = v;
    }
    if (def.hasScalled === false) Utils.scaleComponent(next);
    // Through JSON: keys without a value drop out, a size without a number becomes null.
    def.code_style = JSON.parse(JSON.stringify(next));
    this.holderComponent.updateState({ ...this.state });
  }

  // ---- values --------------------------------------------------------------

  /** The component's value: its text or localized variant, its data field, its reference, its stored key. */
  getValue(): Promise<unknown> {
    return componentValue(this.definition, languageSuffix());
  }

  getPlaceholder(): unknown {
    return placeholderOf(this.definition, languageSuffix());
  }

  /** The component copy of the reference template: "null" and "undefined" results empty it. */
  checkValueWithReference(text: unknown): unknown {
    return templateValue(this.definition, text);
  }

  /** Publishes the bound row's fields as "data_reference_<field>" references. */
  setDataReferences(): void {
    refs.publishRecordFields(this.definition);
  }

  /** A data-bound box shows the first of its loaded rows. */
  bindFirstRow(): void {
    const def = this.definition;
    if (!hasDataSource(def)) return;
    const rows = def.getReferencedValue(def, `data_${def.id}`);
    if (Array.isArray(rows) && rows.length) def.data = rows[0];
  }

  processAction(action: ActionDefinition): Promise<unknown> {
    this.setDataReferences();
    return DynamicAction.executeAction(this.screen, this.definition, action);
  }

  // ---- data loading --------------------------------------------------------

  private filtersFor(def: ComponentDefinition) {
    return componentFilters(def, (name) => def.getReferencedValue(def, name));
  }

  /** One read of the component's data source; a read that cannot even be built counts as a failed one. */
  private async readDataSource(def: ComponentDefinition, nextPage: string | null | undefined, rowsPerPage: number | null) {
    try {
      return await Api.getDataSource(def.data_source as any, this.filtersFor(def), nextPage ?? null, rowsPerPage, componentOrders(def));
    } catch (e) {
      console.warn(`the data of component ${String(def.id)} could not be read:`, e instanceof Error ? e.message : e);
      return undefined;
    }
  }

  reloadData(nextPage?: string | null, refreshing = false): Promise<void> {
    this.setKindState({ isRefreshing: refreshing } as Partial<S>);
    return this.loadData(this.definition, nextPage);
  }

  /** The list load: rows under "data_<id>", pages appended. */
  async loadData(def: ComponentDefinition, nextPage?: string | null, cursor?: PageCursor): Promise<void> {
    this.setDataReferences();
    if (!hasDataSource(def)) {
      this.setKindState({ didLoadedData: true } as Partial<S>);
      return;
    }
    if (nextPage) this.setKindState({ loadingList: true } as Partial<S>);
    const rowsPerPage = cursor ? (cursor.currentPage === cursor.last_page ? 0 : 20 * cursor.currentPage) : null;
    const reply = await this.readDataSource(def, nextPage, rowsPerPage);
    const rows = this.rowsOf(reply);
    const key = `data_${def.id}`;
    if (nextPage) {
      const current = def.getReferencedValue(def, key);
      def.setReferenceValue([...(Array.isArray(current) ? current : []), ...rows], def, key);
    } else {
      def.hasData = rows.length > 0;
      def.setReferenceValue(rows, def, key);
    }
    const paginate = reply?.paginate ?? this.state.paginate;
    if (cursor && cursor.nextPage && paginate) {
      paginate.next_page_url = cursor.currentPage === cursor.last_page ? null : cursor.nextPage;
    }
    this.setKindState({ paginate, didLoadedData: true, isRefreshing: false, loadingList: false } as Partial<S>);
  }

  /** The one-record load: the first row becomes (or fills) the component's data record. */
  async loadComponentData(def: ComponentDefinition, nextPage?: string | null): Promise<void> {
    if (!hasDataSource(def)) return;
    this.setKindState({ loadingList: true } as Partial<S>);
    const reply = await this.readDataSource(def, nextPage, null);
    const rows = this.rowsOf(reply);
    if (!nextPage) def.hasData = rows.length > 0;
    const first = rows[0] as DataRecord | undefined;
    if (!def.data) {
      def.data = first;
    } else if (first) {
      Object.assign(def.data, first);
      for (const name of def.data.record_references?.keys() ?? []) {
        const bound = def.getReferencedComponent(def, name);
        const field = bound?.data_source_attribute;
        if (field && first[field] !== undefined && first[field] !== null) def.data.record_references!.set(name, first[field]);
      }
    }
    // Through the kind's state updates, so that they come after its own pending
    // "loading" update; the host's redraw below draws them in the same pass.
    const settled = { paginate: reply?.paginate ?? this.state.paginate, isRefreshing: false, loadingList: false };
    this.setKindState(settled as Partial<S>);
    this.setDataReferences();
    this.holderComponent.updateState({ ...this.state, ...settled });
  }

  private rowsOf(reply: { data?: unknown } | undefined): unknown[] {
    if (!reply && !Api.online) this.screen.showMessageDialogNoInternet(Errors.getMessage('401010'));
    return Array.isArray(reply?.data) ? reply.data : [];
  }

  // ---- app state and notifications ------------------------------------------

  private onAppState(next: AppStateStatus): void {
    const previous = this.state.appState;
    const away = (s: unknown) => s === 'background' || s === 'inactive';
    if (away(previous) && next === 'active') this.fire(EVENTS.MAXIMIZE);
    if (previous === 'active' && away(next)) this.fire(EVENTS.MINIMIZE);
    this.definition.updateState({ appState: next });
  }

  private subscribeNotifications(): void {
    const subscribe = () => {
      this.notificationSub = onReceived((data) => {
        if (!this.screen.navigation.isFocused()) return;
        this.setKindState({ notificationReceived: data } as Partial<S>);
        this.fire(EVENTS.NOTIFICATION_RECEIVED);
      });
    };
    subscribe();
    this.listeners.push(
      this.screen.navigation.addListener('blur', () => {
        this.notificationSub?.();
        this.notificationSub = undefined;
      }),
      this.screen.navigation.addListener('focus', () => {
        if (!this.notificationSub) subscribe();
      }),
    );
  }
}
