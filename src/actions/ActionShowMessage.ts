// Opens the screen's message dialog with the expanded `message` template.
import BaseAction from '../runtime/BaseAction';
import type { ScreenHost } from '../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../runtime/types';

export default class ActionShowMessage extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    screen.showMessageDialog(String(BaseAction.checkValueWithReference(component, action.params!.message)));
    return true;
  }
}
