// Deletes the record of model `thing_type` named by `screen_param`, or the
// records that `filtersThingsType` picks.
import { languageCode } from '../../platform/locale';
import { type ActionDefinition, BaseAction, type ComponentDefinition, isEmpty, isTruthy, parseJSONText, type ScreenHost } from '../../runtime/kindKit';
import Api from '../../server/Api';
import { resultMessage } from './formRules';
import { resolveRecordFilters, type RecordFilter } from './modelForm';

/**
 * The filters that `filtersThingsType` names, resolved, when `screen_param` is
 * empty (none otherwise), with the fields whose value is missing.
 */
function deleteFilters(component: ComponentDefinition, action: ActionDefinition) {
  const params = action.params ?? {};
  if (!isEmpty(params.screen_param)) return { filters: [] as RecordFilter[], missing: [] as string[] };
  return resolveRecordFilters(parseJSONText<RecordFilter[]>(params.filtersThingsType, []), (name) =>
    component.getReferencedValue(component, name),
  );
}

export default class ActionDeleteModel extends BaseAction {
  /** The filter list of a delete: `filters` followed by the resolved `filtersThingsType` when `screen_param` is empty. */
  static generateModel(component: ComponentDefinition, action: ActionDefinition, filters: RecordFilter[]): RecordFilter[] {
    return [...filters, ...deleteFilters(component, action).filters];
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const params = action.params ?? {};
    const language = languageCode();
    const id = await component.getAppOrReferenceValue(component, params.screen_param);
    const { filters, missing } = deleteFilters(component, action);
    if (missing.length) {
      screen.showMessageDialog(resultMessage('filterWithoutValue', language, missing));
      return false;
    }
    let reply;
    if (!filters.length) {
      if (isEmpty(id)) return false;
      reply = await Api.deleteApiModel(String(params.thing_type), id as string | number);
    } else {
      reply = await Api.deleteApiModel(String(params.thing_type), null, [], filters, params.limit ?? null);
    }
    screen.visibleLoadingDialog(false);
    if (reply.result === 'ok') {
      if (isTruthy(params.showMessage)) screen.showMessageDialog(resultMessage('deleted', language));
      return true;
    }
    console.log('Error eliminando', reply);
    screen.showMessageDialog(resultMessage('deleteRefused', language));
    return false;
  }
}
