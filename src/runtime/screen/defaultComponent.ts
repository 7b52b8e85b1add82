// The hidden component every screen draws: the actions of screen-level
// events, notifications and links run with it as their component. Drawing it
// installs its functions.
import { catalogue } from '../catalogue';
import type { ComponentDefinition, ComponentRecord } from '../types';

/**
 * Each call builds a new record with its own lists, so changing one result leaves the others
 * alone. The catalogue is read at the call, not at import.
 */
export function defaultComponentJson(): ComponentDefinition {
  const keys = [
    'text', 'parent_component', 'origin_attribute', 'data_source', 'scrollable', 'fontColor', 'has_variables',
    'placeholder', 'mandatory', 'value_preference', 'disabledScroll', 'source_screen', 'disabled', 'ellipsis',
    'visible', 'style_class', 'show_on', 'allow_empty_selection', 'empty_selection_label', 'scale',
    'style_references', 'showImage', 'isNumeric', 'direction', 'longitude', 'latitude', 'markerIcon', 'showLoading',
    'data_source_attribute',
  ];
  // The lists are empty rather than null, so code that loops over them finds nothing to do.
  const base: ComponentRecord = {
    id: 0,
    created_at: '2020-04-28 20:24:02',
    updated_at: '2020-04-28 20:24:02',
    screen_id: 0,
    component_type: catalogue().components.defaultType,
    name: 'Componente creado desde el editor',
    order: '0',
    code_style: {},
    reference_id: 'any_screen_default_component',
    customParams: '{}',
    data_source_filters: [],
    validations: [],
    data_source_orders_by: [],
    events: [],
    childComponents: [],
  };
  // This runs after the literal above, so a key put in both places would end up null. At present
  // the two sets do not overlap.
  for (const key of keys) base[key] = null;
  return base as ComponentDefinition;
}
