/*
 * Both entries pass false to the shared visibility helpers. `executeAction` tries the drawn
 * component first and returns true whatever it finds, while `hideNotLoadedComponent` searches only
 * the given definitions and returns whether one matched.
 */
import BaseAction from '../../runtime/BaseAction';
import type { ScreenHost } from '../../runtime/ScreenHost';
import type { ActionDefinition, ComponentDefinition } from '../../runtime/types';
import { setNotLoadedVisible, setVisible } from './visibility';

export default class ActionHideComponent extends BaseAction {
  static hideNotLoadedComponent(components: ComponentDefinition[], referenceId: unknown): boolean {
    return setNotLoadedVisible(components, referenceId, false);
  }

  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    return setVisible(screen, component, action, false);
  }
}
