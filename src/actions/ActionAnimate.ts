// Starts the animation of an animated container; its end list runs by itself.
import { type ActionDefinition, BaseAction, type ComponentDefinition, type ScreenHost } from '../runtime/kindKit';
import { memberOf } from './targets';

export default class ActionAnimate extends BaseAction {
  static async executeAction(screen: ScreenHost, component: ComponentDefinition, action: ActionDefinition): Promise<boolean> {
    const startAnimation = memberOf(component, action.params!.reference, 'startAnimation', 'animate');
    startAnimation?.(action, screen, component);
    return true;
  }
}
