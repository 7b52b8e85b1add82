// Opens the server's CSV export of a model in the system browser.
import BaseAction from '../../runtime/BaseAction';
import type { ScreenHost } from '../../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../../runtime/types';
import Api from '../../server/Api';
import { asText } from '../../runtime/values';

export default class ActionDownloadCsv extends BaseAction {
  static executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): boolean {
    const { data_source, filters, name, separator } = action.params ?? {};
    const fileName = component.getReferencedValue(component, name);
    Api.downloadCsv(data_source, filters, asText(fileName), String(separator ?? ''));
    return true;
  }
}
