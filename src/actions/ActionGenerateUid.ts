// Asks the server for a unique id and keeps it in a reference.
import Api from '../server/Api';
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';

export default class ActionGenerateUid extends BaseAction {
  static async executeAction(_screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const reply = await Api.generateUid({});
    if (reply.result !== 'ok') return false;
    component.setReferenceValue(reply.uid, component, action.params?.reference);
    return true;
  }
}
