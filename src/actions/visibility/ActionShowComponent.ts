/*
 * Both entries pass true to the shared helpers: `executeAction` resolves its target through the
 * running component, while `showNotLoadedComponent` writes to the first matching definition in the
 * given list.
 */
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../../runtime/kindKit';
import { setNotLoadedVisible, setVisible } from './visibility';

export default class ActionShowComponent extends BaseAction {
  static showNotLoadedComponent(components: ComponentDefinition[], referenceId: unknown): boolean {
    return setNotLoadedVisible(components, referenceId, true);
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    return setVisible(screen, component, action, true);
  }
}
