import BaseAction from '../../runtime/BaseAction';
import type { ScreenHost } from '../../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../../runtime/types';
import { setNotLoadedVisible, setVisible } from './visibility';

export default class ActionShowComponent extends BaseAction {
  static showNotLoadedComponent(components: ComponentDefinition[], referenceId: unknown): boolean {
    return setNotLoadedVisible(components, referenceId, true);
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    return setVisible(screen, component, action, true);
  }
}
