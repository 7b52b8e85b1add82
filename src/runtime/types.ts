// The records of a screen definition, as the editor stores them, plus the
// fields and functions the runtime adds to a component while it is drawn, and
// the surface of the screen that runs them (the two name each other). Types
// only: the machinery that installs the functions (component/liveDefinition),
// the screen host and every other module build on these, never the other way.
import type { ImageResizeMode } from 'react-native';
import type { FieldOrder } from '../server/FieldFilter';
import type { KindState } from './component/kindState';
import type { Front } from './component/pressGuard';
import type { Navigator } from './navigation';

export type Style = Record<string, any>;

/** A filter record: a field test, or a group of them (its `rel` holds "()"). */
export interface FilterRecord {
  filterBy?: string;
  value?: unknown;
  op?: string;
  rel: string;
  idFilter?: unknown;
  filters?: FilterRecord[];
}

export interface ActionDefinition {
  id?: number;
  action_type_id: string | number;
  params?: Record<string, any>;
  name?: string;
  [key: string]: unknown;
}

export interface EventDefinition {
  event_type: string | number;
  eventActions?: ActionDefinition[];
  [key: string]: unknown;
}

export interface StyleBinding {
  styleAtributte: string;
  reference: string;
}

export interface ScreenParam {
  reference_id: string;
  default_value: string | null;
  [key: string]: unknown;
}

/** The data row a component is bound to, with the runtime's two maps beside its fields. */
export interface DataRecord {
  record_references?: Map<string, unknown>;
  referenced_components?: Map<string, ComponentDefinition>;
  [field: string]: unknown;
}

/** A component as the editor stores it, with the fields the runtime keeps on it while it is drawn. */
export interface ComponentRecord {
  id?: number | string;
  component_type: string | number;
  text?: string | null;
  code_style: Style;
  reference_id?: string | null;
  visible?: unknown;
  scale?: unknown;
  style_references?: string | null;
  customParams?: string | null;
  disabledScroll?: string | null;
  showLoading?: unknown;
  ellipsis?: string | null;
  data_source?: unknown;
  data_source_attribute?: string | null;
  data_source_filters?: any[];
  data_source_orders_by?: any[];
  value_preference?: string | null;
  placeholder?: string | null;
  events: EventDefinition[];
  childComponents: ComponentDefinition[];
  data?: DataRecord;
  /** The filter action's filter records and orderings, sent before the definition's own. */
  filters?: FilterRecord[] | string;
  ordersBy?: FieldOrder[] | string;
  /** Set once the style has been scaled to the window. */
  hasScalled?: boolean;
  /** Kept by the host: false once the component is no longer drawn. */
  _isMounted?: boolean;
  /** The container's background picture, taken out of its style. */
  backgroundImage?: string;
  coverMode?: ImageResizeMode;
  /** The host's touch area style of a clickable box. */
  container_style?: Style;
  /** Other served fields (localized variants such as `value_es`) are read by name. */
  [field: string]: unknown;
}

/** Installed by the component base on every definition it brings to life, in this order. */
export interface DefinitionFunctions {
  getReferencedComponent(def: ComponentDefinition, id: unknown): ComponentDefinition | undefined;
  getReferencedValue(def: ComponentDefinition, name: unknown): unknown;
  getAppOrReferenceValue(def: ComponentDefinition, name: unknown): Promise<unknown>;
  setAppOrReferenceValue(value: unknown, def: ComponentDefinition, name: unknown): Promise<void>;
  setReferenceValue(value: unknown, def: ComponentDefinition, name: unknown): void;
  /** Runs the component's event lists of `type`. */
  triggerEvent(type: unknown): Promise<void>;
  /** Whether the last load that was not a next-page load brought rows. */
  hasData: boolean;
  changeVisible(visible: unknown): void;
  /** Reads the component's data again; kinds with data of their own replace it. */
  reloadData(nextPage?: string | null, refreshing?: boolean): Promise<unknown> | void;
  /** Restyles the component from JSON text of style bindings. */
  changeStyle(styleCode: string): void;
  /** Merges `partial` into the kind's state and redraws the component. */
  updateState(partial: Partial<KindState>): void;
  /** Writes the component's value and runs its CHANGE events. */
  change(value: unknown): Promise<void>;
}

/** The route record that the show-map-path action hands the map. */
export interface MapDirection {
  origin: { latitude?: number; longitude?: number };
  destination: { latitude?: number; longitude?: number };
  imageOrigin?: unknown;
  imageDestination?: unknown;
  width?: number;
  sizeIcon?: number;
  mode?: unknown;
  color?: unknown;
}

/** Members that some kinds add to their definition, for actions and the screen's other kinds. */
export interface KindMembers {
  /** Inputs and selects: their place in the screen's focus chain, and how they take the focus. */
  inputReference?: number;
  focus?(): void;
  /** The list: scrolls to the last row with this id. */
  scrollToDataId?(id: unknown): void;
  /** The timer. */
  startTimer?(): void;
  stopTimer?(): void;
  running?: boolean;
  /** The map: draws a route, or none. */
  setMapDirection?(route: object | null): void;
  /** The animated container. */
  startAnimation?(action: ActionDefinition, screen: ScreenHost, target: ComponentDefinition): void;
}

/** A component definition once a kind lives on it: the record with the functions installed on it. */
export interface ComponentDefinition extends ComponentRecord, DefinitionFunctions, KindMembers {}

export interface ScreenDefinition {
  id: number;
  id_app: string;
  name?: string;
  titulo?: string | null;
  code_style?: Style;
  toolbar?: string | null;
  events?: string | null;
  screenParams?: ScreenParam[];
  components: ComponentDefinition[];
  [key: string]: unknown;
}

export type Unsubscribe = () => void;

/** A screen's navigation: the stack operations plus its focus and blur events. */
export interface ScreenNavigation extends Navigator {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): Unsubscribe;
  isFocused(): boolean;
  setParams(params: object): void;
}

/** What actions and components may use of the screen that runs them. */
export interface ScreenHost {
  readonly navigation: ScreenNavigation;
  /** The key of the screen's own route: what its go-back is asked for. */
  readonly routeKey: string;
  /** The screen scope of the references (see references). */
  readonly references: Map<string, unknown>;
  readonly referenced_components: Map<string, ComponentDefinition>;
  /** The definition shown (set once the screen is ready; at once for screens other than the first). */
  readonly definition: ScreenDefinition | undefined;
  /** The root component definitions shown. */
  readonly components: ComponentDefinition[];
  readonly inputReferences: ComponentDefinition[];
  readonly data: Map<string, unknown>;
  readonly labelSelect: Map<string, unknown>;
  /** Names of references that hold secrets (passwords): never stored, logged or sent in a snapshot. */
  readonly secretReferences: Set<string>;
  readonly updateOnFocus: boolean;
  readonly online: boolean;
  /**
   * Since when the screen is drawn in front (the press clock's time) and the
   * press that brought it there, which a press the screen refuses may extend
   * (see pressGuard); undefined while it is not in front.
   */
  front: Front | undefined;

  showMessageDialog(message: string, actions?: ActionDefinition[], component?: ComponentDefinition): void;
  showMessageDialogConfirm(message: string, positive: () => void): void;
  showMessageDialogNoInternet(message: string): void;
  showMessageDialogNoLocation(message: string): void;
  visibleLoadingDialog(visible: boolean): void;
  goRecordAudioDialog(component: ComponentDefinition): void;
  redraw(): void;
  restartApp(): void;
}
