// Reads a data source, publishes each row's fields as "data_reference_<field>"
// references and runs an action list per row (or one when no row comes).
import { type ActionDefinition, BaseAction, type ComponentDefinition, DynamicAction, errorCodes, Errors, isEmpty, isPresent, publishRowFields, type ScreenHost } from '../../runtime/kindKit';
import Api from '../../server/Api';
import ActionFilterDataSource from './ActionFilterDataSource';

export default class ActionLoadDataSource extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = (action.params ??= {});
    try {
      if (!Array.isArray(component.filters)) component.filters = [];
      if (typeof params.ordersBy === 'string') params.ordersBy = JSON.parse(params.ordersBy);
      const filters = ActionFilterDataSource.goFilters(component, JSON.parse(params.filters), action);
      const orders = ActionFilterDataSource.goOrdersBy(action);
      const reply = await Api.getDataSource(params.data_source_id, filters, null, 0, orders);
      if (!reply && !Api.online) {
        screen.showMessageDialogNoInternet(Errors.getMessage(errorCodes.NO_OFFLINE_DATA));
        return false;
      }
      const rows = reply.data;
      if (!Array.isArray(rows)) throw new Error('the reply holds no rows');
      if (!isEmpty(params.amount)) {
        component.setReferenceValue(rows.length, component, params.amount);
        const counter = component.getReferencedComponent(component, params.amount);
        if (typeof counter?.change === 'function') void counter.change(rows.length);
      }
      if (rows.length) {
        for (const row of rows) {
          publishRowFields(component, row as object);
          // Without a list the load fails here, with the first row's references set.
          if (!Array.isArray(params.actions_result)) throw new Error('no actions_result for the rows');
          await DynamicAction.procesActions(params.actions_result, screen, component);
        }
      } else if (isPresent(params.actions_empty)) {
        await DynamicAction.procesActions(params.actions_empty, screen, component);
      }
      return true;
    } catch (error) {
      console.log('Error al cargar datasource');
      console.log('Error:', action, error instanceof Error ? error.message : error);
      screen.showMessageDialog('Error loading Data, please try again.');
      return false;
    }
  }
}
