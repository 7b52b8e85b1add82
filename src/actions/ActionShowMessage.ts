// Opens the screen's message dialog with the expanded `message` template.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';

export default class ActionShowMessage extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    screen.showMessageDialog(String(BaseAction.checkValueWithReference(component, action.params!.message)));
    return true;
  }
}
