// The records of a screen definition, as the editor stores them, plus the
// fields and functions the runtime adds to a component while it is drawn.
import type { ImageResizeMode } from 'react-native';
import type { FieldOrder } from '../server/FieldFilter';
import type { DefinitionFunctions, KindMembers } from './component/liveDefinition';
import type { FilterRecord } from './filters';

export type Style = Record<string, any>;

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
