// Opens the server's CSV export of a model in the system browser.
import { type ActionDefinition, asText, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';
import Api from '../../server/Api';

export default class ActionDownloadCsv extends BaseAction {
  static executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): boolean {
    const { data_source, filters, name, separator } = action.params ?? {};
    const fileName = component.getReferencedValue(component, name);
    Api.downloadCsv(data_source, filters, asText(fileName), String(separator ?? ''));
    return true;
  }
}
