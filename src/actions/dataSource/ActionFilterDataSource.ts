// Sets the filters and the ordering of a data-bound component and reloads it.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type FilterRecord, isPresent, isTruthy, type ScreenHost } from '../../runtime/kindKit';
import type { FieldOrder } from '../../server/FieldFilter';
import { buildFilters, buildOrders, mergeFilters } from './filterMerge';

export default class ActionFilterDataSource extends BaseAction {
  /** The action's filter records; merged into `target`'s list when one is given. */
  static goFilters(component: ComponentDefinition, definitions: unknown, action: ActionDefinition, target?: ComponentDefinition): FilterRecord[] {
    const built = buildFilters(definitions, action.id, (name) => component.getReferencedValue(component, name));
    if (!target) return built;
    if (!Array.isArray(target.filters)) target.filters = [];
    return mergeFilters(target.filters, definitions, built, action.id);
  }

  static goOrdersBy(action: ActionDefinition): FieldOrder[] {
    const params = (action.params ??= {});
    if (!isPresent(params.ordersBy)) params.ordersBy = [];
    return buildOrders(params.ordersBy);
  }

  static processFilters(target: ComponentDefinition, component: ComponentDefinition, action: ActionDefinition): ComponentDefinition {
    const params = (action.params ??= {});
    if (!isPresent(params.filters)) params.filters = [];
    target.filters = ActionFilterDataSource.goFilters(component, params.filters, action, target);
    return target;
  }

  static processOrdersBy(target: ComponentDefinition, action: ActionDefinition): ComponentDefinition {
    target.ordersBy = ActionFilterDataSource.goOrdersBy(action);
    return target;
  }

  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params ?? {};
    const name = params.data_source_reference_id;
    const target = component.getReferencedComponent(component, name);
    if (!target) {
      console.log('Filter undefined component:', name);
      console.log(component.reference_id);
      return true;
    }
    ActionFilterDataSource.processFilters(target, component, action);
    ActionFilterDataSource.processOrdersBy(target, action);
    if (typeof target.reloadData !== 'function') {
      console.log('No hay reload en component');
      return true;
    }
    await target.reloadData(undefined, isTruthy(params.show_loading));
    return true;
  }
}
