// The base of every component kind: the life-cycle template. At creation it
// installs the definition functions (component/liveDefinition), scales the
// style and subscribes to what the definition's events answer; then LOAD
// after the first draw, REFRESH at later updates, FOCUS, app-state and
// notification events. The rules live in the modules of component/.
import { Component } from 'react';
import type { PushData } from '../platform/push';
import { languageCode } from '../platform/locale';
import { componentValue, placeholderOf, templateValue } from './component/componentValues';
import { childHosts } from './component/children';
import { bindFirstRow, hasDataSource, loadList, loadRecord } from './component/dataSource';
import { appStateEvents, notificationEvents } from './component/deviceEvents';
import { fireEvent, hasEventType, isClickable, runEvent } from './component/events';
import { initialKindState, type KindState } from './component/kindState';
import { installDefinitionFunctions } from './component/liveDefinition';
import type { PageCursor } from './component/paging';
import { scaleAtCreation, writeStyleBindings } from './component/style';
import { handStyleToTouchArea } from './component/touchArea';
import { applyVisibleFlag } from './component/visibility';
import DynamicAction from './DynamicAction';
import { EVENTS } from './eventIds';
import { setOrAssignState } from './hostState';
import type { KindProps } from './kinds';
import { publishRecordFields } from './references';
import type { ActionDefinition, ComponentDefinition, DataRecord, ScreenHost, Style, Unsubscribe } from './types';

export { hasDataSource, type KindState, type PageCursor };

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
  // Drawn and not yet removed: state changes redraw.
  private onScreen = false;
  // The visibility the host takes once the kind is drawn.
  private hostVisibility: boolean | undefined;
  private listeners: Unsubscribe[] = [];

  constructor(props: KindProps) {
    super(props);
    this.screen = props.screen;
    installDefinitionFunctions(props.component, this);
    this.scaleStyleComponent();
    this.holderComponent = props.holderComponent;
    this.state = this.initialState();
    if (this.hasEventType(EVENTS.FOCUS)) this.listenToScreen('focus', () => this.fire(EVENTS.FOCUS));
    if (this.hasEventType(EVENTS.NOTIFICATION_RECEIVED)) {
      const keep = (data: PushData) => this.setKindState({ notificationReceived: data } as Partial<S>);
      this.listeners.push(notificationEvents(props.component, this.screen.navigation, keep));
    }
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
    if (!def.reference_id || isClickable(def)) return undefined;
    return String(def.reference_id);
  }

  /** Draws each child through a host of its own, sharing this component's data row (or `row`). */
  renderChildren(row: DataRecord | undefined = this.definition.data): React.ReactNode {
    return childHosts(this.definition, this.holderComponent, this.screen, row);
  }

  // Steps a kind may replace.

  /** The kind's state record; kinds with a record of their own replace it. */
  initialState(): S {
    return initialKindState() as S;
  }

  /** Just before the first draw. Kinds that replace it call it first. */
  beforeFirstDraw(): void {
    this._isMounted = true;
    this.checkVisible();
    if (this.hasEventMaximize || this.hasEventMinimize) {
      this.listeners.push(appStateEvents(this.definition, () => this.state.appState));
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

  /**
   * Whether the kind's draw shows the first of its loaded rows (a data-bound
   * box's children do): the definition is bound to that row once it is drawn.
   */
  protected showsFirstRow(): boolean {
    return false;
  }

  private bindShownRow(): void {
    if (this.state.visible !== false && this.showsFirstRow()) bindFirstRow(this.definition);
  }

  componentDidMount(): void {
    this.bindShownRow();
    this.onScreen = true;
    if (this.hostVisibility !== undefined) this.holderComponent.updateState({ visible: this.hostVisibility });
    this.afterFirstDraw();
  }

  componentDidUpdate(): void {
    this.bindShownRow();
    if (!this._didShow) this._didShow = true;
    else this.afterLaterUpdate();
  }

  componentWillUnmount(): void {
    this._isMounted = false;
    this.onScreen = false;
    for (const stop of this.listeners) stop();
    this.listeners = [];
  }

  render(): React.ReactNode {
    return this.state.visible === false ? null : this.renderKind();
  }

  /** Kind state change that is safe before the first draw and after removal. */
  setKindState(partial: Partial<S>): void {
    setOrAssignState(this, this.onScreen, partial);
  }

  // What the definition functions and the kinds call.

  /** Runs the definition's action lists of event `type`, each awaited; a false result ends the run. */
  triggerEventFunction(type: unknown): Promise<void> {
    const hold = (running: boolean) => this.setKindState({ beforeProcessing: running } as Partial<S>);
    return runEvent(this.definition, type, (action) => this.processAction(action), hold);
  }

  /** Fires an event without waiting for it; its failures end as a console line. */
  fire(type: number): void {
    fireEvent(this.definition, type);
  }

  /** Listens to the screen's focus or blur until the kind is removed. */
  listenToScreen(event: 'focus' | 'blur', listener: () => void): void {
    this.listeners.push(this.screen.navigation.addListener(event, listener));
  }

  hasEventType(type: unknown): boolean {
    return hasEventType(this.definition, type);
  }

  /** Applies the definition's `visible` flag; yields whether the component shows. */
  checkVisible(): boolean {
    const flag = applyVisibleFlag(this.definition, this.holderComponent);
    this.setKindState({ visible: flag.visible } as Partial<S>);
    if (flag.hostAfterDraw !== undefined) this.hostVisibility = flag.hostAfterDraw;
    return flag.visible;
  }

  /** Scales the definition's style once, after writing its style bindings into it. */
  scaleStyleComponent(): void {
    scaleAtCreation(this.definition);
    handStyleToTouchArea(this.definition);
  }

  /** Writes the definition's style bindings into `style`. */
  updateReferenceStyles(style: Style): void {
    writeStyleBindings(this.definition, style);
  }

  /** The style bindings are written again (unscaled) at every update while the kind is mounted. */
  updateState(partial: Partial<S>): void {
    this.setKindState(partial);
    if (!this._isMounted) return;
    this.updateReferenceStyles(this.definition.code_style);
    handStyleToTouchArea(this.definition);
    this.holderComponent.updateState(partial as Record<string, unknown>);
  }

  /** Reads the component's data again; kinds with data of their own replace it. */
  reloadData(nextPage?: string | null, refreshing = false): Promise<unknown> | void {
    this.setKindState({ isRefreshing: refreshing } as Partial<S>);
    return this.loadData(this.definition, nextPage);
  }

  /** Writes the component's value and runs its CHANGE events; kinds with a value of their own replace it. */
  async change(value: unknown): Promise<void> {
    const def = this.definition;
    def.setReferenceValue(value, def, def.reference_id);
    this.value = value;
    def.updateState({});
    await def.triggerEvent(EVENTS.CHANGE);
  }

  /** The component's value: its text or localized variant, its data field, its reference, its stored key. */
  getValue(): Promise<unknown> {
    return componentValue(this.definition, languageSuffix());
  }

  getPlaceholder(): unknown {
    return placeholderOf(this.definition, languageSuffix());
  }

  /** The reference template expanded for this definition. */
  checkValueWithReference(text: unknown): unknown {
    return templateValue(this.definition, text);
  }

  /** Publishes the bound row's fields as "data_reference_<field>" references. */
  setDataReferences(): void {
    publishRecordFields(this.definition);
  }

  processAction(action: ActionDefinition): Promise<unknown> {
    this.setDataReferences();
    return DynamicAction.executeAction(this.screen, this.definition, action);
  }

  /** The list load: rows under "data_<id>", pages appended. */
  loadData(def: ComponentDefinition, nextPage?: string | null, cursor?: PageCursor): Promise<void> {
    return loadList(this, def, nextPage, cursor);
  }

  /** The one-record load: the first row becomes (or fills) the component's data record. */
  loadComponentData(def: ComponentDefinition, nextPage?: string | null): Promise<void> {
    return loadRecord(this, def, nextPage);
  }

}
